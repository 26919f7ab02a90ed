import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { Loading, type ToastKind } from '../loading';
import { SPINNER_LABEL } from './spinner';
import { Text } from './text';

const MARKS: Record<ToastKind, string | null> = { info: null, success: '✓', error: '✕' };

/** The loading overlay's spinner and toasts over its parent; touches pass through. */
export function LoadingLayer() {
  const { spinner, toast } = useSyncExternalStore(Loading.subscribe, () => Loading.state);
  if (!spinner && !toast) return null;
  const mark = toast && MARKS[toast.kind];
  return (
    <View style={styles.layer}>
      {spinner && (
        <View style={styles.card} testID="loading.spinner">
          <ActivityIndicator accessibilityLabel={SPINNER_LABEL} size="large" color="white" />
        </View>
      )}
      {toast && (
        <View style={styles.card} testID="loading.toast">
          {mark && <Text style={styles.mark}>{mark}</Text>}
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  card: {
    maxWidth: '80%',
    padding: 15,
    borderRadius: 5,
    backgroundColor: Colors.toast,
    alignItems: 'center',
  },
  mark: { color: 'white', fontSize: 32, marginBottom: 6 },
  text: { color: 'white', fontSize: 15, textAlign: 'center' },
});
