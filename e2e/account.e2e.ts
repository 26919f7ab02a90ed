import { LoopbackServer } from '../src/testing/loopback_server';
import { seedPicture } from '../stand-in/png';
import { loadSettings } from '../stand-in/settings';
import { Flow } from './harness';
import { centreBelow } from './layout';

const { verified, unverified, smsCode } = loadSettings();
const IDENTITY = { name: '李思远', id: '11010519491231002X', card: '6222020200112233445' };
const CARD = { holder: '林小藏', number: '6217000010001234567', bank: '中国建设银行' };
const NEW_PASSWORD = 'Changed#1357';
const HTTP_ERROR = '请检查手机网络是否开启并连接通畅';
let flow: Flow;

beforeAll(async () => {
  flow = await Flow.start('account');
});
afterAll(() => flow.finish());

/** Signs in afresh: no session, the splash, the login form. */
async function signInAgain(member: { phone: string; password: string }): Promise<void> {
  await flow.page.evaluate(() => sessionStorage.clear());
  await flow.open('/');
  await flow.signIn(member);
}

/** From the shell to the security-settings menu through the hub. */
async function openSecurity(): Promise<void> {
  const { page } = flow;
  await page.getByTestId('nav.tab.4').click();
  await page.getByTestId('mine.setting.0').getByText('安全设置').click();
  await page.getByTestId('safe.row.0').waitFor();
}

/** Waits until the input `id` holds `value`. */
async function hasValue(id: string, value: string): Promise<void> {
  await flow.page.waitForFunction(
    ([testId, text]) =>
      document.querySelector<HTMLInputElement>(`[data-testid="${testId}"]`)?.value === text,
    [id, value],
  );
}

/**
 * Asks for an SMS code with the button `id`, through the captcha, and waits for the countdown,
 * which stands on the centre line of the code's input.
 */
async function requestCode(id: string): Promise<void> {
  const { page } = flow;
  await page.getByTestId(id).click();
  await flow.passCaptcha();
  const countdown = page.getByTestId(id).getByText(/^5\d S$/);
  await countdown.waitFor();
  const input = page.getByTestId(id.replace(/\.send$/, '.input'));
  expect(Math.abs(await centreBelow(input, countdown))).toBeLessThan(0.5);
}

test('the unverified member lands on the real-name screen, verifies and reaches the shell', async () => {
  const { page } = flow;
  await flow.open('/');
  await flow.signIn(unverified);
  await page.getByTestId('real_name.submit').waitFor();
  await expect(page.getByTestId('real_name.back').count()).resolves.toBe(0);
  await flow.type('real_name.name.input', IDENTITY.name);
  await flow.type('real_name.id.input', IDENTITY.id);
  await flow.type('real_name.card.input', IDENTITY.card);
  await flow.type('real_name.phone.input', '13912345678');
  await flow.shot('real-name');
  await page.getByTestId('real_name.submit').click();
  await flow.toast('实名认证成功');
  await page.getByTestId('real_name.submit').waitFor({ state: 'detached' });
  await page.getByTestId('home.list').waitFor();
  await flow.shot('verified-shell');
});

test('a later login of the same member no longer forces the real-name screen', async () => {
  const { page } = flow;
  const answered = page.waitForResponse((r) => r.url().endsWith('/app/member/memberInfo'));
  await signInAgain(unverified);
  await answered;
  await page.getByTestId('home.list').waitFor();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('real_name.submit').count()).resolves.toBe(0);
  await page.getByTestId('nav.tab.4').click();
  await expect(page.getByText('实名认证', { exact: true }).count()).resolves.toBe(0);
});

test('binding a bank card with an SMS code; the card is there on the next visit', async () => {
  const { page } = flow;
  await signInAgain(verified);
  await openSecurity();
  await flow.shot('security');
  await page.getByTestId('safe.row.2').click();
  await flow.type('bank_card.name.input', CARD.holder);
  await flow.type('bank_card.card.input', CARD.number);
  await flow.type('bank_card.bank.input', CARD.bank);
  await requestCode('bank_card.code.send');
  await flow.type('bank_card.code.input', smsCode);
  await flow.shot('bank-card');
  await page.getByTestId('bank_card.submit').click();
  await flow.toast('银行卡绑定成功');
  await page.getByTestId('safe.row.2').click();
  await hasValue('bank_card.card.input', CARD.number);
  await hasValue('bank_card.name.input', CARD.holder);
  await page.getByTestId('bank_card.back').click();
});

