import { Loading } from '../../../configs/loading';
import { LoginEntity } from '../../../entities/login_entity';
import { SliderVerifyEntity } from '../../../entities/slider_verify_entity';
import type { RouteHandle } from '../../../routes/router';
import { ReportedError } from '../../../services/http/reported_error';
import { NFTService } from '../../../services/nft_service';
import { fakeRoute } from '../../../testing/fake_route';
import { watchToasts } from '../../../testing/toasts';
import { MineBankCardController } from '../../mine/account/controllers/mine_bank_card_controller';
import { ResetPswController } from '../../mine/account/controllers/reset_psw_controller';
import { ForgetPswController } from './psw_controller';
import { RegisterController } from './register_controller';
import type { SmsCodeController } from './sms_code_controller';

jest.mock('../../../services/nft_service', () => ({
  NFTService: { sendSMS: jest.fn(), sendPswSMS: jest.fn(), getUserInfo: jest.fn() },
}));

const service = jest.mocked(NFTService);
const answer = new SliderVerifyEntity({ sig: 'sig-1', sessionId: 'session-1', token: 'token-1' });

/** A sign-in form takes the number from its phone field, an account form from the stored record. */
const typed = (make: (route: RouteHandle) => RegisterController | ForgetPswController) => ({
  make,
  setPhone: (controller: SmsCodeController, phone: string) => {
    (controller as RegisterController).phone.text = phone;
  },
  sent: service.sendSMS,
});
const stored = (make: (route: RouteHandle) => SmsCodeController) => ({
  make,
  setPhone: (controller: SmsCodeController, phone: string) => {
    (controller as ResetPswController).userRecord = new LoginEntity({ phone });
  },
  sent: service.sendPswSMS,
});

