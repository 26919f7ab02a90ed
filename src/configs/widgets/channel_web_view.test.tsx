import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { ChannelWebView } from './channel_web_view';
import { originOf } from './channel_web_view_types';

const appobject = jest.fn();
const progress = jest.fn();

function view() {
  render(
    <ChannelWebView
      testID="test.webview"
      uri="https://Service.example/index.html#/appcode"
      origin="https://service.example"
      channels={{ appobject, progress }}
      title="滑动验证"
    />,
  );
  return screen.UNSAFE_getByType(WebView).props;
}

function post(url: string, data: string) {
  view().onMessage({ nativeEvent: { url, data } });
}

beforeEach(() => jest.clearAllMocks());

test('defines every channel before the page loads, and shuts windows and files', () => {
  const props = view();
  expect(props.source).toEqual({ uri: 'https://Service.example/index.html#/appcode' });
  expect(props.injectedJavaScriptBeforeContentLoaded).toContain('["appobject","progress"]');
  expect(props).toMatchObject({
    javaScriptEnabled: true,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    originWhitelist: ['*'],
  });
  expect(screen.getByTestId('test.webview')).toBeTruthy();
});

test("the injected script's channel objects post what the view hands on", () => {
  const posted: string[] = [];
  const page = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  const script = view().injectedJavaScriptBeforeContentLoaded as string;
  new Function('window', script)(page);
  (page as unknown as Record<string, { postMessage(text: unknown): void }>).appobject.postMessage(
    '{"sig":"s"}',
  );
  post('https://service.example/', posted[0]);
  expect(appobject).toHaveBeenCalledWith('{"sig":"s"}');
});

test('hands each channel its own messages, from pages of the origin only', () => {
  post(
    'https://service.example/index.html#/appcode',
    '{"channel":"appobject","text":"{\\"sig\\":1}"}',
  );
  post('https://SERVICE.example/x', '{"channel":"progress","text":"1"}');
  expect(appobject.mock.calls).toEqual([['{"sig":1}']]);
  expect(progress.mock.calls).toEqual([['1']]);
});

test.each([
  ['another origin', 'https://evil.example/page', '{"channel":"appobject","text":"x"}'],
  [
    'a look-alike host',
    'https://service.example.evil.example/',
    '{"channel":"appobject","text":"x"}',
  ],
  [
    'user info before the host',
    'https://service.example@evil.example/',
    '{"channel":"appobject","text":"x"}',
  ],
  ['another port', 'https://service.example:8443/', '{"channel":"appobject","text":"x"}'],
  ['an unknown channel', 'https://service.example/', '{"channel":"toString","text":"x"}'],
  ['a message not sent through a channel', 'https://service.example/', 'hello'],
  ['a text that is not a string', 'https://service.example/', '{"channel":"appobject","text":5}'],
])('drops %s', (_, url, data) => {
  post(url, data);
  expect(appobject).not.toHaveBeenCalled();
});

test.each([
  ['https://service.example/index.html#/appcode', true],
  ['https://service.example/other', true],
  ['https://evil.example/', false],
  ['http://service.example/', false],
  ['file:///etc/hosts', false],
  ['intent://scan#Intent;end', false],
  ['about:blank', false],
])('navigation to %s is allowed: %s', (url, allowed) => {
  expect(view().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(allowed);
});

test.each([
  ['https://Service.Example:8443/a?b#c', 'https://service.example:8443'],
  ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
  ['about:blank', undefined],
  ['/relative/path', undefined],
])('the origin of %s is %s', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});
