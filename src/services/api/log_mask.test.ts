import { decodeJson } from '../../configs/json';
import { LINE_LIMIT, logLine, maskBody, maskSecrets, maskText, textForm } from './log_mask';

describe('maskSecrets', () => {
  test('masks the secret keys at any depth and in any case, and nothing else', () => {
    const value = decodeJson(
      '{"Token":"a","phone":"138","list":[{"sms_code":"1","n":1.50},[{"ID_NUM":"x"}]],' +
        '"member":{"bankPreMobile":"136","accountno":"622","nickname":"k","id":12345678901234567}}',
    );
    expect(textForm(maskSecrets(value))).toBe(
      '{Token: ***, phone: 138, list: [{sms_code: ***, n: 1.50}, [{ID_NUM: ***}]], ' +
        'member: {bankPreMobile: ***, accountno: ***, nickname: k, id: 12345678901234567}}',
    );
  });

  test.each([
    'verifyToken',
    'VerifyToken',
    'verify-token',
    'payPassword',
    'pay_password',
    'new_second_password',
    'access_token',
    'smsCode',
    'SMS-CODE',
    'realName',
    'bank-account',
  ])('masks %s', (key) => {
    expect(maskSecrets({ [key]: 'secret', goods_name: 'x' })).toEqual({
      [key]: '***',
      goods_name: 'x',
    });
  });

  test.each(['name', 'token_uri', 'scene', 'order_sn', 'code'])('leaves %s alone', (key) => {
    expect(maskSecrets({ [key]: 'shown' })).toEqual({ [key]: 'shown' });
  });

  test('masks the secrets of the addresses in texts at any depth', () => {
    expect(maskSecrets({ rows: [{ url: 'https://pay.example/?order_sn=7&token=abc' }] })).toEqual({
      rows: [{ url: 'https://pay.example/?order_sn=7&token=***' }],
    });
  });

  test('keeps a "__proto__" key a key', () => {
    const masked = maskSecrets(JSON.parse('{"__proto__":{"token":"t","a":1}}'));
    expect(Object.keys(masked as object)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(masked)).toBe(Object.prototype);
  });

  test('leaves the value it masks untouched', () => {
    const body = { password: 'p', nested: { token: 't' } };
    maskSecrets(body);
    expect(body).toEqual({ password: 'p', nested: { token: 't' } });
  });

  test.each([null, 5, true])('passes %j through', (value) => {
    expect(maskSecrets(value)).toBe(value);
  });

  test("masks a withdrawal's payee, a shipping address and a gift's receiver, not other bodies' names", () => {
    const body = { amount: '10', name: '张三', account: '6222' };
    expect(maskBody('/app/withdraw/withdrawDo', body)).toEqual({
      amount: '10',
      name: '***',
      account: '***',
    });
    const address = { name: '王五', mobile: '13700000003', detail: '北京市朝阳区一号' };
    expect(maskBody('/app/member_address/add', address)).toEqual({
      name: '***',
      mobile: '***',
      detail: '***',
    });
    expect(maskBody('/app/member_space/transfer', { id: 7, phone: '13700000004' })).toEqual({
      id: 7,
      phone: '***',
    });
    expect(maskBody('/app/member/editNick', { ...body, nickname: 'n' })).toEqual({
      ...body,
      account: '***',
      nickname: 'n',
    });
  });
});

describe('maskText', () => {
  test.each([
    [
      'https://h.example/p?order_sn=1&token=abc#top',
      'https://h.example/p?order_sn=1&token=***#top',
    ],
    [
      'https://h.example/cb#access_token=abc&state=1',
      'https://h.example/cb#access_token=***&state=1',
    ],
    ['phone=138&password=pw', 'phone=138&password=***'],
    ['sent sms_code=123456 and verifyToken=v', 'sent sms_code=*** and verifyToken=***'],
    ['https://user:pw@h.example/p', 'https://user:***@h.example/p'],
    [
      '{url: https://h.example/?Pay-Password=1, n: 2}',
      '{url: https://h.example/?Pay-Password=***, n: 2}',
    ],
    ['"url": "https://h.example/?token=abc",', '"url": "https://h.example/?token=***",'],
    ['https://h.example/p?goods_id=5&page=2', 'https://h.example/p?goods_id=5&page=2'],
    ['a=b, token: c', 'a=b, token: c'],
  ])('%s', (text, masked) => {
    expect(maskText(text)).toBe(masked);
  });
});

describe('logLine', () => {
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => {})));
  afterEach(() => log.mockRestore());

  test('writes a line up to the limit as it is', () => {
    logLine('x'.repeat(LINE_LIMIT));
    expect(log).toHaveBeenCalledWith('x'.repeat(LINE_LIMIT));
  });

  test('cuts a longer line and counts the characters left out', () => {
    logLine(`${'x'.repeat(LINE_LIMIT)}?token=abc`);
    expect(log).toHaveBeenCalledWith(`${'x'.repeat(LINE_LIMIT)}… (10 characters left out)`);
  });

  test('masks a query secret that the cut runs through', () => {
    logLine(`${'x'.repeat(LINE_LIMIT - 12)}?token=abcdefgh`);
    expect(log).toHaveBeenCalledWith(
      `${'x'.repeat(LINE_LIMIT - 12)}?token=***… (3 characters left out)`,
    );
  });
});
