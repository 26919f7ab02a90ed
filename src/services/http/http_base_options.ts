import type { HttpFetch } from './http_fetch_types';

/** Settings of one named client. */
export interface HttpBaseOptions {
  readonly name: string;
  /** The service's origin; paths are appended to it. */
  baseUrl: string;
  /** Milliseconds until the answer's head arrives. */
  connectTimeout: number;
  /** Milliseconds to read the answer's body once its head arrived. */
  receiveTimeout: number;
  /** Asked for the headers as each request starts. */
  readonly headers: () => Readonly<Record<string, string>>;
  fetch: HttpFetch;
}
