import { decodeJson, encodeJson, type JsonValue } from '../configs/json';
import { AlbumDetailEntity } from './album_detail_entity';
import { AlbumDetailListEntity } from './album_detail_list_entity';
import { BlindBoxDetailEntity } from './blind_box_detail_entity';
import { BlindBoxListEntity } from './blind_box_list_entity';
import { BoardDetailEntity } from './board_detail_entity';
import { BoardListEntity } from './board_list_entity';
import { CashOutInfoEntity } from './cash_out_info_entity';
import { ChargeInfoEntity } from './charge_info_entity';
import { DecodeError } from './decode_error';
import { DownloadEntity } from './download_entity';
import { FriendModel } from './FriendModel';
import { HomeAlbumEntity } from './home_album_entity';
import { HomeBannerEntity } from './home_banner_entity';
import { HomeNftListEntity } from './home_nft_list_entity';
import { LoginEntity } from './login_entity';
import { MarketDetailEntity } from './market_detail_entity';
import { MarketNftListEntity } from './market_nft_list_entity';
import { MarketRankEntity } from './market_rank_entity';
import { MineBlindBoxListEntity } from './mine_blind_box_list_entity';
import { MineGiveEntity } from './mine_give_entity';
import { MineGoodsListEntity } from './mine_goods_list_entity';
import { MineGroupListEntity } from './mine_group_list_entity';
import { MineMarketOrderEntity } from './mine_market_order_entity';
import { MineMarketOrderRentListEntity } from './mine_market_order_rent_list_entity';
import { MineNftDetailEntity } from './mine_nft_detail_entity';
import { MinePlatformOrderEntity } from './mine_platform_order_entity';
import { NftDetailEntity } from './nft_detail_entity';
import { PublicArticleDetailEntity } from './public_article_detail_entity';
import { PublicArticleListEntity } from './public_article_list_entity';
import { PublicCommentListEntity } from './public_comment_list_entity';
import { PublicPoolLogEntity } from './public_pool_log_entity';
import { SellFreeEntity } from './sell_free_entity';
import { ShareQrCodeEntity } from './share_qr_code_entity';
import { ShareRankEntity } from './share_rank_entity';
import { SliderVerifyEntity } from './slider_verify_entity';
import { SynthesisListEntity } from './synthesis_list_entity';
import { UserInfoEntity } from './user_info_entity';
import { WalletListEntity } from './wallet_list_entity';

interface AnyRecordType {
  readonly recordName: string;
  readonly keys: object;
  fromJson(json: JsonValue | undefined): { toJson(): { [key: string]: JsonValue } };
}

const keysOf = (type: AnyRecordType) => Object.keys(type.keys);
const read = (type: AnyRecordType, text: string) => type.fromJson(decodeJson(text));
const written = (type: AnyRecordType, text: string) => read(type, text).toJson();

function failure(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(DecodeError);
    return (error as DecodeError).message;
  }
  throw new Error('decoded without a failure');
}

