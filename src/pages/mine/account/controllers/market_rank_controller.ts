import { CommonUtils } from '../../../../configs/common';
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import type { MarketRankEntity } from '../../../../entities/market_rank_entity';
import { runAction } from '../../../../services/http/reported_error';
import { NFTService } from '../../../../services/nft_service';

/** The trading ranking, in the service's order; its header shows before the rows have come. */
export class MarketRankController extends ViewStateController {
  marketRankList: readonly MarketRankEntity[] | undefined;
  /** The medals of the first three places. */
  readonly rankImages: readonly string[] = ['first.png', 'second.png', 'third.png'];

  constructor() {
    super('MarketRankController');
  }

  override onInit(): void {
    super.onInit();
    void runAction(async () => {
      await this.getMarketRankList();
      this.setIdle();
    });
  }

  async getMarketRankList(): Promise<void> {
    this.marketRankList = await NFTService.getMarketRank();
  }

  /** "nickname / volume", a volume of nothing reading 0. */
  static rowText(entry: MarketRankEntity): string {
    return `${CommonUtils.warpString(entry.nickname)} / ${CommonUtils.warpString(entry.marketNum, '0')}`;
  }
}
