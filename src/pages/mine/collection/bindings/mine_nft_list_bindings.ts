import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { MineNFTListController } from '../controllers/mine_nft_list_controller';

export class MineNFTListBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(
      MineNFTListController,
      (route) => new MineNFTListController(route, route.args.id),
    );
  }
}
