/** @jest-environment node */
import { SellFreeEntity } from '../../../../entities/sell_free_entity';
import { runAction } from '../../../../services/http/reported_error';
import { fakeRoute } from '../../../../testing/fake_route';
import { ServiceScript, until } from '../../../../testing/service';
import { watchToasts } from '../../../../testing/toasts';
import { loopbackSuite } from '../../../../testing/transport';
import { GiveController } from './give_controller';
import { CLOSING_DELAY_MS } from './password_command_controller';
import { RESellController, resaleFigures } from './resell_controller';

// Jest hoists this call above the imports, so whatever loads the router at run time gets a stub
// holding just `Router.offAll`. The controllers navigate through the `fakeRoute` handed to them,
// and that is where the tests look.
jest.mock('../../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const suite = loopbackSuite();

const TRANSFER = '/app/member_space/transfer';
const RENT = '/app/member_space/rent';
const FEE = '/app/member_space/getFee';
// Read before each send: the transfer log and the listings on sale.
const TRANSFER_LOG = '/app/member_space/transferLog';
const ON_SALE = '/app/goods_rent/rentList';
/**
 * An empty page, for the reads a controller makes before it sends: no earlier row is found and the
 * send goes ahead.
 */
const NO_ROWS = () => ({ data: { data: [] } });
const RATES = { pay_fee: '1', service_fee: '5', copyright_fee: '10' };

/**
 * The rates are percentages in string form and go through `fromJson`, as an answer of the service
 * would.
 */
const rates = (pay: string, service: string, copyright: string) =>
  SellFreeEntity.fromJson({ pay_fee: pay, service_fee: service, copyright_fee: copyright });

describe('resale figures', () => {
  // Each fee is price × rate / 100, and the income is the price less all three: 100 − 1 − 5 − 10 =
  // 84. The expected texts are exact decimals with at least one digit after the point, so the work
  // cannot go through doubles; the last price has more digits than a double can hold.
  test.each([
    // price, rates, channel fee, platform fee, creator's share, income
    ['100', ['1', '5', '10'], '1.0', '5.0', '10.0', '84.0'],
    // Binary doubles give 9.389999999999999 here.
    ['10', ['0.6', '3', '2.5'], '0.06', '0.3', '0.25', '9.39'],
    ['1.', ['1', '5', '10'], '0.01', '0.05', '0.1', '0.84'],
    ['-5', ['1', '5', '10'], '-0.05', '-0.25', '-0.5', '-4.2'],
    [' .5 ', ['1', '5', '10'], '0.005', '0.025', '0.05', '0.42'],
    ['2.5e1', ['0.6', '3', '2.5'], '0.15', '0.75', '0.625', '23.475'],
    ['0.01', ['0.6', '3', '2.5'], '0.00006', '0.0003', '0.00025', '0.00939'],
    [
      '123456789012345678.99',
      ['0.6', '0', '2.5'],
      '740740734074074.07394',
      '0.0',
      '3086419725308641.97475',
      '119629628552962962.94131',
    ],
  ])('%j at %j: %s, %s, %s and ￥ %s', (price, [pay, service, copyright], ...texts) => {
    const figures = resaleFigures(price, rates(pay, service, copyright));
    expect(figures).toEqual({
      payFee: texts[0],
      serviceFee: texts[1],
      copyrightFee: texts[2],
      income: texts[3],
    });
  });

  // A plain `Number()` would let several of these through: it turns '' into 0, '0x10' into 16 and
  // 'Infinity' into Infinity. The result must be `undefined` as a whole, not figures of zero.
  test.each(['', '.', '-', '1.2.3', 'abc', 'NaN', 'Infinity', '-Infinity', '0x10'])(
    'the price %j works nothing out',
    (price) => expect(resaleFigures(price, rates('1', '5', '10'))).toBeUndefined(),
  );

  test('a rate that is absent or no number works nothing out', () => {
    expect(
      resaleFigures('100', SellFreeEntity.fromJson({ pay_fee: '1', service_fee: '5' })),
    ).toBeUndefined();
    expect(resaleFigures('100', rates('1', 'x', '10'))).toBeUndefined();
  });
});

/**
 * Returns a resale screen whose rates have already arrived. The listings on sale are scripted as
 * well because they are read before each send; a test that needs another answer from `RENT`
 * scripts it again on the returned `script`.
 */
async function resale(id: unknown = 41) {
  const script = new ServiceScript(suite.server)
    .on(FEE, () => ({ data: RATES }))
    .on(ON_SALE, NO_ROWS)
    .on(RENT, () => ({ data: null }));
  const route = fakeRoute();
  const controller = new RESellController(route, id, 'https://img.example/a.png', '青龙', '#12');
  controller.onInit();
  // Read with no await after `onInit`, so the busy state has to be set synchronously.
  expect(controller.isBusy).toBe(true);
  await until(() => !controller.isBusy);
  return { script, route, controller };
}

test('the screen shows 0.0 until a number is typed, then keeps the last number’s figures', async () => {
  const { controller } = await resale();
  expect(controller.figures).toEqual({
    payFee: '0.0',
    serviceFee: '0.0',
    copyrightFee: '0.0',
    income: '0.0',
  });
  // '100' gives an income of 84.0 at 1, 5 and 10 percent. The next two texts work out nothing, so
  // those figures stay while `price` follows the typing.
  controller.typePrice('100');
  controller.typePrice('');
  controller.typePrice('1.2.3');
  expect([controller.price, controller.figures.income]).toEqual(['1.2.3', '84.0']);
});

test.each([
  ['as typed, "1." included', '1.'],
  ['empty when nothing was typed', ''],
])('the listing sends the price %s, with the id and the cells', async (_, price) => {
  // The id goes in as the bigint 41n, which `JSON.stringify` refuses, and has to reach the body as
  // the number 41. The price, by contrast, is not tidied up: '1.' stays '1.'.
  const { script, controller } = await resale(41n);
  if (price) controller.typePrice(price);
  controller.sellToAnother();
  expect(controller.dialogShown).toBe(true);
  controller.typePassword('582931');
  await runAction(() => controller.confirm());
  expect(script.bodies(RENT)).toEqual([{ id: 41, price, password: '582931' }]);
  // The payment password must not show up in anything the suite logged during the request.
  expect(suite.log.join('\n')).not.toContain('582931');
});

function give() {
  const route = fakeRoute();
  return { route, controller: new GiveController(route, 7n) };
}

// In turn: ten digits, twelve digits, a second digit of 2, a space inside, a space in front of an
// otherwise valid number, and nothing. The fifth case shows that the input is not trimmed before
// the check.
test.each(['1380000000', '138000000021', '12800000002', '138 0000002', ' 13800000002', ''])(
  'the phone %j shows "请输入正确的手机号" and opens nothing',
  (phone) => {
    const toasts = watchToasts();
    const { controller } = give();
    controller.typePhone(phone);
    // No await is needed: an async method runs synchronously up to its first await, and the toast
    // and the early return come before that.
    controller.giveToAnother();
    toasts.stop();
    expect(controller.dialogShown).toBe(false);
    expect(toasts.seen).toEqual([{ kind: 'info', text: '请输入正确的手机号' }]);
  },
);

test('"取消" clears the cells; the back action or a tap beside the card keeps them', () => {
  const { controller } = give();
  controller.typePhone('13800000002');
  controller.giveToAnother();
  controller.typePassword('123');
  // Dismissing just hides the dialog, so '123' is still in the cells at the next opening.
  controller.dismissDialog();
  controller.giveToAnother();
  expect([controller.dialogShown, controller.password]).toEqual([true, '123']);
  // Cancelling also empties the cells, but the phone number belongs to the screen behind the
  // dialog and survives.
  controller.cancelDialog();
  controller.giveToAnother();
  expect([controller.dialogShown, controller.password, controller.phone]).toEqual([
    true,
    '',
    '13800000002',
  ]);
});

test('a refused gift keeps the dialog and its cells; confirming again sends again', async () => {
  const toasts = watchToasts();
  const script = new ServiceScript(suite.server)
    .on(TRANSFER_LOG, NO_ROWS)
    .on(TRANSFER, (_, nth) => (nth === 0 ? { refuse: '支付密码错误' } : { data: null }));
  const { route, controller } = give();
  controller.typePhone('13800000002');
  controller.giveToAnother();
  controller.typePassword('000000');
  await runAction(() => controller.confirm());
  expect([controller.dialogShown, controller.password]).toEqual([true, '000000']);
  expect(toasts.seen).toEqual([{ kind: 'error', text: '支付密码错误' }]);

  // A refusal is a known outcome, so this confirm sends the same body again without first asking
  // whether to resend.
  await runAction(() => controller.confirm());
  toasts.stop();
  expect(script.bodies(TRANSFER)).toEqual([
    { id: 7, phone: '13800000002', password: '000000' },
    { id: 7, phone: '13800000002', password: '000000' },
  ]);
  expect(toasts.seen.at(-1)).toEqual({ kind: 'success', text: '转赠成功' });
  expect(suite.log.join('\n')).not.toMatch(/13800000002|000000/);
  // Leaves the screen before the closing delay is over, so that the delay ends in no navigation.
  controller.onClose();
  expect(route.backTimes).not.toHaveBeenCalled();
});

test('one gift at a time; once accepted, the screen takes no other and closes three screens a second later', async () => {
  const toasts = watchToasts();
  const script = new ServiceScript(suite.server)
    .on(TRANSFER_LOG, NO_ROWS)
    .on(TRANSFER, () => ({ data: null, delayMs: 50 }));
  const { route, controller } = give();
  controller.typePhone('13800000002');
  controller.giveToAnother();
  controller.typePassword('582931');
  const first = controller.confirm();
  await controller.confirm();
  await first;
  const acceptedAt = Date.now();
  expect([controller.dialogShown, controller.password]).toEqual([false, '']);
  expect(toasts.seen).toEqual([{ kind: 'success', text: '转赠成功' }]);
  toasts.stop();

  // The phone number is still valid here, so it is the accepted gift that keeps the dialog shut.
  controller.giveToAnother();
  await controller.confirm();
  expect(controller.dialogShown).toBe(false);
  expect(script.bodies(TRANSFER)).toHaveLength(1);

  expect(route.backTimes).not.toHaveBeenCalled();
  await until(() => route.backTimes.mock.calls.length > 0);
  // `acceptedAt` is taken after `confirm` has settled, by which time the closing delay may already
  // be running; the 20 ms allow for that.
  expect(Date.now() - acceptedAt).toBeGreaterThanOrEqual(CLOSING_DELAY_MS - 20);
  expect(route.backTimes.mock.calls).toEqual([[3]]);
  expect(route.back).not.toHaveBeenCalled();
});

test.each([
  ['accepted and then left before the second is over', false],
  ['left while it is under way', true],
])('a resale %s closes nothing more', async (_, leftWhileSending) => {
  const { script, route, controller } = await resale();
  // Replaces the immediate answer, so that in the second case the screen is left while the request
  // is still open.
  script.on(RENT, () => ({ data: null, delayMs: 50 }));
  controller.typePrice('88');
  controller.sellToAnother();
  controller.typePassword('582931');
  // Leaving means both things together: the route is no longer active and the controller is
  // closed.
  const leave = () => {
    route.isActive = false;
    controller.onClose();
  };
  const confirmed = runAction(() => controller.confirm());
  if (leftWhileSending) leave();
  await confirmed;
  if (!leftWhileSending) leave();
  // Waits until the closing delay would have run out; checked any earlier, the missing call would
  // prove nothing.
  await new Promise((resolve) => setTimeout(resolve, CLOSING_DELAY_MS + 100));
  expect(route.backTimes).not.toHaveBeenCalled();
  expect(controller.password).toBe('');
});

test('a failed rate request leaves the resale screen busy', async () => {
  new ServiceScript(suite.server).on(FEE, () => ({ httpStatus: 500 }));
  const controller = new RESellController(fakeRoute(), 41, null, '青龙', '#12');
  controller.onInit();
  await until(() => suite.server.received.length === 1);
  // The request has reached the server, but its failure still has to travel back. The screen is
  // busy before that too, so without this pause the check could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(controller.isBusy).toBe(true);
});
