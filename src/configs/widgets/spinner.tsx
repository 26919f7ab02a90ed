import { ActivityIndicator } from 'react-native';

import { Colors } from '../colors';

/** What a screen reader says of a spinner. */
export const SPINNER_LABEL = '加载中';

/** The small grey activity spinner, drawn at `radius` (10 is its natural size). */
export function ActivitySpinner({ radius }: { radius: number }) {
  return (
    <ActivityIndicator
      accessibilityLabel={SPINNER_LABEL}
      size="small"
      color={Colors.spinner}
      style={{ transform: [{ scale: radius / 10 }] }}
    />
  );
}
