/** @jest-environment node */
import type { ScriptedAnswer } from '../../stand-in/server';
import { Constant } from '../configs/constant';
import { Loading } from '../configs/loading';
import type { UncertainCommand } from '../configs/state/uncertain_command';
import { StorageManager } from '../configs/storage_manager';
import { BlindBoxDetailEntity } from '../entities/blind_box_detail_entity';
import { MarketDetailEntity } from '../entities/market_detail_entity';
import { NftDetailEntity } from '../entities/nft_detail_entity';
import { pageRows } from '../entities/paging';
import { runAction } from '../services/http/reported_error';
import { NFTService } from '../services/nft_service';
import { fakeRoute } from '../testing/fake_route';
import { until } from '../testing/service';
import { STAND_IN, standInSuite } from '../testing/stand_in';
import { watchToasts } from '../testing/toasts';
import { CashOutController, PayMethod } from './mine/account/controllers/cash_out_controller';
import { ChargeController } from './mine/account/controllers/charge_controller';
import { WalletController } from './mine/account/controllers/wallet_controller';
import { GiveController } from './mine/collection/controllers/give_controller';
import { MineBlindBoxDetailController } from './mine/collection/controllers/mine_blind_box_detail_controller';
import { CLOSING_DELAY_MS } from './mine/collection/controllers/password_command_controller';
import { RESellController } from './mine/collection/controllers/resell_controller';
import { SynthesisDetailController } from './mine/collection/controllers/synthesis_detail_controller';
import { PayController, PayType } from './pay/controllers/pay_controller';

jest.mock('../routes/router', () => ({ Router: { offAll: jest.fn() } }));
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    store,
    getItemAsync: async (key: string) => store.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void store.set(key, value),
    deleteItemAsync: async (key: string) => void store.delete(key),
  };
});

const secure = jest.requireMock('expo-secure-store') as { store: Map<string, string> };
const suite = standInSuite();
const NETWORK_TOAST = { kind: 'error', text: '请检查手机网络是否开启并连接通畅' };
const PAY_PASSWORD = STAND_IN.verified.payPassword;
const GIVE = '/app/member_space/transfer';
const RESALE = '/app/member_space/rent';

// The session stored as a login stores it, in an empty store.
beforeEach(async () => {
  secure.store.clear();
  await StorageManager.init();
  Constant.setTOKENVALUE(Constant.TOKENVALUE);
});

/** A new start of the app: the session's memory gone, then loaded from the stores. */
async function restart(): Promise<void> {
  Constant.TOKENVALUE = '';
  await StorageManager.init();
  Constant.constantInit();
}

/** One screen with a command that moves money or holdings, opened on the seeded service. */
interface Screen {
  /** The service path of the command. */
  readonly path: string;
  readonly command: UncertainCommand;
  /** The user's tap on the command's button and, when it asks for it, the payment password. */
  tap(): Promise<void>;
  /** What the screen shows of the state that the command changes. */
  shown(): unknown;
  /** Whether the screen went on as after the service's acceptance. */
  succeeded(): boolean;
  /** The user leaves the screen: its route closes. */
  leave(): void;
}

/** Opens a screen on one command's target; each call opens another on the same target. */
type Opener = () => Promise<Screen>;

/** The route of a screen: what it was asked to do. */
type Route = ReturnType<typeof fakeRoute>;

async function payScreen(
  path: string,
  order: () => Promise<{ orderSn: string; payType: number; entity: unknown }>,
): Promise<Opener> {
  const { orderSn, payType, entity } = await order();
  return async () => {
    const route: Route = fakeRoute();
    const controller = new PayController(route, orderSn, payType, entity);
    controller.onInit();
    return {
      path,
      command: controller.command,
      async tap() {
        await controller.pay();
        if (!controller.dialogShown) return;
        controller.typePassword(PAY_PASSWORD);
        await runAction(() => controller.payMoney());
      },
      shown: () => null,
      succeeded: () => route.back.mock.calls.some(([result]) => result === true),
      leave: () => controller.onClose(),
    };
  };
}

