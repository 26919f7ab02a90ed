/*
 * Registers the MineAddressController's factory; the route passed in lets the form go back after
 * saving.
 */
import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { MineAddressController } from '../controllers/mine_address_controller';

export class MineAddressBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(MineAddressController, (route) => new MineAddressController(route));
  }
}
