/** @jest-environment node */
import { encodeJson } from '../../../configs/json';
import { SliderVerifyEntity } from '../../../entities/slider_verify_entity';
import { fakeRoute } from '../../../testing/fake_route';
import { until } from '../../../testing/service';
import { watchToasts } from '../../../testing/toasts';
import { loopbackSuite } from '../../../testing/transport';
import { BlindBoxDetailController } from '../../blind_box/controllers/blind_box_detail_controller';
import { MarketDetailController } from './market_detail_controller';

jest.mock('../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const CAPTCHA = SliderVerifyEntity.fromJson({ sig: 'g', sessionId: 's', token: 't' });

const suite = loopbackSuite();
beforeEach(() => {
  suite.server.received.length = 0;
});

/** Answers the load with `record` and the order creation with an order number. */
function serve(record: object) {
  suite.server.answer(({ path }) => ({
    body: { code: 1, data: path.endsWith('createOrder') ? { order_sn: 'SN9' } : record },
  }));
}

test.each([
  [
    'a resale listing',
    (route: ReturnType<typeof fakeRoute>) => new MarketDetailController(route, 31),
    { id: 31, price: '120.00', series_id: 2, good: { price: '99.00', status: 3 } },
    '/app/goods_rent/info',
    ['/app/rent_orders/createOrder', { rent_id: 31 }],
    2,
  ],
  [
    'a blind box, also one that is sold out',
    (route: ReturnType<typeof fakeRoute>) => new BlindBoxDetailController(route, 4),
    { id: 4, name: '神兽盲盒', status: 3 },
    '/app/blind_box/info',
    ['/app/blind_box_orders/createOrder', { goods_id: 4 }],
    1,
  ],
] as const)(
  '%s loads by its id and is bought through the captcha, its order and the pay screen',
  async (_, make, record, loadPath, [orderPath, idKey], payType) => {
    serve(record);
    const route = fakeRoute({ answers: { '/slider_verify': CAPTCHA } });
    const controller = make(route);
    controller.onInit();
    await until(() => !controller.isBusy);

    await controller.pushToPayPage();
    expect(suite.server.received.map((r) => [r.path, r.body])).toEqual([
      [loadPath, encodeJson({ id: record.id })],
      [orderPath, encodeJson({ ...idKey, session_id: 's', verify_token: 't', sig: 'g' })],
    ]);
    const [, args] = route.push.mock.calls[1] as unknown as [string, Record<string, unknown>];
    expect(args.orderSn).toBe('SN9');
    expect(args.payType).toBe(payType);
  },
);

test('a failed load keeps the screen busy', async () => {
  suite.server.answer({ body: { code: 0, msg: '商品不存在', data: null } });
  const toasts = watchToasts().seen;
  const controller = new MarketDetailController(fakeRoute(), 31);
  controller.onInit();
  await until(() => toasts.length > 0);
  expect(controller.isBusy).toBe(true);
});

test('the album value opens the album of the listing’s own series_id', async () => {
  serve({ id: 31, series_id: 2, good: { series_id: 9 } });
  const route = fakeRoute();
  const controller = new MarketDetailController(route, 31);
  await controller.getMarketDetail();
  controller.pushToSeriesPage();
  expect(route.push).toHaveBeenCalledWith('/nav/series', { id: 2n });
});

test('the blind box shows an empty placeholder with its trade-record list until it loads', () => {
  const controller = new BlindBoxDetailController(fakeRoute(), 4);
  expect(controller.blindBoxDetailEntity.orderListArr).toEqual([]);
  expect(controller.blindBoxDetailEntity.name).toBeNull();
});
