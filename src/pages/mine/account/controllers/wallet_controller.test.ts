/** @jest-environment node */
import { LoadStatus } from '../../../../configs/common';
import { ViewState } from '../../../../configs/state/view_state';
import { WalletListEntity } from '../../../../entities/wallet_list_entity';
import { fakeRoute } from '../../../../testing/fake_route';
import { page, rows, ServiceScript, until } from '../../../../testing/service';
import { loopbackSuite } from '../../../../testing/transport';
import { walletAmount, walletDate, WalletController } from './wallet_controller';
import { WalletListController } from './wallet_list_controller';

jest.mock('../../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const LOG = '/app/balance_log/balanceList';
const USER = '/app/member/memberInfo';
/**
 * Only the remark depends on n; date and amount are the same in every row.
 */
const entry = (n: number) => ({
  remark: `余额充值${n}`,
  create_time: '2024-06-01 10:00:00',
  amount: '100.00',
});

const suite = loopbackSuite();

// The sign test looks at the first character, so "0.00" gets a plus. Two blanks in a row still cut
// the date at the first one, and a date without a blank stays whole.
test.each([
  [{ amount: '-29.90' }, '-29.90'],
  [{ amount: '0.00' }, '+0.00'],
  [{ amount: '100.00' }, '+100.00'],
  [{ create_time: '2024-06-01 10:00:00' }, '2024-06-01'],
  [{ create_time: '2024-06-01' }, '2024-06-01'],
  [{ create_time: '2024-06-01  10:00' }, '2024-06-01'],
])('the row %j shows %s', (json, shown) => {
  const row = WalletListEntity.Data.fromJson(json);
  // The key present in the JSON decides which of the two formatters is under test.
  expect('amount' in json ? walletAmount(row) : walletDate(row)).toBe(shown);
});

/** The wallet over a service whose balance and log the test may change. */
async function openWallet(service = { balance: '5000.00', rows: 3 }) {
  // Both handlers read `service` anew on each request, so a test that changes it afterwards sees
  // the new values at the next reload.
  const script = new ServiceScript(suite.server)
    .on(USER, () => ({ data: { balance: service.balance } }))
    .on(LOG, () => page(rows(service.rows, entry)));
  // Held pushes stay pending until `answerPush`, which lets a test act while the pushed screen is
  // still open.
  const route = fakeRoute({ holdPushes: true });
  const wallet = new WalletController(route);
  wallet.onInit();
  expect(wallet.isBusy).toBe(true);
  await until(() => !wallet.isBusy);
  return { script, route, wallet, service };
}

test('the wallet loads the balance, then page 1 of the log', async () => {
  const { script, wallet } = await openWallet();
  // The order is certain because `onInit` awaits the balance before it asks for the log.
  expect(script.paths()).toEqual([USER, LOG]);
  expect(script.bodies(LOG)).toEqual([{ page: 1 }]);
  expect([wallet.viewState, wallet.userInfo?.balance, wallet.walletList.length]).toEqual([
    ViewState.idle,
    '5000.00',
    3,
  ]);
});

test('an empty log leaves the wallet empty, with the balance', async () => {
  const { wallet } = await openWallet({ balance: '0.00', rows: 0 });
  // The empty state speaks of the log alone; the balance was stored before the log was requested.
  expect([wallet.viewState, wallet.userInfo?.balance]).toEqual([ViewState.empty, '0.00']);
});

test('after the top-up screen closes the wallet reloads both, without the busy page', async () => {
  const { script, route, wallet, service } = await openWallet();
  const states: ViewState[] = [];
  // Subscribed after the first load, so `states` records only what the reload goes through.
  wallet.subscribe(() => states.push(wallet.viewState));
  const charge = wallet.pushToChargePage();
  expect(route.push).toHaveBeenCalledWith('/nav/wallet/charge');
  // Changed while the push is still pending, so 5100.00 and the fourth row can only come from the
  // reload that follows the push.
  service.balance = '5100.00';
  service.rows = 4;
  route.answerPush();
  await charge;
  // Two requests from the opening and two from the reload make four. A recorded request may still
  // be unanswered, hence the second wait, on the rows.
  await until(() => script.paths().length === 4);
  await until(() => wallet.walletList.length === 4);
  expect(wallet.userInfo?.balance).toBe('5100.00');
  expect(states).not.toContain(ViewState.busy);
});

test('overlapping reloads show the latest answer once: page 1 replaces the rows', async () => {
  const { wallet } = await openWallet();
  // Counts the log answers so far. The first reload gets 1.00 and 5 rows, both after 80 ms; the
  // log handler has raised `nth` to 1 by the time its delay is worked out. The second reload gets
  // 2.00 and 6 rows at once. This holds while each balance request arrives before the log request
  // of the same reload.
  let nth = 0;
  new ServiceScript(suite.server)
    .on(USER, () => ({
      data: { balance: nth === 0 ? '1.00' : '2.00' },
      delayMs: nth === 0 ? 80 : 0,
    }))
    .on(LOG, () => page(rows(nth++ === 0 ? 5 : 6, entry), nth === 1 ? 80 : 0));
  wallet.reload();
  // Gives the first pair of requests time to reach the server, so that the second pair finds `nth`
  // already raised.
  await new Promise((resolve) => setTimeout(resolve, 10));
  wallet.reload();
  await until(() => suite.server.received.length === 4);
  // Outlasts the 80 ms delay, so the older answers have come in and would show if the controller
  // did not drop them.
  await new Promise((resolve) => setTimeout(resolve, 120));
  expect([wallet.walletList.length, wallet.userInfo?.balance]).toEqual([6, '2.00']);
});

test('a failed first load leaves the wallet busy', async () => {
  new ServiceScript(suite.server).on(USER, () => ({ httpStatus: 500 }));
  const wallet = new WalletController(fakeRoute());
  wallet.onInit();
  await until(() => suite.server.received.length === 1);
  // Leaves time for the failed answer to come back. The rejection ends the opening sequence before
  // the log is requested, so neither `setIdle` nor `setEmpty` runs.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(wallet.isBusy).toBe(true);
});

describe('the balance log', () => {
  /** The log screen over pages holding `sizes[page - 1]` rows. */
  async function openLog(sizes: number[]) {
    // `sizes` is read on each request, and a page beyond its end holds no rows.
    const script = new ServiceScript(suite.server).on(LOG, ({ page: n }) =>
      page(rows(sizes[Number(n) - 1] ?? 0, entry, (Number(n) - 1) * 10)),
    );
    const controller = new WalletListController();
    controller.onInit();
    expect(controller.isBusy).toBe(true);
    await until(() => !controller.isBusy);
    // `footer` is a function so that each call reads the current status and not the one at
    // opening.
    return { script, controller, footer: () => controller.walletList.view.status };
  }

  test('an empty first page: no end, each pull-up asks the next page', async () => {
    const { script, controller, footer } = await openLog([]);
    // A short page counts as the end only when the list holds a row. With 0 rows in total that
    // never becomes true, so the page number simply goes on to 2 and 3.
    expect([controller.viewState, footer()]).toEqual([ViewState.empty, LoadStatus.idle]);
    await controller.loadMoreList();
    await controller.loadMoreList();
    expect(script.bodies(LOG).map((body) => body.page)).toEqual([1, 2, 3]);
    expect(footer()).toBe(LoadStatus.idle);
  });

  test('a short first page marks the end, shown at the next pull-up', async () => {
    const { script, controller, footer } = await openLog([4]);
    // The 4 rows already mark the end, since 4 is below 10, but the opening load passes `showEnd:
    // false` and the footer stays idle.
    expect([controller.viewState, footer()]).toEqual([ViewState.idle, LoadStatus.idle]);
    await controller.loadMoreList();
    expect(footer()).toBe(LoadStatus.noMore);
    await controller.loadMoreList();
    // Two pull-ups lead to one further request between them.
    expect(script.bodies(LOG).map((body) => body.page)).toEqual([1, 2]);
    expect(controller.walletList.rows).toHaveLength(4);
  });

  test('10 rows, then an empty page 2 ends the list; the ten rows stay', async () => {
    const { controller, footer } = await openLog([10, 0]);
    expect(footer()).toBe(LoadStatus.idle);
    await controller.loadMoreList();
    // A page of 10 is not short, so the list stays open after page 1. Page 2 brings 0 rows to a
    // list of 10, which is the end, and the rows kept leave the screen idle.
    expect([controller.walletList.rows.length, footer()]).toEqual([10, LoadStatus.noMore]);
  });

  test('a pull-down after the end starts again at page 1 and opens the footer for a full page', async () => {
    const sizes = [10, 3];
    const { script, controller, footer } = await openLog(sizes);
    await controller.loadMoreList();
    expect([controller.walletList.rows.length, footer()]).toEqual([13, LoadStatus.noMore]);
    await controller.refreshList();
    expect([controller.walletList.rows.length, footer()]).toEqual([10, LoadStatus.idle]);
    // Changes the array the handler reads, so the next page 1 has 2 rows. Unlike the opening load,
    // a pull-down shows the end straight away.
    sizes[0] = 2;
    await controller.refreshList();
    expect(footer()).toBe(LoadStatus.noMore);
    expect(script.bodies(LOG).map((body) => body.page)).toEqual([1, 2, 1, 1]);
  });
});