// How many keys each record type reads: catches a variant that drops or repeats a key.
const SIZES: [AnyRecordType, number][] = [
  [UserInfoEntity, 29],
  [LoginEntity, 30],
  [SliderVerifyEntity, 3],
  [WalletListEntity, 5],
  [WalletListEntity.Data, 15],
  [ChargeInfoEntity, 3],
  [CashOutInfoEntity, 4],
  [ShareQrCodeEntity, 4],
  [FriendModel, 6],
  [ShareRankEntity, 5],
  [MarketRankEntity, 5],
  [DownloadEntity, 3],
  [BoardListEntity, 5],
  [BoardListEntity.Data, 12],
  [BoardDetailEntity, 11],
  [PublicArticleListEntity, 5],
  [PublicArticleListEntity.Data, 6],
  [PublicArticleDetailEntity, 6],
  [PublicCommentListEntity, 5],
  [PublicCommentListEntity.Data, 9],
  [PublicPoolLogEntity, 5],
  [PublicPoolLogEntity.Data, 7],
  [HomeBannerEntity, 7],
  [HomeNftListEntity, 5],
  [HomeNftListEntity.Data, 13],
  [HomeAlbumEntity, 12],
  [AlbumDetailEntity, 12],
  [AlbumDetailListEntity, 13],
  [NftDetailEntity, 34],
  [MineGoodsListEntity, 5],
  [MineGoodsListEntity.Data, 24],
  [MineGoodsListEntity.Good, 32],
  [MineNftDetailEntity, 28],
  [MineNftDetailEntity.Good, 32],
  [MineNftDetailEntity.Logs, 9],
  [BlindBoxListEntity, 26],
  [BlindBoxDetailEntity, 29],
  [BlindBoxDetailEntity.GoodsList, 4],
  [BlindBoxDetailEntity.OrderListArr, 4],
  [MineBlindBoxListEntity, 5],
  [MineBlindBoxListEntity.Data, 19],
  [MineBlindBoxListEntity.Box, 26],
  [MineBlindBoxListEntity.Good, 26],
  [MarketNftListEntity, 5],
  [MarketNftListEntity.Data, 13],
  [MarketNftListEntity.Good, 28],
  [MarketDetailEntity, 36],
  [MarketDetailEntity.Good, 25],
  [MarketDetailEntity.Logs, 9],
  [MineGroupListEntity, 5],
  [MineGiveEntity, 5],
  [MineGiveEntity.Data, 14],
  [SellFreeEntity, 3],
  [SynthesisListEntity, 22],
  [SynthesisListEntity.Detail, 7],
  [MineMarketOrderEntity, 5],
  [MineMarketOrderEntity.Data, 15],
  [MineMarketOrderEntity.Good, 32],
  [MineMarketOrderRentListEntity, 5],
  [MineMarketOrderRentListEntity.Data, 30],
  [MineMarketOrderRentListEntity.Good, 33],
  [MinePlatformOrderEntity, 5],
  [MinePlatformOrderEntity.Data, 15],
  [MinePlatformOrderEntity.Good, 32],
];

describe('the record types', () => {
  test('there are 64, each under its own name', () => {
    const names = SIZES.map(([type]) => type.recordName);
    expect(new Set(names).size).toBe(64);
  });

  test.each(SIZES.map(([type, size]) => [type.recordName, type, size] as const))(
    '%s reads %i keys and writes them in table order',
    (_, type, size) => {
      expect(keysOf(type)).toHaveLength(size);
      const map = type.fromJson({}).toJson();
      expect(Object.keys(map)).toEqual(keysOf(type).filter((key) => key in map));
    },
  );
});

describe('the goods layout and its variants', () => {
  test.each([
    [MineGoodsListEntity.Good, 1650000000, null],
    [
      MineGoodsListEntity.Good,
      '"2022-04-15"',
      'MineGoodsListEntity.Good.start_time: expected integer',
    ],
    [NftDetailEntity, 1650000000, 'NftDetailEntity.start_time: expected string'],
    [NftDetailEntity, '"2022-04-15"', null],
    [MineNftDetailEntity.Good, 1650000000, null],
    [MineNftDetailEntity.Good, '"2022-04-15"', null],
    [
      MarketDetailEntity.Good,
      '"2022-04-15"',
      'MarketDetailEntity.Good.start_time: expected integer',
    ],
    [
      MinePlatformOrderEntity.Good,
      '"2022-04-15"',
      'MinePlatformOrderEntity.Good.start_time: expected integer',
    ],
    [MineMarketOrderEntity.Good, '"2022-04-15"', null],
  ] as const)('%p takes start_time %s', (type, value, expected) => {
    const text = `{"start_time":${value}}`;
    if (expected) expect(failure(() => read(type, text))).toBe(expected);
    else expect(encodeJson(written(type, text).start_time)).toBe(String(value));
  });

  test('the item detail reads no is_nft_desc and ends with its own three keys', () => {
    const keys = Object.keys(
      written(NftDetailEntity, '{"is_nft_desc":"x","equity_type_desc":"y"}'),
    );
    expect(keys).not.toContain('is_nft_desc');
    expect(keys.slice(-5)).toEqual([
      'series_name',
      'equity_type_desc',
      'require_consume',
      'consume_desc',
      'status_desc',
    ]);
  });

  test('only the listings read purchase_info untyped', () => {
    expect(written(MarketDetailEntity.Good, '{"purchase_info":3}').purchase_info).toBe(3);
    expect(failure(() => read(NftDetailEntity, '{"purchase_info":3}'))).toBe(
      'NftDetailEntity.purchase_info: expected string',
    );
  });

  test('the listing card reads goods_number first and untyped; the listing detail needs an integer', () => {
    expect(keysOf(MarketNftListEntity.Good)[0]).toBe('goods_number');
    expect(written(MarketNftListEntity.Good, '{"goods_number":"12"}').goods_number).toBe('12');
    expect(written(MarketNftListEntity.Good, '{"goods_number":12}').goods_number).toBe(12);
    expect(failure(() => read(MarketDetailEntity, '{"goods_number":"12"}'))).toBe(
      'MarketDetailEntity.goods_number: expected integer',
    );
  });

  test('an item whose integer keys hold integers writes the same map as a holding and as a market order', () => {
    // Each key of the layout holds an integer where the platform order's item reads one, else text.
    const takesInteger = (key: string) => {
      try {
        MinePlatformOrderEntity.Good.fromJson({ [key]: 1 });
        return true;
      } catch {
        return false;
      }
    };
    const payload = Object.fromEntries(
      keysOf(MineGoodsListEntity.Good).map((key, i) => [key, takesInteger(key) ? i : `t${i}`]),
    );
    const holding = MineGoodsListEntity.Good.fromJson(payload).toJson();
    expect(encodeJson(MineMarketOrderEntity.Good.fromJson(payload).toJson())).toBe(
      encodeJson(holding),
    );
    expect(encodeJson(MinePlatformOrderEntity.Good.fromJson(payload).toJson())).toBe(
      encodeJson(holding),
    );
  });

  test('the resale item writes is_public between advance_num and series_name', () => {
    const keys = Object.keys(written(MineMarketOrderRentListEntity.Good, '{"is_public":1}'));
    expect(keys.slice(keys.indexOf('advance_num'), keys.indexOf('advance_num') + 3)).toEqual([
      'advance_num',
      'is_public',
      'series_name',
    ]);
    expect(keysOf(MinePlatformOrderEntity.Good)).not.toContain('is_public');
  });

  test('the market orders read every integer key of their item untyped', () => {
    const text = '{"id":"7","total_num":"100","status":2.0,"start_time":"x"}';
    expect(encodeJson(written(MineMarketOrderEntity.Good, text))).toContain(
      '"id":"7","goods_name":null',
    );
    expect(written(MineMarketOrderRentListEntity.Good, text).total_num).toBe('100');
  });
});

