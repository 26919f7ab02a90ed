import type { RouteHandle } from '../../routes/router';
import { RouteScope } from './container';
import { ViewStateController } from './view_state_controller';

const events: string[] = [];

class Recorded extends ViewStateController {
  override onInit() {
    events.push(`init ${this.controllerName}`);
  }

  override onClose() {
    events.push(`close ${this.controllerName}`);
  }
}
class HomeController extends Recorded {}
class MineController extends Recorded {}
class NavBarController extends Recorded {
  constructor(
    readonly home: HomeController,
    readonly mine: MineController,
  ) {
    super('NavBarController');
  }
}

const route = { name: '/nav', args: { id: 3 } } as unknown as RouteHandle;
let log: jest.SpyInstance;

beforeEach(() => {
  events.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

function constructed(): string[] {
  return log.mock.calls
    .map(([line]) => String(line))
    .filter((line) => line.startsWith('ViewStateController'));
}

test('a registered controller is made at its first lookup only, from the route, and initialised once', () => {
  const scope = new RouteScope(route);
  const builder = jest.fn((from: RouteHandle) => new HomeController(`Home ${from.args.id}`));
  scope.lazyPut(HomeController, builder);
  expect(builder).not.toHaveBeenCalled();

  const first = scope.lookup(HomeController);
  expect(scope.lookup(HomeController)).toBe(first);
  expect(builder).toHaveBeenCalledTimes(1);
  expect(builder).toHaveBeenCalledWith(route);
  expect(events).toEqual(['init Home 3']);
  expect(constructed()).toEqual(['ViewStateController---constructor--->Home 3']);
  expect(scope.lookup(MineController)).toBeUndefined();
});

test('a builder that looks up others of its scope makes them first; disposal closes the last made first', () => {
  const scope = new RouteScope(route);
  scope.lazyPut(
    NavBarController,
    () => new NavBarController(scope.lookup(HomeController)!, scope.lookup(MineController)!),
  );
  scope.lazyPut(HomeController, () => new HomeController('HomeController'));
  scope.lazyPut(MineController, () => new MineController('MineController'));

  const shell = scope.lookup(NavBarController)!;
  expect(scope.lookup(HomeController)).toBe(shell.home);
  expect(constructed()).toEqual([
    'ViewStateController---constructor--->HomeController',
    'ViewStateController---constructor--->MineController',
    'ViewStateController---constructor--->NavBarController',
  ]);

  scope.dispose();
  scope.dispose();
  expect(events.slice(3)).toEqual([
    'close NavBarController',
    'close MineController',
    'close HomeController',
  ]);
});

test('after disposal nothing more is made; made controllers stay readable', () => {
  const scope = new RouteScope(route);
  scope.lazyPut(HomeController, () => new HomeController('HomeController'));
  scope.lazyPut(MineController, () => new MineController('MineController'));
  const home = scope.lookup(HomeController);
  scope.dispose();
  scope.lazyPut(NavBarController, () => new NavBarController(home!, home!));

  expect(scope.lookup(HomeController)).toBe(home);
  expect(scope.lookup(MineController)).toBeUndefined();
  expect(scope.lookup(NavBarController)).toBeUndefined();
  expect(events).toEqual(['init HomeController', 'close HomeController']);
});
