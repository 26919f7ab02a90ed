import { goodsLayout } from './goods_layout';
import { NFT_LOG_KEYS } from './mine_nft_detail_entity';
import { any, int, list, omit, rec, record, str } from './record';

class MarketDetailEntityGood extends record('MarketDetailEntity.Good', {
  ...omit(goodsLayout(int, any), [
    'info',
    'share_img',
    'advance_goods_id',
    'advance_num',
    'series_name',
    'is_nft_desc',
    'equity_type_desc',
  ]),
  purchase_info: any,
}) {}

/** One trade of the listed copy. */
class MarketDetailEntityLogs extends record('MarketDetailEntity.Logs', {
  ...NFT_LOG_KEYS,
  create_time: any,
  update_time: any,
}) {}

/** One listing of the resale market, in detail. */
export class MarketDetailEntity extends record('MarketDetailEntity', {
  id: int,
  rent_sn: str,
  member_id: int,
  goods_id: int,
  space_id: int,
  series_id: int,
  status: int,
  good_snapshot: str,
  space_snapshot: str,
  create_time: any,
  update_time: any,
  match_time: str,
  pay_time: str,
  pay_fee: str,
  service_fee: str,
  copyright_fee: str,
  hash: str,
  token_id: int,
  actual_price: str,
  cancel_time: int,
  price: str,
  is_nft: int,
  from: int,
  has_id: any,
  goods_name: any,
  nickname: str,
  head_img: str,
  status_desc: str,
  status_info: str,
  good: rec(MarketDetailEntityGood),
  space: rec(MarketDetailEntityGood),
  standard: str,
  series_name: str,
  equity_type_desc: str,
  goods_number: int,
  logs: list(MarketDetailEntityLogs),
}) {
  static readonly Good = MarketDetailEntityGood;
  static readonly Logs = MarketDetailEntityLogs;
}

export declare namespace MarketDetailEntity {
  type Good = MarketDetailEntityGood;
  type Logs = MarketDetailEntityLogs;
}
