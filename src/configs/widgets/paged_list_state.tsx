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
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, type FlatListProps } from 'react-native';

import { CommonUtils, LoadStatus } from '../common';
import { runAction } from '../../services/http/reported_error';

export interface PagedListOptions {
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

export type Passed<Row> = Omit<
  FlatListProps<Row>,
  'data' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'ListFooterComponent'
>;

export interface PagedListProps<Row> extends Passed<Row> {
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
});
