import { ViewStateController } from '../../../configs/state/view_state_controller';
import { BlindBoxDetailEntity } from '../../../entities/blind_box_detail_entity';
import type { RouteHandle } from '../../../routes/router';
import { runAction } from '../../../services/http/reported_error';
import { NFTService } from '../../../services/nft_service';
import { PayType } from '../../pay/controllers/pay_controller';
import { Purchase } from '../../pay/controllers/purchase';
import { routeId } from '../../home/controllers/route_id';

/** A box with no trade records and nothing else, shown until the box has loaded. */
const placeholder = () => new BlindBoxDetailEntity({ orderListArr: [] });

/** The blind-box detail screen: one box on sale, and its purchase. */
export class BlindBoxDetailController extends ViewStateController {
  blindBoxDetailEntity: BlindBoxDetailEntity = placeholder();
  /** True until the 3D viewer reported that the model is shown. */
  gltfLoading = true;
  private readonly purchase: Purchase;

  constructor(
    route: RouteHandle,
    readonly id: unknown,
  ) {
    super('BlindBoxDetailController');
    this.purchase = new Purchase(route);
  }

  override onInit(): void {
    super.onInit();
    void runAction(async () => {
      this.setBusy();
      this.blindBoxDetailEntity = placeholder();
      await this.getBlindBoxDetail();
      this.setIdle();
    });
  }

  async getBlindBoxDetail(): Promise<void> {
    this.blindBoxDetailEntity = await NFTService.getBlindBoxDetail({
      data: { id: routeId(this.id) },
    });
  }

  /** The buy button: every box can be bought; the service decides. */
  async pushToPayPage(): Promise<void> {
    const box = this.blindBoxDetailEntity;
    await this.purchase.run(PayType.blindBox, box, (captcha) =>
      NFTService.createBlindBoxOrder({ data: { goods_id: box.id, ...captcha } }),
    );
  }

  gltfHasLoad(): void {
    if (!this.gltfLoading) return;
    this.gltfLoading = false;
    this.update();
  }
}
