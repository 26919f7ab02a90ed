import { CommonUtils } from '../../../configs/common';
import type { NftDetailEntity } from '../../../entities/nft_detail_entity';
import { tr } from '../../../locales/translate';
import { routeId } from '../../../routes/route_id';
import type { RouteHandle } from '../../../routes/router';
import { NFTService } from '../../../services/nft_service';
import { PayType } from '../../pay/controllers/pay_controller';
import { SaleDetailController } from '../../pay/controllers/purchase';

const ON_SALE = 2n;
const UPCOMING = 1n;
const SOLD_OUT = 3n;

/** The confirmation that the screen shows, and what confirming it does. */
interface PendingConfirmation {
  readonly message: string;
  readonly action: () => Promise<void>;
}

/** The item detail screen: one item of the platform's own sale, and its purchase. */
export class NFTDetailController extends SaleDetailController {
  nftDetailEntity: NftDetailEntity | null = null;
  confirmation: PendingConfirmation | null = null;

  constructor(
    route: RouteHandle,
    readonly id: unknown,
  ) {
    super('NFTDetailController', route);
  }

  override onInit(): void {
    super.onInit();
    void this.loadWhileBusy(() => this.getNFTDetail());
  }

  async getNFTDetail(): Promise<void> {
    this.nftDetailEntity = await NFTService.getNFTDetail({ data: { id: routeId(this.id) } });
  }

  get showsBuyButton(): boolean {
    return this.nftDetailEntity?.status !== SOLD_OUT;
  }

  get buyLabel(): string {
    return tr(this.nftDetailEntity?.status === UPCOMING ? 'home.nft.future.tag' : 'nft.detail.buy');
  }

  /** The buy button: the item's confirmation where it asks for one, then the purchase. */
  async pushToPayPage(): Promise<void> {
    const item = this.nftDetailEntity;
    if (CommonUtils.warpString(item?.requireConsume) === '1') {
      this.showLogoutDialog(CommonUtils.warpString(item?.consumeDesc), () => this.pushPayAction());
      return;
    }
    await this.pushPayAction();
  }

  showLogoutDialog(message: string, action: () => Promise<void>): void {
    this.confirmation = { message, action };
    this.update();
  }

  /** Closes the confirmation; with `confirmed` its action runs after. */
  async closeConfirmation(confirmed: boolean): Promise<void> {
    const pending = this.confirmation;
    this.confirmation = null;
    this.update();
    if (confirmed && pending) await pending.action();
  }

  /** The purchase; only an item on sale starts one. */
  async pushPayAction(): Promise<void> {
    const item = this.nftDetailEntity;
    if (item?.status !== ON_SALE) return;
    await this.purchase.run(PayType.nft, item, (captcha) =>
      NFTService.createNFTOrder({ data: { goods_id: item.id, ...captcha } }),
    );
  }
}
