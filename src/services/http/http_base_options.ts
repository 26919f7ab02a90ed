import type { HttpFetch, HttpUpload } from './http_fetch_types';

/** Settings of one named client. */
export interface HttpBaseOptions {
  readonly name: string;
  /** The service's origin; paths are appended to it. */
  baseUrl: string;
  /**
   * Milliseconds until the service takes the request: until the answer's head arrives, or, for
   * an upload, until its body starts going out.
   */
  connectTimeout: number;
  /**
   * Milliseconds for each step of the answer: to read its body once its head arrived, and for
   * an upload also to get its head once the body has gone out. Sending a body has no limit.
   */
  receiveTimeout: number;
  /** Asked for the headers as each request starts. */
  readonly headers: () => Readonly<Record<string, string>>;
  fetch: HttpFetch;
  /** Sends the multipart forms. */
  upload: HttpUpload;
}
