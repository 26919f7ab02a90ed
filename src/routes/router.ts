import type { NavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, StackActionType } from '@react-navigation/routers';
import type { ComponentType } from 'react';

import { Logger } from '../configs/logger/logger_utils';
import { RouteScope, type Bindings, type ControllerType } from '../configs/state/container';
import type { Controller } from '../configs/state/controller';
import type { ArgsParam, ResultOf, RouteName } from './route_names';

/** A route's arguments; values stay in memory (records included), they never pass through a URL. */
export type RouteArgs = Readonly<Record<string, unknown>>;

/** A route of the table: its own name ("/wallet"), its page, its binding and its children. */
export interface AppRoute {
  readonly name: string;
  readonly page: ComponentType;
  readonly binding?: Bindings;
  readonly children?: readonly AppRoute[];
}

/** A route of the table under its full name ("/nav/wallet"). */
interface NamedPage {
  readonly fullName: string;
  readonly page: ComponentType;
  readonly binding?: Bindings;
}

/**
 * One visit of a route. Every operation acts only while this route is on the stack, so a close
 * after an await does nothing once the route is gone.
 */
export interface RouteHandle {
  readonly name: string;
  readonly args: RouteArgs;
  readonly isActive: boolean;
  /** True while this route is the one shown: on the stack with nothing above it. */
  readonly isTop: boolean;
  /** Closes this route; the push that opened it completes with `result`. */
  back(result?: unknown): void;
  /** Closes this route and the `count - 1` routes beneath it; the first route of the stack stays. */
  backTimes(count: number): void;
  /** Puts the named route in this route's place. */
  replace<N extends RouteName>(name: N, ...args: ArgsParam<N>): void;
  /** Opens the named route on top; completes with its result when it closes (undefined without one). */
  push<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<ResultOf<N> | undefined>;
  /** The controller of `type` registered on this route or, failing that, on the nearest route beneath. */
  find<T extends Controller>(type: ControllerType<T>): T;
}

type Params = { rid: string };

/** The navigator's handle, once it is mounted. */
type Navigation = NavigationContainerRef<Record<string, Params>>;

let navigation: Navigation | undefined;
/** Calls that change the stack, made before the navigator was ready: they run once it is. */
let pending: (() => void)[] = [];
/** The visit shown before the route table and the navigator have loaded. */
let prelude: Visit | undefined;

let table = new Map<string, NamedPage>();
const visits = new Map<string, Visit>();
let nextId = 1;
let resetting = false;

function rootState(): NavigationState | undefined {
  return navigation?.isReady() ? navigation.getRootState() : undefined;
}

/**
 * Hands the navigator a change of its stack: the stack router's own action, written out so that
 * the router's code loads with the navigator, after the first frame.
 */
function dispatch(action: StackActionType): void {
  navigation!.dispatch(action);
}

/** Runs `change` now when the navigator is ready, else once it is. */
function whenReady(change: () => void): void {
  if (navigation?.isReady()) change();
  else pending.push(change);
}

function ridOf(route: NavigationState['routes'][number]): string | undefined {
  return (route.params as Params | undefined)?.rid;
}

/** The visits on the stack, bottom first. */
function stack(): Visit[] {
  const state = rootState();
  if (!state) return [...visits.values()];
  return state.routes.flatMap((route) => {
    const visit = visits.get(ridOf(route) ?? '');
    return visit ? [visit] : [];
  });
}

class Visit implements RouteHandle {
  readonly rid = `r${nextId++}`;
  readonly scope: RouteScope = new RouteScope(this);
  readonly closed: Promise<unknown>;
  result: unknown;
  /** The user's own back (system back, browser back, Escape) leaves this route open. */
  backRefused = false;
  settle!: (result: unknown) => void;

  constructor(
    readonly name: string,
    readonly args: RouteArgs,
  ) {
    this.closed = new Promise((resolve) => (this.settle = resolve));
  }

