import { decodeJson, type JsonValue } from '../configs/json';
import {
  asCommand,
  asFirstValue,
  asFriendRows,
  asList,
  asOptionalValue,
  asRecord,
  asRows,
  asValue,
} from './answer_shapes';
import { BlindBoxListEntity } from './blind_box_list_entity';
import { DecodeError } from './decode_error';
import { FriendModel } from './FriendModel';
import { MineBlindBoxListEntity } from './mine_blind_box_list_entity';
import { pageRows } from './paging';
import { ShareRankEntity } from './share_rank_entity';
import { UserInfoEntity } from './user_info_entity';
import { WalletListEntity } from './wallet_list_entity';

const payload = (text: string): JsonValue => decodeJson(text);

function failure(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(DecodeError);
    return (error as DecodeError).message;
  }
  throw new Error('decoded without a failure');
}

describe('record and one row', () => {
  test('build the type from the payload', () => {
    expect(asRecord(UserInfoEntity)(payload('{"id":3}')).id).toBe(3n);
    const row = asRecord(MineBlindBoxListEntity.Data)(payload('{"good":{"three_d":"a.gltf"}}'));
    expect(row.good?.threeD).toBe('a.gltf');
  });

  test.each([null, undefined, '[]'])('fail on a payload %p', (text) => {
    const given = typeof text === 'string' ? payload(text) : text;
    expect(failure(() => asRecord(UserInfoEntity)(given))).toBe('UserInfoEntity: expected object');
  });
});

describe('bare list', () => {
  test('builds one record per element, in order', () => {
    const rows = asList(ShareRankEntity)(payload('[{"nickname":"a"},{"nickname":"b"}]'));
    expect(rows.map((row) => row.nickname)).toEqual(['a', 'b']);
    expect(asList(ShareRankEntity)(payload('[]'))).toEqual([]);
  });

  test.each([
    ['null', 'ShareRankEntity[]: expected array'],
    ['{}', 'ShareRankEntity[]: expected array'],
    ['[{},5]', 'ShareRankEntity[][1]: expected object'],
    ['[{},{"direct_num":"3"}]', 'ShareRankEntity[][1].direct_num: expected integer'],
  ])('fails on %s', (text, expected) => {
    expect(failure(() => asList(ShareRankEntity)(payload(text)))).toBe(expected);
  });
});

describe('rows of a page', () => {
  test('take the rows of data and drop the counters', () => {
    const rows = asRows(BlindBoxListEntity)(payload('{"total":9,"data":[{"id":1},{"id":2}]}'));
    expect(rows.map((row) => row.id)).toEqual([1n, 2n]);
  });

  test.each([
    ['null', 'BlindBoxListEntity page: expected object'],
    ['{"total":0}', 'BlindBoxListEntity page.data: expected array'],
    ['{"data":{}}', 'BlindBoxListEntity page.data: expected array'],
    ['{"data":[{"status":"2"}]}', 'BlindBoxListEntity page.data[0].status: expected integer'],
  ])('fail on %s', (text, expected) => {
    expect(failure(() => asRows(BlindBoxListEntity)(payload(text)))).toBe(expected);
  });
});

describe('rows of a page of invited members', () => {
  test.each(['{}', '{"data":null,"total":0}'])(
    'are none when data is missing or null: %s',
    (text) => {
      expect(asFriendRows(payload(text))).toEqual([]);
    },
  );

  test('read each row untyped', () => {
    const rows = asFriendRows(
      payload('{"data":[{"phone":"138","is_real":1},{"id":"x","is_real":"1"}]}'),
    );
    expect(rows[0]).toBeInstanceOf(FriendModel);
    expect(rows.map((row) => [row.phone, row.isReal])).toEqual([
      ['138', 1],
      [null, '1'],
    ]);
  });

  test.each([
    ['null', 'FriendModel page: expected object'],
    ['[]', 'FriendModel page: expected object'],
    ['{"data":"x"}', 'FriendModel page.data: expected array'],
    ['{"data":[{},[]]}', 'FriendModel page.data[1]: expected object'],
  ])('fail on %s', (text, expected) => {
    expect(failure(() => asFriendRows(payload(text)))).toBe(expected);
  });
});

describe('single value', () => {
  test.each([
    [asValue('img'), '{"img":"https://x/s.png"}', 'https://x/s.png'],
    [asValue('img'), '{}', 'answer.img: expected string'],
    [asValue('img'), '{"img":5}', 'answer.img: expected string'],
    [asOptionalValue('url'), '{"url":null}', null],
    [asOptionalValue('url'), '{"url":"u"}', 'u'],
    [asOptionalValue('url'), '"u"', 'answer.url: expected object'],
    [asFirstValue('image_path'), '[{"image_path":"p"},{"image_path":"q"}]', 'p'],
    [asFirstValue('image_path'), '[{}]', null],
    [asFirstValue('image_path'), '[]', 'answer: expected non-empty array'],
  ])('%#: %s', (shape, text, expected) => {
    const run = () => shape(payload(text));
    if (expected?.includes('expected')) expect(failure(run)).toBe(expected);
    else expect(run()).toBe(expected);
  });
});

test('a command is true whatever the payload', () => {
  expect([asCommand(null), asCommand(undefined), asCommand(payload('{"a":1}'))]).toEqual([
    true,
    true,
    true,
  ]);
});

describe('pageRows', () => {
  test('gives the rows of a page, and none for a page that came without data', () => {
    const page = WalletListEntity.fromJson(payload('{"data":[{"remark":"r"}]}'));
    expect(pageRows(page)).toBe(page.data);
    expect(pageRows(WalletListEntity.fromJson(payload('{"total":0}')))).toEqual([]);
  });
});
