import { int, record, str } from './record';

/** One row of the trading ranking. */
export class MarketRankEntity extends record('MarketRankEntity', {
  id: int,
  nickname: str,
  market_num: str,
  phone: str,
  head_img: str,
}) {}
