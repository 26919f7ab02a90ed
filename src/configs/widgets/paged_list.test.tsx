import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReportedError } from '../../services/http/reported_error';
import { LoadStatus } from '../common';
import { PagedList, PagedListState } from './paged_list';
import { rowRenderer, type RenderRow, type RowViewProps } from './paged_list_state';
import { Text } from './text';

interface Pending {
  page: number;
  resolve(rows: readonly string[]): void;
  reject(): void;
}

/** A list whose every page request waits until the test answers it. */
function pagedList(options?: { emptyPageKeepsPage?: boolean }) {
  const requests: Pending[] = [];
  const owner = { update: jest.fn() };
  const list = new PagedListState<string>(
    owner,
    (page) =>
      new Promise((resolve, reject) =>
        requests.push({ page, resolve, reject: () => reject(new ReportedError('refused')) }),
      ),
    options,
  );
  return { list, requests, owner };
}

const rowsOf = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i}`);

describe('PagedListState', () => {
  test('a restart keeps the shown rows until its page arrives, then replaces them in one step', async () => {
    const { list, requests } = pagedList();
    const first = list.restart();
    requests[0].resolve(['a', 'b']);
    await first;
    const shown = list.rows;

    const second = list.restart();
    expect(list.rows).toBe(shown);
    expect(requests[1].page).toBe(1);
    requests[1].resolve(['c']);
    await expect(second).resolves.toEqual(['c']);
    expect(list.rows).toEqual(['c']);
    expect(list.page).toBe(1);
  });

  test('pull-up appends the next page; a failed one keeps the page number and retries it', async () => {
    const { list, requests } = pagedList();
    const opened = list.restart();
    requests[0].resolve(rowsOf('a', 10));
    await opened;

    const more = list.loadMore();
    expect(list.status).toBe(LoadStatus.loading);
    requests[1].reject();
    await expect(more).resolves.toBeUndefined();
    expect([list.status, list.page, list.rows.length]).toEqual([LoadStatus.failed, 1, 10]);

    const retry = list.loadMore();
    expect(requests[2].page).toBe(2);
    requests[2].resolve(['b0']);
    await retry;
    expect([list.status, list.page, list.rows.length]).toEqual([LoadStatus.idle, 2, 11]);
  });

  test('an answer of a load that a newer reload superseded is dropped', async () => {
    const { list, requests } = pagedList();
    const opened = list.restart();
    requests[0].resolve(rowsOf('old', 10));
    await opened;

    const more = list.loadMore();
    const byPrice = list.restart();
    const byDate = list.restart();
    requests[3].resolve(['date']);
    await byDate;
    requests[1].resolve(['old-page-2']);
    requests[2].resolve(['price']);
    await expect(more).resolves.toBeUndefined();
    await expect(byPrice).resolves.toBeUndefined();
    expect(list.rows).toEqual(['date']);
    expect([list.status, list.page]).toEqual([LoadStatus.idle, 1]);
  });

  test('while a load runs a pull-up sends nothing', async () => {
    const { list, requests } = pagedList();
    const opened = list.restart();
    await expect(list.loadMore()).resolves.toBeUndefined();
    requests[0].resolve(rowsOf('a', 10));
    await opened;

    const more = list.loadMore();
    await expect(list.loadMore()).resolves.toBeUndefined();
    expect(requests).toHaveLength(2);
    requests[1].resolve([]);
    await more;
  });

  test.each([
    ['refresh', ['a'], true],
    ['restart', [], false],
  ] as const)('a failed %s leaves the rows %j', async (reload, rows, pulled) => {
    const { list, requests } = pagedList();
    const opened = list.restart();
    requests[0].resolve(['a']);
    await opened;

    const again = list[reload]();
    expect(list.refreshing).toBe(pulled);
    requests[1].reject();
    await again;
    expect(list.rows).toEqual(rows);
    expect(list.refreshing).toBe(false);
  });

  test.each([
    [false, [2, 3]],
    [true, [2, 2]],
  ])(
    'emptyPageKeepsPage %s: after an empty page the next pull-up asks for pages %j',
    async (keeps, pages) => {
      const { list, requests } = pagedList({ emptyPageKeepsPage: keeps });
      const opened = list.restart();
      requests[0].resolve(rowsOf('a', 10));
      await opened;
      for (let i = 1; i <= 2; i++) {
        const more = list.loadMore();
        requests[i].resolve([]);
        await more;
      }
      expect(requests.slice(1).map(({ page }) => page)).toEqual(pages);
      expect(list.status).toBe(LoadStatus.idle);
    },
  );

  test('after the end a pull-up sends nothing until a refresh', async () => {
    const { list, requests } = pagedList();
    const opened = list.restart();
    requests[0].resolve(['a']);
    await opened;
    list.endList();
    expect(list.status).toBe(LoadStatus.noMore);
    await list.loadMore();
    expect(requests).toHaveLength(1);

    const refreshed = list.refresh();
    expect(list.status).toBe(LoadStatus.idle);
    requests[1].resolve(rowsOf('b', 10));
    await refreshed;
    const more = list.loadMore();
    expect(requests[2].page).toBe(2);
    requests[2].resolve([]);
    await more;
  });

  test('a fault that is not a reported failure ends the load too, and the footer offers a retry', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const owner = { update: jest.fn() };
    const list = new PagedListState<string>(owner, async () => {
      throw new TypeError('bug');
    });
    await expect(list.loadMore()).resolves.toBeUndefined();
    expect(list.status).toBe(LoadStatus.failed);
    expect(error).toHaveBeenCalledWith('action failed: TypeError');
    error.mockRestore();
  });
});

describe('PagedList', () => {
  function listView(list: PagedListState<string>, onLoadMore = jest.fn()) {
    return (
      <PagedList
        testID="demo.list"
        list={list}
        onLoadMore={onLoadMore}
        onRefresh={() => {}}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    );
  }

  async function renderList(status: 'idle' | 'failed' | 'noMore' = 'idle') {
    const list = new PagedListState<string>({ update: () => {} }, async () => {
      throw new ReportedError('refused');
    });
    if (status === 'noMore') list.endList();
    if (status === 'failed') await list.loadMore();
    const onLoadMore = jest.fn();
    render(listView(list, onLoadMore));
    return { onLoadMore };
  }

  const scroll = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

  test('reaching the end by itself loads nothing; the user’s drag past the end loads on release', async () => {
    const { onLoadMore } = await renderList();
    const list = screen.getByTestId('demo.list');
    expect(screen.getByText('pull up load')).toBeTruthy();

    fireEvent.scroll(list, scroll(200));
    expect(onLoadMore).not.toHaveBeenCalled();

    fireEvent(list, 'scrollBeginDrag', scroll(100));
    fireEvent.scroll(list, scroll(200));
    expect(screen.getByText('release to load more')).toBeTruthy();
    expect(onLoadMore).not.toHaveBeenCalled();
    fireEvent(list, 'scrollEndDrag', scroll(200));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('pull up load')).toBeTruthy();
  });

  test('a drag that leaves the end before release loads nothing', async () => {
    const { onLoadMore } = await renderList();
    const list = screen.getByTestId('demo.list');
    fireEvent(list, 'scrollBeginDrag', scroll(100));
    fireEvent.scroll(list, scroll(200));
    fireEvent.scroll(list, scroll(50));
    fireEvent(list, 'scrollEndDrag', scroll(50));
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  test.each(['scrollBeginDrag', 'touchMove'])(
    'after a %s the list loads once when its scroll reaches the end',
    async (gesture) => {
      const { onLoadMore } = await renderList();
      const list = screen.getByTestId('demo.list');
      fireEvent(list, gesture, scroll(100));
      if (gesture === 'scrollBeginDrag') fireEvent(list, 'scrollEndDrag', scroll(100));
      fireEvent.scroll(list, scroll(100));
      expect(onLoadMore).not.toHaveBeenCalled();
      fireEvent.scroll(list, scroll(200));
      fireEvent.scroll(list, scroll(200));
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    },
  );

  test('the failed footer retries on a tap; the ended footer takes none', async () => {
    const failed = await renderList('failed');
    expect(screen.getByText('Load Failed!Click retry!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('demo.list.footer'));
    expect(failed.onLoadMore).toHaveBeenCalledTimes(1);
    screen.unmount();

    const ended = await renderList('noMore');
    expect(screen.getByText('No more Data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('demo.list.footer'));
    fireEvent(screen.getByTestId('demo.list'), 'touchMove');
    fireEvent.scroll(screen.getByTestId('demo.list'), scroll(200));
    expect(ended.onLoadMore).not.toHaveBeenCalled();
  });

  test('new rows need a new gesture before the next pull-up', async () => {
    const list = new PagedListState<string>({ update: () => {} }, async () => ['b']);
    const onLoadMore = jest.fn();
    render(listView(list, onLoadMore));
    fireEvent(screen.getByTestId('demo.list'), 'touchMove');
    await act(() => list.restart());
    screen.rerender(listView(list, onLoadMore));
    fireEvent.scroll(screen.getByTestId('demo.list'), scroll(200));
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  describe('rows in blocks', () => {
    const columns = StyleSheet.create({ line: { gap: 7 } }).line;
    const Gap = () => <View testID="demo.gap" />;

    /** A mounted list of `count` rows "r<i>", whose next pages hold the sizes in `pages`. */
    async function mounted(count: number, pages: number[], renderItem: RenderRow<string>) {
      const list: PagedListState<string> = new PagedListState({ update: () => {} }, async (page) =>
        page === 1
          ? rowsOf('r', count)
          : rowsOf('r', pages[page - 2]).map((_, i) => `r${list.rows.length + i}`),
      );
      await list.restart();
      const view = (draw: RenderRow<string>) => (
        <PagedList
          testID="demo.list"
          list={list}
          onLoadMore={() => {}}
          onRefresh={() => {}}
          numColumns={2}
          columnWrapperStyle={columns}
          ItemSeparatorComponent={Gap}
          renderItem={draw}
        />
      );
      render(view(renderItem));
      const append = async () => {
        await act(() => list.loadMore());
        screen.rerender(view(renderItem));
      };
      return { append, redraw: (draw: RenderRow<string>) => screen.rerender(view(draw)) };
    }

    test('a grid draws its rows in lines of numColumns with the separator between lines, across blocks too', async () => {
      await mounted(13, [], ({ item }) => <Text>{item}</Text>);
      const lines = screen
        .UNSAFE_getAllByType(View)
        .filter((view) => StyleSheet.flatten(view.props.style)?.gap === 7)
        .map((line) =>
          within(line)
            .getAllByText(/^r/)
            .map((text) => text.props.children),
        );
      expect(lines).toEqual([
        ['r0', 'r1'],
        ['r2', 'r3'],
        ['r4', 'r5'],
        ['r6', 'r7'],
        ['r8', 'r9'],
        ['r10', 'r11'],
        ['r12'],
      ]);
      expect(screen.getAllByTestId('demo.gap')).toHaveLength(lines.length - 1);
    });

    test('an append draws only the rows of the blocks it changed; a new renderItem draws every row', async () => {
      const drawn: number[] = [];
      const draw: RenderRow<string> = ({ item, index }) => {
        drawn.push(index);
        return <Text>{item}</Text>;
      };
      const { append, redraw } = await mounted(20, [10, 5, 5], draw);
      drawn.length = 0;
      await append();
      expect(drawn).toEqual(rowsOf('', 10).map((_, i) => 20 + i));

      drawn.length = 0;
      await append();
      await append();
      expect(drawn).toEqual([30, 31, 32, 33, 34, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39]);
      expect(screen.getByText('r39')).toBeTruthy();

      drawn.length = 0;
      redraw(({ item, index }) => draw({ item, index }));
      expect(drawn).toHaveLength(40);
    });

    test('rowRenderer hands a row view its row and index; a memo row view draws only the rows an append adds', async () => {
      const drawn: string[] = [];
      const RowView = memo(function RowView({ row, index }: RowViewProps<string>) {
        drawn.push(`${index}:${row}`);
        return <Text>{row}</Text>;
      });
      const { append } = await mounted(4, [2], rowRenderer(RowView));
      expect(drawn).toEqual(['0:r0', '1:r1', '2:r2', '3:r3']);

      drawn.length = 0;
      await append();
      expect(drawn).toEqual(['4:r4', '5:r5']);
      expect(screen.getByText('r5')).toBeTruthy();
    });
  });
});
