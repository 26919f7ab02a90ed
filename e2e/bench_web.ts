import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST, ensureExport } from '../stand-in/bundle';

/** The scripts that the exported page loads before the app starts. */
function initialScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

ensureExport();
const scripts = initialScripts(readFileSync(join(DIST, 'index.html'), 'utf8'));
let raw = 0;
let gzipped = 0;
for (const src of scripts) {
  const code = readFileSync(join(DIST, new URL(src, 'http://bundle/').pathname));
  raw += code.length;
  gzipped += gzipSync(code).length;
}
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
console.log(
  `Initial JavaScript of the browser build: ${kb(gzipped)} KB gzipped (${kb(raw)} KB raw, ${scripts.length} file${scripts.length === 1 ? '' : 's'})`,
);
