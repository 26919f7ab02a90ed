import { fetch as undiciFetch } from 'undici';

import { nftApi } from '../services/api/nft_api';
import type { HttpFetch } from '../services/http/http_fetch_types';
import { xhrUpload } from '../services/http/http_upload';
import { LoopbackServer } from './loopback_server';
import { toastGone } from './toasts';

jest.mock('react-native/Libraries/Network/RCTNetworking', () => ({
  __esModule: true,
  default: jest.requireActual('./native_networking').nativeNetworking,
}));

/** React Native's own XMLHttpRequest, over a socket of node:http. */
const NativeXMLHttpRequest: typeof XMLHttpRequest = jest.requireActual(
  'react-native/Libraries/Network/XMLHttpRequest',
).default;

/**
 * Points the shared client at the service at `url`, through undici's real fetch and, for forms,
 * React Native's XMLHttpRequest.
 */
export function pointClientAt(url: string): void {
  process.env.EXPO_PUBLIC_BASE_URL = url;
  nftApi().options.fetch = undiciFetch as unknown as HttpFetch;
  nftApi().options.upload = xhrUpload(() => new NativeXMLHttpRequest());
}

/** Starts a loopback server and points the shared client at it. */
export async function startLoopback(): Promise<LoopbackServer> {
  const server = await LoopbackServer.start();
  pointClientAt(server.url);
  return server;
}

/** The lines written to console.log, which is silenced. */
export function captureLog(): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
  return lines;
}

/**
 * Runs the suite against a loopback server: started before the first test, closed after the last
 * once no toast is left; each test's console.log is silenced and its lines kept in `log`.
 */
export function loopbackSuite(): { readonly server: LoopbackServer; readonly log: string[] } {
  let server: LoopbackServer | undefined;
  let log: string[] = [];
  beforeAll(async () => {
    server = await startLoopback();
  });
  afterAll(async () => {
    await toastGone();
    await server?.close();
  });
  beforeEach(() => {
    log = captureLog();
  });
  return {
    get server() {
      if (!server) throw new Error('the loopback server starts before the first test');
      return server;
    },
    get log() {
      return log;
    },
  };
}
