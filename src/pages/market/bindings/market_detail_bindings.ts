import type { Bindings, RouteScope } from '../../../configs/state/container';
import { MarketDetailController } from '../controllers/market_detail_controller';

export class MarketDetailBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(
      MarketDetailController,
      (route) => new MarketDetailController(route, route.args.id),
    );
  }
}
