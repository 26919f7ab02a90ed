import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { GiveController } from '../controllers/give_controller';

export class GiveBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(GiveController, (route) => new GiveController(route, route.args.id));
  }
}
