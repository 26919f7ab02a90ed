import { memo, useCallback } from 'react';

import { useController } from '../../../configs/state/use_controller';
import { MineMarketOrderEntity } from '../../../entities/mine_market_order_entity';
import { MineMarketOrderRentListEntity } from '../../../entities/mine_market_order_rent_list_entity';
import { CommonUtils } from '../../../configs/common';
import { tr } from '../../../locales/translate';
import {
  MineMarketOrderController,
  ON_SALE_TAB,
  type MarketOrderRow,
} from '../controllers/mine_market_order_controller';
import { OrderListLayout, OrderRow, RowButton } from './order_pieces';

const SCREEN = 'mine_market_order';

export function MineMarketOrderPage() {
  const controller = useController(MineMarketOrderController);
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

const MarketOrderRowView = memo(function MarketOrderRowView({
  record,
  index,
  tab,
  controller,
}: {
  readonly record: MarketOrderRow;
  readonly index: number;
  readonly tab: number;
  readonly controller: MineMarketOrderController;
}) {
  const unpaid = CommonUtils.warpString(record.status) === '0';
  return (
    <OrderRow
      testID={`${SCREEN}.row.${index}`}
      image={record.good?.goodsImage}
      name={record.good?.goodsName}
      price={record.price}
      badge={controller.getStatusString(record.status, tab)}
      onPress={() => controller.gotoDetail(record, tab)}
    >
      {unpaid && record instanceof MineMarketOrderEntity.Data && (
        <RowButton
          testID={`${SCREEN}.row.${index}.pay`}
          title={tr('platform.order.go.pay')}
          onPress={() => controller.gotoPay(record)}
        />
      )}
      {unpaid && tab === ON_SALE_TAB && record instanceof MineMarketOrderRentListEntity.Data && (
        <RowButton
          testID={`${SCREEN}.row.${index}.cancel`}
          title="取消转售"
          onPress={() => controller.gotoTran(record)}
        />
      )}
    </OrderRow>
  );
});
