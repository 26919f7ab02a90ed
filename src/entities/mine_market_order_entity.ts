import { goodsLayout } from './goods_layout';
import { MinePlatformOrderEntity, orderRowKeys } from './mine_platform_order_entity';
import { pagingKeys } from './paging';
import { any, record, untypedIntegers } from './record';

class MineMarketOrderEntityGood extends record(
  'MineMarketOrderEntity.Good',
  untypedIntegers(goodsLayout(any, any)),
) {}

/** One purchase on the resale market. */
class MineMarketOrderEntityData extends record(
  'MineMarketOrderEntity.Data',
  untypedIntegers(orderRowKeys(MineMarketOrderEntityGood)),
) {}

/** One page of market orders; its counters are untyped. */
export class MineMarketOrderEntity extends record(
  'MineMarketOrderEntity',
  pagingKeys(MineMarketOrderEntityData, any),
) {
  static readonly Data = MineMarketOrderEntityData;
  static readonly Good = MineMarketOrderEntityGood;
}

export declare namespace MineMarketOrderEntity {
  type Data = MineMarketOrderEntityData;
  type Good = MineMarketOrderEntityGood;
}

/**
 * The market-order row read as a platform-order row, every value unchanged; the row itself is
 * left as it was. Fails with a `DecodeError` when a value does not fit the platform typing.
 */
export function toPlatformOrderRow(row: MineMarketOrderEntity.Data): MinePlatformOrderEntity.Data {
  return MinePlatformOrderEntity.Data.fromJson(row.toJson());
}
