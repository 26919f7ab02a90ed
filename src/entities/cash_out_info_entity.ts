import { record, str } from './record';

/** The terms of a withdrawal. */
export class CashOutInfoEntity extends record('CashOutInfoEntity', {
  min: str,
  fee: str,
  info: str,
  balance: str,
}) {}
