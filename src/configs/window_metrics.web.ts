import type { Metrics } from 'react-native-safe-area-context';

import { screenSize } from './screen_size';

function startMetrics(): Metrics {
  const { width, height } = screenSize();
  return {
    frame: { x: (window.innerWidth - width) / 2, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/**
 * The metrics of the screen's column at start, so that the first frame already holds the app.
 * The page does not ask for `viewport-fit=cover`, so the browser's safe-area insets are 0.
 */
export const initialWindowMetrics: Metrics | null =
  typeof window === 'undefined' ? null : startMetrics();
