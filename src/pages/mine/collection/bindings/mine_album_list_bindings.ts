import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { MineAlbumListController } from '../controllers/mine_album_list_controller';

export class MineAlbumListBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(MineAlbumListController, (route) => new MineAlbumListController(route));
  }
}
