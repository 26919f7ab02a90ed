/** @jest-environment node */
import * as ImagePicker from 'expo-image-picker';

import { Loading } from '../../../../configs/loading';
import { imagePart, pickedFile, withPhoneFormData } from '../../../../testing/avatar';
import { fakeRoute } from '../../../../testing/fake_route';
import { ServiceScript, until } from '../../../../testing/service';
import { watchToasts } from '../../../../testing/toasts';
import { loopbackSuite } from '../../../../testing/transport';
import { MineController } from '../../collection/controllers/mine_controller';
import { MineInfoChangeController } from './mine_info_change_controller';

jest.mock('../../../../routes/router', () => ({ Router: { offAll: jest.fn() } }));
// The gallery never opens; each test queues the outcome of the next pick itself.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The phone's form, sent by React Native's XMLHttpRequest.
withPhoneFormData();

const suite = loopbackSuite();
const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);
const GIF = Buffer.from('GIF89a avatar');
/**
 * The fileName differs from 'me.gif', the name the upload test expects, so a form part named after
 * fileName would fail there.
 */
const PICTURE = { ...pickedFile(GIF, 'me.gif'), fileName: 'IMG_0001.GIF' };
const NICK = '/app/member/editNick';
const HEAD = '/app/member/editHead';
const INFO = '/app/member/memberInfo';

let script: ServiceScript;
let toasts: ReturnType<typeof watchToasts>;

