import { goodsLayout } from './goods_layout';
import { pagingKeys } from './paging';
import { any, insertAfter, rec, record, str, untypedIntegers } from './record';

class MineMarketOrderRentListEntityGood extends record(
  'MineMarketOrderRentListEntity.Good',
  insertAfter(untypedIntegers(goodsLayout(any, any)), 'advance_num', { is_public: any }),
) {}

/** One of the user's own resale listings. */
class MineMarketOrderRentListEntityData extends record('MineMarketOrderRentListEntity.Data', {
  id: any,
  rent_sn: str,
  member_id: any,
  goods_id: any,
  space_id: any,
  series_id: any,
  status: any,
  good_snapshot: str,
  space_snapshot: str,
  create_time: str,
  update_time: str,
  match_time: str,
  pay_time: any,
  pay_fee: str,
  service_fee: str,
  copyright_fee: str,
  hash: str,
  token_id: any,
  actual_price: str,
  cancel_time: any,
  price: str,
  is_nft: any,
  from: any,
  has_id: any,
  goods_name: str,
  goods_image: str,
  nickname: str,
  head_img: str,
  good: rec(MineMarketOrderRentListEntityGood),
  status_desc: str,
}) {}

/** One page of the user's own resale listings; its counters are untyped. */
export class MineMarketOrderRentListEntity extends record(
  'MineMarketOrderRentListEntity',
  pagingKeys(MineMarketOrderRentListEntityData, any),
) {
  static readonly Data = MineMarketOrderRentListEntityData;
  static readonly Good = MineMarketOrderRentListEntityGood;
}

export declare namespace MineMarketOrderRentListEntity {
  type Data = MineMarketOrderRentListEntityData;
  type Good = MineMarketOrderRentListEntityGood;
}
