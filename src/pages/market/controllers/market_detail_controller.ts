import { ViewStateController } from '../../../configs/state/view_state_controller';
import type { MarketDetailEntity } from '../../../entities/market_detail_entity';
import type { RouteHandle } from '../../../routes/router';
import { runAction } from '../../../services/http/reported_error';
import { NFTService } from '../../../services/nft_service';
import { PayType } from '../../pay/controllers/pay_controller';
import { Purchase } from '../../pay/controllers/purchase';
import { routeId } from '../../home/controllers/route_id';

/** The detail screen of one resale listing, and its purchase. */
export class MarketDetailController extends ViewStateController {
  marketDetailEntity: MarketDetailEntity | null = null;
  /** True until the 3D viewer reported that the model is shown. */
  gltfLoading = true;
  private readonly purchase: Purchase;

  constructor(
    private readonly route: RouteHandle,
    readonly id: unknown,
  ) {
    super('MarketDetailController');
    this.purchase = new Purchase(route);
  }

  override onInit(): void {
    super.onInit();
    void runAction(async () => {
      this.setBusy();
      await this.getMarketDetail();
      this.setIdle();
    });
  }

  async getMarketDetail(): Promise<void> {
    this.marketDetailEntity = await NFTService.getMarketDetail({ data: { id: routeId(this.id) } });
  }

  /** Opens the album of the listing (its own `series_id`, not its goods record's). */
  pushToSeriesPage(): void {
    void this.route.push('/nav/series', { id: this.marketDetailEntity?.seriesId ?? null });
  }

  /** The purchase of the listing; the pay screen charges the listing's own price. */
  async pushToPayPage(): Promise<void> {
    const listing = this.marketDetailEntity;
    if (!listing) return;
    await this.purchase.run(PayType.market, listing, (captcha) =>
      NFTService.createMarketOrder({ data: { rent_id: listing.id, ...captcha } }),
    );
  }

  gltfHasLoad(): void {
    if (!this.gltfLoading) return;
    this.gltfLoading = false;
    this.update();
  }
}
