/** @jest-environment node */
import { Constant } from '../configs/constant';
import { Loading } from '../configs/loading';
import { StorageManager } from '../configs/storage_manager';
import { Router } from '../routes/router';
import { imagePart, pickedFile, withPhoneFormData } from '../testing/avatar';
import { LoopbackServer } from '../testing/loopback_server';
import { nativeNetworking } from '../testing/native_networking';
import { toastGone, watchToasts } from '../testing/toasts';
import { captureLog, startLoopback } from '../testing/transport';
import { LINE_LIMIT } from './api/log_line';
import { nftApi } from './api/nft_api';
import { MAX_ANSWER_BYTES } from './http/http';
import type { RequestBody } from './http/http_runner_params';
import { ReportedError, runAction } from './http/reported_error';
import { headImageForm } from './image_form';
import { request } from './nft_service';

jest.mock('../routes/router', () => ({ Router: { offAll: jest.fn() } }));
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => store.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void store.set(key, value),
    deleteItemAsync: async (key: string) => void store.delete(key),
  };
});

const NETWORK_ERROR = '请检查手机网络是否开启并连接通畅';
const HEAD = '/app/member/editHead';
const offAll = Router.offAll as jest.Mock;

withPhoneFormData();

/** The avatar form of a picked picture of `bytes` bytes, and the picture. */
async function avatar(bytes: number) {
  const picture = Buffer.alloc(bytes, 'p');
  return { form: await headImageForm(pickedFile(picture)), picture };
}

let server: LoopbackServer;
let log: string[];
let toasts: ReturnType<typeof watchToasts>['seen'];

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(async () => {
  await server.close();
  await toastGone();
});
beforeEach(async () => {
  log = captureLog();
  toasts = watchToasts().seen;
  offAll.mockClear();
  await StorageManager.init();
  Constant.setTOKENVALUE('');
});

/** Runs an action the way a controller does; tells whether it went on after the request. */
async function act(path = '/app/test', data?: RequestBody) {
  const outcome: { reached: boolean; payload?: unknown } = { reached: false };
  await runAction(async () => {
    outcome.payload = await request(path, { data });
    outcome.reached = true;
  });
  return outcome;
}

