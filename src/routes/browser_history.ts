import { Router, type RouteArgs, type RouteHandle } from './router';

/** What an entry of the browser's history holds: the app's run and the entry's place. */
interface EntryState {
  readonly app: string;
  /** The entry's place among the app's entries of this tab, from its first. */
  readonly at: number;
}

/** The browser's window as far as the history needs it. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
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
 * Gives the function that unties it.
 */
export function attachBrowserHistory(win: HistoryWindow): () => void {
  const run = Math.random().toString(36).slice(2);
  const loaded = win.history.state;
  /** The place of this run's first entry: after a reload, the entry that was reloaded. */
  const base = isEntryState(loaded) ? loaded.at : 0;
  let entries: Entry[] = [...Router.stack()];
  let ahead: Reopened[] = [];
  let queue = Promise.resolve();
  /** Resolves the move through the history that the app itself started. */
  let moved: (() => void) | undefined;

  const state = (index: number): EntryState => ({ app: run, at: base + index });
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
  const push = (index: number) => {
    queue = queue.then(() => win.history.pushState(state(index), ''));
  };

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
    if (entries.length > kept) go(kept - entries.length);
    for (let index = kept; index < routes.length; index++) push(index);
    entries = [...routes];
  };

  const popped = (event: { state: unknown }) => {
    if (moved) return moved();
    if (!isEntryState(event.state) || event.state.app !== run) return;
    const index = event.state.at - base;
    const current = entries.length - 1;
    if (index < current) {
      const closing = entries.slice(index + 1);
      if (!closing.every((entry) => entry !== OPENING) || !Router.userBack(closing.length)) {
        go(current - index);
        return;
      }
      ahead = [...(closing as RouteHandle[]).map(({ name, args }) => ({ name, args })), ...ahead];
      entries = entries.slice(0, index + 1);
    } else if (index > current) {
      const count = index - current;
      if (ahead.length < count) {
        go(current - index);
        return;
      }
      const reopened = ahead.splice(0, count);
      entries = [...entries, ...reopened.map((): Entry => OPENING)];
      for (const { name, args } of reopened) Router.reopen(name, args);
    }
  };

  const stopFollowing = Router.onStackChange(follow);
  win.addEventListener('popstate', popped);
  return () => {
    stopFollowing();
    win.removeEventListener('popstate', popped);
  };
}
