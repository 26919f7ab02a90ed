import { record, str } from './record';

/** The slider captcha's answer, posted by its web page. */
export class SliderVerifyEntity extends record('SliderVerifyEntity', {
  sig: str,
  sessionId: str,
  token: str,
}) {}
