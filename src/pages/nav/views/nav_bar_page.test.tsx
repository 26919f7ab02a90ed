import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommonUtils } from '../../../configs/common';
import { BoardListEntity } from '../../../entities/board_list_entity';
import { DownloadEntity } from '../../../entities/download_entity';
import { HomeNftListEntity } from '../../../entities/home_nft_list_entity';
import { UserInfoEntity } from '../../../entities/user_info_entity';
import { AppNavigator, navigationRef } from '../../../routes/app_navigator';
import { AppPages } from '../../../routes/app_pages';
import { Router } from '../../../routes/router';
import { NFTService } from '../../../services/nft_service';
import { holdHardwareBack } from '../../../testing/hardware_back';
import { BlindBoxController } from '../../blind_box/controllers/blind_box_controller';
import { HomeController } from '../../home/controllers/home_controller';
import { MarketController } from '../../market/controllers/market_controller';
import { MineController } from '../../mine/collection/controllers/mine_controller';
import { PublicPoolController } from '../../public_pool/controllers/public_pool_controller';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../services/nft_service', () => ({
  NFTService: {
    getUserInfo: jest.fn(),
    getMineImage: jest.fn(async () => ''),
    getDownloadInfo: jest.fn(),
    getBanners: jest.fn(),
    getBoards: jest.fn(),
    getHomeAlbums: jest.fn(),
    getNFTs: jest.fn(),
  },
}));

const service = jest.mocked(NFTService);
const getUserInfo = service.getUserInfo;

/** The home tab's start sequence finds nothing to show. */
function answerHomeStart() {
  service.getDownloadInfo.mockResolvedValue(new DownloadEntity());
  service.getBanners.mockResolvedValue([]);
  service.getBoards.mockResolvedValue(new BoardListEntity());
  service.getHomeAlbums.mockResolvedValue([]);
  service.getNFTs.mockResolvedValue(new HomeNftListEntity());
}
let log: jest.SpyInstance;

function stackNames(): string[] {
  return navigationRef.getRootState()!.routes.map((route) => route.name);
}

async function openShell(isReal: bigint | null = 1n) {
  getUserInfo.mockResolvedValue(new UserInfoEntity({ isReal }));
  answerHomeStart();
  render(<AppNavigator routes={AppPages.routes} initialRoute="/nav" />);
  await act(async () => {});
}

beforeEach(() => {
  jest.restoreAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Each render starts the routes afresh, closing the visits of the test before; this closes the last.
afterAll(() => Router.start(AppPages.routes, '/login', navigationRef));

describe('opening the shell', () => {
  test('makes the five tab controllers, starts the home tab and shows it', async () => {
    const init = jest.spyOn(HomeController.prototype, 'init');
    await openShell();

    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => line.startsWith('ViewStateController'))).toEqual([
      'ViewStateController---constructor--->HomeController',
      'ViewStateController---constructor--->BlindBoxController',
      'ViewStateController---constructor--->PublicPoolController',
      'ViewStateController---constructor--->MarketController',
      'ViewStateController---constructor--->MineController',
      'ViewStateController---constructor--->NavBarController',
    ]);
    expect(lines).toContain('tab');
    expect(init).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home.list', { includeHiddenElements: false })).toBeTruthy();
    expect(screen.getAllByText('市场', { includeHiddenElements: false })).toHaveLength(1);
    expect(screen.getByTestId('nav.tab.0').props.accessibilityState).toEqual({ selected: true });
  });

  test.each([
    [0n, true],
    [1n, false],
    [null, false],
  ])('with is_real %s the real-name screen is forced: %s', async (isReal, forced) => {
    await openShell(isReal);
    expect(stackNames()).toEqual(forced ? ['/nav', '/nav/real_name'] : ['/nav']);
    if (forced) expect(screen.queryByTestId('real_name.back')).toBeNull();
  });
});

