/** @jest-environment node */
import { Constant } from '../../../../configs/constant';
import { Loading } from '../../../../configs/loading';
import type { TextField } from '../../../../configs/state/text_field';
import { LoginEntity } from '../../../../entities/login_entity';
import { SliderVerifyEntity } from '../../../../entities/slider_verify_entity';
import { fakeRoute } from '../../../../testing/fake_route';
import { ServiceScript, until } from '../../../../testing/service';
import { watchToasts } from '../../../../testing/toasts';
import { loopbackSuite } from '../../../../testing/transport';
import { AccountPrivacyController } from './account_privacy_controller';
import { MineAddressController } from './mine_address_controller';
import { MineBankCardController } from './mine_bank_card_controller';
import { RealNameController } from './real_name_controller';
import { ResetPswController } from './reset_psw_controller';
import { SafeSettingController } from './safe_setting_controller';

// Jest lifts this above the imports, so the controllers load with a Router that has nothing but a
// stubbed `offAll`. Navigation by the forms is observed on the fake route instead.
jest.mock('../../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

/**
 * One loopback server and one request log serve the whole file; the answers are scripted anew for
 * each test.
 */
const suite = loopbackSuite();
let script: ServiceScript;
let toasts: ReturnType<typeof watchToasts>;

// The user record is a global that some tests replace, so it is set again each time. Its phone is
// the one the SMS code test expects to see sent.
beforeEach(() => {
  script = new ServiceScript(suite.server);
  toasts = watchToasts();
  Constant.USERINFOVALUE = new LoginEntity({
    id: 7n,
    phone: '13800000001',
    ethAddress: '0xabc',
    createTime: '2024-05-01 08:30:00',
  });
});
// The loading indicator is shared as well; dismissing it keeps a failed test from leaving it up
// for the next one.
afterEach(() => {
  toasts.stop();
  Loading.dismiss();
});

/** Types each value into its field. */
function type(fields: readonly TextField[], values: readonly string[]) {
  // Values are matched to fields by position, so each list below must follow the order of its
  // form's `fields`.
  fields.forEach((field, i) => field.onChangeText(values[i]));
}

/**
 * In the order of the bank card form's fields: holder, card number, bank, SMS code.
 */
const CARD = ['张三', '6222020200112233445', '工商银行', '740218'];
/**
 * In the order of the real-name form's fields: name, identity number, card number, mobile number.
 * The X is a valid last character of an identity number, so this value must travel as text.
 */
const IDENTITY = ['李四', '11010519491231002X', '6222020200112233445', '13912345678'];

/** Each form: how to fill and submit it, where it posts, the keys in their order, its toast. */
const forms = [
  {
    form: 'login password reset',
    // A caller may pass its own route; otherwise each call makes a fresh one, so the counts of
    // `back` do not run over from test to test.
    open: (route = fakeRoute()) => {
      const c = new ResetPswController(route, true);
      return { route, c, submit: () => c.resetPsw(), fields: [c.password, c.rePassword, c.code] };
    },
    values: ['Fresh#2024', 'Fresh#2024', '740218'],
    path: '/app/member/editPassword',
    keys: ['password', 're_password', 'sms_code'],
    masked: ['password', 're_password', 'sms_code'],
    toast: { kind: 'info', text: '密码修改成功' },
  },
  {
    form: 'payment password reset',
    open: (route = fakeRoute()) => {
      // The same controller as above, with `false` leading to the payment password's path. The
      // keys and the toast stay the same, so the path is all that tells the two resets apart.
      const c = new ResetPswController(route, false);
      return { route, c, submit: () => c.resetPsw(), fields: [c.password, c.rePassword, c.code] };
    },
    values: ['135790', '135790', '740218'],
    path: '/app/member/editSecondPassword',
    keys: ['password', 're_password', 'sms_code'],
    masked: ['password', 're_password', 'sms_code'],
    toast: { kind: 'info', text: '密码修改成功' },
  },
  {
    form: 'bank card',
    // Submitting goes through `resetPsw` here too, although it posts the card. `bank` is missing
    // from `masked` because the bank's name may appear in the log.
    open: (route = fakeRoute()) => {
      const c = new MineBankCardController(route);
      return { route, c, submit: () => c.resetPsw(), fields: [c.name, c.card, c.bank, c.code] };
    },
    values: CARD,
    path: '/app/member/editBank',
    keys: ['bank_name', 'bank_account', 'bank', 'sms_code'],
    masked: ['bank_name', 'bank_account', 'sms_code'],
    toast: { kind: 'info', text: '银行卡绑定成功' },
  },
  {
    form: 'real-name verification',
    open: (route = fakeRoute()) => {
      const c = new RealNameController(route);
      const fields = [c.name, c.idNum, c.accountNo, c.bankPreMobile];
      return { route, c, submit: () => c.realNameAuthentication(), fields };
    },
    values: IDENTITY,
    path: '/app/member_real/submit',
    keys: ['real_name', 'id_num', 'accountNo', 'bankPreMobile'],
    masked: ['real_name', 'id_num', 'accountNo', 'bankPreMobile'],
    toast: { kind: 'success', text: '实名认证成功' },
  },
  {
    form: 'shipping address',
    // The only form here that checks its inputs before sending, which is why it stands last: the
    // test for empty inputs takes the first four entries by position.
    open: (route = fakeRoute()) => {
      const c = new MineAddressController(route);
      return { route, c, submit: () => c.addAddress(), fields: [c.name, c.mobile, c.detail] };
    },
    values: ['王五', '13700000003', '北京市朝阳区一号'],
    path: '/app/member_address/add',
    keys: ['name', 'mobile', 'detail'],
    masked: ['name', 'mobile', 'detail'],
    toast: { kind: 'success', text: '收货地址添加成功' },
  },
];

// Each test runs once for every entry, so a new form gets this whole contract by being added to
// the table.
describe.each(forms)('the $form form', ({ open, values, path, keys, toast }) => {
  test('sends the inputs as typed, in its key order; on success it tells and goes back', async () => {
    script.on(path, () => ({ data: null }));
    const { route, submit, fields } = open();
    type(fields, values);
    await submit();

    const [body] = script.bodies(path);
    // The entries are compared as a list and not as an object, because `toEqual` on objects
    // ignores key order and would let a reordered body pass.
    expect(Object.entries(body)).toEqual(keys.map((key, i) => [key, values[i]]));
    expect(toasts.seen).toEqual([toast]);
    expect(Loading.isShow).toBe(false);
    expect(route.back).toHaveBeenCalledWith();
  });

  test('a refusal keeps the screen open with its inputs; it can be sent again', async () => {
    // `nth` counts from 0: the first request is refused and the second succeeds, which shows that
    // a refusal does not leave the form locked.
    script.on(path, (_, nth) => (nth === 0 ? { refuse: '请稍后再试' } : { data: null }));
    const { route, submit, fields } = open();
    type(fields, values);
    await submit();
    expect(toasts.seen).toEqual([{ kind: 'error', text: '请稍后再试' }]);
    expect(route.back).not.toHaveBeenCalled();
    // The typed texts have to survive the refusal, or the second submission would send something
    // else.
    expect(fields.map((field) => field.text)).toEqual(values);

    await submit();
    expect(script.bodies(path)).toHaveLength(2);
    expect(route.back).toHaveBeenCalledTimes(1);
  });

  test('one submission at a time: taps while the request runs send nothing more', async () => {
    script.on(path, () => ({ data: null, delayMs: 100 }));
    const { route, submit, fields } = open();
    type(fields, values);
    const first = submit();
    // Waiting until the server has seen the first request makes sure the next two taps fall into
    // its 100 ms delay, while it is still unanswered.
    await until(() => script.bodies(path).length === 1);
    // Both extra calls must resolve without sending. If they threw or hung, the test would fail
    // here.
    await Promise.all([submit(), submit()]);
    await first;
    expect(script.bodies(path)).toHaveLength(1);
    expect(route.back).toHaveBeenCalledTimes(1);
  });
});

test.each(forms)(
  'the request log of the $form form shows its identity, card and secret values masked',
  async ({ open, values, path, keys, masked }) => {
    script.on(path, () => ({ data: null }));
    const { submit, fields } = open();
    type(fields, values);
    await submit();
    const lines = suite.log.join('\n');
    // The value must be absent from the entire log, not only after its own key, so a copy in a URL
    // or an answer would fail as well. The second check proves that the field was logged, only as
    // `***`.
    for (const key of masked) {
      expect(lines).not.toContain(values[keys.indexOf(key)]);
      expect(lines).toContain(`${key}: ***`);
    }
  },
);

// The slice leaves out the address form, which refuses empty inputs by itself. Reordering `forms`
// would change which forms are tested here.
test.each(forms.slice(0, 4))(
  'the $form form checks nothing: empty inputs go to the service as empty texts',
  async ({ open, path, keys }) => {
    script.on(path, () => ({ refuse: '请输入完整信息' }));
    await open().submit();
    // Comparing with a list of one body also proves that a single request was sent, with every key
    // present even though its text is empty.
    expect(script.bodies(path)).toEqual([Object.fromEntries(keys.map((key) => [key, '']))]);
  },
);

describe('the address form', () => {
  // The second row matters most: the literal text `null` counts as missing, just as an empty text
  // does.
  test.each([
    ['', '13700000003', '北京'],
    ['王五', 'null', '北京'],
    ['王五', '13700000003', ''],
    ['', '', ''],
  ])('with %j, %j, %j refuses to send and shows one toast', async (...values) => {
    const c = new MineAddressController(fakeRoute());
    type([c.name, c.mobile, c.detail], values);
    await c.addAddress();
    // An empty list of paths shows that the check comes before any request, so the toast is the
    // form's own and not a refusal by the service.
    expect(script.paths()).toEqual([]);
    expect(toasts.seen).toEqual([{ kind: 'error', text: '请输入完整信息' }]);
  });
});

describe('the bank card', () => {
  const memberInfo = '/app/member/memberInfo';

  // `onInit` starts the request and the typing happens before its answer arrives. The answer then
  // overwrites the name and the card, while its null `bank` leaves the typed text alone.
  test('is prefilled from the user information, over what was typed; an absent value stays', async () => {
    script.on(memberInfo, () => ({
      data: { phone: '13800000001', bank_name: '张三', bank_account: 622202020011, bank: null },
    }));
    const c = new MineBankCardController(fakeRoute());
    c.onInit();
    type([c.name, c.card, c.bank], ['typed', 'typed', '工商']);
    await until(() => c.card.text !== 'typed');
    // The account comes from the service as a JSON number and must end up in the field as plain
    // digits.
    expect([c.name.text, c.card.text, c.bank.text]).toEqual(['张三', '622202020011', '工商']);
    expect(c.userRecord?.phone).toBe('13800000001');
  });

  test('the answer log of the user information masks the card holder and number', async () => {
    script.on(memberInfo, () => ({
      data: { bank_name: '张三丰', bank_account: '6222020200112233445', bank: '工商银行' },
    }));
    // Called directly instead of through `onInit`, so the answer can be awaited before the log is
    // read.
    await new MineBankCardController(fakeRoute()).getUserInfo();
    const lines = suite.log.join('\n');
    expect(lines).not.toContain('张三丰');
    expect(lines).not.toContain('6222020200112233445');
  });

  // The prefill is only a convenience: when it fails, one toast appears and the form can still be
  // submitted. It goes out with empty inputs, since this form does not check them.
  test('a refused user-information request leaves the form empty and usable', async () => {
    script.on(memberInfo, () => ({ refuse: '网络繁忙' }));
    const c = new MineBankCardController(fakeRoute());
    c.onInit();
    await until(() => toasts.seen.length === 1);
    expect(c.card.text).toBe('');
    script.on('/app/member/editBank', () => ({ data: null }));
    await c.resetPsw();
    expect(script.bodies('/app/member/editBank')).toHaveLength(1);
  });
});

describe('the reset road for both passwords', () => {
  test.each([
    [true, '/app/member/editPassword'],
    [false, '/app/member/editSecondPassword'],
  ])(
    'isLoginPsw %s: captcha, code to the stored phone, then the reset',
    async (isLoginPsw, path) => {
      const captcha = new SliderVerifyEntity({ sig: 's', sessionId: 'i', token: 't' });
      // The fake route answers the captcha screen at once with this result, whose three values
      // must reappear in the SMS request.
      const route = fakeRoute({ answers: { '/slider_verify': captcha } });
      script.on('/app/member/sendSms', () => ({ data: null }));
      script.on(path, () => ({ data: null }));
      const c = new ResetPswController(route, isLoginPsw);
      // Has to run before `sendCode`, because it copies the stored record from which the phone is
      // read. Without it the code would be requested for an empty phone.
      c.onInit();
      await c.sendCode();
      type([c.code, c.password, c.rePassword], ['740218', '246810', '246810']);
      await c.resetPsw();

      expect(script.paths()).toEqual(['/app/member/sendSms', path]);
      // Both passwords use the scene `edit_password`; there is no separate scene for the payment
      // password.
      expect(script.bodies('/app/member/sendSms')[0]).toEqual({
        phone: '13800000001',
        scene: 'edit_password',
        session_id: 'i',
        verify_token: 't',
        sig: 's',
      });
      // The stored record must come through the reset unchanged, because later codes are sent to
      // its phone.
      expect(Constant.USERINFOVALUE?.phone).toBe('13800000001');
      expect(route.back).toHaveBeenCalledTimes(1);
      c.onClose();
    },
  );
});

test('the security menu opens its five screens, the reset with which password', () => {
  const route = fakeRoute();
  const menu = new SafeSettingController(route);
  expect(menu.titles).toEqual([
    '重置登录密码',
    '重置支付密码',
    '银行卡',
    '账号与隐私设置',
    '收货地址',
  ]);
  // Indices 5 and -1 lie just outside the five titles and must open nothing, so seven calls lead
  // to only five pushes.
  [0, 1, 2, 3, 4, 5, -1].forEach((index) => menu.pushToSafeSettingPages(index));
  expect(route.push.mock.calls).toEqual([
    ['/nav/mine_safe/reset_psw', { isLoginPsw: true }],
    ['/nav/mine_safe/reset_psw', { isLoginPsw: false }],
    ['/nav/mine_safe/mine_bank_card'],
    ['/nav/mine_safe/privacy'],
    ['/nav/mine_safe/mine_address'],
  ]);
});

describe('the account and privacy screen', () => {
  test.each([
    ['2024-05-01 08:30:00', '2024-05-01'],
    ['2024-05-01', '2024-05-01'],
    [null, ''],
  ])('a create_time %j shows %j', (createTime, date) => {
    // Replaces the record from `beforeEach` before `onInit`, which reads it once. A date without a
    // time stays whole, and a null one becomes an empty text.
    Constant.USERINFOVALUE = new LoginEntity({ createTime });
    const c = new AccountPrivacyController(fakeRoute());
    c.onInit();
    expect(c.registerDate).toBe(date);
  });

  // The method's name speaks of the user agreement, yet both documents share one route and
  // `isUserAgreement: false` picks the privacy policy.
  test('opens the privacy policy, not the user agreement', () => {
    const route = fakeRoute();
    new AccountPrivacyController(route).pushToUserAgreementPage();
    expect(route.push).toHaveBeenCalledWith('/login/register/agreement', {
      isUserAgreement: false,
    });
  });
});
