import { Dimensions, useWindowDimensions } from 'react-native';

import type { ScreenSize } from './screen_size_types';

/** On a phone the screen is the window. */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

export function screenSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
