import { checkBaseUrl } from './env';

describe('checkBaseUrl', () => {
  test.each([
    ['https://api.example.cn', true, 'https://api.example.cn'],
    ['https://api.example.cn/', true, 'https://api.example.cn'],
    ['https://api.example.cn:8443', true, 'https://api.example.cn:8443'],
    ['http://127.0.0.1:4010', true, 'http://127.0.0.1:4010'],
    ['http://localhost:4010', true, 'http://localhost:4010'],
    ['http://[::1]:4010', true, 'http://[::1]:4010'],
    ['http://192.168.1.20:4010', false, 'http://192.168.1.20:4010'],
  ])('%s (release %s) is taken', (text, release, expected) => {
    expect(checkBaseUrl(text, release)).toBe(expected);
  });

  test.each([
    ['plain http to another host in a release build', 'http://api.example.cn', true],
    ['a look-alike of localhost', 'http://localhost.example.cn', true],
    ['no address', undefined, false],
    ['an empty address', '', false],
    ['another scheme', 'ftp://api.example.cn', false],
    ['a path', 'https://api.example.cn/app', false],
    ['credentials', 'https://user:pw@api.example.cn', false],
  ])('%s is refused', (_, text, release) => {
    expect(() => checkBaseUrl(text, release)).toThrow();
  });
});
