import { ViewStateController } from '../../../../configs/state/view_state_controller';
import type { RouteHandle } from '../../../../routes/router';
import type { WalletController } from './wallet_controller';

/** The payment web page of a top-up order; the app never reads what happens on it. */
export class PayWebViewController extends ViewStateController {
  constructor(
    private readonly route: RouteHandle,
    readonly url: string,
    private readonly wallet: WalletController | undefined,
  ) {
    super('PayWebViewController');
  }

  /** The page's own back arrow: the wallet reloads, then the top-up screen shows again. */
  getBack(): void {
    this.wallet?.reload();
    this.route.back();
  }
}
