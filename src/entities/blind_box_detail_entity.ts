import type { JsonValue } from '../configs/json';
import { blindBoxLayout } from './blind_box_layout';
import { insertAfter, list, record, str } from './record';

class BlindBoxDetailEntityGoodsList extends record('BlindBoxDetailEntity.GoodsList', {
  goods_name: str,
  probability: str,
  goods_image: str,
  price: str,
}) {}

class BlindBoxDetailEntityOrderListArr extends record('BlindBoxDetailEntity.OrderListArr', {
  img: str,
  name: str,
  time: str,
  good_desc: str,
}) {}

/** One blind box in detail: what it may hold and its recent sales. Both lists always exist. */
export class BlindBoxDetailEntity extends record('BlindBoxDetailEntity', {
  ...insertAfter(blindBoxLayout(str), 'info', { public_info: str }),
  goods_list: list(BlindBoxDetailEntityGoodsList, { nullIsEmpty: true }),
  order_list_arr: list(BlindBoxDetailEntityOrderListArr, { nullIsEmpty: true }),
}) {
  static readonly GoodsList = BlindBoxDetailEntityGoodsList;
  static readonly OrderListArr = BlindBoxDetailEntityOrderListArr;

  /** A null or empty payload gives a record with two empty lists and nothing else. */
  static override fromJson<T>(this: new () => T, json: JsonValue | undefined): T {
    return super.fromJson(json == null || json === '' ? {} : json) as T;
  }
}

export declare namespace BlindBoxDetailEntity {
  type GoodsList = BlindBoxDetailEntityGoodsList;
  type OrderListArr = BlindBoxDetailEntityOrderListArr;
}
