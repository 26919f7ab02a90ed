/*
 * Registers a factory for the ThreeController, which takes nothing from the route.
 */
import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { ThreeController } from '../controllers/three_controller';

export class ThreeBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(ThreeController, () => new ThreeController());
  }
}
