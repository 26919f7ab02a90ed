import { StandInClient } from '../../stand-in/client';
import { startStandIn, type StandIn } from '../../stand-in/server';
import { loadSettings } from '../../stand-in/settings';
import { Constant } from '../configs/constant';
import { toastGone } from './toasts';
import { captureLog, pointClientAt } from './transport';

/** The stand-in's settings with their defaults: the seeded members and their passwords. */
export const STAND_IN = loadSettings({});

/**
 * Runs the suite against the stand-in service, which keeps the state that commands change:
 * started before the first test with the shared client pointed at it; each test starts from the
 * seed with the verified member logged in and console.log silenced.
 */
export function standInSuite(): { readonly client: StandInClient } {
  let standIn: StandIn | undefined;
  let client: StandInClient | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ ...STAND_IN, host: '127.0.0.1', port: 0 }, null);
    pointClientAt(standIn.url);
    client = new StandInClient(standIn.url);
  });
  beforeEach(async () => {
    captureLog();
    await client!.reset();
    const { phone, password } = STAND_IN.verified;
    Constant.TOKENVALUE = await client!.login(phone, password);
  });
  afterAll(async () => {
    await toastGone();
    await standIn?.close();
  });
  return {
    get client() {
      if (!client) throw new Error('the stand-in starts before the first test');
      return client;
    },
  };
}
