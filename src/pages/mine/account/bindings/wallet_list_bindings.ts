/*
 * Registers a factory for the WalletListController, which is built without any route handle.
 */
import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { WalletListController } from '../controllers/wallet_list_controller';

export class WalletListBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(WalletListController, () => new WalletListController());
  }
}
