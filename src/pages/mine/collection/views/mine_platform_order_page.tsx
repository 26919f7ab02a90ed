/*
 * Lists platform orders through the shared OrderListLayout, which gets the controller and a row
 * renderer. Each row asks the controller for its badge and for whether it can be paid, and sends
 * the whole order back on a tap.
 */
import { memo, useCallback } from 'react';

import { useController } from '../../../../configs/state/use_controller';
import type { MinePlatformOrderEntity } from '../../../../entities/mine_platform_order_entity';
import { tr } from '../../../../locales/translate';
import { MinePlatformOrderController } from '../controllers/mine_platform_order_controller';
import { OrderListLayout, OrderRow, RowButton } from './order_pieces';

const SCREEN = 'mine_platform_order';

export function MinePlatformOrderPage() {
  const controller = useController(MinePlatformOrderController);
  // Stays the same function while the controller does, so the layout is not handed a new renderer
  // on each render.
  const renderRow = useCallback(
    (order: MinePlatformOrderEntity.Data, index: number) => (
      <PlatformOrderRowView order={order} index={index} controller={controller} />
    ),
    [controller],
  );
  return (
    <OrderListLayout
      screen={SCREEN}
      title={tr('platform.order.title')}
      controller={controller}
      renderRow={renderRow}
    />
  );
}

/**
 * Redraws only when the order, index or controller is a different value. Badge and pay button are
 * worked out inside, so a status changed in place would not show by itself.
 */
const PlatformOrderRowView = memo(function PlatformOrderRowView({
  order,
  index,
  controller,
}: {
  readonly order: MinePlatformOrderEntity.Data;
  readonly index: number;
  readonly controller: MinePlatformOrderController;
}) {
  return (
    <OrderRow
      testID={`${SCREEN}.row.${index}`}
      image={order.good?.goodsImage}
      name={order.good?.goodsName}
      price={order.price}
      badge={controller.getStatusString(order.status)}
      onPress={() => controller.gotoDetail(order)}
    >
      {controller.showsPay(order) && (
        <RowButton
          testID={`${SCREEN}.row.${index}.pay`}
          title={tr('platform.order.go.pay')}
          onPress={() => controller.gotoPay(order)}
        />
      )}
    </OrderRow>
  );
});
