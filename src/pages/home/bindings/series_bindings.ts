import type { Bindings, RouteScope } from '../../../configs/state/container';
import { SeriesController } from '../controllers/series_controller';

export class SeriesBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(SeriesController, (route) => new SeriesController(route.args.id));
  }
}
