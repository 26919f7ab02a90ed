/*
 * Registers a factory that builds the AccountPrivacyController with its route, which it needs to
 * open the privacy policy.
 */
import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { AccountPrivacyController } from '../controllers/account_privacy_controller';

export class AccountPrivacyBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(AccountPrivacyController, (route) => new AccountPrivacyController(route));
  }
}
