import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request, type ClientRequest, type IncomingMessage } from 'node:http';
import { StringDecoder } from 'node:string_decoder';

/**
 * React Native's native networking played over node:http, so that React Native's own
 * XMLHttpRequest runs against a loopback server. It does what the phone's client (OkHttp, as
 * React Native sets it up) does: it builds the multipart body from the form's parts and sets its
 * content type, reports the body's progress as the socket takes it, follows every redirect (a 307
 * or 308 sends the body again, to whatever origin), gives the address that answered, and hands on
 * the answer's text in parts.
 */

/** A part of React Native's FormData: a text, or a file read from its uri. */
interface FormPart {
  readonly headers: Readonly<Record<string, string>>;
  readonly string?: string;
  readonly uri?: string;
}

type Listener = (args: unknown[]) => void;

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const CHUNK = 64 * 1024;

const listeners = new Map<string, Set<Listener>>();
const live = new Map<number, ClientRequest>();
let lastId = 0;

function emit(id: number, event: string, ...args: unknown[]): void {
  if (!live.has(id)) return;
  for (const listener of listeners.get(event) ?? []) listener([id, ...args]);
}

function fileBytes(uri: string): Buffer {
  const data = /^data:[^,]*;base64,(.*)$/s.exec(uri);
  return data ? Buffer.from(data[1], 'base64') : readFileSync(new URL(uri));
}

function multipart(parts: readonly FormPart[]): { type: string; bytes: Buffer } {
  const boundary = randomUUID();
  const pieces = parts.flatMap((part) => [
    `--${boundary}\r\n`,
    ...Object.entries(part.headers).map(([name, value]) => `${name}: ${value}\r\n`),
    '\r\n',
    part.uri === undefined ? (part.string ?? '') : fileBytes(part.uri),
    '\r\n',
  ]);
  return {
    type: `multipart/form-data; boundary=${boundary}`,
    bytes: Buffer.concat([...pieces, `--${boundary}--\r\n`].map((piece) => Buffer.from(piece))),
  };
}

interface Exchange {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Buffer | undefined;
  readonly incremental: boolean;
}

function send(exchange: Exchange): void {
  const { id, method, url, headers, body } = exchange;
  const length = body ? { 'content-length': String(body.length) } : {};
  const req = request(url, { method, headers: { ...headers, ...length } });
  live.set(id, req);
  req.on('error', (error) => {
    emit(id, 'didCompleteNetworkResponse', error.message, false);
    live.delete(id);
  });
  req.on('response', (res) => answer(exchange, res));
  if (!body) return void req.end();
  // One part at a time, each once the socket has taken the one before, as OkHttp writes.
  const write = (at: number) => {
    if (at >= body.length) return void req.end();
    const end = Math.min(at + CHUNK, body.length);
    req.write(body.subarray(at, end), (error) => {
      if (error || live.get(id) !== req) return;
      emit(id, 'didSendNetworkData', end, body.length);
      if (nativeNetworking.uplinkPauseMs > 0)
        setTimeout(() => write(end), nativeNetworking.uplinkPauseMs);
      else write(end);
    });
  };
  write(0);
}

function answer(exchange: Exchange, res: IncomingMessage): void {
  const { id, url, incremental } = exchange;
  const status = res.statusCode ?? 0;
  const location = res.headers.location;
  if (REDIRECTS.has(status) && location) {
    res.resume();
    const keepsBody = status === 307 || status === 308;
    const { 'content-type': _, ...headers } = exchange.headers;
    return send({
      ...exchange,
      url: new URL(location, url).href,
      method: keepsBody ? exchange.method : 'GET',
      headers: keepsBody ? exchange.headers : headers,
      body: keepsBody ? exchange.body : undefined,
    });
  }
  const heads = Object.fromEntries(
    Object.entries(res.headers).map(([name, value]) => [name, [value].flat().join(', ')]),
  );
  emit(id, 'didReceiveNetworkResponse', status, heads, url);
  const decoder = new StringDecoder('utf8');
  const total = Number(res.headers['content-length'] ?? -1);
  let loaded = 0;
  let whole = '';
  const arrived = (text: string) => {
    if (!incremental) whole += text;
    else if (text !== '') emit(id, 'didReceiveNetworkIncrementalData', text, loaded, total);
  };
  res.on('data', (chunk: Buffer) => {
    loaded += chunk.length;
    arrived(decoder.write(chunk));
  });
  res.on('end', () => {
    arrived(decoder.end());
    if (!incremental) emit(id, 'didReceiveNetworkData', whole);
    emit(id, 'didCompleteNetworkResponse', '', false);
    live.delete(id);
  });
}

export const nativeNetworking = {
  /** Milliseconds between the parts of a body, as over a slow uplink. */
  uplinkPauseMs: 0,

  addListener(event: string, listener: Listener) {
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set.add(listener));
    return { remove: () => set.delete(listener) };
  },

  sendRequest(
    method: string,
    _trackingName: unknown,
    url: string,
    headers: Record<string, string>,
    data: string | { getParts(): FormPart[] } | undefined,
    _responseType: string,
    incremental: boolean,
    _timeout: number,
    callback: (id: number) => void,
  ): void {
    const id = ++lastId;
    callback(id);
    let body: Buffer | undefined;
    let sentHeaders = headers;
    if (typeof data === 'string') body = Buffer.from(data);
    else if (data) {
      const form = multipart(data.getParts());
      body = form.bytes;
      sentHeaders = { 'content-type': form.type, ...headers };
    }
    send({ id, method, url, headers: sentHeaders, body, incremental });
  },

  abortRequest(id: number): void {
    const req = live.get(id);
    live.delete(id);
    req?.destroy();
  },
};
