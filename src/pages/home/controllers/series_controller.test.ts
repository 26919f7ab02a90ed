/** @jest-environment node */
import { rows, ServiceScript, until } from '../../../testing/service';
import { loopbackSuite } from '../../../testing/transport';
import { goodsSectionHeight, SeriesController } from './series_controller';

jest.mock('../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const DETAIL = '/app/goods_series/seriesDetail';
const GOODS = '/app/goods_series/seriesGoods';
/** Items by status sent: 2 on sale, 1 upcoming, 3 sold out. */
const COUNTS: Record<number, number> = { 2: 3, 1: 0, 3: 5 };

const suite = loopbackSuite();

function script() {
  return new ServiceScript(suite.server)
    .on(DETAIL, () => ({ data: { series_name: '山海', coll_num: 12, price: '88.8', min: 9.9 } }))
    .on(GOODS, ({ status }) => ({
      data: rows(COUNTS[Number(status)], (n) => ({ id: n + 12, total_num: 100 })),
    }));
}

test('opening asks the header, then the three tabs in order; switching tabs sends nothing', async () => {
  const service = script();
  const controller = new SeriesController(7n);
  controller.onInit();
  await until(() => !controller.isBusy);

  expect(service.paths()).toEqual([DETAIL, GOODS, GOODS, GOODS]);
  expect(service.bodies(DETAIL)).toEqual([{ id: 7 }]);
  expect(service.bodies(GOODS)).toEqual([
    { id: 7, status: 2 },
    { id: 7, status: 1 },
    { id: 7, status: 3 },
  ]);
  expect(controller.goodLists.map((list) => list.length)).toEqual([3, 0, 5]);
  expect(controller.albumDetailEntity?.seriesName).toBe('山海');

  controller.tabClicked(2);
  controller.tabClicked(2);
  expect(controller.currentIndex).toBe(2);
  expect(suite.server.received).toHaveLength(4);
});

test('a failed request ends the opening there and the page stays busy', async () => {
  const service = script().on(GOODS, (_, nth) => (nth === 1 ? { httpStatus: 500 } : { data: [] }));
  const controller = new SeriesController(7n);
  controller.onInit();
  await until(() => suite.server.received.length === 3);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(service.paths()).toEqual([DETAIL, GOODS, GOODS]);
  expect(controller.isBusy).toBe(true);
});

test.each([
  [0, 500],
  [3, 690],
  [4, 690],
  [5, 960],
])('a tab of %i items makes the goods section %i high', (count, height) => {
  expect(goodsSectionHeight(count)).toBe(height);
});
