import { ViewStateController } from '../../../configs/state/view_state_controller';
import type { BoardDetailEntity } from '../../../entities/board_detail_entity';
import { runAction } from '../../../services/http/reported_error';
import { NFTService } from '../../../services/nft_service';
import { routeId } from './route_id';

/** One announcement. */
export class BoardDetailController extends ViewStateController {
  boardDetailEntity: BoardDetailEntity | undefined;

  constructor(readonly id: unknown) {
    super('BoardDetailController');
  }

  override onInit(): void {
    super.onInit();
    void runAction(async () => {
      this.setBusy();
      await this.getBoardDetail();
      this.setIdle();
    });
  }

  async getBoardDetail(): Promise<void> {
    this.boardDetailEntity = await NFTService.getBoardDetail({ data: { id: routeId(this.id) } });
  }
}
