/** Settings of one named client. */
export interface HttpBaseOptions {
  readonly name: string;
  /** The service's origin; paths are appended to it. */
  baseUrl: string;
  /** Milliseconds until the answer's head arrives. */
  connectTimeout: number;
  /** Milliseconds to read the answer's body once its head arrived. */
  receiveTimeout: number;
  readonly headers: Record<string, string>;
  fetch: typeof fetch;
}
