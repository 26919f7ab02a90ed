import { any, int, record, str } from './record';

/** One album; `price` and `min` come as a number or a string and stay as they came. */
export const ALBUM_KEYS = {
  id: int,
  series_name: str,
  create_time: str,
  update_time: str,
  cover: str,
  icon: str,
  content: str,
  is_home: int,
  coll_num: int,
  sale_num: int,
  price: any,
  min: any,
};

export class HomeAlbumEntity extends record('HomeAlbumEntity', ALBUM_KEYS) {}
