/** @jest-environment node */
import type { ScriptedAnswer } from '../../stand-in/server';
import { Constant } from '../configs/constant';
import type { UncertainCommand } from '../configs/state/uncertain_command';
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
import { RESellController } from './mine/collection/controllers/resell_controller';
import { SynthesisDetailController } from './mine/collection/controllers/synthesis_detail_controller';
import { PayController, PayType } from './pay/controllers/pay_controller';

jest.mock('../routes/router', () => ({ Router: { offAll: jest.fn() } }));

const suite = standInSuite();
const NETWORK_TOAST = { kind: 'error', text: '请检查手机网络是否开启并连接通畅' };
const PAY_PASSWORD = STAND_IN.verified.payPassword;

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
}

/** The route of a screen: what it was asked to do. */
type Route = ReturnType<typeof fakeRoute>;

async function payScreen(
  path: string,
  order: () => Promise<{ orderSn: string; payType: number; entity: unknown }>,
): Promise<Screen> {
  const { orderSn, payType, entity } = await order();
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

const SCREENS: Readonly<Record<string, () => Promise<Screen>>> = {
  async withdrawal() {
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
    };
  },
  async 'top-up order'() {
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
    };
  },
  async synthesis() {
    const [recipe] = await NFTService.getSynthesisList();
    const route: Route = fakeRoute();
    const controller = new SynthesisDetailController(route, recipe);
    return {
      path: '/app/member_space/synthetic',
      command: controller.command,
      tap: () => runAction(() => controller.synthesisGoods()),
      shown: () => controller.materials.map((material) => String(controller.heldOf(material))),
      succeeded: () => route.back.mock.calls.length > 0,
    };
  },
  give: () =>
    passwordScreen('/app/member_space/transfer', (route) => {
      const controller = new GiveController(route, 1);
      controller.typePhone(STAND_IN.unverified.phone);
      return { controller, open: () => controller.giveToAnother() };
    }),
  resale: () =>
    passwordScreen('/app/member_space/rent', (route) => {
      const controller = new RESellController(route, 2, null, '青龙', '#2');
      controller.onInit();
      return {
        controller,
        open: async () => {
          await until(() => !controller.isBusy);
          controller.typePrice('100');
          await controller.sellToAnother();
        },
      };
    }),
  async 'blind-box opening'() {
    const [box] = pageRows(await NFTService.getMineBlindBoxList({ data: { open: 0, page: 1 } }));
    const route: Route = fakeRoute();
    const controller = new MineBlindBoxDetailController(route, box, false);
    return {
      path: '/app/blind_box_orders/openBoxes',
      command: controller.command,
      tap: () => runAction(() => controller.openBlindBox()),
      shown: () => [controller.isOpen, box.good?.goodsName !== undefined],
      succeeded: () => route.push.mock.calls.length > 0,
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
  };
}

/** How many requests of `path` reached the service. */
async function sent(path: string): Promise<number> {
  return (await suite.client.log()).filter((request) => request.path === path).length;
}

/** Taps, answers the question whether to send again, and waits for the tap's end. */
async function tapAndAnswer(screen: Screen, resend: boolean): Promise<void> {
  const tapping = screen.tap();
  await until(() => screen.command.asking);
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
      const screen = await SCREENS[name]();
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
    const screen = await SCREENS[name]();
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
  const screen = await SCREENS.withdrawal();
  await suite.client.script(screen.path, [{ reply: 'refuse', msg: '提现通道维护中' }]);
  await screen.tap();
  expect(screen.command.outcomeUnknown).toBe(false);
  await screen.tap();
  expect(screen.command.asking).toBe(false);
  expect(await sent(screen.path)).toBe(2);
  expect(screen.succeeded()).toBe(true);
});

test('a reload that fails too leaves the outcome unknown', async () => {
  const screen = await SCREENS.withdrawal();
  await suite.client.script('/app/withdraw/getWithdrawInfo', [{ reply: 'http500' }]);
  expect(await cut(screen, 'truncated')).toEqual([NETWORK_TOAST, NETWORK_TOAST]);
  expect(screen.command.outcomeUnknown).toBe(true);
  await tapAndAnswer(screen, false);
  expect(await sent(screen.path)).toBe(1);
});
