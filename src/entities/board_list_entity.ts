import { BOARD_DETAIL_KEYS } from './board_detail_entity';
import { pagingKeys } from './paging';
import { any, int, record } from './record';

class BoardListEntityData extends record('BoardListEntity.Data', {
  ...BOARD_DETAIL_KEYS,
  look: any,
  is_read: int,
}) {}

/** One page of announcements. */
export class BoardListEntity extends record('BoardListEntity', pagingKeys(BoardListEntityData)) {
  static readonly Data = BoardListEntityData;
}

export declare namespace BoardListEntity {
  type Data = BoardListEntityData;
}