describe('the envelope over the wire', () => {
  test.each([
    ['code 1 with an object', '{"code":1,"msg":"ok","data":{"id":5}}', { id: 5 }],
    ['no code', '{"data":[1,2]}', [1, 2]],
    ['code null and no data', '{"code":null}', undefined],
  ])('%s passes its data and leaves the overlay alone', async (_, body, payload) => {
    server.answer({ body });
    Loading.show();
    expect(await act()).toEqual({ reached: true, payload });
    expect(Loading.isShow).toBe(true);
    expect(toasts).toEqual([]);
  });

  test.each([
    ['code 0', '{"code":0,"msg":"余额不足"}'],
    ['code 0.0', '{"code":0.0,"msg":"余额不足"}'],
  ])('%s: the overlay goes, the message shows, the action stops', async (_, body) => {
    server.answer({ body });
    Loading.show();
    expect(await act()).toEqual({ reached: false });
    expect(Loading.isShow).toBe(false);
    expect(toasts).toEqual([{ kind: 'error', text: '余额不足' }]);
    expect(offAll).not.toHaveBeenCalled();
  });

  test.each([
    ['code -1', '{"code":-1,"msg":"请登录"}'],
    ['code -1.0', '{"code":-1.0}'],
  ])('%s: the session ends and the app returns to login, without a toast', async (_, body) => {
    Constant.setTOKENVALUE('tok-1');
    server.answer({ body });
    Loading.show();
    expect(await act()).toEqual({ reached: false });
    expect(Loading.isShow).toBe(false);
    expect(toasts).toEqual([]);
    expect(offAll.mock.calls).toEqual([['/login']]);
    expect(Constant.TOKENVALUE).toBe('');
    expect(StorageManager.get('TOKEN')).toBeUndefined();
  });

  test.each([
    ['code "0"', { body: '{"code":"0","msg":"m"}' }],
    ['code 1.5', { body: '{"code":1.5,"data":{}}' }],
    ['code 0 without a text msg', { body: '{"code":0,"msg":null}' }],
    ['code 1 with a number msg', { body: '{"code":1,"msg":7}' }],
    ['an array body', { body: '[]' }],
    ['a text body', { body: '"ok"' }],
    ['a null body', { body: 'null' }],
    ['an empty body', { body: '' }],
    ['a body that is not JSON', { body: '<html>bad gateway</html>' }],
    ['a truncated body', { body: '{"code":1,"data":{"id":' }],
    ['HTTP 500 with a good envelope', { status: 500, body: '{"code":1,"data":{}}' }],
    ['HTTP 302', { status: 302, body: '' }],
  ])('%s: the network-error toast, the action stops', async (_, answer) => {
    server.answer(answer);
    Loading.show();
    expect(await act()).toEqual({ reached: false });
    expect(Loading.isShow).toBe(false);
    expect(toasts).toEqual([{ kind: 'error', text: NETWORK_ERROR }]);
    expect(offAll).not.toHaveBeenCalled();
  });

  describe('time-outs', () => {
    const options = () => nftApi().options;
    afterEach(() => {
      options().connectTimeout = 30000;
      options().receiveTimeout = 30000;
      nativeNetworking.uplinkPauseMs = 0;
    });

    test.each([
      ['no answer', 'connectTimeout' as const, { delayMs: 400, body: '{"code":1}' }],
      ['an answer whose body stalls', 'receiveTimeout' as const, { stallBody: true }],
    ])('%s ends with the network-error toast', async (_, setting, answer) => {
      options()[setting] = 100;
      server.answer(answer);
      expect(await act()).toEqual({ reached: false });
      expect(toasts).toEqual([{ kind: 'error', text: NETWORK_ERROR }]);
      expect(log).toContain('defaultApi.onError: /app/test time-out');
    });

    test('a form may take longer to send than both time-outs', async () => {
      options().connectTimeout = 100;
      options().receiveTimeout = 100;
      // Sixteen parts of 64 KiB, 30 ms apart.
      nativeNetworking.uplinkPauseMs = 30;
      server.answer({ body: '{"code":1,"data":true}' });
      const { form, picture } = await avatar(1024 * 1024);
      const started = Date.now();
      expect(await act(HEAD, form)).toEqual({ reached: true, payload: true });
      expect(Date.now() - started).toBeGreaterThanOrEqual(400);
      expect((await imagePart(server.received.at(-1)!)).content.equals(picture)).toBe(true);
    });

    test('once a form has gone out, its answer has the receive time-out', async () => {
      options().receiveTimeout = 100;
      server.answer({ delayMs: 400, body: '{"code":1}' });
      expect(await act(HEAD, (await avatar(10)).form)).toEqual({ reached: false });
      expect(toasts).toEqual([{ kind: 'error', text: NETWORK_ERROR }]);
      expect(log).toContain(`defaultApi.onError: ${HEAD} time-out`);
    });
  });

  test.each([
    ['a JSON body', async () => ({ code: '1' })],
    ['a form', async () => (await avatar(10)).form],
  ])('no connection for %s ends with the network-error toast', async (_, body) => {
    const options = nftApi().options;
    const live = options.baseUrl;
    options.baseUrl = 'http://127.0.0.1:1';
    try {
      expect(await act('/app/test', await body())).toEqual({ reached: false });
    } finally {
      options.baseUrl = live;
    }
    expect(toasts).toEqual([{ kind: 'error', text: NETWORK_ERROR }]);
    expect(log).toContain('defaultApi.onError: /app/test no connection');
  });

  test('the failure reaches a caller that does not use runAction as ReportedError', async () => {
    server.answer({ status: 500 });
    await expect(request('/app/test', {})).rejects.toBeInstanceOf(ReportedError);
  });
});

describe('redirects', () => {
  let other: LoopbackServer;
  beforeAll(async () => {
    other = await LoopbackServer.start();
    other.answer({ body: { code: 1, data: { token: 'tok-other-origin' } } });
  });
  afterAll(() => other.close());
  beforeEach(() => {
    other.received.length = 0;
    server.received.length = 0;
  });

  test.each([301, 302, 307, 308])(
    'a %i to another origin fails the login; nothing reaches that origin',
    async (status) => {
      Constant.setTOKENVALUE('tok-live');
      server.answer({ status, headers: { location: `${other.url}/app/auth/login` } });
      const login = { phone: '13800000000', password: 'pw-secret' };
      expect(await act('/app/auth/login', login)).toEqual({ reached: false });
      expect(other.received).toEqual([]);
      expect(server.received).toHaveLength(1);
      expect(toasts).toEqual([{ kind: 'error', text: NETWORK_ERROR }]);
      expect(Constant.TOKENVALUE).toBe('tok-live');
    },
  );

  test.each([
    ['a 307 to another origin', 307, () => other.url],
    ['a 302 to another origin', 302, () => other.url],
    ['a 307 to the same origin', 307, () => server.url],
  ])(
    'a form answered by %s fails: the phone follows it, and its answer is refused',
    async (_, status, origin) => {
      server.answer((received) =>
        received.path === HEAD
          ? { status, headers: { location: `${origin()}/app/other` } }
          : { body: '{"code":1,"data":true}' },
      );
      expect(await act(HEAD, (await avatar(10)).form)).toEqual({ reached: false });
      expect(toasts).toEqual([{ kind: 'error', text: NETWORK_ERROR }]);
      expect(log).toContain(`defaultApi.onError: ${HEAD} redirected`);
    },
  );

  test('one to the same origin fails as well, and is not followed', async () => {
    server.answer((received) =>
      received.path === '/app/test'
        ? { status: 307, headers: { location: `${server.url}/app/other` } }
        : { body: '{"code":1}' },
    );
    expect(await act()).toEqual({ reached: false });
    expect(server.received.map((received) => received.path)).toEqual(['/app/test']);
  });
});

