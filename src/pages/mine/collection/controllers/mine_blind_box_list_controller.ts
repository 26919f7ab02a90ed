import { ViewStateController } from '../../../../configs/state/view_state_controller';
import type { MineBlindBoxListEntity } from '../../../../entities/mine_blind_box_list_entity';
import { pageRows } from '../../../../entities/paging';
import type { RouteHandle } from '../../../../routes/router';
import { NFTService } from '../../../../services/nft_service';
import { TabLists } from './tab_lists';

type Row = MineBlindBoxListEntity.Data;

/** The tab of the boxes not yet opened; its index is sent as `open`. */
const UNOPENED_TAB = 0;

/** The user's blind boxes: the unopened ones, then the opened ones. */
export class MineBlindBoxListController extends ViewStateController {
  readonly tabs: TabLists<Row>;

  constructor(private readonly route: RouteHandle) {
    super('MineBlindBoxListController');
    this.tabs = new TabLists(
      this,
      [0, 1].map((open) => (page: number) => this.getMineBlindBoxList(open, page)),
    );
  }

  /** No busy state: the list shows its empty picture until the first page comes. */
  override onInit(): void {
    super.onInit();
    void this.tabs.reload(UNOPENED_TAB);
  }

  /** The tab marked: the one chosen last, also while the rows shown are still another tab's. */
  get tab(): number {
    return this.tabs.selected;
  }

  async getMineBlindBoxList(open: number, page: number): Promise<readonly Row[]> {
    return pageRows(await NFTService.getMineBlindBoxList({ data: { open, page } }));
  }

  /** Page 1 again (`refresh`: pulled, the rows stay until it has come), or the next page. */
  getList(refresh: boolean): Promise<boolean> {
    return refresh ? this.tabs.reload(this.tab, { pulled: true }) : this.tabs.loadMore();
  }

  /** Marks the tab at once and loads its page 1; the rows shown stay until it arrives, or fails. */
  readonly tabClicked = async (index: number): Promise<void> => {
    await this.tabs.select(index, { pulled: true });
  };

  /**
   * An unopened box opens its detail, and page 1 reloads when the user comes back; a box that
   * has been opened, also one opened from there just now, shows the item that came out.
   */
  readonly pushToBlindBoxDetail = async (index: number): Promise<void> => {
    const row = this.tabs.current.rows[index];
    if (!row) return;
    if (this.tabs.shown !== UNOPENED_TAB || row.good !== null) {
      void this.route.push('/nav/mine_blind_box_list/mine_blind_box_detail/mine_blind_box_open', {
        blind_box: row,
        isOpen: true,
      });
      return;
    }
    await this.route.push('/nav/mine_blind_box_list/mine_blind_box_detail', {
      blindBox: row,
      isOpen: false,
    });
    if (!this.route.isActive) return;
    this.update();
    await this.getList(true);
  };
}
