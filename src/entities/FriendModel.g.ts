import { any } from './record';

/** The keys of `FriendModel`, all untyped: no value makes it fail. */
export const FRIEND_MODEL_KEYS = {
  id: any,
  phone: any,
  nickname: any,
  head_img: any,
  create_time: any,
  is_real: any,
};
