import type { Bindings, RouteScope } from '../../../configs/state/container';
import { NFTDetailController } from '../controllers/nft_detail_controller';

export class NFTDetailBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(NFTDetailController, (route) => new NFTDetailController(route, route.args.id));
  }
}
