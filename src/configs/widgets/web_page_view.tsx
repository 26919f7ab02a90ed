import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  isSystemAddress,
  isWebAddress,
  openOutside,
  type WebPageViewProps,
} from './web_page_view_types';

/**
 * A web page of another party, shown as it is: nothing of the app goes into it (no script, no
 * header, no channel) and nothing of it comes back. Only http(s) pages load in the view; the
 * addresses of other apps go to the system; no files, no new windows.
 */
export function WebPageView({ uri, title, backgroundColor, testID }: WebPageViewProps) {
  const shown = isWebAddress(uri);
  useEffect(() => {
    if (!shown && isSystemAddress(uri)) openOutside(uri);
  }, [shown, uri]);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (isWebAddress(request.url)) return true;
    if (isSystemAddress(request.url) && mayGoOutside(request)) openOutside(request.url);
    return false;
  };

  if (!shown) return <View testID={testID} style={[styles.fill, { backgroundColor }]} />;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      style={{ backgroundColor }}
      javaScriptEnabled
      originWhitelist={ALL}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

/**
 * Whether a navigation of the page may hand its address to the system: one of the top frame,
 * and on iOS, which tells how a navigation started, one the user started by tapping a link.
 * Android tells neither (its `isTopFrame` is never false, its `navigationType` always "other").
 */
function mayGoOutside({ isTopFrame, navigationType }: ShouldStartLoadRequest): boolean {
  if (isTopFrame === false) return false;
  return Platform.OS !== 'ios' || navigationType === 'click';
}

/** Every address reaches `onShouldStartLoadWithRequest`, which alone decides. */
const ALL = ['*'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
