import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Bindings, RouteScope } from '../configs/state/container';
import { useController } from '../configs/state/use_controller';
import { ViewStateController } from '../configs/state/view_state_controller';
import { Text } from '../configs/widgets/text';
import { AppNavigator, navigationRef } from './app_navigator';
import { useRouteHandle } from './route_context';
import { Router, type AppRoute, type RouteHandle } from './router';

/** The facade and handles without the app's route names: this table has names of its own. */
interface UntypedRoutes {
  push(name: string, args?: object): Promise<unknown>;
  replace(name: string, args?: object): void;
}
const handles: Record<string, RouteHandle & UntypedRoutes> = {};
const router = Router as typeof Router & UntypedRoutes;
const events: string[] = [];

/** Records its making, init and close in `events`. */
class Probe extends ViewStateController {
  constructor(
    name: string,
    readonly args: unknown = undefined,
  ) {
    super(name);
  }

  override onInit() {
    events.push(`init ${this.controllerName}`);
  }

  override onClose() {
    events.push(`close ${this.controllerName}`);
  }
}

class WalletController extends Probe {}
class PayWebViewController extends Probe {
  constructor(readonly wallet: WalletController) {
    super('PayWebViewController');
  }
}
class DetailController extends Probe {}
class ShellController extends Probe {}
class TabController extends Probe {}

function binding(dependencies: (scope: RouteScope) => void): Bindings {
  return { dependencies };
}

/** Shows the route's name and keeps its handle for the test. */
function NamePage() {
  const route = useRouteHandle();
  useEffect(() => {
    handles[route.name] = route as RouteHandle & UntypedRoutes;
  });
  return <Text>{`page ${route.name}`}</Text>;
}

function controllerPage<T extends Probe>(type: abstract new (...args: never[]) => T) {
  return function ControllerPage() {
    const controller = useController(type);
    return (
      <>
        <NamePage />
        <Text>{`controller ${controller.controllerName}`}</Text>
      </>
    );
  };
}

const bindingRuns: string[] = [];

const routes: AppRoute[] = [
  { name: '/start', page: NamePage },
  { name: '/captcha', page: NamePage },
  {
    name: '/login',
    page: controllerPage(DetailController),
    binding: binding((scope) => {
      bindingRuns.push('/login');
      scope.lazyPut(DetailController, () => new DetailController('LoginController'));
    }),
  },
  {
    name: '/nav',
    page: controllerPage(ShellController),
    binding: binding((scope) => {
      scope.lazyPut(ShellController, (route) => {
        route.find(TabController);
        return new ShellController('ShellController');
      });
      scope.lazyPut(TabController, () => new TabController('TabController'));
      scope.lazyPut(DetailController, () => new DetailController('NeverLookedUp'));
    }),
    children: [
      {
        name: '/wallet',
        page: controllerPage(WalletController),
        binding: binding((scope) => {
          bindingRuns.push('/nav/wallet');
          scope.lazyPut(WalletController, () => new WalletController('WalletController'));
        }),
        children: [
          { name: '/charge', page: NamePage },
          {
            name: '/pay_web_view',
            page: controllerPage(PayWebViewController),
            binding: binding((scope) =>
              scope.lazyPut(
                PayWebViewController,
                (route) => new PayWebViewController(route.find(WalletController)),
              ),
            ),
          },
        ],
      },
      {
        name: '/nft_detail',
        page: controllerPage(DetailController),
        binding: binding((scope) =>
          scope.lazyPut(
            DetailController,
            (route) => new DetailController(`Detail ${String(route.args.id)}`, route.args.id),
          ),
        ),
      },
    ],
  },
];

function stackNames(): string[] {
  return navigationRef.getRootState()!.routes.map((route) => route.name);
}

let log: jest.SpyInstance;

beforeEach(() => {
  events.length = 0;
  bindingRuns.length = 0;
  for (const name of Object.keys(handles)) delete handles[name];
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<AppNavigator routes={routes} initialRoute="/start" />);
});

afterEach(() => log.mockRestore());

/** Pushes over the top route; gives the push's result to await later. */
async function push(name: string, args?: Record<string, unknown>) {
  let result!: Promise<unknown>;
  await act(async () => {
    result = router.push(name, args);
  });
  return { result };
}

async function systemBack() {
  await act(async () => navigationRef.goBack());
}

