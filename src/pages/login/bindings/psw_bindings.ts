import type { Bindings, RouteScope } from '../../../configs/state/container';
import { ForgetPswController } from '../controllers/psw_controller';

export class ForgetPswBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(ForgetPswController, (route) => new ForgetPswController(route));
  }
}