describe('shared layouts of two types', () => {
  test.each([
    [HomeAlbumEntity, AlbumDetailEntity, '{"id":1,"price":12,"min":"0.50","coll_num":3}'],
    [HomeNftListEntity.Data, AlbumDetailListEntity, '{"id":1,"status":2,"price":"9.90"}'],
    [PublicArticleListEntity.Data, PublicArticleDetailEntity, '{"content":"<p>x</p>","id":3}'],
  ])('%p and %p write equal maps', (one, other, text) => {
    expect(encodeJson(written(one, text))).toBe(encodeJson(written(other, text)));
  });

  test('an album takes price and min as number or text and writes them back as they came', () => {
    expect(encodeJson(written(HomeAlbumEntity, '{"price":12.5,"min":"3"}'))).toContain(
      '"price":12.5,"min":"3"}',
    );
    expect(encodeJson(written(AlbumDetailEntity, '{}'))).toContain('"price":null,"min":null}');
  });

  test('an announcement row takes look untyped, the detail only as an integer', () => {
    expect(written(BoardListEntity.Data, '{"look":"12"}').look).toBe('12');
    expect(failure(() => read(BoardDetailEntity, '{"look":"12"}'))).toBe(
      'BoardDetailEntity.look: expected integer',
    );
    const row = written(BoardListEntity.Data, '{"look":12}');
    expect(Object.keys(row).at(-1)).toBe('is_read');
    expect(row.is_read).toBeNull();
  });

  test('the two trade logs share their keys, the market one reading the times untyped', () => {
    expect(keysOf(MarketDetailEntity.Logs)).toEqual(keysOf(MineNftDetailEntity.Logs));
    expect(written(MarketDetailEntity.Logs, '{"create_time":5}').create_time).toBe(5);
    expect(failure(() => read(MineNftDetailEntity.Logs, '{"create_time":5}'))).toBe(
      'MineNftDetailEntity.Logs.create_time: expected string',
    );
  });
});

