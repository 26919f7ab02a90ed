import { LoginEntity } from '../entities/login_entity';
import { CommonUtils } from './common';
import { decodeJson, encodeJson } from './json';
import { StorageManager } from './storage_manager';

/** The session in memory: the token and the user record of the last login. */
export class Constant {
  /** Sent as the `token` header; "" without a session. */
  static TOKENVALUE = '';
  static USERINFOVALUE: LoginEntity | null = null;

  /** Restores the session from the values `StorageManager.init` loaded. */
  static constantInit(): void {
    Constant.getToken();
    Constant.getUserInfo();
  }

  static getToken(): void {
    const token = StorageManager.get('TOKEN') ?? '';
    if (CommonUtils.strIsEmpty(token)) return;
    Constant.TOKENVALUE = token;
  }

  /** Takes a login answer's token; a non-empty one is also stored. */
  static setTOKENVALUE(token: string | null | undefined): void {
    if (token == null) return;
    if (!CommonUtils.strIsEmpty(token)) StorageManager.set('TOKEN', token);
    Constant.TOKENVALUE = token;
  }

  /** The stored user record; nothing stored, or a record that does not decode, gives an empty one. */
  static getUserInfo(): void {
    if (!StorageManager.isOpen) return;
    try {
      Constant.USERINFOVALUE = LoginEntity.fromJson(
        decodeJson(StorageManager.get('USERINFO') ?? '{}'),
      );
    } catch {
      Constant.USERINFOVALUE = new LoginEntity();
    }
  }

  /**
   * Ends the session: forgets the token at once (memory and the `token` header), then clears
   * the stores.
   */
  static clearSession(): Promise<void> {
    Constant.setTOKENVALUE('');
    return StorageManager.clearAll();
  }

  static setUSERINFOVALUE(record: LoginEntity): void {
    StorageManager.set('USERINFO', encodeJson(record.toJson()));
    Constant.USERINFOVALUE = record;
  }
}
