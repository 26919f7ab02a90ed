import { Router, type RouteArgs, type RouteHandle } from './router';

/** What an entry of the browser's history holds: the app's run and the entry's place. */
interface EntryState {
  readonly app: string;
  /** The entry's place among the app's entries of this tab, from its first. */
  readonly at: number;
}

/** The browser's window as far as the history needs it. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'length' | 'pushState' | 'replaceState' | 'go'>;
  /** Where the loads of the app's frames are heard, on their way down to the frame. */
  readonly document: {
    addEventListener(type: 'load', listener: (event: Loaded) => void, capture: true): void;
    removeEventListener(type: 'load', listener: (event: Loaded) => void, capture: true): void;
  };
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

/** A load in the app's document: a frame's (an iframe element) or a picture's. */
interface Loaded {
  readonly target: unknown;
}

/** A step of the tab's history, counted from the app's first entry. */
interface Step {
  /** The place on the stack of the route that the step belongs to. */
  readonly route: number;
  /**
   * Added by a frame's own navigation: the app's document keeps its entry there, so the browser
   * tells the app nothing when it goes to this step.
   */
  readonly frame: boolean;
}

/** A route that the browser's forward opens again: closed by the browser's back. */
interface Reopened {
  readonly name: string;
  readonly args: RouteArgs;
}

/** An entry whose route is being opened again and has not reached the stack yet. */
const OPENING = Symbol('opening');
type Entry = RouteHandle | typeof OPENING;

/** How long a move through the history may take before it counts as one that did not happen. */
const GO_TIMEOUT_MS = 1000;

function isEntryState(value: unknown): value is EntryState {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as EntryState).app === 'string' &&
    typeof (value as EntryState).at === 'number'
  );
}

/**
 * Ties the browser's history to the route stack: one history entry per route, each holding only
 * its place, so that a reload starts the app afresh. The browser's back closes the top route,
 * unless it refuses the user's back (then the entry comes back); its forward opens again, with
 * the same arguments, a route that the browser's back closed. When the app itself closes,
 * replaces or resets routes, the entries ahead lead nowhere, and the browser's forward is undone.
 * A frame that navigates adds entries of its own, which the browser goes back through without a
 * word to the app: an entry of the app follows each of them, so that one back from there still
 * closes the top route, whatever its frame did. Forward never opens again a route whose frame
 * navigated: the entries ahead would move its new frame to pages of the old one.
 * Gives the function that unties it.
 */
export function attachBrowserHistory(win: HistoryWindow): () => void {
  const run = Math.random().toString(36).slice(2);
  const loaded = win.history.state;
  /** The place of this run's first entry: after a reload, the entry that was reloaded. */
  const base = isEntryState(loaded) ? loaded.at : 0;
  let entries: Entry[] = [...Router.stack()];
  /** The steps up to the one shown, which is the last. */
  let steps: Step[] = entries.map((_, route) => ({ route, frame: false }));
  /** The tab's count of entries when the app last looked, and the index of its first step there. */
  let length = win.history.length;
  let first = length - 1;
  let ahead: Reopened[] = [];
  let queue = Promise.resolve();
  /** Resolves the move through the history that the app itself started. */
  let moved: (() => void) | undefined;

  const state = (step: number): EntryState => ({ app: run, at: base + step });
  win.history.replaceState(state(0), '');

  /** Moves `delta` entries through the history, after the moves queued before. */
  const go = (delta: number) => {
    queue = queue.then(
      () =>
        new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            moved = undefined;
            resolve();
          }, GO_TIMEOUT_MS);
          moved = () => {
            clearTimeout(timer);
            moved = undefined;
            resolve();
          };
          win.history.go(delta);
        }),
    );
  };
  /** Adds the entry of `step`, which drops the entries ahead. */
  const pushNow = (step: number) => {
    win.history.pushState(state(step), '');
    length = win.history.length;
    first = length - 1 - step;
  };
  const push = (step: number) => {
    queue = queue.then(() => pushNow(step));
  };

  /** The last step of the route at `route` on the stack. */
  const lastOf = (route: number) => {
    let step = steps.length - 1;
    while (step > 0 && steps[step].route > route) step--;
    return step;
  };
  const navigated = (route: number) => steps.some((step) => step.route === route && step.frame);

  /** Makes the history follow a change of the stack that the app made. */
  const follow = () => {
    const routes = Router.stack();
    let same = 0;
    while (
      same < routes.length &&
      same < entries.length &&
      (entries[same] === routes[same] || entries[same] === OPENING)
    ) {
      same++;
    }
    const rest = entries.slice(same);
    if (same === routes.length && rest.every((entry) => entry === OPENING)) {
      entries = [...routes, ...rest];
      return;
    }
    // Entries that match stay; the first that differs is taken over by the route in its place.
    const kept = Math.min(entries.length, routes.length, same + 1);
    ahead = [];
    if (entries.length > kept) {
      const to = lastOf(kept - 1);
      go(to - (steps.length - 1));
      steps = steps.slice(0, to + 1);
    }
    for (let route = kept; route < routes.length; route++) {
      steps.push({ route, frame: false });
      push(steps.length - 1);
    }
    entries = [...routes];
  };

  const popped = (event: { state: unknown }) => {
    if (moved) return moved();
    if (!isEntryState(event.state) || event.state.app !== run) return;
    let at = event.state.at - base;
    const current = steps.length - 1;
    if (at < current) {
      // A frame's steps share the entry of the app before them: one back lands on the last.
      while (at + 1 < current && steps[at + 1].frame) at++;
      const top = entries.length - 1;
      const count = Math.max(top - steps[at].route, 1);
      const closing = entries.slice(-count);
      if (!closing.every((entry) => entry !== OPENING) || !Router.userBack(count)) {
        go(current - at);
        return;
      }
      const below = top - count;
      const reopened = (closing as RouteHandle[]).map(({ name, args }) => ({ name, args }));
      const stale = reopened.findIndex((_, index) => navigated(below + 1 + index));
      ahead = stale < 0 ? [...reopened, ...ahead] : reopened.slice(0, stale);
      entries = entries.slice(0, below + 1);
      const to = lastOf(below);
      steps = steps.slice(0, to + 1);
      if (to !== at) go(to - at);
    } else if (at > current) {
      const count = at - current;
      if (ahead.length < count) {
        go(current - at);
        return;
      }
      const reopened = ahead.splice(0, count);
      entries = [...entries, ...reopened.map((): Entry => OPENING)];
      for (let route = entries.length - count; route < entries.length; route++) {
        steps.push({ route, frame: false });
      }
      for (const { name, args } of reopened) Router.reopen(name, args);
    }
  };

  /** After a frame's navigation added steps at the one shown, the app's entry follows them. */
  const frameLoaded = ({ target }: Loaded) => {
    if ((target as { nodeName?: unknown } | null)?.nodeName !== 'IFRAME') return;
    queue = queue.then(() => {
      const grew = win.history.length !== length;
      const added = win.history.length - 1 - (first + steps.length - 1);
      length = win.history.length;
      if (!grew || added < 1) return;
      ahead = [];
      const route = entries.length - 1;
      for (let step = 0; step < added; step++) steps.push({ route, frame: true });
      steps.push({ route, frame: false });
      pushNow(steps.length - 1);
    });
  };

  const stopFollowing = Router.onStackChange(follow);
  win.addEventListener('popstate', popped);
  win.document.addEventListener('load', frameLoaded, true);
  return () => {
    stopFollowing();
    win.removeEventListener('popstate', popped);
    win.document.removeEventListener('load', frameLoaded, true);
  };
}
