import { pagingKeys } from './paging';
import { int, record, str } from './record';

class WalletListEntityData extends record('WalletListEntity.Data', {
  id: int,
  member_id: int,
  phone: str,
  nickname: str,
  amount: str,
  from: int,
  before: str,
  after: str,
  create_time: str,
  update_time: str,
  remark: str,
  sign: int,
  balance_type: int,
  from_desc: str,
  balance_type_desc: str,
}) {}

/** One page of the balance log. */
export class WalletListEntity extends record('WalletListEntity', pagingKeys(WalletListEntityData)) {
  static readonly Data = WalletListEntityData;
}

export declare namespace WalletListEntity {
  type Data = WalletListEntityData;
}
