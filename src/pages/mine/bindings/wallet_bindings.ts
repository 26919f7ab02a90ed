import type { Bindings, RouteScope } from '../../../configs/state/container';
import { WalletController } from '../controllers/wallet_controller';

export class WalletBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(WalletController, (route) => new WalletController(route));
  }
}
