import { loadSettings } from '../stand-in/settings';
import { Flow } from './harness';

const { verified, smsCode } = loadSettings();
const NEW_PHONE = '13912345678';
const NEW_PASSWORD = 'Fresh#2024';
let flow: Flow;

beforeAll(async () => {
  flow = await Flow.start('register');
});
afterAll(() => flow.finish());

async function requests(path: string) {
  return (await flow.client.log()).filter((request) => request.path === path);
}

test('leaving the captcha without an answer sends nothing', async () => {
  const { page } = flow;
  await flow.open('/');
  await page.getByTestId('splash.skip').click();
  await page.getByTestId('login.register.link').click();
  await flow.type('register.phone.input', NEW_PHONE);
  await flow.shot('register');
  await page.getByTestId('register.code.send').click();
  await page.getByTestId('verify.webview').waitFor();
  await page.getByTestId('verify.back').click();
  await page.getByTestId('verify.webview').waitFor({ state: 'detached' });
  await page.getByTestId('register.code.send').getByText('获取验证码').waitFor();
  expect(await requests('/app/auth/sendSms')).toHaveLength(0);
});

test('registration: captcha, SMS code with its countdown, a wrong code refused, then success', async () => {
  const { page } = flow;
  await page.getByTestId('register.code.send').click();
  await flow.passCaptcha();
  await page
    .getByTestId('register.code.send')
    .getByText(/^5\d S$/)
    .waitFor();
  const [sent] = await requests('/app/auth/sendSms');
  expect(Object.keys(JSON.parse(sent.body) as object)).toEqual([
    'phone',
    'scene',
    'session_id',
    'verify_token',
    'sig',
  ]);
  expect(JSON.parse(sent.body)).toMatchObject({ phone: NEW_PHONE, scene: 'register' });

  await flow.type('register.code.input', '918273');
  await flow.type('register.password.input', NEW_PASSWORD);
  await flow.type('register.password.again.input', NEW_PASSWORD);
  await flow.type('register.second.input', '246813');
  await flow.type('register.second.again.input', '246813');
  await page.getByTestId('register.submit').click();
  await flow.toast('验证码错误');
  await flow.shot('wrong-code');

  await flow.type('register.code.input', smsCode);
  await page.getByTestId('register.submit').click();
  await flow.toast('账号注册成功');
  await page.getByTestId('login.submit').waitFor();
  await flow.shot('registered');
});

test('the new member logs in and lands under the forced real-name screen', async () => {
  const { page } = flow;
  await flow.logIn({ phone: NEW_PHONE, password: NEW_PASSWORD });
  await page.getByText('实名认证', { exact: true }).waitFor();
  await flow.shot('real-name');
});

test('password recovery through the captcha and the SMS code; the new password logs in', async () => {
  const { page } = flow;
  await page.evaluate(() => sessionStorage.clear());
  await flow.open('/');
  await page.getByTestId('splash.skip').click();
  await page.getByTestId('login.forget.link').click();
  await flow.type('forget.phone.input', verified.phone);
  await page.getByTestId('forget.code.send').click();
  await flow.passCaptcha();
  await page
    .getByTestId('forget.code.send')
    .getByText(/^5\d S$/)
    .waitFor();
  const changed = 'Renewed#8642';
  await flow.type('forget.code.input', smsCode);
  await flow.type('forget.password.input', changed);
  await flow.type('forget.password.again.input', changed);
  await flow.shot('recovery');
  await page.getByTestId('forget.submit').click();
  await flow.toast('密码修改成功');
  await flow.logIn({ phone: verified.phone, password: changed });
});
