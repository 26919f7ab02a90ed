import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { JsonObject } from '../../../configs/json';
import { TAP_SIDE } from '../../../configs/widgets/tap_area';
import { AlbumDetailEntity } from '../../../entities/album_detail_entity';
import { AlbumDetailListEntity } from '../../../entities/album_detail_list_entity';
import { BlindBoxListEntity } from '../../../entities/blind_box_list_entity';
import { BoardDetailEntity } from '../../../entities/board_detail_entity';
import { BoardListEntity } from '../../../entities/board_list_entity';
import { HomeAlbumEntity } from '../../../entities/home_album_entity';
import { HomeBannerEntity } from '../../../entities/home_banner_entity';
import { HomeNftListEntity } from '../../../entities/home_nft_list_entity';
import { fakeRoute } from '../../../testing/fake_route';
import { renderPage } from '../../../testing/render_page';
import { BlindBoxController } from '../../blind_box/controllers/blind_box_controller';
import { BlindBoxPage } from '../../blind_box/views/blind_box_page';
import { PublicPoolController } from '../../public_pool/controllers/public_pool_controller';
import { PublicPoolPage } from '../../public_pool/views/public_pool_page';
import { BoardController } from '../controllers/board_controller';
import { BoardDetailController } from '../controllers/board_detail_controller';
import { HomeController } from '../controllers/home_controller';
import { SeriesController } from '../controllers/series_controller';
import { BoardDetailPage } from './board_detail_page';
import { BoardPage } from './board_page';
import { HomePage } from './home_page';
import { SeriesPage } from './series_page';

jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View {...props} />, useImage: () => ({ width: 1 }) };
});
jest.mock('@native-html/render', () => {
  const { Text } = jest.requireActual('react-native');
  return function RenderHtml({ source }: { source: { html: string } }) {
    return <Text>{source.html}</Text>;
  };
});

test('an announcement row shows its views, "观看", " | " and its time; a tap opens it', async () => {
  const controller = new BoardController(fakeRoute());
  jest
    .spyOn(controller, 'getBoards')
    .mockResolvedValue([
      BoardListEntity.Data.fromJson({ id: 5, title: '公告', look: 12, time: '06-01' }),
    ]);
  await act(() => controller.boards.reload());
  const open = jest.spyOn(controller, 'pushToBoardDetailPage');
  renderPage(BoardPage, controller);
  expect(screen.getByText('12观看 | 06-01')).toBeTruthy();
  expect(screen.getByText('No more Data')).toBeTruthy();
  fireEvent.press(screen.getByTestId('board.row.0'));
  expect(open).toHaveBeenCalledWith(0);
});

test.each([
  ['', ['平台上线公告', '2024-06-01', '<p>你好</p>']],
  ['发售时间以页面为准', ['平台上线公告', '2024-06-01', '发售时间以页面为准', '<p>你好</p>']],
])('an announcement with the summary %j shows %j', (summary, texts) => {
  const controller = new BoardDetailController(1);
  controller.boardDetailEntity = BoardDetailEntity.fromJson({
    title: '平台上线公告',
    time: '2024-06-01',
    small_text: summary,
    content: '<p>你好</p>',
  });
  renderPage(BoardDetailPage, controller);
  const shown = screen.getAllByText(/.+/).map((node) => node.props.children);
  expect(shown.slice(1)).toEqual(texts);
});

