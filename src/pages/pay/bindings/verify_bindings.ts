import type { Bindings, RouteScope } from '../../../configs/state/container';
import { VerifyController } from '../controllers/verify_controller';

export class VerifyBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(VerifyController, (route) => new VerifyController(route));
  }
}
