import { Loading } from '../../../configs/loading';
import { OneAtATime } from '../../../configs/state/one_at_a_time';
import { ViewStateController } from '../../../configs/state/view_state_controller';
import { CAPTCHA_ROUTE, verifyKeys } from '../../../routes/captcha';
import type { PayEntity } from '../../../routes/route_names';
import type { RouteHandle } from '../../../routes/router';
import { PAY_ROUTE } from './pay_controller';

/**
 * The purchase of one detail screen: the captcha, the order, then the pay screen. One runs at a
 * time, so a double tap opens one captcha and creates one order.
 */
class Purchase {
  private readonly ordering = new OneAtATime();

  constructor(private readonly route: RouteHandle) {}

  /**
   * `createOrder` sends the order request with the captcha keys and gives the order number. The
   * pay screen opens only while this screen is the one shown; a paid order closes this screen.
   */
  async run(
    payType: number,
    entity: PayEntity,
    createOrder: (captcha: ReturnType<typeof verifyKeys>) => Promise<string | null>,
  ): Promise<void> {
    // The run ends once the pay screen is open: the payment there is that screen's to guard.
    const ordered = await this.ordering.run(async () => {
      const answer = await this.route.push(CAPTCHA_ROUTE);
      if (!answer || !this.route.isTop) return undefined;
      Loading.show();
      const orderSn = await createOrder(verifyKeys(answer));
      Loading.dismiss();
      if (!orderSn || !this.route.isTop) return undefined;
      return { paid: this.route.push(PAY_ROUTE, { orderSn, payType, entity }) };
    });
    if ((await ordered?.paid) === true) this.route.back();
  }
}

/** The base of the detail screens that sell: the 3D viewer's state and the purchase. */
export abstract class SaleDetailController extends ViewStateController {
  /** True until the 3D viewer reported that the model is shown. */
  gltfLoading = true;
  protected readonly purchase: Purchase;

  constructor(controllerName: string, route: RouteHandle) {
    super(controllerName);
    this.purchase = new Purchase(route);
  }

  gltfHasLoad(): void {
    if (!this.gltfLoading) return;
    this.gltfLoading = false;
    this.update();
  }
}
