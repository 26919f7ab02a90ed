/** A JSON request body, written in its own key order. */
export type JsonBody = { readonly [key: string]: string | number | bigint | null };

/** A JSON body, or a multipart form (the avatar upload). */
export type RequestBody = JsonBody | FormData;

/** The one argument of every endpoint; without `data` the request has no body. */
export interface HttpRunnerParams {
  readonly data?: RequestBody;
}
