import { LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * Decoded JSON as the app holds it. A `number` is always an integral literal of at most
 * 15 digits (exact); longer integral literals are `bigint`; literals with a fraction or an
 * exponent stay `JsonReal`, which keeps their text (5.0 is written back as 5.0).
 */
export type JsonValue =
  null | boolean | string | number | bigint | JsonReal | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };
export class JsonReal extends LosslessNumber {}

/**
 * Up to 512 tokens of JSON text in which every number is an integral literal of at most 15
 * digits: runs of other characters outside strings, whole strings, and such integers. A number
 * with a fraction or an exponent, or a longer one, stops it. Bounded so that a long text does
 * not overflow the matcher's stack; `nativeParseIsExact` calls it in a loop.
 */
const EXACT_TOKENS = /[^"\d]*(?:(?:"[^"\\]*(?:\\.[^"\\]*)*"|\d{1,15}(?![\d.eE]))[^"\d]*){0,512}/y;

/** True when `JSON.parse` would read every number of `text` exactly. */
function nativeParseIsExact(text: string): boolean {
  let at = 0;
  for (;;) {
    EXACT_TOKENS.lastIndex = at;
    EXACT_TOKENS.test(text);
    if (EXACT_TOKENS.lastIndex === at) return at === text.length;
    at = EXACT_TOKENS.lastIndex;
  }
}

const PLAIN_INTEGER = /^-?\d{1,15}$/;
const INTEGER = /^-?\d+$/;

function parseNumber(text: string): JsonValue {
  if (PLAIN_INTEGER.test(text)) return Number(text);
  if (INTEGER.test(text)) return BigInt(text);
  return new JsonReal(text);
}

/**
 * Decodes JSON text. Text whose every number is a short integer takes the native parser;
 * anything else goes through the lossless one. A duplicate key keeps its last value.
 */
export function decodeJson(text: string): JsonValue {
  if (nativeParseIsExact(text)) return JSON.parse(text) as JsonValue;
  return parse(text, null, {
    parseNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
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
