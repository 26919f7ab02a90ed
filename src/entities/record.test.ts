import { decodeJson, encodeJson, JsonReal, type JsonValue } from '../configs/json';
import { ChargeInfoEntity } from './charge_info_entity';
import { DecodeError } from './decode_error';
import { LoginEntity } from './login_entity';
import { MarketDetailEntity } from './market_detail_entity';
import { MarketNftListEntity } from './market_nft_list_entity';
import { MineNftDetailEntity } from './mine_nft_detail_entity';
import { SliderVerifyEntity } from './slider_verify_entity';
import { UserInfoEntity } from './user_info_entity';
import { WalletListEntity } from './wallet_list_entity';

const keysOf = (type: { keys: object }) => Object.keys(type.keys);

function failure(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(DecodeError);
    return (error as DecodeError).message;
  }
  throw new Error('decoded without a failure');
}

describe('a key is read by its kind', () => {
  // [value as JSON text, field value, or the failure's expected kind]
  const integer: [string, unknown][] = [
    ['5', 5n],
    ['-12', -12n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['null', null],
    ['9223372036854775808', 'integer'],
    ['-9223372036854775809', 'integer'],
    ['5.0', 'integer'],
    ['5e0', 'integer'],
    ['"5"', 'integer'],
    ['true', 'integer'],
    ['[]', 'integer'],
    ['{}', 'integer'],
  ];
  const string: [string, unknown][] = [
    ['"13800000000"', '13800000000'],
    ['""', ''],
    ['null', null],
    ['138', 'string'],
    ['1.5', 'string'],
    ['false', 'string'],
    ['["a"]', 'string'],
  ];
  const untyped: [string, unknown][] = [
    ['5', 5],
    ['"5"', '5'],
    ['5.0', new JsonReal('5.0')],
    ['12345678901234567890', 12345678901234567890n],
    ['false', false],
    ['null', null],
    ['{"a":[1,"b"]}', { a: [1, 'b'] }],
  ];

  test.each([
    ...integer.map(([text, expected]) => ['integer', 'id', text, 'id', expected] as const),
    ...string.map(([text, expected]) => ['string', 'phone', text, 'phone', expected] as const),
    ...untyped.map(
      ([text, expected]) => ['untyped', 'bank_name', text, 'bankName', expected] as const,
    ),
  ])('%s key %s given %s', (_, key, text, field, expected) => {
    const read = () => UserInfoEntity.fromJson(decodeJson(`{"${key}":${text}}`));
    if (expected === 'integer' || expected === 'string') {
      expect(failure(read)).toBe(`UserInfoEntity.${key}: expected ${expected}`);
    } else {
      expect(read()[field]).toEqual(expected);
    }
  });

  test.each([
    ['{}', 'a record with every field null'],
    ['null', null],
    ['""', 'object'],
    ['[]', 'object'],
    ['3', 'object'],
  ])('record key given %s', (text, expected) => {
    const read = () => MineNftDetailEntity.fromJson(decodeJson(`{"good":${text}}`));
    if (expected === 'object') {
      expect(failure(read)).toBe('MineNftDetailEntity.good: expected object');
    } else if (expected === null) {
      expect(read().good).toBeNull();
    } else {
      expect(read().good).toEqual(new MineNftDetailEntity.Good());
    }
  });

  test.each([
    ['[]', []],
    ['null', null],
    ['{}', 'MineNftDetailEntity.logs: expected array'],
    ['"x"', 'MineNftDetailEntity.logs: expected array'],
    ['[null]', 'MineNftDetailEntity.logs[0]: expected object'],
    ['[{},{"price":1}]', 'MineNftDetailEntity.logs[1].price: expected string'],
  ])('list key given %s', (text, expected) => {
    const read = () => MineNftDetailEntity.fromJson(decodeJson(`{"logs":${text}}`));
    if (typeof expected === 'string') expect(failure(read)).toBe(expected);
    else expect(read().logs).toEqual(expected);
  });

  test('a list holds one record per element, in order', () => {
    const entity = MineNftDetailEntity.fromJson(decodeJson('{"logs":[{"id":1},{"id":2}]}'));
    expect(entity.logs?.map((row) => row.id)).toEqual([1n, 2n]);
    expect(entity.logs?.[0]).toBeInstanceOf(MineNftDetailEntity.Logs);
  });

  test.each([null, '', 'x', 5, [], new JsonReal('1.5')])(
    'a payload %p is not a record',
    (payload) => {
      expect(failure(() => UserInfoEntity.fromJson(payload))).toBe(
        'UserInfoEntity: expected object',
      );
    },
  );
});

describe('absent, null and unknown keys', () => {
  test('an absent key and a null one both leave the field null, and both are written as null', () => {
    const allNull = Object.fromEntries(keysOf(UserInfoEntity).map((key) => [key, null]));
    const fromEmpty = UserInfoEntity.fromJson({});
    expect(UserInfoEntity.fromJson(allNull)).toEqual(fromEmpty);
    expect(fromEmpty).toEqual(new UserInfoEntity());
    expect(fromEmpty.toJson()).toEqual(allNull);
  });

  test('a user record with only its id writes all 29 keys, 28 of them null', () => {
    const map = UserInfoEntity.fromJson(decodeJson('{"id":7}')).toJson();
    expect(Object.keys(map)).toHaveLength(29);
    expect(Object.values(map).filter((value) => value === null)).toHaveLength(28);
    expect(map.id).toBe(7n);
  });

  test('keys that the table does not list are ignored and not written back', () => {
    const entity = UserInfoEntity.fromJson(decodeJson('{"token":"t","extra":{"a":1},"id":1}'));
    expect(Object.keys(entity.toJson())).toEqual(keysOf(UserInfoEntity));
  });

  test('the captcha record reads sessionId, not session_id', () => {
    const given = SliderVerifyEntity.fromJson(
      decodeJson('{"sig":"s","sessionId":"i","token":"t"}'),
    );
    expect([given.sig, given.sessionId, given.token]).toEqual(['s', 'i', 't']);
    expect(SliderVerifyEntity.fromJson(decodeJson('{"session_id":"i"}')).sessionId).toBeNull();
  });
});

describe('writing', () => {
  test('toJson writes the table order whatever order the payload had', () => {
    const ordered = new UserInfoEntity({ id: 1n, phone: '1', rand: 'r', ip: 2 }).toJson();
    const reversed = Object.fromEntries(Object.entries(ordered).reverse());
    const map = UserInfoEntity.fromJson(reversed).toJson();
    expect(encodeJson(map)).toBe(encodeJson(ordered));
    expect(Object.keys(map)).toEqual(keysOf(UserInfoEntity));
  });

  test('nested records and lists are written in place, and left out when they hold nothing', () => {
    const text =
      '{"logs":[{"price":"1.00","id":3}],"good":{"three_d":"","id":9},"hash":"h","id":1}';
    const map = MineNftDetailEntity.fromJson(decodeJson(text)).toJson();
    const keys = Object.keys(map);
    expect(keys.indexOf('good')).toBe(keysOf(MineNftDetailEntity).indexOf('good'));
    expect(keys.at(-1)).toBe('logs');
    expect(Object.keys((map.logs as { [key: string]: JsonValue }[])[0])).toEqual(
      keysOf(MineNftDetailEntity.Logs),
    );
    expect(Object.keys(map.good as object)).toEqual(keysOf(MineNftDetailEntity.Good));

    const bare = MineNftDetailEntity.fromJson(decodeJson('{"good":null}')).toJson();
    expect(Object.keys(bare)).not.toContain('good');
    expect(Object.keys(bare)).not.toContain('logs');
  });

  test('an untyped value is written back with its own JSON type', () => {
    const text =
      '{"bank_name":5.0,"bank_account":"6222","bank":12345678901234567890,"ip":null,"market_num":[1,{"a":2.50}]}';
    const map = UserInfoEntity.fromJson(decodeJson(text)).toJson();
    const { bank_name, bank_account, bank, ip, market_num } = map;
    expect(encodeJson({ bank_name, bank_account, bank, ip, market_num })).toBe(text);
  });

  test('an untyped value keeps a "__proto__" key as a key, on writing and stored as text', () => {
    const text = '{"market_num":{"__proto__":{"a":1},"b":[{"__proto__":null}]}}';
    const map = LoginEntity.fromJson(decodeJson(text)).toJson();
    const written = map.market_num as { [key: string]: JsonValue };
    expect(Object.keys(written)).toEqual(['__proto__', 'b']);
    expect(Object.getPrototypeOf(written)).toBe(Object.prototype);
    expect(encodeJson({ market_num: map.market_num })).toBe(text);
  });

  test('toJson gives a new map that shares nothing with the record', () => {
    const entity = UserInfoEntity.fromJson(decodeJson('{"market_num":{"a":[1]}}'));
    const map = entity.toJson() as { market_num: { a: number[] } };
    map.market_num.a.push(2);
    expect(entity.marketNum).toEqual({ a: [1] });
  });
});

describe('construction and fields', () => {
  test('a record is made with its fields given by name, the others null', () => {
    const entity = new LoginEntity({ ethAddress: '0xab', isReal: 0n, token: 't' });
    expect(entity.ethAddress).toBe('0xab');
    expect(entity.phone).toBeNull();
    const map = entity.toJson();
    expect([map.eth_address, map.is_real, map.token, map.phone]).toEqual(['0xab', 0n, 't', null]);
  });

  test('fields are mutable and toJson reads them as they are', () => {
    const entity = UserInfoEntity.fromJson({ nickname: 'a' });
    entity.nickname = 'b';
    entity.headImg = 'https://x/y.png';
    expect(entity.toJson()).toMatchObject({ nickname: 'b', head_img: 'https://x/y.png' });
  });

  test('nested types are reachable through their parent', () => {
    const page = WalletListEntity.fromJson(decodeJson('{"data":[{"amount":"-20.00"}]}'));
    const row: WalletListEntity.Data = (page.data ?? [])[0];
    expect(row).toBeInstanceOf(WalletListEntity.Data);
    expect(row.amount).toBe('-20.00');
  });
});

describe('decoding failures', () => {
  test('name the key path down to the failing key and never the value', () => {
    const text =
      '{"data":[{"space":{"start_time":1}},{"space":{"start_time":"secret-1650000000"}}]}';
    const message = failure(() => MarketNftListEntity.fromJson(decodeJson(text)));
    expect(message).toBe('MarketNftListEntity.data[1].space.start_time: expected integer');
    expect(message).not.toContain('secret');
  });

  test('name the first key of the table that fails, whatever the payload order', () => {
    expect(failure(() => UserInfoEntity.fromJson(decodeJson('{"phone":1,"id":"x"}')))).toBe(
      'UserInfoEntity.id: expected integer',
    );
    expect(failure(() => UserInfoEntity.fromJson(decodeJson('{"id":1,"phone":2,"bao":3}')))).toBe(
      'UserInfoEntity.phone: expected string',
    );
  });

  test('name the element of a list of texts', () => {
    expect(failure(() => ChargeInfoEntity.fromJson(decodeJson('{"amount_item":["1",2]}')))).toBe(
      'ChargeInfoEntity.amount_item[1]: expected string',
    );
  });

  test('a nested type decoded on its own names itself', () => {
    expect(failure(() => MarketDetailEntity.Logs.fromJson(decodeJson('{"info":1}')))).toBe(
      'MarketDetailEntity.Logs.info: expected string',
    );
  });
});

describe('the session records', () => {
  test.each([
    ['{"is_real":0}', 'UserInfoEntity', null],
    ['{"is_real":"0"}', 'UserInfoEntity', 'UserInfoEntity.is_real: expected integer'],
    ['{"rand":5}', 'LoginEntity', null],
    ['{"rand":5}', 'UserInfoEntity', 'UserInfoEntity.rand: expected string'],
    ['{"rand":"5"}', 'UserInfoEntity', null],
    ['{"rand":"5"}', 'LoginEntity', 'LoginEntity.rand: expected integer'],
    ['{"id":5.0}', 'UserInfoEntity', 'UserInfoEntity.id: expected integer'],
  ])('%s as %s', (text, type, expected) => {
    const read = () =>
      type === 'LoginEntity'
        ? LoginEntity.fromJson(decodeJson(text))
        : UserInfoEntity.fromJson(decodeJson(text));
    if (expected) expect(failure(read)).toBe(expected);
    else expect(read).not.toThrow();
  });

  test('a user record keeps is_real 0 as the integer 0', () => {
    expect(UserInfoEntity.fromJson(decodeJson('{"is_real":0}')).isReal).toBe(0n);
  });
});
