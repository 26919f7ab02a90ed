import type { Bindings, RouteScope } from '../../../configs/state/container';
import { BoardDetailController } from '../controllers/board_detail_controller';

export class BoardDetailBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(BoardDetailController, (route) => new BoardDetailController(route.args.id));
  }
}
