import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { StandInClient } from '../stand-in/client';
import type { Credentials } from '../stand-in/settings';

/** Request keys whose values are secrets; the app must never print them. */
const SECRET_KEYS = new Set([
  'token',
  'verify_token',
  'password',
  're_password',
  'second_password',
  're_second_password',
  'sms_code',
]);

const SCREENSHOTS = join(__dirname, 'screenshots');

/** The phone the flows run on unless they name another window. */
const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the flows with "npm run e2e"`);
  return value;
}

/**
 * One end-to-end flow: a Chromium page on the browser build, phone-sized unless `device` says
 * otherwise, with the stand-in reset to its seed. Every console line of the page is kept;
 * `finish` fails the flow when one of them holds a password, payment password, SMS code or token.
 * Each screenshot also runs the accessibility rules on the screen: a text without enough contrast
 * fails the flow at once, the other findings are listed beside the screenshots.
 */
export class Flow {
  readonly console: string[] = [];
  private readonly findings: string[] = [];
  private readonly secrets = new Set<string>();
  private shots = 0;

  private constructor(
    readonly name: string,
    readonly client: StandInClient,
    private readonly browser: Browser,
    readonly page: Page,
    /** Whether the window takes touch: fields are tapped, else clicked with the mouse. */
    private readonly touch: boolean,
  ) {}

  static async start(name: string, device: BrowserContextOptions = PHONE): Promise<Flow> {
    const client = new StandInClient(required('E2E_STAND_IN_URL', process.env.E2E_STAND_IN_URL));
    await client.reset();
    const browser = await chromium.launch({
      executablePath: required('E2E_CHROMIUM', process.env.E2E_CHROMIUM),
    });
    const context = await browser.newContext({
      ...device,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    const flow = new Flow(name, client, browser, await context.newPage(), device.hasTouch === true);
    context.on('console', (message) => {
      // A failed load says which address failed only in its location.
      const { url } = message.location();
      const at = message.type() === 'error' && url ? ` (${url})` : '';
      flow.console.push(`[${message.type()}] ${message.text()}${at}`);
    });
    flow.page.on('pageerror', (error) =>
      flow.console.push(`[pageerror] ${error.stack ?? error.message}`),
    );
    rmSync(join(SCREENSHOTS, name), { recursive: true, force: true });
    mkdirSync(join(SCREENSHOTS, name), { recursive: true });
    return flow;
  }

  /** Opens a path of the browser build (the app at "/"). */
  async open(path = '/'): Promise<void> {
    await this.page.goto(this.client.url + path);
  }

  /** From the splash's skip chip through the login form to the shell. */
  async signIn(member: Pick<Credentials, 'phone' | 'password'>): Promise<void> {
    await this.page.getByTestId('splash.skip').click();
    await this.logIn(member);
  }

  /**
   * Types into a field as a person does: a tap on it (a click without touch), then the keys; what
   * it held is selected first and typed over.
   */
  async type(testId: string, text: string): Promise<void> {
    const field = this.page.getByTestId(testId);
    await (this.touch ? field.tap() : field.click());
    const { keyboard } = this.page;
    if ((await field.inputValue()) !== '') {
      await keyboard.press('ControlOrMeta+A');
      if (text === '') await keyboard.press('Backspace');
    }
    await keyboard.type(text);
  }

  /** Types into the login form and waits for the shell to open. */
  async logIn({ phone, password }: Pick<Credentials, 'phone' | 'password'>): Promise<void> {
    const { page } = this;
    await this.type('login.phone.input', phone);
    await this.type('login.password.input', password);
    await page.getByTestId('login.submit').click();
    // Attached, not visible: the real-name screen may already cover the shell.
    await page.getByTestId('nav.tab.0').waitFor({ state: 'attached' });
  }

  /** Slides the captcha inside its frame to the end, which closes the captcha screen. */
  async passCaptcha(): Promise<void> {
    const { page } = this;
    const frame = page.frameLocator('[data-testid="verify.webview"]');
    const slider = frame.getByTestId('captcha.slider');
    await slider.waitFor();
    await this.shot('captcha');
    await slider.fill('40');
    await slider.fill('100');
    await page.getByTestId('verify.webview').waitFor({ state: 'detached' });
  }

  /** Waits for a toast with exactly `text`. */
  async toast(text: string): Promise<void> {
    await this.page.getByTestId('loading.toast').getByText(text, { exact: true }).waitFor();
  }

  /**
   * Saves a screenshot of the screen now shown, numbered in the order of the flow, and checks
   * the screen's accessibility.
   */
  async shot(label: string): Promise<void> {
    this.shots += 1;
    const file = `${String(this.shots).padStart(2, '0')}-${label}.png`;
    await this.settle();
    await this.page.screenshot({ path: join(SCREENSHOTS, this.name, file) });
    await this.checkAccessibility(file);
  }

  /** Waits for the transitions under way to end (not for spinners, which never end). */
  private async settle(): Promise<void> {
    await this.page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
    );
  }

  private async checkAccessibility(screen: string): Promise<void> {
    const { violations } = await new AxeBuilder({ page: this.page })
      .options({ rules: { 'target-size': { enabled: true } } })
      .analyze();
    const lines = violations.flatMap(({ id, help, nodes }) => [
      `${screen} ${id}: ${help} (${nodes.length})`,
      ...nodes.slice(0, 5).map((node) => `  ${node.html.slice(0, 200)}`),
      ...(nodes.length > 5 ? [`  and ${nodes.length - 5} more`] : []),
    ]);
    const small = await this.smallTapTargets();
    if (small.length > 0) lines.push(`${screen} tap targets under 44 × 44: ${small.join(', ')}`);
    this.findings.push(...lines);
    writeFileSync(join(SCREENSHOTS, this.name, 'accessibility.txt'), this.findings.join('\n'));
    const contrast = violations.find(({ id }) => id === 'color-contrast');
    if (contrast) {
      throw new Error(
        `${screen} has text without enough contrast (e2e/screenshots/${this.name}/accessibility.txt):\n` +
          contrast.nodes.map((node) => `${node.html}\n  ${node.failureSummary ?? ''}`).join('\n'),
      );
    }
  }

  /**
   * The controls shown (what takes a tap shows the pointer cursor) whose tap area is narrower or
   * lower than 44 px, by test id or text, with their size.
   */
  private smallTapTargets(): Promise<string[]> {
    return this.page.$$eval('body *', (elements) => {
      const pointer = (element: Element | null) =>
        element !== null && getComputedStyle(element).cursor === 'pointer';
      return elements.flatMap((element) => {
        if (!pointer(element) || pointer(element.parentElement)) return [];
        // To a hundredth: a control that moves measures 43.99998 high now and then.
        const rect = element.getBoundingClientRect();
        const [width, height] = [rect.width, rect.height].map(
          (size) => Math.round(size * 100) / 100,
        );
        if (width === 0 || height === 0 || (width >= 44 && height >= 44)) return [];
        const name = element.getAttribute('data-testid') ?? element.textContent?.slice(0, 20);
        return [`${name} (${Math.round(width)} × ${Math.round(height)})`];
      });
    });
  }

  /** Back to the seed, keeping what was secret before. */
  async reset(): Promise<void> {
    await this.collectSecrets();
    await this.client.reset();
  }

  private async collectSecrets(): Promise<void> {
    for (const secret of await this.client.secrets()) this.secrets.add(secret);
    for (const { headers, body } of await this.client.log()) {
      if (typeof headers.token === 'string') this.secrets.add(headers.token);
      let parsed: unknown;
      try {
        parsed = JSON.parse(body);
      } catch {
        continue;
      }
      if (typeof parsed !== 'object' || parsed === null) continue;
      for (const [key, value] of Object.entries(parsed)) {
        if (SECRET_KEYS.has(key) && typeof value === 'string') this.secrets.add(value);
      }
    }
  }

  /**
   * Closes the browser, writes the console beside the screenshots, and fails the flow when the
   * page threw an error that nothing caught or a console line holds a secret.
   */
  async finish(): Promise<void> {
    await this.browser.close();
    writeFileSync(join(SCREENSHOTS, this.name, 'console.txt'), this.console.join('\n'));
    await this.collectSecrets();
    const secrets = [...this.secrets].filter((secret) => secret.length >= 4);
    const errors = this.console.flatMap((line, i) =>
      line.startsWith('[pageerror]') ? [i + 1] : [],
    );
    if (errors.length > 0) {
      throw new Error(
        `Console lines ${errors.join(', ')} of e2e/screenshots/${this.name}/console.txt are ` +
          'errors that the app did not catch',
      );
    }
    const leaks = this.console.flatMap((line, i) =>
      secrets.some((secret) => line.includes(secret)) ? [i + 1] : [],
    );
    if (leaks.length > 0) {
      throw new Error(
        `Console lines ${leaks.join(', ')} of e2e/screenshots/${this.name}/console.txt hold a ` +
          'password, payment password, SMS code or token',
      );
    }
  }
}
