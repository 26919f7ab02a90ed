/*
 * Renders collection screens over real controllers and checks the text, pictures and controller
 * state that come out. A test builds its controller on a fake route, fills entity fields by hand
 * or stubs the list request, and then passes it to renderPage. Presses and typing go through the
 * rendered page, while changes made straight on a controller are wrapped in act so that the tree
 * is redrawn before the next check. Where one test renders twice, it unmounts the first tree
 * before building the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '../../../../configs/json';
import { MineGoodsListEntity } from '../../../../entities/mine_goods_list_entity';
import { MineNftDetailEntity } from '../../../../entities/mine_nft_detail_entity';
import { SellFreeEntity } from '../../../../entities/sell_free_entity';
import { ShareQrCodeEntity } from '../../../../entities/share_qr_code_entity';
import { SynthesisListEntity } from '../../../../entities/synthesis_list_entity';
import { fakeRoute } from '../../../../testing/fake_route';
import { renderPage } from '../../../../testing/render_page';
import { GiveController } from '../controllers/give_controller';
import { MineAlbumListController } from '../controllers/mine_album_list_controller';
import { MineNFTDetailController } from '../controllers/mine_nft_detail_controller';
import { MineNFTListController } from '../controllers/mine_nft_list_controller';
import { RESellController } from '../controllers/resell_controller';
import { SynthesisDetailController } from '../controllers/synthesis_detail_controller';
import { GivePage } from './give_page';
import { MineAlbumListPage } from './mine_album_list_page';
import { MineNFTDetailPage } from './mine_nft_detail_page';
import { MineNFTListPage } from './mine_nft_list_page';
import { RESellPage } from './resell_page';
import { SynthesisDetailPage } from './synthesis_detail_page';

// Jest lifts this call above the imports, so the factory fetches View itself through requireActual
// instead of using an imported one. Image becomes a plain View that keeps its props, and useImage
// answers at once with a width of 1.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View {...props} />, useImage: () => ({ width: 1 }) };
});

/**
 * Builds and renders the detail page for item number 12. With null, the spread adds nothing, so
 * the entity is parsed from JSON that has no "good" key at all rather than one set to null.
 */
function ownedItem(good: JsonObject | null) {
  const controller = new MineNFTDetailController(fakeRoute(), 12);
  controller.mineNftDetailEntity = MineNftDetailEntity.fromJson({
    id: 12,
    goods_number: 12,
    hash: '0xabc',
    ...(good && { good }),
  });
  controller.shareQrCodeEntity = ShareQrCodeEntity.fromJson({
    img_url: 'https://img.example/qr.png',
  });
  renderPage(MineNFTDetailPage, controller);
  return controller;
}

const GOOD = {
  goods_name: '青龙',
  goods_image: 'https://img.example/q.png',
  share_img: 'https://img.example/poster.png',
  author_name: '墨白',
  author_image: 'https://img.example/a.png',
  series_name: '山海',
  total_num: 500,
  three_d: '',
};

test('the poster shows the share picture, the QR code and "下载官方APP"; the back key closes it', () => {
  ownedItem(GOOD);
  expect(screen.queryByTestId('mine_nft_detail.poster')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '炫耀' }));

  const poster = screen.getByTestId('mine_nft_detail.poster');
  // The match runs over the texts of the whole poster joined in tree order: name, edition size,
  // series, download note, author. Moving one of these blocks in the page breaks the pattern even
  // if every text is still there.
  expect(poster).toHaveTextContent(/青龙限量：500份山海下载官方APP墨白/);
  // The width of 55 belongs to the QR picture in the poster; UNSAFE_getByProps throws unless
  // exactly one element matches.
  expect(
    screen.UNSAFE_getByProps({ picture: 'https://img.example/qr.png', width: 55 }),
  ).toBeTruthy();
  expect(
    screen.UNSAFE_getByProps({
      picture: 'https://img.example/poster.png',
      width: 300,
      height: 450,
    }),
  ).toBeTruthy();

  // There is no back key to press in the test, so the handler the Modal would call is run by hand.
  // It changes state outside fireEvent and therefore needs its own act.
  act(() => screen.UNSAFE_getByProps({ transparent: true, visible: true }).props.onRequestClose());
  expect(screen.queryByTestId('mine_nft_detail.poster')).toBeNull();
  // The poster is opened a second time because the first closing used up the open one; the tap
  // beside it is a separate way out.
  fireEvent.press(screen.getByRole('button', { name: '炫耀' }));
  fireEvent.press(screen.getByTestId('mine_nft_detail.poster.outside'));
  expect(screen.queryByTestId('mine_nft_detail.poster')).toBeNull();
});

