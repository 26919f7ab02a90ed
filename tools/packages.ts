import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** An installed package: its folder and what its package.json says of it. */
export interface Package {
  readonly dir: string;
  readonly name: string;
  readonly version: string;
  readonly license?: string;
  readonly author?: string;
}

/**
 * The folder of the package that holds a bundled file: the one below the path's last
 * node_modules/, so that a nested copy is its own package. Null for a file of the app.
 */
export function packageDir(path: string): string | null {
  return /^(.*node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(path)?.[1] ?? null;
}

export function readPackage(dir: string): Package {
  const { name, version, license, author } = JSON.parse(
    readFileSync(join(dir, 'package.json'), 'utf8'),
  );
  return {
    dir,
    name,
    version,
    license,
    author: typeof author === 'string' ? author : author?.name,
  };
}

/** The package's own licence file (LICENSE, LICENCE or COPYING, with any ending), or null. */
export function licenceFile(dir: string): string | null {
  const file = readdirSync(dir).find((entry) => /^(licen[cs]e|copying)\b/i.test(entry));
  return file ? join(dir, file) : null;
}

export const key = ({ name, version }: Package) => `${name}@${version}`;

const order = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The packages that hold the given bundled files (paths from the project's folder `root`), each
 * name and version once, in order of name and version.
 */
export function packagesOf(root: string, files: Iterable<string>): Package[] {
  const dirs = new Set<string>();
  for (const file of files) {
    const dir = packageDir(file);
    if (dir !== null) dirs.add(join(root, dir));
  }
  const byKey = new Map([...dirs].map(readPackage).map((found) => [key(found), found]));
  return [...byKey.values()].sort((a, b) => order(a.name, b.name) || order(a.version, b.version));
}
