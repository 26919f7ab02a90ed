import type { ScriptedAnswer } from '../stand-in/server';
import { loadSettings } from '../stand-in/settings';
import { Flow } from './harness';

const { verified } = loadSettings();
const HTTP_ERROR = '请检查手机网络是否开启并连接通畅';
const LOGIN = '/app/auth/login';
let flow: Flow;

beforeAll(async () => {
  flow = await Flow.start('failure_roads');
  await flow.open('/');
  await flow.page.getByTestId('splash.skip').click();
  await flow.page.getByTestId('login.submit').waitFor();
});
afterAll(() => flow.finish());

async function submitLogin(): Promise<void> {
  const { page } = flow;
  await flow.type('login.phone.input', verified.phone);
  await flow.type('login.password.input', verified.password);
  await page.getByTestId('login.submit').click();
}

/** The overlay is gone and the login screen stays with its fields as typed. */
async function stillOnLogin(): Promise<void> {
  const { page } = flow;
  await page.getByTestId('loading.spinner').waitFor({ state: 'detached' });
  await expect(page.getByTestId('login.phone.input').inputValue()).resolves.toBe(verified.phone);
  await expect(page.getByTestId('nav.tab.0').count()).resolves.toBe(0);
}

test('a refusal (code 0) shows the service’s message as a toast', async () => {
  await flow.client.script(LOGIN, [{ reply: 'refuse', msg: '账号已冻结，请联系客服' }]);
  await submitLogin();
  await flow.toast('账号已冻结，请联系客服');
  await flow.shot('refused');
  await stillOnLogin();
});

test.each<[string, ScriptedAnswer]>([
  ['HTTP 500', { reply: 'http500' }],
  ['a body that is not JSON', { reply: 'notJson' }],
  ['a truncated body', { reply: 'truncated' }],
])('%s shows the network toast', async (label, answer) => {
  await flow.client.script(LOGIN, [answer]);
  await submitLogin();
  await flow.toast(HTTP_ERROR);
  await flow.shot(label.replace(/\W+/g, '-'));
  await stillOnLogin();
});

test('a slow answer keeps the overlay until it arrives', async () => {
  const { page } = flow;
  await flow.client.script(LOGIN, [{ delayMs: 2500 }]);
  const started = Date.now();
  await submitLogin();
  await page.getByTestId('loading.spinner').waitFor();
  await flow.shot('waiting');
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('loading.spinner').isVisible()).resolves.toBe(true);
  await page.getByTestId('nav.tab.0').waitFor();
  expect(Date.now() - started).toBeGreaterThanOrEqual(2500);
  await page.getByTestId('loading.spinner').waitFor({ state: 'detached' });
  await flow.shot('arrived');
});

test('an expired session (code -1) returns to the login screen with nothing beneath and no toast', async () => {
  const { page } = flow;
  await flow.client.script('/app/member/memberInfo', [{ reply: 'expire' }]);
  await page.getByTestId('nav.tab.4').click();
  await page.getByTestId('login.submit').waitFor();
  await flow.shot('expired');
  await expect(page.getByTestId('nav.tab.0').count()).resolves.toBe(0);
  await expect(page.getByTestId('loading.toast').count()).resolves.toBe(0);
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);

  // The app still works: the next login opens the shell again.
  await submitLogin();
  await page.getByTestId('nav.tab.0').waitFor();
});