describe('results', () => {
  test('a pushed route completes with the result it closes with', async () => {
    const answer = { sig: 's', sessionId: 'i', token: 't' };
    const { result } = await push('/captcha');
    expect(screen.getByText('page /captcha')).toBeTruthy();
    await act(async () => handles['/captcha'].back(answer));
    await expect(result).resolves.toBe(answer);
    expect(stackNames()).toEqual(['/start']);
  });

  test('a route closed by the system back completes without a result', async () => {
    const { result } = await push('/captcha');
    await systemBack();
    await expect(result).resolves.toBeUndefined();
  });

  test('a handle pushes, replaces and closes only while its route is on the stack', async () => {
    await push('/nav');
    await push('/nav/wallet');
    await push('/nav/wallet/charge');
    const charge = handles['/nav/wallet/charge'];
    expect(charge.isActive).toBe(true);
    await systemBack();

    expect(charge.isActive).toBe(false);
    await act(async () => charge.back('late'));
    await act(async () => charge.replace('/login'));
    const pushed = charge.push('/captcha');
    await act(async () => {});
    await expect(pushed).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/start', '/nav', '/nav/wallet']);
  });

  test('a route is on top only while nothing is above it', async () => {
    await push('/nav');
    const nav = handles['/nav'];
    expect(nav.isTop).toBe(true);
    await push('/nav/wallet');
    expect([nav.isTop, handles['/nav/wallet'].isTop]).toEqual([false, true]);
    await systemBack();
    expect(nav.isTop).toBe(true);
    await systemBack();
    expect(nav.isTop).toBe(false);
  });

  test('closing a route twice in one moment closes only that route', async () => {
    await push('/nav');
    await push('/nav/wallet');
    const wallet = handles['/nav/wallet'];
    await act(async () => {
      wallet.back();
      wallet.back();
    });
    expect(stackNames()).toEqual(['/start', '/nav']);
  });

  test('a route closes itself with the routes beneath it, never the first one, and only while it is there', async () => {
    await push('/nav');
    await push('/nav/wallet');
    await push('/nav/wallet/charge');
    const charge = handles['/nav/wallet/charge'];
    await act(async () => charge.backTimes(2));
    expect(stackNames()).toEqual(['/start', '/nav']);
    await act(async () => charge.backTimes(2));
    expect(stackNames()).toEqual(['/start', '/nav']);

    await push('/nav/wallet');
    await act(async () => handles['/nav/wallet'].backTimes(5));
    expect(stackNames()).toEqual(['/start']);
  });

  test('the bottom route does not close itself', async () => {
    await act(async () => handles['/start'].back());
    expect(stackNames()).toEqual(['/start']);
  });

  test('an unknown route name is refused', async () => {
    expect(() => router.push('/nav/nowhere')).toThrow('Unknown route /nav/nowhere');
  });
});

describe('controllers of a route', () => {
  test('are made at the first lookup, with the arguments of their visit, and closed on back', async () => {
    await push('/nav');
    await push('/nav/nft_detail', { id: 1 });
    await systemBack();
    await push('/nav/nft_detail', { id: 2 });

    expect(screen.getByText('controller Detail 2')).toBeTruthy();
    expect(events).toEqual([
      'init TabController',
      'init ShellController',
      'init Detail 1',
      'close Detail 1',
      'init Detail 2',
    ]);
    const constructed = log.mock.calls
      .map(([line]) => String(line))
      .filter((line) => line.startsWith('ViewStateController'));
    expect(constructed).toEqual([
      'ViewStateController---constructor--->TabController',
      'ViewStateController---constructor--->ShellController',
      'ViewStateController---constructor--->Detail 1',
      'ViewStateController---constructor--->Detail 2',
    ]);
  });

  test('a lookup finds the controller of the route beneath; the binding beneath is not run again', async () => {
    await push('/nav');
    await push('/nav/wallet');
    const wallet = handles['/nav/wallet'].find(WalletController);
    await push('/nav/wallet/pay_web_view');

    expect(handles['/nav/wallet/pay_web_view'].find(PayWebViewController).wallet).toBe(wallet);
    expect(bindingRuns).toEqual(['/nav/wallet']);
    expect(() => handles['/nav'].find(WalletController)).toThrow('not registered');
  });

  test('are closed when their route is replaced', async () => {
    await push('/nav');
    await push('/nav/wallet');
    await act(async () => handles['/nav/wallet'].replace('/nav/nft_detail', { id: 7 }));

    expect(stackNames()).toEqual(['/start', '/nav', '/nav/nft_detail']);
    expect(events.slice(-2)).toEqual(['init Detail 7', 'close WalletController']);
  });

  test('of every route are closed by a reset, and calls in one moment give one reset', async () => {
    await push('/nav');
    await push('/nav/wallet');
    const { result: pending } = await push('/captcha');
    await act(async () => {
      Router.offAll('/login');
      Router.offAll('/login');
      Router.offAll('/login');
    });

    expect(stackNames()).toEqual(['/login']);
    expect(bindingRuns).toEqual(['/nav/wallet', '/login']);
    await expect(pending).resolves.toBeUndefined();
    expect(events.slice(-4)).toEqual([
      'init LoginController',
      'close WalletController',
      'close ShellController',
      'close TabController',
    ]);
    expect(events.filter((event) => event.includes('NeverLookedUp'))).toEqual([]);
  });
});
