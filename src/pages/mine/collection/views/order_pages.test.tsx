/*
 * Checks the market and platform order pages, lists and details, with real controllers and
 * entities parsed from JSON. In the list tests getOrders is stubbed, so a tab loads exactly the
 * record under test; the detail tests pass the record to the controller's constructor. Most cases
 * are tables that pair a status, and for market orders a tab, with the texts, pictures and buttons
 * expected on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { MineMarketOrderEntity } from '../../../../entities/mine_market_order_entity';
import { MineMarketOrderRentListEntity } from '../../../../entities/mine_market_order_rent_list_entity';
import { MinePlatformOrderEntity } from '../../../../entities/mine_platform_order_entity';
import { fakeRoute } from '../../../../testing/fake_route';
import { renderPage } from '../../../../testing/render_page';
import { toastGone, watchToasts } from '../../../../testing/toasts';
import { MineMarketOrderController } from '../controllers/mine_market_order_controller';
import { MineMarketOrderDetailController } from '../controllers/mine_market_order_detail_controller';
import { MinePlatformOrderController } from '../controllers/mine_platform_order_controller';
import { MinePlatformOrderDetailController } from '../controllers/mine_platform_order_detail_controller';
import { MineMarketOrderDetailPage } from './mine_market_order_detail_page';
import { MineMarketOrderPage } from './mine_market_order_page';
import { MinePlatformOrderDetailPage } from './mine_platform_order_detail_page';
import { MinePlatformOrderPage } from './mine_platform_order_page';

// Replaces the native image with a plain View that keeps its props, and makes useImage answer at
// once with an object instead of loading anything.
jest.mock('expo-image', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where outside
  // variables cannot be used.
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View {...props} />, useImage: () => ({ width: 1 }) };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * This price differs from the 99.00 and 150.00 of the orders, so a page that showed the wrong one
 * of the two would fail.
 */
const GOOD = { goods_name: '白虎', goods_image: 'https://img.example/w.png', price: '90.00' };
/**
 * The null cancel time is deliberate input: where a page shows that line, only its label appears.
 */
const TIMES = {
  create_time: '2024-06-01 10:00:00',
  pay_time: '2024-06-01 10:05:00',
  cancel_time: null,
};
const purchase = (status: number) =>
  MineMarketOrderEntity.Data.fromJson({
    order_sn: 'MO1',
    status,
    price: '99.00',
    ...TIMES,
    good: GOOD,
  });
/**
 * A listing carries its number as rent_sn rather than order_sn and has no pay or cancel time.
 */
const listing = (status: number) =>
  MineMarketOrderRentListEntity.Data.fromJson({
    rent_sn: 'RS1',
    status,
    price: '150.00',
    create_time: '2024-06-01 10:00:00',
    good: GOOD,
  });
/**
 * The cancel time is set after the spread because the later key wins; before it, the null from
 * TIMES would replace it.
 */
const platformOrder = (status: number) =>
  MinePlatformOrderEntity.Data.fromJson({
    order_sn: 'GO1',
    status,
    price: '99.00',
    ...TIMES,
    cancel_time: '2024-06-02 09:00:00',
    good: GOOD,
  });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => toastGone());

/** The rows of the market order tabs, by kind and status. */
const ROWS: Record<string, MineMarketOrderEntity.Data | MineMarketOrderRentListEntity.Data> = {
  'purchase 0': purchase(0),
  'purchase -1': purchase(-1),
  'purchase 1': purchase(1),
  'purchase 2': purchase(2),
  'listing 0': listing(0),
  'listing 1': listing(1),
  'listing 2': listing(2),
};

