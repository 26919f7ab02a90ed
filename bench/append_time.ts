/**
 * Time per append on a mounted paged list whose rows are all mounted: page 2 onto 10 rows against
 * page 50 onto 490, the median of several runs. Printed by `npm run bench`, never asserted.
 */
import { act } from '@testing-library/react-native';

import { TWIN } from './twin';

/** A list that loads pages of 10 rows: page 1 in place of the rows, or the next page appended. */
export interface Appendable {
  readonly rows: readonly unknown[];
  reload(): Promise<unknown>;
  loadMore(): Promise<unknown>;
}

/** Runs onto the long list; the short appends, being cheap, are timed three times as often. */
const RUNS = 7;
const LONG = 490;
/** The most a long list's append may cost, in short-list appends. */
const GOAL = 1.5;

async function timedAppend(list: Appendable): Promise<number> {
  const start = process.hrtime.bigint();
  await act(() => list.loadMore());
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[times.length >> 1];

export async function timeAppends(name: string, list: Appendable): Promise<void> {
  const short: number[] = [];
  const long: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    for (let i = 0; i < 3; i++) {
      await act(() => list.reload());
      short.push(await timedAppend(list));
    }
    while (list.rows.length < LONG) await act(() => list.loadMore());
    long.push(await timedAppend(list));
  }
  expect(list.rows.length).toBe(LONG + 10);
  const [a, b] = [median(short), median(long)];
  const ratio = b / a;
  console.log(
    `${name} (${TWIN}), time per append: page 2 onto 10 rows ${a.toFixed(2)} ms, ` +
      `page 50 onto ${LONG} rows ${b.toFixed(2)} ms; ${ratio.toFixed(2)}× ` +
      `(goal ≤ ${GOAL}×: ${ratio <= GOAL ? 'met' : 'missed'})`,
  );
}
