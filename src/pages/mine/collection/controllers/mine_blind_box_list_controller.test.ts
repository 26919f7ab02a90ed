/** @jest-environment node */
import { LoadStatus } from '../../../../configs/common';
import { MineBlindBoxListEntity } from '../../../../entities/mine_blind_box_list_entity';
import { runAction } from '../../../../services/http/reported_error';
import { fakeRoute } from '../../../../testing/fake_route';
import { page, rows, ServiceScript, until } from '../../../../testing/service';
import { loopbackSuite } from '../../../../testing/transport';
import { MineBlindBoxDetailController } from './mine_blind_box_detail_controller';
import { MineBlindBoxListController } from './mine_blind_box_list_controller';
import { MineOpenBlindBoxController } from './mine_open_blind_box_controller';

// The list and detail screens navigate through the route they are given, so this hoisted stub
// offers just `offAll`.
jest.mock('../../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const suite = loopbackSuite();

const BOXES = '/app/blind_box_orders/myBoxes';
const OPEN = '/app/blind_box_orders/openBoxes';
const DETAIL = '/app/blind_box/info';
const DETAIL_ROUTE = '/nav/mine_blind_box_list/mine_blind_box_detail';
const OPEN_ROUTE = '/nav/mine_blind_box_list/mine_blind_box_detail/mine_blind_box_open';

/**
 * The item's own id 3 differs from its `space_id` 77, so a test can tell which of the two was
 * used.
 */
const WON = { id: 3, space_id: 77, goods_name: '青龙', goods_image: 'https://img.example/q.png' };

/** A bought box; an opened one carries the item that came out. */
const boxOrder = (sn: string, opened = false) => ({
  id: 1,
  space_id: opened ? 77 : null,
  blind_box_id: 4,
  order_sn: sn,
  box: { image: 'https://img.example/b.png', name: '神兽盲盒', price: '49.90' },
  good: opened ? WON : '',
});

/** `count` boxes of tab `open`, page `n`, numbered "<open>-<n>-<i>". */
const boxes = (open: unknown, n: unknown, count: number) =>
  rows(count, (i) => boxOrder(`${String(open)}-${String(n)}-${i}`, open === 1));

/**
 * Returns with the first page still on its way, so tests wait for the rows themselves. With
 * `holdPushes` a pushed screen counts as open until `answerPush` is called.
 */
function openList() {
  const route = fakeRoute({ name: '/nav/mine_blind_box', holdPushes: true });
  const controller = new MineBlindBoxListController(route);
  controller.onInit();
  return { route, controller };
}

/**
 * The order numbers tell where the rows shown came from: '1-2-0' would be the first row of page 2
 * of tab 1.
 */
const numbers = (controller: MineBlindBoxListController) =>
  controller.tabs.current.rows.map((row) => row.orderSn);

// Three rows are a short page, which ends the list; ten are a full one, after which more may
// follow.
test.each([
  [3, LoadStatus.noMore],
  [10, LoadStatus.idle],
])('a first page of %i boxes: shown at once, the footer %s', async (count, status) => {
  const script = new ServiceScript(suite.server).on(BOXES, (body) =>
    page(boxes(body.open, body.page, count)),
  );
  const { controller } = openList();
  expect(controller.isBusy).toBe(false);
  await until(() => controller.tabs.current.rows.length === count);
  expect(controller.tabs.current.view.status).toBe(status);

  // Asks for the next page. After ten rows that is page 2; after three the end is known and no
  // request goes out.
  await controller.getList(false);
  expect(script.bodies(BOXES)).toEqual(
    count === 10
      ? [
          { open: 0, page: 1 },
          { open: 0, page: 2 },
        ]
      : [{ open: 0, page: 1 }],
  );
});

test('another tab is marked at once; the boxes shown stay until its first page comes', async () => {
  const script = new ServiceScript(suite.server).on(BOXES, (body) =>
    page(boxes(body.open, body.page, 2), body.open === 1 ? 100 : 0),
  );
  const { controller } = openList();
  await until(() => numbers(controller).length === 2);

  // Not awaited, to look at the moment in between: tab 1 is marked while the rows are still those
  // of tab 0. Because the two can differ, the controller judges a tapped row by `tabs.shown` and
  // not by `tab`.
  const switching = controller.tabClicked(1);
  expect(controller.tab).toBe(1);
  expect(numbers(controller)).toEqual(['0-1-0', '0-1-1']);
  await switching;
  expect(numbers(controller)).toEqual(['1-1-0', '1-1-1']);
  expect(script.bodies(BOXES).at(-1)).toEqual({ open: 1, page: 1 });
});

test('a tap on the tab shown keeps its boxes until page 1 comes, and when it fails', async () => {
  // The request count takes the place of the page number in the labels, so repeated loads of page
  // 1 can be told apart: '0-1-0' comes from the first answer, '0-2-0' from the second.
  const script = new ServiceScript(suite.server).on(BOXES, (_, nth) => page(boxes(0, nth + 1, 2)));
  const { controller } = openList();
  await until(() => numbers(controller).length === 2);

  script.on(BOXES, () => ({ httpStatus: 500 }));
  const failing = runAction(() => controller.tabClicked(0));
  expect(numbers(controller)).toEqual(['0-1-0', '0-1-1']);
  await failing;
  expect(numbers(controller)).toEqual(['0-1-0', '0-1-1']);

  // The 3 is just a label that sets these rows apart from the first load; the request is again for
  // page 1.
  script.on(BOXES, () => page(boxes(0, 3, 2)));
  const again = controller.tabClicked(0);
  expect(numbers(controller)).toEqual(['0-1-0', '0-1-1']);
  await again;
  expect(numbers(controller)).toEqual(['0-3-0', '0-3-1']);
});

test('an unopened box opens its detail with the row itself; back on the list, page 1 reloads', async () => {
  const script = new ServiceScript(suite.server).on(BOXES, (_, nth) => page(boxes(0, nth + 1, 2)));
  const { controller, route } = openList();
  await until(() => numbers(controller).length === 2);
  const row = controller.tabs.current.rows[1];

  const opening = controller.pushToBlindBoxDetail(1);
  expect(route.push).toHaveBeenCalledWith(DETAIL_ROUTE, { blindBox: row, isOpen: false });
  // The controller is still waiting for the pushed screen to close, so nothing but the first load
  // has been sent.
  expect(script.bodies(BOXES)).toHaveLength(1);
  route.answerPush();
  await opening;
  // Both requests are for page 1: coming back starts the list over instead of loading further.
  expect(script.bodies(BOXES)).toEqual([
    { open: 0, page: 1 },
    { open: 0, page: 1 },
  ]);
  expect(numbers(controller)).toEqual(['0-2-0', '0-2-1']);
});

test('an opened box shows what came out, with "isOpen", and nothing reloads', async () => {
  const script = new ServiceScript(suite.server).on(BOXES, (body) =>
    page(boxes(body.open, body.page, 2)),
  );
  const { controller, route } = openList();
  await controller.tabClicked(1);
  // This resolves although pushes are held, because the controller does not wait for the screen of
  // an opened box and has nothing to reload afterwards.
  await controller.pushToBlindBoxDetail(0);
  expect(route.push).toHaveBeenCalledWith(OPEN_ROUTE, {
    blind_box: controller.tabs.current.rows[0],
    isOpen: true,
  });
  // One request is tab 0's first load from `onInit`, the other the first page of tab 1.
  expect(script.bodies(BOXES)).toHaveLength(2);
});

describe('opening a box', () => {
  // Builds the detail on a route of its own, apart from the list's, but on the very row it is
  // given, so what it writes can be seen in the list.
  function detailOf(row: MineBlindBoxListEntity.Data) {
    const route = fakeRoute();
    const detail = new MineBlindBoxDetailController(route, row, false);
    return { route, detail };
  }

  // `boxOrder` sends '' for a missing item, which is parsed to a `good` of null; the list goes by
  // that null to treat a box as unopened.
  const unopened = () => MineBlindBoxListEntity.Data.fromJson(boxOrder('B1'));

  test('loads the box by the order’s box id, then opens it once, however often it is tapped', async () => {
    const script = new ServiceScript(suite.server)
      .on(DETAIL, () => ({ data: { id: 4, name: '神兽盲盒' } }))
      .on(OPEN, () => ({ data: boxOrder('B1', true), delayMs: 50 }));
    const row = unopened();
    const { route, detail } = detailOf(row);
    detail.onInit();
    expect(detail.isBusy).toBe(true);
    await until(() => !detail.isBusy);
    expect(detail.box?.name).toBe('神兽盲盒');

    // Both taps come before the answer, which takes 50 ms. The second finds an opening under way
    // and ends without a request or a push of its own.
    await Promise.all([detail.openBlindBox(), detail.openBlindBox()]);
    expect(script.bodies(DETAIL)).toEqual([{ id: 4 }]);
    expect(script.bodies(OPEN)).toEqual([{ order_sn: 'B1' }]);
    expect(detail.isOpen).toBe(true);
    // The list's own row now holds the item that came out.
    expect([row.good?.goodsName, row.spaceId]).toEqual(['青龙', 77]);
    expect(route.push).toHaveBeenCalledTimes(1);
    // No `isOpen` is passed along here, and that absence is what lets the opening screen offer the
    // item's detail.
    expect(route.push).toHaveBeenCalledWith(OPEN_ROUTE, { blind_box: row });
  });

  test('refused, nothing changes and no screen opens', async () => {
    new ServiceScript(suite.server).on(OPEN, () => ({ refuse: '该盲盒已开启' }));
    const row = unopened();
    const { route, detail } = detailOf(row);
    // The refusal makes `send` reject, so the lines of `openBlindBox` that set `isOpen`, fill the
    // row and push the screen are not reached.
    await runAction(() => detail.openBlindBox());
    expect([detail.isOpen, row.good, row.spaceId]).toEqual([false, null, null]);
    expect(route.push).not.toHaveBeenCalled();
  });

  test('an answer without an item leaves an empty item and no way to its detail', async () => {
    new ServiceScript(suite.server).on(OPEN, () => ({ data: { order_sn: 'B1', good: '' } }));
    const row = unopened();
    const { detail } = detailOf(row);
    await detail.openBlindBox();
    // The empty item still matters: `good` is no longer null, so the list now treats the box as
    // opened, while the null `spaceId` leaves no detail to go to.
    expect(row.good).toBeInstanceOf(MineBlindBoxListEntity.Good);
    expect(row.spaceId).toBeNull();
    expect(new MineOpenBlindBoxController(fakeRoute(), row, undefined).offersLook).toBe(false);
  });

  test('back on the list, the opened row shows what came out until the list reloads', async () => {
    new ServiceScript(suite.server)
      .on(BOXES, (body) => page(boxes(body.open, body.page, 2)))
      .on(OPEN, () => ({ data: boxOrder('0-1-0', true) }));
    const { controller, route } = openList();
    await until(() => numbers(controller).length === 2);
    const row = controller.tabs.current.rows[0];
    // Left pending on purpose: the list stays in the middle of its visit while the detail opens
    // the box on the same row.
    const visit = controller.pushToBlindBoxDetail(0);
    await detailOf(row).detail.openBlindBox();

    await controller.pushToBlindBoxDetail(0);
    // Tab 0 is still the one shown, so it is the filled `good` that sends this tap to the item's
    // screen.
    expect(route.push).toHaveBeenLastCalledWith(OPEN_ROUTE, { blind_box: row, isOpen: true });
    route.answerPush();
    // Waits for the reload that follows the visit, so no request outlives the test.
    await visit;
  });
});

describe('the screen of what came out', () => {
  const opened = () => MineBlindBoxListEntity.Data.fromJson(boxOrder('B1', true));

  // The detail leaves `isOpen` out right after an opening; the list passes true for a box opened
  // earlier.
  test.each([
    [undefined, true],
    [true, false],
  ])('with "isOpen" %p it offers the item’s detail: %p', (isOpen, offers) => {
    expect(new MineOpenBlindBoxController(fakeRoute(), opened(), isOpen).offersLook).toBe(offers);
  });

  test('"查看" opens the owned item by the won item’s space_id', () => {
    const route = fakeRoute();
    new MineOpenBlindBoxController(route, opened(), undefined).pushToMineNFTDetailPage();
    // Of the ids in the row, 77 is the one that names the owned piece; the order's 1 and the
    // item's 3 must not be used.
    expect(route.push).toHaveBeenCalledWith('/nav/mine_nft_detail', { id: 77 });
  });
});
