import { decodeJson, encodeJson, type JsonValue } from '../../configs/json';
import type { HttpBaseOptions } from './http_base_options';
import type { HttpFetchResponse } from './http_fetch_types';
import type { JsonBody, RequestBody } from './http_runner_params';

/** A failed exchange. The message names the kind of failure, never the answer's content. */
export class HttpError extends Error {
  constructor(kind: string) {
    super(kind);
    this.name = 'HttpError';
  }
}

/** One POST as the interceptor sees it; `headers` are the ones sent. */
export interface HttpRequest {
  readonly baseUrl: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: RequestBody | undefined;
}

export interface Interceptor {
  onRequest(request: HttpRequest): void;
  /** Turns the decoded answer into the caller's result, or throws. */
  onResponse(body: JsonValue, request: HttpRequest): JsonValue | undefined;
}

const JSON_TYPE = 'application/json; charset=utf-8';

/** The longest answer body read, in bytes: far above any page of a list the service sends. */
export const MAX_ANSWER_BYTES = 16 * 1024 * 1024;

function isJsonBody(data: RequestBody): data is JsonBody {
  const proto = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null;
}

/** A client over `fetch` with one interceptor, kept in a registry by name. */
export class Http {
  private static readonly clients = new Map<string, Http>();

  /** Makes the client named in `options` and keeps it under that name. */
  static create(options: HttpBaseOptions, interceptor: Interceptor): Http {
    const client = new Http(options, interceptor);
    Http.clients.set(options.name, client);
    return client;
  }

  static find(name: string): Http | undefined {
    return Http.clients.get(name);
  }

  private constructor(
    readonly options: HttpBaseOptions,
    private readonly interceptor: Interceptor,
  ) {}

  /**
   * Posts `data` to `path` (no body when it is absent; a form goes through the upload sender).
   * Fails with `HttpError` on no connection, a redirect, a time-out, a status outside 200 to
   * 299, an answer body over `MAX_ANSWER_BYTES` or a body that is not JSON.
   */
  async post(path: string, data?: RequestBody): Promise<JsonValue | undefined> {
    const { baseUrl, connectTimeout, receiveTimeout } = this.options;
    const url = baseUrl + path;
    const json = data !== undefined && isJsonBody(data);
    const headers = { ...this.options.headers(), ...(json ? { 'content-type': JSON_TYPE } : {}) };
    const request: HttpRequest = { baseUrl, path, headers, data };
    this.interceptor.onRequest(request);

    // The deadline does not rely on the sender honouring the abort; aborting only frees the socket.
    const abort = new AbortController();
    let expire: (error: HttpError) => void = () => {};
    const deadline = new Promise<never>((_, reject) => (expire = reject));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => expire(new HttpError('time-out')), ms);
    };

    let text: string;
    try {
      arm(connectTimeout);
      const { signal } = abort;
      const sending =
        data === undefined || json
          ? this.options.fetch(url, {
              method: 'POST',
              headers,
              body: data && encodeJson(data),
              signal,
              redirect: 'error',
            })
          : this.options.upload(url, {
              headers,
              body: data,
              signal,
              // A body goes out for as long as it takes; the answer's time-out starts after it.
              onSending: () => clearTimeout(timer),
              onSent: () => arm(receiveTimeout),
            });
      const response = await Promise.race([sending, deadline]);
      if (!answeredFrom(response, url)) throw new HttpError('redirected');
      if (response.status < 200 || response.status > 299) {
        throw new HttpError(`HTTP ${response.status}`);
      }
      arm(receiveTimeout);
      text = await Promise.race([readText(response), deadline]);
    } catch (error) {
      abort.abort();
      throw error instanceof HttpError ? error : new HttpError('no connection');
    } finally {
      clearTimeout(timer);
    }

    let body: JsonValue;
    try {
      body = decodeJson(text);
    } catch {
      throw new HttpError('answer is not JSON');
    }
    return this.interceptor.onResponse(body, request);
  }
}

/** Whether the answer came from the address asked, and not from one a redirect led to. */
function answeredFrom(response: HttpFetchResponse, url: string): boolean {
  try {
    return new URL(response.url).href === new URL(url).href;
  } catch {
    return false;
  }
}

/** The answer body as text. One over `MAX_ANSWER_BYTES` fails, unread when its head says its length. */
async function readText(response: HttpFetchResponse): Promise<string> {
  const announced = Number(response.headers.get('content-length'));
  if (announced > MAX_ANSWER_BYTES) throw new HttpError('answer too large');
  const reader = response.body?.getReader();
  if (!reader) return '';
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_ANSWER_BYTES) {
      reader.cancel().catch(() => {});
      throw new HttpError('answer too large');
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}
