/*
 * Lists market orders in the tabbed layout shared by the order pages. The layout calls renderRow
 * with a record, its index and its tab, and the row asks the controller for the badge and for
 * which buttons to offer.
 */
import { memo, useCallback } from 'react';

import { useController } from '../../../../configs/state/use_controller';
import { tr } from '../../../../locales/translate';
import {
  MineMarketOrderController,
  type MarketOrderRow,
} from '../controllers/mine_market_order_controller';
import { OrderListLayout, OrderRow, RowButton } from './order_pieces';

const SCREEN = 'mine_market_order';

export function MineMarketOrderPage() {
  const controller = useController(MineMarketOrderController);
  // Depends on the controller alone, because the tab comes in as an argument instead of being read
  // from the controller.
  const renderRow = useCallback(
    (record: MarketOrderRow, index: number, tab: number) => (
      <MarketOrderRowView record={record} index={index} tab={tab} controller={controller} />
    ),
    [controller],
  );
  return (
    <OrderListLayout
      screen={SCREEN}
      title="市场订单"
      controller={controller}
      renderRow={renderRow}
    />
  );
}

/**
 * Memoized: a record changed in place would not be redrawn, so an updated order needs a new
 * object.
 */
const MarketOrderRowView = memo(function MarketOrderRowView({
  record,
  index,
  tab,
  controller,
}: {
  readonly record: MarketOrderRow;
  readonly index: number;
  /**
   * The tab this row belongs to; it affects the badge, the detail page and the withdraw button,
   * but not the pay button.
   */
  readonly tab: number;
  readonly controller: MineMarketOrderController;
}) {
  // The two button checks are independent of each other, so a row can have none, one or both.
  return (
    <OrderRow
      testID={`${SCREEN}.row.${index}`}
      image={record.good?.goodsImage}
      name={record.good?.goodsName}
      price={record.price}
      badge={controller.getStatusString(record.status, tab)}
      onPress={() => controller.gotoDetail(record, tab)}
    >
      {controller.showsPay(record) && (
        <RowButton
          testID={`${SCREEN}.row.${index}.pay`}
          title={tr('platform.order.go.pay')}
          onPress={() => controller.gotoPay(record)}
        />
      )}
      {controller.showsWithdraw(record, tab) && (
        <RowButton
          testID={`${SCREEN}.row.${index}.cancel`}
          title="取消转售"
          onPress={() => controller.gotoTran(record)}
        />
      )}
    </OrderRow>
  );
});
