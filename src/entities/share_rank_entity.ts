import { int, record, str } from './record';

/** One row of the invitation ranking. */
export class ShareRankEntity extends record('ShareRankEntity', {
  id: int,
  nickname: str,
  direct_num: int,
  phone: str,
  head_img: str,
}) {}
