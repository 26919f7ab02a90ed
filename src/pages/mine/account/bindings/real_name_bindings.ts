/*
 * Registers the RealNameController's factory; the route lets the form close itself once
 * verification succeeds.
 */
import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { RealNameController } from '../controllers/real_name_controller';

export class RealNameBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(RealNameController, (route) => new RealNameController(route));
  }
}
