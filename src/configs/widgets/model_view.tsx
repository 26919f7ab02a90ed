import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { SHOWN, type ModelViewProps } from './model_view_types';

/** Gives the page its "progress" channel before its own scripts run. */
const PROGRESS_CHANNEL = `window.progress = {
  postMessage: function (text) { window.ReactNativeWebView.postMessage(String(text)); },
};
true;`;

/** The page itself loads as about:blank; any other navigation is refused. */
const stayOnPage = ({ url }: ShouldStartLoadRequest) => url === 'about:blank';
const ONLY_THE_PAGE = ['about:blank'];

/** The 3D model viewer page in a transparent web view that ignores touches. */
export function ModelView({ html, onShown, testID }: ModelViewProps) {
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (nativeEvent.data === SHOWN) onShown();
  };
  return (
    <WebView
      testID={testID}
      source={{ html }}
      style={styles.view}
      containerStyle={styles.view}
      pointerEvents="none"
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      injectedJavaScriptBeforeContentLoaded={PROGRESS_CHANNEL}
      onMessage={onMessage}
      originWhitelist={ONLY_THE_PAGE}
      onShouldStartLoadWithRequest={stayOnPage}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      scrollEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
