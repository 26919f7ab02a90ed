/**
 * Writes public/third_party_notices.txt: each package that the browser, Android and iOS exports
 * bundle, read from their source maps (dist-maps/, dist-native/), with its version, the builds
 * that hold it and its licence text; the packages of the 3D viewer's page where a build holds the
 * page, and Lucide, whose icons are drawn into the app's pictures. The browser export serves the
 * file beside its bundle (public/ is copied into dist/); the phones' bundles carry it as an asset
 * (index.ts requires it). It builds the exports that are missing or stale first.
 * Run with `npm run notices`; `--check` fails when the committed file is not the one the exports
 * make, or when an export does not hold it.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

import { viewerInputs } from '../resource/build_model_html';
import {
  DIST,
  DIST_MAPS,
  DIST_NATIVE,
  ensureExport,
  ensureNativeExport,
  ROOT,
} from '../stand-in/bundle';
import { BUILDS, noticesText, type Build } from './notices';
import { packagesOf } from './packages';

const OUT = join(ROOT, 'public', 'third_party_notices.txt');
const VIEWER_PAGE = '/src/configs/widgets/model_html.g.ts';
const ICONS = 'node_modules/lucide-static/package.json';

/** The files that each export's source maps name. */
function bundledFiles(): Map<Build, string[]> {
  const bundled = new Map<Build, string[]>();
  for (const root of [DIST_MAPS, DIST_NATIVE]) {
    if (!existsSync(root)) continue;
    for (const entry of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
      const platform = basename(dirname(entry));
      if (!entry.endsWith('.map') || !(platform in BUILDS)) continue;
      const build = BUILDS[platform as keyof typeof BUILDS];
      const { sources } = JSON.parse(readFileSync(join(root, entry), 'utf8')) as {
        sources: string[];
      };
      bundled.set(build, [...(bundled.get(build) ?? []), ...sources]);
    }
  }
  for (const build of Object.values(BUILDS)) {
    if (!bundled.has(build)) {
      throw new Error(
        `no source maps of the ${build} export: run npm run web:export and npm run native:export`,
      );
    }
  }
  return bundled;
}

/** What is wrong with the notices that the exports hold, if anything. */
function shipped(text: string): string[] {
  const faults: string[] = [];
  const served = join(DIST, 'third_party_notices.txt');
  if (!existsSync(served) || readFileSync(served, 'utf8') !== text) {
    faults.push(`${relative(ROOT, served)} is not the committed text`);
  }
  const asset = `assets/${createHash('md5').update(text).digest('hex')}`;
  const { fileMetadata } = JSON.parse(readFileSync(join(DIST_NATIVE, 'metadata.json'), 'utf8'));
  for (const platform of ['android', 'ios']) {
    const assets: { path: string }[] = fileMetadata[platform]?.assets ?? [];
    if (!assets.some(({ path }) => path === asset) || !existsSync(join(DIST_NATIVE, asset))) {
      faults.push(`the ${platform} bundle does not carry the committed text as an asset`);
    }
  }
  return faults;
}

async function main(): Promise<void> {
  ensureExport();
  ensureNativeExport();
  const bundled = bundledFiles();
  const viewer = await viewerInputs();
  for (const files of bundled.values()) {
    if (files.includes(VIEWER_PAGE)) files.push(...viewer);
    files.push(ICONS);
  }
  const text = noticesText(ROOT, bundled);
  const out = relative(process.cwd(), OUT);
  if (process.argv.includes('--check')) {
    const committed = readFileSync(OUT, 'utf8');
    const faults =
      committed === text
        ? shipped(committed)
        : [`${out} is not the text that the exports make: run \`npm run notices\` and commit it`];
    if (faults.length > 0) {
      console.error(faults.join('\n'));
      process.exit(1);
    }
    return;
  }
  writeFileSync(OUT, text);
  const counts = [...bundled].map(([build, files]) => `${build} ${packagesOf(ROOT, files).length}`);
  console.log(`${out}: ${counts.join(', ')} packages`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
