import { decodeJson } from '../../configs/json';
import { maskSecrets, textForm } from './log_mask';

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

  test('leaves the value it masks untouched', () => {
    const body = { password: 'p', nested: { token: 't' } };
    maskSecrets(body);
    expect(body).toEqual({ password: 'p', nested: { token: 't' } });
  });

  test.each([null, 'text', 5, true])('passes %j through', (value) => {
    expect(maskSecrets(value)).toBe(value);
  });
});
