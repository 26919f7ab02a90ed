import type { Bindings, RouteScope } from '../../../../configs/state/container';
import {
  orderOf,
  MineBlindBoxDetailController,
} from '../controllers/mine_blind_box_detail_controller';

export class MineBlindBoxDetailBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(
      MineBlindBoxDetailController,
      (route) =>
        new MineBlindBoxDetailController(
          route,
          orderOf(route.args.blindBox),
          route.args.isOpen === true,
        ),
    );
  }
}
