import { BlindBoxDetailEntity } from '../../../entities/blind_box_detail_entity';
import { routeId } from '../../../routes/route_id';
import type { RouteHandle } from '../../../routes/router';
import { NFTService } from '../../../services/nft_service';
import { PayType } from '../../pay/controllers/pay_controller';
import { SaleDetailController } from '../../pay/controllers/purchase';

/** A box with no trade records and nothing else, shown until the box has loaded. */
const placeholder = () => new BlindBoxDetailEntity({ orderListArr: [] });

/** The blind-box detail screen: one box on sale, and its purchase. */
export class BlindBoxDetailController extends SaleDetailController {
  blindBoxDetailEntity: BlindBoxDetailEntity = placeholder();

  constructor(
    route: RouteHandle,
    readonly id: unknown,
  ) {
    super('BlindBoxDetailController', route);
  }

  override onInit(): void {
    super.onInit();
    void this.loadWhileBusy(async () => {
      this.blindBoxDetailEntity = placeholder();
      await this.getBlindBoxDetail();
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
}
