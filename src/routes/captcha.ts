import type { SliderVerifyEntity } from '../entities/slider_verify_entity';
import type { RouteName } from './route_names';

/** The captcha screen; it closes with the captcha's answer, or without one when the user leaves. */
export const CAPTCHA_ROUTE = '/slider_verify' satisfies RouteName;

/** The three keys that carry a captcha answer in the request it guards, after the caller's own. */
export function verifyKeys(answer: SliderVerifyEntity) {
  return { session_id: answer.sessionId, verify_token: answer.token, sig: answer.sig };
}
