import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { MinePlatformOrderDetailController } from '../controllers/mine_platform_order_detail_controller';

export class MinePlatformOrderDetailBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(
      MinePlatformOrderDetailController,
      (route) => new MinePlatformOrderDetailController(route, route.args.data),
    );
  }
}
