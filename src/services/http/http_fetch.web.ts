import type { HttpFetch } from './http_fetch_types';

/** The browser's fetch. */
export const httpFetch: HttpFetch = (url, init) => globalThis.fetch(url, init);
