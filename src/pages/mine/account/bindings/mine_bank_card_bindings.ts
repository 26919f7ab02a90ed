/*
 * Registers the MineBankCardController's factory; its route is what the form leaves through after
 * a successful binding.
 */
import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { MineBankCardController } from '../controllers/mine_bank_card_controller';

export class MineBankCardBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(MineBankCardController, (route) => new MineBankCardController(route));
  }
}
