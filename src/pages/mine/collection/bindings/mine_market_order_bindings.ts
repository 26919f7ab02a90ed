import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { MineMarketOrderController } from '../controllers/mine_market_order_controller';

export class MineMarketOrderBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(MineMarketOrderController, (route) => new MineMarketOrderController(route));
  }
}
