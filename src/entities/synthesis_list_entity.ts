import { goodsLayout } from './goods_layout';
import { int, list, omit, record, str } from './record';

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

/** One synthesis recipe: the item it makes, in part of the goods layout, and its ingredients. */
export class SynthesisListEntity extends record('SynthesisListEntity', {
  ...omit(goodsLayout(int, str), [
    'start_time',
    'limit_num',
    'show_minutes',
    'purchase_info',
    'sale',
    'status',
    'info',
    'advance_goods_id',
    'advance_num',
    'series_name',
    'is_nft_desc',
    'equity_type_desc',
  ]),
  is_show: int,
  detail: list(SynthesisListEntityDetail),
}) {
  static readonly Detail = SynthesisListEntityDetail;
}

export declare namespace SynthesisListEntity {
  type Detail = SynthesisListEntityDetail;
}
