import { goodsLayout } from './goods_layout';
import { pagingKeys } from './paging';
import { any, int, rec, type RecordClass, record, str } from './record';

/** An order row, typed as a platform order, with its item of type `good`. */
export function orderRowKeys<G extends RecordClass>(good: G) {
  return {
    id: int,
    member_id: int,
    order_sn: str,
    goods_id: int,
    pay_type: int,
    status: int,
    pay_time: any,
    create_time: any,
    update_time: any,
    cancel_time: any,
    hash: str,
    snapshot: str,
    price: str,
    status_desc: str,
    good: rec(good),
  };
}

class MinePlatformOrderEntityGood extends record(
  'MinePlatformOrderEntity.Good',
  goodsLayout(int, int),
) {}

/** One purchase from the platform's own sale. */
class MinePlatformOrderEntityData extends record(
  'MinePlatformOrderEntity.Data',
  orderRowKeys(MinePlatformOrderEntityGood),
) {}

/** One page of platform orders. */
export class MinePlatformOrderEntity extends record(
  'MinePlatformOrderEntity',
  pagingKeys(MinePlatformOrderEntityData),
) {
  static readonly Data = MinePlatformOrderEntityData;
  static readonly Good = MinePlatformOrderEntityGood;
}

export declare namespace MinePlatformOrderEntity {
  type Data = MinePlatformOrderEntityData;
  type Good = MinePlatformOrderEntityGood;
}
