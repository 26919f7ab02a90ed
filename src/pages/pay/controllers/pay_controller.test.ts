/** @jest-environment node */
import { encodeJson } from '../../../configs/json';
import { BlindBoxDetailEntity } from '../../../entities/blind_box_detail_entity';
import { MarketDetailEntity } from '../../../entities/market_detail_entity';
import { MineMarketOrderEntity } from '../../../entities/mine_market_order_entity';
import { MinePlatformOrderEntity } from '../../../entities/mine_platform_order_entity';
import { NftDetailEntity } from '../../../entities/nft_detail_entity';
import { runAction } from '../../../services/http/reported_error';
import { fakeRoute } from '../../../testing/fake_route';
import { watchToasts } from '../../../testing/toasts';
import { loopbackSuite } from '../../../testing/transport';
import { PayController } from './pay_controller';

jest.mock('../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const suite = loopbackSuite();
beforeEach(() => {
  suite.server.received.length = 0;
  suite.server.answer({ body: { code: 1, msg: 'ok', data: null } });
});

const ORDER_ROW = {
  id: 7,
  member_id: 1,
  order_sn: 'RO7',
  goods_id: 3,
  pay_type: 3,
  status: 0,
  pay_time: null,
  create_time: '2024-06-01 10:00:00',
  update_time: null,
  cancel_time: null,
  hash: '',
  snapshot: '',
  price: '88.00',
  status_desc: '待付款',
  good: { goods_name: '玄武', price: '80.00' },
};

const entities: Record<number, unknown> = {
  0: NftDetailEntity.fromJson({ goods_name: '青龙', price: '29.90' }),
  1: BlindBoxDetailEntity.fromJson({ name: '神兽盲盒', price: '49.90' }),
  2: MarketDetailEntity.fromJson({ price: '66.00', goods_name: '白虎', good: { price: '20.00' } }),
  3: MinePlatformOrderEntity.Data.fromJson(ORDER_ROW),
};

function payScreen(payType: number, entity: unknown = entities[payType]) {
  const route = fakeRoute();
  const controller = new PayController(route, 'SN1', payType, entity);
  controller.onInit();
  return { route, controller };
}

test.each([
  [0, '/app/goods_orders/pay', '29.90', '青龙'],
  [1, '/app/blind_box_orders/pay', '49.90', '神兽盲盒'],
  [2, '/app/rent_orders/pay', '66.00', '白虎'],
  [3, '/app/rent_orders/pay', '88.00', '玄武'],
])('payType %i pays through %s and shows %s for %s', async (payType, path, amount, name) => {
  const toasts = watchToasts().seen;
  const { route, controller } = payScreen(payType);
  expect([controller.isBusy, controller.amount, controller.name]).toEqual([false, amount, name]);

  controller.pay();
  controller.typePassword('582931');
  await runAction(() => controller.payMoney());

  expect(suite.server.received.map((r) => [r.path, r.body])).toEqual([
    [path, encodeJson({ order_sn: 'SN1', pay_type: 3, password: '582931' })],
  ]);
  expect(route.back).toHaveBeenCalledWith(true);
  expect(toasts).toEqual([{ kind: 'success', text: '支付成功' }]);
  expect(suite.log.join('\n')).not.toContain('582931');
});

test('a market-order row shows the amount and name of a platform-order row with the same keys', () => {
  const market = payScreen(3, MineMarketOrderEntity.Data.fromJson(ORDER_ROW)).controller;
  const platform = payScreen(3).controller;
  expect([market.amount, market.name]).toEqual([platform.amount, platform.name]);
  expect(market.orderEntity).toBeInstanceOf(MinePlatformOrderEntity.Data);
});

test('a market-order row that no platform-order row can hold shows its own amount and name, and pays', async () => {
  // A text status and a fractional id do not fit a platform-order row.
  const row = MineMarketOrderEntity.Data.fromJson({ ...ORDER_ROW, id: 7.5, status: '0' });
  const { route, controller } = payScreen(3, row);
  expect(controller.orderEntity).toBeNull();
  expect([controller.amount, controller.name]).toEqual(['88.00', '玄武']);

  controller.typePassword('582931');
  await controller.payMoney();
  expect(suite.server.received.map((r) => r.path)).toEqual(['/app/rent_orders/pay']);
  expect(route.back).toHaveBeenCalledWith(true);
});

test.each([
  ['an unknown payType', 5, undefined],
  ['a record of another kind', 0, entities[1]],
])('%s fills nothing; only a known payType sends', async (_, payType, entity) => {
  const { controller } = payScreen(payType, entity);
  expect([controller.amount, controller.name]).toEqual(['', '']);
  await controller.payMoney();
  expect(suite.server.received).toHaveLength(payType === 5 ? 0 : 1);
});

test.each([
  ['three digits', '123'],
  ['none', ''],
])('confirming with %s sends them as typed and clears the cells', async (_, digits) => {
  const { controller } = payScreen(0);
  controller.pay();
  controller.typePassword(digits);
  await controller.payMoney();
  expect(JSON.parse(suite.server.received[0].body).password).toBe(digits);
  expect([controller.password, controller.dialogShown]).toEqual(['', false]);
});

test('cancel keeps the typed digits for the next opening', () => {
  const { controller } = payScreen(0);
  controller.pay();
  controller.typePassword('1234');
  controller.closeDialog();
  expect(controller.dialogShown).toBe(false);
  controller.pay();
  expect([controller.dialogShown, controller.password]).toEqual([true, '1234']);
});

test('a refused payment stays on the screen with the dialog closed and the cells empty', async () => {
  const toasts = watchToasts().seen;
  suite.server.answer({ body: { code: 0, msg: '支付密码错误', data: null } });
  const { route, controller } = payScreen(2);
  controller.pay();
  controller.typePassword('000000');
  await runAction(() => controller.payMoney());
  expect(route.back).not.toHaveBeenCalled();
  expect([controller.dialogShown, controller.password]).toEqual([false, '']);
  expect(toasts).toEqual([{ kind: 'error', text: '支付密码错误' }]);
});

test('one payment at a time: a second confirm or a tap on pay while one runs sends nothing', async () => {
  suite.server.answer({ body: { code: 1, data: null }, delayMs: 50 });
  const { controller } = payScreen(1);
  controller.typePassword('582931');
  const first = controller.payMoney();
  controller.typePassword('582931');
  await controller.payMoney();
  controller.pay();
  expect(controller.dialogShown).toBe(false);
  await first;
  expect(suite.server.received).toHaveLength(1);
});

test('closing the screen forgets the typed digits', () => {
  const { controller } = payScreen(0);
  controller.typePassword('1234');
  controller.onClose();
  expect(controller.password).toBe('');
});
