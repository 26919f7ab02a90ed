/*
 * Runs `MineController` with the service, clipboard and secure store mocked, and checks what it
 * requests, shows and opens. The mocked `NFTService` supplies the user record, whose `isReal`
 * decides the rows of the settings card and so what a tapped index means. Navigation is read from
 * a fake route whose pushes stay open until a test answers them, which makes the moment before and
 * after a return visible. The defaults are set anew before each test, and a test overrides them
 * before the call it examines.
 */
import * as Clipboard from 'expo-clipboard';

import { Constant } from '../../../../configs/constant';
import { StorageManager } from '../../../../configs/storage_manager';
import { UserInfoEntity } from '../../../../entities/user_info_entity';
import { ReportedError } from '../../../../services/http/reported_error';
import { NFTService } from '../../../../services/nft_service';
import { fakeRoute } from '../../../../testing/fake_route';
import { toastGone, watchToasts } from '../../../../testing/toasts';
import { MineController } from './mine_controller';

jest.mock('../../../../services/nft_service', () => ({
  NFTService: { getUserInfo: jest.fn(), getMineImage: jest.fn() },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Stands in for the native store: reads find nothing, and writes and deletions succeed.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

/**
 * The same mocked object, typed so that `mockResolvedValue` and the like can be called on it.
 */
const service = jest.mocked(NFTService);

/**
 * `isReal` is a bigint or null; 0n marks a user who is not verified yet.
 */
function member(isReal: bigint | null) {
  return new UserInfoEntity({ isReal, phone: '13800000001', ethAddress: '0xabc' });
}

function make() {
  const route = fakeRoute({ name: '/nav', holdPushes: true });
  return { controller: new MineController(route), route, answerPush: route.answerPush };
}

/** Lets every settled promise run its continuations. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so an answer set by one test, such as a
  // rejection, would carry over if the defaults below were not set again.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  service.getUserInfo.mockResolvedValue(member(1n));
  service.getMineImage.mockResolvedValue('http://pictures/mine.png');
});
afterAll(() => toastGone());

describe('the load', () => {
  test('asks for the user information first, the picture once it is there, then goes idle', async () => {
    const { controller } = make();
    let answerInfo!: (info: UserInfoEntity) => void;
    // Holds the request open until `answerInfo` is called, so the state between the two requests
    // can be checked.
    service.getUserInfo.mockReturnValue(new Promise((resolve) => (answerInfo = resolve)));
    controller.mineImage = 'http://pictures/old.png';
    controller.setBusy();
    // Spied on after `setBusy`, so that the two rebuilds counted below belong to the load alone.
    const rebuilds = jest.spyOn(controller, 'update');

    const load = controller.init();
    // The old picture goes as soon as the load starts, before any answer.
    expect(controller.mineImage).toBe('');
    expect(service.getMineImage).not.toHaveBeenCalled();

    answerInfo(member(0n));
    await load;
    // Jest numbers the calls of all mocks in one sequence, so the numbers of two different mocks
    // can be compared.
    expect(service.getUserInfo.mock.invocationCallOrder[0]).toBeLessThan(
      service.getMineImage.mock.invocationCallOrder[0],
    );
    expect(controller.userInfo?.isReal).toBe(0n);
    expect(controller.mineImage).toBe('http://pictures/mine.png');
    expect(controller.isBusy).toBe(false);
    expect(rebuilds).toHaveBeenCalledTimes(2);
  });

  test('a failed user-information request keeps the previous record and asks for no picture', async () => {
    const { controller } = make();
    await controller.init();
    service.getUserInfo.mockRejectedValue(new ReportedError('refused'));

    await expect(controller.init()).rejects.toBeInstanceOf(ReportedError);
    // The record of the first load stays, but the picture was emptied when the second load began.
    // The single picture request counted below is the first load's.
    expect(controller.userInfo?.isReal).toBe(1n);
    expect(controller.mineImage).toBe('');
    expect(service.getMineImage).toHaveBeenCalledTimes(1);
  });
});

describe('the settings card', () => {
  // Just 0n adds the verification row; 2n and null are treated like 1n. The extra row sits in the
  // middle and moves logout from index 1 to index 2.
  test.each([
    [0n, ['安全设置', '实名认证', '退出登录']],
    [1n, ['安全设置', '退出登录']],
    [2n, ['安全设置', '退出登录']],
    [null, ['安全设置', '退出登录']],
  ])('is_real %s gives the rows %j', async (isReal, titles) => {
    const { controller } = make();
    service.getUserInfo.mockResolvedValue(member(isReal));
    await controller.getUserInfo();
    expect(controller.settingRows.map((row) => row.title)).toEqual(titles);
  });

  test('before the first load it shows security settings and logout', () => {
    expect(make().controller.settingRows.map((row) => row.title)).toEqual(['安全设置', '退出登录']);
  });

  test('an unverified user: the second row opens real-name verification, then reloads the record', async () => {
    const { controller, route, answerPush } = make();
    service.getUserInfo.mockResolvedValue(member(0n));
    await controller.getUserInfo();
    // The next answer reports the user as verified, so the reload has to shrink the card from
    // three rows to two.
    service.getUserInfo.mockResolvedValue(member(1n));

    const opened = controller.pushToSettingPages(1);
    expect(route.push).toHaveBeenCalledWith('/nav/real_name');
    expect(service.getUserInfo).toHaveBeenCalledTimes(1);
    answerPush();
    await opened;
    // Gives a reload that is still running after `opened` time to finish before it is counted.
    await settle();
    expect(service.getUserInfo).toHaveBeenCalledTimes(2);
    expect(controller.settingRows).toHaveLength(2);
    expect(controller.logoutShown).toBe(false);
  });

  test('no reload when every route was replaced while the real-name screen was open', async () => {
    const { controller, route, answerPush } = make();
    service.getUserInfo.mockResolvedValue(member(0n));
    await controller.getUserInfo();

    const opened = controller.pushToSettingPages(1);
    // The route stops being active before the push returns, which is the order of events when all
    // routes are replaced.
    route.isActive = false;
    answerPush();
    await opened;
    // Without this wait a reload that starts late would go unnoticed and the count would pass
    // wrongly.
    await settle();
    expect(service.getUserInfo).toHaveBeenCalledTimes(1);
  });

  // Index 1 is logout with two rows but verification with three, so an index has a meaning just
  // together with the current rows.
  test.each([
    [1n, 1],
    [0n, 2],
  ])('is_real %s: row %i opens the logout sheet', async (isReal, index) => {
    const { controller, route } = make();
    service.getUserInfo.mockResolvedValue(member(isReal));
    await controller.getUserInfo();
    await controller.pushToSettingPages(index);
    expect(controller.logoutShown).toBe(true);
    expect(route.push).not.toHaveBeenCalled();
  });

  test('row 0 opens the security settings', async () => {
    const { controller, route } = make();
    await controller.pushToSettingPages(0);
    expect(route.push).toHaveBeenCalledWith('/nav/mine_safe');
  });
});

test.each([
  [0, '/nav/three'],
  [1, '/nav/mine_market_order_list'],
  [2, '/nav/mine_platform_order_list'],
  [3, '/nav/mine_give_list'],
  [4, '/nav/synthesis_list'],
  [5, '/nav/share_rank'],
  [6, '/nav/market_rank'],
  [7, '/nav/invite_friends'],
])('menu row %i opens %s without arguments', (index, name) => {
  const { controller, route } = make();
  controller.pushToMenuPages(index);
  // The name has to be the sole argument; an object passed along with it would fail the match.
  expect(route.push).toHaveBeenCalledWith(name);
});

// The two indexes just outside the menu's range of 0 to 7.
test.each([-1, 8])('menu index %i opens nothing', (index) => {
  const { controller, route } = make();
  controller.pushToMenuPages(index);
  expect(route.push).not.toHaveBeenCalled();
});

test('the blind-box button opens the list page under its internal name', () => {
  const { controller, route } = make();
  controller.pushToMineBlindBoxPage();
  // The list is registered under this shorter name, while the screens opened from it sit under
  // '/nav/mine_blind_box_list'.
  expect(route.push).toHaveBeenCalledWith('/nav/mine_blind_box');
});

describe('copying', () => {
  const setString = jest.mocked(Clipboard.setStringAsync);
  // `mockReset` also drops the implementation, so no test inherits another's way of writing.
  afterEach(() => setString.mockReset());

  test('puts exactly the value on the clipboard, then shows the hint', async () => {
    const { controller } = make();
    const toasts = watchToasts();
    setString.mockImplementation(async () => {
      // Checked inside the write itself, which proves that the hint does not come before the
      // clipboard has been written.
      expect(toasts.seen).toEqual([]);
      return true;
    });
    await controller.copy('0xabc');
    toasts.stop();
    expect(setString).toHaveBeenCalledWith('0xabc');
    expect(toasts.seen).toEqual([{ kind: 'success', text: '已成功复制至粘贴板' }]);
  });

  const failed = [{ kind: 'error', text: '复制失败' }];
  // A write can fail by answering false or by rejecting, and both give the same error toast. The
  // empty text and the text 'null' count as no value and give no toast at all.
  test.each([
    ['a refused write', '0xabc', async () => false, failed],
    ['a failed write', '0xabc', async () => Promise.reject(new Error('denied')), failed],
    ['no value', '', async () => true, []],
    ['the value "null"', 'null', async () => true, []],
  ])('%s shows no success hint', async (_, value, write, seen) => {
    const { controller } = make();
    const toasts = watchToasts();
    setString.mockImplementation(write);
    await controller.copy(value);
    toasts.stop();
    expect(toasts.seen).toEqual(seen);
    // The number of toasts doubles as the number of writes: one for each failed write, none where
    // there was nothing to copy.
    expect(setString).toHaveBeenCalledTimes(seen.length);
  });
});

test('logout clears the session, closes the sheet and puts the login screen in the shell’s place', async () => {
  await StorageManager.init();
  Constant.setTOKENVALUE('session-token');
  // The spy still runs the real `clearAll`, so the checks on the token below test its effect and
  // not just the call.
  const clear = jest.spyOn(StorageManager, 'clearAll');
  const { controller, route } = make();
  controller.logout();

  // Nothing is awaited, so the token, the sheet and the route must all have changed by the time
  // this call returns.
  controller.sureLogout();
  expect(clear).toHaveBeenCalled();
  expect(Constant.TOKENVALUE).toBe('');
  expect(StorageManager.get('TOKEN')).toBeUndefined();
  expect(controller.logoutShown).toBe(false);
  expect(route.replace).toHaveBeenCalledWith('/login');
});
