import { goodsLayout } from './goods_layout';
import { pagingKeys } from './paging';
import { any, int, rec, record, str } from './record';

/** One copy of an item that the user holds, without its item. */
export const HOLDING_KEYS = {
  id: int,
  member_id: int,
  order_sn: str,
  goods_number: int,
  goods_id: int,
  status: int,
  create_time: str,
  update_time: str,
  from: int,
  order_id: int,
  rent_time: int,
  compose_time: int,
  exchange_code_id: int,
  is_nft: int,
  hash: str,
  token_id: int,
  transfer_time: int,
  snapshot: str,
  code: str,
  series_id: int,
  blind_box_id: any,
  goods_name: str,
  auto: int,
};

class MineGoodsListEntityGood extends record('MineGoodsListEntity.Good', goodsLayout(int, any)) {}

class MineGoodsListEntityData extends record('MineGoodsListEntity.Data', {
  ...HOLDING_KEYS,
  good: rec(MineGoodsListEntityGood),
}) {}

/** One page of the user's copies of one item. */
export class MineGoodsListEntity extends record(
  'MineGoodsListEntity',
  pagingKeys(MineGoodsListEntityData),
) {
  static readonly Data = MineGoodsListEntityData;
  static readonly Good = MineGoodsListEntityGood;
}

export declare namespace MineGoodsListEntity {
  type Data = MineGoodsListEntityData;
  type Good = MineGoodsListEntityGood;
}
