import type { RouteHandle } from '../../../routes/router';

/** A route handle that records what the controller asks of it; pushes answer by `answers`. */
export function fakeRoute(answers: Record<string, unknown> = {}) {
  const route = {
    name: '/nav/detail',
    args: {},
    isActive: true,
    isTop: true,
    back: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(async (name: string) => answers[name]),
    find: jest.fn(),
  };
  return route as typeof route & RouteHandle;
}