describe('the paging envelope', () => {
  test.each([
    [WalletListEntity, '[]', []],
    [HomeNftListEntity, 'null', null],
    [MineGiveEntity, undefined, null],
  ])('%p with data %s', (type, data, rows) => {
    const text = `{"total":0,"per_page":10,"current_page":1,"last_page":1${data ? `,"data":${data}` : ''}}`;
    const map = written(type, text);
    expect(map.data ?? null).toEqual(rows);
    expect(Object.keys(map)).toEqual(
      rows
        ? ['total', 'per_page', 'current_page', 'last_page', 'data']
        : ['total', 'per_page', 'current_page', 'last_page'],
    );
  });

  test('a page whose data is an object fails', () => {
    expect(failure(() => read(PublicPoolLogEntity, '{"data":{}}'))).toBe(
      'PublicPoolLogEntity.data: expected array',
    );
  });

  test.each([
    [MineMarketOrderEntity, null],
    [MineMarketOrderRentListEntity, null],
    [MinePlatformOrderEntity, 'MinePlatformOrderEntity.total: expected integer'],
    [PublicCommentListEntity, 'PublicCommentListEntity.total: expected integer'],
  ])('%p with a total given as text', (type, expected) => {
    const text = '{"total":"3","last_page":1.0,"data":[]}';
    if (expected) {
      expect(failure(() => read(type, text))).toBe(expected);
    } else {
      expect(encodeJson(written(type, text))).toBe(
        '{"total":"3","per_page":null,"current_page":null,"last_page":1.0,"data":[]}',
      );
    }
  });
});

describe('the market and platform order rows', () => {
  test.each([
    [MineMarketOrderEntity, null],
    [MinePlatformOrderEntity, 'MinePlatformOrderEntity.data[0].status: expected integer'],
  ])('%p with a status given as "0"', (type, expected) => {
    const text = '{"data":[{"status":"0","order_sn":"A1"}]}';
    if (expected) expect(failure(() => read(type, text))).toBe(expected);
    else expect(MineMarketOrderEntity.fromJson(decodeJson(text)).data?.[0].status).toBe('0');
  });

  test('both market rows offer good, price and status by name, and their items goodsName', () => {
    const order = MineMarketOrderEntity.Data.fromJson(
      decodeJson(
        '{"order_sn":"A1","status":0,"price":"9.90","good":{"goods_name":"n","goods_image":"i"}}',
      ),
    );
    const listing = MineMarketOrderRentListEntity.Data.fromJson(
      decodeJson('{"status":1,"price":"8.00","good":{"goods_name":"m","goods_image":"j"}}'),
    );
    expect([
      order.orderSn,
      order.status,
      order.price,
      order.good?.goodsName,
      order.good?.goodsImage,
    ]).toEqual(['A1', 0, '9.90', 'n', 'i']);
    expect([
      listing.status,
      listing.price,
      listing.good?.goodsName,
      listing.good?.goodsImage,
    ]).toEqual([1, '8.00', 'm', 'j']);
  });

  test('a resale row writes status_desc after good, or right after head_img without one', () => {
    expect(
      Object.keys(written(MineMarketOrderRentListEntity.Data, '{"good":{}}')).slice(-3),
    ).toEqual(['head_img', 'good', 'status_desc']);
    expect(Object.keys(written(MineMarketOrderRentListEntity.Data, '{}')).slice(-2)).toEqual([
      'head_img',
      'status_desc',
    ]);
  });
});

describe('the top-up terms', () => {
  test.each([
    ['{}', []],
    ['{"amount_item":null}', []],
    ['{"amount_item":["100","200.50"]}', ['100', '200.50']],
    ['{"amount_item":"100"}', 'ChargeInfoEntity.amount_item: expected array'],
    ['{"amount_item":{"a":"1"}}', 'ChargeInfoEntity.amount_item: expected array'],
    ['{"amount_item":[100]}', 'ChargeInfoEntity.amount_item[0]: expected string'],
  ])('%s', (text, expected) => {
    if (typeof expected === 'string') {
      expect(failure(() => read(ChargeInfoEntity, text))).toBe(expected);
    } else {
      expect(ChargeInfoEntity.fromJson(decodeJson(text)).amountItem).toEqual(expected);
      expect(written(ChargeInfoEntity, text).amount_item).toEqual(expected);
    }
  });

  test('a record made without the list writes an empty array', () => {
    expect(new ChargeInfoEntity().toJson()).toEqual({ min: null, amount_item: [], info: null });
  });
});

