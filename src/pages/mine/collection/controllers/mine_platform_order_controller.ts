/*
 * Supplies what is specific to platform orders to the shared tabbed order list: the tab titles,
 * the request for a page, the badge and the way to the detail. A tab's index picks both its title
 * and its entry in STATUSES, so the two lists must stay in the same order.
 */
import type { MinePlatformOrderEntity } from '../../../../entities/mine_platform_order_entity';
import { pageRows } from '../../../../entities/paging';
import { tr } from '../../../../locales/translate';
import type { RouteHandle } from '../../../../routes/router';
import type { JsonBody } from '../../../../services/http/http_runner_params';
import { NFTService } from '../../../../services/nft_service';
import { OrderListController } from './order_list_controller';
import { isUnpaidStatus, purchaseState } from './orders';

type Order = MinePlatformOrderEntity.Data;

/** The `status` sent by tab: all orders (none sent), to pay, completed, cancelled. */
const STATUSES = [null, 0, 1, -1] as const;

/** The user's orders of platform items, by status. */
export class MinePlatformOrderController extends OrderListController<Order> {
  constructor(route: RouteHandle) {
    super('MinePlatformOrderController', route, [
      tr('platform.order.all'),
      tr('platform.order.future.pay'),
      tr('platform.order.already'),
      tr('platform.order.cancel'),
    ]);
  }

  async getOrders(tab: number, page: number): Promise<readonly Order[]> {
    const status = STATUSES[tab];
    // The test is for null, not for a falsy value, because 0 is a real status: tab 0 sends { page:
    // 1 }, while tab 1 sends { status: 0, page: 1 }.
    const data: JsonBody = status === null ? { page } : { status, page };
    return pageRows(await NFTService.getPlatformOrderList({ data }));
  }

  getStatusString(status: unknown): string {
    return purchaseState(status).badge;
  }

  /** Whether a row shows "去支付". */
  showsPay(order: Order): boolean {
    return isUnpaidStatus(order.status);
  }

  readonly gotoDetail = (order: Order): void => {
    void this.route.push('/nav/mine_platform_order_list/mine_platform_order_detail', {
      data: order,
    });
  };
}
