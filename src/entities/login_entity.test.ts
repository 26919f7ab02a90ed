import { decodeJson, encodeJson, JsonReal } from '../configs/json';
import { LoginEntity } from './login_entity';

/** The session store's road: the record's map as JSON text, and back. */
const stored = (entity: LoginEntity) => encodeJson(entity.toJson());
const restored = (text: string) => LoginEntity.fromJson(decodeJson(text));

describe('the stored user record', () => {
  const entity = new LoginEntity({
    id: 2n ** 60n + 1n,
    phone: '13800000000',
    nickname: '藏家 "小王"',
    pid: -1n,
    nodeLevel: 0n,
    nodePath: '0,1,2',
    createTime: '2022-04-15 10:00:00',
    isReal: 1n,
    balance: '1024.50',
    ethAddress: '0x3f5CE5FBFe3E9af3971dD833D26bA9b5C936f0bE',
    rand: 9223372036854775807n,
    directNum: 3n,
    bankName: new JsonReal('5.0'),
    bankAccount: '6222020200112233445',
    bank: 12345678901234567890n,
    ip: null,
    marketNum: { count: [1, new JsonReal('2.50')], ok: true },
    token: 'eyJhbGciOi.J9',
  });

  test('comes back equal in all 30 fields, the untyped ones with their JSON types', () => {
    const again = restored(stored(entity));
    expect(again).toEqual(entity);
    expect(again.bankName).toBeInstanceOf(JsonReal);
    expect(typeof again.bank).toBe('bigint');
    expect(stored(again)).toBe(stored(entity));
  });

  test('is written with all 30 keys in table order, nothing as null left out', () => {
    const text = stored(new LoginEntity({ token: 't' }));
    const keys = Object.keys(JSON.parse(text));
    expect(keys).toEqual(Object.keys(LoginEntity.keys));
    expect(keys.slice(20, 23)).toEqual(['ali_account', 'rand', 'bao']);
    expect(keys.at(-1)).toBe('token');
    expect(text.match(/null/g)).toHaveLength(29);
  });

  test('nothing stored reads as "{}": a record whose 30 fields hold nothing', () => {
    expect(restored('{}')).toEqual(new LoginEntity());
    expect(Object.values(new LoginEntity().toJson()).every((value) => value === null)).toBe(true);
  });

  test('a stored text whose keys come in another order reads the same', () => {
    const map = JSON.parse(stored(new LoginEntity({ id: 5n, token: 't', phone: '1' })));
    const shuffled = JSON.stringify(Object.fromEntries(Object.entries(map).reverse()));
    expect(restored(shuffled)).toEqual(new LoginEntity({ id: 5n, token: 't', phone: '1' }));
  });
});
