import { useContext, useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { RouteContext } from '../../routes/route_context';
import { Router } from '../../routes/router';
import { Colors } from '../colors';
import { ImageType, WrapperImage } from '../widgets/image';
import { SPINNER_LABEL } from '../widgets/spinner';
import { Text } from '../widgets/text';

/** In the browser, Escape goes back from the screen on top while it shows this. */
function useEscapeGoesBack() {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || !route) return;
    const pressed = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && route.isTop) Router.userBack();
    };
    window.addEventListener('keydown', pressed);
    return () => window.removeEventListener('keydown', pressed);
  }, [route]);
}

/**
 * The whole page of a controller that is busy: a white spinner on the page colour. It hides the
 * title bar, so in the browser Escape goes back from it too.
 */
export function ViewStateBusyWidget() {
  useEscapeGoesBack();
  return (
    <View style={styles.busy}>
      <ActivityIndicator accessibilityLabel={SPINNER_LABEL} size="large" color="white" />
    </View>
  );
}

/** The picture of an empty list with `message` below it. */
export function ViewStateEmptyWidget({ message }: { message: string }) {
  return (
    <View style={styles.centre}>
      <View style={styles.column}>
        <WrapperImage picture="empty.png" width={260} height={260} imageType={ImageType.assets} />
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, backgroundColor: Colors.page, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  message: { marginTop: 10, color: Colors.grey, fontSize: 17 },
});
