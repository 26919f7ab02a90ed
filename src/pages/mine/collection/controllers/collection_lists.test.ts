/** @jest-environment node */
import { LoadStatus } from '../../../../configs/common';
import { ViewState } from '../../../../configs/state/view_state';
import { MineGoodsListEntity } from '../../../../entities/mine_goods_list_entity';
import { fakeRoute } from '../../../../testing/fake_route';
import { page, rows, ServiceScript, until, type Reply } from '../../../../testing/service';
import { loopbackSuite } from '../../../../testing/transport';
import { MineAlbumListController } from './mine_album_list_controller';
import { MineGiveController } from './mine_give_controller';
import { MineNFTListController } from './mine_nft_list_controller';

jest.mock('../../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const suite = loopbackSuite();

const GOODS = '/app/member_space/goodsList';
const GIVES = '/app/member_space/transferLog';
const piece = (n: number) => ({
  id: 100 + n,
  goods_number: n + 1,
  good: { goods_name: '青龙', total_num: 500, price: '29.90' },
});
const gift = (n: number) => ({ id: n + 1, to_phone: '13800000002', num: 1, goods_name: '白虎' });

interface PagedScreen {
  readonly name: string;
  readonly path: string;
  readonly row: (n: number) => object;
  readonly open: () => MineNFTListController | MineGiveController;
  readonly query: object;
}

/** The two paged lists of the collection, each opened over pages of `sizes[page - 1]` rows. */
const LISTS: readonly PagedScreen[] = [
  {
    name: 'the owned pieces',
    path: GOODS,
    row: piece,
    open: () => new MineNFTListController(fakeRoute(), '青龙'),
    query: { goods_id: '青龙' },
  },
  {
    name: 'the transfer log',
    path: GIVES,
    row: gift,
    open: () => new MineGiveController(),
    query: {},
  },
];

type Listed = MineNFTListController | MineGiveController;
const listOf = (controller: Listed) =>
  controller instanceof MineGiveController ? controller.gives : controller.goods;

async function opened(
  list: PagedScreen,
  sizes: number[],
  reply: (n: number, nth: number) => Reply | undefined = () => undefined,
) {
  const script = new ServiceScript(suite.server).on(list.path, ({ page: p }, nth) => {
    const n = Number(p);
    return reply(n, nth) ?? page(rows(sizes[n - 1] ?? 0, list.row, (n - 1) * 10));
  });
  const controller = list.open();
  controller.onInit();
  expect(controller.isBusy).toBe(true);
  await until(() => !controller.isBusy);
  const pages = () => script.bodies(list.path).map((body) => body.page);
  return { script, controller, pages, status: () => listOf(controller).view.status };
}

describe.each(LISTS)('$name', (list) => {
  test('the first request asks page 1; a full page then a short one ends the list', async () => {
    const { script, controller, pages, status } = await opened(list, [10, 3]);
    expect(script.bodies(list.path)[0]).toEqual({ ...list.query, page: 1 });
    expect([controller.viewState, status()]).toEqual([ViewState.idle, LoadStatus.idle]);
    await controller.loadMoreList();
    expect([listOf(controller).rows.length, status()]).toEqual([13, LoadStatus.noMore]);
    await controller.loadMoreList();
    expect(pages()).toEqual([1, 2]);
  });

  test('a short first page is not marked at once: the next pull-up asks page 2 and ends', async () => {
    const { controller, pages, status } = await opened(list, [4]);
    expect(status()).toBe(LoadStatus.idle);
    await controller.loadMoreList();
    expect([pages(), status()]).toEqual([[1, 2], LoadStatus.noMore]);
  });

  test('a pull-down holds page 1 alone again, and the next pull-up asks page 2', async () => {
    const { controller, pages, status } = await opened(list, [10, 10, 10]);
    await controller.loadMoreList();
    await controller.loadMoreList();
    await controller.refreshList();
    expect(listOf(controller).rows.length).toBe(10);
    await controller.loadMoreList();
    expect([pages(), status()]).toEqual([[1, 2, 3, 1, 2], LoadStatus.idle]);
  });

  test('a failed pull-up keeps its page number; the retry asks the same page', async () => {
    const { controller, pages, status } = await opened(list, [10, 10], (n, nth) =>
      n === 2 && nth === 1 ? { httpStatus: 500 } : undefined,
    );
    await controller.loadMoreList();
    expect(status()).toBe(LoadStatus.failed);
    await controller.loadMoreList();
    expect([pages(), listOf(controller).rows.length]).toEqual([[1, 2, 2], 20]);
  });

  test('a pull-up answered after a pull-down started is dropped', async () => {
    const { controller } = await opened(list, [10, 10], (n) =>
      n === 2 ? page(rows(10, list.row, 10), 80) : undefined,
    );
    const late = controller.loadMoreList();
    await controller.refreshList();
    await late;
    expect(listOf(controller).rows.length).toBe(10);
  });
});

test('a failed first load stays busy; the transfer log never shows the empty state', async () => {
  new ServiceScript(suite.server).on(GIVES, () => ({ httpStatus: 500 }));
  const failed = new MineGiveController();
  failed.onInit();
  await until(() => suite.server.received.length === 1);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(failed.isBusy).toBe(true);

  const { controller } = await opened(LISTS[1], []);
  expect([controller.viewState, listOf(controller).rows]).toEqual([ViewState.idle, []]);
});

test('a piece opens its detail by the holding id; a tap on a row that is gone does nothing', async () => {
  const route = fakeRoute();
  new ServiceScript(suite.server).on(GOODS, () => page(rows(3, piece)));
  const controller = new MineNFTListController(route, '青龙');
  controller.onInit();
  await until(() => !controller.isBusy);
  controller.pushToGoodDetailPage(2);
  controller.pushToGoodDetailPage(3);
  expect(route.push.mock.calls).toEqual([['/nav/mine_nft_detail', { id: 102n }]]);
});

test.each([
  [{ goods_number: 7, good: { total_num: 500 } }, '7/500'],
  [{ goods_number: 7, good: {} }, '7/-'],
  [{ goods_number: 7 }, '7/-'],
  [{}, '/-'],
])('the piece %j reads its number as %j', (json, text) => {
  const controller = new MineNFTListController(fakeRoute(), '青龙');
  expect(controller.numberText(MineGoodsListEntity.Data.fromJson(json))).toBe(text);
});

describe('the albums', () => {
  const GROUPS = '/app/member_space/groupList';

  test('a cell opens the item list by the kind’s name; its closing reloads the albums, not busy', async () => {
    const counts = [2, 1];
    const script = new ServiceScript(suite.server).on(GROUPS, () => ({
      data: [{ goods_id: 5, goods_name: '青龙', goods_image: '', count: counts.shift() }],
    }));
    const route = fakeRoute({ holdPushes: true });
    const controller = new MineAlbumListController(route);
    controller.onInit();
    await until(() => !controller.isBusy);
    expect(controller.albums?.[0].count).toBe(2n);

    const states: ViewState[] = [];
    controller.subscribe(() => states.push(controller.viewState));
    const opening = controller.pushToGoodsPage(0);
    expect(route.push).toHaveBeenCalledWith('/nav/mine_album_list/mine_nft_list', { id: '青龙' });
    route.answerPush();
    await opening;
    expect(controller.albums?.[0].count).toBe(1n);
    expect(states).not.toContain(ViewState.busy);
    expect(script.bodies(GROUPS)).toHaveLength(2);

    await controller.pushToGoodsPage(5);
    expect(route.push).toHaveBeenCalledTimes(1);
  });

  test('an item list closed by a reset of every route does not reload the albums', async () => {
    new ServiceScript(suite.server).on(GROUPS, () => ({
      data: [{ goods_name: '青龙', count: 1 }],
    }));
    const route = fakeRoute({ holdPushes: true });
    const controller = new MineAlbumListController(route);
    controller.onInit();
    await until(() => !controller.isBusy);
    const opening = controller.pushToGoodsPage(0);
    Object.assign(route, { isActive: false });
    route.answerPush();
    await opening;
    expect(suite.server.received).toHaveLength(1);
  });
});
