import { readFileSync } from 'fs';
import { join } from 'path';

import { LocalService } from './local';

const { zh_CN: zh, en_US: en, ...others } = new LocalService().keys;

test('zh_CN holds 309 dotted keys, each written once', () => {
  expect(Object.keys(zh)).toHaveLength(309);
  for (const key of Object.keys(zh)) expect(key).toMatch(/^[a-z0-9]+(\.[a-z0-9]+)*$/);

  // A repeated key would silently replace the earlier one, so count them as written.
  const source = readFileSync(join(__dirname, 'local.ts'), 'utf8');
  const literal = source.slice(source.indexOf('const zhCN'));
  const written = [...literal.matchAll(/^ {2}'?([a-z0-9.]+)'?: '/gm)].map((m) => m[1]);
  expect(written).toHaveLength(309);
  expect(new Set(written).size).toBe(309);
});

test('en_US holds only the app name, and there is no other locale', () => {
  expect(en).toEqual({ home: '澜鸥艺术' });
  expect(zh.home).toBe(en.home);
  expect(others).toEqual({});
});

test('every read gives a fresh table', () => {
  const first = new LocalService().keys;
  first.zh_CN['home'] = 'changed';
  expect(new LocalService().keys.zh_CN.home).toBe('澜鸥艺术');
});

test.each([
  ['update.content', 4, 0],
  ['login.agree', 1, 1],
  ['home.nft.hot', 0, 2],
  ['home.nft.future', 0, 2],
  ['home.nft.public.pool', 0, 2],
  ['home.nft.limit', 1, 1],
  ['home.nft.unit', 0, 1],
  ['nft.series.going', 0, 2],
  ['nft.series.future', 0, 2],
  ['nft.series.already', 0, 2],
  ['blind.box.detail.pre', 0, 1],
  ['market.price', 0, 1],
  ['market.new', 0, 1],
  ['market.screen', 0, 1],
  ['reset.psw.code', 0, 14],
  ['reset.psw.new', 0, 14],
  ['reset.psw.again', 0, 7],
  ['synthesis.task.data', 2, 2],
  ['mine.nft.detail.set.price', 2, 0],
  ['mine.bank.card.name', 0, 6],
  ['mine.bank.card.card', 0, 6],
  ['mine.bank.card.bank', 0, 6],
  ['mine.bank.card.code', 0, 6],
  ['wallet.list.title', 1, 0],
  ['order.detail.info', 1, 0],
])('%s has %i spaces before and %i after its text', (key, before, after) => {
  const text = zh[key];
  const visible = text.trim();
  expect(visible).not.toBe('');
  expect(text).toBe(' '.repeat(before) + visible + ' '.repeat(after));
});

test.each([
  ['home.nft.money', '\uFFE5 '],
  ['nft.detail.money', '\uFFE5 '],
  ['nft.series.money', '\uFFE5 '],
  ['blind.box.detail.money', '\uFFE5 '],
  ['mine.blind.box.money', '\uFFE5 '],
  ['pay.money', '\uFFE5'],
  ['order.detail.price', '总金额：\uFFE5@price'],
  ['blind.box.money', '\u00A5 '],
  ['market.money', '\u00A5 '],
  ['wallet.money', '\u00A5 '],
  ['platform.order.money', '\u00A5 '],
])('%s carries its own yen sign', (key, text) => {
  expect(zh[key]).toBe(text);
});

test.each([
  ['update.content', 'version'],
  ['mine.nft.detail.pay.free', 'free'],
  ['mine.nft.detail.service.free', 'free'],
  ['mine.nft.detail.share.free', 'free'],
  ['cash.out.discount', 'fee'],
  ['order.detail.price', 'price'],
  ['order.detail.num', 'order'],
  ['order.detail.create.time', 'time'],
  ['order.detail.pay.time', 'time'],
  ['order.detail.cancel.time', 'time'],
])('%s carries the placeholder @%s', (key, name) => {
  expect(zh[key].match(/@[a-z]+/g)).toEqual([`@${name}`]);
});

test('no other text carries a placeholder', () => {
  const placeholders = Object.keys(zh).filter((key) => zh[key].includes('@'));
  expect(placeholders).toHaveLength(10);
});
