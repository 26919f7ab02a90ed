import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './browser';

describe('findChromium', () => {
  const dir = mkdtempSync(join(tmpdir(), 'chromium-'));
  const browser = join(dir, 'chromium');
  const plain = join(dir, 'not-executable');
  beforeAll(() => {
    writeFileSync(browser, '#!/bin/sh\n');
    chmodSync(browser, 0o755);
    writeFileSync(plain, '');
  });
  afterAll(() => rmSync(dir, { recursive: true }));

  test('takes CHROMIUM_PATH first, then PATH', () => {
    expect(findChromium({ CHROMIUM_PATH: browser, PATH: '' })).toBe(browser);
    expect(findChromium({ PATH: `/nowhere:${dir}` })).toBe(browser);
  });

  test.each([
    [{ PATH: '/nowhere' }],
    [{ CHROMIUM_PATH: plain, PATH: dir }],
    [{ CHROMIUM_PATH: join(dir, 'missing'), PATH: dir }],
  ])('fails without a browser to run: %j', (env) => {
    expect(() => findChromium(env)).toThrow(/Chromium|CHROMIUM_PATH/);
  });
});
