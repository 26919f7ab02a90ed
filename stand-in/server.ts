import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { Answers, money } from './answers';
import { MODEL_PATH, seed } from './fixture';
import { cubeGltf } from './gltf';
import { CAPTCHA_PAGE, rechargePage, rechargeResultPage } from './pages';
import { seedPicture } from './png';
import { Body, MAX_AVATAR_BYTES, Refusal, Service, SessionExpired } from './service';
import type { Settings } from './settings';

/** One scripted answer for the next request on a path, in place of the service's own. */
export interface ScriptedAnswer {
  /** Waits this long before answering. */
  delayMs?: number;
  /**
   * refuse: code 0 with `msg`; expire: code -1; http500: HTTP status 500; notJson: a body that
   * is no JSON; truncated: the real answer, cut off halfway by a closed connection; redirect:
   * HTTP status 307 to `location`. Absent: the real answer.
   */
  reply?: 'refuse' | 'expire' | 'http500' | 'notJson' | 'truncated' | 'redirect';
  msg?: string;
  location?: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface StandIn {
  /** The address to open, e.g. http://127.0.0.1:8787 */
  readonly url: string;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = MAX_AVATAR_BYTES + 64 * 1024;
const REPLIES = new Set(['refuse', 'expire', 'http500', 'notJson', 'truncated', 'redirect']);

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

class TooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (part: Buffer) => {
      size += part.length;
      if (size > MAX_BODY_BYTES) {
        fail(new TooLarge());
        req.destroy();
        return;
      }
      parts.push(part);
    });
    req.on('end', () => done(Buffer.concat(parts)));
    req.on('error', fail);
  });
}

