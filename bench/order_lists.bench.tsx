/**
 * Render counts of the user's blind boxes and order lists: appending a page of 10 rows to 100
 * should draw only the 10 new rows, on every kind of tab. Printed by `npm run bench`.
 */
import { act } from '@testing-library/react-native';

// Its mocks stand in for what the pages load, so it loads before them.
// eslint-disable-next-line import/order
import { measure, mount, rows } from './rows_drawn';
import { MineBlindBoxListEntity } from '../src/entities/mine_blind_box_list_entity';
import { MineMarketOrderEntity } from '../src/entities/mine_market_order_entity';
import { MineMarketOrderRentListEntity } from '../src/entities/mine_market_order_rent_list_entity';
import { MinePlatformOrderEntity } from '../src/entities/mine_platform_order_entity';
import { MineBlindBoxListController } from '../src/pages/mine/collection/controllers/mine_blind_box_list_controller';
import { MineMarketOrderController } from '../src/pages/mine/collection/controllers/mine_market_order_controller';
import { MinePlatformOrderController } from '../src/pages/mine/collection/controllers/mine_platform_order_controller';
import type { TabLists } from '../src/pages/mine/collection/controllers/tab_lists';
import { MineBlindBoxListPage } from '../src/pages/mine/collection/views/mine_blind_box_list_page';
import { MineMarketOrderPage } from '../src/pages/mine/collection/views/mine_market_order_page';
import { MinePlatformOrderPage } from '../src/pages/mine/collection/views/mine_platform_order_page';
import type { RouteHandle } from '../src/routes/router';

const route = {} as RouteHandle;

/** The tab's rows from page 1 on the mounted page, then the append. */
async function measureTab(name: string, tabs: TabLists<unknown>, tab: number) {
  await act(() => tabs.select(tab));
  await measure(name, tabs.current);
}

const good = (mark: string) => ({ goods_name: mark, goods_image: 'https://img.example/g.png' });

test.each([0, 1])('my blind boxes, tab %i', async (tab) => {
  const controller = new MineBlindBoxListController(route);
  jest.spyOn(controller, 'getMineBlindBoxList').mockImplementation(async (_, page) =>
    rows(page, (mark) =>
      MineBlindBoxListEntity.Data.fromJson({
        order_sn: mark,
        box: { name: '盲盒', price: '9.90' },
      }),
    ),
  );
  mount(controller, MineBlindBoxListPage);
  await measureTab(`my blind boxes tab ${tab}`, controller.tabs as TabLists<unknown>, tab);
});

test.each([0, 3])('market orders, tab %i', async (tab) => {
  const controller = new MineMarketOrderController(route);
  jest.spyOn(controller, 'getOrders').mockImplementation(async (tab, page) =>
    rows(page, (mark) =>
      tab < 3
        ? MineMarketOrderEntity.Data.fromJson({
            order_sn: mark,
            status: 0,
            price: '9.90',
            good: good(mark),
          })
        : MineMarketOrderRentListEntity.Data.fromJson({
            rent_sn: mark,
            status: 0,
            price: '9.90',
            good: good(mark),
          }),
    ),
  );
  mount(controller, MineMarketOrderPage);
  await measureTab(`market orders tab ${tab}`, controller.tabs as TabLists<unknown>, tab);
});

test('platform orders', async () => {
  const controller = new MinePlatformOrderController(route);
  jest.spyOn(controller, 'getOrders').mockImplementation(async (_, page) =>
    rows(page, (mark) =>
      MinePlatformOrderEntity.Data.fromJson({
        order_sn: mark,
        status: 0,
        price: '9.90',
        good: good(mark),
      }),
    ),
  );
  mount(controller, MinePlatformOrderPage);
  await measureTab('platform orders tab 1', controller.tabs as TabLists<unknown>, 1);
});