/** A new order of a detail screen, made through the captcha as the app makes it. */
async function newOrder(path: string, body: object): Promise<string> {
  const { client } = suite;
  const captcha = await client.captcha();
  const answer = { ...body, ...captcha };
  const { order_sn } = await client.data<{ order_sn: string }>(path, answer, Constant.TOKENVALUE);
  return order_sn;
}

const SCREENS: Readonly<Record<string, () => Promise<Opener>>> = {
  withdrawal: async () => async () => {
    const wallet = new WalletController(fakeRoute());
    const route: Route = fakeRoute();
    const controller = new CashOutController(route, wallet);
    controller.onInit();
    await until(() => !controller.isBusy);
    controller.onTextFieldChanged('100');
    controller.changePayType();
    controller.choosePayType(PayMethod.alipay);
    controller.selectSure();
    controller.onNameChanged('林小满');
    controller.onAccountChanged('6222020200112233');
    return {
      path: '/app/withdraw/withdrawDo',
      command: controller.command,
      tap: () => runAction(() => controller.cashOut()),
      shown: () => [controller.cashOutInfoEntity?.balance, wallet.userInfo?.balance],
      succeeded: () => route.back.mock.calls.length > 0,
      leave: () => controller.onClose(),
    };
  },
  'top-up order': async () => async () => {
    const wallet = new WalletController(fakeRoute());
    const route: Route = fakeRoute({ holdPushes: true });
    const controller = new ChargeController(route, wallet);
    controller.onInit();
    await until(() => !controller.isBusy);
    controller.onAmountChanged('100');
    return {
      path: '/app/recharge/add',
      command: controller.command,
      async tap() {
        await controller.charge();
        if (controller.sheetShown) await controller.createOrder();
      },
      shown: () => wallet.userInfo?.balance,
      succeeded: () => route.push.mock.calls.length > 0,
      leave: () => controller.onClose(),
    };
  },
  async synthesis() {
    const [recipe] = await NFTService.getSynthesisList();
    return async () => {
      const route: Route = fakeRoute();
      const controller = new SynthesisDetailController(route, recipe);
      return {
        path: '/app/member_space/synthetic',
        command: controller.command,
        tap: () => runAction(() => controller.synthesisGoods()),
        shown: () => controller.materials.map((material) => String(controller.heldOf(material))),
        succeeded: () => route.back.mock.calls.length > 0,
        leave: () => controller.onClose(),
      };
    };
  },
  give: async () => giveScreen,
  resale: async () => () => resaleScreen('100'),
  async 'blind-box opening'() {
    const [box] = pageRows(await NFTService.getMineBlindBoxList({ data: { open: 0, page: 1 } }));
    return async () => {
      const route: Route = fakeRoute();
      const controller = new MineBlindBoxDetailController(route, box, false);
      return {
        path: '/app/blind_box_orders/openBoxes',
        command: controller.command,
        tap: () => runAction(() => controller.openBlindBox()),
        shown: () => [controller.isOpen, box.good?.goodsName !== undefined],
        succeeded: () => route.push.mock.calls.length > 0,
        leave: () => controller.onClose(),
      };
    };
  },
  'paying a new item order': () =>
    payScreen('/app/goods_orders/pay', async () => ({
      orderSn: await newOrder('/app/goods_orders/createOrder', { goods_id: 3 }),
      payType: PayType.nft,
      entity: new NftDetailEntity(),
    })),
  'paying a new blind-box order': () =>
    payScreen('/app/blind_box_orders/pay', async () => ({
      orderSn: await newOrder('/app/blind_box_orders/createOrder', { goods_id: 2 }),
      payType: PayType.blindBox,
      entity: new BlindBoxDetailEntity(),
    })),
  'paying a new market order': () =>
    payScreen('/app/rent_orders/pay', async () => ({
      orderSn: await newOrder('/app/rent_orders/createOrder', { rent_id: 26 }),
      payType: PayType.market,
      entity: new MarketDetailEntity(),
    })),
  'paying an unpaid platform order': () =>
    payScreen('/app/rent_orders/pay', async () => {
      const page = await NFTService.getPlatformOrderList({ data: { status: 0, page: 1 } });
      const [row] = pageRows(page);
      return { orderSn: row.orderSn ?? '', payType: PayType.order, entity: row };
    }),
  'paying an unpaid market order': () =>
    payScreen('/app/rent_orders/pay', async () => {
      const page = await NFTService.getMarketInOrderList({ data: { status: 0, page: 1 } });
      const [row] = pageRows(page);
      return { orderSn: row.orderSn ?? '', payType: PayType.order, entity: row };
    }),
};

