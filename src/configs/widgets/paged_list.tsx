import { useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '../colors';
import { LoadStatus } from '../common';
import { END_DISTANCE, ListFooter, useBlockList, type PagedListProps } from './paged_list_state';

export { PagedListState } from './paged_list_state';

/** The paged list on phones: the platform's pull-to-refresh, and a pull-up past the end. */
export function PagedList<Row>({
  list,
  onRefresh,
  onLoadMore,
  testID,
  wrapFooter = (footer) => footer,
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  onTouchMove,
  ...props
}: PagedListProps<Row>): ReactElement {
  const { rows, status } = list;
  const blockList = useBlockList(rows, props);
  /** The rows that were shown when the user last moved the list; a load or new rows reset it. */
  const pulledAt = useRef<readonly Row[] | null>(null);
  const dragging = useRef(false);
  /** The rows under a drag that has reached the end: releasing it loads. */
  const armedAt = useRef<readonly Row[] | null>(null);
  const [shownArmedAt, setShownArmedAt] = useState<readonly Row[] | null>(null);

  const arm = (on: boolean) => {
    armedAt.current = on ? rows : null;
    setShownArmedAt(armedAt.current);
  };

  const userMoved = () => {
    pulledAt.current = rows;
  };

  const load = () => {
    pulledAt.current = null;
    arm(false);
    onLoadMore();
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE;
    if (pulledAt.current !== rows || status !== LoadStatus.idle) return;
    if (dragging.current) arm(atEnd);
    else if (atEnd) load();
  };

  const armed = shownArmedAt === rows && status === LoadStatus.idle;
  const footerStatus = armed ? LoadStatus.canLoading : status;

  return (
    <FlatList
      {...blockList}
      testID={testID}
      scrollEventThrottle={16}
      onScroll={scrolled}
      onScrollBeginDrag={(event) => {
        userMoved();
        dragging.current = true;
        onScrollBeginDrag?.(event);
      }}
      onScrollEndDrag={(event) => {
        dragging.current = false;
        onScrollEndDrag?.(event);
        if (armedAt.current === rows && status === LoadStatus.idle) load();
      }}
      onTouchMove={(event) => {
        userMoved();
        onTouchMove?.(event);
      }}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={onRefresh}
          tintColor={Colors.grey}
          colors={[Colors.grey]}
        />
      }
      ListFooterComponent={wrapFooter(
        <ListFooter testID={testID} status={status} shown={footerStatus} onRetry={onLoadMore} />,
      )}
    />
  );
}
