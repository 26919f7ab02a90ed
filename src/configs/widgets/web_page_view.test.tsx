import { render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { WebPageView } from './web_page_view';
import { isSystemAddress } from './web_page_view_types';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

function view(uri = 'https://pay.example/recharge?order_sn=RC1') {
  render(<WebPageView testID="test.page" uri={uri} title="充值" />);
  return screen.UNSAFE_queryByType(WebView)?.props;
}

beforeEach(() => jest.clearAllMocks());

test('shows the page as it is: no script, header or channel of the app, no files or windows', () => {
  const props = view();
  expect(props.source).toEqual({ uri: 'https://pay.example/recharge?order_sn=RC1' });
  expect(props).toMatchObject({
    javaScriptEnabled: true,
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
  });
  for (const key of [
    'injectedJavaScript',
    'injectedJavaScriptBeforeContentLoaded',
    'onMessage',
    'sharedCookiesEnabled',
  ]) {
    expect(props[key]).toBeUndefined();
  }
});

test.each([
  ['https://bank.example/3ds', true, false],
  ['HTTP://pay.example/next', true, false],
  ['alipays://platformapi/startapp?appId=1', false, true],
  ['weixin://wap/pay?prepayid=1', false, true],
  ['intent://pay#Intent;scheme=alipays;end', false, true],
  ['tel:95188', false, true],
  ['javascript:alert(1)', false, false],
  ['data:text/html,<p>x</p>', false, false],
  ['file:///etc/hosts', false, false],
  ['about:blank', false, false],
  ['/relative', false, false],
])('%s: loads inside %s, goes to the system %s', (url, inside, outside) => {
  const request = { url, isTopFrame: true, navigationType: 'click' };
  expect(view().onShouldStartLoadWithRequest(request)).toBe(inside);
  expect(openURL).toHaveBeenCalledTimes(outside ? 1 : 0);
});

test.each([
  ['ios', 'a tap on a link of the page', true, { isTopFrame: true, navigationType: 'click' }],
  ['ios', 'a tap in a subframe', false, { isTopFrame: false, navigationType: 'click' }],
  ['ios', 'a script or a redirect', false, { isTopFrame: true, navigationType: 'other' }],
  ['ios', 'a form submitted', false, { isTopFrame: true, navigationType: 'formsubmit' }],
  ['android', 'a page that tells nothing', true, {}],
  ['android', 'a page that says only "other"', true, { isTopFrame: true, navigationType: 'other' }],
])('on %s, an address of another app from %s goes to the system: %s', (os, _, outside, how) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const request = { url: 'alipays://platformapi/startapp?appId=1', ...how };
  expect(view().onShouldStartLoadWithRequest(request)).toBe(false);
  expect(openURL).toHaveBeenCalledTimes(outside ? 1 : 0);
});

test('an address of another app opens outside at once; the view stays empty', () => {
  expect(view('alipays://platformapi/startapp?appId=1')).toBeUndefined();
  expect(openURL).toHaveBeenCalledWith('alipays://platformapi/startapp?appId=1');
  expect(screen.getByTestId('test.page')).toBeTruthy();
  jest.clearAllMocks();
  expect(view('javascript:alert(1)')).toBeUndefined();
  expect(openURL).not.toHaveBeenCalled();
});

test.each([
  ['alipays://x', true],
  ['VBScript:msgbox', false],
  ['blob:https://app.example/1', false],
  ['https://x', false],
  ['no scheme', false],
])('%s is for the system: %s', (url, system) => {
  expect(isSystemAddress(url)).toBe(system);
});
