import type { ViewStyle } from 'react-native';

/** The least width and height of a tap area. */
export const TAP_SIDE = 44;

/**
 * The style that grows a control drawn at `width` × `height` to a tap area of at least 44 × 44
 * without moving it or what lies around it: padding, and a negative margin of the same size. A
 * side left out is wide enough already. The browser build does not honour `hitSlop`; this holds
 * on both.
 */
export function tapArea({ width, height }: { width?: number; height?: number }): ViewStyle {
  const x = width === undefined ? 0 : Math.max(0, (TAP_SIDE - width) / 2);
  const y = height === undefined ? 0 : Math.max(0, (TAP_SIDE - height) / 2);
  return {
    ...(x > 0 && { paddingHorizontal: x, marginHorizontal: -x }),
    ...(y > 0 && { paddingVertical: y, marginVertical: -y }),
  };
}
