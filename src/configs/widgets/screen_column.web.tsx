import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '../screen_size';

/** Its content on the screen's column: the whole height, centred in a wider window, clipped. */
export function ScreenColumn({ children }: { readonly children: ReactNode }) {
  const { width } = useScreenSize();
  return <View style={[styles.column, { width }]}>{children}</View>;
}

const styles = StyleSheet.create({ column: { flex: 1, alignSelf: 'center', overflow: 'hidden' } });
