import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { noticesText, type Build } from './notices';

let root: string;

/** A package in the fixture's node_modules: its package.json and files (name → text). */
function install(dir: string, pkg: object, files: Record<string, string> = {}): void {
  const at = join(root, 'node_modules', dir);
  mkdirSync(at, { recursive: true });
  writeFileSync(join(at, 'package.json'), JSON.stringify(pkg));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(at, name), text);
}

const notices = (bundled: Partial<Record<Build, string[]>>) =>
  noticesText(root, new Map(Object.entries(bundled) as [Build, string[]][]));

/** Each entry's heading lines and its text, without the notices' preamble. */
const entries = (text: string) =>
  text
    .split(`${'-'.repeat(80)}\n`)
    .slice(1)
    .map((entry) => entry.trim());

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'notices-'));
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

test('each bundled package once per version, nested and scoped copies too, with the builds that hold it', () => {
  install('a', { name: 'a', version: '1.0.0', license: 'MIT' }, { LICENSE: 'Text of a\r\n' });
  install(
    'a/node_modules/b',
    { name: 'b', version: '2.0.0', license: 'ISC' },
    { 'LICENSE.md': 'Text of b 2' },
  );
  install(
    'b',
    { name: 'b', version: '1.0.0', license: 'BSD-2-Clause' },
    { COPYING: 'Text of b 1' },
  );
  install('@s/c', { name: '@s/c', version: '3.1.0' }, { 'licence.txt': 'Text of c' });

  const text = notices({
    browser: [
      '/node_modules/a/index.js',
      '/node_modules/a/node_modules/b/lib/x.js',
      '/src/main.tsx',
      '\0polyfill:external-require',
    ],
    Android: ['/node_modules/a/other.js', '/node_modules/b/y.js', '/node_modules/@s/c/deep/z.js'],
  });

  expect(entries(text)).toEqual([
    '@s/c 3.1.0\nBuilds: Android\nLicence: see below\n\nText of c',
    'a 1.0.0\nBuilds: browser, Android\nLicence: MIT\n\nText of a',
    'b 1.0.0\nBuilds: Android\nLicence: BSD-2-Clause\n\nText of b 1',
    'b 2.0.0\nBuilds: browser\nLicence: ISC\n\nText of b 2',
  ]);
});

test('a package without a licence file takes the text named for it, and only with the same licence', () => {
  install(
    'react-native',
    { name: 'react-native', version: '0.86.3', license: 'MIT' },
    {
      LICENSE: 'MIT License\n\nCopyright (c) Meta',
    },
  );
  install('@react-native/normalize-colors', {
    name: '@react-native/normalize-colors',
    version: '0.86.3',
    license: 'MIT',
  });
  install('@jsamr/counter-style', {
    name: '@jsamr/counter-style',
    version: '2.0.2',
    license: 'MIT',
    author: { name: 'Someone' },
  });

  const [counter, colours] = entries(
    notices({
      iOS: [
        '/node_modules/@react-native/normalize-colors/index.js',
        '/node_modules/@jsamr/counter-style/lib/a.js',
      ],
    }),
  );

  expect(counter).toMatch(
    /^@jsamr\/counter-style 2\.0\.2\n.*\nAuthor: Someone\n.*SPDX.*\n\nMIT License\n/s,
  );
  expect(counter).toContain('Permission is hereby granted, free of charge');
  expect(colours).toMatch(
    /below is the LICENSE of react-native 0\.86\.3\.\n\nMIT License\n\nCopyright \(c\) Meta$/,
  );

  install('@jsamr/counter-style', {
    name: '@jsamr/counter-style',
    version: '2.0.2',
    license: 'ISC',
  });
  expect(() => notices({ iOS: ['/node_modules/@jsamr/counter-style/lib/a.js'] })).toThrow(
    '@jsamr/counter-style@2.0.2',
  );
});

test('bundled packages without a licence text fail, each named', () => {
  install('a', { name: 'a', version: '1.0.0', license: 'MIT' }, { LICENSE: 'Text of a' });
  install('quiet', { name: 'quiet', version: '1.2.0', license: 'MIT' }, { 'README.md': 'MIT' });
  install('a/node_modules/silent', { name: 'silent', version: '0.1.0' });

  expect(() =>
    notices({
      browser: ['/node_modules/a/x.js', '/node_modules/quiet/x.js'],
      iOS: ['/node_modules/a/node_modules/silent/x.js'],
    }),
  ).toThrow(
    'bundled packages without a licence text: quiet@1.2.0 (node_modules/quiet), ' +
      'silent@0.1.0 (node_modules/a/node_modules/silent)',
  );
});
