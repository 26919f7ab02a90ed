import { pagingKeys } from './paging';
import { int, record, str } from './record';

/** One item card: an item, or a blind box in the public-welfare blind-box list. */
export const NFT_CARD_KEYS = {
  id: int,
  goods_name: str,
  goods_image: str,
  start_time: str,
  status: int,
  price: str,
  author_name: str,
  author_image: str,
  issuer: str,
  issuer_image: str,
  total_num: int,
  sale: int,
  status_desc: str,
};

class HomeNftListEntityData extends record('HomeNftListEntity.Data', NFT_CARD_KEYS) {}

/** One page of item cards. */
export class HomeNftListEntity extends record(
  'HomeNftListEntity',
  pagingKeys(HomeNftListEntityData),
) {
  static readonly Data = HomeNftListEntityData;
}

export declare namespace HomeNftListEntity {
  type Data = HomeNftListEntityData;
}
