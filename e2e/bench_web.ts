import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { DIST, ensureExport, ensureFloorExport, FLOOR } from '../stand-in/bundle';
import { startStandIn } from '../stand-in/server';
import { loadSettings } from '../stand-in/settings';
import { findChromium } from './browser';

// Fresh starts scatter by a third on a shared machine: fewer runs cannot tell 1.25× from 1.4×.
const RUNS = 15;
const FLOOR_GOAL = 1.25;
const CPU_SLOWDOWN = 4;

/** The scripts that the exported page loads before the app starts. */
function initialScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

function measureSize(dist: string) {
  const scripts = initialScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  let raw = 0;
  let gzipped = 0;
  for (const src of scripts) {
    const code = readFileSync(join(dist, new URL(src, 'http://bundle/').pathname));
    raw += code.length;
    gzipped += gzipSync(code).length;
  }
  return { raw, gzipped, files: scripts.length };
}

interface Marks {
  countdown?: number;
  floor?: number;
  tap?: number;
  loginReady?: number;
}

/**
 * Runs in the page before the app: notes, in ms since navigation start, the frame in which the
 * skip chip first shows its count, the first touch on the chip, and the frame in which the
 * login button is first drawn after it. A text, so that no helper of the TypeScript build leaks
 * into the page.
 */
const WATCH_MARKS = `(() => {
  const marks = {};
  window.benchMarks = marks;
  const visible = (selector) => {
    const element = document.querySelector(selector);
    return element !== null && element.offsetParent !== null ? element : null;
  };
  const onFrame = (key) => requestAnimationFrame(() => (marks[key] ??= performance.now()));
  new MutationObserver(() => {
    if (marks.floor === undefined && visible('[data-testid="floor.text"]')) onFrame('floor');
    const chip = visible('[data-testid="splash.skip"]');
    if (marks.countdown === undefined && /跳过 \\d/.test(chip?.textContent ?? '')) onFrame('countdown');
    if (marks.tap !== undefined && marks.loginReady === undefined && visible('[data-testid="login.submit"]')) {
      onFrame('loginReady');
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('pointerdown', (event) => {
    const chip = document.querySelector('[data-testid="splash.skip"]');
    if (chip?.contains(event.target)) marks.tap ??= event.timeStamp;
  }, true);
})();`;

/** A fresh start (a new browser context: empty cache and storage) with the CPU slowed down. */
async function fresh<T>(browser: Browser, url: string, measure: (page: Page) => Promise<T>) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_MARKS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** The app: navigation to the countdown shown, and the skip tap to the login screen drawn. */
async function appRun(page: Page): Promise<{ countdown: number; login: number }> {
  await page.waitForFunction('window.benchMarks.countdown !== undefined');
  await page.getByTestId('splash.skip').tap();
  await page.waitForFunction('window.benchMarks.loginReady !== undefined');
  const { countdown, tap, loginReady } = (await page.evaluate('window.benchMarks')) as Marks;
  if (countdown === undefined || tap === undefined || loginReady === undefined) {
    throw new Error('a mark of the run is missing');
  }
  return { countdown, login: loginReady - tap };
}

/** The floor page: navigation to its one text shown. */
async function floorRun(page: Page): Promise<number> {
  await page.waitForFunction('window.benchMarks.floor !== undefined');
  return ((await page.evaluate('window.benchMarks')) as Marks).floor!;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The app's runs and the floor's, taken in turn so that both meet the same machine. */
async function measureTimes() {
  const settings = { ...loadSettings(), host: '127.0.0.1', port: 0 };
  const standIn = await startStandIn(settings, DIST);
  const floor = await startStandIn(settings, join(FLOOR, 'dist'));
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const app = await fresh(browser, `${standIn.url}/`, appRun);
      runs.push({ ...app, floor: await fresh(browser, `${floor.url}/`, floorRun) });
    }
    return runs;
  } finally {
    await browser.close();
    await floor.close();
    await standIn.close();
  }
}

async function main() {
  ensureExport();
  ensureFloorExport();
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  const size = measureSize(DIST);
  console.log(
    `Initial JavaScript of the browser build: ${kb(size.gzipped)} KB gzipped (${kb(size.raw)} KB raw, ${size.files} file${size.files === 1 ? '' : 's'}); goal at most 170 KB`,
  );
  const runs = await measureTimes();
  const ms = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
  const countdowns = runs.map((r) => r.countdown);
  const floors = runs.map((r) => r.floor);
  const logins = runs.map((r) => r.login);
  const ratio = median(countdowns) / median(floors);
  console.log(
    `Navigation to the splash countdown shown, CPU ${CPU_SLOWDOWN}× slower: median ${median(countdowns).toFixed(0)} ms of ${RUNS} (${ms(countdowns)})`,
  );
  console.log(
    `Navigation to the floor page's text shown (one text on react-native-web, ${kb(measureSize(join(FLOOR, 'dist')).gzipped)} KB gzipped), taken in turn with the app: median ${median(floors).toFixed(0)} ms (${ms(floors)})`,
  );
  console.log(
    `Countdown against the floor: ${ratio.toFixed(2)}× (medians); goal at most ${FLOOR_GOAL}×: ${ratio <= FLOOR_GOAL ? 'met' : 'missed'}`,
  );
  console.log(
    `Skip tap to the login screen ready, CPU ${CPU_SLOWDOWN}× slower: median ${median(logins).toFixed(0)} ms of ${RUNS} (${ms(logins)}); goal within 300 ms`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
