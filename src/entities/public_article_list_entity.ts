import { pagingKeys } from './paging';
import { int, record, str } from './record';

/** One article of the public-welfare pool. */
export const ARTICLE_KEYS = {
  id: int,
  create_time: str,
  update_time: str,
  title: str,
  img: str,
  content: str,
};

class PublicArticleListEntityData extends record('PublicArticleListEntity.Data', ARTICLE_KEYS) {}

/** One page of the pool's articles. */
export class PublicArticleListEntity extends record(
  'PublicArticleListEntity',
  pagingKeys(PublicArticleListEntityData),
) {
  static readonly Data = PublicArticleListEntityData;
}

export declare namespace PublicArticleListEntity {
  type Data = PublicArticleListEntityData;
}
