import { loadSettings } from '../stand-in/settings';
import { consoleErrors } from './console_errors';
import { mouseDrag, pointIn, touchDrag } from './gestures';
import { Flow } from './harness';

const { verified } = loadSettings();
let flow: Flow;
let token: string;

beforeAll(async () => {
  flow = await Flow.start('pull_gestures');
  token = await flow.client.login(verified.phone, verified.password);
  await flow.open();
  await flow.signIn(verified);
  await flow.page.getByTestId('home.card.0').waitFor();
});
afterAll(() => flow.finish());

/** The pages asked of `path` so far, in order. */
async function pagesAsked(path: string, matching: object = {}): Promise<number[]> {
  return (await flow.client.log())
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>)
    .filter((body) => Object.entries(matching).every(([key, value]) => body[key] === value))
    .map((body) => body.page as number);
}

/** Waits until `path` has been asked for `count` pages. */
async function untilAsked(path: string, count: number, matching: object = {}): Promise<number[]> {
  for (let tries = 0; tries < 50; tries++) {
    const pages = await pagesAsked(path, matching);
    if (pages.length >= count) return pages;
    await flow.page.waitForTimeout(100);
  }
  return pagesAsked(path, matching);
}

const HOT = '/app/goods/goodsList';
const MARKET = '/app/goods_rent/marketList';

test('a touch drag down at the top of the home list pulls the header out and reloads page 1', async () => {
  const { page } = flow;
  const list = page.getByTestId('home.list');
  const asked = (await pagesAsked(HOT, { status: 0 })).length;
  await touchDrag(page, await pointIn(list, 200, 220), await pointIn(list, 200, 520), {
    hold: async () => {
      await page.getByTestId('home.list.header').waitFor();
      await flow.shot('home-pulled');
    },
  });
  expect((await untilAsked(HOT, asked + 1, { status: 0 })).slice(asked)).toEqual([1]);
  await page.getByTestId('home.card.0').waitFor();
  await page.getByTestId('home.list.header').waitFor({ state: 'detached' });
});

test('a pull whose touch moves the browser no longer lets cancel still pulls, and cancels none of them', async () => {
  const { page } = flow;
  const list = page.getByTestId('home.list');
  const asked = (await pagesAsked(HOT, { status: 0 })).length;
  const from = await pointIn(list, 200, 220);
  // A phone's browser sends such moves once its own scroll has begun.
  const cancelled = await list.evaluate((node, { x, y }) => {
    let attempts = 0;
    const { preventDefault } = TouchEvent.prototype;
    TouchEvent.prototype.preventDefault = function (this: TouchEvent) {
      if (!this.cancelable) attempts += 1;
      preventDefault.call(this);
    };
    const target = node.ownerDocument.elementFromPoint(x, y)!;
    const send = (type: string, dy: number, cancelable: boolean) => {
      const touch = new Touch({ identifier: 1, target, clientX: x, clientY: y + dy });
      const touches = type === 'touchend' ? [] : [touch];
      target.dispatchEvent(
        new TouchEvent(type, { bubbles: true, cancelable, touches, changedTouches: [touch] }),
      );
    };
    send('touchstart', 0, true);
    for (let dy = 20; dy <= 300; dy += 20) send('touchmove', dy, false);
    send('touchend', 300, true);
    TouchEvent.prototype.preventDefault = preventDefault;
    return attempts;
  }, from);
  expect(cancelled).toBe(0);
  expect((await untilAsked(HOT, asked + 1, { status: 0 })).slice(asked)).toEqual([1]);
  await page.getByTestId('home.list.header').waitFor({ state: 'detached' });
});

test('a short drag down and a sideways drag on the banners reload nothing', async () => {
  const { page } = flow;
  const list = page.getByTestId('home.list');
  const asked = (await pagesAsked(HOT, { status: 0 })).length;
  await touchDrag(page, await pointIn(list, 200, 220), await pointIn(list, 200, 300));
  await touchDrag(page, await pointIn(list, 300, 60), await pointIn(list, 60, 90));
  await page.waitForTimeout(500);
  expect(await pagesAsked(HOT, { status: 0 })).toHaveLength(asked);
});

test('a mouse drag down at the top of the market reloads page 1, and opens no card', async () => {
  const { page } = flow;
  await page.getByTestId('nav.tab.3').click();
  const card = page.getByTestId('market.card.0');
  await card.waitFor();
  const asked = (await pagesAsked(MARKET)).length;
  await mouseDrag(page, await pointIn(card, 60, 40), await pointIn(card, 60, 340));
  expect((await untilAsked(MARKET, asked + 1)).slice(asked)).toEqual([1]);
  await card.waitFor();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('market_detail.buy').count()).resolves.toBe(0);
});

test('a touch drag down at the top of the market reloads page 1', async () => {
  const { page } = flow;
  const list = page.getByTestId('market.list');
  const asked = (await pagesAsked(MARKET)).length;
  await touchDrag(page, await pointIn(list, 195, 30), await pointIn(list, 195, 330), {
    hold: () => flow.shot('market-pulled'),
  });
  expect((await untilAsked(MARKET, asked + 1)).slice(asked)).toEqual([1]);
});

test('on a market search of one card, nothing loads by itself; a wheel and a pull-up ask page 2', async () => {
  const { page } = flow;
  const all = await flow.client.data<{ data: { good_name: string }[] }>(
    MARKET,
    { page: 1, series_id: '', field: '', sort: '', keywords: '' },
    token,
  );
  const names = all.data.map((row) => row.good_name);
  const unique = names.find((name) => names.filter((other) => other.includes(name)).length === 1);
  if (!unique) throw new Error('the seed has no listing of a name of its own');

  await flow.type('market.search.input', unique);
  await page.getByTestId('market.search.input').press('Enter');
  await page.getByTestId('market.card.1').waitFor({ state: 'detached' });
  await page.getByTestId('market.card.0').getByText(unique).waitFor();
  const asked = (await pagesAsked(MARKET, { keywords: unique })).length;
  await page.waitForTimeout(1000);
  expect(await pagesAsked(MARKET, { keywords: unique })).toHaveLength(asked);
  await page.getByTestId('market.list.footer').getByText('pull up load').waitFor();
  await flow.shot('market-one-card');

  const list = page.getByTestId('market.list');
  const over = await pointIn(list, 195, 100);
  await page.mouse.move(over.x, over.y);
  await page.mouse.wheel(0, 200);
  expect((await untilAsked(MARKET, asked + 1, { keywords: unique })).slice(asked)).toEqual([2]);

  await page.waitForTimeout(500);
  const lifted = await pointIn(list, 195, 200);
  await touchDrag(
    page,
    lifted,
    { x: lifted.x, y: lifted.y - 120 },
    {
      hold: async () => {
        await page.getByTestId('market.list.footer').getByText('release to load more').waitFor();
        await flow.shot('market-pull-up');
      },
    },
  );
  expect((await untilAsked(MARKET, asked + 2, { keywords: unique })).slice(asked)).toEqual([2, 2]);
});

test('the browser console shows no error', () => {
  expect(consoleErrors(flow)).toEqual([]);
});
