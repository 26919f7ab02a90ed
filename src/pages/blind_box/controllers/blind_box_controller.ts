import { ViewStateController } from '../../../configs/state/view_state_controller';
import { MarkedList } from '../../../configs/widgets/marked_list';
import type { BlindBoxListEntity } from '../../../entities/blind_box_list_entity';
import type { RouteHandle } from '../../../routes/router';
import { NFTService } from '../../../services/nft_service';

/** The blind-box tab: the boxes on sale, page after page; it ends while it holds fewer than 10. */
export class BlindBoxController extends ViewStateController {
  readonly boxes: MarkedList<BlindBoxListEntity>;

  constructor(private readonly route: RouteHandle) {
    super('BlindBoxController');
    this.boxes = new MarkedList(
      this,
      (page) => this.getBlindBoxList(page),
      (_, listRows) => listRows < 10,
    );
  }

  get blindBoxList(): readonly BlindBoxListEntity[] {
    return this.boxes.rows;
  }

  getBlindBoxList(page: number): Promise<readonly BlindBoxListEntity[]> {
    return NFTService.getBlindBoxes({ data: { page } });
  }

  /** From page 1: on each switch to the tab, or `pulled` down. */
  async refreshList(pulled = false): Promise<void> {
    if (await this.boxes.reload({ pulled })) this.setIdle();
  }

  async loadMoreList(): Promise<void> {
    await this.boxes.loadMore();
  }

  readonly pushBlindBoxDetailPage = (index: number): void => {
    const box = this.blindBoxList[index];
    if (box) void this.route.push('/nav/blind_box_detail', { id: box.id });
  };
}
