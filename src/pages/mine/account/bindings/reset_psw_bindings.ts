/*
 * Registers the ResetPswController's factory; only a strict `true` in `isLoginPsw` selects the
 * login password, so a missing argument means the payment password.
 */
import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { ResetPswController } from '../controllers/reset_psw_controller';

export class ResetPswBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(
      ResetPswController,
      (route) => new ResetPswController(route, route.args.isLoginPsw === true),
    );
  }
}
