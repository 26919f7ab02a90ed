/**
 * The paged list of every screen that loads its rows page by page: the state that a controller
 * holds, and what both drawings of the list (phones, the browser) share.
 *
 * - `PagedListState<Row>` (in the controller): `new PagedListState(this, (page) => fetchRows(page))`
 *   holds `rows`, `page` (the last page shown), the footer's `status` and the header's
 *   `refreshing`, and asks the owner to rebuild on each change.
 *   - `refresh()`: pull-down; page 1 again with the same query. A failure keeps the rows.
 *   - `restart()`: a new query (opening, sort, filter, search); page 1 in place of every row.
 *     A failure leaves no row, so rows of an old query never mix with the new one.
 *   - `loadMore()`: pull-up or the failed footer's tap; appends page + 1. A failure keeps the page
 *     number and shows "Load Failed!Click retry!". Ignored while a load runs or after `endList()`.
 *   - `endList()`: the footer shows "No more Data" until the next refresh or restart.
 *   - `clear()`: no rows, before a new query's first request; an answer still under way is dropped.
 *   Each resolves with the page's rows once they are shown, or undefined when the load failed or
 *   a newer reload superseded it (its answer is dropped). Rows are replaced in one step when the
 *   answer arrives. A failed `fetch` ends the load as `runAction` ends an action; nothing is retried.
 *   Option `emptyPageKeepsPage`: an empty page does not advance the page number (the market).
 * - `<PagedList list={...} onRefresh onLoadMore testID renderItem ... />` (`paged_list`): a
 *   `FlatList` (other FlatList props pass through) with the pull-down header and the footer of
 *   `CommonUtils.refreshFooter`, which `wrapFooter` may place among pieces of its own. A pull-up
 *   loads only after the user's own drag, wheel or touch, never on mounting or on a short list;
 *   the failed footer ("<testID>.footer") retries on a tap.
 *   The FlatList's cells are blocks of 10 rows (whole lines of a grid), so that an append
 *   reconciles one cell per block and draws only the block it changed; `renderItem`,
 *   `keyExtractor`, `numColumns`, `columnWrapperStyle` and `ItemSeparatorComponent` are the
 *   rows' as in a FlatList. A block draws again when its rows or one of these props change:
 *   give them stable identities (`useCallback`, module constants, `memo` rows).
 * - `rowRenderer(RowView)`: the `renderItem` of rows drawn by a `memo` component of `{ row, index }`.
 */
