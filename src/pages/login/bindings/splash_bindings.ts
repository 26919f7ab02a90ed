import type { Bindings, RouteScope } from '../../../configs/state/container';
import { SplashController } from '../controllers/splash_controller';

export class SplashBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(SplashController, (route) => new SplashController(route));
  }
}
