import { int, record, str } from './record';

export const BOARD_DETAIL_KEYS = {
  id: int,
  type: int,
  title: str,
  image: str,
  small_text: str,
  content: str,
  create_time: str,
  update_time: str,
  url: str,
  look: int,
  time: str,
};

/** One announcement. */
export class BoardDetailEntity extends record('BoardDetailEntity', BOARD_DETAIL_KEYS) {}
