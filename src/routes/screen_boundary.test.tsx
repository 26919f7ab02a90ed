import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constant } from '../configs/constant';
import { StorageManager } from '../configs/storage_manager';
import { Text } from '../configs/widgets/text';
import { AppNavigator, navigationRef } from './app_navigator';
import { loadedServices } from './app_services';
import { AppStart } from './app_start';
import { loadAppRest, type AppRest } from './load_app_rest';
import { useRouteHandle } from './route_context';
import { Router, type AppRoute } from './router';
import { splashRoute } from './splash_route';

// Jest runs no dynamic import; each test gives the rest of the app it needs.
jest.mock('./load_app_rest', () => ({ loadAppRest: jest.fn() }));
jest.mock('./splash_route', () => ({
  splashRoute: () => ({
    name: '/splash',
    page: () => {
      throw new TypeError('the splash broke');
    },
  }),
}));

const router = Router as typeof Router & { push(name: string): Promise<unknown> };
/** A text that must never reach the log. */
const SECRET = '{"token":"t-123"}';
let fault: unknown;

function NamePage() {
  return <Text>{`page ${useRouteHandle().name}`}</Text>;
}

function BrokenPage() {
  if (fault !== undefined) throw fault;
  return <NamePage />;
}

const routes: AppRoute[] = [
  { name: '/start', page: NamePage },
  { name: '/broken', page: BrokenPage },
  { name: '/nav', page: NamePage },
  { name: '/login', page: NamePage },
];

function stackNames(): string[] {
  return navigationRef.getRootState()!.routes.map((route) => route.name);
}

let errors: jest.SpyInstance;

/** The lines the screens logged of their faults. */
function faultLines(): string[] {
  return errors.mock.calls.map(([line]) => line).filter((line) => /^screen /.test(String(line)));
}

function restOfApp(): AppRest {
  return { Constant, StorageManager } as AppRest;
}

beforeEach(() => {
  fault = new RangeError(SECRET);
  Constant.TOKENVALUE = '';
  jest.mocked(loadAppRest).mockResolvedValue(restOfApp());
  jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a page that throws while it draws', () => {
  test.each([
    ['an error', new RangeError(SECRET), 'RangeError'],
    ['a text', SECRET, 'string'],
  ])(
    'that throws %s shows the message in its place, logs its kind, and back returns beneath it',
    async (_, thrown, kind) => {
      fault = thrown;
      render(<AppNavigator routes={routes} initialRoute="/start" />);
      await act(async () => void router.push('/broken'));

      expect(screen.getByText('页面出错了')).toBeTruthy();
      expect(faultLines()).toEqual([`screen /broken failed: ${kind}`]);

      await act(async () => fireEvent.press(screen.getByTestId('error.back')));
      expect(stackNames()).toEqual(['/start']);
      expect(screen.getByText('page /start')).toBeTruthy();
      expect(screen.queryByText('页面出错了')).toBeNull();
    },
  );

  test('leaves the other routes working, and a new visit draws again', async () => {
    render(<AppNavigator routes={routes} initialRoute="/start" />);
    await act(async () => void router.push('/broken'));
    await act(async () => void router.push('/nav'));
    expect(stackNames()).toEqual(['/start', '/broken', '/nav']);
    expect(screen.getByText('page /nav')).toBeTruthy();

    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('error.back')));
    fault = undefined;
    await act(async () => void router.push('/broken'));
    expect(faultLines()).toEqual(['screen /broken failed: RangeError']);
    expect(screen.getByText('page /broken')).toBeTruthy();
  });
});

describe('on the first route', () => {
  test.each([
    ['t-123', '/nav'],
    ['', '/login'],
  ])('with the token %p, the way out is a fresh %s', async (token, home) => {
    jest.spyOn(StorageManager, 'isOpen', 'get').mockReturnValue(true);
    Constant.TOKENVALUE = token;
    render(<AppNavigator routes={routes} initialRoute="/broken" />);
    expect(screen.queryByTestId('error.back')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('error.home')));
    expect(stackNames()).toEqual([home]);
    expect(screen.getByText(`page ${home}`)).toBeTruthy();
  });

  test.each([
    ['closed stores', false, 't-123', '/nav'],
    ['the stores the splash opened', true, 't-123', '/nav'],
    ['closed stores', false, undefined, '/login'],
  ])(
    'the splash shown before the navigator reads the session from %s (open %p, token %p): %s',
    async (_, open, token, home) => {
      jest.spyOn(StorageManager, 'isOpen', 'get').mockReturnValue(open);
      const init = jest.spyOn(StorageManager, 'init').mockResolvedValue();
      jest
        .spyOn(StorageManager, 'get')
        .mockImplementation((key) =>
          (open || init.mock.calls.length > 0) && key === 'TOKEN' ? token : undefined,
        );
      let loaded!: (rest: AppRest) => void;
      jest.mocked(loadAppRest).mockReturnValue(new Promise((resolve) => (loaded = resolve)));
      render(<AppStart />);
      expect(faultLines()).toEqual(['screen /splash failed: TypeError']);

      fireEvent.press(screen.getByTestId('error.home'));
      const AppStack = () => (
        <AppNavigator routes={[splashRoute(loadedServices), ...routes]} initialRoute="/splash" />
      );
      await act(async () => loaded({ ...restOfApp(), AppStack }));
      expect(stackNames()).toEqual([home]);
      expect(screen.getByText(`page ${home}`)).toBeTruthy();
      expect(Constant.TOKENVALUE).toBe(token ?? '');
      expect(init).toHaveBeenCalledTimes(open ? 0 : 1);
    },
  );
});
