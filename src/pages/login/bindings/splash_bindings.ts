import type { Bindings, RouteScope } from '../../../configs/state/container';
import type { AppServices } from '../../../routes/app_services';
import { SplashController } from '../controllers/splash_controller';

export class SplashBindings implements Bindings {
  constructor(private readonly loadServices: () => Promise<AppServices>) {}

  dependencies(scope: RouteScope): void {
    scope.lazyPut(SplashController, (route) => new SplashController(route, this.loadServices));
  }
}
