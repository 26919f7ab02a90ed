import { MarkedList } from '../../../../configs/widgets/marked_list';

/**
 * One paged list per tab. `selected` is the tab chosen last; `shown` is the tab whose rows are
 * drawn, which follows `selected` once a page-1 load of that tab has ended. Each tab drops the
 * answers of its own superseded loads, so an answer never lands under another tab.
 */
export class TabLists<Row> {
  readonly lists: readonly MarkedList<Row>[];
  selected = 0;
  shown = 0;

  constructor(
    private readonly owner: { update(): void },
    fetches: readonly ((page: number) => Promise<readonly Row[]>)[],
  ) {
    this.lists = fetches.map((fetch) => new MarkedList(owner, fetch));
  }

  /** The list of the tab shown. */
  get current(): MarkedList<Row> {
    return this.lists[this.shown];
  }

  /** Chooses `tab` and loads its page 1 in place of its rows (`pulled`: see `MarkedList.reload`). */
  select(tab: number, options?: { pulled?: boolean }): Promise<boolean> {
    this.selected = tab;
    this.owner.update();
    return this.reload(tab, options);
  }

  /** Page 1 of `tab` again (see `MarkedList.reload`); resolves with whether it is shown. */
  async reload(tab: number, options?: { pulled?: boolean; showEnd?: boolean }): Promise<boolean> {
    const loaded = await this.lists[tab].reload(options);
    if (this.selected === tab && this.shown !== tab) {
      this.shown = tab;
      this.owner.update();
    }
    return loaded;
  }

  /** The pull-down on the tab shown. */
  refresh(): Promise<boolean> {
    return this.reload(this.shown, { pulled: true });
  }

  /** The pull-up on the tab shown. */
  loadMore(): Promise<boolean> {
    return this.current.loadMore();
  }
}
