import { fetch as undiciFetch } from 'undici';

import { nftApi } from '../services/api/nft_api';
import { LoopbackServer } from './loopback_server';

/** Starts a loopback server and points the shared client at it, through undici's real fetch. */
export async function startLoopback(): Promise<LoopbackServer> {
  const server = await LoopbackServer.start();
  process.env.EXPO_PUBLIC_BASE_URL = server.url;
  nftApi().options.fetch = undiciFetch as unknown as typeof fetch;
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
