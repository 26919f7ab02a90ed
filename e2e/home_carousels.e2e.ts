import { loadSettings } from '../stand-in/settings';
import { consoleErrors } from './console_errors';
import { pointIn, touchDrag } from './gestures';
import { Flow } from './harness';

const { verified } = loadSettings();
let flow: Flow;

beforeAll(async () => {
  flow = await Flow.start('home_carousels');
  await flow.open();
  await flow.signIn(verified);
  await flow.page.getByTestId('home.banner.0').first().waitFor();
});
afterAll(() => flow.finish());

interface Sample {
  readonly at: number;
  /** The banner row's and the ticker's shift, in slides. */
  readonly banner: number;
  readonly board: number;
}

/** Samples both carousels every animation frame for `ms`, in the page. */
function sample(ms: number): Promise<Sample[]> {
  return flow.page.evaluate(
    (duration) =>
      new Promise<Sample[]>((resolve) => {
        const shift = (id: string, vertical: boolean) => {
          const box = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
          const row = box.firstElementChild as HTMLElement;
          const [x, y] = [row, box].map((node) => node.getBoundingClientRect());
          return vertical
            ? (y.top - x.top) / box.clientHeight
            : (y.left - x.left) / box.clientWidth;
        };
        const samples: Sample[] = [];
        const start = performance.now();
        const frame = (now: number) => {
          samples.push({
            at: now - start,
            banner: shift('home.banner', false),
            board: shift('home.board', true),
          });
          if (now - start < duration) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      }),
    ms,
  );
}

/** Waits, in the page, for a turn of the banners to end: then none comes for 3000 ms. */
function turnEnded(): Promise<void> {
  return flow.page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const box = document.querySelector('[data-testid="home.banner"]') as HTMLElement;
        const row = box.firstElementChild as HTMLElement;
        const left = () => row.getBoundingClientRect().left;
        let last = left();
        let moved = false;
        let still = 0;
        const frame = () => {
          const now = left();
          if (Math.abs(now - last) > 0.5) [moved, still] = [true, 0];
          else if (moved) still += 1;
          last = now;
          if (moved && still >= 3) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** Each change of one carousel: when it started and how long it took, in ms. */
function changes(samples: Sample[], of: 'banner' | 'board'): { start: number; took: number }[] {
  const found: { start: number; took: number }[] = [];
  let moving: number | null = null;
  for (let i = 1; i < samples.length; i++) {
    const still = Math.abs(samples[i][of] - samples[i - 1][of]) < 0.001;
    if (!still && moving === null) moving = samples[i - 1].at;
    if (still && moving !== null) {
      found.push({ start: moving, took: samples[i - 1].at - moving });
      moving = null;
    }
  }
  return found;
}

test('the banners and the ticker turn by themselves every 3000 ms, each change taking 300 ms', async () => {
  const samples = await sample(9500);
  for (const of of ['banner', 'board'] as const) {
    const turns = changes(samples, of);
    expect(turns.length).toBeGreaterThanOrEqual(3);
    for (const { took } of turns) {
      expect(took).toBeGreaterThan(200);
      expect(took).toBeLessThan(500);
    }
    for (let i = 1; i < turns.length; i++) {
      const period = turns[i].start - turns[i - 1].start;
      expect(period).toBeGreaterThan(2700);
      expect(period).toBeLessThan(3300);
    }
  }
  await flow.shot('turning');
});

test('a drag of the banners moves them and holds their turns while the finger is down', async () => {
  const { page } = flow;
  const banner = page.getByTestId('home.banner');
  const from = await pointIn(banner, -40, 60);
  await turnEnded();
  let held: Sample[] = [];
  await touchDrag(
    page,
    from,
    { x: from.x - 120, y: from.y },
    {
      hold: async () => {
        held = await sample(3500);
      },
    },
  );
  const turnsWhileHeld = changes(held, 'banner');
  expect(turnsWhileHeld).toEqual([]);
  const shifted = held[0].banner;
  expect(Math.abs(shifted - Math.round(shifted))).toBeGreaterThan(0.1);

  await page.waitForTimeout(400);
  const settled = (await sample(50)).at(-1)!.banner;
  expect(Math.abs(settled - Math.round(settled))).toBeLessThan(0.001);
});

test('the browser console shows no error', () => {
  expect(consoleErrors(flow)).toEqual([]);
});
