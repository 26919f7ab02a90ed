import { ViewStateController } from '../../../configs/state/view_state_controller';
import type { BoardDetailEntity } from '../../../entities/board_detail_entity';
import { routeId } from '../../../routes/route_id';
import { NFTService } from '../../../services/nft_service';

/** One announcement. */
export class BoardDetailController extends ViewStateController {
  boardDetailEntity: BoardDetailEntity | undefined;

  constructor(readonly id: unknown) {
    super('BoardDetailController');
  }

  override onInit(): void {
    super.onInit();
    void this.loadWhileBusy(() => this.getBoardDetail());
  }

  async getBoardDetail(): Promise<void> {
    this.boardDetailEntity = await NFTService.getBoardDetail({ data: { id: routeId(this.id) } });
  }
}
