import { goodsLayout } from './goods_layout';
import { pagingKeys } from './paging';
import { any, int, omit, rec, record, str } from './record';

/** The item of a listing, or the copy on sale, in the item's layout. */
class MarketNftListEntityGood extends record('MarketNftListEntity.Good', {
  goods_number: any,
  ...omit(goodsLayout(int, any), [
    'advance_goods_id',
    'advance_num',
    'series_name',
    'is_nft_desc',
    'equity_type_desc',
  ]),
}) {}

/** One listing as a card of the market. */
class MarketNftListEntityData extends record('MarketNftListEntity.Data', {
  member_id: int,
  id: int,
  price: str,
  from: int,
  goods_id: int,
  rent_sn: str,
  good_snapshot: str,
  nickname: str,
  head_img: str,
  good: rec(MarketNftListEntityGood),
  space: rec(MarketNftListEntityGood),
  img: str,
  good_name: str,
}) {}

/** One page of the resale market. */
export class MarketNftListEntity extends record(
  'MarketNftListEntity',
  pagingKeys(MarketNftListEntityData),
) {
  static readonly Data = MarketNftListEntityData;
  static readonly Good = MarketNftListEntityGood;
}

export declare namespace MarketNftListEntity {
  type Data = MarketNftListEntityData;
  type Good = MarketNftListEntityGood;
}
