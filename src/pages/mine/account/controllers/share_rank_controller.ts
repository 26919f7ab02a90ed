import { ViewStateController } from '../../../../configs/state/view_state_controller';
import type { ShareRankEntity } from '../../../../entities/share_rank_entity';
import { NFTService } from '../../../../services/nft_service';

/** The invitation ranking, in the service's order. */
export class ShareRankController extends ViewStateController {
  shareRankList: readonly ShareRankEntity[] | undefined;

  constructor() {
    super('ShareRankController');
  }

  override onInit(): void {
    super.onInit();
    void this.loadWhileBusy(() => this.getShareRankList());
  }

  async getShareRankList(): Promise<void> {
    this.shareRankList = await NFTService.getShareRank();
  }

  /** The podium from left to right: second, first and third place; null for a place nobody holds. */
  get podium(): readonly (ShareRankEntity | null)[] {
    const list = this.shareRankList ?? [];
    return [1, 0, 2].map((place) => list[place] ?? null);
  }

  /** The entries from the fourth place on, with their place numbers. */
  get tableRows(): readonly { place: number; entry: ShareRankEntity }[] {
    return (this.shareRankList ?? []).slice(3).map((entry, i) => ({ place: i + 4, entry }));
  }
}
