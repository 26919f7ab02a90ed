import { DIST, ensureExport } from '../stand-in/bundle';
import { startStandIn, type StandIn } from '../stand-in/server';
import { loadSettings } from '../stand-in/settings';
import { findChromium } from './browser';

export const shared = globalThis as { e2eStandIn?: StandIn };

/** Finds the browser, builds the bundle when it is stale, and starts the stand-in on a free port. */
export default async function globalSetup(): Promise<void> {
  process.env.E2E_CHROMIUM = findChromium();
  ensureExport();
  const standIn = await startStandIn({ ...loadSettings(), host: '127.0.0.1', port: 0 }, DIST);
  shared.e2eStandIn = standIn;
  process.env.E2E_STAND_IN_URL = standIn.url;
}
