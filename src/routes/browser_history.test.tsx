import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../configs/widgets/text';
import { AppNavigator, navigationRef } from './app_navigator';
import { attachBrowserHistory, type HistoryWindow } from './browser_history';
import { useRouteHandle } from './route_context';
import { refuseUserBack, Router, type AppRoute } from './router';

/** The facade without the app's route names: this table has names of its own. */
const router = Router as typeof Router & { replace(name: string, args?: object): void };

/** The page before the app, in a document of its own: going there leaves the app. */
const OUTSIDE = Symbol('outside');

/** A browser tab's history: the page before the app, then the app's entries. */
class FakeTab implements HistoryWindow {
  entries: unknown[] = [OUTSIDE, null];
  index = 1;
  private readonly listeners = new Set<(event: { state: unknown }) => void>();

  get history() {
    return this;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  /** As a browser does it: later, and not at all past either end. */
  go(delta: number): void {
    const to = this.index + delta;
    if (to < 0 || to >= this.entries.length) return;
    setTimeout(() => {
      this.index = to;
      const state = this.entries[to];
      if (state !== OUTSIDE) this.listeners.forEach((listener) => listener({ state }));
    }, 1);
  }

  get left(): boolean {
    return this.entries[this.index] === OUTSIDE;
  }

  /** The app's entries, and which of them is shown. */
  get place(): { entries: number; at: number } {
    return { entries: this.entries.length - 1, at: this.index };
  }

  addEventListener(_: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.delete(listener);
  }
}

/** Shows the route's name and its argument `n`. */
function Page() {
  const route = useRouteHandle();
  return <Text>{`${route.name} ${String(route.args.n ?? '')}`}</Text>;
}

const routes: AppRoute[] = [
  { name: '/start', page: Page },
  { name: '/login', page: Page },
  { name: '/nav', page: Page, children: [{ name: '/detail', page: Page }] },
];

let tab: FakeTab;
let detach: () => void;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<AppNavigator routes={routes} initialRoute="/start" />);
  tab = new FakeTab();
  detach = attachBrowserHistory(tab);
});

afterEach(() => {
  detach();
  jest.restoreAllMocks();
});

/** Lets the history's moves and the navigator's changes run to their end. */
async function settle() {
  for (let i = 0; i < 5; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

function shown(): string[] {
  return navigationRef.getRootState()!.routes.map((route) => route.name);
}

async function open(...names: [string, number?][]) {
  for (const [name, n] of names) {
    await act(async () => Router.reopen(name, n === undefined ? {} : { n }));
    await settle();
  }
}

async function browser(move: 'back' | 'forward') {
  tab.history.go(move === 'back' ? -1 : 1);
  await settle();
}

test('back and forward follow the stack; forward opens a route again with its arguments', async () => {
  await open(['/nav'], ['/nav/detail', 1], ['/nav/detail', 2]);
  expect(tab.place).toEqual({ entries: 4, at: 4 });

  await browser('back');
  await browser('back');
  expect(shown()).toEqual(['/start', '/nav']);
  expect(tab.place).toEqual({ entries: 4, at: 2 });

  await browser('forward');
  expect(shown()).toEqual(['/start', '/nav', '/nav/detail']);
  expect(screen.getByText('/nav/detail 1')).toBeTruthy();
  await browser('forward');
  expect(screen.getByText('/nav/detail 2')).toBeTruthy();
  expect(tab.place).toEqual({ entries: 4, at: 4 });

  await browser('forward');
  expect(shown()).toHaveLength(4);
});

test('a route that refuses the user’s back stays, and its entry comes back', async () => {
  await open(['/nav'], ['/nav/detail', 1]);
  const stack = Router.stack();
  refuseUserBack(stack[2], true);
  await browser('back');
  expect(shown()).toEqual(['/start', '/nav', '/nav/detail']);
  expect(tab.place).toEqual({ entries: 3, at: 3 });

  refuseUserBack(stack[2], false);
  await browser('back');
  expect(shown()).toEqual(['/start', '/nav']);
});

test('the app’s own back goes back in the history; forward then leads nowhere', async () => {
  await open(['/nav'], ['/nav/detail', 1]);
  await act(async () => Router.stack()[2].back());
  await settle();
  expect(tab.place).toEqual({ entries: 3, at: 2 });

  await browser('forward');
  expect(shown()).toEqual(['/start', '/nav']);
  expect(tab.place).toEqual({ entries: 3, at: 2 });
});

test('a replace keeps the entry; a reset goes back to the first, from where back leaves the app', async () => {
  await act(async () => Router.replace('/login'));
  await open(['/nav'], ['/nav/detail', 1]);
  await act(async () => router.replace('/nav/detail', { n: 2 }));
  await settle();
  expect(tab.place).toEqual({ entries: 3, at: 3 });

  await act(async () => Router.offAll('/login'));
  await settle();
  expect(shown()).toEqual(['/login']);
  expect(tab.place).toEqual({ entries: 3, at: 1 });

  await browser('back');
  expect(tab.left).toBe(true);
});

test('a pushed route after a back drops what lay ahead', async () => {
  await open(['/nav'], ['/nav/detail', 1]);
  await browser('back');
  await open(['/nav/detail', 3]);
  expect(tab.place).toEqual({ entries: 3, at: 3 });
  await browser('forward');
  expect(screen.getByText('/nav/detail 3')).toBeTruthy();
});
