import { loadSettings } from '../stand-in/settings';
import { consoleErrors } from './console_errors';
import { Flow } from './harness';

const { verified, unverified } = loadSettings();
let flow: Flow;
let token: string;

beforeAll(async () => {
  flow = await Flow.start('browser_history');
  token = await flow.client.login(verified.phone, verified.password);
  await flow.open();
  await flow.signIn(verified);
  await flow.page.getByTestId('home.card.0').waitFor();
});
afterAll(() => flow.finish());

const historyLength = () => flow.page.evaluate(() => history.length);

test('back and forward go through the shell, the announcements and one of them; a reload starts at the splash', async () => {
  const { page } = flow;
  const boards = await flow.client.data<{ data: { title: string }[] }>(
    '/app/article/articleList',
    { page: 1 },
    token,
  );
  const start = await historyLength();
  const url = page.url();

  await page.getByTestId('home.board.more').click();
  await page.getByTestId('board.row.1').click();
  await page.getByTestId('board_detail.scroll').getByText(boards.data[1].title).waitFor();
  await expect(historyLength()).resolves.toBe(start + 2);
  expect(page.url()).toBe(url);

  await page.goBack();
  await page.getByTestId('board.row.1').waitFor();
  await expect(page.getByTestId('board_detail.scroll').count()).resolves.toBe(0);
  await page.goBack();
  await page.getByTestId('home.list').waitFor();
  await expect(page.getByTestId('board.list').count()).resolves.toBe(0);
  await flow.shot('back-at-home');

  await page.goForward();
  await page.getByTestId('board.row.1').waitFor();
  await page.goForward();
  await page.getByTestId('board_detail.scroll').getByText(boards.data[1].title).waitFor();
  await flow.shot('forward-at-announcement');

  await page.getByTestId('board_detail.back').click();
  await page.getByTestId('board.list').waitFor();
  await page.goForward();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('board_detail.scroll').count()).resolves.toBe(0);
  await page.getByTestId('board.list').waitFor();

  await page.reload();
  await page.getByTestId('splash.skip').waitFor();
  expect(page.url()).toBe(url);
  await flow.shot('reloaded');
  await page.getByTestId('splash.skip').click();
  await page.getByTestId('home.list').waitFor();
});

test('a failed first load keeps a way back: Escape and the browser back leave the busy page', async () => {
  const { page } = flow;
  await page.getByTestId('home.card.0').waitFor();
  await flow.client.script('/app/goods/goodsInfo', [{ reply: 'refuse', msg: '藏品不存在' }]);
  await page.getByTestId('home.card.0').click();
  await flow.toast('藏品不存在');
  await flow.shot('busy-after-refusal');
  await page.keyboard.press('Escape');
  await page.getByTestId('home.list').waitFor();
  await expect(page.getByTestId('nft_detail.buy').count()).resolves.toBe(0);

  await flow.client.script('/app/goods/goodsInfo', [{ reply: 'refuse', msg: '系统繁忙' }]);
  await page.getByTestId('home.card.0').click();
  await flow.toast('系统繁忙');
  await page.goBack();
  await page.getByTestId('home.list').waitFor();
});

test('the forced real-name screen refuses the browser back and stays in the app', async () => {
  const { page } = flow;
  await page.evaluate(() => sessionStorage.clear());
  await page.reload();
  await flow.signIn(unverified);
  await page.getByText('实名认证', { exact: true }).waitFor();
  const url = page.url();
  await page.goBack();
  await page.waitForTimeout(500);
  expect(page.url()).toBe(url);
  await page.getByText('实名认证', { exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await page.getByText('实名认证', { exact: true }).waitFor();
  await flow.shot('real-name-after-back');
});

test('the browser console shows no error', () => {
  expect(consoleErrors(flow)).toEqual([]);
});
