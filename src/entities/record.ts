import { isJsonObject, type JsonObject, type JsonValue } from '../configs/json';
import { DecodeError } from './decode_error';

function within(error: unknown, segment: string): unknown {
  return error instanceof DecodeError ? error.within(segment) : error;
}

/** How one key is read from a payload and written back. `write` returning undefined leaves the key out. */
export interface Kind<T> {
  read(value: JsonValue | undefined): T | null;
  write(value: T | null): JsonValue | undefined;
}

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function readInt(value: JsonValue | undefined): bigint | null {
  if (value == null) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  if (typeof value === 'bigint' && value >= INT64_MIN && value <= INT64_MAX) return value;
  throw new DecodeError('integer');
}

function readStr(value: JsonValue | undefined): string | null {
  if (value == null) return null;
  if (typeof value === 'string') return value;
  throw new DecodeError('string');
}

const readAny = (value: JsonValue | undefined): JsonValue => (value === undefined ? null : value);

/** A signed 64-bit integer, held as `bigint`. */
export const int: Kind<bigint> = { read: readInt, write: (value) => value };

export const str: Kind<string> = { read: readStr, write: (value) => value };

/** Keys are defined as data: a `__proto__` key stays a key of the copy. */
function copyJson(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(copyJson);
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(Object.keys(value).map((key) => [key, copyJson(value[key])]));
}

/** Any JSON value, kept with its own type; arrays and objects are written as copies. */
export const any: Kind<JsonValue> = {
  read: readAny,
  write: (value) => (typeof value === 'object' && value !== null ? copyJson(value) : value),
};

/** A key that is read but never written back. */
export function readOnly<T>(kind: Kind<T>): Kind<T> {
  return { read: kind.read, write: () => undefined };
}

/** A record class made by `record()`. */
export interface RecordClass<R extends RecordBase = RecordBase> {
  new (): R;
  readonly recordName: string;
  decode<T>(this: new () => T, json: JsonValue | undefined): T;
}

/** A nested record; the key is left out of `toJson` when it holds nothing. */
export function rec<C extends RecordClass>(
  type: C,
  options: { emptyTextIsNull?: boolean } = {},
): Kind<InstanceType<C>> {
  const emptyTextIsNull = options.emptyTextIsNull === true;
  return {
    read(value) {
      if (value == null || (emptyTextIsNull && value === '')) return null;
      return type.decode(value) as InstanceType<C>;
    },
    write: (value) => (value === null ? undefined : value.toJson()),
  };
}

function readRows<R extends RecordBase>(type: RecordClass<R>, value: JsonValue): R[] {
  if (!Array.isArray(value)) throw new DecodeError('array');
  const rows = new Array<R>(value.length);
  let i = 0;
  try {
    for (; i < value.length; i++) rows[i] = type.decode(value[i]);
  } catch (error) {
    throw within(error, `[${i}]`);
  }
  return rows;
}

/**
 * A list of rows; the key is left out of `toJson` when it holds nothing.
 * With `nullIsEmpty`, an absent or null key gives an empty list instead.
 */
export function list<C extends RecordClass>(
  type: C,
  options: { nullIsEmpty?: boolean } = {},
): Kind<InstanceType<C>[]> {
  const nullIsEmpty = options.nullIsEmpty === true;
  return {
    read(value) {
      if (value == null) return nullIsEmpty ? [] : null;
      return readRows(type, value) as InstanceType<C>[];
    },
    write: (value) => (value === null ? undefined : value.map((row) => row.toJson())),
  };
}

/** A list of texts: absent or null gives an empty list, which is written as []. */
export const strs: Kind<string[]> = {
  read(value) {
    if (value == null) return [];
    if (!Array.isArray(value)) throw new DecodeError('array');
    return value.map((element, i) => {
      if (typeof element !== 'string') throw new DecodeError('string', [`[${i}]`]);
      return element;
    });
  },
  write: (value) => (value === null ? [] : value.slice()),
};

type Keys = Readonly<Record<string, Kind<unknown>>>;

type Camel<S extends string> = S extends `${infer H}_${infer T}`
  ? `${H}${Capitalize<Camel<T>>}`
  : S;
type FieldOf<K> = K extends Kind<infer T> ? (null extends T ? T : T | null) : never;

/** The fields of a key table: the camelCase of each key. */
type Fields<K extends Keys> = {
  -readonly [P in keyof K & string as Camel<P>]: FieldOf<K[P]>;
};

