import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { MineNFTDetailController } from '../controllers/mine_nft_detail_controller';

export class MineNFTDetailBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(
      MineNFTDetailController,
      (route) => new MineNFTDetailController(route, route.args.id),
    );
  }
}
