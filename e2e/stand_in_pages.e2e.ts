import { loadSettings } from '../stand-in/settings';
import { Flow } from './harness';

const { verified } = loadSettings();
let flow: Flow;

beforeAll(async () => {
  flow = await Flow.start('stand_in_pages');
});
afterAll(() => flow.finish());

test('the captcha page posts one JSON text that the service takes with an SMS request', async () => {
  await flow.page.addInitScript(() => {
    const posted: string[] = [];
    Object.assign(window, {
      posted,
      appobject: { postMessage: (text: string) => posted.push(text) },
    });
  });
  await flow.open('/index.html#/appcode');
  await flow.shot('captcha');
  const slider = flow.page.getByTestId('captcha.slider');
  await slider.fill('40');
  await slider.fill('100');
  await flow.page.getByText('验证通过').waitFor();
  await slider.fill('100', { force: true });
  await flow.shot('captcha-passed');
  const posted = await flow.page.evaluate(() => (window as unknown as { posted: string[] }).posted);
  expect(posted).toHaveLength(1);
  const answer = JSON.parse(posted[0]) as Record<string, unknown>;
  expect(Object.keys(answer)).toEqual(['sig', 'sessionId', 'token']);
  const sent = await flow.client.call('/app/auth/sendSms', {
    phone: verified.phone,
    scene: 'forget_password',
    session_id: answer.sessionId,
    verify_token: answer.token,
    sig: answer.sig,
  });
  expect(sent.code).toBe(1);
});

test('the top-up payment page pays its order once', async () => {
  const token = await flow.client.login(verified.phone, verified.password);
  const { order_sn } = await flow.client.data<{ order_sn: string }>(
    '/app/recharge/add',
    { amount: '200', pay_type: '5' },
    token,
  );
  const { url } = await flow.client.data<{ url: string }>(
    '/app/pay/pay',
    { order_sn, app: 1 },
    token,
  );
  await flow.page.goto(url);
  await flow.page.getByText('￥200.00').waitFor();
  await flow.page.getByTestId('recharge.pay').click();
  await flow.page.getByText('支付成功，请返回应用').waitFor();
  await flow.shot('recharge-paid');
  const me = await flow.client.data<{ balance: string }>(
    '/app/member/memberInfo',
    undefined,
    token,
  );
  expect(me.balance).toBe('5200.00');
});
