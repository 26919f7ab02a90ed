import type { Page } from 'playwright-core';

import type { Flow } from './harness';

/** A money text of the service ("5000.00") in cents, without binary fractions. */
export function cents(text: string): bigint {
  const [whole, fraction = ''] = text.split('.');
  return BigInt(whole) * 100n + BigInt(fraction.padEnd(2, '0').slice(0, 2));
}

/** The balance of the member of `token`, in cents, as the service holds it. */
export async function balance(flow: Flow, token: string): Promise<bigint> {
  const me = await flow.client.data<{ balance: string }>(
    '/app/member/memberInfo',
    undefined,
    token,
  );
  return cents(me.balance);
}

/** Passes the captcha frame that a buy button opened, up to the pay screen. */
export async function captchaToPay(page: Page): Promise<void> {
  const slider = page.frameLocator('[data-testid="verify.webview"]').getByTestId('captcha.slider');
  await slider.fill('40');
  await slider.fill('100');
  await page.getByTestId('pay.submit').waitFor();
}

/** Pays on the pay screen with the payment password `password`. */
export async function payWith(flow: Flow, password: string): Promise<void> {
  const { page } = flow;
  await page.getByTestId('pay.submit').click();
  await flow.type('pay_password.input', password);
  await page.getByTestId('pay_password.sure').click();
}
