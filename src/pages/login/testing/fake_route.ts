import type { RouteArgs, RouteHandle } from '../../../routes/router';

/** A route visit for controller tests: records its moves; `push` answers from `pushes`. */
export function fakeRoute(name = '/test', args: RouteArgs = {}) {
  const pushes: ((value: unknown) => void)[] = [];
  const route = {
    name,
    args,
    isActive: true,
    back: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(() => new Promise<unknown>((resolve) => pushes.push(resolve))),
    find: jest.fn(),
  };
  return {
    route: route as typeof route & RouteHandle,
    /** Closes the oldest open push with `result`. */
    answerPush(result?: unknown) {
      pushes.shift()?.(result);
    },
  };
}