describe('the size of an answer', () => {
  /** An answer of `bytes` bytes whose data is a text of "x". */
  const padded = (bytes: number) => `{"code":1,"data":"${'x'.repeat(bytes - 20)}"}`;

  test.each([
    ['announced in its head', false, undefined],
    ['sent in parts without a length', true, undefined],
    ['announced in its head, to a form', false, () => avatar(10)],
    ['sent in parts without a length, to a form', true, () => avatar(10)],
  ])('over 16 MB, %s, is a failed request', async (_, chunked, upload) => {
    server.answer({ body: padded(MAX_ANSWER_BYTES + 1), chunked });
    expect(await act('/app/test', (await upload?.())?.form)).toEqual({ reached: false });
    expect(toasts).toEqual([{ kind: 'error', text: NETWORK_ERROR }]);
    expect(log).toContain('defaultApi.onError: /app/test answer too large');
  });

  test('of 16 MB is read, and its log line is cut with the count of what was left out', async () => {
    server.answer({ body: padded(MAX_ANSWER_BYTES), chunked: true });
    const outcome = await act();
    expect(outcome.reached).toBe(true);
    expect((outcome.payload as string).length).toBe(MAX_ANSWER_BYTES - 20);

    const line = log.find((entry) => entry.startsWith('┌ /app/test'))!;
    const whole = `┌ /app/test\n│ {\n│   "code": 1,\n│   "data": "${outcome.payload}"\n│ }\n└`;
    expect(line).toBe(
      `${whole.slice(0, LINE_LIMIT)}… (${whole.length - LINE_LIMIT} characters left out)`,
    );
  });
});

describe('a session that expires', () => {
  test('several answers at once reset to login once', async () => {
    Constant.setTOKENVALUE('tok-2');
    const clearAll = jest.spyOn(StorageManager, 'clearAll');
    server.answer({ body: '{"code":-1}', delayMs: 30 });
    const outcomes = await Promise.all([act(), act(), act()]);
    expect(outcomes.map((o) => o.reached)).toEqual([false, false, false]);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(clearAll).toHaveBeenCalledTimes(1);
    clearAll.mockRestore();
  });

  test('several answers at once without a token also reset once', async () => {
    server.answer({ body: '{"code":-1}', delayMs: 30 });
    await Promise.all([act(), act()]);
    expect(offAll).toHaveBeenCalledTimes(1);
  });

  test('an expired answer to a request sent before the last login does not end the new session', async () => {
    Constant.setTOKENVALUE('old');
    server.answer({ body: '{"code":-1}', delayMs: 60 });
    const pending = act();
    await new Promise((done) => setTimeout(done, 20));
    Constant.setTOKENVALUE('new');
    await pending;
    expect(offAll).not.toHaveBeenCalled();
    expect(Constant.TOKENVALUE).toBe('new');
  });
});

describe('the token header', () => {
  const sentToken = () => server.received.at(-1)?.headers.token;

  test('follows login, logout and the end of a session', async () => {
    server.answer({ body: '{"code":1}' });
    await act();
    expect(sentToken()).toBe('');

    Constant.setTOKENVALUE('tok-login');
    await act();
    expect(sentToken()).toBe('tok-login');

    void Constant.clearSession();
    await act();
    expect(sentToken()).toBe('');

    Constant.setTOKENVALUE('tok-again');
    server.answer({ body: '{"code":-1}' });
    await act();
    server.answer({ body: '{"code":1}' });
    await act();
    expect(sentToken()).toBe('');
  });
});

