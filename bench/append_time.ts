/**
 * Time per append on a mounted paged list whose rows are all mounted: page 2 onto 10 rows against
 * page 50 onto 490. Each run times one append onto the long list and, right after it, three onto
 * the short one, so that a slow spell of a shared machine weighs on both; printed are the
 * medians of the times and the median of the runs' ratios. Printed by `npm run bench`, never
 * asserted.
 */
import { act } from '@testing-library/react-native';

import { TWIN } from './twin';

/** A list that loads pages of 10 rows: page 1 in place of the rows, or the next page appended. */
interface Appendable {
  readonly rows: readonly unknown[];
  reload(): Promise<unknown>;
  loadMore(): Promise<unknown>;
}

const RUNS = 9;
const LONG = 490;
/** The most an append onto the long list may cost, in appends onto the short one. */
const GOAL = 1.5;

async function timedAppend(list: Appendable): Promise<number> {
  const start = process.hrtime.bigint();
  await act(() => list.loadMore());
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

export async function timeAppends(name: string, list: Appendable): Promise<void> {
  // React's profiler reads the clock for every fiber it works on, and the preset's clock is a
  // jest.fn that keeps every call: a cost that would grow with the rows loaded, and the heap.
  const presetClock = performance.now;
  performance.now = () => Date.now();
  const short: number[][] = [];
  const long: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      while (list.rows.length < LONG) await act(() => list.loadMore());
      long.push(await timedAppend(list));
      const times: number[] = [];
      for (let i = 0; i < 3; i++) {
        await act(() => list.reload());
        times.push(await timedAppend(list));
      }
      short.push(times);
    }
  } finally {
    performance.now = presetClock;
  }
  expect(list.rows.length).toBe(20);
  const ratio = median(long.map((time, run) => time / median(short[run])));
  console.log(
    `${name} (${TWIN}), time per append: page 2 onto 10 rows ${median(short.flat()).toFixed(2)} ms, ` +
      `page 50 onto ${LONG} rows ${median(long).toFixed(2)} ms; ${ratio.toFixed(2)}× ` +
      `(goal ≤ ${GOAL}×: ${ratio <= GOAL ? 'met' : 'missed'})`,
  );
}
