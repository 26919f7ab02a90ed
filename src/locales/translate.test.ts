import { fill, lookup, tr } from './translate';

jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en', regionCode: 'GB' }],
}));

const keys = {
  zh_CN: { home: '澜鸥艺术', 'splash.jump': '跳过', 'list.empty': '暂无数据', blank: '' },
  en_US: { home: 'Lanou Art' },
};

describe('lookup', () => {
  test.each([
    ['zh_CN', 'splash.jump', '跳过'],
    ['en_US', 'home', 'Lanou Art'],
    ['en_GB', 'home', 'Lanou Art'],
    ['en_GB', 'splash.jump', '跳过'],
    ['en', 'home', 'Lanou Art'],
    ['zh_TW', 'home', '澜鸥艺术'],
    ['zh_HK', 'list.empty', '暂无数据'],
    ['zh', 'splash.jump', '跳过'],
    ['fr_FR', 'home', '澜鸥艺术'],
    ['', 'home', '澜鸥艺术'],
    ['zh_CN', 'blank', ''],
  ])('in %s, %s is %j', (locale, key, text) => {
    expect(lookup(keys, locale, key)).toBe(text);
  });

  test.each(['viewState.no.data', 'toString', 'constructor', '__proto__'])(
    'a key in no map gives the key itself: %s',
    (key) => {
      expect(lookup(keys, 'en_GB', key)).toBe(key);
      expect(lookup(keys, 'zh_CN', key)).toBe(key);
    },
  );

  test('a locale named like a built-in property falls back to zh_CN', () => {
    expect(lookup(keys, 'constructor', 'home')).toBe('澜鸥艺术');
  });
});

describe('fill', () => {
  test.each([
    ['手续费@fee元', { fee: '2' }, '手续费2元'],
    ['订单号：@order', { order: 'A1' }, '订单号：A1'],
    ['    新版本@version已发布！', { version: '1.2.0' }, '    新版本1.2.0已发布！'],
    ['总金额：￥@price', { price: '$&$1$$' }, '总金额：￥$&$1$$'],
    ['@time / @time', { time: '12:00' }, '12:00 / 12:00'],
    ['创建时间：@time', {}, '创建时间：@time'],
    ['创建时间：@time', { fee: '2' }, '创建时间：@time'],
    ['跳过', { version: '1' }, '跳过'],
  ])('%j with %j gives %j', (text, params, filled) => {
    expect(fill(text, params)).toBe(filled);
  });

  test('parameters are filled in their order', () => {
    expect(fill('@a @b', { a: '@b', b: 'x' })).toBe('x x');
    expect(fill('@a @b', { b: 'x', a: '@b' })).toBe('@b x');
  });
});

describe('tr', () => {
  test('looks up the app table in the device locale, zh_CN behind it', () => {
    expect(tr('home')).toBe('澜鸥艺术');
    expect(tr('http.error')).toBe('请检查手机网络是否开启并连接通畅');
    // @ts-expect-error a key the table does not hold does not compile
    expect(tr('viewState.no.data')).toBe('viewState.no.data');
  });

  test('a misspelt key does not compile', () => {
    // @ts-expect-error "splash.jump" misspelt
    expect(tr('splash.jmup')).toBe('splash.jmup');
  });
});
