import { CommonUtils } from '../../../../configs/common';
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import { MineMarketOrderEntity } from '../../../../entities/mine_market_order_entity';
import { MineMarketOrderRentListEntity } from '../../../../entities/mine_market_order_rent_list_entity';
import type { RouteHandle } from '../../../../routes/router';
import {
  isListingTab,
  MineMarketOrderController,
  listingStatus,
  ON_SALE_TAB,
  type MarketListing,
  type MarketPurchase,
} from './mine_market_order_controller';
import { copyOrderNumber, OrderPayment, purchaseState } from './orders';

/** The tabs of the list, as the detail's `payType`. */
const ALL_TAB = 0;
const TO_PAY_TAB = 1;
const PAID_TAB = 2;

/** One row of the market orders as it came: a purchase or an own listing, by the list's tab. */
export class MineMarketOrderDetailController extends ViewStateController {
  purchase: MarketPurchase | null = null;
  listing: MarketListing | null = null;
  private readonly payment: OrderPayment;

  constructor(
    private readonly route: RouteHandle,
    readonly data: unknown,
    /** The list's tab when the row was opened. */
    readonly payType: number,
  ) {
    super('MineMarketOrderDetailController');
    this.payment = new OrderPayment(route);
  }

  override onInit(): void {
    super.onInit();
    const { data } = this;
    if (isListingTab(this.payType)) {
      if (data instanceof MineMarketOrderRentListEntity.Data) this.listing = data;
    } else if (data instanceof MineMarketOrderEntity.Data) {
      this.purchase = data;
    }
  }

  /** The record shown, whichever kind it is. */
  get record(): MarketPurchase | MarketListing | null {
    return this.purchase ?? this.listing;
  }

  /** The order number: a purchase's `order_sn`, a listing's `rent_sn`. */
  get number(): string {
    return CommonUtils.warpString(this.purchase ? this.purchase.orderSn : this.listing?.rentSn);
  }

  getOrderTitleString(payType: number): string {
    const status = this.record?.status;
    if (isListingTab(payType)) return listingStatus(status);
    return purchaseState(status).title;
  }

  /** A listing's picture is always the unpaid one, as is a purchase's of another status. */
  getOrderStatusImg(): string {
    if (this.purchase === null) return 'daifukuan.png';
    return purchaseState(this.purchase.status).picture || 'daifukuan.png';
  }

  get showsPayTime(): boolean {
    return this.payType === PAID_TAB;
  }

  get showsCancelTime(): boolean {
    return this.payType === ALL_TAB;
  }

  get showsPay(): boolean {
    return this.payType === TO_PAY_TAB && this.purchase !== null;
  }

  get showsWithdraw(): boolean {
    return this.payType === ON_SALE_TAB && this.listing !== null;
  }

  copyNumber(): Promise<void> {
    return copyOrderNumber(this.number);
  }

  async gotoPay(): Promise<void> {
    if (this.purchase) await this.payment.run(this.purchase);
  }

  /** Withdraws the listing through the list beneath, which then reloads its listings on sale. */
  async cancelSell(): Promise<void> {
    const list = this.route.find(MineMarketOrderController);
    if (this.listing && (await list.gotoTran(this.listing))) this.route.back();
  }
}
