import { Constant } from '../../../configs/constant';
import { Loading } from '../../../configs/loading';
import { StorageManager } from '../../../configs/storage_manager';
import { LoginEntity } from '../../../entities/login_entity';
import { Router } from '../../../routes/router';
import { ReportedError } from '../../../services/http/reported_error';
import { NFTService } from '../../../services/nft_service';
import { fakeRoute } from '../../../testing/fake_route';
import { watchToasts } from '../../../testing/toasts';
import { LoginController } from './login_controller';

jest.mock('../../../services/nft_service', () => ({ NFTService: { login: jest.fn() } }));
jest.mock('../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

const login = jest.mocked(NFTService.login);
const offAll = jest.mocked(Router.offAll);
let toasts: ReturnType<typeof watchToasts>;

function make(phone: string, password = 'pw') {
  const route = fakeRoute({ name: '/login', holdPushes: true });
  const controller = new LoginController(route);
  controller.phone.text = phone;
  controller.password.text = password;
  return { controller, route };
}

beforeAll(() => StorageManager.init());
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  Constant.TOKENVALUE = '';
  login.mockResolvedValue(new LoginEntity({ id: 7n, phone: '13800000001', token: 'new-token' }));
  toasts = watchToasts();
});
afterEach(() => {
  toasts.stop();
  Loading.dismiss();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test.each([
  ['1380000000', 'ten digits'],
  ['138 0000 0001', 'spaces'],
  ['+8613800000001', 'a country code'],
  ['12800000001', 'a second digit 2'],
])('%s (%s) is refused with a toast; nothing is sent', async (phone) => {
  const { controller } = make(phone);
  await controller.login();
  expect(toasts.seen).toEqual([{ kind: 'info', text: '请输入正确的手机号' }]);
  expect(login).not.toHaveBeenCalled();
  expect(Loading.isShow).toBe(false);
  expect(offAll).not.toHaveBeenCalled();
});

test('sends the two fields as typed, an empty password too, and lands in the shell', async () => {
  const { controller, route } = make('13800000001', '');
  await controller.login();

  const body = login.mock.calls[0][0]!.data!;
  expect(Object.entries(body)).toEqual([
    ['phone', '13800000001'],
    ['password', ''],
  ]);
  expect(Constant.TOKENVALUE).toBe('new-token');
  expect(StorageManager.get('TOKEN')).toBe('new-token');
  expect(Constant.USERINFOVALUE?.phone).toBe('13800000001');
  expect(Loading.isShow).toBe(false);
  expect(offAll.mock.calls).toEqual([['/nav']]);
  expect(route.replace).not.toHaveBeenCalled();
});

test('an answer that arrives over the registration opened meanwhile leaves the shell alone', async () => {
  let answer!: (record: LoginEntity) => void;
  login.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { controller, route } = make('13800000001');
  const running = controller.login();
  controller.pushToRegisterPage();
  Object.assign(route, { isTop: false });
  answer(new LoginEntity({ token: 'late-token' }));
  await running;
  expect(Constant.TOKENVALUE).toBe('late-token');
  expect(offAll.mock.calls).toEqual([['/nav']]);
});

test('a login whose screen has gone opens nothing', async () => {
  const { controller, route } = make('13800000001');
  Object.assign(route, { isActive: false });
  await controller.login();
  expect(offAll).not.toHaveBeenCalled();
});

test('a second tap while a login runs sends nothing more', async () => {
  const { controller } = make('13800000001');
  const first = controller.login();
  await controller.login();
  await first;
  expect(login).toHaveBeenCalledTimes(1);
  expect(offAll).toHaveBeenCalledTimes(1);
});

test('a refused login keeps the screen; the next tap sends again', async () => {
  login.mockRejectedValueOnce(new ReportedError('refused by the service'));
  const { controller } = make('13800000001');
  await controller.login();
  expect(offAll).not.toHaveBeenCalled();
  await controller.login();
  expect(login).toHaveBeenCalledTimes(2);
  expect(offAll).toHaveBeenCalledWith('/nav');
});

test('an answer without a token keeps the token as it was but stores the record', async () => {
  Constant.TOKENVALUE = 'old-token';
  login.mockResolvedValueOnce(new LoginEntity({ phone: '13800000009' }));
  const { controller } = make('13800000009');
  await controller.login();
  expect(Constant.TOKENVALUE).toBe('old-token');
  expect(Constant.USERINFOVALUE?.phone).toBe('13800000009');
  expect(offAll).toHaveBeenCalledWith('/nav');
});

test('the links open the registration and the password-recovery screens over the login', () => {
  const { controller, route } = make('');
  controller.pushToRegisterPage();
  controller.pushToForgetPswPage();
  expect(route.push.mock.calls).toEqual([['/login/register'], ['/login/forgetPsw']]);
});