describe('switching tabs', () => {
  test('refreshes the tab that becomes current, never the current one again', async () => {
    const calls: string[] = [];
    const spy = (type: { prototype: object }, method: string, label: string) =>
      jest
        .spyOn(type.prototype as Record<string, () => Promise<void>>, method)
        .mockImplementation(async () => void calls.push(label));
    spy(HomeController, 'refreshList', 'home');
    spy(BlindBoxController, 'refreshList', 'blind box');
    spy(PublicPoolController, 'refreshList', 'pool');
    spy(MarketController, 'init', 'market');
    spy(MineController, 'init', 'mine');
    await openShell();

    for (const index of [0, 1, 1, 2, 3, 4, 3, 0]) {
      fireEvent.press(screen.getByTestId(`nav.tab.${index}`));
    }
    await act(async () => {});
    expect(calls).toEqual(['blind box', 'pool', 'market', 'mine', 'market', 'home']);
    expect(screen.getByTestId('nav.tab.0').props.accessibilityState).toEqual({ selected: true });
  });

  test('shows only the current tab page', async () => {
    await openShell();
    fireEvent.press(screen.getByTestId('nav.tab.4'));
    await act(async () => {});
    expect(screen.getAllByText('我的', { includeHiddenElements: false })).toHaveLength(2);
    expect(screen.getAllByText('首页', { includeHiddenElements: false })).toHaveLength(1);
  });
});

describe('the forced real-name screen', () => {
  test('refuses the system back and the browser’s back, but gives way to the reset to the login screen', async () => {
    const hardwareBack = holdHardwareBack();
    await openShell(0n);
    await act(async () => {
      expect(hardwareBack.press()).toBe(true);
    });
    expect(stackNames()).toEqual(['/nav', '/nav/real_name']);
    await act(async () => expect(Router.userBack()).toBe(false));
    expect(stackNames()).toEqual(['/nav', '/nav/real_name']);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });

    await act(async () => Router.offAll('/login'));
    expect(stackNames()).toEqual(['/login']);
    expect(screen.getByTestId('login.submit')).toBeTruthy();
  });

  test('opened without arguments shows its back arrow and closes, by the browser back too', async () => {
    await openShell();
    await act(async () => void Router.push('/nav/real_name'));
    fireEvent.press(screen.getByTestId('real_name.back'));
    await act(async () => {});
    expect(stackNames()).toEqual(['/nav']);
    await act(async () => void Router.push('/nav/real_name'));
    await act(async () => expect(Router.userBack()).toBe(true));
    expect(stackNames()).toEqual(['/nav']);
  });
});

test("the home tab's timer turns its pages while the shell is open and stops when it closes", async () => {
  jest.useFakeTimers();
  try {
    let home: HomeController | undefined;
    const init = HomeController.prototype.init;
    jest.spyOn(HomeController.prototype, 'init').mockImplementation(function (
      this: HomeController,
    ) {
      home = this;
      return init.call(this);
    });
    await openShell();
    const rebuild = jest.spyOn(home!.pager, 'update');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(rebuild).toHaveBeenCalledTimes(1);

    await act(async () => Router.offAll('/login'));
    await act(async () => jest.advanceTimersByTime(20000));
    expect(rebuild).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

describe('the back rule', () => {
  let now = 100000;
  let hardwareBack: ReturnType<typeof holdHardwareBack>;

  beforeEach(() => {
    const doubleClick = CommonUtils.doubleClick.bind(CommonUtils);
    jest.spyOn(CommonUtils, 'doubleClick').mockImplementation(() => doubleClick(now));
    hardwareBack = holdHardwareBack();
  });

  /** A hardware back press at `at` ms: true when a listener took it, false when the app closes. */
  async function pressBack(at: number): Promise<boolean> {
    now = at;
    let taken = false;
    await act(async () => {
      taken = hardwareBack.press();
    });
    return taken;
  }

  test('a second press within 800 ms closes the app; 801 ms apart it does not', async () => {
    await openShell();
    expect(await pressBack(100000)).toBe(true);
    expect(await pressBack(100800)).toBe(false);

    expect(await pressBack(102000)).toBe(true);
    expect(await pressBack(102801)).toBe(true);
    expect(await pressBack(103600)).toBe(false);
  });

  test('with a screen over the shell, the back press closes that screen whatever the time', async () => {
    await openShell();
    expect(await pressBack(110000)).toBe(true);
    await act(async () => void Router.push('/nav/real_name'));
    expect(await pressBack(110100)).toBe(true);
    expect(stackNames()).toEqual(['/nav']);
    expect(await pressBack(120000)).toBe(true);
  });
});
