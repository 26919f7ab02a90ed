import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';

/** A request as the server received it. */
export interface Received {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** How to answer: a status (200), a body (text as is, anything else as JSON), a delay. */
export interface Answer {
  readonly status?: number;
  /** Headers beside the JSON content type, such as a redirect's `location`. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: unknown;
  readonly delayMs?: number;
  /** Sends the head, then never the body. */
  readonly stallBody?: boolean;
  /** Sends the body in parts, without announcing its length. */
  readonly chunked?: boolean;
}

type Script = (request: Received) => Answer;

const PART = 64 * 1024;

/** A real HTTP server on 127.0.0.1 for tests of the transport. */
export class LoopbackServer {
  readonly received: Received[] = [];
  private script: Script = () => ({ body: { code: 1, data: null } });

  private constructor(
    readonly url: string,
    private readonly stop: () => Promise<void>,
  ) {}

  static start(): Promise<LoopbackServer> {
    return new Promise((resolve) => {
      let self: LoopbackServer;
      const server = createServer((req, res) => {
        const chunks: Buffer[] = [];
        req.on('data', (chunk: Buffer) => chunks.push(chunk));
        req.on('end', () => {
          const received: Received = {
            method: req.method ?? '',
            path: req.url ?? '',
            headers: req.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          };
          self.received.push(received);
          const answer = self.script(received);
          setTimeout(() => send(res, answer), answer.delayMs ?? 0);
        });
      });
      server.listen(0, '127.0.0.1', () => {
        const { port } = server.address() as { port: number };
        self = new LoopbackServer(`http://127.0.0.1:${port}`, async () => {
          server.closeAllConnections();
          await new Promise((done) => server.close(done));
        });
        resolve(self);
      });
    });
  }

  /** Answers every later request by `script`, or always with `answer`. */
  answer(script: Script | Answer): void {
    this.script = typeof script === 'function' ? script : () => script;
  }

  close(): Promise<void> {
    return this.stop();
  }
}

function send(res: ServerResponse, answer: Answer): void {
  if (res.destroyed) return;
  const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null);
  const length = answer.chunked ? {} : { 'content-length': String(Buffer.byteLength(text)) };
  res.writeHead(answer.status ?? 200, {
    'content-type': 'application/json',
    ...length,
    ...answer.headers,
  });
  if (answer.stallBody) {
    res.write(text.slice(0, 1));
    return;
  }
  if (answer.chunked) {
    for (let at = 0; at < text.length; at += PART) res.write(text.slice(at, at + PART));
    res.end();
    return;
  }
  res.end(text);
}
