import { Loading } from '../../../configs/loading';
import type { TextField } from '../../../configs/state/text_field';
import { ReportedError } from '../../../services/http/reported_error';
import { NFTService } from '../../../services/nft_service';
import { fakeRoute } from '../../../testing/fake_route';
import { watchToasts } from '../../../testing/toasts';
import { ForgetPswController } from './psw_controller';
import { RegisterController } from './register_controller';

jest.mock('../../../services/nft_service', () => ({
  NFTService: { register: jest.fn(), changePSW: jest.fn() },
}));

const service = jest.mocked(NFTService);
let toasts: ReturnType<typeof watchToasts>;

/** Types each text into the field of its name. */
function type(form: object, texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) {
    (form as Record<string, TextField>)[name].onChangeText(text);
  }
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  service.register.mockResolvedValue(true);
  service.changePSW.mockResolvedValue(true);
  toasts = watchToasts();
});
afterEach(() => {
  toasts.stop();
  Loading.dismiss();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('registering', () => {
  function open() {
    const route = fakeRoute({ name: '/login/register', holdPushes: true });
    return { controller: new RegisterController(route), route };
  }

  test('sends the seven fields as typed, in form order, and closes with the success toast', async () => {
    const { controller, route } = open();
    type(controller, {
      phone: '13800000001',
      code: '740218',
      password: 'a',
      rePassword: 'b',
      secondPassword: '123456',
      reSecondPassword: '654321',
    });
    await controller.register();

    expect(Object.entries(service.register.mock.calls[0][0]!.data!)).toEqual([
      ['phone', '13800000001'],
      ['sms_code', '740218'],
      ['password', 'a'],
      ['re_password', 'b'],
      ['second_password', '123456'],
      ['re_second_password', '654321'],
      ['invite_code', ''],
    ]);
    expect(Loading.isShow).toBe(false);
    expect(toasts.seen).toEqual([{ kind: 'info', text: '账号注册成功' }]);
    expect(route.back).toHaveBeenCalledTimes(1);
  });

  test('with the tick cleared gives the toast and sends nothing; ticked again it sends', async () => {
    const { controller } = open();
    controller.changeAgree();
    await controller.register();
    expect(toasts.seen).toEqual([{ kind: 'info', text: '您未同意《隐私政策》&《用户使用手册》' }]);
    expect(service.register).not.toHaveBeenCalled();

    controller.changeAgree();
    await controller.register();
    expect(service.register).toHaveBeenCalledTimes(1);
  });

  test('a second tap while registering sends nothing more; a refusal keeps the screen', async () => {
    const { controller, route } = open();
    service.register.mockRejectedValueOnce(new ReportedError('refused by the service'));
    const first = controller.register();
    await controller.register();
    await first;
    expect(service.register).toHaveBeenCalledTimes(1);
    expect(route.back).not.toHaveBeenCalled();
  });

  test.each([
    ['privacy policy', false],
    ['user registration agreement', true],
  ])('the %s link opens the agreement screen with isUserAgreement %s', (_, isUserAgreement) => {
    const { controller, route } = open();
    controller.pushToAgreementPage(isUserAgreement);
    expect(route.push).toHaveBeenCalledWith('/login/register/agreement', { isUserAgreement });
  });
});

describe('recovering the password', () => {
  test('sends phone, password, re_password, sms_code unchecked and closes with the toast', async () => {
    const route = fakeRoute({ name: '/login/forgetPsw', holdPushes: true });
    const controller = new ForgetPswController(route);
    type(controller, { code: '1', password: 'x', rePassword: 'y' });
    const first = controller.changePsw();
    await controller.changePsw();
    await first;

    expect(service.changePSW).toHaveBeenCalledTimes(1);
    expect(Object.entries(service.changePSW.mock.calls[0][0]!.data!)).toEqual([
      ['phone', ''],
      ['password', 'x'],
      ['re_password', 'y'],
      ['sms_code', '1'],
    ]);
    expect(toasts.seen).toEqual([{ kind: 'info', text: '密码修改成功' }]);
    expect(route.back).toHaveBeenCalledTimes(1);
  });
});
