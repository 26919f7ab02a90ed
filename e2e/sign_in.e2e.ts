import { loadSettings } from '../stand-in/settings';
import { Flow } from './harness';
import { centreBelow, rowPicture } from './layout';

const { verified, unverified } = loadSettings();
let flow: Flow;

beforeAll(async () => {
  flow = await Flow.start('sign_in');
});
afterAll(() => flow.finish());

/** The `token` header of each user-information request so far. */
async function memberInfoTokens(): Promise<unknown[]> {
  return (await flow.client.log())
    .filter((request) => request.path === '/app/member/memberInfo')
    .map((request) => request.headers.token);
}

test('a fresh start counts down 3, 2, 1, 0 on the skip chip and then shows the login screen', async () => {
  const { page } = flow;
  await flow.open('/');
  const chip = page.getByTestId('splash.skip');
  for (const count of [3, 2, 1, 0]) {
    await chip.getByText(`跳过 ${count}`, { exact: true }).waitFor();
    if (count === 3) await flow.shot('splash');
  }
  await page.getByTestId('login.submit').waitFor();
  await flow.shot('login');
  // Each field's icon and its label, where the text will stand, share the text's centre line.
  for (const [id, label] of [
    ['login.phone.input', '请输入手机号'],
    ['login.password.input', '请输入登录密码'],
  ]) {
    const input = page.getByTestId(id);
    expect(Math.abs(await centreBelow(input, rowPicture(page, id)))).toBeLessThan(0.5);
    expect(Math.abs(await centreBelow(input, page.getByText(label, { exact: true })))).toBeLessThan(
      0.5,
    );
  }
  // Nothing was saved: the session probe went out without a token.
  expect(await memberInfoTokens()).toEqual(['']);
  await expect(page.getByTestId('splash.skip').count()).resolves.toBe(0);
});

test('a phone number of the wrong form is refused on the screen, without a request', async () => {
  const { page } = flow;
  await flow.type('login.phone.input', '1380000000');
  await page.getByTestId('login.submit').click();
  await flow.toast('请输入正确的手机号');
  const logins = (await flow.client.log()).filter((r) => r.path === '/app/auth/login');
  expect(logins).toHaveLength(0);
});

test('a tap beside the focused field closes the keyboard; a tap on another field moves it there', async () => {
  const { page } = flow;
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  await flow.type('login.password.input', 'x');
  await expect(focused()).resolves.toBe('login.password.input');
  await page.getByTestId('login.phone.input').tap();
  await expect(focused()).resolves.toBe('login.phone.input');
  await page.getByText('登录', { exact: true }).first().tap();
  await expect(focused()).resolves.toBeNull();
  await flow.type('login.password.input', '');
});

test('Enter in the password field logs in and opens the shell, and each tab shows its page', async () => {
  const { page } = flow;
  await flow.type('login.phone.input', verified.phone);
  await flow.type('login.password.input', verified.password);
  await page.getByTestId('login.password.input').press('Enter');
  await page.getByTestId('home.list').waitFor();
  await flow.shot('home');

  const tabs: [number, string][] = [
    [1, 'blind_box.card.0'],
    [2, 'public_pool.log.0'],
    [3, 'market.list'],
    [4, 'mine.nickname'],
    [0, 'home.list'],
  ];
  for (const [index, shown] of tabs) {
    await page.getByTestId(`nav.tab.${index}`).click();
    await page.getByTestId(shown).waitFor();
    await flow.shot(`tab-${index}`);
  }
  await page.getByTestId('nav.tab.4').click();
  await page.getByTestId('mine.nickname').getByText('藏家小林').waitFor();
  await page.getByTestId('mine.phone').getByText(verified.phone).waitFor();
});

test('a reload keeps the session: the splash goes straight on to the shell', async () => {
  const { page } = flow;
  await page.reload();
  await page.getByTestId('splash.skip').click();
  await page.getByTestId('home.list').waitFor();
  const tokens = await memberInfoTokens();
  expect(tokens.at(-1)).toMatch(/^[0-9a-f]{48}$/);
});

test('an unverified member lands under the real-name screen, which has no way back', async () => {
  const { page } = flow;
  await page.evaluate(() => sessionStorage.clear());
  await page.reload();
  await flow.signIn(unverified);
  await page.getByText('实名认证', { exact: true }).waitFor();
  await flow.shot('real-name-forced');
  await expect(page.getByTestId('real_name.back').count()).resolves.toBe(0);
});
