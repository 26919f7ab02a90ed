import type { JsonBody } from '../services/http/http_runner_params';

/** A route's `id` argument as a request value: sent as it came, or null when it is no text or number. */
export function routeId(id: unknown): JsonBody[string] {
  return typeof id === 'bigint' || typeof id === 'number' || typeof id === 'string' ? id : null;
}
