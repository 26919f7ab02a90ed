/*
 * Turns one platform order into the props of the shared OrderDetail layout. The controller
 * supplies the title, status and picture and decides which times and whether a pay button appear;
 * the page only formats and orders them.
 */
import { CommonUtils } from '../../../../configs/common';
import { useController } from '../../../../configs/state/use_controller';
import { tr } from '../../../../locales/translate';
import { MinePlatformOrderDetailController } from '../controllers/mine_platform_order_detail_controller';
import { timeLine } from '../controllers/orders';
import { OrderDetail } from './order_pieces';

export function MinePlatformOrderDetailPage() {
  const controller = useController(MinePlatformOrderDetailController);
  const { data } = controller;
  // The creation time always comes first; a paid order adds its pay time and a cancelled one its
  // cancel time after it.
  const times = [timeLine('order.detail.create.time', data.createTime)];
  if (controller.showsPayTime) times.push(timeLine('order.detail.pay.time', data.payTime));
  if (controller.showsCancelTime) {
    times.push(timeLine('order.detail.cancel.time', data.cancelTime));
  }
  // The good's own price and the order's amount are separate values, for example 90.00 and 99.00.
  // Without a button object the layout gets undefined and shows no button.
  return (
    <OrderDetail
      screen="mine_platform_order_detail"
      title={controller.getOrderTitleString()}
      statusText={controller.getOrderStatusString()}
      statusImage={controller.getOrderStatusImg()}
      goodImage={data.good?.goodsImage}
      goodName={data.good?.goodsName}
      goodPrice={`￥ ${CommonUtils.warpString(data.good?.price)}`}
      quantity="x1"
      amount={data.price}
      number={CommonUtils.warpString(data.orderSn)}
      onCopy={() => controller.copyNumber()}
      times={times}
      button={
        controller.isUnpaid
          ? {
              testID: 'mine_platform_order_detail.pay',
              title: tr('order.detail.pay'),
              onPress: () => controller.gotoPay(),
            }
          : undefined
      }
    />
  );
}
