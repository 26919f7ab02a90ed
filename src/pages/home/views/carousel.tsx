import { useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import type { HomePager } from '../controllers/home_controller';

const SLIDE_MS = 3000;
const CHANGE_MS = 300;
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
/** How far a finger moves sideways before the drag belongs to the carousel. */
const DRAG_SLOP = 8;
/** Above this speed (points per ms) a released drag goes on to the next slide in its direction. */
const FLING_SPEED = 0.3;

/** Where a carousel stands and how it moves: its own turns, and the user's drags. */
class CarouselMotion {
  /** The slide shown, fractional while it moves; `count` is the copy of the first after the last. */
  readonly offset = new Animated.Value(0);
  private position = 0;
  private count = 0;
  private step = 1;
  private draggable = false;
  private dragStart = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  readonly drag = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) =>
      this.draggable && Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.pause();
      this.offset.stopAnimation();
      this.dragStart = this.position;
    },
    onPanResponderMove: (_, { dx }) => {
      const at = this.dragStart - dx / this.step;
      this.offset.setValue(at < 0 ? at + this.count : at > this.count ? at - this.count : at);
    },
    onPanResponderRelease: (_, { vx }) => this.release(vx),
    onPanResponderTerminate: (_, { vx }) => this.release(vx),
  });

  constructor() {
    this.offset.addListener(({ value }) => (this.position = value));
  }

  /** From the first slide again, playing when there are two or more. */
  start(count: number, step: number, draggable: boolean): void {
    this.count = count;
    this.step = step;
    this.draggable = draggable && count >= 2;
    this.offset.setValue(0);
    this.play();
  }

  stop(): void {
    this.pause();
    this.offset.stopAnimation();
  }

  private play(): void {
    this.pause();
    if (this.count < 2) return;
    this.timer = setInterval(() => this.turnTo(Math.round(this.position) + 1), SLIDE_MS);
  }

  private pause(): void {
    clearInterval(this.timer);
  }

  private turnTo(slide: number): void {
    Animated.timing(this.offset, {
      toValue: slide,
      duration: CHANGE_MS,
      easing: EASE,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && slide >= this.count) this.offset.setValue(slide - this.count);
    });
  }

  private release(speed: number): void {
    const at = this.position;
    this.turnTo(
      speed < -FLING_SPEED ? Math.ceil(at) : speed > FLING_SPEED ? Math.floor(at) : Math.round(at),
    );
    this.play();
  }
}

/**
 * Slides that play by themselves in an endless loop, 3000 ms per slide and 300 ms per change,
 * when there are two or more; the horizontal one pauses while the user drags it and plays on
 * from where the drag leaves it. Each turn of the home pager rebuilds it in place.
 */
export function Carousel<T>({
  testID,
  items,
  pager,
  width,
  height,
  vertical = false,
  renderSlide,
}: {
  readonly testID: string;
  readonly items: readonly T[];
  readonly pager: HomePager;
  readonly width: number;
  readonly height: number;
  readonly vertical?: boolean;
  readonly renderSlide: (item: T, index: number) => ReactNode;
}) {
  const [motion] = useState(() => new CarouselMotion());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const count = items.length;
  const step = vertical ? height : width;

  useEffect(() => pager.subscribe(rebuild), [pager]);

  useEffect(() => {
    motion.start(count, step, !vertical);
    return () => motion.stop();
  }, [motion, count, step, vertical]);

  const slides = useMemo(
    () =>
      (count >= 2 ? [...items, items[0]] : items).map((item, index) => (
        <View key={index} style={{ width, height }}>
          {renderSlide(item, index % count)}
        </View>
      )),
    [items, count, width, height, renderSlide],
  );

  const shift = motion.offset.interpolate({ inputRange: [0, 1], outputRange: [0, -step] });
  return (
    <View testID={testID} style={[styles.window, { width, height }]} {...motion.drag.panHandlers}>
      <Animated.View
        style={[
          vertical ? styles.column : styles.row,
          { transform: [vertical ? { translateY: shift } : { translateX: shift }] },
        ]}
      >
        {slides}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
