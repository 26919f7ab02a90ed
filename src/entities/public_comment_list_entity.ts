import { pagingKeys } from './paging';
import { any, int, record, str } from './record';

class PublicCommentListEntityData extends record('PublicCommentListEntity.Data', {
  id: int,
  create_time: any,
  update_time: any,
  news_id: int,
  status: int,
  content: str,
  user_id: int,
  nick_name: str,
  head_img: str,
}) {}

/** One page of an article's comments. */
export class PublicCommentListEntity extends record(
  'PublicCommentListEntity',
  pagingKeys(PublicCommentListEntityData),
) {
  static readonly Data = PublicCommentListEntityData;
}

export declare namespace PublicCommentListEntity {
  type Data = PublicCommentListEntityData;
}
