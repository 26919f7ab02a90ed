/**
 * Render counts of the paged lists: appending a page of 10 rows to 100 should draw only
 * the 10 new rows; the home page's 5-second rebuild and its carousels' turns should draw no
 * card. Printed by `npm run bench`.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// Its mocks stand in for what the pages load, so it loads before them.
// eslint-disable-next-line import/order
import { commits, measure, mockDrawn, mount, rows } from './rows_drawn';
import type { Controller } from '../src/configs/state/controller';
import { BlindBoxListEntity } from '../src/entities/blind_box_list_entity';
import { BoardListEntity } from '../src/entities/board_list_entity';
import { HomeBannerEntity } from '../src/entities/home_banner_entity';
import { HomeNftListEntity } from '../src/entities/home_nft_list_entity';
import { MineGiveEntity } from '../src/entities/mine_give_entity';
import { MineGoodsListEntity } from '../src/entities/mine_goods_list_entity';
import { PublicArticleDetailEntity } from '../src/entities/public_article_detail_entity';
import { PublicArticleListEntity } from '../src/entities/public_article_list_entity';
import { PublicCommentListEntity } from '../src/entities/public_comment_list_entity';
import { PublicPoolLogEntity } from '../src/entities/public_pool_log_entity';
import { WalletListEntity } from '../src/entities/wallet_list_entity';
import { BlindBoxController } from '../src/pages/blind_box/controllers/blind_box_controller';
import { BlindBoxPage } from '../src/pages/blind_box/views/blind_box_page';
import { BoardController } from '../src/pages/home/controllers/board_controller';
import { HomeController } from '../src/pages/home/controllers/home_controller';
import { BoardPage } from '../src/pages/home/views/board_page';
import { HomePage } from '../src/pages/home/views/home_page';
import { WalletListController } from '../src/pages/mine/account/controllers/wallet_list_controller';
import { WalletListPage } from '../src/pages/mine/account/views/wallet_list_page';
import { MineGiveController } from '../src/pages/mine/collection/controllers/mine_give_controller';
import { MineNFTListController } from '../src/pages/mine/collection/controllers/mine_nft_list_controller';
import { MineGivePage } from '../src/pages/mine/collection/views/mine_give_page';
import { MineNFTListPage } from '../src/pages/mine/collection/views/mine_nft_list_page';
import { PublicPoolArticleController } from '../src/pages/public_pool/controllers/public_pool_article_controller';
import { PublicPoolController } from '../src/pages/public_pool/controllers/public_pool_controller';
import { PublicPoolArticlePage } from '../src/pages/public_pool/views/public_pool_article_page';
import { PublicPoolPage } from '../src/pages/public_pool/views/public_pool_page';
import type { RouteHandle } from '../src/routes/router';
import { TWIN } from './twin';

const route = (controller: Controller) =>
  ({ find: () => controller, push: jest.fn(), back: jest.fn() }) as unknown as RouteHandle;

test('announcements', async () => {
  const controller = new BoardController(route({} as Controller));
  jest
    .spyOn(controller, 'getBoards')
    .mockImplementation(async (page) =>
      rows(page, (mark, id) => BoardListEntity.Data.fromJson({ id, title: mark, look: 1 })),
    );
  mount(controller, BoardPage);
  await measure('announcements', controller.boards);
});

test('article comments', async () => {
  const controller = new PublicPoolArticleController(1n);
  controller.publicArticleDetailEntity = PublicArticleDetailEntity.fromJson({ title: '文章' });
  jest
    .spyOn(controller, 'getCommentList')
    .mockImplementation(async (page) =>
      rows(page, (mark) => PublicCommentListEntity.Data.fromJson({ content: mark })),
    );
  mount(controller, PublicPoolArticlePage);
  await measure('article comments', controller.comments);
});

test('blind-box grid', async () => {
  const controller = new BlindBoxController(route({} as Controller));
  jest
    .spyOn(controller, 'getBlindBoxList')
    .mockImplementation(async (page) =>
      rows(page, (mark, id) => BlindBoxListEntity.fromJson({ id, name: mark, status: 2 })),
    );
  await controller.refreshList();
  mount(controller, BlindBoxPage);
  await measure('blind-box grid', controller.boxes);
});

const cards = (page: number) =>
  rows(page, (mark, id) => HomeNftListEntity.Data.fromJson({ id, goods_name: mark, status: 2 }));

function loadedHome() {
  const controller = new HomeController(route({} as Controller));
  controller.banners = [1, 2, 3].map((n) =>
    HomeBannerEntity.fromJson({ image_path: `https://img.example/banner-${n}.png` }),
  );
  controller.boardEntity = BoardListEntity.fromJson({
    data: [
      { id: 1, title: '公告一' },
      { id: 2, title: '公告二' },
    ],
  });
  controller.albums = [];
  jest.spyOn(controller, 'getHotNFTList').mockImplementation(async (page) => cards(page));
  jest.spyOn(controller, 'getPublicBlindList').mockImplementation(async (page) => cards(page));
  return controller;
}

test.each([0, 3])('home goods tab %i', async (tab) => {
  const controller = loadedHome();
  mount(controller, HomePage);
  if (tab !== 0) await act(() => controller.tabClicked(tab));
  await measure(`home goods tab ${tab}`, controller.lists[tab]);
});

test('home carousels', async () => {
  jest.useFakeTimers();
  const controller = loadedHome();
  mount(controller, HomePage);
  await act(() => controller.lists[0].reload());
  const { width } = StyleSheet.flatten(screen.getByTestId('home.banner').props.style) as {
    width: number;
  };
  const banner = screen.getByTestId('home.banner').children[0] as { props: { style: object } };
  const shift = () =>
    (
      StyleSheet.flatten(banner.props.style) as {
        transform: { translateX: { __getValue(): number } }[];
      }
    ).transform[0].translateX.__getValue();
  mockDrawn.length = 0;
  commits.count = 0;
  act(() => controller.pager.update());
  const rebuild = { cards: new Set(mockDrawn).size, commits: commits.count };
  act(() => jest.advanceTimersByTime(3300));
  const turn = { cards: new Set(mockDrawn).size, commits: commits.count - rebuild.commits };
  jest.useRealTimers();
  console.log(
    `home carousels (${TWIN}): the 5-second rebuild draws ${rebuild.cards} card rows in ${rebuild.commits} ` +
      `commits; a 3-second turn moves the banners by ${-shift()} and draws ${turn.cards} card ` +
      `rows in ${turn.commits} commits`,
  );
  expect([rebuild.cards, turn.cards, shift()]).toEqual([0, 0, -width]);
});

test.each([0, 1])('pool tab %i', async (tab) => {
  const controller = new PublicPoolController(route({} as Controller));
  jest
    .spyOn(controller, 'getPublicPoolLogList')
    .mockImplementation(async (page) =>
      rows(page, (mark) => PublicPoolLogEntity.Data.fromJson({ nickname: mark })),
    );
  jest
    .spyOn(controller, 'getPublicPoolArticleList')
    .mockImplementation(async (page) =>
      rows(page, (mark, id) => PublicArticleListEntity.Data.fromJson({ id, title: mark })),
    );
  jest.spyOn(controller, 'getPublicPoolNumber').mockResolvedValue();
  mount(controller, PublicPoolPage);
  if (tab === 1) await act(() => controller.tabClicked(1));
  await measure(
    `pool ${tab === 0 ? 'donation log' : 'articles'}`,
    tab === 0 ? controller.logs : controller.articles,
  );
});

test('owned pieces grid', async () => {
  const controller = new MineNFTListController(route({} as Controller), '青龙');
  jest
    .spyOn(controller, 'getGoodsList')
    .mockImplementation(async (page) =>
      rows(page, (mark, id) =>
        MineGoodsListEntity.Data.fromJson({ id, good: { goods_name: mark } }),
      ),
    );
  mount(controller, MineNFTListPage);
  await measure('owned pieces grid', controller.goods);
});

test('transfer log', async () => {
  const controller = new MineGiveController();
  jest
    .spyOn(controller, 'getGiveList')
    .mockImplementation(async (page) =>
      rows(page, (mark, id) => MineGiveEntity.Data.fromJson({ id, goods_name: mark })),
    );
  mount(controller, MineGivePage);
  await measure('transfer log', controller.gives);
});

test('balance log', async () => {
  const controller = new WalletListController();
  jest
    .spyOn(controller, 'getWalletList')
    .mockImplementation(async (page) =>
      rows(page, (mark) => WalletListEntity.Data.fromJson({ remark: mark, amount: '1.00' })),
    );
  mount(controller, WalletListPage);
  await measure('balance log', controller.walletList);
});
