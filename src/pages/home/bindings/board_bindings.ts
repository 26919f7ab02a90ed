import type { Bindings, RouteScope } from '../../../configs/state/container';
import { BoardController } from '../controllers/board_controller';

export class BoardBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(BoardController, (route) => new BoardController(route));
  }
}
