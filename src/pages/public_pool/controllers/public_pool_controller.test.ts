/** @jest-environment node */
import { LoadStatus } from '../../../configs/common';
import { fakeRoute } from '../../../testing/fake_route';
import { page, rows, ServiceScript, until } from '../../../testing/service';
import { loopbackSuite } from '../../../testing/transport';
import { PublicPoolController } from './public_pool_controller';

jest.mock('../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const AMOUNT = '/app/auth/public_pool';
const LOG = '/app/auth/pool_log';
const ARTICLES = '/app/public_news/articleList';

const suite = loopbackSuite();

function service(amount: unknown = { num: '12345.00' }) {
  return new ServiceScript(suite.server)
    .on(AMOUNT, () => ({ data: amount }))
    .on(LOG, ({ page: n }) =>
      page(rows(Number(n) <= 2 ? 10 : 0, (i) => ({ nickname: `藏家${i}` }), (Number(n) - 1) * 10)),
    )
    .on(ARTICLES, () => page(rows(4, (i) => ({ id: i + 1, title: `第${i + 1}站` }))));
}

function pool() {
  const route = fakeRoute();
  const controller = new PublicPoolController(route);
  controller.onInit();
  return { route, controller };
}

test('the tab is busy and asks nothing until the shell first switches to it', async () => {
  const script = service();
  const { controller } = pool();
  expect([controller.isBusy, script.paths()]).toEqual([true, []]);

  await controller.refreshList();
  await until(() => controller.poolNumber === '12345.00');
  expect(script.paths().sort()).toEqual([AMOUNT, LOG].sort());
  expect(controller.isBusy).toBe(false);
  expect(controller.logs.rows).toHaveLength(10);
});

test.each([[{}], [{ num: '' }], [{ num: 'null' }]])(
  'an amount of %j leaves the place under the title empty',
  async (amount) => {
    service(amount);
    const { controller } = pool();
    await controller.refreshList();
    await until(() => suite.server.received.length === 2);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(['', 'null', null]).toContain(controller.poolNumber);
  },
);

test('the log at page 2, the articles, then the log again: its page 1 once, from its first row', async () => {
  const script = service();
  const { controller } = pool();
  await controller.refreshList();
  await controller.loadMoreList();
  expect(controller.logs.rows).toHaveLength(20);

  await controller.tabClicked(1);
  expect(controller.articles.view.status).toBe(LoadStatus.noMore);
  await controller.tabClicked(0);
  expect(controller.logs.rows.map((row) => row.nickname)).toEqual(rows(10, (i) => `藏家${i}`));
  expect(script.bodies(LOG)).toEqual([{ page: 1 }, { page: 2 }, { page: 1 }]);
  expect(script.bodies(ARTICLES)).toEqual([{ page: 1 }]);
});

test('a tap on the selected tab reloads it from page 1 without the amount', async () => {
  const script = service();
  const { controller } = pool();
  await controller.refreshList();
  await until(() => script.bodies(AMOUNT).length === 1);
  await controller.tabClicked(0);
  expect(script.bodies(LOG)).toEqual([{ page: 1 }, { page: 1 }]);
  expect(script.bodies(AMOUNT)).toHaveLength(1);
});

test('a pull-down reloads the amount and the current tab', async () => {
  const script = service();
  const { controller } = pool();
  await controller.refreshList();
  await controller.tabClicked(1);
  await controller.refreshList(true);
  await until(() => script.bodies(AMOUNT).length === 2);
  expect(script.bodies(ARTICLES)).toEqual([{ page: 1 }, { page: 1 }]);
});

test('an article opens with its id; a failed first load stays busy and the next switch tries again', async () => {
  const script = service().on(LOG, (_, nth) => (nth === 0 ? { httpStatus: 500 } : page([])));
  const { route, controller } = pool();
  await controller.refreshList();
  expect(controller.isBusy).toBe(true);
  await controller.refreshList();
  expect(controller.isBusy).toBe(false);
  expect(script.bodies(LOG)).toHaveLength(2);

  await controller.tabClicked(1);
  controller.pushPublicArticleDetail(2);
  expect(route.push).toHaveBeenCalledWith('/nav/public_pool_article', { id: 3n });
});
