/** @jest-environment node */
import { LoadStatus } from '../../../configs/common';
import { ViewState } from '../../../configs/state/view_state';
import { fakeRoute } from '../../../testing/fake_route';
import { page, rows, ServiceScript, until } from '../../../testing/service';
import { loopbackSuite } from '../../../testing/transport';
import { BoardController } from './board_controller';
import { BoardDetailController } from './board_detail_controller';

jest.mock('../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const LIST = '/app/article/articleList';
const board = (n: number) => ({ id: n + 1, title: `公告${n + 1}`, look: 12, time: '2024-06-01' });

const suite = loopbackSuite();

/** The list screen opened over a service whose pages hold `sizes[page - 1]` rows. */
async function openList(sizes: number[]) {
  const script = new ServiceScript(suite.server).on(LIST, ({ page: n }) =>
    page(rows(sizes[Number(n) - 1] ?? 0, board, (Number(n) - 1) * 10)),
  );
  const route = fakeRoute();
  const controller = new BoardController(route);
  controller.onInit();
  expect(controller.isBusy).toBe(true);
  await until(() => !controller.isBusy);
  return { script, route, controller };
}

const footer = (controller: BoardController) => controller.boards.view.status;

test('a first page of 4 rows ends the list at once; a pull-up then sends nothing', async () => {
  const { script, controller } = await openList([4]);
  expect([controller.viewState, controller.boardList.length]).toEqual([ViewState.idle, 4]);
  expect(footer(controller)).toBe(LoadStatus.noMore);
  await controller.loadMoreList();
  expect(script.bodies(LIST)).toEqual([{ page: 1 }]);
});

test('10 rows then an empty page: the footer ends and the ten rows stay', async () => {
  const { script, controller } = await openList([10, 0]);
  expect(footer(controller)).toBe(LoadStatus.idle);
  await controller.loadMoreList();
  expect(script.bodies(LIST)).toEqual([{ page: 1 }, { page: 2 }]);
  expect([controller.boardList.length, footer(controller)]).toEqual([10, LoadStatus.noMore]);
});

test('without rows the state is empty, each pull-up asks the next page and a pull-down page 1', async () => {
  const { script, controller } = await openList([]);
  expect([controller.viewState, footer(controller)]).toEqual([ViewState.empty, LoadStatus.idle]);
  await controller.loadMoreList();
  await controller.loadMoreList();
  await controller.refreshList();
  expect(script.bodies(LIST).map((body) => body.page)).toEqual([1, 2, 3, 1]);
  expect(footer(controller)).toBe(LoadStatus.idle);
});

test('a pull-down that brings a full first page back opens the footer again', async () => {
  const sizes = [3];
  const { controller } = await openList(sizes);
  sizes[0] = 10;
  await controller.refreshList();
  expect([controller.boardList.length, footer(controller)]).toEqual([10, LoadStatus.idle]);
});

test('a row opens the detail with its id; a failed first load stays busy', async () => {
  const { route, controller } = await openList([10]);
  controller.pushToBoardDetailPage(3);
  expect(route.push).toHaveBeenCalledWith('/nav/board_list/board_detail', { id: 4n });

  new ServiceScript(suite.server).on(LIST, () => ({ httpStatus: 500 }));
  const failed = new BoardController(fakeRoute());
  failed.onInit();
  await until(() => suite.server.received.length === 1);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(failed.isBusy).toBe(true);
});

test('the detail sends the id it was opened with and shows the record', async () => {
  const script = new ServiceScript(suite.server).on('/app/article/info', () => ({
    data: { title: '平台上线公告', small_text: '', content: '<p>你好</p>', time: '2024-06-01' },
  }));
  const controller = new BoardDetailController(4n);
  controller.onInit();
  await until(() => !controller.isBusy);
  expect(script.bodies('/app/article/info')).toEqual([{ id: 4 }]);
  expect(controller.boardDetailEntity?.title).toBe('平台上线公告');
});
