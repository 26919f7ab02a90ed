import { goodsLayout } from './goods_layout';
import { any, omit, record, str } from './record';

/** One item on sale, in detail. */
export class NftDetailEntity extends record('NftDetailEntity', {
  ...omit(goodsLayout(str, str), ['is_nft_desc']),
  require_consume: any,
  consume_desc: any,
  status_desc: str,
}) {}