describe('a market order row', () => {
  // Tabs 0 to 2 are fed purchases and tabs 3 and 4 listings. The tab matters as well as the
  // status: a listing of status 0 has a cancel button in tab 3 but none in tab 4.
  test.each([
    [0, 'purchase 0', '待支付', ['pay']],
    [1, 'purchase 0', '待支付', ['pay']],
    [0, 'purchase -1', '已取消', []],
    [2, 'purchase 1', '已完成', []],
    [0, 'purchase 2', '', []],
    [3, 'listing 0', '转售中', ['cancel']],
    [3, 'listing 1', '转售中', []],
    [4, 'listing 0', '转售中', []],
    [4, 'listing 2', '已转售', []],
  ])('in tab %i, %s shows the badge %j and the buttons %j', async (tab, kind, badge, buttons) => {
    const row = ROWS[kind];
    const controller = new MineMarketOrderController(fakeRoute());
    // Stubbed before rendering, so whichever load comes first already gets this row.
    jest.spyOn(controller, 'getOrders').mockResolvedValue([row]);
    renderPage(MineMarketOrderPage, controller);
    await act(() => controller.tabs.select(tab));

    const shown = screen.getByTestId('mine_market_order.row.0');
    // The row's text starts with the name and price and ends with the badge; button titles fall in
    // between, so start and end are matched separately.
    expect(shown).toHaveTextContent(new RegExp(`^白虎¥ ${tab < 3 ? '99.00' : '150.00'}`));
    // An empty badge leaves nothing to look for at the end of the text.
    if (badge !== '') expect(shown).toHaveTextContent(new RegExp(`${badge}$`));
    // Both buttons are looked up in every case, so one that appears without being expected fails
    // too.
    for (const button of ['pay', 'cancel']) {
      expect(screen.queryByTestId(`mine_market_order.row.0.${button}`) !== null).toBe(
        buttons.includes(button),
      );
    }
    expect(screen.getByTestId(`mine_market_order.tab.${tab}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // The payType handed to the detail is the index of the selected tab, here 2; the detail tests
  // below use the same numbering.
  test('a tap opens the detail with the row and the tab', async () => {
    const route = fakeRoute();
    const controller = new MineMarketOrderController(route);
    const row = purchase(1);
    jest.spyOn(controller, 'getOrders').mockResolvedValue([row]);
    renderPage(MineMarketOrderPage, controller);
    await act(() => controller.tabs.select(2));
    fireEvent.press(screen.getByTestId('mine_market_order.row.0'));
    expect(route.push).toHaveBeenCalledWith(
      '/nav/mine_market_order_list/mine_market_order_detail',
      { data: row, payType: 2 },
    );
  });
});

// The whole row text is compared, and the pay title comes before the badge: status 0 reads 白虎¥
// 99.00去支付待支付, status 1 just 白虎¥ 99.00已完成.
test.each([
  [0, '待支付', true],
  [1, '已完成', false],
  [-1, '已取消', false],
  [2, '', false],
])('a platform order of status %i shows %j, with a pay button: %p', async (status, badge, pay) => {
  const controller = new MinePlatformOrderController(fakeRoute());
  jest.spyOn(controller, 'getOrders').mockResolvedValue([platformOrder(status)]);
  renderPage(MinePlatformOrderPage, controller);
  await act(() => controller.tabs.reload(0));
  expect(screen.getByTestId('mine_platform_order.row.0')).toHaveTextContent(
    `白虎¥ 99.00${pay ? '去支付' : ''}${badge}`,
  );
  expect(screen.queryByTestId('mine_platform_order.row.0.pay') !== null).toBe(pay);
});

/** The status pictures that the detail now shown draws. */
const statusPictures = () =>
  ['daifukuan.png', 'yiwancheng.png', 'yiquxiao.png'].filter(
    (picture) => screen.UNSAFE_queryAllByProps({ picture }).length > 0,
  );

/** The texts of the detail now shown, by testID. */
function detailTexts(screenName: string) {
  // Reads the children as given, so a text must be passed as one string, not several pieces, to
  // equal the expected value. An element that is not there yields undefined instead of throwing.
  const text = (id: string) => screen.queryByTestId(`${screenName}.${id}`)?.props.children;
  // Looks at two time slots and drops the empty ones, so an order with only a creation time gives
  // a list of one.
  const times = [0, 1]
    .map((i) => screen.queryByTestId(`${screenName}.time.${i}`)?.props.children)
    .filter((line) => line !== undefined);
  return { status: text('status'), amount: text('amount'), number: text('number'), times };
}

describe('the market order detail', () => {
  // Takes the record as unknown because purchases and listings both go through here, with payType
  // telling them apart. onInit() is called by hand before the page is rendered.
  function draw(record: unknown, payType: number) {
    const controller = new MineMarketOrderDetailController(fakeRoute(), record, payType);
    controller.onInit();
    renderPage(MineMarketOrderDetailPage, controller);
    return controller;
  }

  const created = '创建时间：2024-06-01 10:00:00';
  // The same pending purchase differs by tab: from tab 0 it has a cancel line and no button, from
  // tab 1 a pay button and no cancel line. The cancel line ends after its label because the
  // purchase has a null cancel time.
  test.each([
    [0, 'purchase 0', '待付款', 'daifukuan.png', [created, '取消时间：'], null],
    [1, 'purchase 0', '待付款', 'daifukuan.png', [created], 'pay'],
    [2, 'purchase 1', '已完成', 'yiwancheng.png', [created, '付款时间：2024-06-01 10:05:00'], null],
    [0, 'purchase -1', '已取消', 'yiquxiao.png', [created, '取消时间：'], null],
    [0, 'purchase 2', '', 'daifukuan.png', [created, '取消时间：'], null],
    [3, 'listing 1', '转售中', 'daifukuan.png', [created], 'withdraw'],
    [4, 'listing 2', '已转售', 'daifukuan.png', [created], null],
  ])(
    'from tab %i, %s shows its title %j, the picture %s, its times and button',
    (payType, kind, title, image, times, button) => {
      draw(ROWS[kind], payType);
      // payType below 3 means a purchase, so MO1 and 99.00 are expected; 3 and 4 expect the
      // listing's RS1 and 150.00. The two spaces after the number are part of the shown text.
      expect(detailTexts('mine_market_order_detail')).toEqual({
        status: title,
        amount: `总金额：￥${payType < 3 ? '99.00' : '150.00'}`,
        number: `订单号：${payType < 3 ? 'MO1' : 'RS1'}  `,
        times,
      });
      // Comparing the full list also proves that neither of the other two status pictures is
      // drawn.
      expect(statusPictures()).toEqual([image]);
      expect(screen.getByText('¥90.00')).toBeTruthy();
      for (const name of ['pay', 'withdraw']) {
        expect(screen.queryByTestId(`mine_market_order_detail.${name}`) !== null).toBe(
          button === name,
        );
      }
    },
  );
});

describe('the platform order detail', () => {
  // Here the status alone decides. Status 1 adds the pay time, -1 the cancel time, and only 0 has
  // the pay button; status 2 gives an empty title, no picture and just the creation time.
  test.each([
    [0, '订单等待付款', ['daifukuan.png'], ['创建时间：2024-06-01 10:00:00'], true],
    [
      1,
      '您的订单已完成',
      ['yiwancheng.png'],
      ['创建时间：2024-06-01 10:00:00', '付款时间：2024-06-01 10:05:00'],
      false,
    ],
    [
      -1,
      '您的订单已取消',
      ['yiquxiao.png'],
      ['创建时间：2024-06-01 10:00:00', '取消时间：2024-06-02 09:00:00'],
      false,
    ],
    [2, '', [], ['创建时间：2024-06-01 10:00:00'], false],
  ])(
    'of status %i shows %j, the pictures %j, its own times and pay button',
    (status, text, pictures, times, pay) => {
      const controller = new MinePlatformOrderDetailController(fakeRoute(), platformOrder(status));
      renderPage(MinePlatformOrderDetailPage, controller);
      expect(detailTexts('mine_platform_order_detail')).toEqual({
        status: text,
        amount: '总金额：￥99.00',
        number: '订单号：GO1  ',
        times,
      });
      // The good's price, written with a space after the sign, stands apart from the order's
      // amount of 99.00 checked above.
      expect(screen.getByText('￥ 90.00')).toBeTruthy();
      expect(screen.getByText('x1')).toBeTruthy();
      expect(statusPictures()).toEqual(pictures);
      expect(screen.queryByTestId('mine_platform_order_detail.pay') !== null).toBe(pay);
    },
  );

  test('the copy icon writes the number first and tells whether the write succeeded', async () => {
    const write = jest.mocked(Clipboard.setStringAsync);
    const toasts = watchToasts();
    const controller = new MinePlatformOrderDetailController(fakeRoute(), platformOrder(0));
    renderPage(MinePlatformOrderDetailPage, controller);

    const copy = screen.getByRole('button', { name: '订单号：' });
    // Holds for the next write only; the second press falls back to the mock's usual true.
    write.mockResolvedValueOnce(false);
    fireEvent.press(copy);
    // Waiting for the first toast before pressing again keeps the two results in a fixed order.
    await waitFor(() => expect(toasts.seen).toHaveLength(1));
    expect(write).toHaveBeenCalledWith('GO1');
    fireEvent.press(copy);
    await waitFor(() => expect(toasts.seen).toHaveLength(2));
    // Counts the writes of the whole file, as the mock is not cleared between tests here; another
    // test that copies something would change this number.
    expect(write).toHaveBeenCalledTimes(2);
    expect(toasts.seen).toEqual([
      { kind: 'error', text: '复制失败' },
      { kind: 'success', text: '订单号已成功复制至粘贴板' },
    ]);
    toasts.stop();
  });
});
