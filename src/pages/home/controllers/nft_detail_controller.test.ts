/** @jest-environment node */
import { encodeJson } from '../../../configs/json';
import { Loading } from '../../../configs/loading';
import { NftDetailEntity } from '../../../entities/nft_detail_entity';
import { SliderVerifyEntity } from '../../../entities/slider_verify_entity';
import { fakeRoute } from '../../../testing/fake_route';
import { until } from '../../../testing/service';
import { loopbackSuite } from '../../../testing/transport';
import { NFTDetailController } from './nft_detail_controller';

jest.mock('../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const CAPTCHA = SliderVerifyEntity.fromJson({ sig: 'g-1', sessionId: 's-1', token: 't-1' });

const suite = loopbackSuite();
beforeEach(() => {
  suite.server.received.length = 0;
  suite.server.answer({ body: { code: 1, data: { order_sn: 'GO1' } } });
});

function detail(json: object, answers: Record<string, unknown> = {}) {
  const route = fakeRoute({ answers: { '/slider_verify': CAPTCHA, ...answers } });
  const controller = new NFTDetailController(route, 5n);
  controller.nftDetailEntity = NftDetailEntity.fromJson({ id: 5, ...json });
  return { route, controller };
}

const pushed = (route: ReturnType<typeof fakeRoute>) => route.push.mock.calls.map(([name]) => name);

describe('the buy button', () => {
  test.each`
    status | consume      | shown    | label                 | asks     | buys
    ${1}   | ${1}         | ${true}  | ${'敬请期待即将开售'} | ${true}  | ${false}
    ${1}   | ${0}         | ${true}  | ${'敬请期待即将开售'} | ${false} | ${false}
    ${2}   | ${1}         | ${true}  | ${'购买'}             | ${true}  | ${true}
    ${2}   | ${'1'}       | ${true}  | ${'购买'}             | ${true}  | ${true}
    ${2}   | ${0}         | ${true}  | ${'购买'}             | ${false} | ${true}
    ${2}   | ${'0'}       | ${true}  | ${'购买'}             | ${false} | ${true}
    ${2}   | ${undefined} | ${true}  | ${'购买'}             | ${false} | ${true}
    ${3}   | ${0}         | ${false} | ${'购买'}             | ${false} | ${false}
    ${4}   | ${1}         | ${true}  | ${'购买'}             | ${true}  | ${false}
  `(
    'status $status, require_consume $consume: shown $shown, "$label", asks $asks, buys $buys',
    async ({ status, consume, shown, label, asks, buys }) => {
      const { route, controller } = detail({
        status,
        require_consume: consume,
        consume_desc: '将消耗1张优先购卡',
      });
      expect([controller.showsBuyButton, controller.buyLabel]).toEqual([shown, label]);

      await controller.pushToPayPage();
      expect(controller.confirmation?.message ?? null).toBe(asks ? '将消耗1张优先购卡' : null);
      if (asks) await controller.closeConfirmation(true);
      expect(controller.confirmation).toBeNull();
      expect(pushed(route)).toEqual(buys ? ['/slider_verify', '/nav/pay'] : []);
    },
  );

  test('cancelling the confirmation creates no order', async () => {
    const { route, controller } = detail({ status: 2, require_consume: 1 });
    await controller.pushToPayPage();
    await controller.closeConfirmation(false);
    expect(route.push).not.toHaveBeenCalled();
    expect(suite.server.received).toHaveLength(0);
  });
});

describe('the purchase', () => {
  test('sends the order with the item id and the captcha keys in order, then opens the pay screen', async () => {
    const { route, controller } = detail({ status: 2, goods_name: '青龙' });
    await controller.pushPayAction();
    expect(suite.server.received.map((r) => [r.path, r.body])).toEqual([
      [
        '/app/goods_orders/createOrder',
        encodeJson({ goods_id: 5, session_id: 's-1', verify_token: 't-1', sig: 'g-1' }),
      ],
    ]);
    expect(route.push).toHaveBeenLastCalledWith('/nav/pay', {
      orderSn: 'GO1',
      payType: 0,
      entity: controller.nftDetailEntity,
    });
    expect(Loading.isShow).toBe(false);
  });

  test('a captcha left without an answer sends nothing and shows no overlay', async () => {
    const { route, controller } = detail({ status: 2 }, { '/slider_verify': undefined });
    const show = jest.spyOn(Loading, 'show');
    await controller.pushPayAction();
    expect(pushed(route)).toEqual(['/slider_verify']);
    expect(suite.server.received).toHaveLength(0);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  test.each([
    ['an empty order number', { order_sn: '' }],
    ['no order number', {}],
  ])('%s keeps the user on the detail screen', async (_, data) => {
    suite.server.answer({ body: { code: 1, data } });
    const { route, controller } = detail({ status: 2 });
    await controller.pushPayAction();
    expect(pushed(route)).toEqual(['/slider_verify']);
    expect(route.back).not.toHaveBeenCalled();
  });

  test('a double tap opens one captcha and creates one order', async () => {
    const { route, controller } = detail({ status: 2 });
    await Promise.all([controller.pushPayAction(), controller.pushPayAction()]);
    expect(pushed(route)).toEqual(['/slider_verify', '/nav/pay']);
    expect(suite.server.received).toHaveLength(1);
  });

  test('an order that arrives after the user left the screen opens no pay screen', async () => {
    suite.server.answer({ body: { code: 1, data: { order_sn: 'GO1' } }, delayMs: 200 });
    const { route, controller } = detail({ status: 2 });
    const buying = controller.pushPayAction();
    await until(() => suite.server.received.length === 1);
    route.isTop = false;
    await buying;
    expect(pushed(route)).toEqual(['/slider_verify']);
  });

  test.each([
    [true, 1],
    [undefined, 0],
  ])('the pay screen closing with %s closes the detail screen %i times', async (paid, backs) => {
    const { route, controller } = detail({ status: 2 }, { '/nav/pay': paid });
    await controller.pushPayAction();
    expect(route.back).toHaveBeenCalledTimes(backs);
    await controller.pushPayAction();
    expect(suite.server.received).toHaveLength(2);
  });

  test('a refused order ends the purchase on the detail screen; the next tap starts again', async () => {
    suite.server.answer({ body: { code: 0, msg: '库存不足', data: null } });
    const { route, controller } = detail({ status: 2 });
    await expect(controller.pushPayAction()).rejects.toThrow();
    expect(pushed(route)).toEqual(['/slider_verify']);
    await expect(controller.pushPayAction()).rejects.toThrow();
    expect(suite.server.received).toHaveLength(2);
  });
});

test('the screen loads its item by the route id; the viewer’s first "1" clears the model spinner once', async () => {
  suite.server.answer({ body: { code: 1, data: { id: 5, goods_name: '青龙', status: 2 } } });
  const controller = new NFTDetailController(fakeRoute(), 5n);
  const update = jest.spyOn(controller, 'update');
  await controller.getNFTDetail();
  expect(suite.server.received[0].body).toBe('{"id":5}');
  expect(controller.nftDetailEntity?.goodsName).toBe('青龙');

  controller.gltfHasLoad();
  controller.gltfHasLoad();
  expect(controller.gltfLoading).toBe(false);
  expect(update).toHaveBeenCalledTimes(1);
});
