import { Dimensions, useWindowDimensions } from 'react-native';

import type { ScreenSize } from './screen_size_types';

/** The widest screen the browser build lays its pages out on; a wider window shows a column. */
const COLUMN_WIDTH = 480;

function column(window: ScreenSize): ScreenSize {
  return { width: Math.min(window.width, COLUMN_WIDTH), height: window.height };
}

/** The window's height and its width up to `COLUMN_WIDTH`; follows the window's resizes. */
export function useScreenSize(): ScreenSize {
  return column(useWindowDimensions());
}

export function screenSize(): ScreenSize {
  return column(Dimensions.get('window'));
}
