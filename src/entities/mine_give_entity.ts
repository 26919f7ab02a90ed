import { pagingKeys } from './paging';
import { int, record, str } from './record';

/** One transfer of items to another user. */
class MineGiveEntityData extends record('MineGiveEntity.Data', {
  id: int,
  from_member_id: int,
  from_phone: str,
  to_member_id: int,
  to_phone: str,
  type: int,
  num: int,
  member_space_id: int,
  create_time: str,
  update_time: str,
  dan_type: int,
  from: int,
  goods_name: str,
  goods_image: str,
}) {}

/** One page of the user's transfer log. */
export class MineGiveEntity extends record('MineGiveEntity', pagingKeys(MineGiveEntityData)) {
  static readonly Data = MineGiveEntityData;
}

export declare namespace MineGiveEntity {
  type Data = MineGiveEntityData;
}
