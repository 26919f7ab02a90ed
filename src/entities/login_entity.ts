import { int, record, str } from './record';
import { USER_INFO_KEYS } from './user_info_entity';

/** The login answer, which is also the stored user record of the session. */
export class LoginEntity extends record('LoginEntity', {
  ...USER_INFO_KEYS,
  rand: int,
  token: str,
}) {}
