import { CommonUtils } from '../../../configs/common';
import { ViewStateController } from '../../../configs/state/view_state_controller';
import { tr } from '../../../locales/translate';
import type { RouteHandle } from '../../../routes/router';
import { runAction } from '../../../services/http/reported_error';
import { NFTService } from '../../../services/nft_service';
import { BlindBoxController } from '../../blind_box/controllers/blind_box_controller';
import { HomeController } from '../../home/controllers/home_controller';
import { MarketController } from '../../market/controllers/market_controller';
import { MineController } from '../../mine/collection/controllers/mine_controller';
import { PublicPoolController } from '../../public_pool/controllers/public_pool_controller';

/** The five-tab shell of the signed-in app. */
export class NavBarController extends ViewStateController {
  readonly homeController: HomeController;
  readonly blindBoxController: BlindBoxController;
  readonly publicPoolController: PublicPoolController;
  readonly marketController: MarketController;
  readonly mineController: MineController;
  currentIndex = 0;
  readonly titles: readonly string[];
  readonly icons = ['home.png', 'blind_box.png', 'public_pool.png', 'market.png', 'mine.png'];
  readonly selectedIcons = [
    'home_selected.png',
    'blind_box_selected.png',
    'public_pool.png',
    'market_selected.png',
    'mine_selected.png',
  ];

  constructor(private readonly route: RouteHandle) {
    super('NavBarController');
    this.homeController = route.find(HomeController);
    this.blindBoxController = route.find(BlindBoxController);
    this.publicPoolController = route.find(PublicPoolController);
    this.marketController = route.find(MarketController);
    this.mineController = route.find(MineController);
    this.titles = [tr('home.title'), tr('blind.box.title'), '公益', '市场', '我的'];
  }

  override onInit(): void {
    console.log('tab');
    void runAction(() => this.homeController.init());
  }

  /** Makes a tab current and refreshes it; the current tab again only rebuilds the shell. */
  changeNavBarIndex(index: number): void {
    if (index !== this.currentIndex) {
      this.currentIndex = index;
      void runAction(() => this.refreshTab(index));
    }
    this.update();
  }

  private refreshTab(index: number): Promise<void> {
    switch (index) {
      case 0:
        return this.homeController.refreshList();
      case 1:
        return this.blindBoxController.refreshList();
      case 2:
        return this.publicPoolController.refreshList();
      case 3:
        return this.marketController.init();
      default:
        return this.mineController.init();
    }
  }

  /** Forces the real-name verification on a user who has not passed it. */
  getUserInfo(): Promise<void> {
    return runAction(async () => {
      const info = await NFTService.getUserInfo();
      if (CommonUtils.warpString(info.isReal) === '0') {
        await this.route.push('/nav/real_name', { showback: false });
      }
    });
  }
}
