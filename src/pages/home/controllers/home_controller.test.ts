/** @jest-environment node */
import { Linking, Platform } from 'react-native';

import { CommonUtils, LoadStatus } from '../../../configs/common';
import { fakeRoute } from '../../../testing/fake_route';
import { page, rows, ServiceScript, until } from '../../../testing/service';
import { loopbackSuite } from '../../../testing/transport';
import { HomeController, isNewerVersion } from './home_controller';

jest.mock('../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const DOWNLOAD = '/app/auth/download';
const BANNERS = '/app/slider/sliderList';
const BOARDS = '/app/article/articleList';
const ALBUMS = '/app/goods_series/homeSeriesList';
const GOODS = '/app/goods/goodsList';
const BLIND = '/app/blind_box/pageList2';
const START = [DOWNLOAD, BANNERS, BOARDS, ALBUMS, GOODS];

const card = (n: number) => ({ id: n + 1, goods_name: `藏品${n + 1}`, status: 2 });

const suite = loopbackSuite();
beforeEach(() => {
  openURL.mockClear();
  jest.spyOn(CommonUtils, 'getVersionName').mockResolvedValue('1.1.0');
});
afterEach(() => jest.restoreAllMocks());

/** The stand-in of the home tab's service; goods pages hold `sizes[page - 1]` cards. */
function service(sizes: number[] = [10, 10, 10], version = '1.1.0') {
  return new ServiceScript(suite.server)
    .on(DOWNLOAD, () => ({
      data: { ios_version: version, version, download: 'https://example.com/app.apk' },
    }))
    .on(BANNERS, () => ({ data: [{ image_path: 'https://img.example/b1.png' }] }))
    .on(BOARDS, () => page([{ id: 41, title: '公告' }, { id: 42 }]))
    .on(ALBUMS, () => ({ data: [{ id: 7, series_name: '山海' }] }))
    .on(GOODS, ({ page: n, status }) =>
      page(rows(sizes[Number(n) - 1] ?? 0, (i) => ({ ...card(i), status }), (Number(n) - 1) * 10)),
    )
    .on(BLIND, ({ page: n }) => page(rows(sizes[Number(n) - 1] ?? 0, card)));
}

async function started(script = service()) {
  const route = fakeRoute();
  const controller = new HomeController(route);
  const interval = jest.spyOn(global, 'setInterval');
  const done = controller.init();
  expect(controller.isBusy).toBe(true);
  await done;
  return { script, route, controller, interval };
}

const status = (controller: HomeController, tab = controller.currentIndex) =>
  controller.lists[tab].view.status;

test('the start asks in order, then starts the 5-second timer and shows the tab', async () => {
  const { script, controller, interval } = await started();
  expect(script.paths()).toEqual(START);
  expect(suite.server.received.map((r) => r.body)).toEqual([
    '',
    '',
    '{"page":1}',
    '',
    '{"status":0,"page":1}',
  ]);
  expect(interval).toHaveBeenCalledTimes(1);
  expect(interval).toHaveBeenCalledWith(expect.any(Function), 5000);
  expect(controller.isBusy).toBe(false);
  expect(controller.banners).toHaveLength(1);
  expect(controller.boardRows.map((row) => row.id)).toEqual([41n, 42n]);
  expect(controller.albums?.[0].seriesName).toBe('山海');
  expect(controller.lists[0].rows).toHaveLength(10);
  expect(controller.updateVersion).toBeUndefined();
  controller.onClose();
});

test.each([BANNERS, ALBUMS, GOODS])(
  'a failed %s ends the start there: nothing later is asked, no timer, the tab stays busy',
  async (failing) => {
    const script = service().on(failing, () => ({ httpStatus: 500 }));
    const controller = new HomeController(fakeRoute());
    const interval = jest.spyOn(global, 'setInterval');
    await controller.init().catch(() => {});
    expect(script.paths()).toEqual(START.slice(0, START.indexOf(failing) + 1));
    expect([controller.isBusy, interval.mock.calls.length]).toEqual([true, 0]);

    await controller.refreshList();
    expect(script.paths()).toHaveLength(START.indexOf(failing) + 1);
  },
);

test('after a short first page the footer stays idle; the first pull-up asks page 2 and ends', async () => {
  const { script, controller } = await started(service([4]));
  expect(status(controller)).toBe(LoadStatus.idle);
  await controller.loadMoreList();
  expect(script.bodies(GOODS).at(-1)).toEqual({ status: 0, page: 2 });
  expect([controller.lists[0].rows.length, status(controller)]).toEqual([4, LoadStatus.noMore]);
  controller.onClose();
});

test.each([
  [10, LoadStatus.idle],
  [9, LoadStatus.noMore],
])('a pull-down page of %i cards leaves the footer %s', async (size, footer) => {
  const sizes = [10];
  const { script, controller } = await started(service(sizes));
  sizes[0] = size;
  await controller.refreshList(true);
  expect(script.paths()).toEqual([...START, GOODS]);
  expect([controller.lists[0].rows.length, status(controller)]).toEqual([size, footer]);
  controller.onClose();
});

test('each goods tab asks its own list; switching back shows page 1 again, from its first row', async () => {
  const { script, controller } = await started(service([10, 10, 10, 4]));
  await controller.loadMoreList();
  await controller.loadMoreList();
  expect(controller.lists[0].rows).toHaveLength(30);

  await controller.tabClicked(0);
  expect(script.paths()).toHaveLength(7);

  for (const tab of [1, 2]) await controller.tabClicked(tab);
  await controller.tabClicked(3);
  expect(status(controller, 3)).toBe(LoadStatus.idle);
  await controller.tabClicked(0);

  expect(script.bodies(GOODS).slice(3)).toEqual([
    { status: 1, page: 1 },
    { status: 10, page: 1 },
    { status: 0, page: 1 },
  ]);
  expect(script.bodies(BLIND)).toEqual([{ page: 1 }]);
  expect(controller.lists[0].rows.map((row) => row.id)).toEqual(rows(10, (n) => BigInt(n + 1)));

  await controller.tabClicked(3);
  await controller.loadMoreList();
  expect(script.bodies(BLIND)).toEqual([{ page: 1 }, { page: 1 }, { page: 2 }]);
  expect(controller.lists[3].rows).toHaveLength(20);
  controller.onClose();
});

test('a switch to the home tab reloads only the current goods tab', async () => {
  const { script, controller } = await started();
  await controller.tabClicked(2);
  await controller.refreshList();
  expect(script.paths()).toEqual([...START, GOODS, GOODS]);
  expect(script.bodies(GOODS).at(-1)).toEqual({ status: 10, page: 1 });
  controller.onClose();
});

test('cards, albums and the ticker open their screens by full route name', async () => {
  const { route, controller } = await started();
  controller.pushToNFTDetailPage(3n);
  controller.pushBlindBoxDetailPage(4n);
  controller.pushToAlbumPage(7n);
  controller.pushToBoardListPage();
  controller.pushToBoardDetailPage(1);
  expect(route.push.mock.calls).toEqual([
    ['/nav/nft_detail', { id: 3n }],
    ['/nav/blind_box_detail', { id: 4n }],
    ['/nav/series', { id: 7n }],
    ['/nav/board_list'],
    ['/nav/board_list/board_detail', { id: 42n }],
  ]);
  controller.onClose();
});

test('the timer rebuilds the pager, not the whole tab, and stops when the shell closes', async () => {
  const { controller, interval } = await started();
  const tick = interval.mock.calls[0][0] as () => void;
  const rebuilt = jest.fn();
  const turned = jest.fn();
  controller.subscribe(rebuilt);
  controller.pager.subscribe(turned);
  tick();
  expect([turned.mock.calls.length, rebuilt.mock.calls.length]).toEqual([1, 0]);

  const clear = jest.spyOn(global, 'clearInterval');
  controller.onClose();
  expect(clear).toHaveBeenCalledWith(interval.mock.results[0].value);
});

test('a shell that closes while the start waits gets no timer', async () => {
  const script = service().on(GOODS, () => page(rows(10, card), 50));
  const controller = new HomeController(fakeRoute());
  const interval = jest.spyOn(global, 'setInterval');
  const start = controller.init();
  await until(() => script.paths().length === START.length);
  controller.onClose();
  await start;
  expect(interval).not.toHaveBeenCalled();
});

describe('update check', () => {
  test.each([
    ['1.0.9', '1.1.0', true],
    ['1.1.0', '1.1.0', false],
    ['1.2.10', '1.3.0', true],
    ['1.10.0', '1.9.10', false],
    ['1.0', '1.0.1', true],
    ['1.0.0', '1', false],
    ['1.0.0', '', false],
    ['1.0.0', 'v2.0', false],
    ['1.0.0', '2.0-beta', false],
    ['', '2.0.0', false],
  ])('the app at %j, the service at %j: prompt %s', (own, offered, prompt) => {
    expect(isNewerVersion(offered, own)).toBe(prompt);
  });

  test.each([
    ['ios', '1.2.0'],
    ['android', '1.1.1'],
  ] as const)('on %s the prompt offers %s, the version of that platform', async (os, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(CommonUtils, 'getVersionName').mockResolvedValue('1.1.0');
    const script = service().on(DOWNLOAD, () => ({
      data: { ios_version: '1.2.0', version: '1.1.1', download: 'https://example.com/app.apk' },
    }));
    const { controller } = await started(script);
    expect(controller.updateVersion).toBe(shown);
    expect(controller.isBusy).toBe(false);
    controller.onClose();
  });

  test.each([
    ['https://example.com/app.apk', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('on Android the button opens %j outside the app: %s', async (link, opens) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const script = service().on(DOWNLOAD, () => ({ data: { version: '9.0.0', download: link } }));
    const { controller } = await started(script);
    await controller.openUpdate();
    expect(openURL.mock.calls).toEqual(opens ? [[link]] : []);
    if (!opens)
      await until(() => suite.log.some((line) => line.includes(`Could not launch ${link}`)));
    expect(controller.updateVersion).toBe('9.0.0');
    controller.onClose();
  });

  test('a link that fails to open is logged and the prompt stays', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openURL.mockRejectedValueOnce(new Error('no browser'));
    const { controller } = await started(service([10], '2.0.0'));
    await controller.openUpdate();
    await until(() =>
      suite.log.some((line) => line.includes('Could not launch https://example.com/app.apk')),
    );
    expect(controller.updateVersion).toBe('2.0.0');
    controller.onClose();
  });

  test.each([
    ['123456', 'https://apps.apple.com/app/id123456'],
    ['', undefined],
  ])('on iOS with the store id %j the button opens %s', async (storeId, store) => {
    process.env.EXPO_PUBLIC_IOS_STORE_ID = storeId;
    const { controller } = await started(service([10], '2.0.0'));
    await controller.openUpdate();
    expect(openURL.mock.calls).toEqual(store ? [[store]] : []);
    if (!store) await until(() => suite.log.some((line) => line.includes('Could not update')));
    delete process.env.EXPO_PUBLIC_IOS_STORE_ID;
    controller.onClose();
  });
});
