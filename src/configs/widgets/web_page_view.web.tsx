import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Env } from '../env';
import { originOf } from './channel_web_view_types';
import { GoldButton } from './gold_button';
import { Text } from './text';
import {
  isSystemAddress,
  isWebAddress,
  openOutside,
  type WebPageViewProps,
} from './web_page_view_types';

/**
 * Lets the page run and post its forms. No windows of its own: one opened on the app's origin
 * could reach the app through its opener. Never moves the app.
 */
const SANDBOX = 'allow-scripts allow-forms';

/**
 * A web page of another party in the browser build. A page of the service's origin shows in a
 * frame, which never runs in the app's own origin, so it cannot reach the app's session or
 * document. The app cannot tell whether a page of any other origin lets itself be framed, so such
 * a page opens in a new tab. Addresses of other apps go to the system.
 */
export function WebPageView({ uri, title, backgroundColor, testID }: WebPageViewProps) {
  const origin = originOf(uri);
  const framed = isWebAddress(uri) && origin === originOf(Env.baseUrl);
  const outside = !framed && (isWebAddress(uri) || isSystemAddress(uri));
  useEffect(() => {
    if (outside) openOutside(uri);
  }, [outside, uri]);

  if (!framed) {
    return (
      <View testID={testID} style={[styles.fill, styles.note, { backgroundColor }]}>
        {outside && (
          <>
            <Text style={styles.text}>页面已在新标签页中打开</Text>
            <GoldButton
              testID={`${testID}.open`}
              title="再次打开"
              onPress={() => openOutside(uri)}
            />
          </>
        )}
      </View>
    );
  }
  const sandbox =
    origin === originOf(window.location.href) ? SANDBOX : `${SANDBOX} allow-same-origin`;
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <iframe
        data-testid={testID}
        title={title}
        src={uri}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', background: 'white' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { justifyContent: 'center' },
  text: { color: 'white', fontSize: 15, textAlign: 'center' },
});
