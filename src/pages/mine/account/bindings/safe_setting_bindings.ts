/*
 * Registers the SafeSettingController's factory with the route on which its menu pushes the
 * account screens.
 */
import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { SafeSettingController } from '../controllers/safe_setting_controller';

export class SafeSettingBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(SafeSettingController, (route) => new SafeSettingController(route));
  }
}
