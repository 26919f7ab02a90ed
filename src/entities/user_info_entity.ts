import { any, int, record, str } from './record';

/** The member record of the user-information answer. */
export const USER_INFO_KEYS = {
  id: int,
  phone: str,
  nickname: str,
  pid: int,
  node_level: int,
  node_path: str,
  invite_code: str,
  create_time: str,
  update_time: str,
  status: int,
  head_img: str,
  is_real: int,
  level_id: int,
  balance: str,
  eth_address: str,
  openid: str,
  wx_nickname: str,
  wx_name: str,
  wx_account: str,
  ali_name: str,
  ali_account: str,
  rand: str,
  bao: str,
  direct_num: int,
  bank_name: any,
  bank_account: any,
  bank: any,
  ip: any,
  market_num: any,
} as const;

export class UserInfoEntity extends record('UserInfoEntity', USER_INFO_KEYS) {}
