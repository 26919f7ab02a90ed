import { blindBoxLayout } from './blind_box_layout';
import { record, str } from './record';

/** One blind box on sale. */
export class BlindBoxListEntity extends record('BlindBoxListEntity', blindBoxLayout(str)) {}
