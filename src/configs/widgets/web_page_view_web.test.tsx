import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebPageView } from './web_page_view.web';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const SERVICE = 'https://service.example';

/** The browser build on `appOrigin`, with the service on SERVICE; the frame it draws, if any. */
function view(uri: string, appOrigin = SERVICE) {
  process.env.EXPO_PUBLIC_BASE_URL = SERVICE;
  Object.assign(globalThis, { location: { href: `${appOrigin}/`, origin: appOrigin } });
  render(<WebPageView testID="test.page" uri={uri} title="充值" />);
  return screen.UNSAFE_queryAllByType('iframe' as never)[0]?.props;
}

const baseUrl = process.env.EXPO_PUBLIC_BASE_URL;
beforeEach(() => jest.clearAllMocks());
afterAll(() => {
  if (baseUrl === undefined) delete process.env.EXPO_PUBLIC_BASE_URL;
  else process.env.EXPO_PUBLIC_BASE_URL = baseUrl;
  Reflect.deleteProperty(globalThis, 'location');
});

test('a page of the service shows in a frame that never runs in the app’s own origin', () => {
  const frame = view(`${SERVICE}/pay/recharge?order_sn=RC1`);
  expect(frame).toMatchObject({ src: `${SERVICE}/pay/recharge?order_sn=RC1`, title: '充值' });
  expect(frame.sandbox.split(' ')).toEqual(['allow-scripts', 'allow-forms']);
  expect(openURL).not.toHaveBeenCalled();
});

test('served apart from the app, the service’s page keeps its own origin in the frame', () => {
  const frame = view(`${SERVICE}/pay/recharge`, 'https://app.example');
  expect(frame.sandbox.split(' ')).toEqual(['allow-scripts', 'allow-forms', 'allow-same-origin']);
});

test('a page of another origin opens in a new tab, again on a tap', () => {
  expect(view('https://pay.example/gateway?sn=1')).toBeUndefined();
  expect(openURL).toHaveBeenCalledWith('https://pay.example/gateway?sn=1');
  fireEvent.press(screen.getByTestId('test.page.open'));
  expect(openURL).toHaveBeenCalledTimes(2);
});

test.each(['javascript:alert(1)', 'data:text/html,x', 'about:blank'])(
  '%s is neither framed nor opened',
  (uri) => {
    expect(view(uri)).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('test.page.open')).toBeNull();
  },
);
