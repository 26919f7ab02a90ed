/**
 * Render counts of the market grid: appending a page of 10 listings to 100 should draw only the
 * 10 new cards, each decoding its picture at the card's decode height; then the time of appends
 * onto 10 and onto 490 listings. Printed by `npm run bench`.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MarketNftListEntity } from '../src/entities/market_nft_list_entity';
import { MarketController } from '../src/pages/market/controllers/market_controller';
import { CARD_IMAGE_DECODE_HEIGHT, MarketPage } from '../src/pages/market/views/market_page';
import { RouteContext } from '../src/routes/route_context';
import type { RouteHandle } from '../src/routes/router';
import { timeAppends } from './append_time';
import { TWIN } from './twin';

/** Every decode request of a network picture: one per drawing of a card's picture. */
const decodes: { uri: string; maxHeight?: number }[] = [];

jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Image: (props: object) => <View {...props} />,
    useImage: (uri: string, options: { maxHeight?: number }) => {
      decodes.push({ uri, maxHeight: options.maxHeight });
      return { width: 150, height: 150 };
    },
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

const PAGE = 10;

function rows(page: number) {
  return Array.from({ length: PAGE }, (_, i) =>
    MarketNftListEntity.Data.fromJson({
      id: page * 100 + i,
      img: `https://img.example/${page}-${i}.png`,
      good_name: `listing ${page}-${i}`,
      price: '120.00',
      good: { total_num: 1000 },
      space: { goods_number: i + 1 },
    }),
  );
}

test('appending 10 listings to 100 draws only the 10 new cards', async () => {
  const controller = new MarketController();
  jest.spyOn(controller, 'getMarketNFTList').mockImplementation(async (page) => rows(page));
  const route = { find: () => controller } as unknown as RouteHandle;
  let commits = 0;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <RouteContext value={route}>
        <Profiler id="market" onRender={() => commits++}>
          <MarketPage />
        </Profiler>
      </RouteContext>
    </SafeAreaProvider>,
  );
  await act(() => controller.list.restart());
  for (let i = 0; i < 9; i++) await act(() => controller.list.loadMore());
  const before = new Set(decodes.map(({ uri }) => uri)).size;

  decodes.length = 0;
  commits = 0;
  await act(() => controller.list.loadMore());
  const drawn = decodes.map(({ uri }) => uri);
  const newCards = drawn.filter((uri) => uri.includes(`/${controller.list.page}-`)).length;

  console.log(
    [
      `market grid (${TWIN}), appending one page`,
      `  cards drawn before: ${before} of ${controller.list.rows.length - PAGE}`,
      `  cards drawn by the append: ${drawn.length} (new: ${newCards}, old: ${drawn.length - newCards})`,
      `  commits of the page: ${commits}`,
      `  decode heights: ${[...new Set(decodes.map(({ maxHeight }) => maxHeight))].join(', ')}`,
    ].join('\n'),
  );
  expect(before).toBe(100);
  expect(drawn.length).toBeLessThanOrEqual(PAGE);
  expect(newCards).toBe(PAGE);
  expect(decodes.every(({ maxHeight }) => maxHeight === CARD_IMAGE_DECODE_HEIGHT)).toBe(true);

  const { list } = controller;
  await timeAppends('market grid', {
    get rows() {
      return list.rows;
    },
    reload: () => list.restart(),
    loadMore: () => list.loadMore(),
  });
});
