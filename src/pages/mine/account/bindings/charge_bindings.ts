/*
 * Registers the ChargeController's factory with its route and the wallet controller beneath, which
 * may be undefined.
 */
import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { ChargeController } from '../controllers/charge_controller';
import { walletBeneath } from './wallet_bindings';

export class ChargeBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(ChargeController, (route) => new ChargeController(route, walletBeneath(route)));
  }
}
