import type { Locator } from 'playwright-core';

import { loadSettings } from '../stand-in/settings';
import { consoleErrors } from './console_errors';
import { Flow } from './harness';

const { verified } = loadSettings();
/** An Alipay account typed on the withdrawal screen; it must never reach the console. */
const ACCOUNT = '13912345678';
let flow: Flow;
let token: string;

beforeAll(async () => {
  flow = await Flow.start('wallet');
  token = await flow.client.login(verified.phone, verified.password);
});
afterAll(() => flow.finish());

async function balance(): Promise<string> {
  return (await flow.client.data<{ balance: string }>('/app/member/memberInfo', undefined, token))
    .balance;
}

/**
 * A tap in the middle of an element of the payment frame, at the page's coordinates, as a person
 * taps: Playwright's own click never finds the point of an element in that sandboxed frame.
 */
async function tapInFrame(element: Locator): Promise<void> {
  const frame = await flow.page.getByTestId('pay_web_view.webview').boundingBox();
  const box = await element.evaluate((node) => node.getBoundingClientRect().toJSON());
  if (!frame) throw new Error('the payment frame is not shown');
  await flow.page.mouse.click(frame.x + box.x + box.width / 2, frame.y + box.y + box.height / 2);
}

/** Waits for the wallet to show `amount` as its balance. */
async function walletShows(amount: string): Promise<void> {
  await flow.page.getByTestId('wallet.balance').getByText(`¥ ${amount}`).waitFor();
}

/** The requests for the user record and the log since the `since`-th request of the log. */
async function walletLoads(since: number): Promise<string[]> {
  return (await flow.client.log())
    .slice(since)
    .map((request) => request.path)
    .filter((path) => path === '/app/member/memberInfo' || path === '/app/balance_log/balanceList');
}

test('a top-up is paid on the payment page and the wallet shows the new balance', async () => {
  const { page } = flow;
  await flow.open();
  await flow.signIn(verified);
  await page.getByTestId('nav.tab.4').click();
  await page.getByTestId('mine.wallet').click();
  await walletShows('5000.00');
  await flow.shot('wallet');

  await page.getByTestId('wallet.charge').click();
  await page.getByTestId('charge.preset.1').click();
  await expect(page.getByTestId('charge.amount').inputValue()).resolves.toBe('100');
  await expect(page.getByTestId('charge.preset.1').isChecked()).resolves.toBe(true);
  await expect(page.getByTestId('charge.preset.0').isChecked()).resolves.toBe(false);
  await flow.shot('charge');
  await page.getByTestId('charge.submit').click();
  await page.getByTestId('charge.sheet.sure').waitFor();
  await page.waitForTimeout(400); // the sheet slides in
  await flow.shot('charge-sheet');
  await page.getByTestId('charge.sheet.sure').click();

  const payment = page.frameLocator('[data-testid="pay_web_view.webview"]');
  await payment.getByTestId('recharge.amount').getByText('￥100.00').waitFor();
  await flow.shot('payment-page');
  await tapInFrame(payment.getByTestId('recharge.pay'));
  // The page moves on in its frame, to a page of its own.
  await payment.getByTestId('recharge.result').getByText('支付成功，请返回应用').waitFor();
  await flow.shot('paid');
  expect(await balance()).toBe('5100.00');

  // One back of the browser closes the payment page; the wallet reloads once the top-up closes.
  const requests = (await flow.client.log()).length;
  await page.goBack();
  await page.getByTestId('charge.submit').waitFor();
  await expect(page.getByTestId('pay_web_view.webview').count()).resolves.toBe(0);
  await expect(page.getByTestId('charge.amount').inputValue()).resolves.toBe('100');
  await flow.shot('charge-after-back');
  await expect(walletLoads(requests)).resolves.toEqual([]);
  // Forward does not open the payment page again: the frame's entries belong to the old one.
  await page.goForward();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('pay_web_view.webview').count()).resolves.toBe(0);
  await page.getByTestId('charge.submit').waitFor();

  await page.getByTestId('charge.back').click();
  await walletShows('5100.00');
  await expect(page.getByTestId('wallet.row.0').textContent()).resolves.toMatch(
    /^余额充值\d{4}-\d\d-\d\d\+100\.00$/,
  );
  await flow.shot('wallet-topped-up');
  const orders = (await flow.client.log()).filter((r) => r.path === '/app/recharge/add');
  expect(orders).toHaveLength(1);
});

