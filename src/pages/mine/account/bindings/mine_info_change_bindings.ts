/*
 * Registers a factory that builds the MineInfoChangeController around the route the scope
 * supplies, and passes nothing else.
 */
import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { MineInfoChangeController } from '../controllers/mine_info_change_controller';

export class MineInfoChangeBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(MineInfoChangeController, (route) => new MineInfoChangeController(route));
  }
}
