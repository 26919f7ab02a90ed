/**
 * Moves the source maps of the browser export out of dist/ into dist-maps/, under the same paths,
 * and takes the two comment lines that name them off the end of each script: dist/ then serves
 * byte for byte what an export without source maps serves. Run by `npm run web:export`.
 */
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { DIST, DIST_MAPS } from '../stand-in/bundle';

const TAIL = /\n\/\/# sourceMappingURL=[^\n]*\n\/\/# debugId=[^\n]*$/;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

rmSync(DIST_MAPS, { recursive: true, force: true });
const scripts = files(DIST).filter((file) => file.endsWith('.js'));
for (const script of scripts) {
  const code = readFileSync(script, 'utf8');
  if (!TAIL.test(code))
    throw new Error(`${relative(DIST, script)} does not end with its map's name`);
  writeFileSync(script, code.replace(TAIL, ''));
  const to = join(DIST_MAPS, relative(DIST, script) + '.map');
  mkdirSync(dirname(to), { recursive: true });
  renameSync(script + '.map', to);
}
const left = files(DIST).filter((file) => file.endsWith('.map'));
if (left.length > 0) throw new Error(`source maps without a script: ${left.join(', ')}`);
console.log(`${scripts.length} source maps moved to ${relative(process.cwd(), DIST_MAPS)}/`);
