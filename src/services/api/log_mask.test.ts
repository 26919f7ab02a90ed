import { decodeJson } from '../../configs/json';
import { LINE_LIMIT, logLine, maskText } from './log_line';
import { maskBody, maskSecrets, textForm } from './log_mask';

describe('maskSecrets', () => {
  test('masks the secret keys at any depth and in any case, and nothing else', () => {
    const value = decodeJson(
      '{"Token":"a","phone":"138","list":[{"sms_code":"1","n":1.50},[{"ID_NUM":"x"}]],' +
        '"member":{"bankPreMobile":"136","accountno":"622","nickname":"k","id":12345678901234567}}',
    );
    expect(textForm(maskSecrets(value))).toBe(
      '{Token: ***, phone: ***, list: [{sms_code: ***, n: 1.50}, [{ID_NUM: ***}]], ' +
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
    ' token ',
    'sms_code\t',
  ])('masks %j', (key) => {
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

  test.each([
    ['{"token":"abc","n":1.50}', '{"token":"***","n":1.50}'],
    [' [{"pay_password":"1"}]', '[{"pay_password":"***"}]'],
    ['{"inner":"{\\"verify_token\\":\\"v\\"}"}', '{"inner":"{\\"verify_token\\":\\"***\\"}"}'],
    ['{"url":"https://h.example/?token=abc"}', '{"url":"https://h.example/?token=***"}'],
    ['{" token ":"abc"}', '{" token ":"***"}'],
    ['{a=b&token=c}', '{a=b&token=***}'],
  ])('masks a text %s held in a field as %s', (text, masked) => {
    expect(maskSecrets({ extra: text, goods_name: 'x' })).toEqual({
      extra: masked,
      goods_name: 'x',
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
    expect(maskBody('/app/member_space/transfer', { data: '{"phone":"13700000004"}' })).toEqual({
      data: '{"phone":"***"}',
    });
    expect(maskBody('/app/member/editNick', { ...body, nickname: 'n' })).toEqual({
      ...body,
      account: '***',
      nickname: 'n',
    });
  });
});

describe('the answers of a path', () => {
  const page = (row: object) => ({ code: 1, data: { total: 1, data: [row] } });

  test('the transfer log masks the phones of both members of a gift, and nothing it shows', () => {
    const row = {
      id: 3,
      from_member_id: 1,
      from_phone: '13800000001',
      to_member_id: 2,
      to_phone: '13800000002',
      member_space_id: 7,
      create_time: '2024-06-01 10:00:00',
      goods_name: '白虎',
      goods_image: 'http://pictures/g.png',
    };
    expect(maskBody('/app/member_space/transferLog', page(row))).toEqual(
      page({ ...row, from_phone: '***', to_phone: '***' }),
    );
  });

  test('the invitation list masks the invited members’ phones, not their names', () => {
    const row = { id: 4, phone: '13800000004', nickname: '云端漫步', is_real: 1 };
    expect(maskBody('/app/member/teamList', page(row))).toEqual(page({ ...row, phone: '***' }));
  });

  test('the member record masks its phone, bank, Alipay and WeChat data and the token', () => {
    const member = {
      id: 1,
      phone: '13800000001',
      nickname: '数字行者',
      balance: '100.00',
      eth_address: '0xabc',
      wx_name: 'w',
      wx_account: 'wa',
      ali_name: 'a',
      ali_account: 'aa',
      bank_name: '张三',
      bank_account: '6222000011112222',
      bank: '工商银行',
      token: 'tok',
    };
    expect(maskBody('/app/auth/login', { code: 1, data: member })).toEqual({
      code: 1,
      data: {
        ...member,
        ...Object.fromEntries(
          [
            'phone',
            'wx_name',
            'wx_account',
            'ali_name',
            'ali_account',
            'bank_name',
            'bank_account',
            'token',
          ].map((key) => [key, '***']),
        ),
      },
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
    ['phone=138&password=pw&page=2', 'phone=***&password=***&page=2'],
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
