import type { Page } from 'playwright-core';

import { loadSettings } from '../stand-in/settings';
import { consoleErrors } from './console_errors';
import { Flow } from './harness';

const { verified } = loadSettings();
const DOWNLOAD = 'https://download.example.com/collectibles.apk';
const NOTICE = 'https://news.example.com/notice/2';
let flow: Flow;

beforeAll(async () => {
  flow = await Flow.start('outside_links');
  const context = flow.page.context();
  // The outside sites, answered here: the machine has no network.
  await context.route(/^https:\/\/(download|news)\.example\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title><p>outside</p>' }),
  );
  // The service announces a newer version, and an announcement carries a link.
  await flow.page.route('**/app/auth/download', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, string> };
    body.data = { ...body.data, version: '99.0.0', download: DOWNLOAD };
    await route.fulfill({ response: answer, json: body });
  });
  await flow.page.route('**/app/article/info', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { content: string } };
    body.data.content += `<p>详见<a href="${NOTICE}">活动页面</a>。</p>`;
    await route.fulfill({ response: answer, json: body });
  });
  await flow.open();
  await flow.signIn(verified);
});
afterAll(() => flow.finish());

/** The tab that `open` opens; it must not reach back to the app. */
async function newTab(open: () => Promise<void>): Promise<Page> {
  const [tab] = await Promise.all([flow.page.context().waitForEvent('page'), open()]);
  await tab.waitForLoadState();
  await expect(tab.evaluate(() => window.opener)).resolves.toBeNull();
  return tab;
}

test('the update prompt’s "更新" opens the download in a new tab; the app and its prompt stay', async () => {
  const { page } = flow;
  const url = page.url();
  await page.getByText('版本更新').waitFor();
  await page.getByText('    新版本99.0.0已发布！').waitFor();
  await flow.shot('update-prompt');

  const tab = await newTab(() => page.getByTestId('home.update.button').click());
  expect(tab.url()).toBe(DOWNLOAD);
  await tab.close();
  expect(page.url()).toBe(url);
  await page.getByTestId('home.update.button').waitFor();
  await page.getByText('版本更新').waitFor();
});

test('a link in an announcement opens in a new tab; the announcement stays', async () => {
  const { page } = flow;
  // The prompt has no way to close; the announcement opens under a fresh start without it.
  await page.unroute('**/app/auth/download');
  await page.reload();
  await page.getByTestId('splash.skip').click();
  await page.getByTestId('home.board.more').click();
  await page.getByTestId('board.row.0').click();
  const link = page.getByTestId('board_detail.scroll').getByText('活动页面');
  await link.waitFor();
  await flow.shot('announcement-link');

  const url = page.url();
  const tab = await newTab(() => link.click());
  expect(tab.url()).toBe(NOTICE);
  await tab.close();
  expect(page.url()).toBe(url);
  await link.waitFor();
});

test('the browser console shows no error', () => {
  expect(consoleErrors(flow)).toEqual([]);
});
