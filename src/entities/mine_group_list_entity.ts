import { int, record, str } from './record';

/** One group of the user's items: one kind of item with the number held. */
export class MineGroupListEntity extends record('MineGroupListEntity', {
  goods_id: int,
  series_id: int,
  goods_image: str,
  goods_name: str,
  count: int,
}) {}
