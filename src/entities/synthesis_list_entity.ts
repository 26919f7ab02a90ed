import { int, list, record, str } from './record';

/** One ingredient of a recipe. */
class SynthesisListEntityDetail extends record('SynthesisListEntity.Detail', {
  id: int,
  synthetic_goods_id: int,
  goods_name: str,
  num: int,
  create_time: int,
  update_time: int,
  goods_image: str,
}) {}

/** One synthesis recipe: the item it makes and its ingredients. */
export class SynthesisListEntity extends record('SynthesisListEntity', {
  id: int,
  goods_name: str,
  goods_image: str,
  price: str,
  series_id: int,
  author_image: str,
  author_name: str,
  issuer: str,
  create_time: str,
  update_time: str,
  is_nft: int,
  token_uri: str,
  total_num: int,
  author_info: str,
  issuer_image: str,
  issuer_info: str,
  equity_type: int,
  standard: str,
  three_d: str,
  share_img: str,
  is_show: int,
  detail: list(SynthesisListEntityDetail),
}) {
  static readonly Detail = SynthesisListEntityDetail;
}

export declare namespace SynthesisListEntity {
  type Detail = SynthesisListEntityDetail;
}
