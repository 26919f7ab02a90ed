import AsyncStorage from '@react-native-async-storage/async-storage';

import { protectedStore } from './storage_manager_protected';

type SessionKey = 'TOKEN' | 'USERINFO' | 'UNKNOWN_OUTCOMES';
const SESSION_KEYS: readonly SessionKey[] = ['TOKEN', 'USERINFO', 'UNKNOWN_OUTCOMES'];
/** The keys that older versions kept in the preference store. */
const OLD_KEYS: ReadonlySet<SessionKey> = new Set(['TOKEN', 'USERINFO']);

function logFailure(what: string): () => void {
  return () => console.log(`storage: ${what} failed`);
}

/**
 * The stored session: "TOKEN", "USERINFO" and "UNKNOWN_OUTCOMES" (the commands of unknown
 * outcome) in the protected store, with copies in memory.
 * The plain preference store keeps nothing; older versions' values there are moved out.
 */
export class StorageManager {
  private static values: Map<SessionKey, string> | undefined;

  /** True once `init` has loaded the session values. */
  static get isOpen(): boolean {
    return StorageManager.values !== undefined;
  }

  /** Loads the session values, moving any that an older version left in the preference store. */
  static async init(): Promise<void> {
    const values = new Map<SessionKey, string>();
    for (const key of SESSION_KEYS) {
      try {
        const value =
          (await protectedStore.getItem(key)) ??
          (OLD_KEYS.has(key) ? await StorageManager.moveOld(key) : null);
        if (value != null) values.set(key, value);
      } catch {
        logFailure(`reading ${key}`)();
      }
    }
    StorageManager.values = values;
  }

  /** Writes the protected value first; the old one goes only once that write succeeded. */
  private static async moveOld(key: SessionKey): Promise<string | null> {
    const old = await AsyncStorage.getItem(key);
    if (old == null) return null;
    try {
      await protectedStore.setItem(key, old);
    } catch {
      logFailure(`moving ${key}`)();
      return old;
    }
    await AsyncStorage.removeItem(key).catch(logFailure(`removing the old ${key}`));
    return old;
  }

  static get(key: SessionKey): string | undefined {
    return StorageManager.values?.get(key);
  }

  /** Sets the value in memory and writes it in the background; does nothing before `init`. */
  static set(key: SessionKey, value: string): void {
    if (!StorageManager.values) return;
    StorageManager.values.set(key, value);
    protectedStore.setItem(key, value).catch(logFailure(`writing ${key}`));
  }

  /** Removes the stored values and clears the preference store; skips stores never opened. */
  static async clearAll(): Promise<void> {
    if (!StorageManager.values) return;
    StorageManager.values.clear();
    for (const key of SESSION_KEYS) {
      await protectedStore.removeItem(key).catch(logFailure(`removing ${key}`));
    }
    await AsyncStorage.clear().catch(logFailure('clearing the preferences'));
  }
}
