import { CommonUtils } from '../../../configs/common';
import { ViewStateController } from '../../../configs/state/view_state_controller';
import { MinePlatformOrderEntity } from '../../../entities/mine_platform_order_entity';
import { tr } from '../../../locales/translate';
import type { RouteHandle } from '../../../routes/router';
import { copyOrderNumber, OrderPayment } from './order_actions';

/** The title, status text and status picture by `status`. */
const BY_STATUS: Readonly<Record<string, readonly [string, string, string]>> = {
  '0': ['order.detail.status.future', 'order.detail.future', 'daifukuan.png'],
  '1': ['order.detail.status.finish', 'order.detail.finish', 'yiwancheng.png'],
  '-1': ['order.detail.status.cancel', 'order.detail.cancel', 'yiquxiao.png'],
};

/** One platform order as it came from the list. */
export class MinePlatformOrderDetailController extends ViewStateController {
  readonly data: MinePlatformOrderEntity.Data;
  private readonly payment: OrderPayment;

  constructor(route: RouteHandle, data: unknown) {
    super('MinePlatformOrderDetailController');
    this.data =
      data instanceof MinePlatformOrderEntity.Data ? data : new MinePlatformOrderEntity.Data();
    this.payment = new OrderPayment(route);
  }

  private get texts(): readonly [string, string, string] | undefined {
    return BY_STATUS[CommonUtils.warpString(this.data.status)];
  }

  get isUnpaid(): boolean {
    return this.data.status === 0n;
  }

  getOrderTitleString(): string {
    return this.texts ? tr(this.texts[0]) : '';
  }

  getOrderStatusString(): string {
    return this.texts ? tr(this.texts[1]) : '';
  }

  getOrderStatusImg(): string {
    return this.texts?.[2] ?? '';
  }

  copyNumber(): Promise<void> {
    return copyOrderNumber(this.data.orderSn);
  }

  gotoPay(): Promise<void> {
    return this.payment.run(this.data);
  }
}
