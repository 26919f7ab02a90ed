import { pagingKeys } from './paging';
import { int, record, str } from './record';

class PublicPoolLogEntityData extends record('PublicPoolLogEntity.Data', {
  id: int,
  create_time: str,
  update_time: int,
  num: str,
  user_id: int,
  nickname: str,
  type: int,
}) {}

/** One page of the pool's donation log. */
export class PublicPoolLogEntity extends record(
  'PublicPoolLogEntity',
  pagingKeys(PublicPoolLogEntityData),
) {
  static readonly Data = PublicPoolLogEntityData;
}

export declare namespace PublicPoolLogEntity {
  type Data = PublicPoolLogEntityData;
}
