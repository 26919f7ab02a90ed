import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { fetch } from 'undici';

import { StandInClient } from './client';
import { startStandIn, type StandIn } from './server';
import { loadSettings } from './settings';

const settings = { ...loadSettings({}), port: 0 };
const dist = mkdtempSync(join(tmpdir(), 'stand-in-dist-'));
let standIn: StandIn;
let client: StandInClient;

beforeAll(async () => {
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
  writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(join(tmpdir(), 'outside.txt'), 'outside');
  standIn = await startStandIn(settings, dist);
  client = new StandInClient(standIn.url);
});
afterAll(async () => {
  await standIn.close();
  rmSync(dist, { recursive: true });
  rmSync(join(tmpdir(), 'outside.txt'));
});
beforeEach(() => client.reset());

/** A request with its path and headers sent exactly as written. */
function rawGet(path: string, headers: Record<string, string> = {}): Promise<number> {
  return new Promise((done, fail) => {
    const { hostname, port } = new URL(standIn.url);
    request({ hostname, port, path, headers }, (answer) => {
      answer.resume();
      done(answer.statusCode ?? 0);
    })
      .on('error', fail)
      .end();
  });
}

describe('scripted answers', () => {
  const path = '/app/auth/back_img';

  test('each scripted answer serves one request, then the service answers again', async () => {
    await client.script(path, [{ reply: 'refuse', msg: '维护中' }, { reply: 'expire' }]);
    expect(await client.call(path)).toEqual({ code: 0, msg: '维护中', data: null });
    expect((await client.call(path)).code).toBe(-1);
    expect((await client.call(path)).code).toBe(1);
  });

  test('HTTP 500, a body that is not JSON, and a redirect', async () => {
    await client.script(path, [
      { reply: 'http500' },
      { reply: 'notJson' },
      { reply: 'redirect', location: 'http://elsewhere.example/app/x' },
    ]);
    expect((await fetch(standIn.url + path, { method: 'POST' })).status).toBe(500);
    const answer = await fetch(standIn.url + path, { method: 'POST' });
    expect(answer.status).toBe(200);
    await expect(answer.clone().json()).rejects.toThrow();
    const moved = await fetch(standIn.url + path, { method: 'POST', redirect: 'manual' });
    expect([moved.status, moved.headers.get('location')]).toEqual([
      307,
      'http://elsewhere.example/app/x',
    ]);
  });

  test('a truncated answer breaks off, but the request took effect', async () => {
    const token = await client.login(settings.verified.phone, settings.verified.password);
    await client.script('/app/member/editNick', [{ reply: 'truncated' }]);
    const answer = await fetch(`${standIn.url}/app/member/editNick`, {
      method: 'POST',
      headers: { token, 'content-type': 'application/json' },
      body: JSON.stringify({ nickname: '新昵称' }),
    });
    await expect(answer.text()).rejects.toThrow();
    const me = await client.data<{ nickname: string }>('/app/member/memberInfo', undefined, token);
    expect(me.nickname).toBe('新昵称');
  });

  test('a delay holds the answer back', async () => {
    await client.script(path, [{ delayMs: 300 }]);
    const started = Date.now();
    expect((await client.call(path)).code).toBe(1);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test.each([
    [{ path: '/app/nowhere', answers: [] }],
    [{ path, answers: [{ reply: 'explode' }] }],
    [{ path, answers: {} }],
  ])('a bad script is refused: %j', async (script) => {
    const answer = await fetch(`${standIn.url}/__control/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(script),
    });
    expect(answer.status).toBe(400);
  });

  test.each([
    ['another name', (port: string) => ({ host: `rebound.example:${port}` })],
    ['localhost', (port: string) => ({ host: `localhost:${port}` })],
    ['another port', () => ({ host: '127.0.0.1:1' })],
    ['no port', () => ({ host: '127.0.0.1' })],
    ['a forwarded request', (port: string) => ({ host: `127.0.0.1:${port}`, forwarded: 'for=x' })],
    [
      'a proxy peer',
      (port: string) => ({ host: `127.0.0.1:${port}`, 'x-forwarded-for': '10.0.0.9' }),
    ],
  ])('control refuses %s', async (_, headers) => {
    expect(await rawGet('/__control/secrets', headers(new URL(standIn.url).port))).toBe(403);
  });

  test.each(['127.0.0.1', '[::1]'])('control answers the host %s with its port', async (host) => {
    const { port } = new URL(standIn.url);
    expect(await rawGet('/__control/secrets', { host: `${host}:${port}` })).toBe(200);
  });

  test('control requests must be JSON', async () => {
    const answer = await fetch(`${standIn.url}/__control/reset`, { method: 'POST', body: 'x' });
    expect(answer.status).toBe(415);
  });
});

describe('the request log and the secrets', () => {
  test('the log holds method, path, headers and the raw body of each request', async () => {
    await client.call('/app/auth/login', { phone: '13800000001', password: 'typed' }, 'T0K');
    const [entry] = (await client.log()).filter((e) => e.path === '/app/auth/login');
    expect(entry).toMatchObject({
      method: 'POST',
      body: '{"phone":"13800000001","password":"typed"}',
    });
    expect(entry.headers.token).toBe('T0K');
  });

  test('a reset forgets sessions, state and the log', async () => {
    const token = await client.login(settings.verified.phone, settings.verified.password);
    await client.data('/app/member/editNick', { nickname: '改过' }, token);
    expect(await client.secrets()).toContain(token);
    await client.reset();
    expect(await client.log()).toEqual([]);
    expect((await client.call('/app/member/memberInfo', undefined, token)).code).toBe(-1);
    const again = await client.login(settings.verified.phone, settings.verified.password);
    const me = await client.data<{ nickname: string }>('/app/member/memberInfo', undefined, again);
    expect(me.nickname).toBe('藏家小林');
  });

  test('the secrets hold the seeded passwords, the SMS code and issued captcha tokens', async () => {
    const { verify_token } = await client.captcha();
    expect(await client.secrets()).toEqual(
      expect.arrayContaining([
        settings.verified.password,
        settings.verified.payPassword,
        settings.unverified.password,
        settings.unverified.payPassword,
        settings.smsCode,
        verify_token,
      ]),
    );
  });
});

describe('pages and files', () => {
  test('the app at "/", its assets at their paths, the captcha page at "/index.html"', async () => {
    expect(await (await fetch(`${standIn.url}/`)).text()).toBe('<div id="root"></div>');
    const script = await fetch(`${standIn.url}/_expo/app.js`);
    expect(script.headers.get('content-type')).toContain('text/javascript');
    const captcha = await (await fetch(`${standIn.url}/index.html#/appcode`)).text();
    expect(captcha).toContain('window.appobject');
  });

  test.each(['/../outside.txt', '/%2e%2e/outside.txt', '/_expo/..%2f..%2foutside.txt', '/%00'])(
    'nothing outside the bundle is served: %s',
    async (path) => {
      expect(await rawGet(path)).toBeGreaterThanOrEqual(400);
    },
  );

  test('seed pictures are valid PNGs of their kind’s size', async () => {
    const png = Buffer.from(await (await fetch(`${standIn.url}/img/goods-7.png`)).arrayBuffer());
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([300, 300]);
    const idatLength = png.readUInt32BE(33);
    const rows = inflateSync(png.subarray(41, 41 + idatLength));
    expect(rows.length).toBe((300 * 3 + 1) * 300);
    expect((await fetch(`${standIn.url}/img/nothing-1.png`)).status).toBe(404);
  });

  test('the glTF model is served and its buffer matches its accessors', async () => {
    const answer = await fetch(`${standIn.url}/models/cube.gltf`);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    const model = (await answer.json()) as {
      asset: { version: string };
      buffers: { byteLength: number; uri: string }[];
      bufferViews: { byteOffset: number; byteLength: number }[];
      accessors: { bufferView: number; count: number; componentType: number; type: string }[];
    };
    expect(model.asset.version).toBe('2.0');
    const bytes = Buffer.from(model.buffers[0].uri.split(',')[1], 'base64');
    expect(bytes.length).toBe(model.buffers[0].byteLength);
    const size = { VEC3: 3, SCALAR: 1 } as Record<string, number>;
    const component = { 5126: 4, 5123: 2 } as Record<number, number>;
    for (const a of model.accessors) {
      const view = model.bufferViews[a.bufferView];
      expect(a.count * size[a.type] * component[a.componentType]).toBe(view.byteLength);
      expect(view.byteOffset + view.byteLength).toBeLessThanOrEqual(bytes.length);
    }
    const indices = model.bufferViews[model.accessors[2].bufferView];
    for (let at = 0; at < indices.byteLength; at += 2) {
      expect(bytes.readUInt16LE(indices.byteOffset + at)).toBeLessThan(model.accessors[0].count);
    }
  });
});
