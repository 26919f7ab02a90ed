import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { decodeJson, isJsonObject } from '../json';
import { isOnOrigin, type ChannelWebViewProps } from './channel_web_view_types';

/** Defines `window.<name>` for every channel before the page's own scripts run. */
function channelScript(names: readonly string[]): string {
  return `(function () {
  ${JSON.stringify(names)}.forEach(function (name) {
    window[name] = {
      postMessage: function (text) {
        window.ReactNativeWebView.postMessage(JSON.stringify({ channel: name, text: String(text) }));
      },
    };
  });
})();
true;`;
}

/** The channel and text of a message that the page posted through `channelScript`. */
function readMessage(data: string): { channel: string; text: string } | undefined {
  try {
    const message = decodeJson(data);
    if (!isJsonObject(message)) return undefined;
    const { channel, text } = message;
    return typeof channel === 'string' && typeof text === 'string' ? { channel, text } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A web page with named JavaScript channels. Only pages on `origin` are shown (other addresses are
 * neither loaded nor opened elsewhere) and only they reach the channels; no new windows, no files.
 */
export function ChannelWebView({
  uri,
  origin,
  channels,
  title,
  backgroundColor,
  testID,
}: ChannelWebViewProps) {
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!isOnOrigin(nativeEvent.url, origin)) return;
    const message = readMessage(nativeEvent.data);
    if (message && Object.hasOwn(channels, message.channel))
      channels[message.channel](message.text);
  };
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    isOnOrigin(request.url, origin);

  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      style={{ backgroundColor }}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={channelScript(Object.keys(channels))}
      onMessage={onMessage}
      originWhitelist={ALL}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

/** Every address reaches `onShouldStartLoadWithRequest`, which alone decides; none is opened outside. */
const ALL = ['*'];
