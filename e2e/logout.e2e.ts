import { loadSettings } from '../stand-in/settings';
import { Flow } from './harness';

const { verified } = loadSettings();
let flow: Flow;

beforeAll(async () => {
  flow = await Flow.start('logout');
});
afterAll(() => flow.finish());

test('the hub shows the member and copies the phone number', async () => {
  const { page } = flow;
  await flow.open('/');
  await flow.signIn(verified);
  await page.getByTestId('nav.tab.4').click();
  await page.getByTestId('mine.nickname').getByText('藏家小林').waitFor();
  await flow.shot('hub');
  await page.getByTestId('mine.phone.copy').click();
  await flow.toast('已成功复制至粘贴板');
});

test('"取消" in the logout sheet keeps the member signed in', async () => {
  const { page } = flow;
  await page.getByTestId('mine.setting.1').getByText('退出登录').click();
  await page.getByTestId('mine.logout.sure').waitFor();
  await page.waitForTimeout(400); // the sheet slides in
  await flow.shot('logout-sheet');
  await page.getByTestId('mine.logout.cancel').click();
  await page.getByTestId('mine.logout.sure').waitFor({ state: 'detached' });
  await page.getByTestId('mine.nickname').waitFor();
});

test('"退出" leaves the login screen alone on the stack, and a reload finds no session', async () => {
  const { page } = flow;
  await page.getByTestId('mine.setting.1').click();
  await page.getByTestId('mine.logout.sure').click();
  await page.getByTestId('login.submit').waitFor();
  await flow.shot('logged-out');
  // The shell is gone, not hidden beneath.
  await expect(page.getByTestId('nav.tab.0').count()).resolves.toBe(0);
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);

  await page.reload();
  await page.getByTestId('splash.skip').click();
  await page.getByTestId('login.submit').waitFor();
  const probes = (await flow.client.log()).filter((r) => r.path === '/app/member/memberInfo');
  expect(probes.at(-1)?.headers.token).toBe('');
});
