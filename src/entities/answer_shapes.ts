import { isJsonObject, type JsonValue } from '../configs/json';
import { DecodeError } from './decode_error';
import { FriendModel } from './FriendModel';
import type { RecordBase, RecordClass } from './record';

/** Turns the payload of an answer (the envelope's `data`) into an endpoint's result. */
export type AnswerShape<T> = (payload: JsonValue | undefined) => T;

interface Decodes<R extends RecordBase> extends RecordClass<R> {
  fromJson<T>(this: new () => T, json: JsonValue | undefined): T;
}

/** A record (also a paged record or one row) built from the payload. */
export function asRecord<R extends RecordBase>(type: Decodes<R>): AnswerShape<R> {
  return (payload) => type.fromJson(payload);
}

function rowsOf<R extends RecordBase>(
  type: Decodes<R>,
  value: JsonValue | undefined,
  name: string,
): R[] {
  if (!Array.isArray(value)) throw new DecodeError('array', [name]);
  const rows = new Array<R>(value.length);
  let i = 0;
  try {
    for (; i < value.length; i++) rows[i] = type.decode(value[i]);
  } catch (error) {
    throw error instanceof DecodeError ? error.within(`${name}[${i}]`) : error;
  }
  return rows;
}

/** A bare list: the payload is an array of records. */
export function asList<R extends RecordBase>(type: Decodes<R>): AnswerShape<R[]> {
  return (payload) => rowsOf(type, payload, `${type.recordName}[]`);
}

/** The rows of a page: the payload's `data` array; the paging counters are dropped. */
export function asRows<R extends RecordBase>(type: Decodes<R>): AnswerShape<R[]> {
  return (payload) => {
    if (!isJsonObject(payload)) throw new DecodeError('object', [`${type.recordName} page`]);
    return rowsOf(type, payload.data, `${type.recordName} page.data`);
  };
}

/** The rows of a page of invited members; a page without `data`, or with a null one, has none. */
export const asFriendRows: AnswerShape<FriendModel[]> = (payload) => {
  if (!isJsonObject(payload)) throw new DecodeError('object', ['FriendModel page']);
  if (payload.data == null) return [];
  return rowsOf(FriendModel, payload.data, 'FriendModel page.data');
};

function textUnder(payload: JsonValue | undefined, key: string, required: boolean): string | null {
  if (!isJsonObject(payload)) throw new DecodeError('object', [`answer.${key}`]);
  const value = payload[key];
  if (typeof value === 'string') return value;
  if (value == null && !required) return null;
  throw new DecodeError('string', [`answer.${key}`]);
}

/** One required text under `key`. */
export function asValue(key: string): AnswerShape<string> {
  return (payload) => textUnder(payload, key, true) as string;
}

/** One optional text under `key`: absent or null gives null. */
export function asOptionalValue(key: string): AnswerShape<string | null> {
  return (payload) => textUnder(payload, key, false);
}

/** The optional text under `key` of the payload's first element. */
export function asFirstValue(key: string): AnswerShape<string | null> {
  return (payload) => {
    if (!Array.isArray(payload) || payload.length === 0) {
      throw new DecodeError('non-empty array', ['answer']);
    }
    return textUnder(payload[0], key, false);
  };
}

/** A command: true once the envelope passed; the payload is not read. */
export const asCommand: AnswerShape<true> = () => true;
