import { record, str } from './record';

/** The member's invitation data. */
export class ShareQrCodeEntity extends record('ShareQrCodeEntity', {
  invite_code: str,
  img: str,
  url: str,
  img_url: str,
}) {}
