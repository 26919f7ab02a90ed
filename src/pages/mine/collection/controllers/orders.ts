import { copyText } from '../../../../configs/clipboard';
import { CommonUtils } from '../../../../configs/common';
import { Loading } from '../../../../configs/loading';
import { OneAtATime } from '../../../../configs/state/one_at_a_time';
import type { MineMarketOrderEntity } from '../../../../entities/mine_market_order_entity';
import type { MinePlatformOrderEntity } from '../../../../entities/mine_platform_order_entity';
import type { TextKey } from '../../../../locales/local';
import { tr } from '../../../../locales/translate';
import type { RouteHandle } from '../../../../routes/router';
import { PAY_ROUTE, PayType } from '../../../pay/controllers/pay_controller';

/** An unpaid order that the pay screen takes. */
export type UnpaidOrder = MinePlatformOrderEntity.Data | MineMarketOrderEntity.Data;

/**
 * Pays an unpaid order of the order screens on the pay screen, one at a time; a paid order
 * closes the screen that opened the pay screen too.
 */
export class OrderPayment {
  private readonly open = new OneAtATime();

  constructor(private readonly route: RouteHandle) {}

  async run(order: UnpaidOrder): Promise<void> {
    await this.open.run(async () => {
      const paid = await this.route.push(PAY_ROUTE, {
        orderSn: CommonUtils.warpString(order.orderSn),
        payType: PayType.order,
        entity: order,
      });
      if (paid === true) this.route.back();
    });
  }
}

/** Puts an order number on the clipboard, then tells the user. */
export function copyOrderNumber(number: unknown): Promise<void> {
  return copyText(CommonUtils.warpString(number), () =>
    Loading.showSuccess(tr('order.detail.num.copy.hint')),
  );
}

/** A detail's time line: the text of `key` with the time, empty when there is none. */
export function timeLine(key: TextKey, time: unknown): string {
  return tr(key, { time: CommonUtils.warpString(time) });
}

/** Whether an order of `status` waits for payment. */
export const isUnpaidStatus = (status: unknown): boolean => CommonUtils.warpString(status) === '0';

/** A purchase's badge in a list, its title, status text and picture in a detail, by `status`. */
const PURCHASE_STATES: Readonly<
  Record<string, { badge: TextKey; title: TextKey; text: TextKey; picture: string }>
> = {
  '0': {
    badge: 'platform.order.future.pay',
    title: 'order.detail.status.future',
    text: 'order.detail.future',
    picture: 'daifukuan.png',
  },
  '1': {
    badge: 'platform.order.already',
    title: 'order.detail.status.finish',
    text: 'order.detail.finish',
    picture: 'yiwancheng.png',
  },
  '-1': {
    badge: 'platform.order.cancel',
    title: 'order.detail.status.cancel',
    text: 'order.detail.cancel',
    picture: 'yiquxiao.png',
  },
};

/** The texts of a purchase of `status` (translated) and its picture; all empty for another status. */
export function purchaseState(status: unknown) {
  const state = PURCHASE_STATES[CommonUtils.warpString(status)];
  return {
    badge: state ? tr(state.badge) : '',
    title: state ? tr(state.title) : '',
    text: state ? tr(state.text) : '',
    picture: state?.picture ?? '',
  };
}