test('after the page moved on, its back arrow closes it and the wallet reloads; one browser back then leaves the top-up', async () => {
  const { page } = flow;
  await page.getByTestId('wallet.charge').click();
  await page.getByTestId('charge.preset.0').click();
  await page.getByTestId('charge.submit').click();
  await page.getByTestId('charge.sheet.sure').click();
  const payment = page.frameLocator('[data-testid="pay_web_view.webview"]');
  await payment.getByTestId('recharge.amount').getByText('￥50.00').waitFor();
  await tapInFrame(payment.getByTestId('recharge.pay'));
  await payment.getByTestId('recharge.result').getByText('支付成功，请返回应用').waitFor();
  await page.getByTestId('pay_web_view.back').click();
  await page.getByTestId('charge.submit').waitFor();
  await expect(page.getByTestId('pay_web_view.webview').count()).resolves.toBe(0);
  // The wallet beneath the top-up screen has reloaded.
  await page.getByTestId('wallet.balance').getByText('¥ 5150.00').waitFor({ state: 'attached' });
  await page.goBack();
  await walletShows('5150.00');
  await expect(page.getByTestId('charge.submit').count()).resolves.toBe(0);
});

test('a withdrawal shows its terms and fee while typing, then the wallet shows it', async () => {
  const { page } = flow;
  await page.getByTestId('wallet.cash_out').click();
  await page.getByTestId('cash_out.balance').getByText('可提现余额：5150.00').waitFor();
  await page.getByText('1. 提现将在1-3个工作日内到账。', { exact: false }).waitFor();
  const fee = page.getByTestId('cash_out.fee');
  const reality = page.getByTestId('cash_out.reality');
  await expect(fee.textContent()).resolves.toBe('手续费0元');
  await page.getByTestId('cash_out.amount').pressSequentially('10');
  await expect(fee.textContent()).resolves.toBe('手续费0.06元');
  await expect(reality.textContent()).resolves.toBe('9.94');
  await page.getByTestId('cash_out.amount').pressSequentially('0');
  await expect(fee.textContent()).resolves.toBe('手续费0.60元');
  await expect(reality.textContent()).resolves.toBe('99.40');
  await flow.shot('cash-out');

  // The service pays a bank-card withdrawal to the bound card; this member has none.
  await page.getByTestId('cash_out.submit').click();
  await flow.toast('请先绑定银行卡');

  await page.getByTestId('cash_out.method').click();
  await page.getByTestId('cash_out.sheet.1').click();
  await expect(page.getByTestId('cash_out.sheet.1').isChecked()).resolves.toBe(true);
  await page.waitForTimeout(400); // the sheet slides in
  await flow.shot('cash-out-sheet');
  await page.getByTestId('cash_out.sheet.sure').click();
  await page.getByTestId('cash_out.sheet.sure').waitFor({ state: 'detached' });
  await flow.type('cash_out.name', '林小满');
  await flow.type('cash_out.account', ACCOUNT);
  await flow.shot('cash-out-alipay');
  await page.getByTestId('cash_out.submit').click();
  await flow.toast('提现申请已提交');
  await walletShows('5050.00');
  await expect(page.getByTestId('wallet.row.0').textContent()).resolves.toMatch(
    /^余额提现\d{4}-\d\d-\d\d-100\.00$/,
  );
  await flow.shot('wallet-withdrawn');
  expect(await balance()).toBe('5050.00');
  expect(flow.console.filter((line) => line.includes(ACCOUNT))).toEqual([]);
});

test('the balance log pages through the whole log', async () => {
  const { page } = flow;
  await page.getByTestId('wallet.more').click();
  await page.getByTestId('wallet_list.row.9').waitFor();
  await expect(page.getByTestId('wallet_list.row.0').textContent()).resolves.toMatch(/^余额提现/);
  await flow.shot('wallet-list');
  await page.getByTestId('wallet_list.back').click();
  await page.getByTestId('wallet.back').click();
});

test('both rankings and the showroom open from the hub', async () => {
  const { page } = flow;
  await page.getByTestId('mine.menu.5').click();
  await page.getByTestId('share_rank.scroll').waitFor();
  await page.getByLabel('第1名 藏家小林').waitFor();
  await page.getByTestId('share_rank.row.4').waitFor();
  await flow.shot('share-rank');
  await page.getByTestId('share_rank.back').click();

  await page.getByTestId('mine.menu.6').click();
  await page.getByText('姓名/交易量').waitFor();
  await page.getByTestId('market_rank.row.3').getByText('4', { exact: true }).waitFor();
  await flow.shot('market-rank');
  await page.getByTestId('market_rank.back').click();

  await page.getByTestId('mine.menu.0').click();
  await page.getByText('暂未开放').waitFor();
  await flow.shot('showroom');
  await page.getByTestId('three.back').click();
  await page.getByTestId('mine.wallet').waitFor();
});

test('the browser console shows no error', () => {
  expect(consoleErrors(flow)).toEqual([]);
});
