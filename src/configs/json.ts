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

/** A number token that `JSON.parse` would not keep exactly: a fraction, an exponent, 16+ digits. */
const INEXACT_NUMBER = /[:,[][ \t\n\r]*-?(?:\d+[.eE]|\d{16})|^[ \t\n\r]*-?\d/;
const PLAIN_INTEGER = /^-?\d{1,15}$/;

function parseNumber(text: string): JsonValue {
  if (PLAIN_INTEGER.test(text)) return Number(text);
  if (/^-?\d+$/.test(text)) return BigInt(text);
  return new JsonReal(text);
}

/**
 * Decodes JSON text. Text whose every number is a short integer takes the native parser;
 * anything else goes through the lossless one. A duplicate key keeps its last value.
 */
export function decodeJson(text: string): JsonValue {
  if (!INEXACT_NUMBER.test(text)) return JSON.parse(text) as JsonValue;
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
