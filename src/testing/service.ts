import type { Answer, LoopbackServer, Received } from './loopback_server';

type Body = Record<string, unknown>;

/** The service's answer to one request: its `data`, or a refusal, a failed request, a delay. */
export type Reply =
  | { readonly data: unknown; readonly delayMs?: number }
  | { readonly refuse: string }
  | { readonly httpStatus: number };

/** The rows of a paged answer. */
export const page = (rows: readonly unknown[], delayMs?: number): Reply => ({
  data: { total: 100, per_page: 10, current_page: 1, last_page: 10, data: rows },
  delayMs,
});

/** `count` rows made by `row` from their position, starting at `from`. */
export function rows<T>(count: number, row: (n: number) => T, from = 0): T[] {
  return Array.from({ length: count }, (_, i) => row(from + i));
}

/**
 * Answers each path by its handler, in the service's envelope; an unscripted path is refused.
 * Keeps the bodies it was sent.
 */
export class ServiceScript {
  private readonly handlers = new Map<string, (body: Body, nth: number) => Reply>();

  constructor(private readonly server: LoopbackServer) {
    server.received.length = 0;
    server.answer((request) => this.reply(request));
  }

  /** Answers `path` by `handler`, given the body and how many requests of the path came before. */
  on(path: string, handler: (body: Body, nth: number) => Reply): this {
    this.handlers.set(path, handler);
    return this;
  }

  /** The bodies sent to `path`, in order. */
  bodies(path: string): Body[] {
    return this.server.received.filter((r) => r.path === path).map(parsedBody);
  }

  /** The paths asked, in order. */
  paths(): string[] {
    return this.server.received.map((r) => r.path);
  }

  private reply(request: Received): Answer {
    const handler = this.handlers.get(request.path);
    if (!handler) return { body: { code: 0, msg: `unscripted ${request.path}`, data: null } };
    const nth = this.bodies(request.path).length - 1;
    const reply = handler(parsedBody(request), nth);
    if ('refuse' in reply) return { body: { code: 0, msg: reply.refuse, data: null } };
    if ('httpStatus' in reply) return { status: reply.httpStatus, body: '' };
    return { body: { code: 1, msg: 'ok', data: reply.data }, delayMs: reply.delayMs };
  }
}

/** A JSON body as its map; no body, or a multipart form, as an empty one. */
function parsedBody(request: Received): Body {
  const multipart = String(request.headers['content-type']).startsWith('multipart/');
  return request.body === '' || multipart ? {} : (JSON.parse(request.body) as Body);
}

/** Resolves once `done` holds, polling; fails after two seconds. */
export async function until(done: () => boolean): Promise<void> {
  for (let waited = 0; !done(); waited += 5) {
    if (waited > 2000) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
