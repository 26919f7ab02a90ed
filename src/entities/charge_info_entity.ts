import { record, str, strs } from './record';

/** The terms of a top-up. */
export class ChargeInfoEntity extends record('ChargeInfoEntity', {
  min: str,
  amount_item: strs,
  info: str,
}) {}
