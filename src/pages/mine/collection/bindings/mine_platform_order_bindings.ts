import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { MinePlatformOrderController } from '../controllers/mine_platform_order_controller';

export class MinePlatformOrderBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(MinePlatformOrderController, (route) => new MinePlatformOrderController(route));
  }
}