describe('the blind-box detail', () => {
  const counters = keysOf(BlindBoxDetailEntity).filter(
    (key) => key !== 'goods_list' && key !== 'order_list_arr',
  );

  test.each([null, undefined, '', {}])(
    'a payload %p gives two empty lists and nothing else',
    (payload) => {
      const entity = BlindBoxDetailEntity.fromJson(payload);
      expect(entity.goodsList).toEqual([]);
      expect(entity.orderListArr).toEqual([]);
      const map = entity.toJson();
      expect(Object.keys(map)).toEqual(keysOf(BlindBoxDetailEntity));
      for (const key of counters) expect(map[key]).toBeNull();
      expect([map.goods_list, map.order_list_arr]).toEqual([[], []]);
    },
  );

  test('a null goods_list and an absent order_list_arr both give empty lists', () => {
    const entity = read(BlindBoxDetailEntity, '{"goods_list":null,"id":3}') as BlindBoxDetailEntity;
    expect([entity.goodsList, entity.orderListArr, entity.id]).toEqual([[], [], 3n]);
  });

  test.each([
    ['5', 'BlindBoxDetailEntity: expected object'],
    ['[]', 'BlindBoxDetailEntity: expected object'],
    ['{"create_time":5}', 'BlindBoxDetailEntity.create_time: expected string'],
    ['{"goods_list":{}}', 'BlindBoxDetailEntity.goods_list: expected array'],
  ])('%s fails', (text, expected) => {
    expect(failure(() => read(BlindBoxDetailEntity, text))).toBe(expected);
  });

  test('its public_info sits between info and share_img', () => {
    const keys = keysOf(BlindBoxDetailEntity);
    expect(keys.slice(keys.indexOf('info'), keys.indexOf('info') + 3)).toEqual([
      'info',
      'public_info',
      'share_img',
    ]);
  });

  test('the placeholder made with an empty order_list_arr writes it and leaves goods_list out', () => {
    const map = new BlindBoxDetailEntity({ orderListArr: [] }).toJson();
    expect(map.order_list_arr).toEqual([]);
    expect(Object.keys(map)).not.toContain('goods_list');
  });
});

describe('the blind-box orders', () => {
  const Data = MineBlindBoxListEntity.Data;

  test.each(['""', 'null', undefined])(
    'a good given as %s is nothing and is not written',
    (good) => {
      const row = read(Data, good ? `{"good":${good}}` : '{}') as MineBlindBoxListEntity.Data;
      expect(row.good).toBeNull();
      expect(Object.keys(row.toJson())).not.toContain('good');
    },
  );

  test('a good given as an empty object is a good whose fields are all null', () => {
    expect((read(Data, '{"good":{}}') as MineBlindBoxListEntity.Data).good).toEqual(
      new MineBlindBoxListEntity.Good(),
    );
    expect(failure(() => read(Data, '{"good":"x"}'))).toBe(
      'MineBlindBoxListEntity.Data.good: expected object',
    );
  });

  test.each([
    ['17', 17],
    ['"17"', '17'],
  ])('space_id %s is read as it came and never written', (value, expected) => {
    const row = read(
      Data,
      `{"space_id":${value},"good":{"space_id":${value}}}`,
    ) as MineBlindBoxListEntity.Data;
    expect([row.spaceId, row.good?.spaceId]).toEqual([expected, expected]);
    const map = row.toJson();
    expect(Object.keys(map)).not.toContain('space_id');
    expect(Object.keys(map.good as object)).not.toContain('space_id');
  });

  test.each(['5', '"2022-04-15 10:00:00"', 'null', '1.50'])(
    'open_time %s is written back as it came',
    (value) => {
      expect(encodeJson(written(Data, `{"open_time":${value}}`).open_time)).toBe(value);
    },
  );

  test('the box and the good are written after open_time, and the box only when there is one', () => {
    expect(Object.keys(written(Data, '{"good":{},"box":{}}')).slice(-3)).toEqual([
      'open_time',
      'box',
      'good',
    ]);
    expect(Object.keys(written(Data, '{}'))).not.toContain('box');
  });

  test('a row read back from its own map keeps every field but space_id', () => {
    const row = read(
      Data,
      '{"id":1,"space_id":17,"order_sn":"B1","open":1,"box":{"name":"b"},"good":{"space_id":3,"three_d":"x.gltf"}}',
    ) as MineBlindBoxListEntity.Data;
    const again = Data.fromJson(row.toJson());
    expect(again.spaceId).toBeNull();
    expect(again.good?.spaceId).toBeNull();
    again.spaceId = 17;
    again.good!.spaceId = 3;
    expect(again).toEqual(row);
  });

  test.each([
    [
      MineBlindBoxListEntity.Box,
      '{"create_time":"2022"}',
      'MineBlindBoxListEntity.Box.create_time: expected integer',
    ],
    [
      MineBlindBoxListEntity.Good,
      '{"start_time":"2022"}',
      'MineBlindBoxListEntity.Good.start_time: expected integer',
    ],
    [BlindBoxListEntity, '{"update_time":5}', 'BlindBoxListEntity.update_time: expected string'],
  ])('%p: %s fails', (type, text, expected) => {
    expect(failure(() => read(type, text))).toBe(expected);
  });
});