describe('the log', () => {
  test('writes headers and body of a request, masked', async () => {
    Constant.setTOKENVALUE('tok-secret');
    server.answer({ body: '{"code":1,"data":{"id":1,"token":"tok-answer"}}' });
    await runAction(() =>
      request('/app/auth/login', { data: { phone: '13800000000', password: 'pw-secret' } }),
    );
    expect(log).toContain('head：{token: ***, content-type: application/json; charset=utf-8}');
    expect(log).toContain(
      `defaultApi.onRequest: ${server.url}/app/auth/login queryParameters: {} data:{phone: ***, password: ***}`,
    );
    const answer = log.find((line) => line.startsWith('┌ /app/auth/login'));
    expect(answer?.split('\n')).toEqual([
      '┌ /app/auth/login',
      '│ {',
      '│   "code": 1,',
      '│   "data": {',
      '│     "id": 1,',
      '│     "token": "***"',
      '│   }',
      '│ }',
      '└',
    ]);
  });

  test('writes a form by its kind, with no content type of its own; the platform sets it', async () => {
    Constant.setTOKENVALUE('tok-secret');
    server.answer({ body: '{"code":1,"data":{"token":"tok-answer"}}' });
    await act(HEAD, (await avatar(10)).form);
    expect(log.slice(0, 2)).toEqual([
      'head：{token: ***}',
      `defaultApi.onRequest: ${server.url}${HEAD} queryParameters: {} data:FormData`,
    ]);
    expect(log.join('\n')).not.toContain('tok-');
    expect(server.received.at(-1)?.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
  });

  test('an absent body is written as null', async () => {
    server.answer({ body: '{"code":1}' });
    await act('/app/member/memberInfo');
    expect(log).toContain(
      `defaultApi.onRequest: ${server.url}/app/member/memberInfo queryParameters: {} data:null`,
    );
  });

  const secrets = {
    password: 'S-pass',
    re_password: 'S-repass',
    second_password: 'S-second',
    re_second_password: 'S-resecond',
    sms_code: 'S-sms',
    verify_token: 'S-verify',
    real_name: 'S-realname',
    id_num: 'S-idnum',
    accountNo: 'S-accountno',
    bankPreMobile: 'S-bankphone',
    bank_name: 'S-holder',
    bank_account: 'S-card',
    account: 'S-alipay',
    verifyToken: 'S-camelverify',
    payPassword: 'S-camelpay',
    pay_password: 'S-snakepay',
    smsCode: 'S-camelsms',
    'SMS-CODE': 'S-dashsms',
    link: 'https://pay.example/p?order_sn=1&token=S-querytoken&Password=S-querypw',
  };

  test('never shows a secret of a body or of an answer, at any depth', async () => {
    Constant.setTOKENVALUE('S-header');
    server.answer({
      body: JSON.stringify({
        code: 1,
        data: { token: 'S-answer', rows: [{ member: { ...secrets, TOKEN: 'S-upper' } }] },
      }),
    });
    await runAction(() => request('/app/test', { data: { phone: '13800000000', ...secrets } }));
    const written = log.join('\n');
    expect(written.match(/S-[a-z]+/g)).toBeNull();
    expect(written).toContain('phone: ***');
    expect(written).toContain('https://pay.example/p?order_sn=1&token=***&Password=***');
  });

  test.each([
    ['/app/auth/login', { phone: '13800000007', password: 'p' }],
    ['/app/auth/register', { phone: '13800000007', sms_code: '1', password: 'p' }],
    ['/app/auth/sendSms', { phone: '13800000007', scene: 'register' }],
    ['/app/auth/forgetPassword', { phone: '13800000007', sms_code: '1', password: 'p' }],
    ['/app/member/memberInfo', undefined],
  ])("the member's own phone number stays out of the lines of %s", async (path, body) => {
    server.answer({
      body: JSON.stringify({
        code: 1,
        data: { id: 1, phone: '13800000007', Mobile: '13800000007', nickname: 'k' },
      }),
    });
    await act(path, body);
    const written = log.join('\n');
    expect(written).not.toContain('13800000007');
    expect(written).toContain('"phone": "***"');
    expect(written).toContain('"nickname": "k"');
  });

  test('masks an answer with the rules of its path', async () => {
    server.answer({
      body: JSON.stringify({
        code: 1,
        data: {
          data: [
            { id: 3, to_phone: '13800000002', goods_name: '白虎', extra: '{"token":"S-inner"}' },
          ],
        },
      }),
    });
    await act('/app/member_space/transferLog', { page: 1 });
    const answer = log.find((line) => line.startsWith('┌ /app/member_space/transferLog'))!;
    expect(answer).toContain('"to_phone": "***"');
    expect(answer).toContain('"goods_name": "白虎"');
    expect(answer).toContain('"extra": "{\\"token\\":\\"***\\"}"');
    expect(answer).not.toMatch(/13800000002|S-inner/);
  });

  test.each([
    ['a withdrawal masks its payee', '/app/withdraw/withdrawDo', 'name: ***'],
    ['an address masks its receiver', '/app/member_address/add', 'name: ***'],
    ['another body keeps its name', '/app/member/editNick', 'name: 张三'],
  ])('the name in a body: %s', async (_, path, shown) => {
    server.answer({ body: '{"code":1}' });
    await act(path, { amount: '10', name: '张三', account: '6222', pay_type: '3', bank: '工行' });
    expect(log).toContain(
      `defaultApi.onRequest: ${server.url}${path} queryParameters: {} data:` +
        `{amount: 10, ${shown}, account: ***, pay_type: 3, bank: 工行}`,
    );
  });
});
