import type { Bindings, RouteScope } from '../../../configs/state/container';
import { LoginController } from '../controllers/login_controller';

export class LoginBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(LoginController, (route) => new LoginController(route));
  }
}
