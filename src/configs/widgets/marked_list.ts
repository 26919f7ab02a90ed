import { PagedListState } from './paged_list_state';

/** Whether the list has ended, given the rows of the page just shown and of the whole list. */
type EndRule = (pageRows: number, listRows: number) => boolean;

/** A page of fewer than 10 rows is the last one. */
const shortPageEnds: EndRule = (pageRows) => pageRows < 10;

/**
 * A paged list whose end mark is set by `ends` and holds until the next reload; the footer shows
 * "No more Data" once the list is told of the mark.
 */
export class MarkedList<Row> {
  readonly view: PagedListState<Row>;
  private marked = false;

  constructor(
    owner: { update(): void },
    fetch: (page: number) => Promise<readonly Row[]>,
    private readonly ends: EndRule = shortPageEnds,
  ) {
    this.view = new PagedListState(owner, fetch);
  }

  get rows(): readonly Row[] {
    return this.view.rows;
  }

  /** Whether the end mark is set. */
  get ended(): boolean {
    return this.marked;
  }

  /**
   * Page 1 in place of the rows. `pulled`: the pull-down, whose failure keeps the rows shown.
   * `showEnd` false leaves the footer idle even when the page ends the list. Resolves with
   * whether the page is shown.
   */
  async reload({ pulled = false, showEnd = true } = {}): Promise<boolean> {
    this.marked = false;
    const page = await (pulled ? this.view.refresh() : this.view.restart());
    return this.settle(page, showEnd);
  }

  /** The next page after the rows; resolves with whether it is shown. */
  async loadMore(): Promise<boolean> {
    return this.settle(await this.view.loadMore(), true);
  }

  private settle(page: readonly Row[] | undefined, showEnd: boolean): boolean {
    if (page === undefined) return false;
    if (this.ends(page.length, this.view.rows.length)) this.marked = true;
    if (showEnd && this.marked) this.view.endList();
    return true;
  }
}
