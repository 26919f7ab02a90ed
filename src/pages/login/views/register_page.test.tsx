import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { Loading } from '../../../configs/loading';
import { AppNavigator, navigationRef } from '../../../routes/app_navigator';
import { AppPages } from '../../../routes/app_pages';
import { Router } from '../../../routes/router';
import { NFTService } from '../../../services/nft_service';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../services/nft_service', () => ({
  NFTService: { sendSMS: jest.fn(), register: jest.fn() },
}));

const service = jest.mocked(NFTService);
const SERVICE = 'http://127.0.0.1:8787';

function stackNames(): string[] {
  return navigationRef.getRootState()!.routes.map((route) => route.name);
}

/** The captcha page posts `text` on its channel, from `url`. */
function postFromCaptcha(text: string, url = `${SERVICE}/index.html#/appcode`) {
  const data = JSON.stringify({ channel: 'appobject', text });
  screen.UNSAFE_getByType(WebView).props.onMessage({ nativeEvent: { url, data } });
}

beforeAll(() => {
  process.env.EXPO_PUBLIC_BASE_URL = SERVICE;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Loading, 'showToast').mockImplementation(() => {});
});
beforeEach(async () => {
  jest.clearAllMocks();
  render(<AppNavigator routes={AppPages.routes} initialRoute="/login" />);
  fireEvent.press(screen.getByTestId('login.register.link'));
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('register.phone.input'), '13800000001');
});
afterEach(() => Loading.dismiss());
afterAll(() => Router.start(AppPages.routes, '/login', navigationRef));

test('the code passes the captcha page, whose first answer alone closes it', async () => {
  service.sendSMS.mockResolvedValue(true);
  fireEvent.press(screen.getByTestId('register.code.send'));
  await act(async () => {});
  expect(stackNames()).toEqual(['/login', '/login/register', '/slider_verify']);
  expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({
    uri: `${SERVICE}/index.html#/appcode`,
  });

  await act(async () => {
    postFromCaptcha('{"sig":"s-1","sessionId":"i-1","token":"t-1"}', 'https://evil.example/');
    postFromCaptcha('not json');
  });
  expect(stackNames()).toEqual(['/login', '/login/register', '/slider_verify']);

  await act(async () => {
    postFromCaptcha('{"sig":"s-1","sessionId":"i-1","token":"t-1"}');
    postFromCaptcha('{"sig":"s-2","sessionId":"i-2","token":"t-2"}');
  });
  expect(stackNames()).toEqual(['/login', '/login/register']);
  expect(service.sendSMS).toHaveBeenCalledTimes(1);
  expect(service.sendSMS.mock.calls[0][0]!.data).toEqual({
    phone: '13800000001',
    scene: 'register',
    session_id: 'i-1',
    verify_token: 't-1',
    sig: 's-1',
  });
});

test('the back arrow of the captcha page sends nothing', async () => {
  fireEvent.press(screen.getByTestId('register.code.send'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('verify.back'));
  await act(async () => {});
  expect(stackNames()).toEqual(['/login', '/login/register']);
  expect(service.sendSMS).not.toHaveBeenCalled();
  expect(Loading.isShow).toBe(false);
});

test('a registration that succeeds after the user left closes nothing else', async () => {
  let finish!: (value: true) => void;
  service.register.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  fireEvent.press(screen.getByTestId('register.submit'));
  fireEvent.press(screen.getByTestId('register.submit'));
  fireEvent.press(screen.getByTestId('register.back'));
  await act(async () => {});
  expect(stackNames()).toEqual(['/login']);

  await act(async () => finish(true));
  expect(stackNames()).toEqual(['/login']);
  expect(service.register).toHaveBeenCalledTimes(1);
  expect(Loading.showToast).toHaveBeenCalledWith('账号注册成功');
});

test.each([
  ['register.privacy.link', '隐私政策'],
  ['register.manual.link', '用户注册协议'],
])('%s opens the agreement screen titled %s', async (link, title) => {
  Object.assign(service, {
    getUserAgreement: async () => '<p>用户注册协议的正文</p>',
    getPrivacyAgreement: async () => '<p>隐私政策的正文</p>',
  });
  fireEvent.press(screen.getByTestId(link));
  await act(async () => {});
  expect(stackNames()).toEqual(['/login', '/login/register', '/login/register/agreement']);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(`${title}的正文`)).toBeTruthy();
});

test.each(['register.phone.input', 'register.code.input', 'register.invite.input'])(
  'the keyboard’s action in %s sends the form, as its button does',
  async (field) => {
    service.register.mockResolvedValue(true);
    fireEvent(screen.getByTestId(field), 'submitEditing');
    await act(async () => {});
    expect(service.register).toHaveBeenCalledTimes(1);
    expect(service.register.mock.calls[0][0]?.data).toMatchObject({ phone: '13800000001' });
  },
);