test('the owned item shows its number, turns its picture whole, and keeps its buttons without a goods record', () => {
  ownedItem(GOOD);
  expect(screen.getByText('#12/500')).toBeTruthy();
  expect(
    screen.UNSAFE_getByProps({ picture: 'https://img.example/q.png', fit: 'contain' }),
  ).toBeTruthy();
  // Without this the first page would stay mounted behind the second one.
  screen.unmount();

  ownedItem(null);
  expect(screen.getByText('#12/')).toBeTruthy();
  // The buttons must not depend on the goods record: the page has only the item's own fields here.
  for (const id of ['share', 'give', 'sell'])
    expect(screen.getByTestId(`mine_nft_detail.${id}`)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '炫耀' }));
  // A missing edition size leaves nothing between "限量：" and "份", and the missing series leaves
  // nothing before the download note.
  expect(screen.getByTestId('mine_nft_detail.poster')).toHaveTextContent(/限量：份下载官方APP/);
});

test('a user who owns nothing sees the empty picture; a piece without an edition size reads "/-"', async () => {
  const albums = new MineAlbumListController(fakeRoute());
  albums.albums = [];
  renderPage(MineAlbumListPage, albums);
  expect(screen.UNSAFE_getByProps({ picture: 'empty.png' })).toBeTruthy();
  screen.unmount();

  const pieces = new MineNFTListController(fakeRoute(), '青龙');
  // The second record has neither number nor goods, which covers the fallbacks in one list.
  jest.spyOn(pieces, 'getGoodsList').mockResolvedValue([
    MineGoodsListEntity.Data.fromJson({
      id: 1,
      goods_number: 7,
      good: { goods_name: '青龙', price: '9.90' },
    }),
    MineGoodsListEntity.Data.fromJson({ id: 2 }),
  ]);
  // The list is loaded before the page is rendered, so both cells are there on the first draw and
  // no waiting is needed.
  await act(() => pieces.goods.reload());
  renderPage(MineNFTListPage, pieces);
  expect(screen.getByTestId('mine_nft_list.cell.0')).toHaveTextContent(/青龙编号：7\/-¥ 9.90/);
  // The end anchor proves that nothing follows the currency sign when the price is missing; the
  // number is blank too, giving "/-".
  expect(screen.getByTestId('mine_nft_list.cell.1')).toHaveTextContent(/编号：\/-¥$/);
});

test('the resale labels carry the rates as sent; the figures follow the typed price', () => {
  const controller = new RESellController(fakeRoute(), 41, null, '青龙', '#12');
  controller.sellFreeEntity = SellFreeEntity.fromJson({
    pay_fee: '1',
    service_fee: '5',
    copyright_fee: '10',
  });
  renderPage(RESellPage, controller);
  for (const label of [
    '支付通道服务费（1%）：',
    '平台综合服务费（5%）：',
    '创作者版权分成（10%）：',
    '#12',
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  // Before a price is typed the income is already a figure, "0.0", not a blank.
  expect(screen.getByTestId('resell.income')).toHaveTextContent('￥ 0.0');
  fireEvent.changeText(screen.getByTestId('resell.price'), '100');
  expect(screen.getByTestId('resell.pay')).toHaveTextContent('1.0');
  // For a price of 100 the rates take 1, 5 and 10, so 100 - 16 leaves 84.0.
  expect(screen.getByTestId('resell.income')).toHaveTextContent('￥ 84.0');
});

test('the give dialog holds the cells in the controller; "取消" empties them', () => {
  const controller = new GiveController(fakeRoute(), 7);
  renderPage(GivePage, controller);
  fireEvent.changeText(screen.getByTestId('give.phone'), '13800000002');
  fireEvent.press(screen.getByTestId('give.submit'));
  fireEvent.changeText(screen.getByTestId('give.password.input'), '12a3');
  // The letter is dropped on the way into the controller: "12a3" is kept as "123".
  expect(controller.password).toBe('123');
  fireEvent.press(screen.getByTestId('give.password.cancel'));
  expect([controller.dialogShown, controller.password]).toEqual([false, '']);
});

test('the synthesis task shows what the user holds of each material once that was reloaded', () => {
  const recipe = SynthesisListEntity.fromJson({
    id: 1,
    detail: [
      { goods_name: '麒麟', num: 2 },
      { goods_name: '凤凰', num: 1 },
    ],
  });
  const controller = new SynthesisDetailController(fakeRoute(), recipe);
  renderPage(SynthesisDetailPage, controller);
  // No held count is drawn until the map has been filled, so "not yet known" differs from "持有 0".
  expect(screen.queryByTestId('synthesis_detail.material.0.held')).toBeNull();
  act(() => {
    // The map is keyed by goods name and holds bigint counts. The second material is left out on
    // purpose of the map, so it has to read as 0 below.
    controller.held = new Map([['麒麟', 2n]]);
    // The field was assigned directly, so the change is announced by this call, inside the same
    // act.
    controller.update();
  });
  expect(screen.getByTestId('synthesis_detail.material.0.held').props.children).toBe('持有 2');
  expect(screen.getByTestId('synthesis_detail.material.1.held').props.children).toBe('持有 0');
});
