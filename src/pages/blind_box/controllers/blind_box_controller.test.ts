/** @jest-environment node */
import { LoadStatus } from '../../../configs/common';
import { fakeRoute } from '../../../testing/fake_route';
import { page, rows, ServiceScript } from '../../../testing/service';
import { loopbackSuite } from '../../../testing/transport';
import { BlindBoxController } from './blind_box_controller';

jest.mock('../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const BOXES = '/app/blind_box/pageList';
const box = (n: number) => ({ id: n + 1, name: `神兽盲盒·第${n + 1}期`, status: 2 });

const suite = loopbackSuite();

/** The tab after its first switch, over a service whose pages hold `sizes[page - 1]` boxes. */
async function switchedTo(sizes: number[]) {
  const script = new ServiceScript(suite.server).on(BOXES, ({ page: n }) =>
    page(rows(sizes[Number(n) - 1] ?? 0, box, (Number(n) - 1) * 10)),
  );
  const route = fakeRoute();
  const controller = new BlindBoxController(route);
  expect(controller.blindBoxList).toHaveLength(0);
  await controller.refreshList();
  return { script, route, controller };
}

const pages = (script: ServiceScript) => script.bodies(BOXES).map((body) => body.page);

test('nothing is asked before the first switch; a first page of 7 ends the list at once', async () => {
  const script = new ServiceScript(suite.server);
  new BlindBoxController(fakeRoute());
  expect(script.paths()).toEqual([]);

  const { controller, script: boxes } = await switchedTo([7]);
  expect(controller.boxes.view.status).toBe(LoadStatus.noMore);
  await controller.loadMoreList();
  expect(pages(boxes)).toEqual([1]);
});

test('once the list holds 10 boxes it never ends: each pull-up asks the next page', async () => {
  const { script, controller } = await switchedTo([10, 3, 0, 0]);
  await controller.loadMoreList();
  expect([controller.blindBoxList.length, controller.boxes.view.status]).toEqual([
    13,
    LoadStatus.idle,
  ]);
  await controller.loadMoreList();
  await controller.loadMoreList();
  expect(pages(script)).toEqual([1, 2, 3, 4]);
  expect(controller.boxes.view.status).toBe(LoadStatus.idle);
});

test('an empty first page leaves no rows; the next switch asks page 1 again', async () => {
  const { script, controller } = await switchedTo([]);
  expect(controller.blindBoxList).toHaveLength(0);
  await controller.refreshList();
  expect(pages(script)).toEqual([1, 1]);
});

test('a card opens the blind-box detail with its id; coming back keeps the rows', async () => {
  const { route, controller } = await switchedTo([10]);
  const shown = controller.blindBoxList;
  controller.pushBlindBoxDetailPage(2);
  expect(route.push).toHaveBeenCalledWith('/nav/blind_box_detail', { id: 3n });
  expect(controller.blindBoxList).toBe(shown);
});
