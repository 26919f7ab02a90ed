/*
 * Registers the CashOutController's factory, passing the route and the wallet beneath it, or
 * undefined if there is none.
 */
import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { CashOutController } from '../controllers/cash_out_controller';
import { walletBeneath } from './wallet_bindings';

export class CashOutBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(CashOutController, (route) => new CashOutController(route, walletBeneath(route)));
  }
}
