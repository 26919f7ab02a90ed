import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Loading } from './configs/loading';
import { main } from './main';
import { navigationRef } from './routes/app_navigator';
import { AppPages } from './routes/app_pages';
import { UnnamedPages, type RouteName } from './routes/route_names';
import { Router, type AppRoute } from './routes/router';

function fullNames(routes: readonly AppRoute[], parent = ''): string[] {
  return routes.flatMap(({ name, children = [] }) => [
    parent + name,
    ...fullNames(children, parent + name),
  ]);
}

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Screens that load find the service silent: their requests never end.
jest.mock('./services/nft_service', () => ({
  NFTService: new Proxy({}, { get: () => () => new Promise(() => {}) }),
}));
process.env.EXPO_PUBLIC_BASE_URL = 'http://127.0.0.1:8787';

function topName(): string | undefined {
  return navigationRef.getRootState()!.routes.at(-1)?.name;
}

const MyApp = main();
let log: jest.SpyInstance;

/** Waits for the navigator, which loads after the splash is drawn. */
async function navigatorLoaded(): Promise<void> {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 10000 });
}

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<MyApp />);
});
afterEach(() => log.mockRestore());

test('the splash is drawn before the navigator has loaded, which then keeps it as its one route', async () => {
  expect(screen.getByTestId('splash.skip')).toBeTruthy();
  expect(navigationRef.isReady()).toBe(false);
  const splash = Router.stack();
  expect(splash.map((route) => route.name)).toEqual(['/splash']);

  await navigatorLoaded();
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['/splash']);
  expect(Router.stack()).toEqual(splash);
  expect(screen.getByTestId('splash.skip')).toBeTruthy();
});

test('what the splash asks of the stack before the navigator has loaded happens once it has', async () => {
  act(() => Router.stack()[0].replace('/login'));
  expect(navigationRef.isReady()).toBe(false);
  await navigatorLoaded();
  await waitFor(() => expect(topName()).toBe('/login'));
  expect(navigationRef.getRootState()!.routes).toHaveLength(1);
});

test('the route table has its 46 routes, each opened by its full name', async () => {
  const names = fullNames(AppPages.routes);
  expect(names).toHaveLength(46);
  expect(new Set(names).size).toBe(46);
  expect(names).toEqual(expect.arrayContaining(['/login/forgetPsw', '/nav/invite_friends']));
  await navigatorLoaded();

  for (const name of [...names, UnnamedPages.inviteList, UnnamedPages.mineBlindBoxList]) {
    await act(async () => void Router.push(name as RouteName));
    expect(topName()).toBe(name);
    await act(async () => Router.back());
  }
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['/splash']);
});

test('the loading overlay shows its toasts over the pages for 2 seconds', async () => {
  await navigatorLoaded();
  jest.useFakeTimers();
  try {
    act(() => Loading.showError('请检查手机网络是否开启并连接通畅'));
    expect(screen.getByTestId('loading.toast')).toBeTruthy();
    expect(screen.getByText('请检查手机网络是否开启并连接通畅')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('loading.toast')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading.toast')).toBeNull();

    act(() => Loading.show());
    expect(screen.getByTestId('loading.spinner')).toBeTruthy();
    act(() => Loading.dismiss());
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
