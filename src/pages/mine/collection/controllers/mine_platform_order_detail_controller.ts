/*
 * Shows one platform order handed over by the list, without loading it again. Title, text and
 * picture all come from purchaseState for the order's status, and paying is left to OrderPayment.
 */
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import { MinePlatformOrderEntity } from '../../../../entities/mine_platform_order_entity';
import type { RouteHandle } from '../../../../routes/router';
import { copyOrderNumber, isUnpaidStatus, OrderPayment, purchaseState } from './orders';

/** One platform order as it came from the list. */
export class MinePlatformOrderDetailController extends ViewStateController {
  readonly data: MinePlatformOrderEntity.Data;
  private readonly payment: OrderPayment;

  constructor(route: RouteHandle, data: unknown) {
    super('MinePlatformOrderDetailController');
    // Route data is untyped, so anything but an order entity is replaced by an empty one; the
    // getters can then read `data` without a null check.
    this.data =
      data instanceof MinePlatformOrderEntity.Data ? data : new MinePlatformOrderEntity.Data();
    this.payment = new OrderPayment(route);
  }

  get isUnpaid(): boolean {
    return isUnpaidStatus(this.data.status);
  }

  /** A completed order shows when it was paid. */
  get showsPayTime(): boolean {
    // The strict comparison with a bigint means that a number 1 or a string "1" would not match.
    return this.data.status === 1n;
  }

  /** A cancelled order shows when it was cancelled. */
  get showsCancelTime(): boolean {
    return this.data.status === -1n;
  }

  getOrderTitleString(): string {
    return purchaseState(this.data.status).title;
  }

  getOrderStatusString(): string {
    return purchaseState(this.data.status).text;
  }

  getOrderStatusImg(): string {
    return purchaseState(this.data.status).picture;
  }

  copyNumber(): Promise<void> {
    return copyOrderNumber(this.data.orderSn);
  }

  gotoPay(): Promise<void> {
    return this.payment.run(this.data);
  }
}