import {
  Fragment,
  memo,
  useCallback,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { runAction } from '../../services/http/reported_error';
import { CommonUtils, LoadStatus } from '../common';

interface PagedListOptions {
  /** An empty page leaves the page number where it was. */
  readonly emptyPageKeepsPage?: boolean;
}

export class PagedListState<Row> {
  private _rows: readonly Row[] = [];
  private _page = 1;
  private _status = LoadStatus.idle;
  private _refreshing = false;
  /** Bumped by each reload; an answer of an older one is dropped. */
  private generation = 0;
  private reloading = false;

  constructor(
    private readonly owner: { update(): void },
    private readonly fetch: (page: number) => Promise<readonly Row[]>,
    private readonly options: PagedListOptions = {},
  ) {}

  get rows(): readonly Row[] {
    return this._rows;
  }

  get page(): number {
    return this._page;
  }

  get status(): LoadStatus {
    return this._status;
  }

  get refreshing(): boolean {
    return this._refreshing;
  }

  refresh(): Promise<readonly Row[] | undefined> {
    return this.reload(true);
  }

  restart(): Promise<readonly Row[] | undefined> {
    return this.reload(false);
  }

  async loadMore(): Promise<readonly Row[] | undefined> {
    if (this.reloading || this._status === LoadStatus.loading) return undefined;
    if (this._status === LoadStatus.noMore) return undefined;
    const generation = this.generation;
    const page = this._page + 1;
    this._status = LoadStatus.loading;
    this.owner.update();
    const rows = await this.attempt(page, generation, () => {
      this._status = LoadStatus.failed;
    });
    if (rows === undefined) return undefined;
    if (rows.length > 0 || !this.options.emptyPageKeepsPage) this._page = page;
    this._rows = rows.length > 0 ? [...this._rows, ...rows] : this._rows;
    this._status = LoadStatus.idle;
    this.owner.update();
    return rows;
  }

  /** No rows and no page shown, for a new query before its first request; a load under way is dropped. */
  clear(): void {
    this.generation++;
    this.reloading = false;
    this._rows = [];
    this._page = 0;
    this._status = LoadStatus.idle;
    this._refreshing = false;
    this.owner.update();
  }

  endList(): void {
    this._status = LoadStatus.noMore;
    this.owner.update();
  }

  private async reload(pulled: boolean): Promise<readonly Row[] | undefined> {
    const generation = ++this.generation;
    this.reloading = true;
    this._status = LoadStatus.idle;
    this._refreshing = pulled;
    this.owner.update();
    const rows = await this.attempt(1, generation, () => {
      this.reloading = false;
      this._refreshing = false;
      if (!pulled) this._rows = [];
    });
    if (rows === undefined) return undefined;
    this.reloading = false;
    this._refreshing = false;
    this._page = 1;
    this._rows = rows;
    this.owner.update();
    return rows;
  }

  /** The rows of `page`, or undefined when the load failed (after `failed` ran) or was superseded. */
  private async attempt(
    page: number,
    generation: number,
    failed: () => void,
  ): Promise<readonly Row[] | undefined> {
    let rows: readonly Row[] | undefined;
    await runAction(async () => {
      rows = await this.fetch(page);
    });
    if (generation !== this.generation) return undefined;
    if (rows === undefined) {
      failed();
      this.owner.update();
    }
    return rows;
  }
}

/** How near the end (in points) a scroll counts as a pull-up. */
export const END_DISTANCE = 20;

/** Draws a row. */
export type RenderRow<Row> = (info: {
  readonly item: Row;
  readonly index: number;
}) => ReactElement | null;

/** The props of a row's own component. */
export interface RowViewProps<Row> {
  readonly row: Row;
  readonly index: number;
}

/** Draws each row with `RowView`; made once, in the module, it keeps its identity. */
export function rowRenderer<Row>(RowView: ComponentType<RowViewProps<Row>>): RenderRow<Row> {
  return function renderRow({ item, index }) {
    return <RowView row={item} index={index} />;
  };
}

/** The props of a row, which the list draws in blocks. */
interface RowProps<Row> {
  readonly renderItem: RenderRow<Row>;
  /** The row's key; its index unless given. */
  readonly keyExtractor?: (row: Row, index: number) => string;
  readonly numColumns?: number;
  readonly columnWrapperStyle?: StyleProp<ViewStyle>;
  readonly ItemSeparatorComponent?: ComponentType;
}

/** FlatList props that pass through as they are. */
type Passed = Omit<
  FlatListProps<unknown>,
  | keyof RowProps<unknown>
  | 'data'
  | 'getItem'
  | 'getItemCount'
  | 'extraData'
  | 'getItemLayout'
  | 'initialScrollIndex'
  | 'stickyHeaderIndices'
  | 'onViewableItemsChanged'
  | 'viewabilityConfigCallbackPairs'
  | 'ListItemComponent'
  | 'CellRendererComponent'
  | 'strictMode'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'ListFooterComponent'
>;

export type Block<Row> = readonly Row[];

/** Rows in a block, rounded up to whole lines of a grid. */
const BLOCK_ROWS = 10;

/** Cuts the rows into blocks; a block whose rows have not changed stays the same block. */
class BlockCutter<Row> {
  private blocks: readonly Block<Row>[] = [];

  cut(rows: readonly Row[], size: number): readonly Block<Row>[] {
    const blocks: Block<Row>[] = [];
    for (let start = 0; start < rows.length; start += size) {
      const fresh = rows.slice(start, start + size);
      const old = this.blocks[blocks.length];
      const same = old?.length === fresh.length && old.every((row, k) => row === fresh[k]);
      blocks.push(same ? old : fresh);
    }
    this.blocks = blocks;
    return blocks;
  }
}

const indexKey = (_: unknown, index: number) => String(index);

/** FlatList keeps its item renderer while `renderItem` stays: a prop of its source, not of its types. */
const STRICT_MODE: object = { strictMode: true };

interface RowBlockProps<Row> extends RowProps<Row> {
  readonly rows: Block<Row>;
  /** The index of the block's first row. */
  readonly first: number;
  readonly keyExtractor: (row: Row, index: number) => string;
  readonly numColumns: number;
}

/** The lines of a block, with the separator between them as a FlatList places it. */
const RowBlock = memo(function RowBlock({
  rows,
  first,
  renderItem,
  keyExtractor,
  numColumns,
  columnWrapperStyle,
  ItemSeparatorComponent: Separator,
}: RowBlockProps<unknown>) {
  const lines: ReactElement[] = [];
  for (let start = 0; start < rows.length; start += numColumns) {
    const cells = rows.slice(start, start + numColumns).map((item, k) => {
      const index = first + start + k;
      return <Fragment key={keyExtractor(item, index)}>{renderItem({ item, index })}</Fragment>;
    });
    const key = cells.map((cell) => cell.key).join(':');
    if (Separator && start > 0) lines.push(<Separator key={`${key}.separator`} />);
    lines.push(
      numColumns > 1 ? (
        <View key={key} style={[styles.line, columnWrapperStyle]}>
          {cells}
        </View>
      ) : (
        cells[0]
      ),
    );
  }
  return <>{lines}</>;
}) as <Row>(props: RowBlockProps<Row>) => ReactElement;

/**
 * The FlatList props that draw `rows` in blocks, with the passed props: the FlatList reconciles
 * a cell per block, and a block draws only when its rows or the row props change.
 */
export function useBlockList<Row>(
  rows: readonly Row[],
  {
    renderItem,
    keyExtractor = indexKey,
    numColumns = 1,
    columnWrapperStyle,
    ItemSeparatorComponent,
    ...passed
  }: RowProps<Row> & Passed,
): FlatListProps<Block<Row>> {
  const [cutter] = useState(() => new BlockCutter<Row>());
  const size = Math.ceil(BLOCK_ROWS / numColumns) * numColumns;
  const data = useMemo(() => cutter.cut(rows, size), [cutter, rows, size]);
  const renderBlock = useCallback(
    ({ item, index }: ListRenderItemInfo<Block<Row>>) => (
      <RowBlock
        rows={item}
        first={index * size}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        numColumns={numColumns}
        columnWrapperStyle={columnWrapperStyle}
        ItemSeparatorComponent={ItemSeparatorComponent}
      />
    ),
    [size, renderItem, keyExtractor, numColumns, columnWrapperStyle, ItemSeparatorComponent],
  );
  return {
    ...passed,
    data,
    renderItem: renderBlock,
    keyExtractor: indexKey,
    ItemSeparatorComponent,
    ...STRICT_MODE,
  };
}

export interface PagedListProps<Row> extends Passed, RowProps<Row> {
  readonly list: PagedListState<Row>;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  /** The list's testID; its footer is "<testID>.footer". */
  readonly testID: string;
  /** Places the footer among the screen's own pieces at the end of the list. */
  readonly wrapFooter?: (footer: ReactElement) => ReactElement;
}

/** The footer at the end of the list; the failed one retries on a tap. */
export function ListFooter({
  testID,
  status,
  shown,
  onRetry,
}: {
  readonly testID: string;
  /** The list's own status. */
  readonly status: LoadStatus;
  /** What the footer shows: the status, or a pull-up ready to load on release. */
  readonly shown: LoadStatus;
  readonly onRetry: () => void;
}) {
  return (
    <Pressable
      testID={`${testID}.footer`}
      style={styles.footer}
      disabled={status !== LoadStatus.failed}
      onPress={onRetry}
    >
      {CommonUtils.refreshFooter(shown)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { height: 60, justifyContent: 'center' },
  line: { flexDirection: 'row' },
});
