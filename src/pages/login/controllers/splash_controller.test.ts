import { Constant } from '../../../configs/constant';
import { StorageManager } from '../../../configs/storage_manager';
import { ReportedError } from '../../../services/http/reported_error';
import { NFTService } from '../../../services/nft_service';
import { fakeRoute } from '../../../testing/fake_route';
import { SplashController } from './splash_controller';

jest.mock('../../../services/nft_service', () => ({
  NFTService: { getSplashImage: jest.fn(), getUserInfo: jest.fn() },
}));
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
});

const secure = jest.requireMock('expo-secure-store') as { store: Map<string, string> };
const service = jest.mocked(NFTService);

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The stores open when `open()` is called. */
function holdStores() {
  const gate = deferred();
  const init = StorageManager.init.bind(StorageManager);
  jest.spyOn(StorageManager, 'init').mockImplementation(() => gate.promise.then(init));
  return { open: () => gate.resolve() };
}

function start() {
  const route = fakeRoute({ name: '/splash', holdPushes: true });
  // What the start hands the splash: the services, which load after its first frame.
  const controller = new SplashController(route, async () => ({
    Constant,
    StorageManager,
    NFTService,
  }));
  controller.onInit();
  return { controller, route };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  secure.store.clear();
  Constant.TOKENVALUE = '';
  service.getSplashImage.mockResolvedValue('https://img.example/splash.png');
  service.getUserInfo.mockResolvedValue({} as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('counts 3, 2, 1, 0 a second apart once the picture is there, and routes at the fourth tick', async () => {
  const { controller, route } = start();
  await jest.advanceTimersByTimeAsync(0);
  expect(controller.imageUrl).toBe('https://img.example/splash.png');

  const counts = [controller.count];
  for (let tick = 0; tick < 3; tick++) {
    await jest.advanceTimersByTimeAsync(1000);
    counts.push(controller.count);
  }
  expect(counts).toEqual([3, 2, 1, 0]);
  expect(service.getUserInfo).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(1000);
  expect(service.getUserInfo).toHaveBeenCalledTimes(1);
  expect(route.replace).toHaveBeenCalledWith('/login');
  expect(jest.getTimerCount()).toBe(0);
});

test('a saved token leads to the shell', async () => {
  secure.store.set('TOKEN', 'saved-token');
  const { controller, route } = start();
  await jest.advanceTimersByTimeAsync(0);
  await controller.endCount();
  expect(Constant.TOKENVALUE).toBe('saved-token');
  expect(route.replace).toHaveBeenCalledWith('/nav');
});

test('a tap before the stores are open waits for them: a logged-in user still reaches the shell', async () => {
  secure.store.set('TOKEN', 'saved-token');
  const stores = holdStores();
  const { controller, route } = start();
  const tapped = controller.endCount();
  await jest.advanceTimersByTimeAsync(0);
  expect(service.getUserInfo).not.toHaveBeenCalled();

  stores.open();
  await tapped;
  expect(route.replace).toHaveBeenCalledTimes(1);
  expect(route.replace).toHaveBeenCalledWith('/nav');

  // The picture arrives after the tap: no countdown starts and nothing routes again.
  await jest.advanceTimersByTimeAsync(5000);
  expect(controller.count).toBe(0);
  expect(service.getUserInfo).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});

test('taps while the routing step runs are ignored; after a failure a tap tries again', async () => {
  const answer = deferred<never>();
  service.getUserInfo.mockReturnValueOnce(answer.promise);
  const { controller, route } = start();
  await jest.advanceTimersByTimeAsync(0);

  const first = controller.endCount();
  await jest.advanceTimersByTimeAsync(0);
  await controller.endCount();
  await controller.endCount();
  expect(service.getUserInfo).toHaveBeenCalledTimes(1);

  answer.reject(new ReportedError('refused by the service'));
  await first;
  expect(route.replace).not.toHaveBeenCalled();
  expect(controller.count).toBe(0);

  await controller.endCount();
  expect(service.getUserInfo).toHaveBeenCalledTimes(2);
  expect(route.replace).toHaveBeenCalledWith('/login');
});

test('a tap during the countdown stops it and routes at once', async () => {
  const { controller, route } = start();
  await jest.advanceTimersByTimeAsync(1000);
  expect(controller.count).toBe(2);

  await controller.endCount();
  expect(controller.count).toBe(0);
  expect(route.replace).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(5000);
  expect(service.getUserInfo).toHaveBeenCalledTimes(1);
});

test('without the picture no countdown runs; the chip still routes', async () => {
  service.getSplashImage.mockRejectedValueOnce(new ReportedError('request failed'));
  const { controller, route } = start();
  await jest.advanceTimersByTimeAsync(5000);
  expect(controller.count).toBe(3);
  expect(jest.getTimerCount()).toBe(0);

  await controller.endCount();
  expect(route.replace).toHaveBeenCalledWith('/login');
});

test('closing the screen stops the countdown', async () => {
  const { controller } = start();
  await jest.advanceTimersByTimeAsync(1000);
  expect(jest.getTimerCount()).toBe(1);
  controller.onClose();
  expect(jest.getTimerCount()).toBe(0);
  await jest.advanceTimersByTimeAsync(5000);
  expect(service.getUserInfo).not.toHaveBeenCalled();
});

test('a screen closed before its picture came starts no countdown', async () => {
  const picture = deferred<string>();
  service.getSplashImage.mockReturnValueOnce(picture.promise);
  const { controller } = start();
  controller.onClose();
  picture.resolve('https://img.example/splash.png');
  await jest.advanceTimersByTimeAsync(5000);
  expect(jest.getTimerCount()).toBe(0);
  expect(service.getUserInfo).not.toHaveBeenCalled();
});