const camel = (key: string) => key.replace(/_([a-z0-9])/gi, (_, c: string) => c.toUpperCase());

/** The table without `names`, the other keys in their order. */
export function omit<K extends Keys, P extends keyof K & string>(
  keys: K,
  names: readonly P[],
): Omit<K, P> {
  const out: { [key: string]: Kind<unknown> } = {};
  for (const key of Object.keys(keys)) if (!names.includes(key as P)) out[key] = keys[key];
  return out as Omit<K, P>;
}

/** The table with `extra` inserted right after `key`. */
export function insertAfter<K extends Keys, E extends Keys>(
  keys: K,
  key: keyof K & string,
  extra: E,
): K & E {
  const out: { [key: string]: Kind<unknown> } = {};
  for (const name of Object.keys(keys)) {
    out[name] = keys[name];
    if (name === key) Object.assign(out, extra);
  }
  return out as K & E;
}

type Untyped<K extends Keys> = {
  [P in keyof K]: K[P] extends Kind<bigint> ? Kind<JsonValue> : K[P];
};

/** The table with every integer key read untyped, each in its place. */
export function untypedIntegers<K extends Keys>(keys: K): Untyped<K> {
  const out: { [key: string]: Kind<unknown> } = {};
  for (const key of Object.keys(keys)) out[key] = keys[key] === int ? any : keys[key];
  return out as Untyped<K>;
}

export interface RecordBase {
  toJson(): JsonObject;
}

interface RecordStatics<K extends Keys> {
  readonly recordName: string;
  readonly keys: K;
  /** Builds the record from a decoded payload; the error names the type and key path. */
  fromJson<T>(this: new () => T, json: JsonValue | undefined): T;
  /** As `fromJson`, for a record nested in another one (the path starts at the parent). */
  decode<T>(this: new () => T, json: JsonValue | undefined): T;
}

type Slots = { [field: string]: unknown };

/**
 * Where a record keeps its field values, in table order. The fields are accessors onto this
 * array: filling one array is several times faster than giving each record a few dozen own
 * properties, which matters for pages of a thousand nested records.
 */
const VALUES = Symbol('values');
type Stored = { [VALUES]: unknown[] };

/**
 * Declares a record type from its key table, in table order. Reading, writing and the
 * constructor with named fields all follow from the table.
 */
export function record<const K extends Keys>(
  name: string,
  keys: K,
): RecordStatics<K> & (new (init?: Partial<Fields<K>>) => Fields<K> & RecordBase) {
  const names = Object.keys(keys);
  const fields = names.map(camel);
  const kinds = names.map((key) => keys[key]);
  const count = names.length;

  class Record {
    static readonly recordName = name;
    static readonly keys = keys;

    constructor(init?: Partial<Fields<K>>, values?: unknown[]) {
      if (values === undefined) {
        const given = (init ?? {}) as Slots;
        values = fields.map((field) => given[field] ?? null);
      }
      (this as unknown as Stored)[VALUES] = values;
    }

    static decode(json: JsonValue | undefined): Record {
      if (!isJsonObject(json)) throw new DecodeError('object');
      const values = new Array<unknown>(count);
      let i = 0;
      try {
        // Payloads mostly list the keys in table order; walking them so avoids a lookup per key.
        for (const key in json) {
          if (i === count || key !== names[i]) break;
          values[i] = kinds[i].read(json[key]);
          i++;
        }
        for (; i < count; i++) values[i] = kinds[i].read(json[names[i]]);
      } catch (error) {
        throw within(error, `.${names[i]}`);
      }
      return new this(undefined, values);
    }

    static fromJson(json: JsonValue | undefined): Record {
      try {
        return this.decode(json);
      } catch (error) {
        throw within(error, name);
      }
    }

    toJson(): JsonObject {
      const values = (this as unknown as Stored)[VALUES];
      const out: JsonObject = {};
      for (let i = 0; i < count; i++) {
        const value = kinds[i].write(values[i] ?? null);
        if (value !== undefined) out[names[i]] = value;
      }
      return out;
    }
  }
  fields.forEach((field, i) =>
    Object.defineProperty(Record.prototype, field, {
      get(this: Stored) {
        return this[VALUES][i];
      },
      set(this: Stored, value: unknown) {
        this[VALUES][i] = value;
      },
      enumerable: true,
    }),
  );
  return Record as unknown as RecordStatics<K> &
    (new (init?: Partial<Fields<K>>) => Fields<K> & RecordBase);
}
