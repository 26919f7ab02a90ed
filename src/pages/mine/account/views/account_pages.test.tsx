/*
 * Renders the account screens against a mocked service and checks what the user sees and what a
 * tap sets off. Some tests build the real controller over a fake route and hand it to the page;
 * others render the page with no controller given. Where the state before an answer matters, the
 * service returns a promise that the test resolves by hand. Every test starts with cleared call
 * records and the same signed-in phone number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { Constant } from '../../../../configs/constant';
import { FriendModel } from '../../../../entities/FriendModel';
import { LoginEntity } from '../../../../entities/login_entity';
import { ShareQrCodeEntity } from '../../../../entities/share_qr_code_entity';
import { UserInfoEntity } from '../../../../entities/user_info_entity';
import { NFTService } from '../../../../services/nft_service';
import { fakeRoute } from '../../../../testing/fake_route';
import { renderPage } from '../../../../testing/render_page';
import { toastGone, watchToasts } from '../../../../testing/toasts';
import { MineAddressController } from '../controllers/mine_address_controller';
import { MineBankCardController } from '../controllers/mine_bank_card_controller';
import { ResetPswController } from '../controllers/reset_psw_controller';
import { SafeSettingController } from '../controllers/safe_setting_controller';
import { InviteFriendsListPage } from './invite_friends_list_page';
import { InviteFriendsPage } from './invite_friends_page';
import { MineAddressPage } from './mine_address_page';
import { MineBankCardPage } from './mine_bank_card_page';
import { ResetPswPage } from './reset_psw_page';
import { SafeSettingPage } from './safe_setting_page';

// The whole service is replaced by these three functions. Any other service method is undefined
// here, so a test that reaches one has to add it first.
jest.mock('../../../../services/nft_service', () => ({
  NFTService: { getUserInfo: jest.fn(), getShareQRCode: jest.fn(), getFriendList: jest.fn() },
}));
// Copying succeeds by default; a test that wants a failure overrides a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const service = jest.mocked(NFTService);
const setString = jest.mocked(Clipboard.setStringAsync);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so an answer set with
  // `mockResolvedValue` lasts into later tests until they set their own.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The reset screen is expected to show this phone number.
  Constant.USERINFOVALUE = new LoginEntity({ phone: '13800000001' });
});
afterAll(() => toastGone());

test('the security menu shows its five rows and opens the one tapped', () => {
  const controller = new SafeSettingController(fakeRoute());
  // The spy still calls the real method, so the tap also runs through the switch and pushes on the
  // fake route.
  const open = jest.spyOn(controller, 'pushToSafeSettingPages');
  renderPage(SafeSettingPage, controller);
  expect(screen.getByText('安全设置')).toBeTruthy();
  fireEvent.press(screen.getByText('收货地址'));
  // The address row is the last of five, and indexes start at 0.
  expect(open).toHaveBeenCalledWith(4);
  // Counted by `testID` prefix, so that a button outside the menu rows does not change the result.
  expect(
    screen.getAllByRole('button').filter((b) => b.props.testID?.startsWith('safe.row')),
  ).toHaveLength(5);
});

test.each([
  [true, '重置密码', 'default'],
  [false, '重置支付密码', 'number-pad'],
])(
  'the reset with isLoginPsw %s is titled %s and types the passwords on %s',
  (isLogin, title, keyboard) => {
    const controller = new ResetPswController(fakeRoute(), isLogin);
    controller.onInit();
    renderPage(ResetPswPage, controller);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('reset_psw.phone').props.children).toBe('13800000001');
    // Both password inputs must follow the kind of password: the default keyboard for the login
    // password, digits for the payment password. Either way the text is hidden.
    for (const id of ['reset_psw.password.input', 'reset_psw.password.again.input']) {
      expect(screen.getByTestId(id).props).toMatchObject({
        keyboardType: keyboard,
        secureTextEntry: true,
      });
    }
    // The code input takes digits in both modes, unlike the passwords.
    expect(screen.getByTestId('reset_psw.code.input').props.keyboardType).toBe('number-pad');
    expect(screen.getByTestId('reset_psw.code.send')).toHaveTextContent('获取验证码');
  },
);

test('the bank card shows the hints, then the card the service holds over what was typed', async () => {
  // The promise runs its callback at once, so `answer` is set before the controller asks; the `!`
  // tells TypeScript so. Until the test calls it, the page stays in its state before the load.
  let answer!: (info: UserInfoEntity) => void;
  service.getUserInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const controller = new MineBankCardController(fakeRoute());
  controller.onInit();
  renderPage(MineBankCardPage, controller);
  const input = (name: string) => screen.getByTestId(`bank_card.${name}.input`);
  expect(input('card').props).toMatchObject({
    value: '',
    placeholder: '请输入银行卡卡号',
    keyboardType: 'default',
  });
  // Typed while the answer is still pending, to prove that the loaded name replaces it.
  fireEvent.changeText(input('name'), '手写');
  expect(input('name').props.value).toBe('手写');

  // `act` lets the resolved promise and the render it causes finish before the inputs are read.
  await act(async () =>
    answer(new UserInfoEntity({ bankName: '张三', bankAccount: '6222020200112233445' })),
  );
  expect(input('name').props.value).toBe('张三');
  expect(input('card').props.value).toBe('6222020200112233445');
  // The entity carries no value for this field, so the input ends up as an empty string.
  expect(input('bank').props.value).toBe('');
  expect(input('code').props.keyboardType).toBe('number-pad');
});

test('the address form types the mobile on the phone keyboard and right-aligns its inputs', () => {
  renderPage(MineAddressPage, new MineAddressController(fakeRoute()));
  expect(screen.getByTestId('address.phone.input').props.keyboardType).toBe('phone-pad');
  for (const name of ['name', 'phone', 'detail']) {
    // A style may be a nested array; flattening gives one object whose `textAlign` can be read.
    const style = StyleSheet.flatten(screen.getByTestId(`address.${name}.input`).props.style);
    expect(style.textAlign).toBe('right');
  }
});

describe('the invitation screen', () => {
  test('shows the code and the QR picture once they arrive; copying before then does nothing', async () => {
    let answer!: (share: ShareQrCodeEntity) => void;
    service.getShareQRCode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const toasts = watchToasts();
    renderPage(InviteFriendsPage);
    // Before the answer only the label is there, with no code behind it, and the QR picture is not
    // rendered at all.
    expect(screen.getByTestId('invite.code')).toHaveTextContent('邀请码:');
    expect(screen.queryByTestId('invite.qr')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('invite.copy')));
    // Without a code the press must not reach the clipboard, and the single toast expected further
    // down shows that it stays silent too.
    expect(setString).not.toHaveBeenCalled();

    await act(async () =>
      answer(new ShareQrCodeEntity({ inviteCode: 'AB12CD', imgUrl: 'http://pictures/qr.png' })),
    );
    expect(screen.getByTestId('invite.code')).toHaveTextContent('邀请码:AB12CD');
    expect(screen.getByTestId('invite.qr')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('invite.copy')));
    expect(setString).toHaveBeenCalledWith('AB12CD');
    expect(toasts.seen).toEqual([{ kind: 'info', text: '复制成功' }]);
    // Two presses of the copy button cause no second request; the screen asks for the code once.
    expect(service.getShareQRCode).toHaveBeenCalledTimes(1);
    toasts.stop();
  });

  test('a failed write of the clipboard says that copying failed', async () => {
    service.getShareQRCode.mockResolvedValue(new ShareQrCodeEntity({ inviteCode: 'AB12CD' }));
    // The write resolves with false and does not reject, so the page has to look at the result to
    // notice the failure. It applies to one call, after which the default true returns.
    setString.mockResolvedValueOnce(false);
    const toasts = watchToasts();
    renderPage(InviteFriendsPage);
    // An empty `act` flushes the answer already resolved, so the code is in place before the
    // press.
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('invite.copy')));
    expect(toasts.seen).toEqual([{ kind: 'error', text: '复制失败' }]);
    toasts.stop();
  });

  test('its list button opens the invitation list as a page without a route name', async () => {
    // An entity without a code is enough, as this test uses nothing but the list button.
    service.getShareQRCode.mockResolvedValue(new ShareQrCodeEntity());
    const route = fakeRoute();
    renderPage(InviteFriendsPage, undefined, route);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '邀请列表' })));
    // The matcher compares the full argument list, so a push with extra parameters would fail
    // here.
    expect(route.push).toHaveBeenCalledWith('/nav/invite_friends/invite_list');
  });
});

test('the invitation list: one row per friend, verified only when is_real is 1 or "1"', async () => {
  // Six values of `is_real` give six friends: the number 1 and the text "1" count as verified,
  // while 0, "0", null and 2 do not, hence 2 and 4 below. The third friend also has no phone.
  service.getFriendList.mockResolvedValue(
    [1, '1', 0, '0', null, 2].map((isReal, i) =>
      FriendModel.fromJson({ phone: i === 2 ? null : `1380000000${i}`, is_real: isReal }),
    ),
  );
  renderPage(InviteFriendsListPage);
  expect(screen.getByText('手机号')).toBeTruthy();
  // The heading is there before the friends are; this flush lets their rows appear.
  await act(async () => {});
  const rows = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`invite_list.row.${i}`));
  expect(screen.queryByTestId('invite_list.row.6')).toBeNull();
  expect(screen.getAllByText('已实名')).toHaveLength(2);
  expect(screen.getAllByText('未实名')).toHaveLength(4);
  expect(rows[0]).toHaveTextContent('13800000000已实名');
  // Without `exact` a part of the text would match, and a stray phone number or placeholder in the
  // row would go unnoticed.
  expect(rows[2]).toHaveTextContent('未实名', { exact: true });
  // With no arguments given, the matcher demands a call that passed none.
  expect(service.getFriendList).toHaveBeenCalledWith();
});
