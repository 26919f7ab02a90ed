/** What the client hands to `fetch`. */
export interface HttpFetchInit {
  readonly method: 'POST';
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | FormData | undefined;
  readonly signal: AbortSignal;
  /** The service never redirects: a redirect fails the request before anything is sent on. */
  readonly redirect: 'error';
}

/** The part of an answer that the client reads. */
export interface HttpFetchResponse {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  readonly body: ReadableStream<Uint8Array> | null;
}

/** The platform's `fetch`, as the client uses it. */
export type HttpFetch = (url: string, init: HttpFetchInit) => Promise<HttpFetchResponse>;
