import type { Bindings, RouteScope } from '../../../configs/state/container';
import { BlindBoxDetailController } from '../controllers/blind_box_detail_controller';

export class BlindBoxDetailBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(
      BlindBoxDetailController,
      (route) => new BlindBoxDetailController(route, route.args.id),
    );
  }
}
