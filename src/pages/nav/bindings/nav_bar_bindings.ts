import type { Bindings, RouteScope } from '../../../configs/state/container';
import { BlindBoxController } from '../../blind_box/controllers/blind_box_controller';
import { HomeController } from '../../home/controllers/home_controller';
import { MarketController } from '../../market/controllers/market_controller';
import { MineController } from '../../mine/collection/controllers/mine_controller';
import { PublicPoolController } from '../../public_pool/controllers/public_pool_controller';
import { NavBarController } from '../controllers/nav_bar_controller';

export class NavBarBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(NavBarController, (route) => new NavBarController(route));
    scope.lazyPut(HomeController, (route) => new HomeController(route));
    scope.lazyPut(BlindBoxController, (route) => new BlindBoxController(route));
    scope.lazyPut(PublicPoolController, (route) => new PublicPoolController(route));
    scope.lazyPut(MarketController, () => new MarketController());
    scope.lazyPut(MineController, (route) => new MineController(route));
  }
}