describe('records that read their keys untyped', () => {
  test('an invited member takes any value under every key and writes it back', () => {
    const text =
      '{"id":"12","phone":13800000000,"nickname":null,"head_img":[1],"create_time":1.0,"is_real":"1"}';
    expect(encodeJson(written(FriendModel, text))).toBe(text);
  });

  test('the version record takes ios_version as a number', () => {
    expect(written(DownloadEntity, '{"ios_version":102,"version":"1.0.2"}').ios_version).toBe(102);
  });
});

describe('type checks of the other records', () => {
  test.each([
    [
      WalletListEntity,
      '{"data":[{"amount":20}]}',
      'WalletListEntity.data[0].amount: expected string',
    ],
    [ShareRankEntity, '{"direct_num":"3"}', 'ShareRankEntity.direct_num: expected integer'],
    [MarketRankEntity, '{"market_num":3}', 'MarketRankEntity.market_num: expected string'],
    [
      PublicPoolLogEntity,
      '{"data":[{"update_time":"x"}]}',
      'PublicPoolLogEntity.data[0].update_time: expected integer',
    ],
    [
      PublicPoolLogEntity,
      '{"data":[{"num":5}]}',
      'PublicPoolLogEntity.data[0].num: expected string',
    ],
    [
      HomeNftListEntity,
      '{"data":[{"status":"2"}]}',
      'HomeNftListEntity.data[0].status: expected integer',
    ],
    [SellFreeEntity, '{"pay_fee":2.5}', 'SellFreeEntity.pay_fee: expected string'],
    [MineGroupListEntity, '{"count":"3"}', 'MineGroupListEntity.count: expected integer'],
    [
      SynthesisListEntity,
      '{"detail":[{"create_time":"2022"}]}',
      'SynthesisListEntity.detail[0].create_time: expected integer',
    ],
    [MarketDetailEntity, '{"cancel_time":"1"}', 'MarketDetailEntity.cancel_time: expected integer'],
    [MarketDetailEntity, '{"logs":[{},null]}', 'MarketDetailEntity.logs[1]: expected object'],
  ])('%p: %s fails', (type, text, expected) => {
    expect(failure(() => read(type, text))).toBe(expected);
  });

  test.each([
    [PublicCommentListEntity.Data, '{"create_time":1650000000,"nickname":"n"}'],
    [SynthesisListEntity, '{"create_time":"2022-04-15","detail":[{"create_time":1650000000}]}'],
    [
      MarketDetailEntity,
      '{"create_time":1,"update_time":"2","logs":[{"create_time":"3","update_time":4}]}',
    ],
  ])('%p: %s decodes', (type, text) => {
    expect(() => read(type, text)).not.toThrow();
  });

  test('a comment without nick_name has no name, whatever nickname says', () => {
    const row = read(
      PublicCommentListEntity.Data,
      '{"nickname":"n"}',
    ) as PublicCommentListEntity.Data;
    expect(row.nickName).toBeNull();
  });

  test('a recipe without detail writes its other 21 keys, with an empty one an empty list', () => {
    expect(Object.keys(written(SynthesisListEntity, '{"detail":null}'))).toHaveLength(21);
    expect(written(SynthesisListEntity, '{"detail":[]}').detail).toEqual([]);
  });

  test('the empty owned-item record writes its 26 scalar keys as null and neither good nor logs', () => {
    const map = new MineNftDetailEntity().toJson();
    expect(Object.keys(map)).toHaveLength(26);
    expect(Object.values(map).every((value) => value === null)).toBe(true);
  });

  test('a listing without space has no copy record and writes no space', () => {
    const row = read(
      MarketNftListEntity.Data,
      '{"space":null,"good":{"total_num":5}}',
    ) as MarketNftListEntity.Data;
    expect(row.space).toBeNull();
    expect(row.good?.totalNum).toBe(5n);
    expect(Object.keys(row.toJson())).toEqual(
      keysOf(MarketNftListEntity.Data).filter((key) => key !== 'space'),
    );
  });
});