function isLoopback(address: string | undefined): boolean {
  return (
    address !== undefined &&
    (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'))
  );
}

/** Headers by which a proxy says that it passed the request on. */
const FORWARDING = ['forwarded', 'x-forwarded-for', 'x-forwarded-host', 'x-real-ip', 'via'];
const LOOPBACK_HOST = /^(?:127(?:\.\d{1,3}){3}|\[::1\]):(\d{1,5})$/;

/**
 * A control request comes from this machine, names the service by a loopback address and its own
 * port (a page of another name rebound to this machine does not), and was passed on by no proxy.
 */
function isControlPeer(req: IncomingMessage, port: number): boolean {
  const host = LOOPBACK_HOST.exec(req.headers.host ?? '');
  return (
    isLoopback(req.socket.remoteAddress) &&
    host !== null &&
    Number(host[1]) === port &&
    FORWARDING.every((name) => req.headers[name] === undefined)
  );
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, {
    'content-type': type,
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
  });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Starts the stand-in service; `distDir` is the exported browser bundle served at "/". */
export async function startStandIn(settings: Settings, distDir: string | null): Promise<StandIn> {
  let service = new Service(seed(settings), settings);
  let scripts = new Map<string, ScriptedAnswer[]>();
  let log: LoggedRequest[] = [];
  const pictures = new Map<string, Buffer>();
  const model = JSON.stringify(cubeGltf());
  const dist = distDir === null ? null : resolve(distDir);

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('stand-in:', error);
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const { pathname, searchParams } = new URL(req.url ?? '/', 'http://stand-in');
    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      if (error instanceof TooLarge) return send(res, 413, 'text/plain', 'Payload Too Large');
      throw error;
    }

    if (pathname.startsWith('/__control/')) {
      if (!isControlPeer(req, (server.address() as AddressInfo).port)) {
        return send(res, 403, 'text/plain', 'Forbidden');
      }
      return control(method, pathname, req, raw, res);
    }
    log.push({
      method,
      path: req.url ?? pathname,
      headers: { ...req.headers },
      body: raw.toString('utf8'),
    });

    if (pathname.startsWith('/app/')) {
      if (!(pathname in service.routes)) return send(res, 404, 'text/plain', 'Not Found');
      if (method !== 'POST') return send(res, 405, 'text/plain', 'Method Not Allowed');
      return api(pathname, req, raw, res);
    }
    if (method === 'POST' && pathname === '/captcha/issue') {
      return sendJson(res, 200, service.issueCaptcha());
    }
    if (method === 'POST' && pathname === '/pay/recharge/confirm') {
      return confirmRecharge(raw, res);
    }
    if (method !== 'GET' && method !== 'HEAD')
      return send(res, 405, 'text/plain', 'Method Not Allowed');
    return file(pathname, searchParams, res);
  }

  function origin(req: IncomingMessage): string {
    const host = req.headers.host;
    return host && /^[\w.-]+(:\d+)?$|^\[[\da-fA-F:.]+\](:\d+)?$/.test(host)
      ? `http://${host}`
      : url;
  }

  async function api(path: string, req: IncomingMessage, raw: Buffer, res: ServerResponse) {
    const script = scripts.get(path)?.shift();
    if (script?.delayMs) await sleep(script.delayMs);
    switch (script?.reply) {
      case 'refuse':
        return sendJson(res, 200, { code: 0, msg: script.msg ?? '操作失败', data: null });
      case 'expire':
        return sendJson(res, 200, {
          code: -1,
          msg: script.msg ?? '登录已失效，请重新登录',
          data: null,
        });
      case 'http500':
        return send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
      case 'redirect':
        res.setHeader('location', script.location ?? '/');
        return send(res, 307, 'text/plain; charset=utf-8', 'Temporary Redirect');
      case 'notJson':
        return send(
          res,
          200,
          'text/html; charset=utf-8',
          '<html><body>502 Bad Gateway</body></html>',
        );
    }
    const envelope = await serve(path, req, raw);
    const text = JSON.stringify(envelope);
    if (script?.reply === 'truncated') {
      const bytes = Buffer.from(text);
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': bytes.length });
      res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => res.destroy());
      return;
    }
    send(res, 200, 'application/json; charset=utf-8', text);
  }

  async function serve(path: string, req: IncomingMessage, raw: Buffer): Promise<object> {
    const contentType = req.headers['content-type'] ?? '';
    const token = req.headers.token;
    try {
      const body = contentType.startsWith('multipart/')
        ? new Body({})
        : Body.parse(raw.toString('utf8'));
      const data = await service.answer(
        path,
        {
          body,
          raw,
          contentType,
          answers: new Answers(service.state, origin(req)),
          now: Math.floor(Date.now() / 1000),
        },
        typeof token === 'string' ? token : undefined,
      );
      return { code: 1, msg: '操作成功', data };
    } catch (error) {
      if (error instanceof Refusal) return { code: 0, msg: error.message, data: null };
      if (error instanceof SessionExpired) {
        return { code: -1, msg: '登录已失效，请重新登录', data: null };
      }
      throw error;
    }
  }

  /** The payment page's form: answers the result page. */
  function confirmRecharge(raw: Buffer, res: ServerResponse) {
    const orderSn = new URLSearchParams(raw.toString('utf8')).get('order_sn');
    const answer = (status: number, message: string) =>
      send(res, status, CONTENT_TYPES['.html'], rechargeResultPage(message));
    if (orderSn === null) return answer(400, '请求格式错误');
    try {
      service.payRecharge(orderSn, Math.floor(Date.now() / 1000));
      return answer(200, '支付成功，请返回应用');
    } catch (error) {
      if (error instanceof Refusal) return answer(200, error.message);
      throw error;
    }
  }

  async function file(pathname: string, query: URLSearchParams, res: ServerResponse) {
    if (pathname === '/index.html') return send(res, 200, CONTENT_TYPES['.html'], CAPTCHA_PAGE);
    if (pathname === '/pay/recharge') {
      const orderSn = query.get('order_sn') ?? '';
      const recharge = service.state.recharges.find((r) => r.sn === orderSn && !r.paid);
      return send(
        res,
        recharge ? 200 : 404,
        CONTENT_TYPES['.html'],
        rechargePage(orderSn, recharge ? money(recharge.amount) : null),
      );
    }
    if (pathname === MODEL_PATH) {
      // The model viewer is a page of the app's own, on another origin than this one.
      res.setHeader('access-control-allow-origin', '*');
      return send(res, 200, 'model/gltf+json', model);
    }
    const picture = /^\/img\/([a-z]+-\d+)\.png$/.exec(pathname);
    if (picture) {
      const name = picture[1];
      let png = pictures.get(name);
      if (!png) {
        png = seedPicture(name) ?? undefined;
        if (png) pictures.set(name, png);
      }
      return png ? send(res, 200, 'image/png', png) : send(res, 404, 'text/plain', 'Not Found');
    }
    const upload = /^\/uploads\/([\w-]+\.\w+)$/.exec(pathname);
    if (upload) {
      const found = service.state.uploads.get(upload[1]);
      return found
        ? send(res, 200, found.type, found.bytes)
        : send(res, 404, 'text/plain', 'Not Found');
    }
    return bundle(pathname, res);
  }

  async function bundle(pathname: string, res: ServerResponse) {
    if (dist === null) return send(res, 404, 'text/plain', 'Not Found');
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return send(res, 400, 'text/plain', 'Bad Request');
    }
    const path = resolve(join(dist, decoded === '/' ? 'index.html' : decoded));
    if (!path.startsWith(dist + sep)) return send(res, 404, 'text/plain', 'Not Found');
    const found = await stat(path).catch(() => null);
    if (!found?.isFile()) {
      return decoded === '/'
        ? send(
            res,
            503,
            'text/plain; charset=utf-8',
            'The browser bundle is missing: run npm run web:export',
          )
        : send(res, 404, 'text/plain', 'Not Found');
    }
    const type = CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
    return send(res, 200, type, await readFile(path));
  }

  function control(
    method: string,
    pathname: string,
    req: IncomingMessage,
    raw: Buffer,
    res: ServerResponse,
  ) {
    const route = `${method} ${pathname}`;
    if (route === 'GET /__control/log') return sendJson(res, 200, log);
    if (route === 'GET /__control/secrets') return sendJson(res, 200, secrets());
    if (method !== 'POST') return send(res, 404, 'text/plain', 'Not Found');
    // A JSON content type keeps other origins' pages in the browser from posting here.
    if (!(req.headers['content-type'] ?? '').startsWith('application/json')) {
      return sendJson(res, 415, { error: 'content-type must be application/json' });
    }
    let body: { path?: unknown; answers?: unknown };
    try {
      body = JSON.parse(raw.toString('utf8') || '{}') as typeof body;
    } catch {
      return sendJson(res, 400, { error: 'body is not JSON' });
    }
    if (pathname === '/__control/reset') {
      service = new Service(seed(settings), settings);
      scripts = new Map();
      log = [];
      return sendJson(res, 200, { ok: true });
    }
    if (pathname === '/__control/script') {
      const { path, answers } = body;
      if (typeof path !== 'string' || !(path in service.routes)) {
        return sendJson(res, 400, { error: 'path must be one of the service paths' });
      }
      if (!Array.isArray(answers) || !answers.every(isScriptedAnswer)) {
        return sendJson(res, 400, { error: 'answers must be a list of scripted answers' });
      }
      scripts.set(path, [...(scripts.get(path) ?? []), ...answers]);
      return sendJson(res, 200, { ok: true });
    }
    return send(res, 404, 'text/plain', 'Not Found');
  }

  /** What must never reach the app's console: every password, code and token the service knows. */
  function secrets(): string[] {
    const { state } = service;
    const known = new Set<string>([
      settings.smsCode,
      settings.verified.password,
      settings.verified.payPassword,
      settings.unverified.password,
      settings.unverified.payPassword,
    ]);
    for (const m of state.members) {
      if (m.password) known.add(m.password);
      if (m.payPassword) known.add(m.payPassword);
    }
    for (const token of state.tokens.keys()) known.add(token);
    for (const captcha of state.captchas.values()) known.add(captcha.token);
    return [...known];
  }

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(settings.port, settings.host, () => done());
  });
  const { port } = server.address() as AddressInfo;
  const shown = settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host;
  const url = `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;

  return {
    url,
    close: () =>
      new Promise<void>((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      }),
  };
}

function isScriptedAnswer(value: unknown): value is ScriptedAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const { delayMs, reply, msg, location } = value as Record<string, unknown>;
  return (
    (delayMs === undefined || (typeof delayMs === 'number' && delayMs >= 0)) &&
    (reply === undefined || (typeof reply === 'string' && REPLIES.has(reply))) &&
    (msg === undefined || typeof msg === 'string') &&
    (location === undefined || typeof location === 'string')
  );
}
