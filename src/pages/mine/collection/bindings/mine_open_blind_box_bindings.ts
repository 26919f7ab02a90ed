import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { orderOf } from '../controllers/mine_blind_box_detail_controller';
import { MineOpenBlindBoxController } from '../controllers/mine_open_blind_box_controller';

export class MineOpenBlindBoxBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(
      MineOpenBlindBoxController,
      (route) =>
        new MineOpenBlindBoxController(
          route,
          orderOf(route.args.blind_box),
          route.args.isOpen as boolean | undefined,
        ),
    );
  }
}