  /** The navigator's key of this route while it is on the stack. */
  navKey(): string | undefined {
    return rootState()?.routes.find((route) => ridOf(route) === this.rid)?.key;
  }

  get isActive(): boolean {
    return rootState() ? this.navKey() !== undefined : visits.has(this.rid);
  }

  get isTop(): boolean {
    return this.isActive && stack().at(-1) === this;
  }

  back(result?: unknown): void {
    const state = rootState();
    const key = this.navKey();
    if (!state || key === undefined || state.routes[0].key === key) return;
    Logger.write(`back ${this.name}`);
    this.result = result;
    dispatch({ type: 'POP', payload: { count: 1 }, source: key, target: state.key });
    if (this.isActive) this.result = undefined;
  }

  backTimes(count: number): void {
    const state = rootState();
    const key = this.navKey();
    if (!state || key === undefined || state.routes[0].key === key) return;
    Logger.write(`back ${count} from ${this.name}`);
    dispatch({ type: 'POP', payload: { count }, source: key, target: state.key });
  }

  replace<N extends RouteName>(name: N, ...args: ArgsParam<N>): void {
    const state = rootState();
    if (!state && this.isActive) whenReady(() => this.replace(name, ...args));
    const key = this.navKey();
    if (!state || key === undefined) return;
    const visit = enter(name, argsOf(args));
    Logger.write(`replace ${this.name} -> ${name}`);
    dispatch({
      type: 'REPLACE',
      payload: { name, params: { rid: visit.rid } },
      source: key,
      target: state.key,
    });
  }

  push<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<ResultOf<N> | undefined> {
    if (!this.isActive) return Promise.resolve(undefined);
    if (!rootState()) {
      return new Promise((resolve) => whenReady(() => resolve(this.push(name, ...args))));
    }
    const visit = enter(name, argsOf(args));
    Logger.write(`push ${name}`);
    dispatch({ type: 'PUSH', payload: { name, params: { rid: visit.rid } } });
    return visit.closed as Promise<ResultOf<N> | undefined>;
  }

  find<T extends Controller>(type: ControllerType<T>): T {
    const routes = stack();
    const own = routes.indexOf(this);
    const candidates = own < 0 ? [this] : routes.slice(0, own + 1).reverse();
    for (const visit of candidates) {
      const controller = visit.scope.lookup(type);
      if (controller) return controller;
    }
    throw new Error(`${type.name} is not registered on ${this.name} or beneath it`);
  }
}

function argsOf(args: readonly unknown[]): RouteArgs {
  return (args[0] ?? {}) as RouteArgs;
}

/** Makes a visit of a route of the table and runs its binding. */
function enter(name: string, args: RouteArgs): Visit {
  const named = table.get(name);
  if (!named) throw new Error(`Unknown route ${name}`);
  const visit = new Visit(name, args);
  visits.set(visit.rid, visit);
  named.binding?.dependencies(visit.scope);
  return visit;
}

function close(visit: Visit) {
  visits.delete(visit.rid);
  visit.scope.dispose();
  visit.settle(visit.result);
}

function flatten(routes: readonly AppRoute[], parent = ''): NamedPage[] {
  return routes.flatMap(({ name, page, binding, children = [] }) => {
    const fullName = parent + name;
    return [{ fullName, page, binding }, ...flatten(children, fullName)];
  });
}

function top(): Visit | undefined {
  return stack().at(-1);
}

const stackListeners = new Set<() => void>();

/**
 * Makes the user's own back (the system back, the browser's back, Escape) leave the route open,
 * or lets it close the route again; the route's own `back` still closes it.
 */
export function refuseUserBack(route: RouteHandle, refused: boolean): void {
  if (route instanceof Visit) route.backRefused = refused;
}

