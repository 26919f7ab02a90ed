import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Frame } from 'playwright-core';

import { Flow } from './harness';

let flow: Flow;
let foreign: Server;
let foreignUrl: string;
let foreignVisits = 0;

/** A page of another origin that draws a password prompt and never finishes loading. */
function startForeign(): Promise<void> {
  foreign = createServer((_, res) => {
    foreignVisits += 1;
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.write(
      '<!DOCTYPE html><title>滑动验证</title><form><label>请重新输入登录密码' +
        '<input data-testid="fake.password" type="password"></label></form>',
    );
  });
  return new Promise((done) =>
    foreign.listen(0, '127.0.0.1', () => {
      foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/prompt`;
      done();
    }),
  );
}

beforeAll(async () => {
  await startForeign();
  flow = await Flow.start('captcha_frame');
});
afterAll(async () => {
  foreign.closeAllConnections();
  await new Promise((done) => foreign.close(done));
  await flow.finish();
});

const frameElement = () => flow.page.getByTestId('verify.webview');

/** The document that the captcha frame shows. */
function captchaFrame(): Frame {
  const frame = flow.page.frames().find((candidate) => candidate.url().includes('#/appcode'));
  if (!frame) throw new Error('the captcha frame shows no captcha page');
  return frame;
}

/** Resolves once `check` holds, looking every 50 ms; fails after 5 seconds. */
async function eventually(check: () => boolean): Promise<void> {
  for (const started = Date.now(); !check(); await flow.page.waitForTimeout(50)) {
    if (Date.now() - started > 5000) throw new Error('timed out waiting');
  }
}

async function openCaptcha(): Promise<void> {
  const { page } = flow;
  await flow.open('/');
  await page.getByTestId('splash.skip').click();
  await page.getByTestId('login.register.link').click();
  await flow.type('register.phone.input', '13912345670');
  await page.getByTestId('register.code.send').click();
  await page.frameLocator('[data-testid="verify.webview"]').getByTestId('captcha.slider').waitFor();
}

test('the captcha page shows again after it reloads itself', async () => {
  await openCaptcha();
  await captchaFrame().evaluate(() => location.reload());
  await flow.page
    .frameLocator('[data-testid="verify.webview"]')
    .getByTestId('captcha.slider')
    .waitFor();
  await frameElement().waitFor({ state: 'visible' });
});

test('a page of another origin is never shown, even one that never finishes loading', async () => {
  const { page } = flow;
  await captchaFrame().evaluate((url) => location.assign(url), foreignUrl);
  await frameElement().waitFor({ state: 'hidden' });
  await eventually(() => page.frames().some((frame) => frame.url() === 'about:blank'));
  expect(foreignVisits).toBe(1);
  expect(page.frames().map((frame) => frame.url())).toEqual([`${flow.client.url}/`, 'about:blank']);
  await flow.shot('foreign-page-emptied');

  await page.getByTestId('verify.back').click();
  await page.getByTestId('register.code.send').getByText('获取验证码').waitFor();
});

test('the captcha screen leaves no timer running once it has closed', async () => {
  const { page } = flow;
  const liveTimers = () =>
    page.evaluate(() => (window as unknown as { liveTimers: Set<unknown> }).liveTimers.size);
  await page.evaluate(() => {
    const live = new Set<unknown>();
    const { setInterval: set, clearInterval: clear } = window;
    Object.assign(window, {
      liveTimers: live,
      setInterval: (...args: Parameters<typeof set>) => {
        const id = set(...args);
        live.add(id);
        return id;
      },
      clearInterval: (id: number) => {
        live.delete(id);
        clear(id);
      },
    });
  });
  await page.getByTestId('register.code.send').click();
  await page.frameLocator('[data-testid="verify.webview"]').getByTestId('captcha.slider').waitFor();
  await page.getByTestId('verify.back').click();
  await page.getByTestId('register.code.send').getByText('获取验证码').waitFor();
  await page.waitForTimeout(200);
  expect(await liveTimers()).toBe(0);
});
