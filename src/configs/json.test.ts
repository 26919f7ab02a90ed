import { parse } from 'lossless-json';

import {
  decodeJson,
  encodeJson,
  isJsonObject,
  isJsonReal,
  JsonReal,
  type JsonObject,
  type JsonValue,
} from './json';

/** What the lossless parser alone gives: the reference for every text. */
function reference(text: string): JsonValue {
  return parse(text, null, (number) => {
    if (/^-?\d{1,15}$/.test(number)) return Number(number);
    if (/^-?\d+$/.test(number)) return BigInt(number);
    return new JsonReal(number);
  }) as JsonValue;
}

/** A tagged form that tells 5, 5n and 5.0 apart. */
function tagged(value: JsonValue): unknown {
  if (isJsonReal(value)) return { real: value.toString() };
  if (typeof value === 'bigint') return { big: value.toString() };
  if (Array.isArray(value)) return value.map(tagged);
  if (isJsonObject(value)) {
    return Object.fromEntries(Object.keys(value).map((key) => [key, tagged(value[key])]));
  }
  return value;
}

describe('numbers', () => {
  test.each([
    ['5', 5],
    ['-7', -7],
    ['0', 0],
    ['123456789012345', 123456789012345],
    ['1234567890123456', { big: '1234567890123456' }],
    ['9223372036854775807', { big: '9223372036854775807' }],
    ['-99999999999999999999', { big: '-99999999999999999999' }],
    ['5.0', { real: '5.0' }],
    ['5e0', { real: '5e0' }],
    ['-0.25', { real: '-0.25' }],
    ['1E+400', { real: '1E+400' }],
  ])('%s', (text, expected) => {
    expect(tagged(decodeJson(text))).toEqual(expected);
    expect(tagged(decodeJson(`{"k":[${text}]}`))).toEqual({ k: [expected] });
  });

  test('number-like text inside strings stays text, and the numbers beside it keep their kind', () => {
    const text = String.raw`{"a":"x: 1.5, [2e5, 12345678901234567","c":"\",\"d\":4.0","e":"\\","g":4.0,"f":[6,7.5]}`;
    expect(tagged(decodeJson(text))).toEqual({
      a: 'x: 1.5, [2e5, 12345678901234567',
      c: '","d":4.0',
      e: '\\',
      g: { real: '4.0' },
      f: [6, { real: '7.5' }],
    });
  });

  test('an inexact number after thousands of short integers is still found', () => {
    const many = Array.from({ length: 100_000 }, (_, i) => i).join(',');
    expect(tagged((decodeJson(`[${many},1.5]`) as JsonValue[])[100_000])).toEqual({ real: '1.5' });
    expect((decodeJson(`[${many}]`) as JsonValue[]).length).toBe(100_000);
  });

  test('random documents decode as the lossless parser reads them', () => {
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 48271) % 2147483647;
      return seed % n;
    };
    const numbers = [
      '0',
      '-1',
      '42',
      '999999999999999',
      '9999999999999999',
      '1.0',
      '2.50',
      '3e2',
      '-4E-1',
      '12345678901234567890',
    ];
    const texts = ['', 'a', ': 1.5', ',2e3', '[7.0', '\\"', '\\\\', '12345678901234567', 'é 中'];
    const space = () => [' ', '', '\n', '\t', ''][random(5)];
    const value = (depth: number): string => {
      const pick = random(depth > 2 ? 3 : 5);
      if (pick === 0) return numbers[random(numbers.length)];
      if (pick === 1) return `"${texts[random(texts.length)]}${texts[random(texts.length)]}"`;
      if (pick === 2) return ['true', 'false', 'null'][random(3)];
      const n = random(4);
      const items = Array.from({ length: n }, (_, i) =>
        pick === 3 ? value(depth + 1) : `"k${i}"${space()}:${space()}${value(depth + 1)}`,
      );
      const [open, close] = pick === 3 ? ['[', ']'] : ['{', '}'];
      return `${open}${space()}${items.join(`${space()},${space()}`)}${space()}${close}`;
    };
    for (let i = 0; i < 2000; i++) {
      const text = `${space()}${value(0)}${space()}`;
      expect(tagged(decodeJson(text))).toEqual(tagged(reference(text)));
    }
  });
});

