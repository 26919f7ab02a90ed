/*
 * Registers a factory for the MarketRankController, which is built without the route or its
 * arguments.
 */
import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { MarketRankController } from '../controllers/market_rank_controller';

export class MarketRankBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(MarketRankController, () => new MarketRankController());
  }
}
