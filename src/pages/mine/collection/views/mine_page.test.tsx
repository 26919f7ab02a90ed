/*
 * Runs the hub page with a real MineController while the user service, clipboard and secure store
 * are mocked. draw() builds a fake route and a controller and renders the page; it does not load
 * the user, so a test that needs a record stubs the service and awaits init() itself. Tests that
 * skip this see the page without a record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { StorageManager } from '../../../../configs/storage_manager';
import { UserInfoEntity } from '../../../../entities/user_info_entity';
import { NFTService } from '../../../../services/nft_service';
import { fakeRoute } from '../../../../testing/fake_route';
import { renderPage } from '../../../../testing/render_page';
import { toastGone } from '../../../../testing/toasts';
import { MineController } from '../controllers/mine_controller';
import { MinePage } from './mine_page';

// Jest hoists these mocks above the imports, so the page and controller receive them. Both service
// functions return undefined until a test gives them a value.
jest.mock('../../../../services/nft_service', () => ({
  NFTService: { getUserInfo: jest.fn(), getMineImage: jest.fn() },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// An empty store: reads find nothing, and writes and deletes succeed without keeping anything.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

const service = jest.mocked(NFTService);

/**
 * Returns the controller for tests that load data and the route for those that check navigation.
 */
function draw() {
  const route = fakeRoute({ name: '/nav', holdPushes: true });
  const controller = new MineController(route);
  renderPage(MinePage, controller);
  return { controller, route };
}

// Clears recorded calls but keeps implementations, so the call counts below start at zero while
// the clipboard still answers true. A service value set by one test also stays, which is why each
// loading test sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => toastGone());

// Without a record the logout row has index 1, which the logout tests below rely on.
test('before the first load the hub draws its menu and an empty profile card', () => {
  draw();
  expect(screen.getByText('数字展厅')).toBeTruthy();
  expect(screen.getByText('邀请好友')).toBeTruthy();
  expect(screen.getByTestId('mine.nickname')).toHaveTextContent('');
  expect(screen.getByTestId('mine.setting.1')).toHaveTextContent('退出登录');
});

// isReal of 0n puts the real-name row at index 1 and moves logout to 2. The setting test IDs are
// therefore positions, not fixed rows.
test('the loaded record fills the card; an unverified user gets the real-name row', async () => {
  service.getUserInfo.mockResolvedValue(
    new UserInfoEntity({
      nickname: '藏家',
      phone: '13800000002',
      ethAddress: '0x12ab',
      isReal: 0n,
    }),
  );
  service.getMineImage.mockResolvedValue('');
  const { controller } = draw();
  // Awaiting init() inside act lets the controller's updates reach the screen before the checks
  // read it.
  await act(() => controller.init());
  expect(screen.getByTestId('mine.nickname')).toHaveTextContent('藏家');
  expect(screen.getByTestId('mine.phone')).toHaveTextContent('13800000002');
  expect(screen.getByTestId('mine.address')).toHaveTextContent('0x12ab');
  expect(screen.getByTestId('mine.setting.1')).toHaveTextContent('实名认证');
  expect(screen.getByTestId('mine.setting.2')).toHaveTextContent('退出登录');
});

test.each([
  ['手机号', '13800000002'],
  ['钱包地址', '0x12ab'],
])('the copy button named %j copies %j', async (name, value) => {
  service.getUserInfo.mockResolvedValue(
    new UserInfoEntity({ phone: '13800000002', ethAddress: '0x12ab' }),
  );
  service.getMineImage.mockResolvedValue('');
  const { controller } = draw();
  await act(() => controller.init());
  fireEvent.press(screen.getByRole('button', { name }));
  // The press does not return the copy's promise, so the check is retried until the clipboard has
  // been called.
  await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(value));
});

describe('the logout sheet', () => {
  test('"取消" closes it and leaves the session as it was', () => {
    const clear = jest.spyOn(StorageManager, 'clearAll');
    const { route } = draw();
    // queryByTestId gives null for a missing element where getByTestId would throw, so it is the
    // one to use for absence.
    expect(screen.queryByTestId('mine.logout.sure')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    expect(screen.getByTestId('mine.logout.sure')).toHaveTextContent('退出');
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByTestId('mine.logout.sure')).toBeNull();
    expect(clear).not.toHaveBeenCalled();
    expect(route.replace).not.toHaveBeenCalled();
  });

  test('a tap beside it closes it and does nothing else', () => {
    const { route } = draw();
    fireEvent.press(screen.getByTestId('mine.setting.1'));
    fireEvent.press(screen.getByTestId('mine.logout.outside'));
    expect(screen.queryByTestId('mine.logout.sure')).toBeNull();
    expect(route.replace).not.toHaveBeenCalled();
  });

  // The spy on clearAll still calls the real method. The checks follow the press without waiting,
  // so clearing, closing and the route change must all begin within the press itself.
  test('"退出" clears the session, closes the sheet and opens the login screen', () => {
    const clear = jest.spyOn(StorageManager, 'clearAll');
    const { route } = draw();
    fireEvent.press(screen.getByTestId('mine.setting.1'));
    fireEvent.press(screen.getByRole('button', { name: '退出' }));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mine.logout.sure')).toBeNull();
    expect(route.replace).toHaveBeenCalledWith('/login');
  });
});