beforeEach(() => {
  // Clears the recorded calls, which the mocks shared by all tests would otherwise carry over into
  // the next count.
  jest.clearAllMocks();
  // Default answers for a save that succeeds. A test that needs a refusal or a delay registers the
  // same path again before it opens the editor or saves.
  script = new ServiceScript(suite.server)
    .on(INFO, () => ({ data: { nickname: '旧名', head_img: 'http://pictures/old.png' } }))
    .on(NICK, () => ({ data: null }))
    .on(HEAD, () => ({ data: null }));
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

/** The editor over the hub, loaded. */
async function open() {
  const hub = new MineController(fakeRoute({ name: '/nav' }));
  // The hub's reload is stubbed and sends no request, so the paths recorded by the script are the
  // editor's own and INFO appears once.
  jest.spyOn(hub, 'getUserInfo').mockResolvedValue();
  const route = fakeRoute({ name: '/nav/change_user_info' });
  // The editor finds the hub through its route, so this decides which controller gets reloaded
  // after a save.
  route.find.mockReturnValue(hub);
  const editor = new MineInfoChangeController(route);
  editor.onInit();
  expect(editor.isBusy).toBe(true);
  await until(() => !editor.isBusy);
  return { editor, hub, route };
}

async function picked(editor: MineInfoChangeController) {
  // Queued for one call only; a later pick in the same test has to queue its own outcome.
  pick.mockResolvedValueOnce({
    canceled: false,
    assets: [PICTURE as ImagePicker.ImagePickerAsset],
  });
  await editor.pickImage();
}

test('loads the user information while busy; the nickname starts empty', async () => {
  const { editor } = await open();
  expect(editor.userInfo?.headImg).toBe('http://pictures/old.png');
  // The service does hold a nickname, but it is not filled into the field, so saving without
  // typing counts as empty.
  expect(editor.nickName.text).toBe('');
  expect(editor.picked).toBeUndefined();
});

test('an empty nickname shows the hint and sends nothing, even with a picture picked', async () => {
  const { editor, route } = await open();
  await picked(editor);
  await editor.saveUserInfo();
  expect(toasts.seen).toEqual([{ kind: 'info', text: '请输入昵称' }]);
  // The nickname check comes before both uploads, so the picked picture is not sent on its own.
  expect(script.paths()).toEqual([INFO]);
  expect(route.back).not.toHaveBeenCalled();
});

test('a nickname alone: one request, the toast, the hub reloads and the editor closes', async () => {
  const { editor, hub, route } = await open();
  const rebuild = jest.spyOn(hub, 'update');
  // Two spaces are not empty: they pass the check and are sent untrimmed, as the body below shows.
  editor.nickName.onChangeText('  ');
  await editor.saveUserInfo();

  expect(script.paths()).toEqual([INFO, NICK]);
  expect(script.bodies(NICK)).toEqual([{ nickname: '  ' }]);
  expect(toasts.seen).toEqual([{ kind: 'success', text: '个人信息保存成功' }]);
  expect(hub.getUserInfo).toHaveBeenCalledTimes(1);
  expect(rebuild).toHaveBeenCalled();
  expect(route.back).toHaveBeenCalledTimes(1);
  expect(Loading.isShow).toBe(false);
});

test('with a picture: the nickname first, then a multipart form whose one part is `image`', async () => {
  const { editor, route } = await open();
  await picked(editor);
  editor.nickName.onChangeText('新名');
  await editor.saveUserInfo();

  // Index 0 is the INFO request of the opening; the slice leaves the two saves, whose order
  // matters because a refused nickname must stop the picture.
  expect(script.paths().slice(1, 3)).toEqual([NICK, HEAD]);
  const upload = suite.server.received.find((r) => r.path === HEAD)!;
  expect(await imagePart(upload)).toEqual({ name: 'me.gif', content: GIF });
  // The log names the form only by its type, with no picture bytes in it.
  expect(suite.log.join('\n')).toContain(`${HEAD} queryParameters: {} data:FormData`);
  expect(route.back).toHaveBeenCalledTimes(1);
});

test('left while saving: the hub still reloads', async () => {
  // The 100 ms delay leaves time to close the route while the nickname request is still open.
  script.on(NICK, () => ({ data: null, delayMs: 100 }));
  const { editor, hub, route } = await open();
  editor.nickName.onChangeText('新名');
  const saving = editor.saveUserInfo();
  // Waits until the request has reached the service, so the route closes in the middle of the save
  // and not before it.
  await until(() => script.paths().includes(NICK));
  // Once its route has closed, nothing is found beneath it.
  route.isActive = false;
  // From here a lookup throws, so the save passes only if it got hold of the hub before the answer
  // came.
  route.find.mockImplementation(() => {
    throw new Error('closed');
  });
  await saving;
  expect(hub.getUserInfo).toHaveBeenCalledTimes(1);
  expect(toasts.seen).toEqual([{ kind: 'success', text: '个人信息保存成功' }]);
});

test('a refused nickname sends no picture, reloads nothing and stays', async () => {
  script.on(NICK, () => ({ refuse: '昵称不能超过20个字' }));
  const { editor, route } = await open();
  await picked(editor);
  editor.nickName.onChangeText('新名');
  await editor.saveUserInfo();
  expect(script.paths()).toEqual([INFO, NICK]);
  expect(toasts.seen).toEqual([{ kind: 'error', text: '昵称不能超过20个字' }]);
  // The route still returns the hub with its stub, so this reads the same call count as the hub
  // made in open.
  expect(route.find(MineController).getUserInfo).not.toHaveBeenCalled();
  expect(route.back).not.toHaveBeenCalled();
});

test('a refused picture after the nickname: no success, no reload, no return', async () => {
  script.on(HEAD, () => ({ refuse: '图片格式不支持' }));
  const { editor, route } = await open();
  await picked(editor);
  editor.nickName.onChangeText('新名');
  await editor.saveUserInfo();
  expect(toasts.seen).toEqual([{ kind: 'error', text: '图片格式不支持' }]);
  // The nickname was already accepted when the picture is refused, and no further request takes it
  // back.
  expect(script.paths()).toEqual([INFO, NICK, HEAD]);
  expect(route.find(MineController).getUserInfo).not.toHaveBeenCalled();
  expect(route.back).not.toHaveBeenCalled();
});

test('cancelling the gallery, or a failed picker, keeps the earlier picture', async () => {
  const { editor } = await open();
  await picked(editor);
  // Spied on only after the first pick, so just the cancelled and the failed attempts are counted.
  const rebuild = jest.spyOn(editor, 'update');
  pick.mockResolvedValueOnce({ canceled: true, assets: null });
  await editor.pickImage();
  // A rejected picker must not escape from pickImage, or the await below would fail the test.
  pick.mockRejectedValueOnce(new Error('no access'));
  await editor.pickImage();
  expect(editor.picked?.uri).toBe(PICTURE.uri);
  expect(rebuild).not.toHaveBeenCalled();
  expect(pick).toHaveBeenLastCalledWith({ mediaTypes: ['images'] });
});

test('one save at a time', async () => {
  script.on(NICK, () => ({ data: null, delayMs: 100 }));
  const { editor } = await open();
  editor.nickName.onChangeText('新名');
  // Left unawaited so that the second save starts while the first is waiting for its delayed
  // answer; the guard then drops the second one.
  const first = editor.saveUserInfo();
  await editor.saveUserInfo();
  await first;
  expect(script.bodies(NICK)).toHaveLength(1);
});
