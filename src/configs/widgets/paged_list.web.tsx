import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { LoadStatus } from '../common';
import {
  END_DISTANCE,
  ListFooter,
  useBlockList,
  type Block,
  type PagedListProps,
} from './paged_list_state';
import { HEADER_HEIGHT, PullGesture, type ListGeometry } from './pull_gesture';
import { Text } from './text';
import { isTextField } from './text_focus';

export { PagedListState } from './paged_list_state';

function geometryOf(node: HTMLElement): ListGeometry {
  return {
    atTop: node.scrollTop <= 0,
    atEnd: node.scrollTop + node.clientHeight >= node.scrollHeight - END_DISTANCE,
  };
}

const DOWN_KEYS = new Set(['ArrowDown', 'PageDown', 'End', ' ']);
const UP_KEYS = new Set(['ArrowUp', 'PageUp', 'Home']);

/**
 * Feeds the list's DOM events to the gesture: touches, the mouse's presses and its wheel, the
 * scroll keys. A drag that pulls keeps the page from scrolling and selecting, and is no tap on a
 * row.
 */
function listen(node: HTMLElement, gesture: PullGesture): () => void {
  gesture.measure(() => geometryOf(node));
  let tapCancelled = false;
  const moved = (x: number, y: number, event: Event) => {
    if (!gesture.move(x, y)) return;
    // A touch move that the browser scrolls for already cannot be cancelled.
    if (event.cancelable) event.preventDefault();
    window.getSelection()?.removeAllRanges();
  };
  const released = () => {
    tapCancelled = gesture.release();
  };

  const touchStart = (event: TouchEvent) => {
    if (event.touches.length !== 1 || isTextField(event.target)) return;
    gesture.press(event.touches[0].clientX, event.touches[0].clientY);
  };
  const touchMove = (event: TouchEvent) => {
    if (event.touches.length === 1)
      moved(event.touches[0].clientX, event.touches[0].clientY, event);
  };

  const pointerMove = (event: PointerEvent) => moved(event.clientX, event.clientY, event);
  const stopFollowing = () => {
    window.removeEventListener('pointermove', pointerMove);
    window.removeEventListener('pointerup', pointerUp);
  };
  const pointerUp = () => {
    stopFollowing();
    released();
  };
  const pointerDown = (event: PointerEvent) => {
    tapCancelled = false;
    if (event.pointerType === 'touch' || event.button !== 0 || isTextField(event.target)) return;
    gesture.press(event.clientX, event.clientY);
    window.addEventListener('pointermove', pointerMove);
    window.addEventListener('pointerup', pointerUp);
  };
  const click = (event: MouseEvent) => {
    if (!tapCancelled) return;
    tapCancelled = false;
    event.stopPropagation();
    event.preventDefault();
  };
  // A picture dragged by the mouse would start the browser's drag and drop instead.
  const dragStart = (event: Event) => event.preventDefault();
  const wheel = (event: WheelEvent) => gesture.nudge(event.deltaY > 0);
  const key = (event: KeyboardEvent) => {
    if (isTextField(event.target)) return;
    if (DOWN_KEYS.has(event.key)) gesture.nudge(true);
    else if (UP_KEYS.has(event.key)) gesture.nudge(false);
  };
  const scroll = () => gesture.scrolled();

  const listeners: [string, EventListener, AddEventListenerOptions][] = [
    ['touchstart', touchStart as EventListener, { passive: true }],
    ['touchmove', touchMove as EventListener, { passive: false }],
    ['touchend', released, { passive: true }],
    ['touchcancel', released, { passive: true }],
    ['pointerdown', pointerDown as EventListener, {}],
    ['click', click as EventListener, { capture: true }],
    ['dragstart', dragStart, {}],
    ['wheel', wheel as EventListener, { passive: true }],
    ['keydown', key as EventListener, {}],
    ['scroll', scroll, { passive: true }],
  ];
  for (const [type, listener, options] of listeners) node.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener, options] of listeners) {
      node.removeEventListener(type, listener, options);
    }
    // A pull under way when the list goes loads nothing.
    stopFollowing();
  };
}

/**
 * The paged list in the browser, where the platform's pull-to-refresh draws nothing: the pull
 * gestures of `PullGesture`, the pull-down header above the rows and the footer at their end.
 */
export function PagedList<Row>({
  list,
  onRefresh,
  onLoadMore,
  testID,
  wrapFooter = (footer) => footer,
  ...props
}: PagedListProps<Row>): ReactElement {
  const listRef = useRef<FlatList<Block<Row>>>(null);
  const [gesture] = useState(() => new PullGesture());
  const { rows, status, refreshing } = list;
  const blockList = useBlockList(rows, props);

  useEffect(() => {
    gesture.bind({
      refresh: onRefresh,
      loadMore: onLoadMore,
      canRefresh: () => !list.refreshing,
      canLoad: () => list.status === LoadStatus.idle,
    });
  });

  useEffect(() => gesture.rowsChanged(), [gesture, rows]);

  useEffect(() => {
    const node = listRef.current?.getScrollableNode() as HTMLElement | null;
    if (!node) return;
    node.style.overscrollBehaviorY = 'contain';
    return listen(node, gesture);
  }, [gesture]);

  return (
    <View style={styles.frame}>
      <PullHeader testID={testID} gesture={gesture} refreshing={refreshing} />
      <FlatList
        {...blockList}
        ref={listRef}
        testID={testID}
        ListFooterComponent={wrapFooter(
          <PullFooter testID={testID} gesture={gesture} status={status} onRetry={onLoadMore} />,
        )}
      />
    </View>
  );
}

/** The grey drop that stretches as the user pulls, with the refresh mark; a spinner while refreshing. */
function PullHeader({
  testID,
  gesture,
  refreshing,
}: {
  readonly testID: string;
  readonly gesture: PullGesture;
  readonly refreshing: boolean;
}) {
  const pull = useSyncExternalStore(gesture.subscribe, () => gesture.pull);
  const height = refreshing ? HEADER_HEIGHT : pull;
  if (height === 0) return null;
  const stretch = Math.max(0, Math.min(pull, 2 * HEADER_HEIGHT) - HEADER_HEIGHT / 2) / 2;
  return (
    <View testID={`${testID}.header`} style={[styles.header, { height }]}>
      {refreshing ? (
        <ActivityIndicator color="white" />
      ) : (
        <View style={[styles.drop, { height: DROP + stretch }]}>
          <Text style={styles.mark}>↻</Text>
        </View>
      )}
    </View>
  );
}

function PullFooter({
  testID,
  gesture,
  status,
  onRetry,
}: {
  readonly testID: string;
  readonly gesture: PullGesture;
  readonly status: LoadStatus;
  readonly onRetry: () => void;
}) {
  const armed = useSyncExternalStore(gesture.subscribe, () => gesture.armed);
  const shown = armed && status === LoadStatus.idle ? LoadStatus.canLoading : status;
  return <ListFooter testID={testID} status={status} shown={shown} onRetry={onRetry} />;
}

const DROP = 30;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 12,
    overflow: 'hidden',
  },
  drop: {
    width: DROP,
    borderRadius: DROP / 2,
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: Colors.placeholder,
  },
  mark: { color: 'white', fontSize: 20, lineHeight: DROP, fontWeight: '700' },
});
