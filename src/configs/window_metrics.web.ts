import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's metrics at start, so that the first frame already holds the app. The page does not
 * ask for `viewport-fit=cover`, so the browser's safe-area insets are 0.
 */
export const initialWindowMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