describe('objects', () => {
  test.each([
    ['short integers', '{"a":1,"b":2,"a":3}', { a: 3, b: 2 }],
    ['a real beside', '{"a":1,"b":2.5,"a":3}', { a: 3, b: { real: '2.5' } }],
  ])('the last of duplicate keys wins (%s), in the first one’s place', (_, text, expected) => {
    const decoded = decodeJson(text) as { [key: string]: JsonValue };
    expect(tagged(decoded)).toEqual(expected);
    expect(Object.keys(decoded)).toEqual(['a', 'b']);
  });

  test.each(['{"__proto__":{"x":1}}', '{"__proto__":{"x":1.5}}'])(
    '"__proto__" is an ordinary key (%s)',
    (text) => {
      const decoded = decodeJson(text) as { [key: string]: JsonValue };
      expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
      expect(Object.keys(decoded)).toEqual(['__proto__']);
    },
  );

  test.each([
    '{"a":1',
    '{"a":1.5',
    '[1,]',
    '"\\x"',
    '{1.5:2}',
    '{12345678901234567 :2}',
    '[01.5]',
    '[1.5 2]',
    '[1.5\u00a0]',
    '[--1.5]',
    '["\\u0000',
  ])('invalid text fails: %s', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  test('strings that begin with U+0000 stay strings, as keys too, in their order', () => {
    const text = String.raw`{"a":"\u0000n1.5","\u0000s":"\u0000","b":2.5,"\u0000n7":[1.5,"\u0000s"]}`;
    const decoded = decodeJson(text) as JsonObject;
    expect(Object.keys(decoded)).toEqual(['a', '\0s', 'b', '\0n7']);
    expect(tagged(decoded)).toEqual({
      a: '\0n1.5',
      '\0s': '\0',
      b: { real: '2.5' },
      '\0n7': [{ real: '1.5' }, '\0s'],
    });
    expect(decodeJson(String.raw`"\u0000n1.5"`)).toBe('\0n1.5');
  });

  test('strings of millions of escapes decode as JSON.parse reads them, beside marked values', () => {
    const escaped = '\\"\\/\\n\\\\'.repeat(1_000_000);
    const text = `{"html":"<p class=${escaped}>","n":1.5,"z":"\\u0000${escaped}","k":"${escaped}"}`;
    const decoded = decodeJson(text) as JsonObject;
    const plain = JSON.parse(text) as Record<string, string>;
    expect(decoded.html).toBe(plain.html);
    expect(decoded.z).toBe(plain.z);
    expect(decoded.k).toBe(plain.k);
    expect(tagged(decoded.n)).toEqual({ real: '1.5' });
    expect(() => decodeJson(`[1.5,"${escaped}\\"]`)).toThrow(SyntaxError);
  });

  test('deep nesting with inexact numbers decodes without running out of stack', () => {
    const depth = 100_000;
    const text = `${'{"a":['.repeat(depth)}-1.5,12345678901234567890${']}'.repeat(depth)}`;
    let value = decodeJson(text) as JsonObject;
    for (let i = 1; i < depth; i++) value = (value.a as JsonObject[])[0];
    expect(tagged(value.a)).toEqual([{ real: '-1.5' }, { big: '12345678901234567890' }]);
  });
});

describe('encodeJson', () => {
  test('writes keys in their order, integers exactly and reals with their own text', () => {
    const text =
      '{"z":5.0,"a":12345678901234567890,"m":[1,-2.50e3,{"q":null,"b":true}],"s":"\\"é"}';
    expect(encodeJson(decodeJson(text))).toBe(text);
    expect(encodeJson({ id: 2n ** 62n, at: new JsonReal('1.10') })).toBe(
      '{"id":4611686018427387904,"at":1.10}',
    );
  });

  test('indents on request', () => {
    expect(encodeJson({ a: [1] }, 2)).toBe('{\n  "a": [\n    1\n  ]\n}');
  });
});