/** A screen of the command `name`, and the opener of another one on the same target. */
async function open(name: string): Promise<{ screen: Screen; reopen: Opener }> {
  const reopen = await SCREENS[name]();
  return { screen: await reopen(), reopen };
}

/** The seeded piece 1 given to the second member. */
function giveScreen(): Promise<Screen> {
  return passwordScreen(GIVE, (route) => {
    const controller = new GiveController(route, 1);
    controller.typePhone(STAND_IN.unverified.phone);
    return { controller, open: () => controller.giveToAnother() };
  });
}

/** The seeded piece 2 listed for resale at `price`. */
function resaleScreen(price: string): Promise<Screen> {
  return passwordScreen(RESALE, (route) => {
    const controller = new RESellController(route, 2, null, '青龙', '#2');
    controller.onInit();
    return {
      controller,
      open: async () => {
        await until(() => !controller.isBusy);
        controller.typePrice(price);
        await controller.sellToAnother();
      },
    };
  });
}

/** The give and resale screens: the button, the payment password, the confirmation. */
async function passwordScreen(
  path: string,
  make: (route: Route) => {
    controller: GiveController | RESellController;
    open: () => Promise<void>;
  },
): Promise<Screen> {
  const route: Route = fakeRoute();
  const { controller, open } = make(route);
  return {
    path,
    command: controller.command,
    async tap() {
      await open();
      if (!controller.dialogShown) return;
      controller.typePassword(PAY_PASSWORD);
      await runAction(() => controller.confirm());
    },
    shown: () => [controller.dialogShown, controller.password],
    succeeded: () => route.backTimes.mock.calls.length > 0,
    leave: () => controller.onClose(),
  };
}

/** How many requests of `path` reached the service. */
async function sent(path: string): Promise<number> {
  return (await suite.client.log()).filter((request) => request.path === path).length;
}

/** Taps, answers the question whether to send again, and waits for the tap's end. */
async function tapAndAnswer(screen: Screen, resend: boolean): Promise<void> {
  let ended = false;
  const tapping = screen.tap().finally(() => (ended = true));
  await until(() => screen.command.asking || ended);
  expect(screen.command.asking).toBe(true);
  screen.command.answerResend(resend);
  await tapping;
}

async function cut(screen: Screen, reply: ScriptedAnswer['reply']) {
  await suite.client.script(screen.path, [{ reply }]);
  const toasts = watchToasts();
  await screen.tap();
  toasts.stop();
  return toasts.seen;
}

describe('a command whose answer is cut off after the service applied it', () => {
  // What the screen shows once it has reloaded, and whether the reload shows the command done.
  test.each([
    ['withdrawal', ['4900.00', '4900.00'], false],
    ['top-up order', '5000.00', false],
    // The seed holds 4 and 3 of the materials; the recipe takes 2 and 1.
    ['synthesis', ['2', '2'], false],
    ['give', [false, ''], true],
    ['resale', [false, ''], true],
    ['blind-box opening', [true, true], true],
    ['paying a new item order', null, true],
    ['paying a new blind-box order', null, true],
    ['paying a new market order', null, true],
    ['paying an unpaid platform order', null, true],
    ['paying an unpaid market order', null, true],
  ])(
    '%s: one request, the state reloaded, no second send without a confirmation',
    async (name, shown, done) => {
      const { screen } = await open(name);
      const toasts = await cut(screen, 'truncated');
      expect(toasts[0]).toEqual(NETWORK_TOAST);
      await until(() => JSON.stringify(screen.shown()) === JSON.stringify(shown));
      expect(await sent(screen.path)).toBe(1);
      // The give and resale screens close one second after their success toast.
      if (done) await until(() => screen.succeeded());
      expect(screen.succeeded()).toBe(done);
      if (done) {
        expect(screen.command.outcomeUnknown).toBe(false);
        return;
      }
      await tapAndAnswer(screen, false);
      expect(await sent(screen.path)).toBe(1);
      await tapAndAnswer(screen, true);
      expect(await sent(screen.path)).toBe(2);
    },
  );
});

