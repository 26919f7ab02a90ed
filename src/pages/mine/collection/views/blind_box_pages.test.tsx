/*
 * Renders the three blind box screens, the list, a bought box and the item that came out, with
 * real controllers over a fake route, and checks what they show. List data comes from spies on the
 * controller's fetch method, while the other screens get their records through the constructor or
 * by assignment before rendering. The image, HTML and viewer page modules are replaced for the
 * whole suite, so what they would draw can be read from plain views and texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { JsonObject } from '../../../../configs/json';
import { INDENT } from '../../../../configs/widgets/detail_pieces';
import { loadViewerPage } from '../../../../configs/widgets/model_page';
import { BlindBoxDetailEntity } from '../../../../entities/blind_box_detail_entity';
import { MineBlindBoxListEntity } from '../../../../entities/mine_blind_box_list_entity';
import { fakeRoute } from '../../../../testing/fake_route';
import { renderPage } from '../../../../testing/render_page';
import { MineBlindBoxDetailController } from '../controllers/mine_blind_box_detail_controller';
import { MineBlindBoxListController } from '../controllers/mine_blind_box_list_controller';
import { MineOpenBlindBoxController } from '../controllers/mine_open_blind_box_controller';
import { MineBlindBoxDetailPage } from './mine_blind_box_detail_page';
import { MineBlindBoxListPage } from './mine_blind_box_list_page';
import { MineOpenBlindBoxPage } from './mine_open_blind_box_page';

// The image becomes a plain view that keeps its props, so tests can find it by id or picture, and
// the hook reports a loaded image at once. Jest lifts mock factories above the imports, which is
// why each one requires what it needs inside itself.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View {...props} />, useImage: () => ({ width: 1 }) };
});
// Prints the HTML source as plain text, so an introduction can be matched by its string.
jest.mock('@native-html/render', () => {
  const { Text } = jest.requireActual('react-native');
  return function RenderHtml({ source }: { source: { html: string } }) {
    return <Text>{source.html}</Text>;
  };
});

// Jest runs no dynamic import; the page module is the same one the app loads.
jest.mock('../../../../configs/widgets/model_page', () => {
  const actual = jest.requireActual('../../../../configs/widgets/model_page');
  // Made once and shared: a test that awaits the loader waits on the same promise that the other
  // callers receive.
  const page = Promise.resolve(
    jest.requireActual('../../../../configs/widgets/model_html.g').MODEL_HTML,
  );
  return { ...actual, loadViewerPage: () => page };
});

/**
 * Records go through the entity's own parser, so fixtures use the service's field names, such as
 * order_sn, and parsing is exercised too.
 */
const row = (json: JsonObject) => MineBlindBoxListEntity.Data.fromJson(json);

describe('my blind boxes', () => {
  function list(rows: MineBlindBoxListEntity.Data[]) {
    const controller = new MineBlindBoxListController(fakeRoute({ holdPushes: true }));
    // Set before rendering, so a load started by mounting the page gets these rows as well.
    jest.spyOn(controller, 'getMineBlindBoxList').mockResolvedValue(rows);
    renderPage(MineBlindBoxListPage, controller);
    return controller;
  }

  test('without boxes the list holds the empty picture alone', async () => {
    const controller = list([]);
    // Awaiting the load inside act applies its state updates before the assertions read the tree.
    await act(() => controller.getList(true));
    const shown = screen.getByTestId('mine_blind_box.list');
    expect(within(shown).UNSAFE_getByProps({ picture: 'empty.png' })).toBeTruthy();
    expect(screen.queryByTestId('mine_blind_box.card.0')).toBeNull();
    // The footer's text is all the list holds: the picture has no message.
    expect(shown).toHaveTextContent('No more Data', { exact: true });
  });

  // The order number lies outside the box, so it shows even when the box is null. A missing price
  // leaves the bare "¥", and a null box drops the name too.
  test.each([
    [
      { image: 'https://img.example/b.png', name: '神兽盲盒', price: '49.90' },
      '神兽盲盒订单编号：BO1¥ 49.90',
    ],
    [{ name: '神兽盲盒' }, '神兽盲盒订单编号：BO1¥'],
    [null, '订单编号：BO1¥'],
  ])('a card of the box %j reads %j', async (box, text) => {
    const controller = list([row({ order_sn: 'BO1', box })]);
    await act(() => controller.getList(true));
    // The card's text ends the price line; an image that fails shows "!" before it.
    expect(screen.getByTestId('mine_blind_box.card.0')).toHaveTextContent(new RegExp(`${text}$`));
    expect(screen.getByText('No more Data')).toBeTruthy();
  });

  test('a tap on "已开启" marks it at once; the boxes shown stay until its page comes', async () => {
    const controller = list([row({ order_sn: 'BO1' })]);
    await act(() => controller.getList(true));
    // The empty function only satisfies the compiler: a promise runs its executor immediately, so
    // answer already holds the resolver when the tab is pressed.
    let answer: (rows: MineBlindBoxListEntity.Data[]) => void = () => {};
    // Spying again on the same method replaces its earlier result, so the next load stays pending
    // until the test answers it.
    jest
      .spyOn(controller, 'getMineBlindBoxList')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));

    fireEvent.press(screen.getByTestId('mine_blind_box.tab.1'));
    expect(screen.getByTestId('mine_blind_box.tab.1').props.accessibilityState).toEqual({
      selected: true,
    });
    // The second load is still pending here, so finding BO1 shows that the press did not clear the
    // list.
    expect(screen.getByTestId('mine_blind_box.card.0')).toHaveTextContent(/BO1/);
    await act(async () => answer([row({ order_sn: 'BO2' })]));
    expect(screen.getByTestId('mine_blind_box.card.0')).toHaveTextContent(/BO2/);
  });
});

