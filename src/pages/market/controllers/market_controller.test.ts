/** @jest-environment node */
import { LoadStatus } from '../../../configs/common';
import { Loading } from '../../../configs/loading';
import { Router } from '../../../routes/router';
import { runAction } from '../../../services/http/reported_error';
import type { LoopbackServer, Received } from '../../../testing/loopback_server';
import { toastGone } from '../../../testing/toasts';
import { captureLog, startLoopback } from '../../../testing/transport';
import { MarketController } from './market_controller';

jest.mock('../../../routes/router', () => ({ Router: { offAll: jest.fn(), push: jest.fn() } }));

const ALBUMS = [
  { id: 1, series_name: '山海经系列' },
  { id: 2, series_name: '敦煌飞天' },
];

let server: LoopbackServer;
/** The rows of each page the service has, by page number. */
let pages: Record<number, number>;

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(async () => {
  await toastGone();
  await server.close();
});
beforeEach(() => {
  captureLog();
  server.received.length = 0;
  pages = { 1: 10, 2: 10, 3: 4 };
  server.answer(({ path, body }) => {
    if (path === '/app/goods_rent/marketList') {
      const { page } = JSON.parse(body) as { page: number };
      const rows = Array.from({ length: pages[page] ?? 0 }, (_, i) => ({
        id: page * 100 + i,
        good_name: `listing ${page}-${i}`,
      }));
      return { body: { code: 1, data: { current_page: page, data: rows } } };
    }
    return { body: { code: 1, data: ALBUMS } };
  });
});

const listings = () =>
  server.received
    .filter((r: Received) => r.path === '/app/goods_rent/marketList')
    .map((r: Received) => r.body);

const body = (page: number, series = '', field = '', sort = '', keywords = '') =>
  JSON.stringify({ page, series_id: series, field, sort, keywords });

async function opened() {
  const controller = new MarketController();
  await controller.init();
  server.received.length = 0;
  return controller;
}

test('opening the tab resets a search, a filter and a sort of an earlier visit', async () => {
  const controller = await opened();
  controller.typeSearch('青龙');
  await controller.albumSelected(1);
  await controller.priceScreenClicked();
  server.received.length = 0;

  await controller.init();
  expect(server.received.map((r) => r.path)).toEqual([
    '/app/goods_series/seriesList',
    '/app/goods_rent/marketList',
  ]);
  expect(listings()).toEqual([body(1)]);
  expect(controller.searchText).toBe('');
  expect([controller.priceSort, controller.newSort, controller.albumIndex]).toEqual([0, 0, -1]);
  expect(controller.list.rows).toHaveLength(10);
});

test('a refused album request on a new visit leaves an empty grid of the new query', async () => {
  const controller = await opened();
  controller.typeSearch('青龙');
  await controller.loadMoreList();
  expect([controller.list.rows.length, controller.list.page]).toEqual([20, 2]);
  server.answer({ body: { code: 0, msg: '系统繁忙' } });
  server.received.length = 0;

  await runAction(() => controller.init());
  expect(server.received.map((r) => r.path)).toEqual(['/app/goods_series/seriesList']);
  expect(controller.searchText).toBe('');
  expect(controller.list.rows).toEqual([]);
  expect(controller.list.page).toBe(0);
});

test('a page of the old query that answers after a new visit starts never shows', async () => {
  const controller = await opened();
  server.answer(({ path }) => ({
    delayMs: path === '/app/goods_rent/marketList' ? 60 : 0,
    body: {
      code: path === '/app/goods_rent/marketList' ? 1 : 0,
      data: { data: [{ id: 9, good_name: 'old query' }] },
    },
  }));
  const more = controller.loadMoreList();
  await runAction(() => controller.init());
  await more;
  expect(controller.list.rows).toEqual([]);
});

test('the sort toggles cycle, each resetting the other; the newest sort decides', async () => {
  const controller = await opened();
  for (let i = 0; i < 3; i++) await controller.priceScreenClicked();
  await controller.priceScreenClicked();
  await controller.newScreenClicked();
  await controller.newScreenClicked();
  expect(listings()).toEqual([
    body(1, '', 'price', 'asc'),
    body(1, '', 'price', 'desc'),
    body(1),
    body(1, '', 'price', 'asc'),
    body(1, '', 'create_time', 'asc'),
    body(1, '', 'create_time', 'desc'),
  ]);
  expect(controller.priceSort).toBe(0);
});

test('typed text goes with every later request; search and filter reset both sorts and keep it', async () => {
  const controller = await opened();
  await controller.newScreenClicked();
  controller.typeSearch('龙');
  await controller.refreshList();
  await controller.loadMoreList();
  await controller.search();
  await controller.priceScreenClicked();
  await controller.albumSelected(1);
  await controller.albumSelected(1);
  await controller.albumSelected(0);
  expect(listings()).toEqual([
    body(1, '', 'create_time', 'asc'),
    body(1, '', 'create_time', 'asc', '龙'),
    body(2, '', 'create_time', 'asc', '龙'),
    body(1, '', '', '', '龙'),
    body(1, '', 'price', 'asc', '龙'),
    body(1, '2', '', '', '龙'),
    body(1, '', '', '', '龙'),
    body(1, '1', '', '', '龙'),
  ]);
  expect(controller.albumIndex).toBe(0);
});

test('the market has no end: past the last page the same page is asked again', async () => {
  const controller = await opened();
  for (let i = 0; i < 4; i++) await controller.loadMoreList();
  expect(listings().map((text) => JSON.parse(text).page)).toEqual([2, 3, 4, 4]);
  expect(controller.list.rows).toHaveLength(24);
  expect(controller.list.status).toBe(LoadStatus.idle);
});

test('rows of an older sort that answers late never mix in', async () => {
  const controller = await opened();
  server.answer(({ body: text }) => {
    const { sort, page } = JSON.parse(text) as { sort: string; page: number };
    return {
      delayMs: sort === 'asc' ? 60 : 0,
      body: { code: 1, data: { data: [{ id: page, good_name: sort }] } },
    };
  });
  const ascending = controller.priceScreenClicked();
  const descending = controller.priceScreenClicked();
  await Promise.all([ascending, descending]);
  expect(controller.list.rows.map((row) => row.goodName)).toEqual(['desc']);
  expect(Loading.isShow).toBe(false);
});

test('the album sheet opens only with albums; a card opens its listing', async () => {
  const controller = new MarketController();
  controller.showAlbumSelectSheet();
  expect(controller.sheetShown).toBe(false);
  await controller.init();
  controller.showAlbumSelectSheet();
  expect(controller.sheetShown).toBe(true);
  expect(controller.pop()).toBe(true);
  expect(controller.sheetShown).toBe(false);

  controller.pushToMarketDetailPage(3);
  expect(Router.push).toHaveBeenCalledWith('/nav/market_detail', { id: 103n });
});

test('an empty album list opens no sheet', async () => {
  server.answer(({ path }) => ({
    body: { code: 1, data: path.endsWith('seriesList') ? [] : { data: [] } },
  }));
  const controller = new MarketController();
  await controller.init();
  controller.showAlbumSelectSheet();
  expect(controller.sheetShown).toBe(false);
  expect(controller.list.rows).toEqual([]);
});
