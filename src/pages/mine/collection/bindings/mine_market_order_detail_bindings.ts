import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { MineMarketOrderDetailController } from '../controllers/mine_market_order_detail_controller';

export class MineMarketOrderDetailBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(
      MineMarketOrderDetailController,
      (route) =>
        new MineMarketOrderDetailController(
          route,
          route.args.data,
          Number.isInteger(route.args.payType) ? (route.args.payType as number) : -1,
        ),
    );
  }
}
