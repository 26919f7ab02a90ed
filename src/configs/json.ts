import { LosslessNumber, stringify } from 'lossless-json';

/**
 * Decoded JSON as the app holds it. A `number` is always an integral literal of at most
 * 15 digits (exact); longer integral literals are `bigint`; literals with a fraction or an
 * exponent stay `JsonReal`, which keeps their text (5.0 is written back as 5.0).
 */
export type JsonValue =
  null | boolean | string | number | bigint | JsonReal | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };
export class JsonReal extends LosslessNumber {}

/*
 * Decoding runs on `JSON.parse`. Where it would not read a number exactly, the text it is given
 * holds the string "\u0000n<literal>" instead, which the decoded value then gets back as a
 * `bigint` or a `JsonReal`; a string of the text that begins with U+0000 is kept apart as
 * "\u0000s<string>".
 */

/**
 * Up to 512 tokens that `JSON.parse` reads as they stand: runs of other characters outside
 * strings, whole strings of at most 64 escapes that do not begin with "\u0000", and integral
 * literals of at most 15 digits. Bounded so that a long text does not overflow the matcher's
 * stack, which grows with every token and every escape it takes.
 */
const PLAIN_TOKENS =
  /[^"\d]*(?:(?:"(?!\\u0000)[^"\\]*(?:\\.[^"\\]*){0,64}"|\d{1,15}(?![\d.eE]))[^"\d]*){0,512}/y;
const MARKED_STRING = '"\\u0000';
const BACKSLASH = 0x5c;
/** A number literal where a value ends: before a comma, a closing bracket or the text's end. */
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?(?=[ \t\n\r]*(?:[,\]}]|$))/y;
const INTEGER = /^-?\d+$/;
const MARK = 0;

/** Where the string that opens at `at` ends, past its closing quote; -1 when it does not. */
function stringEnd(text: string, at: number): number {
  for (let quote = text.indexOf('"', at + 1); quote >= 0; quote = text.indexOf('"', quote + 1)) {
    let slashes = 0;
    while (text.charCodeAt(quote - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return quote + 1;
  }
  return -1;
}

/** The text for `JSON.parse`, with how many marks it holds. */
function marked(text: string): { text: string; marks: number } {
  const parts: string[] = [];
  let marks = 0;
  let done = 0;
  let at = 0;
  for (;;) {
    PLAIN_TOKENS.lastIndex = at;
    PLAIN_TOKENS.test(text);
    if (PLAIN_TOKENS.lastIndex !== at) {
      at = PLAIN_TOKENS.lastIndex;
      continue;
    }
    if (at === text.length) break;
    const isString = text[at] === '"';
    const start = !isString && text[at - 1] === '-' ? at - 1 : at;
    let end = -1;
    if (isString) end = stringEnd(text, start);
    else {
      NUMBER.lastIndex = start;
      if (NUMBER.test(text)) end = NUMBER.lastIndex;
    }
    // A number before a colon or another token, or an open string: the text is no JSON.
    if (end < 0) throw new SyntaxError(`Unexpected token in JSON at position ${at}`);
    if (isString && !text.startsWith(MARKED_STRING, start)) {
      at = end;
      continue;
    }
    const literal = text.slice(start, end);
    parts.push(
      text.slice(done, start),
      isString ? `"\\u0000s${literal.slice(1)}` : `"\\u0000n${literal}"`,
    );
    marks += 1;
    at = done = end;
  }
  if (marks === 0) return { text, marks };
  parts.push(text.slice(done));
  return { text: parts.join(''), marks };
}

function unmarked(value: string): JsonValue {
  const text = value.slice(2);
  if (value[1] === 's') return text;
  return INTEGER.test(text) ? BigInt(text) : new JsonReal(text);
}

const isMarked = (value: unknown): value is string =>
  typeof value === 'string' && value.charCodeAt(0) === MARK;

/** Gives back what the marks stand for, in place, without recursion (nesting may be deep). */
function revive(root: JsonValue, marks: number): JsonValue {
  if (isMarked(root)) return unmarked(root);
  let left = marks;
  const pending: JsonValue[] = [root];
  while (left > 0 && pending.length > 0) {
    const container = pending.pop();
    if (Array.isArray(container)) {
      for (let i = 0; i < container.length; i++) {
        const item = container[i];
        if (isMarked(item)) {
          container[i] = unmarked(item);
          left -= 1;
        } else if (typeof item === 'object' && item !== null) pending.push(item);
      }
    } else if (typeof container === 'object' && container !== null) {
      const object = container as JsonObject;
      const keys = Object.keys(object);
      let renameFrom = -1;
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i];
        if (renameFrom < 0 && isMarked(key)) renameFrom = i;
        const item = object[key];
        if (isMarked(item)) {
          object[key] = unmarked(item);
          left -= 1;
        } else if (typeof item === 'object' && item !== null) pending.push(item);
      }
      if (renameFrom >= 0) left -= renameKeys(object, keys.slice(renameFrom));
    }
  }
  return root;
}

/** Unmarks the marked keys of `keys`, keeping the order of all of them; gives how many. */
function renameKeys(object: JsonObject, keys: readonly string[]): number {
  let renamed = 0;
  for (const key of keys) {
    const item = object[key];
    delete object[key];
    const name = isMarked(key) ? (unmarked(key) as string) : key;
    if (name !== key) renamed += 1;
    Object.defineProperty(object, name, {
      value: item,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
  return renamed;
}

/** Decodes JSON text, numbers as `JsonValue` holds them. A duplicate key keeps its last value. */
export function decodeJson(text: string): JsonValue {
  const { text: plain, marks } = marked(text);
  const value = JSON.parse(plain) as JsonValue;
  return marks === 0 ? value : revive(value, marks);
}

/** The value of a text that may not be JSON: undefined when it is not. */
export function decodeJsonOrUndefined(text: string): JsonValue | undefined {
  try {
    return decodeJson(text);
  } catch {
    return undefined;
  }
}

/** Writes JSON in the values' own key order; `bigint` and `JsonReal` are written as numbers. */
export function encodeJson(value: unknown, indent?: number): string {
  return stringify(value, null, indent) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isJsonReal(value);
}

export function isJsonReal(value: unknown): value is JsonReal {
  return value instanceof JsonReal;
}
