/** What the client hands to `fetch`. */
interface HttpFetchInit {
  readonly method: 'POST';
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
  readonly signal: AbortSignal;
  /** The service never redirects: a redirect fails the request before anything is sent on. */
  readonly redirect: 'error';
}

/** The part of an answer that the client reads. */
export interface HttpFetchResponse {
  readonly status: number;
  /** The address that answered: the one asked, unless a redirect was followed. */
  readonly url: string;
  readonly headers: { get(name: string): string | null };
  readonly body: ReadableStream<Uint8Array> | null;
}

/** The platform's `fetch`, as the client uses it. */
export type HttpFetch = (url: string, init: HttpFetchInit) => Promise<HttpFetchResponse>;

/** A form posted by a sender that tells how its body goes out. */
interface HttpUploadInit {
  readonly headers: Readonly<Record<string, string>>;
  readonly body: FormData;
  readonly signal: AbortSignal;
  /** The first bytes of the body have gone out: the service has taken the connection. */
  readonly onSending: () => void;
  /** The whole body has gone out. */
  readonly onSent: () => void;
}

/** Posts a form; it gives the answer once its head has arrived, as `HttpFetch` does. */
export type HttpUpload = (url: string, init: HttpUploadInit) => Promise<HttpFetchResponse>;
