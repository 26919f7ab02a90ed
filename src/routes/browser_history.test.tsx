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

/** An entry of the tab: the app's entry in it (or the page before the app) and its frame's page. */
interface TabEntry {
  readonly state: unknown;
  readonly frame: number;
}

/** A browser tab's history: the page before the app, then the app's entries. */
class FakeTab implements HistoryWindow {
  entries: TabEntry[] = [
    { state: OUTSIDE, frame: 0 },
    { state: null, frame: 0 },
  ];
  index = 1;
  private readonly listeners = new Set<(event: { state: unknown }) => void>();
  private readonly loads = new Set<(event: { target: unknown }) => void>();

  get history() {
    return this;
  }

  get document(): HistoryWindow['document'] {
    return {
      addEventListener: (_, listener) => this.loads.add(listener),
      removeEventListener: (_, listener) => this.loads.delete(listener),
    };
  }

  get length(): number {
    return this.entries.length;
  }

  get state(): unknown {
    return this.entries[this.index].state;
  }

  /** The page that the app's frame shows. */
  get frame(): number {
    return this.entries[this.index].frame;
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, frame: this.frame }];
    this.index++;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = { ...this.entries[this.index], state };
  }

  /**
   * As a browser does it: later, from where the moves asked before it led, and not at all past
   * either end. The app hears only of a change of its own entry; a frame that changes its page
   * loads it.
   */
  go(delta: number): void {
    setTimeout(() => {
      const to = this.index + delta;
      if (to < 0 || to >= this.entries.length) return;
      const from = this.entries[this.index];
      this.index = to;
      const { state, frame } = this.entries[to];
      if (state !== from.state && state !== OUTSIDE) {
        this.listeners.forEach((listener) => listener({ state }));
      }
      if (frame !== from.frame) this.loadFrame();
    }, 1);
  }

  /** The app's frame goes to a page of its own, which adds an entry with the app's entry in it. */
  navigateFrame(): void {
    const { state, frame } = this.entries[this.index];
    this.entries = [...this.entries.slice(0, this.index + 1), { state, frame: frame + 1 }];
    this.index++;
    this.loadFrame();
  }

  /** The app's frame has loaded a page; a picture loads too, which means nothing here. */
  loadFrame(): void {
    for (const nodeName of ['IMG', 'IFRAME']) {
      this.loads.forEach((listener) => listener({ target: { nodeName } }));
    }
  }

  get left(): boolean {
    return this.entries[this.index].state === OUTSIDE;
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

test('a person’s back while the app’s own move is under way closes one more route', async () => {
  await open(['/nav'], ['/nav/detail', 1], ['/nav/detail', 2]);
  // The browser makes the moves in the order asked: the app's own first, then the person's.
  await act(async () => {
    Router.stack()[3].back();
    await Promise.resolve();
    tab.history.go(-1);
  });
  await settle();
  expect(shown()).toEqual(['/start', '/nav']);
  expect(tab.place).toEqual({ entries: 4, at: 2 });

  await browser('back');
  expect(shown()).toEqual(['/start']);
  expect(tab.place).toEqual({ entries: 4, at: 1 });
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

describe('a frame that goes to pages of its own', () => {
  async function frameNavigates(times: number) {
    for (let n = 0; n < times; n++) {
      tab.navigateFrame();
      await settle();
    }
  }

  test.each([1, 3])(
    'after %i of them one back closes its route, and forward does not open it again',
    async (times) => {
      await open(['/nav'], ['/nav/detail', 1]);
      await frameNavigates(times);
      expect(tab.frame).toBe(times);

      await browser('back');
      expect(shown()).toEqual(['/start', '/nav']);
      expect(tab.place.at).toBe(2);

      await browser('forward');
      expect(shown()).toEqual(['/start', '/nav']);
      expect(tab.place.at).toBe(2);
      await browser('back');
      expect(shown()).toEqual(['/start']);
      expect(tab.place.at).toBe(1);
    },
  );

  test('the app’s own back goes back over its pages in one move; the browser’s back then closes the next route', async () => {
    await open(['/nav'], ['/nav/detail', 1]);
    await frameNavigates(2);
    await act(async () => Router.stack()[2].back());
    await settle();
    expect(tab.place.at).toBe(2);

    await browser('back');
    expect(shown()).toEqual(['/start']);
    expect(tab.place.at).toBe(1);
  });

  test('a refused back leaves the route on the frame’s page, then back closes it', async () => {
    await open(['/nav'], ['/nav/detail', 1]);
    await frameNavigates(1);
    const { place } = tab;
    refuseUserBack(Router.stack()[2], true);
    await browser('back');
    expect(shown()).toEqual(['/start', '/nav', '/nav/detail']);
    expect(tab.place).toEqual(place);
    expect(tab.frame).toBe(1);

    refuseUserBack(Router.stack()[2], false);
    await browser('back');
    expect(shown()).toEqual(['/start', '/nav']);
  });

  test('a load that adds no entry, with entries ahead too, changes nothing', async () => {
    await open(['/nav'], ['/nav/detail', 1]);
    tab.loadFrame();
    await settle();
    expect(tab.place).toEqual({ entries: 3, at: 3 });

    await browser('back');
    tab.loadFrame();
    await settle();
    expect(tab.place).toEqual({ entries: 3, at: 2 });
    await browser('forward');
    expect(screen.getByText('/nav/detail 1')).toBeTruthy();
  });

  test('a route opened over the frame’s page closes with one back, and so does the frame’s route then', async () => {
    await open(['/nav']);
    await frameNavigates(1);
    await open(['/nav/detail', 1]);
    await browser('back');
    expect(shown()).toEqual(['/start', '/nav']);
    expect(tab.frame).toBe(1);
    await browser('back');
    expect(shown()).toEqual(['/start']);
  });
});
