import type { Bindings, RouteScope } from '../../../configs/state/container';
import { RegisterController } from '../controllers/register_controller';

export class RegisterBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(RegisterController, (route) => new RegisterController(route));
  }
}
