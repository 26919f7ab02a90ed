import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const DIST = join(ROOT, 'dist');
/** The browser export's source maps, kept out of what is served. */
export const DIST_MAPS = join(ROOT, 'dist-maps');
export const DIST_NATIVE = join(ROOT, 'dist-native');

/** What the bundles are built from. */
const SOURCES = [
  'src',
  'assets',
  'public',
  'app.json',
  'package.json',
  'index.ts',
  'metro.config.js',
];
/** What the start-up benchmark's floor page is built from, beside the app's toolchain. */
export const FLOOR = join(ROOT, 'bench', 'floor');
const FLOOR_SOURCES = ['index.js', 'app.json', 'package.json'];

/** The newest modification time under `path`, or null when it does not exist. */
function newest(path: string): number | null {
  let info;
  try {
    info = statSync(path);
  } catch {
    return null;
  }
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = info.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)) ?? 0);
  return latest;
}

function exportIsStale(
  built: string = join(DIST, 'index.html'),
  root: string = ROOT,
  sources: readonly string[] = SOURCES,
): boolean {
  const time = newest(built);
  if (time === null) return true;
  return sources.some((source) => (newest(join(root, source)) ?? 0) > time);
}

function runScript(script: string): void {
  console.log(`Building (npm run ${script})...`);
  const done = spawnSync('npm', ['run', script], { cwd: ROOT, stdio: 'inherit' });
  if (done.status !== 0) throw new Error(`npm run ${script} failed`);
}

/** Runs `npm run web:export` when dist/ is missing or older than the app's sources. */
export function ensureExport(): void {
  if (exportIsStale()) runScript('web:export');
}

/** Runs `npm run native:export` when dist-native/ is missing or older than the app's sources. */
export function ensureNativeExport(): void {
  if (exportIsStale(join(DIST_NATIVE, 'metadata.json'))) runScript('native:export');
}

/** Builds the floor page into bench/floor/dist with the same export, when it is stale. */
export function ensureFloorExport(): void {
  if (!exportIsStale(join(FLOOR, 'dist', 'index.html'), FLOOR, FLOOR_SOURCES)) return;
  console.log('Building the start-up floor page...');
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
    cwd: FLOOR,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) throw new Error('the floor page did not build');
}
