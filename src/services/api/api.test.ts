import { decodeJson } from '../../configs/json';
import { readEnvelope } from './api';

describe('readEnvelope', () => {
  test.each([
    [
      'code 0 with a message',
      '{"code":0,"msg":"库存不足"}',
      { kind: 'refused', message: '库存不足' },
    ],
    ['code 0.0', '{"code":0.0,"msg":"m"}', { kind: 'refused', message: 'm' }],
    ['code -0', '{"code":-0,"msg":"m"}', { kind: 'refused', message: 'm' }],
    ['code -1', '{"code":-1}', { kind: 'expired' }],
    ['code -1.0 with any msg', '{"code":-1.0,"msg":5}', { kind: 'expired' }],
    ['code -1e0', '{"code":-1e0}', { kind: 'expired' }],
    [
      'code 1',
      '{"code":1,"msg":"ok","data":{"a":1}}',
      { kind: 'passed', code: 1, message: 'ok', data: { a: 1 } },
    ],
    [
      'code 200, msg null',
      '{"code":200,"msg":null,"data":[1]}',
      { kind: 'passed', code: 200, message: null, data: [1] },
    ],
    [
      'a 16-digit code',
      '{"code":1234567890123456}',
      { kind: 'passed', code: 1234567890123456n, message: null, data: undefined },
    ],
    ['no code', '{"data":"x"}', { kind: 'passed', code: null, message: null, data: 'x' }],
    [
      'code null',
      '{"code":null,"data":null}',
      { kind: 'passed', code: null, message: null, data: null },
    ],
  ])('%s', (_, text, expected) => {
    expect(readEnvelope(decodeJson(text))).toEqual(expected);
  });

  test.each([
    ['code "0"', '{"code":"0","msg":"m"}'],
    ['code "-1"', '{"code":"-1"}'],
    ['code "1"', '{"code":"1","data":{}}'],
    ['code 1.5', '{"code":1.5,"data":{}}'],
    ['code 2.0', '{"code":2.0,"data":{}}'],
    ['code true', '{"code":true}'],
    ['code {}', '{"code":{}}'],
    ['code 0 without msg', '{"code":0}'],
    ['code 0 with msg null', '{"code":0,"msg":null}'],
    ['code 0 with a number msg', '{"code":0,"msg":3}'],
    ['code 1 with a number msg', '{"code":1,"msg":3}'],
    ['no code with a list msg', '{"msg":[]}'],
    ['an array', '[{"code":1}]'],
    ['a text', '"ok"'],
    ['a number', '1'],
    ['null', 'null'],
  ])('%s is unreadable', (_, text) => {
    expect(readEnvelope(decodeJson(text))).toEqual({ kind: 'unreadable' });
  });
});
