import { ViewStateController } from '../../../../configs/state/view_state_controller';
import type { RouteHandle } from '../../../../routes/router';
import { OrderPayment, type UnpaidOrder } from './orders';
import { TabLists } from './tab_lists';

/**
 * An order list: tabs of paged rows, busy until the first page of the first tab is shown (that
 * page does not mark the end), and the pay screen for an unpaid order.
 */
export abstract class OrderListController<Row> extends ViewStateController {
  readonly tabs: TabLists<Row>;
  private readonly payment: OrderPayment;

  constructor(
    controllerName: string,
    protected readonly route: RouteHandle,
    readonly titles: readonly string[],
  ) {
    super(controllerName);
    this.payment = new OrderPayment(route);
    this.tabs = new TabLists(
      this,
      titles.map((_, tab) => (page: number) => this.getOrders(tab, page)),
    );
  }

  /** The rows of page `page` of `tab`. */
  abstract getOrders(tab: number, page: number): Promise<readonly Row[]>;

  override onInit(): void {
    super.onInit();
    this.setBusy();
    void this.tabs.reload(0, { showEnd: false }).then((shown) => shown && this.setIdle());
  }

  /** Shows another tab from its page 1; the tab already chosen stays as it is. */
  readonly tabClicked = async (index: number): Promise<void> => {
    if (index === this.tabs.selected) return;
    await this.tabs.select(index);
  };

  refreshList(): Promise<unknown> {
    return this.tabs.refresh();
  }

  loadMoreList(): Promise<unknown> {
    return this.tabs.loadMore();
  }

  getListCount(): number {
    return this.tabs.current.rows.length;
  }

  readonly gotoPay = (order: UnpaidOrder): Promise<void> => this.payment.run(order);
}
