import { fetch } from 'expo/fetch';

import type { HttpFetch } from './http_fetch_types';

/** Expo's native fetch: unlike React Native's own, it honours `redirect: 'error'`. */
export const httpFetch: HttpFetch = (url, init) => fetch(url, init);