describe.each([
  {
    form: 'registration',
    ...typed((route) => new RegisterController(route)),
    scene: 'register',
    again: '重新获取',
  },
  {
    form: 'password recovery',
    ...typed((route) => new ForgetPswController(route)),
    scene: 'forget_password',
    again: '重新获取',
  },
  {
    form: 'login password reset',
    ...stored((route) => new ResetPswController(route, true)),
    scene: 'edit_password',
    again: '重新获取',
  },
  {
    form: 'payment password reset',
    ...stored((route) => new ResetPswController(route, false)),
    scene: 'edit_password',
    again: '重新获取',
  },
  {
    form: 'bank card',
    ...stored((route) => new MineBankCardController(route)),
    scene: 'blind_bank',
    again: '获取验证码',
  },
])('the SMS-code button of the $form', ({ make, setPhone, sent, scene, again }) => {
  let toasts: ReturnType<typeof watchToasts>;

  function open(phone = '13800000001') {
    const route = fakeRoute({ holdPushes: true });
    const controller = make(route);
    setPhone(controller, phone);
    return { controller, route, answerPush: route.answerPush };
  }

  /** Taps the button, passes the captcha with `result` and lets the request finish. */
  async function passCaptcha(
    controller: SmsCodeController,
    answerPush: (r?: unknown) => void,
    result: unknown,
  ) {
    const tapped = controller.sendCode();
    await jest.advanceTimersByTimeAsync(0);
    answerPush(result);
    await tapped;
  }

  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    service.sendSMS.mockResolvedValue(true);
    service.sendPswSMS.mockResolvedValue(true);
    toasts = watchToasts();
  });
  afterEach(() => {
    toasts.stop();
    Loading.dismiss();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  test.each(['1380000000', '12800000001', '138000000012'])(
    'a phone number %s gives the toast and opens no captcha',
    async (phone) => {
      const { controller, route } = open(phone);
      await controller.sendCode();
      expect(toasts.seen).toEqual([{ kind: 'info', text: '请输入正确的手机号' }]);
      expect(route.push).not.toHaveBeenCalled();
    },
  );

  test('sends the captcha answer behind the phone and the scene, the phone as it is then', async () => {
    const { controller, route, answerPush } = open();
    const tapped = controller.sendCode();
    await jest.advanceTimersByTimeAsync(0);
    expect(route.push).toHaveBeenCalledWith('/slider_verify');
    setPhone(controller, '13900000002');
    answerPush(answer);
    await tapped;

    expect(Object.entries(sent.mock.calls[0][0]!.data!)).toEqual([
      ['phone', '13900000002'],
      ['scene', scene],
      ['session_id', 'session-1'],
      ['verify_token', 'token-1'],
      ['sig', 'sig-1'],
    ]);
    expect(Loading.isShow).toBe(false);
  });

  test('a captcha answer without a token sends verify_token as null', async () => {
    const { controller, answerPush } = open();
    await passCaptcha(controller, answerPush, new SliderVerifyEntity({ sig: 's', sessionId: 'i' }));
    expect(sent.mock.calls[0][0]!.data).toMatchObject({ verify_token: null });
  });

  test('counts down "59 S" to "0 S", then offers the code again a second later', async () => {
    const { controller, route, answerPush } = open();
    await passCaptcha(controller, answerPush, answer);
    expect(controller.codeText).toBe('获取验证码');

    const texts: string[] = [];
    for (let tick = 0; tick < 61; tick++) {
      await jest.advanceTimersByTimeAsync(1000);
      texts.push(controller.codeText);
      if (tick === 10) {
        await controller.sendCode();
        expect(route.push).toHaveBeenCalledTimes(1);
      }
    }
    expect(texts.slice(0, 3)).toEqual(['59 S', '58 S', '57 S']);
    expect(texts[59]).toBe('0 S');
    expect(texts[60]).toBe(again);
    expect(controller.sendFlag).toBe(true);
    expect(jest.getTimerCount()).toBe(0);

    void controller.sendCode();
    await jest.advanceTimersByTimeAsync(0);
    expect(route.push).toHaveBeenCalledTimes(2);
  });

  test('taps while the captcha is open or the request runs are ignored', async () => {
    const { controller, route, answerPush } = open();
    let finish!: (value: true) => void;
    sent.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const tapped = controller.sendCode();
    await jest.advanceTimersByTimeAsync(0);
    await controller.sendCode();
    answerPush(answer);
    await jest.advanceTimersByTimeAsync(0);
    expect(Loading.isShow).toBe(true);
    await controller.sendCode();
    finish(true);
    await tapped;

    expect(route.push).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('leaving the captcha without an answer sends nothing and leaves the button ready', async () => {
    const { controller, route, answerPush } = open();
    await passCaptcha(controller, answerPush, undefined);
    expect(sent).not.toHaveBeenCalled();
    expect(Loading.isShow).toBe(false);
    expect(controller.sendFlag).toBe(true);

    void controller.sendCode();
    await jest.advanceTimersByTimeAsync(0);
    expect(route.push).toHaveBeenCalledTimes(2);
  });

  test('a refused request leaves the button as it was and starts no countdown', async () => {
    sent.mockRejectedValueOnce(new ReportedError('refused by the service'));
    const { controller, answerPush } = open();
    await passCaptcha(controller, answerPush, answer);
    expect(controller.sendFlag).toBe(true);
    expect(controller.codeText).toBe('获取验证码');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the countdown stops when the screen closes, also when the request ends after that', async () => {
    const running = open();
    await passCaptcha(running.controller, running.answerPush, answer);
    running.controller.onClose();
    expect(jest.getTimerCount()).toBe(0);

    const late = open();
    let finish!: (value: true) => void;
    sent.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const tapped = late.controller.sendCode();
    await jest.advanceTimersByTimeAsync(0);
    late.answerPush(answer);
    await jest.advanceTimersByTimeAsync(0);
    late.controller.onClose();
    finish(true);
    await tapped;
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the countdown timer never runs twice', async () => {
    const { controller } = open();
    controller.startCodeTimer();
    controller.startCodeTimer();
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.codeText).toBe('59 S');
  });
});