export const Router = {
  /**
   * Shows `route` alone while the route table and the navigator load (the splash): gives its
   * visit, which the navigator keeps when it starts on that route. What the visit asks of the
   * stack meanwhile happens once the navigator is ready.
   */
  prelude(route: AppRoute): RouteHandle {
    [...visits.values()].reverse().forEach(close);
    table = new Map(flatten([route]).map((page) => [page.fullName, page]));
    prelude = enter(route.name, {});
    return prelude;
  },

  /**
   * Installs the route table for `navigator` and starts on `initialRoute` (with the prelude's
   * visit, when it shows that route and is open, each time React draws the navigator's first
   * frame again after a fault); gives the pages and the first state.
   */
  start(routes: readonly AppRoute[], initialRoute: string, navigator: Navigation) {
    const kept = prelude?.name === initialRoute && visits.has(prelude.rid) ? prelude : undefined;
    [...visits.values()]
      .reverse()
      .filter((visit) => visit !== kept)
      .forEach(close);
    navigation = navigator;
    resetting = false;
    const pages = flatten(routes);
    table = new Map(pages.map((page) => [page.fullName, page]));
    const visit = kept ?? enter(initialRoute, {});
    return {
      pages,
      initialState: { routes: [{ name: initialRoute, params: { rid: visit.rid } }] },
    };
  },

  /** The navigator is ready: the changes asked for before it was run now, in order. */
  ready(): void {
    const changes = pending;
    pending = [];
    changes.forEach((change) => change());
  },

  /** Disposes every visit that left the stack; the navigator calls it on each change of state. */
  sync(): void {
    resetting = false;
    const state = rootState();
    if (!state) return;
    const live = new Set(state.routes.map(ridOf));
    [...visits.values()]
      .reverse()
      .filter((visit) => !live.has(visit.rid))
      .forEach(close);
    stackListeners.forEach((listener) => listener());
  },

  /** The routes on the stack, bottom first. */
  stack(): readonly RouteHandle[] {
    return stack();
  },

  /** Calls `listener` after each change of the stack. */
  onStackChange(listener: () => void): () => void {
    stackListeners.add(listener);
    return () => stackListeners.delete(listener);
  },

  /**
   * The user's own back over the `count` top routes (the browser's back, Escape): gives whether
   * they close. The bottom route stays, and so do they all when one of them refuses the user's back.
   */
  userBack(count = 1): boolean {
    const routes = stack();
    if (count < 1 || count >= routes.length) return false;
    const closing = routes.slice(-count);
    if (closing.some((visit) => visit.backRefused)) return false;
    Logger.write(`back ${closing.map((visit) => visit.name).join(', ')}`);
    dispatch({ type: 'POP', payload: { count } });
    return true;
  },

  /** The handle of the visit that a screen shows. */
  handleOf(rid: string): RouteHandle {
    const visit = visits.get(rid);
    if (!visit) throw new Error(`No route visit ${rid}`);
    return visit;
  },

  /** Closes every route and opens `name`; calls before the reset has taken effect are dropped. */
  offAll<N extends RouteName>(name: N, ...args: ArgsParam<N>): void {
    if (!navigation?.isReady()) {
      if (visits.size > 0) whenReady(() => Router.offAll(name, ...args));
      return;
    }
    if (resetting) return;
    resetting = true;
    const visit = enter(name, argsOf(args));
    Logger.write(`reset -> ${name}`);
    navigation!.reset({ index: 0, routes: [{ name, params: { rid: visit.rid } }] });
  },

  /** Opens again, over the top route, a route of an earlier visit with that visit's arguments. */
  reopen(name: string, args: RouteArgs): void {
    void top()?.push(name as RouteName, ...([args] as unknown as ArgsParam<RouteName>));
  },

  /** Opens a route over the top route. */
  push<N extends RouteName>(name: N, ...args: ArgsParam<N>): Promise<ResultOf<N> | undefined> {
    return top()?.push(name, ...args) ?? Promise.resolve(undefined);
  },

  /** Puts a route in the top route's place. */
  replace<N extends RouteName>(name: N, ...args: ArgsParam<N>): void {
    top()?.replace(name, ...args);
  },

  /** Closes the top route. */
  back(result?: unknown): void {
    top()?.back(result);
  },
};
