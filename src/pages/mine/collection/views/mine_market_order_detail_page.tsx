/*
 * Shows one market order by turning the controller's state into the props of the shared
 * OrderDetail. The controller decides which times and which action apply; this page only puts them
 * in order.
 */
import { CommonUtils } from '../../../../configs/common';
import { useController } from '../../../../configs/state/use_controller';
import { tr } from '../../../../locales/translate';
import { MineMarketOrderDetailController } from '../controllers/mine_market_order_detail_controller';
import { timeLine } from '../controllers/orders';
import { OrderDetail } from './order_pieces';

export function MineMarketOrderDetailPage() {
  const controller = useController(MineMarketOrderDetailController);
  // The record may be missing, hence the "?." on each read of it below.
  const { record } = controller;
  // One text serves as both the page title and the status line.
  const title = controller.getOrderTitleString(controller.payType);
  // The creation time is always listed first; payment and cancellation times follow only when the
  // controller allows them.
  const times = [timeLine('order.detail.create.time', record?.createTime)];
  if (controller.showsPayTime) times.push(timeLine('order.detail.pay.time', record?.payTime));
  if (controller.showsCancelTime) {
    times.push(timeLine('order.detail.cancel.time', record?.cancelTime));
  }
  // At most one button is shown. Paying is checked first, so it wins if both flags are true; with
  // neither, no button is passed.
  const button = controller.showsPay
    ? {
        testID: 'mine_market_order_detail.pay',
        title: tr('order.detail.pay'),
        onPress: () => controller.gotoPay(),
      }
    : controller.showsWithdraw
      ? {
          testID: 'mine_market_order_detail.withdraw',
          title: '取消转售',
          onPress: () => controller.cancelSell(),
        }
      : undefined;
  return (
    <OrderDetail
      screen="mine_market_order_detail"
      title={title}
      statusText={title}
      statusImage={controller.getOrderStatusImg()}
      goodImage={record?.good?.goodsImage}
      goodName={record?.good?.goodsName}
      goodPrice={`¥${CommonUtils.warpString(record?.good?.price)}`}
      amount={record?.price}
      number={controller.number}
      onCopy={() => controller.copyNumber()}
      times={times}
      button={button}
    />
  );
}
