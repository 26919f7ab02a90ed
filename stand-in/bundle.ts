import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const DIST = join(ROOT, 'dist');

/** What the browser bundle is built from. */
const SOURCES = ['src', 'assets', 'app.json', 'package.json', 'index.ts'];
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

function exportIsStale(root: string = ROOT, sources: readonly string[] = SOURCES): boolean {
  const built = newest(join(root, 'dist', 'index.html'));
  if (built === null) return true;
  return sources.some((source) => (newest(join(root, source)) ?? 0) > built);
}

/** Runs `npm run web:export` when dist/ is missing or older than the app's sources. */
export function ensureExport(root: string = ROOT): void {
  if (!exportIsStale(root)) return;
  console.log('Building the browser bundle (npm run web:export)...');
  const run = spawnSync('npm', ['run', 'web:export'], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) throw new Error('npm run web:export failed');
}

/** Builds the floor page into bench/floor/dist with the same export, when it is stale. */
export function ensureFloorExport(): void {
  if (!exportIsStale(FLOOR, FLOOR_SOURCES)) return;
  console.log('Building the start-up floor page...');
  const run = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
    cwd: FLOOR,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) throw new Error('the floor page did not build');
}
