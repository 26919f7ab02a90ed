/*
 * Registers the PayWebViewController's factory, which reads the page's `url` from the route
 * arguments and replaces anything but a string with an empty text, and adds the wallet beneath if
 * present.
 */
import type { Bindings, RouteScope } from '../../../../configs/state/container';
import { PayWebViewController } from '../controllers/pay_web_view_controller';
import { walletBeneath } from './wallet_bindings';

export class PayWebViewBindings implements Bindings {
  dependencies(scope: RouteScope): void {
    scope.lazyPut(
      PayWebViewController,
      (route) =>
        new PayWebViewController(
          route,
          typeof route.args.url === 'string' ? route.args.url : '',
          walletBeneath(route),
        ),
    );
  }
}
