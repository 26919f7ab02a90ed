import { act, render, screen } from '@testing-library/react-native';

import { Loading } from './configs/loading';
import { main } from './main';
import { AppPages } from './routes/app_pages';
import { UnnamedPages, type RouteName } from './routes/route_names';
import { navigationRef, Router, type AppRoute } from './routes/router';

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

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<MyApp />);
});
afterEach(() => log.mockRestore());

test('the app starts on /splash alone', () => {
  expect(screen.getByTestId('splash.skip')).toBeTruthy();
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['/splash']);
});

test('the route table has its 46 routes, each opened by its full name', async () => {
  const names = fullNames(AppPages.routes);
  expect(names).toHaveLength(46);
  expect(new Set(names).size).toBe(46);
  expect(names).toEqual(expect.arrayContaining(['/login/forgetPsw', '/nav/invite_friends']));

  for (const name of [...names, UnnamedPages.inviteList, UnnamedPages.mineBlindBoxList]) {
    await act(async () => void Router.push(name as RouteName));
    expect(topName()).toBe(name);
    await act(async () => Router.back());
  }
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['/splash']);
});

test('the loading overlay shows its toasts over the pages for 2 seconds', () => {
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
