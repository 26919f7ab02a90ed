import { blindBoxLayout } from './blind_box_layout';
import { pagingKeys } from './paging';
import { any, int, readOnly, rec, record, str } from './record';

class MineBlindBoxListEntityBox extends record('MineBlindBoxListEntity.Box', blindBoxLayout(int)) {}

/** The item that opening a box yielded. */
class MineBlindBoxListEntityGood extends record('MineBlindBoxListEntity.Good', {
  id: int,
  space_id: readOnly(any),
  blind_box_id: int,
  goods_name: str,
  goods_image: str,
  price: str,
  series_id: int,
  author_image: str,
  author_name: str,
  start_time: int,
  issuer: str,
  purchase_info: str,
  create_time: int,
  update_time: int,
  is_nft: int,
  token_uri: str,
  author_info: str,
  issuer_image: str,
  issuer_info: str,
  standard: str,
  probability: str,
  sale: int,
  num: int,
  three_d: str,
  share_img: str,
  equity_type: int,
}) {}

/** One blind-box order; `good` is what opening it yielded, nothing while it is "". */
class MineBlindBoxListEntityData extends record('MineBlindBoxListEntity.Data', {
  id: int,
  space_id: readOnly(any),
  blind_box_id: int,
  order_sn: str,
  member_id: int,
  status: int,
  pay_type: int,
  pay_time: str,
  create_time: str,
  update_time: str,
  cancel_time: str,
  snapshot: str,
  good_snapshot: str,
  price: str,
  goods_id: int,
  open: int,
  open_time: any,
  box: rec(MineBlindBoxListEntityBox),
  good: rec(MineBlindBoxListEntityGood, { emptyTextIsNull: true }),
}) {}

/** One page of the user's blind-box orders. */
export class MineBlindBoxListEntity extends record(
  'MineBlindBoxListEntity',
  pagingKeys(MineBlindBoxListEntityData),
) {
  static readonly Data = MineBlindBoxListEntityData;
  static readonly Box = MineBlindBoxListEntityBox;
  static readonly Good = MineBlindBoxListEntityGood;
}

export declare namespace MineBlindBoxListEntity {
  type Data = MineBlindBoxListEntityData;
  type Box = MineBlindBoxListEntityBox;
  type Good = MineBlindBoxListEntityGood;
}
