import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * The horizontal offset of a section that shows one of several pages: when `index` changes, the
 * new page moves in from the side of its tab, 300 ms on a linear curve.
 */
export function usePageSlide(index: number, width: number): Animated.Value {
  const [slide] = useState(() => new Animated.Value(0));
  const shown = useRef(index);
  useLayoutEffect(() => {
    if (shown.current === index) return;
    slide.setValue(index > shown.current ? width : -width);
    shown.current = index;
    Animated.timing(slide, {
      toValue: 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [index, width, slide]);
  return slide;
}