test('the album header shows the name twice; a card shows its number; an empty tab its picture', () => {
  const controller = new SeriesController(7);
  controller.albumDetailEntity = AlbumDetailEntity.fromJson({ series_name: '山海', coll_num: 12 });
  controller.goodLists[0] = [
    AlbumDetailListEntity.fromJson({ id: 12, total_num: 100, goods_name: '青龙', price: '9.90' }),
  ];
  renderPage(SeriesPage, controller);
  expect(screen.getAllByText('山海')).toHaveLength(2);
  expect(screen.getByTestId('series.card.0')).toHaveTextContent(/编号：#12\/100/);
  fireEvent.press(screen.getByTestId('series.tab.1'));
  expect(screen.getByText('暂无商品')).toBeTruthy();
  expect(screen.queryByTestId('series.card.0')).toBeNull();
});

test.each([
  [2, '进行中'],
  [4, ''],
  [null, ''],
])('a box of status %j is labelled %j', async (status, label) => {
  const controller = new BlindBoxController(fakeRoute());
  jest
    .spyOn(controller, 'getBlindBoxList')
    .mockResolvedValue([BlindBoxListEntity.fromJson({ id: 1, name: '神兽', status })]);
  await act(() => controller.refreshList());
  renderPage(BlindBoxPage, controller);
  const card = screen.getByTestId('blind_box.card.0');
  for (const text of ['未开始', '进行中', '已售罄']) {
    if (text === label) expect(card).toHaveTextContent(new RegExp(text));
    else expect(card).not.toHaveTextContent(new RegExp(text));
  }
});

test('the blind-box tab without boxes shows only the empty picture, without a list', () => {
  renderPage(BlindBoxPage, new BlindBoxController(fakeRoute()));
  expect(screen.queryByTestId('blind_box.list')).toBeNull();
});

function home(cards: JsonObject[], banners = 1) {
  const controller = new HomeController(fakeRoute());
  controller.banners = Array.from({ length: banners }, (_, n) =>
    HomeBannerEntity.fromJson({ image_path: `https://img.example/${n}.png` }),
  );
  controller.boardEntity = BoardListEntity.fromJson({ data: [{ id: 1, title: '公告一' }] });
  controller.albums = [];
  jest
    .spyOn(controller, 'getHotNFTList')
    .mockResolvedValue(cards.map((card) => HomeNftListEntity.Data.fromJson(card)));
  return controller;
}

test('a card of status 1 shows the tag, one of status 3 the sold-out cover, one of 2 neither', async () => {
  const controller = home([
    { id: 1, status: 1 },
    { id: 2, status: 3 },
    { id: 3, status: 2 },
  ]);
  await act(() => controller.lists[0].reload());
  renderPage(HomePage, controller);
  expect(screen.getByTestId('home.card.0')).toHaveTextContent(/敬请期待即将开售/);
  for (const i of [1, 2]) {
    expect(screen.getByTestId(`home.card.${i}`)).not.toHaveTextContent(/敬请期待即将开售/);
  }
  expect(screen.getAllByTestId(/sold_out$/).map((node) => node.props.testID)).toEqual([
    'home.card.1.sold_out',
  ]);
});

test('a card of the blind-box tab opens the blind-box detail, one of another tab the item detail', async () => {
  const controller = home([{ id: 8, status: 3 }]);
  jest
    .spyOn(controller, 'getPublicBlindList')
    .mockResolvedValue([HomeNftListEntity.Data.fromJson({ id: 9 })]);
  const item = jest.spyOn(controller, 'pushToNFTDetailPage');
  const box = jest.spyOn(controller, 'pushBlindBoxDetailPage');
  await act(() => controller.lists[0].reload());
  renderPage(HomePage, controller);
  fireEvent.press(screen.getByTestId('home.card.0'));
  await act(() => controller.tabClicked(3));
  fireEvent.press(screen.getByTestId('home.card.0'));
  expect([item.mock.calls, box.mock.calls]).toEqual([[[8n]], [[9n]]]);
});

test('the update prompt offers the version with its dots; its one button opens the update', async () => {
  const controller = home([]);
  await act(() => controller.lists[0].reload());
  controller.updateVersion = '1.10.0';
  const open = jest.spyOn(controller, 'openUpdate').mockResolvedValue();
  renderPage(HomePage, controller);
  expect(screen.getByText('版本更新')).toBeTruthy();
  expect(screen.getByText('    新版本1.10.0已发布！')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home.update.button'));
  expect(open).toHaveBeenCalledTimes(1);
  expect(screen.getByText('版本更新')).toBeTruthy();
});

describe('the home carousels', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The banner row's shift and the ticker's, in points, as the next frame draws them. */
  function shifts(): [number, number] {
    const shift = (id: string, axis: string) => {
      const row = screen.getByTestId(id).children[0] as { props: { style: object } };
      const { transform } = StyleSheet.flatten(row.props.style) as {
        transform: Record<string, { __getValue(): number }>[];
      };
      return transform[0][axis].__getValue();
    };
    return [shift('home.banner', 'translateX'), shift('home.board', 'translateY')];
  }

  async function shown(banners: number, boards: number) {
    const controller = home([], banners);
    controller.boardEntity = BoardListEntity.fromJson({
      data: Array.from({ length: boards }, (_, id) => ({ id, title: `公告${id}` })),
    });
    await act(() => controller.lists[0].reload());
    renderPage(HomePage, controller);
    return controller;
  }

  test('with two slides or more each plays by itself, 3000 ms a slide, 300 ms a change', async () => {
    const controller = await shown(3, 2);
    const step = -(
      StyleSheet.flatten(screen.getByTestId('home.banner').props.style) as {
        width: number;
      }
    ).width;
    act(() => jest.advanceTimersByTime(2999));
    expect(shifts()).toEqual([0, 0]);
    act(() => jest.advanceTimersByTime(150));
    const [banner, board] = shifts();
    expect(banner).toBeLessThan(0);
    expect(banner).toBeGreaterThan(step);
    expect(board).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(200));
    expect(shifts()).toEqual([step, -TAP_SIDE]);

    act(() => controller.pager.update());
    expect(shifts()).toEqual([step, -TAP_SIDE]);
    act(() => jest.advanceTimersByTime(3000));
    expect(shifts()).toEqual([2 * step, 0]);
  });

  test('one banner and one announcement stand still', async () => {
    await shown(1, 1);
    act(() => jest.advanceTimersByTime(10000));
    expect(shifts()).toEqual([0, 0]);
  });
});

test('a row of thousands of albums draws a window of them; a tap opens its album', async () => {
  const controller = home([]);
  controller.albums = Array.from({ length: 5000 }, (_, n) =>
    HomeAlbumEntity.fromJson({ id: n + 1, series_name: `系列${n}` }),
  );
  const open = jest.spyOn(controller, 'pushToAlbumPage').mockImplementation(() => {});
  await act(() => controller.lists[0].reload());
  renderPage(HomePage, controller);
  expect(screen.getAllByTestId(/^home\.album\.\d+$/).length).toBeLessThan(50);
  fireEvent.press(screen.getByTestId('home.album.1'));
  expect(open).toHaveBeenCalledWith(2n);
});

test.each([[{}], [{ num: '' }], [{ num: 'null' }]])('the pool shows no amount for %j', (answer) => {
  const controller = new PublicPoolController(fakeRoute());
  controller.poolNumber = 'num' in answer ? answer.num : null;
  renderPage(PublicPoolPage, controller);
  expect(screen.getByTestId('public_pool.amount')).toHaveTextContent('', { exact: true });
});