describe('a bought box', () => {
  function detail(isOpen = false) {
    const route = fakeRoute();
    const controller = new MineBlindBoxDetailController(route, row({ order_sn: 'BO1' }), isOpen);
    // The box is assigned directly, before rendering. Its public_info is the string "null", not a
    // JSON null.
    controller.box = BlindBoxDetailEntity.fromJson({
      name: '神兽盲盒',
      info: '十二神兽',
      public_info: 'null',
      three_d: 'https://cdn.example/box.gltf',
      goods_list: [{ goods_name: '青龙', probability: '12.5', price: '99.00' }],
    });
    renderPage(MineBlindBoxDetailPage, controller);
    return controller;
  }

  test('has no title bar: its back arrow and title ride on the turning picture', () => {
    detail();
    expect(screen.getByTestId('mine_blind_box_detail.back')).toBeTruthy();
    expect(screen.getByText('盲盒详情')).toBeTruthy();
    expect(screen.getByTestId('mine_blind_box_detail.showcase.image')).toBeTruthy();
    // The fixture has a three_d address, so this absence is not due to a box without a model.
    expect(screen.queryByTestId('mine_blind_box_detail.showcase.model')).toBeNull();
  });

  test('shows its possible items and its introductions after ten spaces', () => {
    detail();
    // Nested texts are joined without separators, hence name, price and probability in one run.
    expect(screen.getByTestId('mine_blind_box_detail.goods.0')).toHaveTextContent(
      '青龙原价 ￥99.00概率：12.5%',
    );
    expect(screen.getByText(`${INDENT}十二神兽`)).toBeTruthy();
    // At least one text is the indent alone, with nothing after it.
    expect(screen.getAllByText(INDENT).length).toBeGreaterThan(0);
  });

  test.each([
    [false, true],
    [true, false],
  ])('opened %p: the open button shown %p', (isOpen, shown) => {
    const controller = detail(isOpen);
    // Replaces the real opening, so the press only counts a call. It is set after rendering and
    // relies on the page looking the method up when pressed.
    const open = jest.spyOn(controller, 'openBlindBox').mockResolvedValue();
    // The query returns null instead of throwing, which lets one body serve both the shown and the
    // hidden case.
    const button = screen.queryByTestId('mine_blind_box_detail.open');
    expect(button !== null).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(open).toHaveBeenCalledTimes(1);
    }
  });
});

describe('what came out', () => {
  // This item has a picture and no three_d, so the showcase is expected to draw the image; the
  // last test covers an item with a model.
  const won = row({
    order_sn: 'BO1',
    space_id: 77,
    good: { space_id: 77, goods_image: 'https://img.example/q.png' },
  });

  // With isOpen left out, "查看" is offered; with true it is gone, while "返回" stays in both cases.
  test.each([
    [undefined, true],
    [true, false],
  ])('with "isOpen" %p: "返回" and "查看" shown %p', (isOpen, look) => {
    const route = fakeRoute();
    renderPage(MineOpenBlindBoxPage, new MineOpenBlindBoxController(route, won, isOpen));
    expect(screen.getByText('开启盲盒')).toBeTruthy();
    expect(screen.getByTestId('mine_blind_box_open.showcase.image')).toBeTruthy();
    expect(screen.queryByTestId('mine_blind_box_open.look') !== null).toBe(look);
    expect(screen.getByText('返回')).toBeTruthy();
  });

  test('a won item with a model shows it in the viewer, with its spinner until it is shown', async () => {
    const model = row({ good: { three_d: 'https://cdn.example/m.gltf' } });
    const controller = new MineOpenBlindBoxController(fakeRoute(), model, true);
    renderPage(MineOpenBlindBoxPage, controller);
    // Lets the viewer page's promise settle, so what follows sees the viewer in place and only the
    // model still loading.
    await act(() => loadViewerPage());
    expect(screen.queryByTestId('mine_blind_box_open.showcase.image')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // No page script runs under Jest, so the test calls the viewer's message handler itself, with
    // the event shape of a web view. After the message "1", loading ends and the spinner count
    // falls from 1 to 0.
    act(() =>
      screen
        .getByTestId('mine_blind_box_open.showcase.viewer')
        .props.onMessage({ nativeEvent: { data: '1' } }),
    );
    expect(controller.gltfLoading).toBe(false);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
