import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppNavigator, navigationRef } from '../../../../routes/app_navigator';
import { Router } from '../../../../routes/router';
import { ReportedError } from '../../../../services/http/reported_error';
import { NFTService } from '../../../../services/nft_service';
import { holdHardwareBack } from '../../../../testing/hardware_back';
import { toastGone } from '../../../../testing/toasts';
import { RealNameBindings } from '../bindings/real_name_bindings';
import { RealNamePage } from './real_name_page';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../../../services/nft_service', () => ({ NFTService: { getRealName: jest.fn() } }));

const getRealName = jest.mocked(NFTService.getRealName);
const Blank = () => <View />;
const ROUTES = [
  {
    name: '/nav',
    page: Blank,
    children: [{ name: '/real_name', page: RealNamePage, binding: new RealNameBindings() }],
  },
  { name: '/login', page: Blank },
];

function stackNames(): string[] {
  return navigationRef.getRootState()!.routes.map((route) => route.name);
}

/** The shell with the real-name screen over it, opened with `args`; `closed` ends with it. */
async function open(args?: { showback?: boolean | null }): Promise<{ closed: Promise<unknown> }> {
  render(<AppNavigator routes={ROUTES} initialRoute="/nav" />);
  await act(async () => {});
  let closed: Promise<unknown> | undefined;
  await act(async () => {
    closed = Router.push('/nav/real_name', ...((args ? [args] : []) as [{ showback?: boolean }]));
  });
  return { closed: closed! };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  getRealName.mockResolvedValue(true);
});
afterAll(() => {
  Router.start(ROUTES, '/login', navigationRef);
  return toastGone();
});

test.each([[undefined], [{}], [{ showback: null }], [{ showback: true }]])(
  'opened with %j it has its back arrow, and the system back closes it',
  async (args) => {
    await open(args);
    expect(screen.getByText('实名认证')).toBeTruthy();
    expect(screen.getByTestId('real_name.back')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    expect(stackNames()).toEqual(['/nav']);
  },
);

test('forced, it has no back arrow and refuses the system back, the swipe and the browser’s back', async () => {
  const hardwareBack = holdHardwareBack();
  await open({ showback: false });
  expect(screen.queryByTestId('real_name.back')).toBeNull();
  expect(hardwareBack.press()).toBe(true);
  await act(async () => expect(Router.userBack()).toBe(false));
  expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  expect(stackNames()).toEqual(['/nav', '/nav/real_name']);
});

test('forced, a refused verification keeps it open; an accepted one closes it', async () => {
  const { closed } = await open({ showback: false });
  getRealName.mockRejectedValueOnce(new ReportedError('refused'));
  fireEvent.changeText(screen.getByTestId('real_name.name.input'), '李四');
  await act(async () => fireEvent.press(screen.getByTestId('real_name.submit')));
  expect(stackNames()).toEqual(['/nav', '/nav/real_name']);

  await act(async () => fireEvent.press(screen.getByTestId('real_name.submit')));
  expect(getRealName).toHaveBeenLastCalledWith({
    data: { real_name: '李四', id_num: '', accountNo: '', bankPreMobile: '' },
  });
  expect(stackNames()).toEqual(['/nav']);
  await expect(closed).resolves.toBeUndefined();
});

test('forced, it gives way to the reset of every route (an expired session)', async () => {
  await open({ showback: false });
  await act(async () => Router.offAll('/login'));
  expect(stackNames()).toEqual(['/login']);
});
