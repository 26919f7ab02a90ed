/** @jest-environment node */
import { Loading } from '../../../../configs/loading';
import { fakeRoute } from '../../../../testing/fake_route';
import { page, ServiceScript, until, type Reply } from '../../../../testing/service';
import { watchToasts } from '../../../../testing/toasts';
import { loopbackSuite } from '../../../../testing/transport';
import { ChargeController } from './charge_controller';
import { PayWebViewController } from './pay_web_view_controller';
import { WalletController } from './wallet_controller';

// Replaces the router module, so no real navigation runs in these tests. Jest hoists this call
// above the imports, so the controllers already load against the replacement.
jest.mock('../../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const INFO = '/app/recharge/getInfo';
const ADD = '/app/recharge/add';
const PAY = '/app/pay/pay';
const PAGE_URL = 'https://pay.example/recharge?order_sn=RC1';

const suite = loopbackSuite();

/** The top-up screen, loaded, over a service that answers the order and the page address. */
async function openCharge(
  terms: object = { amount_item: ['50', '100', '200'], info: '须知' },
  answers: { order?: Reply; url?: Reply } = {},
) {
  // Each answer is picked when its request comes in: a test's own reply if it gave one, otherwise
  // the default that leads through to PAGE_URL.
  const script = new ServiceScript(suite.server)
    .on(INFO, () => ({ data: terms }))
    .on(ADD, () => answers.order ?? { data: { order_sn: 'RC1' } })
    .on(PAY, () => answers.url ?? { data: { url: PAGE_URL } });
  const route = fakeRoute({ holdPushes: true });
  // No wallet lies beneath, so the controller's optional call to reload it does nothing here.
  const controller = new ChargeController(route, undefined);
  controller.onInit();
  // Busy is set synchronously by onInit, before any answer can arrive; otherwise the wait below
  // could pass at once with the terms not loaded.
  expect(controller.isBusy).toBe(true);
  await until(() => !controller.isBusy);
  return { script, route, controller };
}

test('a preset fills the field and is the amount; tapping the field clears it for a typed one', async () => {
  const { controller } = await openCharge();
  // Index k reads amountItems[k - 1], so 2 gives '100', the second of 50, 100 and 200.
  controller.changeIndex(2);
  expect([controller.selectedIndex, controller.amount, controller.getAmount()]).toEqual([
    2,
    '100',
    '100',
  ]);
  controller.changeIndex(0);
  expect([controller.amount, controller.getAmount()]).toEqual(['', '']);
  controller.onAmountChanged('88.5');
  expect(controller.getAmount()).toBe('88.5');
});

test('typing after a preset was chosen sends what the field shows', async () => {
  const { script, controller } = await openCharge();
  // Preset 3 puts '200' into the field. The edit that follows resets selectedIndex to 0, so
  // getAmount returns the typed '2000' and not the preset.
  controller.changeIndex(3);
  controller.onAmountChanged('2000');
  expect(controller.selectedIndex).toBe(0);
  await controller.charge();
  await controller.createOrder();
  expect(script.bodies(ADD)).toEqual([{ amount: '2000', pay_type: '5' }]);
});

test('the order, then its page address, then the payment page; the overlay is gone', async () => {
  const { script, route, controller } = await openCharge();
  controller.onAmountChanged('88.5');
  // Needs no await: with no earlier order of unknown outcome, charge reaches its end without
  // suspending, so the sheet is open on the next line.
  controller.charge();
  expect(controller.sheetShown).toBe(true);
  await controller.createOrder();
  expect(controller.sheetShown).toBe(false);
  expect(script.paths()).toEqual([INFO, ADD, PAY]);
  expect(script.bodies(ADD)).toEqual([{ amount: '88.5', pay_type: '5' }]);
  // The order number comes from the answer to ADD, which is why the two requests cannot run side
  // by side.
  expect(script.bodies(PAY)).toEqual([{ order_sn: 'RC1', app: 1 }]);
  expect(route.push).toHaveBeenCalledWith('/nav/wallet/charge/pay_web_view', { url: PAGE_URL });
  expect(Loading.isShow).toBe(false);
  expect([controller.selectedIndex, controller.amount]).toEqual([0, '88.5']);
});

test('terms without presets show none; confirming with no amount asks for one and sends nothing', async () => {
  const toasts = watchToasts().seen;
  // These terms carry no amount_item, and amountItems falls back to an empty list.
  const { script, route, controller } = await openCharge({ info: '须知' });
  expect(controller.amountItems).toEqual([]);
  controller.charge();
  await controller.createOrder();
  expect(toasts).toEqual([{ kind: 'info', text: '请输入或选择充值金额' }]);
  // Only the load on opening was sent: the empty amount returns before the order command starts.
  // The overlay is shown ahead of that check, so its state is asserted too.
  expect(script.paths()).toEqual([INFO]);
  expect([controller.sheetShown, Loading.isShow, route.push.mock.calls]).toEqual([
    false,
    false,
    [],
  ]);
});

// Each row gives the replies that differ from the defaults and the paths still requested. An empty
// order number ends the chain before PAY, while an empty address is only known after PAY, so that
// row lists all three.
test.each([
  ['an empty order number', { order: { data: { order_sn: '' } } }, [INFO, ADD]],
  ['an empty page address', { url: { data: { url: '' } } }, [INFO, ADD, PAY]],
  ['a refused order', { order: { refuse: '充值金额不能低于1.00元' } }, [INFO, ADD]],
])('%s opens nothing and leaves no overlay', async (_, answers, paths) => {
  // Passing undefined selects the default terms, so preset 1 below is '50'.
  const { script, route, controller } = await openCharge(undefined, answers);
  controller.changeIndex(1);
  await controller.createOrder();
  expect(script.paths()).toEqual(paths);
  expect([Loading.isShow, route.push.mock.calls]).toEqual([false, []]);
});

test('a double tap on the sheet’s confirmation creates one order', async () => {
  // The 50 ms delay keeps the first order running while the second call arrives, which then finds
  // the guard taken and sends nothing.
  const { script, controller } = await openCharge(undefined, {
    order: { data: { order_sn: 'RC1' }, delayMs: 50 },
  });
  controller.changeIndex(1);
  await Promise.all([controller.createOrder(), controller.createOrder()]);
  // Opening the sheet doubles as a check that the guard was released, since charge returns early
  // while an order is running.
  controller.charge();
  expect(script.bodies(ADD)).toHaveLength(1);
  expect(script.bodies(PAY)).toHaveLength(1);
  expect(controller.sheetShown).toBe(true);
});

test('the payment page’s back arrow asks the wallet for the balance and page 1, then closes', async () => {
  const script = new ServiceScript(suite.server)
    .on('/app/member/memberInfo', () => ({ data: { balance: '5100.00' } }))
    .on('/app/balance_log/balanceList', () => page([{ remark: '余额充值', amount: '100.00' }]));
  const route = fakeRoute();
  // The wallet's onInit is never called, so the requests seen below can only come from getBack.
  const wallet = new WalletController(fakeRoute());
  const controller = new PayWebViewController(route, PAGE_URL, wallet);
  controller.getBack();
  // Checked without waiting: the page closes at once and does not hold the user until the wallet's
  // answers are in.
  expect(route.back).toHaveBeenCalledTimes(1);
  await until(() => wallet.walletList.length === 1 && wallet.userInfo !== undefined);
  expect(script.bodies('/app/balance_log/balanceList')).toEqual([{ page: 1 }]);
  expect([wallet.userInfo?.balance, wallet.isBusy, controller.isBusy]).toEqual([
    '5100.00',
    false,
    false,
  ]);
});

test('opened without the wallet beneath, the payment page still goes back', () => {
  const route = fakeRoute();
  new PayWebViewController(route, PAGE_URL, undefined).getBack();
  expect(route.back).toHaveBeenCalledTimes(1);
});
