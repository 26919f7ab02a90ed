import { DIST, ensureExport } from './bundle';
import { startStandIn } from './server';
import { loadSettings } from './settings';

async function main(): Promise<void> {
  ensureExport();
  const settings = loadSettings();
  const standIn = await startStandIn(settings, DIST);
  const { verified, unverified } = settings;
  console.log(`
Stand-in service and browser build: ${standIn.url}/

  verified member     ${verified.phone}  password ${verified.password}  payment password ${verified.payPassword}
  unverified member   ${unverified.phone}  password ${unverified.password}  payment password ${unverified.payPassword}
  SMS code            ${settings.smsCode}

These come from stand-in/settings.ts (STAND_IN_* environment variables override them).
Press Ctrl+C to stop.`);
  const stop = () => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
