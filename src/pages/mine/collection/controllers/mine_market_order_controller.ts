import { CommonUtils } from '../../../../configs/common';
import { Loading } from '../../../../configs/loading';
import { OneAtATime } from '../../../../configs/state/one_at_a_time';
import { MineMarketOrderEntity } from '../../../../entities/mine_market_order_entity';
import { MineMarketOrderRentListEntity } from '../../../../entities/mine_market_order_rent_list_entity';
import { pageRows } from '../../../../entities/paging';
import { tr } from '../../../../locales/translate';
import type { RouteHandle } from '../../../../routes/router';
import { NFTService } from '../../../../services/nft_service';
import { OrderListController } from './order_list_controller';
import { isUnpaidStatus, purchaseState } from './orders';

export type MarketPurchase = MineMarketOrderEntity.Data;
export type MarketListing = MineMarketOrderRentListEntity.Data;
export type MarketOrderRow = MarketPurchase | MarketListing;

/** The tab of the listings on sale. */
export const ON_SALE_TAB = 3;

/** The tabs: the user's purchases (all, to pay, paid), then the own listings (on sale, sold). */
const TABS = [
  { title: '  全部 ', status: 3 },
  { title: tr('platform.order.future.pay'), status: 0 },
  { title: tr('platform.order.already'), status: 1 },
  { title: '转售中', status: 1 },
  { title: '已转售', status: 2 },
] as const;

/** Whether the rows of `tab` are own listings rather than purchases. */
export const isListingTab = (tab: number) => tab >= ON_SALE_TAB;

/** An own listing's status: 0 and 1 are on sale, any other value is sold. */
export const listingStatus = (status: unknown) =>
  ['0', '1'].includes(CommonUtils.warpString(status)) ? '转售中' : '已转售';

/** The market orders: the user's purchases on the resale market and own resale listings. */
export class MineMarketOrderController extends OrderListController<MarketOrderRow> {
  private readonly withdrawing = new OneAtATime();

  constructor(route: RouteHandle) {
    super(
      'MineMarketOrderController',
      route,
      TABS.map((tab) => tab.title),
    );
  }

  async getOrders(tab: number, page: number): Promise<readonly MarketOrderRow[]> {
    const body = { data: { status: TABS[tab].status, page } };
    return isListingTab(tab)
      ? pageRows(await NFTService.getMarketOutOrderList(body))
      : pageRows(await NFTService.getMarketInOrderList(body));
  }

  getStatusString(status: unknown, tab: number): string {
    if (isListingTab(tab)) return listingStatus(status);
    return purchaseState(status).badge;
  }

  /** Whether a row shows "去支付": an unpaid purchase. */
  showsPay(record: MarketOrderRow): record is MarketPurchase {
    return record instanceof MineMarketOrderEntity.Data && isUnpaidStatus(record.status);
  }

  /** Whether a row of `tab` shows "取消转售": a listing of status 0 on the on-sale tab. */
  showsWithdraw(record: MarketOrderRow, tab: number): record is MarketListing {
    return (
      tab === ON_SALE_TAB &&
      record instanceof MineMarketOrderRentListEntity.Data &&
      isUnpaidStatus(record.status)
    );
  }

  /** The listings on sale from page 1, behind whatever tab is shown. */
  refreshTranIngOrderList(): Promise<unknown> {
    return this.tabs.reload(ON_SALE_TAB);
  }

  readonly gotoDetail = (record: MarketOrderRow, tab: number): void => {
    void this.route.push('/nav/mine_market_order_list/mine_market_order_detail', {
      data: record,
      payType: tab,
    });
  };

  /**
   * Withdraws a listing from sale, one at a time; the listings on sale then reload. Resolves
   * with whether the service withdrew it.
   */
  readonly gotoTran = async (listing: MarketListing): Promise<boolean> => {
    const withdrawn = await this.withdrawing.run(async () => {
      try {
        Loading.show();
        await NFTService.cancelSellToAnother({ data: { rent_sn: listing.rentSn } });
        Loading.showSuccess('取消转售成功');
        void this.refreshTranIngOrderList();
        return true;
      } finally {
        Loading.dismiss();
      }
    });
    return withdrawn ?? false;
  };
}