describe('a command cut off before the service applied it', () => {
  test.each([
    'give',
    'resale',
    'blind-box opening',
    'paying a new item order',
    'paying an unpaid market order',
  ])('%s: the reload shows it not done; it goes again only once confirmed', async (name) => {
    const { screen } = await open(name);
    expect(await cut(screen, 'http500')).toEqual([NETWORK_TOAST]);
    expect([screen.succeeded(), screen.command.outcomeUnknown]).toEqual([false, true]);
    await tapAndAnswer(screen, false);
    expect(await sent(screen.path)).toBe(1);
    await tapAndAnswer(screen, true);
    expect(await sent(screen.path)).toBe(2);
    await until(() => screen.succeeded());
  });
});

test('after a refusal the user may send again at once', async () => {
  const { screen } = await open('withdrawal');
  await suite.client.script(screen.path, [{ reply: 'refuse', msg: '提现通道维护中' }]);
  await screen.tap();
  expect(screen.command.outcomeUnknown).toBe(false);
  await screen.tap();
  expect(screen.command.asking).toBe(false);
  expect(await sent(screen.path)).toBe(2);
  expect(screen.succeeded()).toBe(true);
});

test('a reload that fails too leaves the outcome unknown', async () => {
  const { screen } = await open('withdrawal');
  await suite.client.script('/app/withdraw/getWithdrawInfo', [{ reply: 'http500' }]);
  expect(await cut(screen, 'truncated')).toEqual([NETWORK_TOAST, NETWORK_TOAST]);
  expect(screen.command.outcomeUnknown).toBe(true);
  await tapAndAnswer(screen, false);
  expect(await sent(screen.path)).toBe(1);
});

/** Every command with the cut that leaves its outcome unknown after the reload. */
const UNKNOWN_AFTER: readonly [string, ScriptedAnswer['reply']][] = [
  ['withdrawal', 'truncated'],
  ['top-up order', 'truncated'],
  ['synthesis', 'truncated'],
  ['give', 'http500'],
  ['resale', 'http500'],
  ['blind-box opening', 'http500'],
  ['paying a new item order', 'http500'],
  ['paying a new blind-box order', 'http500'],
  ['paying a new market order', 'http500'],
  ['paying an unpaid platform order', 'http500'],
  ['paying an unpaid market order', 'http500'],
];

describe.each([
  ['left and opened again', async () => {}],
  ['opened after a new start on the stored session', restart],
])('an unknown outcome outlives its screen: %s', (_, between) => {
  test.each(UNKNOWN_AFTER)(
    '%s cut off (%s): the next send asks first, and 取消 sends nothing',
    async (name, reply) => {
      const { screen, reopen } = await open(name);
      await cut(screen, reply);
      screen.leave();
      await between();
      const again = await reopen();
      const toasts = watchToasts();
      await tapAndAnswer(again, false);
      toasts.stop();
      expect(toasts.seen).toEqual([]);
      expect(await sent(again.path)).toBe(1);
      expect(again.succeeded()).toBe(false);
    },
  );
});

describe('the mark of an unknown outcome', () => {
  test('belongs to its command and target: another command or order goes without a question', async () => {
    await cut((await open('withdrawal')).screen, 'truncated');
    await cut((await open('paying a new item order')).screen, 'http500');
    for (const other of ['top-up order', 'paying a new market order']) {
      const { screen } = await open(other);
      await screen.tap();
      expect([screen.command.asking, await sent(screen.path), screen.succeeded()]).toEqual([
        false,
        1,
        true,
      ]);
    }
  });

  test('stays after 取消; ends with 确定, and the new send sets it again', async () => {
    const { screen, reopen } = await open('give');
    await cut(screen, 'http500');
    await tapAndAnswer(await reopen(), false);
    await suite.client.script(GIVE, [{ reply: 'http500' }]);
    await tapAndAnswer(await reopen(), true);
    expect(await sent(GIVE)).toBe(2);
    const again = await reopen();
    await tapAndAnswer(again, true);
    expect(await sent(GIVE)).toBe(3);
    await until(() => again.succeeded());
    expect(again.command.outcomeUnknown).toBe(false);
  });

  test('ends with the session: after a logout the next send goes without a question', async () => {
    const { screen, reopen } = await open('withdrawal');
    await cut(screen, 'truncated');
    await Constant.clearSession();
    expect(secure.store.size).toBe(0);
    const { phone, password } = STAND_IN.verified;
    Constant.setTOKENVALUE(await suite.client.login(phone, password));
    const again = await reopen();
    await again.tap();
    expect([again.command.asking, await sent(again.path), again.succeeded()]).toEqual([
      false,
      2,
      true,
    ]);
  });

  test.each([
    ['text that is not JSON', '["withdrawal:"'],
    ['no list', '{"withdrawal:":1}'],
  ])('stored as %s reads as no marks', async (_, stored) => {
    secure.store.set('UNKNOWN_OUTCOMES', stored);
    await restart();
    const { screen } = await open('withdrawal');
    await screen.tap();
    expect([screen.command.asking, await sent(screen.path), screen.succeeded()]).toEqual([
      false,
      1,
      true,
    ]);
  });
});

