import { record, str } from './record';

/** The three fee rates of a resale, each a percentage as decimal text. */
export class SellFreeEntity extends record('SellFreeEntity', {
  pay_fee: str,
  service_fee: str,
  copyright_fee: str,
}) {}
