/** @jest-environment node */
import { LoadStatus } from '../../../../configs/common';
import { MineMarketOrderEntity } from '../../../../entities/mine_market_order_entity';
import { MineMarketOrderRentListEntity } from '../../../../entities/mine_market_order_rent_list_entity';
import { MinePlatformOrderEntity } from '../../../../entities/mine_platform_order_entity';
import { runAction } from '../../../../services/http/reported_error';
import { fakeRoute } from '../../../../testing/fake_route';
import { page, rows, ServiceScript, until, type Reply } from '../../../../testing/service';
import { watchToasts } from '../../../../testing/toasts';
import { loopbackSuite } from '../../../../testing/transport';
import { MineMarketOrderController } from './mine_market_order_controller';
import { MineMarketOrderDetailController } from './mine_market_order_detail_controller';
import { MinePlatformOrderController } from './mine_platform_order_controller';
import { MinePlatformOrderDetailController } from './mine_platform_order_detail_controller';

// Jest hoists this call above the imports, so modules that load the router get a Router with
// nothing but a stubbed offAll.
jest.mock('../../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const suite = loopbackSuite();

/**
 * IN serves the user's purchases, OUT the user's own listings; the market controller picks between
 * them by tab.
 */
const IN = '/app/rent_orders/orderList';
const OUT = '/app/goods_rent/rentList';
const PLATFORM = '/app/goods_orders/orderList';
const CANCEL = '/app/member_space/cancleRent';

/** A purchase or platform order; `mark` is its number and its good's name. */
const order = (mark: string, status = 0) => ({
  order_sn: mark,
  status,
  price: '99.00',
  good: { goods_name: mark, goods_image: 'https://img.example/g.png', price: '90.00' },
});
/**
 * A resale listing: shaped like an order, but numbered by rent_sn, which is also what a withdrawal
 * sends.
 */
const listing = (mark: string, status = 0) => ({
  rent_sn: mark,
  status,
  price: '150.00',
  good: { goods_name: mark, goods_image: 'https://img.example/g.png', price: '120.00' },
});

/** `count` rows of `tab` on page `n`, each marked "<tab>:<n>-<i>". */
const marked = (tab: string, n: number, count = 10, make: (mark: string) => object = order) =>
  rows(count, (i) => make(`${tab}:${n}-${i}`));

type ListController = MineMarketOrderController | MinePlatformOrderController;

/**
 * The goods' names of the rows on show. They equal the marks, so a name tells which request a row
 * came from.
 */
const names = (controller: ListController) =>
  controller.tabs.current.rows.map((row) => row.good?.goodsName);

/** Answers every order path with full pages marked by path, status and page. */
function fullPages() {
  // A platform request for all orders carries no status, so its marks contain "undefined" in that
  // place.
  const script = new ServiceScript(suite.server);
  for (const path of [IN, OUT, PLATFORM]) {
    script.on(path, (body) =>
      page(marked(`${path}:${String(body.status)}`, body.page as number, 10, order)),
    );
  }
  return script;
}

/**
 * Builds a controller on a fake route and starts its first load without waiting for it, so callers
 * wait until it is no longer busy. With holdPushes a push stays pending until the test calls
 * answerPush.
 */
function opened<C extends ListController>(make: (route: ReturnType<typeof fakeRoute>) => C) {
  const route = fakeRoute({ name: '/nav/mine_market_order_list', holdPushes: true });
  const controller = make(route);
  controller.onInit();
  return { route, controller };
}

const market = () => opened((route) => new MineMarketOrderController(route));
const platform = () => opened((route) => new MinePlatformOrderController(route));

describe('each tab asks for its own rows', () => {
  // Market tabs 2 and 3 both send status 1 and differ only in the path, and market tab 0 asks for
  // all purchases with status 3. Platform tab 0 sends no status at all.
  test.each([
    ['market', market, 0, IN, { status: 3, page: 1 }],
    ['market', market, 1, IN, { status: 0, page: 1 }],
    ['market', market, 2, IN, { status: 1, page: 1 }],
    ['market', market, 3, OUT, { status: 1, page: 1 }],
    ['market', market, 4, OUT, { status: 2, page: 1 }],
    ['platform', platform, 0, PLATFORM, { page: 1 }],
    ['platform', platform, 1, PLATFORM, { status: 0, page: 1 }],
    ['platform', platform, 2, PLATFORM, { status: 1, page: 1 }],
    ['platform', platform, 3, PLATFORM, { status: -1, page: 1 }],
  ])(
    '%s tab %i sends to %s the body %j, then page 2 of the same tab',
    async (_, open, tab, path, body) => {
      const script = fullPages();
      const { controller } = open();
      await until(() => !controller.isBusy);
      // Tab 0 is already loaded by the opening, and tapping it again would send nothing.
      if (tab !== 0) await controller.tabClicked(tab);
      await controller.loadMoreList();
      // Only the last two bodies count, because the opening request of tab 0 may have gone to the
      // same path. Comparing them as text checks the order of the keys as well.
      expect(
        script
          .bodies(path)
          .slice(-2)
          .map((b) => JSON.stringify(b)),
      ).toEqual([JSON.stringify(body), JSON.stringify({ ...body, page: 2 })]);
      expect(controller.tabs.shown).toBe(tab);
      // Two pages of ten rows each.
      expect(controller.getListCount()).toBe(20);
    },
  );
});

test('the opening page does not mark the end; a pull-up then asks for page 2 and does', async () => {
  // Every page has just three rows, page 2 included.
  const script = new ServiceScript(suite.server).on(IN, (body) =>
    page(marked('all', body.page as number, 3)),
  );
  const { controller } = market();
  expect(controller.isBusy).toBe(true);
  await until(() => !controller.isBusy);
  // Three rows came, yet the status is idle and not noMore: the first load leaves the end
  // unmarked.
  expect(controller.tabs.current.view.status).toBe(LoadStatus.idle);

  await controller.loadMoreList();
  expect(script.bodies(IN).map((b) => b.page)).toEqual([1, 2]);
  expect(controller.tabs.current.view.status).toBe(LoadStatus.noMore);
  // The three rows of page 2 are added to the three of page 1.
  expect(controller.getListCount()).toBe(6);
});

test('a refused first page leaves the list busy', async () => {
  new ServiceScript(suite.server).on(PLATFORM, () => ({ refuse: '请先登录' }));
  const toasts = watchToasts().seen;
  const { controller } = platform();
  // The toast is the signal to wait for here, since the busy state does not end after a refusal.
  await until(() => toasts.length > 0);
  expect(controller.isBusy).toBe(true);
});

test('tapping the tab already chosen sends nothing', async () => {
  const script = fullPages();
  const { controller } = platform();
  await until(() => !controller.isBusy);
  await controller.tabClicked(0);
  // The one request is the opening's own.
  expect(script.paths()).toHaveLength(1);
});

test('a new tab shows, highlight and rows together, once its own first page has come', async () => {
  const script = new ServiceScript(suite.server).on(IN, (body) => {
    const status = body.status as number;
    // To pay answers slowly, so the paid tab chosen after it answers first.
    return page(marked(`s${status}`, 1), status === 0 ? 300 : 0);
  });
  const { controller } = market();
  await until(() => !controller.isBusy);

  const toPay = controller.tabClicked(1);
  // The choice moves at once, while the rows on show are still those of tab 0, marked s3 after its
  // status.
  expect([controller.tabs.selected, controller.tabs.shown]).toEqual([1, 0]);
  expect(names(controller)[0]).toBe('s3:1-0');
  await controller.tabClicked(2);
  expect(controller.tabs.shown).toBe(2);
  expect(names(controller)[0]).toBe('s1:1-0');

  // The answer for tab 1 arrives after tab 2 is on show and must not take its place.
  await toPay;
  // Both taps sent their request; the late answer is ignored on arrival, not left unsent.
  expect(script.bodies(IN).map((b) => b.status)).toEqual([3, 0, 1]);
  expect(controller.tabs.shown).toBe(2);
  expect(names(controller)[0]).toBe('s1:1-0');
});

test('a slow page 2 is dropped by a fresh page 1; a failed one is asked for again', async () => {
  let fresh = false;
  // `nth` counts the requests to this path from 0: 0 is the opening, 1 the slow page 2, 2 the
  // refreshed page 1, 3 the failing page 2 and 4 its repeat.
  const script = new ServiceScript(suite.server).on(PLATFORM, (body, nth) => {
    if (nth === 1) return { ...page(marked('old', 2)), delayMs: 300 };
    if (nth === 3) return { httpStatus: 500 };
    return page(marked(fresh ? 'new' : 'old', body.page as number));
  });
  const { controller } = platform();
  await until(() => !controller.isBusy);

  // Not awaited, so that the refresh below overtakes it.
  const slow = controller.loadMoreList();
  fresh = true;
  await controller.refreshList();
  await slow;
  // Exactly the ten fresh rows: had the slow answer been added, its two "old" rows would follow
  // them.
  expect(names(controller)).toEqual(rows(10, (i) => `new:1-${i}`));

  await controller.loadMoreList();
  expect(controller.tabs.current.view.status).toBe(LoadStatus.failed);
  await controller.loadMoreList();
  // The failure does not advance the page: 2 is requested again, not 3.
  expect(script.bodies(PLATFORM).map((b) => b.page)).toEqual([1, 2, 1, 2, 2]);
  expect(controller.getListCount()).toBe(20);
});

describe('a market order row', () => {
  // Builders by kind, hiding the imported `rows` inside this block. They go through fromJson, so a
  // status given as a number or as a string takes the same path as one from the service.
  const rows = {
    purchase: (status: number | string) =>
      MineMarketOrderEntity.Data.fromJson({ ...order('p'), status }),
    listing: (status: number | string) =>
      MineMarketOrderRentListEntity.Data.fromJson({ ...listing('l'), status }),
  };

  // The badge and the button follow different rules. A listing of status 1 on tab 3 reads as on
  // sale but cannot be withdrawn, and one of status 0 on tab 4 has no button because the tab is
  // wrong. A purchase of unknown status 2 gets an empty badge.
  test.each([
    [0, 'purchase', 0, '待支付', ['pay']],
    [1, 'purchase', 0, '待支付', ['pay']],
    [1, 'purchase', '0', '待支付', ['pay']],
    [1, 'purchase', 1, '已完成', []],
    [2, 'purchase', -1, '已取消', []],
    [0, 'purchase', 2, '', []],
    [3, 'listing', 0, '转售中', ['withdraw']],
    [3, 'listing', '0', '转售中', ['withdraw']],
    [3, 'listing', 1, '转售中', []],
    [4, 'listing', 0, '转售中', []],
    [4, 'listing', 2, '已转售', []],
    [4, 'listing', -1, '已转售', []],
  ] as const)(
    'in tab %i, a %s of status %j: the badge %j and the buttons %j',
    (tab, kind, status, badge, buttons) => {
      const row = rows[kind](status);
      const controller = new MineMarketOrderController(fakeRoute());
      expect(controller.getStatusString(row.status, tab)).toBe(badge);
      // Both checks are put to both kinds of row, so a listing of status 0 also proves that it
      // offers no payment.
      const shown = [
        ...(controller.showsPay(row) ? ['pay'] : []),
        ...(controller.showsWithdraw(row, tab) ? ['withdraw'] : []),
      ];
      expect(shown).toEqual(buttons);
    },
  );
});

// Status 2 belongs to none of the known cases, so it is neither unpaid nor shown with a time.
test.each([
  [0, true, []],
  [1, false, ['pay']],
  [-1, false, ['cancel']],
  [2, false, []],
])(
  'a platform order of status %i: unpaid %p, its detail shows the times %j',
  (status, unpaid, times) => {
    const row = MinePlatformOrderEntity.Data.fromJson({ ...order('o'), status });
    expect(new MinePlatformOrderController(fakeRoute()).showsPay(row)).toBe(unpaid);
    const detail = new MinePlatformOrderDetailController(fakeRoute(), row);
    expect(detail.isUnpaid).toBe(unpaid);
    expect([
      ...(detail.showsPayTime ? ['pay'] : []),
      ...(detail.showsCancelTime ? ['cancel'] : []),
    ]).toEqual(times);
  },
);

describe('an unpaid order opens the pay screen', () => {
  test.each([
    ['market', market],
    ['platform', platform],
  ])('from the %s list: one at a time; paid, it closes the list too', async (_, open) => {
    fullPages();
    const { route, controller } = open();
    await until(() => !controller.isBusy);
    // Rows from fullPages have the default status 0, so this one is unpaid.
    const row = controller.tabs.current.rows[0];

    // The held push keeps the first payment running, so the second call ends without a push of its
    // own.
    const first = controller.gotoPay(row as never);
    await controller.gotoPay(row as never);
    expect(route.push).toHaveBeenCalledTimes(1);
    // The order number can be compared with the good's name because order() writes the same mark
    // to both.
    expect(route.push).toHaveBeenCalledWith('/nav/pay', {
      orderSn: row.good?.goodsName,
      payType: 3,
      entity: row,
    });
    // Answering the push with true stands for a paid order, and only then does the list go back.
    route.answerPush(true);
    await first;
    expect(route.back).toHaveBeenCalledTimes(1);
  });

  test('left unpaid, the list stays', async () => {
    fullPages();
    const { route, controller } = platform();
    await until(() => !controller.isBusy);
    const paying = controller.gotoPay(controller.tabs.current.rows[0]);
    // Closing the pay screen without a result counts as not paid.
    route.answerPush(undefined);
    await paying;
    expect(route.back).not.toHaveBeenCalled();
  });
});

describe('withdrawing a listing', () => {
  // Listings are marked by request: the first answer gives "sale0" rows and the next "sale1",
  // which makes a reload visible in the names.
  function onSaleScript(cancel: () => Reply) {
    return new ServiceScript(suite.server)
      .on(IN, () => page(marked('all', 1)))
      .on(OUT, (_, nth) => page(marked(`sale${nth}`, 1, 2, listing)))
      .on(CANCEL, cancel);
  }

  // Opens the market orders, moves to the on-sale tab and hands back its first listing.
  async function onSaleTab() {
    const { route, controller } = market();
    await until(() => !controller.isBusy);
    await controller.tabClicked(3);
    return { route, controller, listing: controller.tabs.current.rows[0] as never };
  }

  test('from the list: one request at a time, the toast, then the listings reload', async () => {
    const script = onSaleScript(() => ({ data: null }));
    const toasts = watchToasts().seen;
    const { controller, listing: row } = await onSaleTab();

    // Both calls start before either can finish. The second is turned away by the one-at-a-time
    // guard, and gotoTran reports that as false.
    const results = await Promise.all([controller.gotoTran(row), controller.gotoTran(row)]);
    expect(results).toEqual([true, false]);
    expect(script.bodies(CANCEL)).toEqual([{ rent_sn: 'sale0:1-0' }]);
    expect(toasts).toContainEqual({ kind: 'success', text: '取消转售成功' });
    // gotoTran starts the reload without awaiting it, so the new rows may come after its result.
    await until(() => names(controller)[0] === 'sale1:1-0');
    expect(script.bodies(OUT).at(-1)).toEqual({ status: 1, page: 1 });
  });

  test('from the detail: the detail closes and the list beneath reloads; refused, it stays', async () => {
    let refuse = true;
    const script = onSaleScript(() => (refuse ? { refuse: '该转售无法取消' } : { data: null }));
    const { controller, listing: row } = await onSaleTab();
    // The detail has a route of its own, so a call to `back` here is the detail's and not the
    // list's. Its `find` returns the list controller, through which cancelSell withdraws.
    const route = fakeRoute();
    route.find.mockReturnValue(controller);
    const detail = new MineMarketOrderDetailController(route, row, 3);
    // Tab 3 is a listing tab, so onInit takes the row as a listing; before that call showsWithdraw
    // would be false.
    detail.onInit();
    expect(detail.showsWithdraw).toBe(true);

    // The refusal rejects inside gotoTran, so cancelSell never reaches `back`. runAction takes the
    // error, which lets the test go on.
    await runAction(() => detail.cancelSell());
    expect(route.back).not.toHaveBeenCalled();
    // The one request is the tab's first load; a refused withdrawal starts no reload.
    expect(script.bodies(OUT)).toHaveLength(1);

    refuse = false;
    await runAction(() => detail.cancelSell());
    expect(route.back).toHaveBeenCalledTimes(1);
    // The second request is the reload that the accepted withdrawal starts on the list beneath.
    await until(() => script.bodies(OUT).length === 2);
  });
});
