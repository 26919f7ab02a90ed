/** @jest-environment node */
import { ViewState } from '../../../../configs/state/view_state';
import { runAction } from '../../../../services/http/reported_error';
import { fakeRoute } from '../../../../testing/fake_route';
import { page, ServiceScript, until, type Reply } from '../../../../testing/service';
import { watchToasts } from '../../../../testing/toasts';
import { loopbackSuite } from '../../../../testing/transport';
import {
  cashOutAllowed,
  cashOutFigures,
  CashOutController,
  PayMethod,
} from './cash_out_controller';
import { WalletController } from './wallet_controller';

// Jest moves this above the imports, so the controllers never load the real router; going back is
// seen on the fake route.
jest.mock('../../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const INFO = '/app/withdraw/getWithdrawInfo';
const DO = '/app/withdraw/withdrawDo';
/**
 * The usual terms: at least 10.00 and a fee of 0.6 percent. The balance of 5000.00 is what
 * `allOut` puts into the field.
 */
const TERMS = { min: '10.00', fee: '0.6', info: '1-3个工作日到账', balance: '5000.00' };

const suite = loopbackSuite();

// The fee is rounded to cents, halves upwards, and the arrival is the amount less that rounded
// fee: 2.5 at 0.6 % is 0.015, so 0.02 is taken and 2.48 arrives. Only plain decimals count as
// amounts, so `0x10` and `1e3` give no figures although JavaScript could read them. A missing
// minimum or rate does not block the amount; a missing rate only leaves the figures undefined.
test.each([
  ['100', '0.6', '10.00', '0.60', '99.40', true],
  ['10', '0.6', '10.00', '0.06', '9.94', true],
  ['9.99', '0.6', '10.00', '0.06', '9.93', false],
  ['2.5', '0.6', '1', '0.02', '2.48', true],
  ['0.01', '0.6', '0', '0.00', '0.01', true],
  ['1234.56', '1.5', '10', '18.52', '1216.04', true],
  ['12.', '0', '10', '0.00', '12.00', true],
  ['5', '0.6', null, '0.03', '4.97', true],
  ['12abc', '0.6', '10', undefined, undefined, false],
  ['0x10', '0.6', '10', undefined, undefined, false],
  ['1e3', '0.6', '10', undefined, undefined, false],
  ['-5', '0.6', '-10', undefined, undefined, false],
  ['100', null, '10', undefined, undefined, true],
])(
  '%s at %s %% with the least %s: fee %s, arriving %s, sent %s',
  (amount, rate, min, fee, arrival, allowed) => {
    const figures = cashOutFigures(amount, rate);
    expect([figures?.fee, figures?.arrival]).toEqual([fee, arrival]);
    expect(cashOutAllowed(amount, min)).toBe(allowed);
  },
);

/** The withdrawal screen over an open wallet, the terms loaded. */
async function openCashOut(answer: Reply = { data: null }, terms: object = TERMS) {
  // All four paths are answered in advance, since a successful withdrawal also makes the wallet
  // ask for its user information and balance list.
  const script = new ServiceScript(suite.server)
    .on(INFO, () => ({ data: terms }))
    .on(DO, () => answer)
    .on('/app/member/memberInfo', () => ({ data: { balance: '4900.00' } }))
    .on('/app/balance_log/balanceList', () => page([{ remark: '余额提现', amount: '-100.00' }]));
  const route = fakeRoute();
  // The wallet has a route of its own, so `back` on the returned route counts only the withdrawal
  // screen. Its `onInit` is not called, which means that rows in its list can only come from the
  // reload.
  const wallet = new WalletController(fakeRoute());
  const controller = new CashOutController(route, wallet);
  controller.onInit();
  // The screen must be busy as soon as `onInit` returns; otherwise the wait below would end before
  // the terms had arrived.
  expect(controller.isBusy).toBe(true);
  await until(() => !controller.isBusy);
  return { script, route, wallet, controller };
}

/** Alipay chosen and confirmed in the sheet, then its payee typed. */
function payByAlipay(controller: CashOutController) {
  // The payee has to be typed after `selectSure`, because confirming clears the name and the
  // account.
  controller.changePayType();
  controller.choosePayType(PayMethod.alipay);
  controller.selectSure();
  controller.onNameChanged('林小满');
  controller.onAccountChanged('13912345678');
}

test('the figures follow the field: a text that is no number keeps them, an empty field shows 0', async () => {
  const { controller } = await openCashOut();
  expect([controller.reality, controller.fee]).toEqual(['0', '0']);
  controller.onTextFieldChanged('100');
  expect([controller.reality, controller.fee]).toEqual(['99.40', '0.60']);
  // `100a` stays in the field as typed, while the figures keep the last valid result, that of 100.
  controller.onTextFieldChanged('100a');
  expect([controller.amount, controller.reality, controller.fee]).toEqual([
    '100a',
    '99.40',
    '0.60',
  ]);
  controller.onTextFieldChanged('');
  expect([controller.reality, controller.fee]).toEqual(['0', '0']);
  // Filling in the balance must update the figures as typing does: 0.6 % of 5000.00 is 30.00, so
  // 4970.00 arrives.
  controller.allOut();
  expect([controller.amount, controller.reality, controller.fee]).toEqual([
    '5000.00',
    '4970.00',
    '30.00',
  ]);
});

test.each([
  ['nothing', ''],
  ['less than the least', '9.99'],
  ['a text that is no number', '12abc'],
  ['a number in another notation', '1e3'],
])('%s is refused on the screen and nothing is sent', async (_, amount) => {
  const toasts = watchToasts().seen;
  const { script, controller } = await openCashOut();
  controller.onTextFieldChanged(amount);
  await controller.cashOut();
  expect(toasts).toEqual([{ kind: 'info', text: '请输入正确的提现金额' }]);
  // Only the request for the terms was made, so the refusal came from the screen itself.
  expect(script.paths()).toEqual([INFO]);
});

test('the bank card sends empty payee fields with pay_type 3; the wallet reloads through its busy page', async () => {
  const toasts = watchToasts().seen;
  const { script, route, wallet, controller } = await openCashOut();
  // Exactly the least amount, which is still allowed.
  controller.onTextFieldChanged('10.00');
  const states: ViewState[] = [];
  // Subscribed before the withdrawal, so the first recorded state is the start of the reload. It
  // must be busy, or the wallet would go on showing its old balance while loading.
  wallet.subscribe(() => states.push(wallet.viewState));
  await controller.cashOut();
  const [body] = script.bodies(DO);
  expect(Object.entries(body)).toEqual([
    ['amount', '10.00'],
    ['name', ''],
    ['account', ''],
    ['pay_type', '3'],
    ['bank', ''],
  ]);
  expect(toasts).toEqual([{ kind: 'success', text: '提现申请已提交' }]);
  expect(route.back).toHaveBeenCalledTimes(1);
  // The reload may still be running when `cashOut` resolves, so the test waits for the wallet's
  // one row.
  await until(() => wallet.walletList.length === 1);
  expect(states[0]).toBe(ViewState.busy);
  expect(wallet.userInfo?.balance).toBe('4900.00');
});

test('Alipay, confirmed in the sheet, sends the typed payee with pay_type 2 and never logs it', async () => {
  const { script, controller } = await openCashOut();
  payByAlipay(controller);
  // One cent more than the balance of 5000.00, and still sent: the screen checks the least amount
  // but leaves the balance to the service.
  controller.onTextFieldChanged('5000.01');
  await controller.cashOut();
  expect(Object.entries(script.bodies(DO)[0])).toEqual([
    ['amount', '5000.01'],
    ['name', '林小满'],
    ['account', '13912345678'],
    ['pay_type', '2'],
    ['bank', ''],
  ]);
  const log = suite.log.join('\n');
  // Proves that the request was logged at all; without it the two checks below would also pass on
  // an empty log.
  expect(log).toContain('/app/withdraw/withdrawDo');
  expect(log).not.toContain('13912345678');
  expect(log).not.toContain('林小满');
});

test('the sheet edits a draft: dismissing it changes nothing, each confirmation clears the payee', async () => {
  const { script, controller } = await openCashOut();
  payByAlipay(controller);

  // Choosing a method changes only the sheet's draft. Closing without `selectSure` must leave both
  // the method and the typed payee as they were.
  controller.changePayType();
  controller.choosePayType(PayMethod.card);
  controller.closeSheet();
  expect([controller.payType, controller.name, controller.sheetShown]).toEqual([
    PayMethod.alipay,
    '林小满',
    false,
  ]);

  controller.changePayType();
  // Opening the sheet again starts from the confirmed method, not from the card chosen in the
  // dismissed draft.
  expect(controller.sheetPayType).toBe(PayMethod.alipay);
  controller.choosePayType(PayMethod.card);
  controller.selectSure();
  controller.onTextFieldChanged('20');
  await controller.cashOut();
  // The name and account typed for Alipay must not travel along with the bank card's `pay_type` 3.
  expect(script.bodies(DO)).toEqual([
    { amount: '20', name: '', account: '', pay_type: '3', bank: '' },
  ]);
});

test('a refusal keeps the screen and what was typed', async () => {
  const toasts = watchToasts().seen;
  const { route, controller } = await openCashOut({ refuse: '余额不足' });
  controller.onTextFieldChanged('6000');
  await runAction(() => controller.cashOut());
  expect(toasts).toEqual([{ kind: 'error', text: '余额不足' }]);
  expect(route.back).not.toHaveBeenCalled();
  // The fee still belongs to the amount in the field: 0.6 % of 6000 is 36.00.
  expect([controller.amount, controller.fee]).toEqual(['6000', '36.00']);
});

test('a double tap on the button sends one withdrawal', async () => {
  const { script, route, controller } = await openCashOut({ data: null, delayMs: 50 });
  controller.onTextFieldChanged('20');
  // The second call starts before the first has been answered, so the lock must be set before the
  // first wait, not when the answer arrives.
  await Promise.all([controller.cashOut(), controller.cashOut()]);
  expect(script.bodies(DO)).toHaveLength(1);
  expect(route.back).toHaveBeenCalledTimes(1);
});

test('terms without a least amount let the service decide; closing the screen forgets the payee', async () => {
  // `undefined` selects the default successful answer, while the terms leave out `min`. The amount
  // 0.5 would fail against the usual minimum of 10.00 and is sent here.
  const { script, controller } = await openCashOut(undefined, { fee: '0.6', balance: '1.00' });
  controller.onTextFieldChanged('0.5');
  await controller.cashOut();
  expect(script.bodies(DO)).toHaveLength(1);
  // Typed after the withdrawal so that there is something to clear: closing must empty the payee
  // and the amount alike.
  controller.onNameChanged('林小满');
  controller.onAccountChanged('13912345678');
  controller.onClose();
  expect([controller.amount, controller.name, controller.account]).toEqual(['', '', '']);
});