test('the account screen shows the login record; a shipping address is added', async () => {
  const { page } = flow;
  await page.getByTestId('safe.row.3').click();
  await page.getByTestId('privacy.phone').getByText(verified.phone).waitFor();
  await page
    .getByTestId('privacy.register.time')
    .getByText(/^\d{4}-\d{2}-\d{2}$/)
    .waitFor();
  await flow.shot('privacy');
  await page.getByTestId('privacy.back').click();
  await page.getByTestId('safe.row.4').click();
  await page.getByTestId('address.submit').click();
  await flow.toast('请输入完整信息');
  await flow.type('address.name.input', '林小藏');
  await flow.type('address.phone.input', '13700000003');
  await flow.type('address.detail.input', '上海市黄浦区南京东路1号');
  await flow.shot('address');
  await page.getByTestId('address.submit').click();
  await flow.toast('收货地址添加成功');
  await page.getByTestId('safe.back').click();
});

/** From the hub into the profile editor: types `nickname` and picks the seed picture `picture`. */
async function editProfile(nickname: string, picture: string): Promise<void> {
  const { page } = flow;
  await page.getByTestId('mine.avatar').click();
  await page.getByTestId('user_info.save').waitFor();
  await flow.type('user_info.nickname.input', nickname);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('user_info.avatar').click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: seedPicture(picture)! });
  await page.getByTestId('user_info.avatar.picked').waitFor();
}

test('a new nickname and avatar: the hub shows both', async () => {
  const { page } = flow;
  await editProfile('新昵称', 'avatar-77');
  await flow.shot('profile');
  await page.getByTestId('user_info.save').click();
  await flow.toast('个人信息保存成功');
  await page.getByTestId('mine.nickname').getByText('新昵称').waitFor();
  await page.locator('[data-testid="mine.avatar"] img[src*="/uploads/"]').waitFor();
  await flow.shot('hub-updated');
});

test('an avatar answered by a redirect to another origin fails; that origin gets no form', async () => {
  const { page } = flow;
  const elsewhere = await LoopbackServer.start();
  try {
    await flow.client.script('/app/member/editHead', [
      { reply: 'redirect', location: `${elsewhere.url}/app/member/editHead` },
    ]);
    await editProfile('又一个昵称', 'avatar-78');
    await page.getByTestId('user_info.save').click();
    await flow.toast(HTTP_ERROR);
    await flow.shot('avatar-redirected');
    // The browser follows the redirect, but first asks the other origin whether it takes the
    // token header; unanswered, the question is all that goes there.
    expect(
      elsewhere.received.map(({ method, headers, body }) => [method, headers.token, body]),
    ).toEqual([['OPTIONS', undefined, '']]);
    await expect(page.getByTestId('user_info.save').isVisible()).resolves.toBe(true);
  } finally {
    await elsewhere.close();
  }
  await page.getByTestId('user_info.back').click();
  await page.getByTestId('mine.avatar').waitFor();
});

test('the invitation screen shows the code, copies it, and opens the list', async () => {
  const { page } = flow;
  await page.getByTestId('mine.menu.7').click();
  await page
    .getByTestId('invite.code')
    .getByText(/^邀请码:[0-9A-F]{6}$/)
    .waitFor();
  await page.getByTestId('invite.qr').waitFor();
  await flow.shot('invite');
  await page.getByTestId('invite.copy').click();
  await flow.toast('复制成功');
  await page.getByTestId('invite.list').click();
  await page.getByTestId('invite_list.row.0').waitFor();
  await page.getByText('已实名').first().waitFor();
  await flow.shot('invite-list');
  await page.getByTestId('invite_list.back').click();
  await page.getByTestId('invite.back').click();
});

test('a new login password through the SMS code; the next login takes it', async () => {
  const { page } = flow;
  await page.getByTestId('mine.setting.0').click();
  await page.getByTestId('safe.row.0').click();
  await page.getByTestId('reset_psw.phone').getByText(verified.phone).waitFor();
  await requestCode('reset_psw.code.send');
  await flow.type('reset_psw.code.input', smsCode);
  await flow.type('reset_psw.password.input', NEW_PASSWORD);
  await flow.type('reset_psw.password.again.input', NEW_PASSWORD);
  await flow.shot('reset-password');
  await page.getByTestId('reset_psw.submit').click();
  await flow.toast('密码修改成功');
  await page.getByTestId('safe.row.0').waitFor();

  await signInAgain({ phone: verified.phone, password: NEW_PASSWORD });
  await page.getByTestId('home.list').waitFor();
});

test('no console line holds an identity-card or card number', () => {
  const numbers = [IDENTITY.id, IDENTITY.card, CARD.number];
  expect(flow.console.filter((line) => numbers.some((n) => line.includes(n)))).toEqual([]);
});
