/*
 * Checks that a guard lets one action run at a time and is free again after success or failure.
 */
import { OneAtATime } from './one_at_a_time';

/** An action that runs until `finish` is called, counting its runs. */
function held<T>(result: T) {
  let finish: (() => void) | undefined;
  const action = jest.fn(
    () =>
      new Promise<T>((resolve) => {
        // Set only when the action is called, and replaced by a second call, which would leave the
        // first promise pending.
        finish = () => resolve(result);
      }),
  );
  return { action, finish: () => finish?.() };
}

test('a run while one is under way does nothing and gives undefined; the first gives its result', async () => {
  const guard = new OneAtATime();
  const { action, finish } = held('sent');
  const first = guard.run(action);
  expect(guard.running).toBe(true);
  // Awaited before `finish`, so a second run that did start would hang here instead of giving
  // undefined.
  await expect(guard.run(action)).resolves.toBeUndefined();
  expect(action).toHaveBeenCalledTimes(1);

  finish();
  await expect(first).resolves.toBe('sent');
  expect(guard.running).toBe(false);
});

test('a failed run passes its error on and lets the next one run', async () => {
  const guard = new OneAtATime();
  await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  expect(guard.running).toBe(false);
  await expect(guard.run(() => Promise.resolve(2))).resolves.toBe(2);
});
