import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { MineGiveController } from '../controllers/mine_give_controller';

export class MineGiveBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(MineGiveController, () => new MineGiveController());
  }
}
