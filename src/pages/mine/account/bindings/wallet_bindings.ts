import type { Bindings, RouteScope } from '../../../../configs/state/container';
import type { RouteHandle } from '../../../../routes/router';
import { WalletController } from '../controllers/wallet_controller';

export class WalletBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(WalletController, (route) => new WalletController(route));
  }
}

/**
 * The wallet's controller beneath `route`, which the top-up and withdrawal screens ask to reload;
 * undefined when the screen was opened without the wallet beneath it.
 */
export function walletBeneath(route: RouteHandle): WalletController | undefined {
  try {
    return route.find(WalletController);
  } catch {
    return undefined;
  }
}
