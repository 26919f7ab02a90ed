import { goodsLayout } from './goods_layout';
import { HOLDING_KEYS } from './mine_goods_list_entity';
import { any, int, list, rec, record, str } from './record';

/** One entry of a copy's history. */
export const NFT_LOG_KEYS = {
  id: int,
  member_id: int,
  code: str,
  create_time: str,
  update_time: int,
  info: str,
  price: str,
  nickname: str,
  head_img: str,
};

class MineNftDetailEntityGood extends record('MineNftDetailEntity.Good', goodsLayout(any, any)) {}

class MineNftDetailEntityLogs extends record('MineNftDetailEntity.Logs', NFT_LOG_KEYS) {}

/** One copy that the user owns, in detail. */
export class MineNftDetailEntity extends record('MineNftDetailEntity', {
  ...HOLDING_KEYS,
  rent_time: any,
  compose_time: any,
  transfer_time: any,
  good: rec(MineNftDetailEntityGood),
  standard: str,
  series_name: any,
  equity_type_desc: str,
  logs: list(MineNftDetailEntityLogs),
}) {
  static readonly Good = MineNftDetailEntityGood;
  static readonly Logs = MineNftDetailEntityLogs;
}

export declare namespace MineNftDetailEntity {
  type Good = MineNftDetailEntityGood;
  type Logs = MineNftDetailEntityLogs;
}
