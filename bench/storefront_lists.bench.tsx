/**
 * Render counts of the storefront's lists: appending a page of 10 rows to 100 should draw only
 * the 10 new rows; the home page's 5-second rebuild and its carousels' turns should draw no
 * card. A row counts as mockDrawn when one of its texts is mockDrawn. Printed by `npm run bench`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Controller } from '../src/configs/state/controller';
import { BlindBoxListEntity } from '../src/entities/blind_box_list_entity';
import { BoardListEntity } from '../src/entities/board_list_entity';
import { HomeBannerEntity } from '../src/entities/home_banner_entity';
import { HomeNftListEntity } from '../src/entities/home_nft_list_entity';
import { PublicArticleListEntity } from '../src/entities/public_article_list_entity';
import { PublicCommentListEntity } from '../src/entities/public_comment_list_entity';
import { PublicPoolLogEntity } from '../src/entities/public_pool_log_entity';
import { PublicArticleDetailEntity } from '../src/entities/public_article_detail_entity';
import { BlindBoxController } from '../src/pages/blind_box/controllers/blind_box_controller';
import { BlindBoxPage } from '../src/pages/blind_box/views/blind_box_page';
import { BoardController } from '../src/pages/home/controllers/board_controller';
import { HomeController } from '../src/pages/home/controllers/home_controller';
import type { MarkedList } from '../src/pages/home/controllers/marked_list';
import { BoardPage } from '../src/pages/home/views/board_page';
import { HomePage } from '../src/pages/home/views/home_page';
import { PublicPoolArticleController } from '../src/pages/public_pool/controllers/public_pool_article_controller';
import { PublicPoolController } from '../src/pages/public_pool/controllers/public_pool_controller';
import { PublicPoolArticlePage } from '../src/pages/public_pool/views/public_pool_article_page';
import { PublicPoolPage } from '../src/pages/public_pool/views/public_pool_page';
import { RouteContext } from '../src/routes/route_context';
import type { RouteHandle } from '../src/routes/router';
import { TWIN } from './twin';

/** The row marks ("R<page>-<row>") of every text mockDrawn. */
const mockDrawn: string[] = [];
const MARK = /R\d+-\d+/g;

function mockCollect(node: ReactNode): void {
  if (typeof node === 'string') mockDrawn.push(...(node.match(MARK) ?? []));
  else if (Array.isArray(node)) node.forEach(mockCollect);
}

jest.mock('../src/configs/widgets/text', () => {
  const actual = jest.requireActual('../src/configs/widgets/text');
  return {
    ...actual,
    Text: (props: { children?: ReactNode }) => {
      mockCollect(props.children);
      return actual.Text(props);
    },
  };
});
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Image: (props: object) => <View {...props} />,
    useImage: () => ({ width: 150, height: 150 }),
  };
});
// The list's first window holds every row, as a screen tall enough for all of them would.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedListProps', () => ({
  ...jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedListProps'),
  initialNumToRenderOrDefault: () => 1000,
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@native-html/render', () => () => null);

const PAGE = 10;
jest.setTimeout(30000);
const route = (controller: Controller) =>
  ({ find: () => controller, push: jest.fn(), back: jest.fn() }) as unknown as RouteHandle;

/** Commits of the mounted page. */
let commits = 0;

function mount(controller: Controller, Page: ComponentType) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <RouteContext value={route(controller)}>
        <Profiler id="page" onRender={() => commits++}>
          <Page />
        </Profiler>
      </RouteContext>
    </SafeAreaProvider>,
  );
}

/** Loads 10 pages, then appends page 11 and counts the rows drawn. */
async function measure(name: string, list: MarkedList<unknown>) {
  await act(() => list.reload());
  for (let i = 1; i < 10; i++) await act(() => list.loadMore());
  expect(new Set(mockDrawn).size).toBeGreaterThanOrEqual(100);

  mockDrawn.length = 0;
  await act(() => list.loadMore());
  const rows = new Set(mockDrawn);
  const fresh = [...rows].filter((mark) => mark.startsWith(`R${PAGE + 1}-`)).length;
  console.log(
    `${name} (${TWIN}), appending page 11 to 100 rows: rows drawn ${rows.size} (new ${fresh}, old ${rows.size - fresh})`,
  );
  expect([list.rows.length, fresh, rows.size]).toEqual([110, PAGE, PAGE]);
}

/** The 10 rows of `page`, each marked "R<page>-<row>" in `key`. */
function rows<T>(page: number, make: (mark: string, i: number) => T): T[] {
  return Array.from({ length: PAGE }, (_, i) => make(`R${page}-${i}`, page * 100 + i));
}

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
  commits = 0;
  act(() => controller.pager.update());
  const rebuild = { cards: new Set(mockDrawn).size, commits };
  act(() => jest.advanceTimersByTime(3300));
  const turn = { cards: new Set(mockDrawn).size, commits: commits - rebuild.commits };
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
