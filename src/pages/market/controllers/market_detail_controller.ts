import type { MarketDetailEntity } from '../../../entities/market_detail_entity';
import { routeId } from '../../../routes/route_id';
import type { RouteHandle } from '../../../routes/router';
import { NFTService } from '../../../services/nft_service';
import { PayType } from '../../pay/controllers/pay_controller';
import { SaleDetailController } from '../../pay/controllers/purchase';

/** The detail screen of one resale listing, and its purchase. */
export class MarketDetailController extends SaleDetailController {
  marketDetailEntity: MarketDetailEntity | null = null;

  constructor(
    private readonly route: RouteHandle,
    readonly id: unknown,
  ) {
    super('MarketDetailController', route);
  }

  override onInit(): void {
    super.onInit();
    void this.loadWhileBusy(() => this.getMarketDetail());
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
}
