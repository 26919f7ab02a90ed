import { fetch as undiciFetch } from 'undici';

import { Loading, type ToastKind } from '../configs/loading';
import { nftApi } from '../services/api/nft_api';
import { LoopbackServer } from './loopback_server';

/** Starts a loopback server and points the shared client at it, through undici's real fetch. */
export async function startLoopback(): Promise<LoopbackServer> {
  const server = await LoopbackServer.start();
  process.env.EXPO_PUBLIC_BASE_URL = server.url;
  nftApi().options.fetch = undiciFetch as unknown as typeof fetch;
  return server;
}

/** Every toast shown from now on. */
export function watchToasts(): { kind: ToastKind; text: string }[] {
  const seen: { kind: ToastKind; text: string }[] = [];
  let last = Loading.state.toast?.id;
  Loading.subscribe(() => {
    const toast = Loading.state.toast;
    if (toast && toast.id !== last) seen.push({ kind: toast.kind, text: toast.text });
    last = toast?.id;
  });
  return seen;
}

/** The lines written to console.log, which is silenced. */
export function captureLog(): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
  return lines;
}

/** Resolves once no toast is shown (its timer has run), so the suite leaves nothing pending. */
export function toastGone(): Promise<void> {
  return new Promise((resolve) => {
    if (!Loading.state.toast) return resolve();
    const stop = Loading.subscribe(() => {
      if (Loading.state.toast) return;
      stop();
      resolve();
    });
  });
}
