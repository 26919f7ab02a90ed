import type { RouteArgs, RouteHandle } from '../routes/router';

interface FakeRouteOptions {
  readonly name?: string;
  readonly args?: RouteArgs;
  /** What a push completes with at once, by the pushed route's name (undefined for any other). */
  readonly answers?: Readonly<Record<string, unknown>>;
  /** Pushes wait instead, until `answerPush` closes them, the oldest first. */
  readonly holdPushes?: boolean;
}

/** A route visit for tests: on top of the stack, it records what the code under test asks of it. */
export function fakeRoute({
  name = '/test',
  args = {},
  answers = {},
  holdPushes = false,
}: FakeRouteOptions = {}) {
  const held: ((value: unknown) => void)[] = [];
  const answer = async (pushed: string) => answers[pushed];
  const route = {
    name,
    args,
    isActive: true,
    isTop: true,
    back: jest.fn(),
    backTimes: jest.fn(),
    replace: jest.fn(),
    push: jest.fn((pushed: string) =>
      holdPushes ? new Promise<unknown>((resolve) => held.push(resolve)) : answer(pushed),
    ),
    find: jest.fn(),
    /** Closes the oldest held push with `result`. */
    answerPush(result?: unknown) {
      held.shift()?.(result);
    },
  };
  return route as typeof route & RouteHandle;
}