test('the question takes the network toast off the screen as it shows', async () => {
  const { screen } = await open('withdrawal');
  await cut(screen, 'truncated');
  expect(Loading.state.toast?.text).toBe(NETWORK_TOAST.text);
  const tapping = screen.tap();
  await until(() => screen.command.asking);
  expect(Loading.state.toast).toBeNull();
  screen.command.answerResend(false);
  await tapping;
});

describe('a trace older than the send does not settle it', () => {
  const { verified, unverified } = STAND_IN;

  /** Waits past the moment the screens would close after a success toast. */
  const pastClosing = () => new Promise((done) => setTimeout(done, CLOSING_DELAY_MS + 100));

  /** The piece given to the second member, who gives it back. */
  async function givenAndGivenBack(): Promise<void> {
    const { client } = suite;
    const body = { id: 1, phone: unverified.phone, password: PAY_PASSWORD };
    await client.data(GIVE, body, Constant.TOKENVALUE);
    const theirs = await client.login(unverified.phone, unverified.password);
    const back = { id: 1, phone: verified.phone, password: unverified.payPassword };
    await client.data(GIVE, back, theirs);
  }

  /** The verified member's listings on sale of the seeded piece 2, by price. */
  async function onSale(): Promise<(string | null)[]> {
    const rows = pageRows(await NFTService.getMarketOutOrderList({ data: { status: 1, page: 1 } }));
    return rows.filter((row) => String(row.spaceId) === '2').map((row) => row.price);
  }

  test('given, given back, given again and cut before the service applied it: asks, nothing closes', async () => {
    await givenAndGivenBack();
    const screen = await giveScreen();
    expect(await cut(screen, 'http500')).toEqual([NETWORK_TOAST]);
    await pastClosing();
    expect([screen.succeeded(), screen.command.outcomeUnknown]).toEqual([false, true]);
    await tapAndAnswer(screen, false);
    expect(await sent(GIVE)).toBe(3);
    const held = await NFTService.getMineNFTDetail({ data: { space_id: 1 } });
    expect(String(held.id)).toBe('1');
  });

  test('given, given back, and given again with the answer cut off after the service applied it: the new row settles it', async () => {
    await givenAndGivenBack();
    const screen = await giveScreen();
    const toasts = await cut(screen, 'truncated');
    expect(toasts).toEqual([NETWORK_TOAST, { kind: 'success', text: '转赠成功' }]);
    await until(() => screen.succeeded());
    expect(screen.command.outcomeUnknown).toBe(false);
  });

  test('on sale at 100, listed again at 200 and cut before the service applied it: asks, nothing closes', async () => {
    await suite.client.data(
      RESALE,
      { id: 2, price: '100', password: PAY_PASSWORD },
      Constant.TOKENVALUE,
    );
    const screen = await resaleScreen('200');
    expect(await cut(screen, 'http500')).toEqual([NETWORK_TOAST]);
    await pastClosing();
    expect([screen.succeeded(), screen.command.outcomeUnknown]).toEqual([false, true]);
    await tapAndAnswer(screen, false);
    expect(await sent(RESALE)).toBe(2);
    expect(await onSale()).toEqual(['100.00']);
  });
});
