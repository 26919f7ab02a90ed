/*
 * Pages through the user's gifts to other members. MarkedList holds the rows and asks for each
 * page by number through the callback given in the constructor, where pageRows turns the service's
 * answer into rows. Opening, pull-down and pull-up go through that same list and differ only in
 * the call and its options.
 */
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import { MarkedList } from '../../../../configs/widgets/marked_list';
import type { MineGiveEntity } from '../../../../entities/mine_give_entity';
import { pageRows } from '../../../../entities/paging';
import { NFTService } from '../../../../services/nft_service';

/** The transfer log: the user's gifts to other members, page by page. */
export class MineGiveController extends ViewStateController {
  readonly gives: MarkedList<MineGiveEntity.Data>;

  constructor() {
    super('MineGiveController');
    this.gives = new MarkedList(this, (page) => this.getGiveList(page));
  }

  override onInit(): void {
    super.onInit();
    this.setBusy();
    // The busy state ends only if the reload resolves to a truthy value; otherwise setIdle is not
    // called.
    void this.gives.reload({ showEnd: false }).then((shown) => shown && this.setIdle());
  }

  async getGiveList(page: number): Promise<readonly MineGiveEntity.Data[]> {
    return pageRows(await NFTService.getGiveList({ data: { page } }));
  }

  /** Pull-down. */
  readonly refreshList = async (): Promise<void> => {
    await this.gives.reload({ pulled: true });
  };

  /** Pull-up. */
  readonly loadMoreList = async (): Promise<void> => {
    await this.gives.loadMore();
  };
}
