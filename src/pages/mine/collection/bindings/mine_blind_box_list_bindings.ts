import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { MineBlindBoxListController } from '../controllers/mine_blind_box_list_controller';

export class MineBlindBoxListBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(MineBlindBoxListController, (route) => new MineBlindBoxListController(route));
  }
}
