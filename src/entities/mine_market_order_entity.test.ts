import { decodeJson, encodeJson, JsonReal } from '../configs/json';
import { MineMarketOrderEntity, toPlatformOrderRow } from './mine_market_order_entity';
import { MinePlatformOrderEntity } from './mine_platform_order_entity';

const marketRow = (text: string) => MineMarketOrderEntity.Data.fromJson(decodeJson(text));

const ROW =
  '{"id":12,"member_id":34,"order_sn":"M2022041500001","goods_id":5,"pay_type":1,"status":0,' +
  '"pay_time":null,"create_time":"2022-04-15 10:00:00","update_time":1650000000,"cancel_time":1.5,' +
  '"hash":"0xab","snapshot":"","price":"99.00","status_desc":"待支付",' +
  '"good":{"id":5,"goods_name":"山海","goods_image":"https://x/1.png","price":"99.00","series_id":2,' +
  '"start_time":1650000000,"create_time":1650000001,"update_time":1650000002,"total_num":100}}';

describe('a market-order row turned into a platform-order row', () => {
  test('carries every key with its value, in the same order, as platform types', () => {
    const row = marketRow(ROW);
    const platform = toPlatformOrderRow(row);
    expect(platform).toBeInstanceOf(MinePlatformOrderEntity.Data);
    expect(platform.good).toBeInstanceOf(MinePlatformOrderEntity.Good);
    expect(encodeJson(platform.toJson())).toBe(encodeJson(row.toJson()));
    expect([platform.id, platform.status, platform.good?.totalNum]).toEqual([12n, 0n, 100n]);
    expect(platform.cancelTime).toEqual(new JsonReal('1.5'));
  });

  test('leaves the market row as it was, and shares nothing with it', () => {
    const row = marketRow('{"status":0,"pay_time":{"at":[1]}}');
    const before = encodeJson(row.toJson());
    const platform = toPlatformOrderRow(row);
    (platform.payTime as { at: number[] }).at.push(2);
    expect(encodeJson(row.toJson())).toBe(before);
    expect(row.status).toBe(0);
  });

  test('a row without good gives a row without good, neither map writing one', () => {
    const row = marketRow('{"order_sn":"A1","status":0}');
    const platform = toPlatformOrderRow(row);
    expect(platform.good).toBeNull();
    expect(Object.keys(row.toJson())).not.toContain('good');
    expect(Object.keys(platform.toJson())).not.toContain('good');
  });

  test.each([
    ['{"status":"0"}', 'MinePlatformOrderEntity.Data.status: expected integer'],
    ['{"id":1.0}', 'MinePlatformOrderEntity.Data.id: expected integer'],
    [
      '{"good":{"start_time":"2022-04-15"}}',
      'MinePlatformOrderEntity.Data.good.start_time: expected integer',
    ],
    ['{"good":{"is_nft":true}}', 'MinePlatformOrderEntity.Data.good.is_nft: expected integer'],
  ])('a value that a platform row cannot hold fails: %s', (text, expected) => {
    expect(() => toPlatformOrderRow(marketRow(text))).toThrow(expected);
  });
});
