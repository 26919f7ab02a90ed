import AsyncStorage from '@react-native-async-storage/async-storage';

import { LoginEntity } from '../entities/login_entity';
import { Constant } from './constant';
import { encodeJson } from './json';
import { StorageManager } from './storage_manager';

jest.mock('../routes/router', () => ({ Router: { offAll: jest.fn() } }));
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
});

const secure = jest.requireMock('expo-secure-store') as {
  store: Map<string, string>;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};

const record = new LoginEntity({
  id: 7n,
  phone: '13800000000',
  bankName: 12,
  ip: null,
  token: 'tok',
});
const recordText = encodeJson(record.toJson());

/** A start of the app: memory empty, then the stores opened and the session restored. */
async function start(): Promise<void> {
  Constant.TOKENVALUE = '';
  Constant.USERINFOVALUE = null;
  await StorageManager.init();
  Constant.constantInit();
}

let log: jest.SpyInstance;
beforeEach(async () => {
  secure.store.clear();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('restoring the session', () => {
  test('the first start has no token and an empty user record', async () => {
    await start();
    expect(Constant.TOKENVALUE).toBe('');
    expect(Constant.USERINFOVALUE?.toJson()).toEqual(new LoginEntity().toJson());
    expect(Object.values(Constant.USERINFOVALUE!.toJson()).every((v) => v === null)).toBe(true);
  });

  test('a login is restored at the next start, the user record field for field', async () => {
    await start();
    Constant.setTOKENVALUE('tok');
    Constant.setUSERINFOVALUE(record);
    await Promise.resolve();
    expect(secure.store.get('TOKEN')).toBe('tok');
    expect(secure.store.get('USERINFO')).toBe(recordText);

    await start();
    expect(Constant.TOKENVALUE).toBe('tok');
    expect(encodeJson(Constant.USERINFOVALUE!.toJson())).toBe(recordText);
  });

  test.each([
    ['text that is not JSON', '{"id":'],
    ['a list', '[]'],
    ['a key of the wrong type', '{"id":"7"}'],
  ])('a stored user record that is %s gives the empty record', async (_, text) => {
    secure.store.set('USERINFO', text);
    await start();
    expect(Constant.USERINFOVALUE?.toJson()).toEqual(new LoginEntity().toJson());
  });
});

describe('values left in the preference store by an older version', () => {
  test('are moved to the protected store, once', async () => {
    await AsyncStorage.multiSet([
      ['TOKEN', 'old-tok'],
      ['USERINFO', recordText],
    ]);
    await start();
    expect(Constant.TOKENVALUE).toBe('old-tok');
    expect(Constant.USERINFOVALUE?.phone).toBe('13800000000');
    expect(secure.store.get('TOKEN')).toBe('old-tok');
    expect(secure.store.get('USERINFO')).toBe(recordText);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    secure.setItemAsync.mockClear();
    await start();
    expect(Constant.TOKENVALUE).toBe('old-tok');
    expect(secure.setItemAsync).not.toHaveBeenCalled();
  });

  test('stay where they are when the protected write fails, and are used all the same', async () => {
    await AsyncStorage.setItem('TOKEN', 'old-tok');
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await start();
    expect(Constant.TOKENVALUE).toBe('old-tok');
    expect(await AsyncStorage.getItem('TOKEN')).toBe('old-tok');
    expect(secure.store.has('TOKEN')).toBe(false);
  });

  test('are left alone when the protected store already holds the key', async () => {
    secure.store.set('TOKEN', 'new-tok');
    await AsyncStorage.setItem('TOKEN', 'old-tok');
    await start();
    expect(Constant.TOKENVALUE).toBe('new-tok');
    expect(secure.store.get('TOKEN')).toBe('new-tok');
  });
});

describe('setting the token', () => {
  test.each(['', 'null'])('%j is not stored, but is taken in memory', async (token) => {
    await start();
    Constant.setTOKENVALUE('tok');
    Constant.setTOKENVALUE(token);
    expect(Constant.TOKENVALUE).toBe(token);
    expect(secure.store.get('TOKEN')).toBe('tok');
  });

  test('an absent token changes nothing', async () => {
    await start();
    Constant.setTOKENVALUE('tok');
    Constant.setTOKENVALUE(null);
    expect(Constant.TOKENVALUE).toBe('tok');
  });

  test('before the stores are open, the session lives in memory only', async () => {
    jest.isolateModules(() => {
      const fresh = jest.requireActual('./constant') as typeof import('./constant');
      fresh.Constant.setTOKENVALUE('tok');
      fresh.Constant.setUSERINFOVALUE(record);
      fresh.Constant.getUserInfo();
      expect(fresh.Constant.TOKENVALUE).toBe('tok');
      expect(fresh.Constant.USERINFOVALUE).toBe(record);
      expect(jest.requireMock('expo-secure-store').setItemAsync).not.toHaveBeenCalled();
    });
  });

  test('a failed write is not an unhandled rejection', async () => {
    await start();
    secure.setItemAsync.mockRejectedValueOnce(new Error('disk full'));
    Constant.setTOKENVALUE('tok');
    await new Promise((done) => setTimeout(done, 0));
    expect(Constant.TOKENVALUE).toBe('tok');
    expect(log).toHaveBeenCalledWith('storage: writing TOKEN failed');
  });
});

test('the session loads without the HTTP client, which asks it for the token', () => {
  jest.isolateModules(() => {
    jest.doMock('../services/api/nft_api', () => {
      throw new Error('the session loaded the client');
    });
    try {
      expect(() => jest.requireActual('./constant')).not.toThrow();
    } finally {
      jest.dontMock('../services/api/nft_api');
    }
  });
});

describe('ending the session', () => {
  test('ends the session in the stores and in memory', async () => {
    await start();
    Constant.setTOKENVALUE('tok');
    Constant.setUSERINFOVALUE(record);
    await AsyncStorage.setItem('other', 'x');

    await Constant.clearSession();
    expect(Constant.TOKENVALUE).toBe('');
    expect(StorageManager.get('TOKEN')).toBeUndefined();
    expect(secure.store.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await start();
    expect(Constant.TOKENVALUE).toBe('');
  });

  test('goes on past a store that fails', async () => {
    await start();
    Constant.setTOKENVALUE('tok');
    await AsyncStorage.setItem('other', 'x');
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('locked'));
    await expect(StorageManager.clearAll()).resolves.toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('the browser twin of the protected store', () => {
  test('keeps the values in the tab session', async () => {
    const values = new Map<string, string>();
    const sessionStorage = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    };
    Object.assign(globalThis, { sessionStorage });
    const { protectedStore } = jest.requireActual(
      './storage_manager_protected.web',
    ) as typeof import('./storage_manager_protected.web');
    await protectedStore.setItem('TOKEN', 'tok');
    expect(values.get('TOKEN')).toBe('tok');
    await expect(protectedStore.getItem('TOKEN')).resolves.toBe('tok');
    await protectedStore.removeItem('TOKEN');
    await expect(protectedStore.getItem('TOKEN')).resolves.toBeNull();
  });
});
