import { ActivityIndicator } from 'react-native';

/** The small grey activity spinner, drawn at `radius` (10 is its natural size). */
export function ActivitySpinner({ radius }: { radius: number }) {
  return (
    <ActivityIndicator
      size="small"
      color="#999999"
      style={{ transform: [{ scale: radius / 10 }] }}
    />
  );
}
