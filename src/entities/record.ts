import { isJsonObject, type JsonObject, type JsonValue } from '../configs/json';

/** A payload that breaks a record's key table. Names the key path, never the value. */
export class DecodeError extends Error {
  constructor(
    readonly expected: string,
    readonly path: readonly string[] = [],
  ) {
    super(`${path.join('')}: expected ${expected}`);
    this.name = 'DecodeError';
  }

  /** The same failure seen from one level up (`key` is ".name", "[3]" or a type name). */
  within(segment: string): DecodeError {
    return new DecodeError(this.expected, [segment, ...this.path]);
  }
}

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

export const int: Kind<bigint> = {
  read(value) {
    if (value == null) return null;
    if (typeof value === 'number') return BigInt(value);
    if (typeof value === 'bigint' && value >= INT64_MIN && value <= INT64_MAX) return value;
    throw new DecodeError('integer');
  },
  write: (value) => value,
};

export const str: Kind<string> = {
  read(value) {
    if (value == null) return null;
    if (typeof value === 'string') return value;
    throw new DecodeError('string');
  },
  write: (value) => value,
};

/** Any JSON value, kept with its own type. */
export const any: Kind<JsonValue> = {
  read: (value) => (value === undefined ? null : value),
  write: (value) => value,
};

/** A key that is read but never written back. */
export function readOnly<T>(kind: Kind<T>): Kind<T> {
  return { read: kind.read, write: () => undefined };
}

/** A record class made by `record()`. */
export interface RecordClass<R> {
  new (): R;
  readonly recordName: string;
  decode(this: new () => R, json: JsonValue | undefined): R;
}

/** A nested record; the key is left out of `toJson` when it holds nothing. */
export function rec<R extends { toJson(): JsonObject }>(
  type: RecordClass<R>,
  options: { emptyTextIsNull?: boolean } = {},
): Kind<R> {
  return {
    read(value) {
      if (value == null || (options.emptyTextIsNull && value === '')) return null;
      return type.decode(value);
    },
    write: (value) => (value === null ? undefined : value.toJson()),
  };
}

function readRows<R>(type: RecordClass<R>, value: JsonValue): R[] {
  if (!Array.isArray(value)) throw new DecodeError('array');
  const rows = new Array<R>(value.length);
  for (let i = 0; i < value.length; i++) {
    try {
      rows[i] = type.decode(value[i]);
    } catch (error) {
      throw within(error, `[${i}]`);
    }
  }
  return rows;
}

/**
 * A list of rows; the key is left out of `toJson` when it holds nothing.
 * With `nullIsEmpty`, an absent or null key gives an empty list instead.
 */
export function list<R extends { toJson(): JsonObject }>(
  type: RecordClass<R>,
  options: { nullIsEmpty?: boolean } = {},
): Kind<R[]> {
  return {
    read(value) {
      if (value == null) return options.nullIsEmpty ? [] : null;
      return readRows(type, value);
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
  write: (value) => value ?? [],
};

export type Keys = Readonly<Record<string, Kind<unknown>>>;

type Camel<S extends string> = S extends `${infer H}_${infer T}`
  ? `${H}${Capitalize<Camel<T>>}`
  : S;
type FieldOf<K> = K extends Kind<infer T> ? (null extends T ? T : T | null) : never;

/** The fields of a key table: the camelCase of each key. */
export type Fields<K extends Keys> = {
  -readonly [P in keyof K & string as Camel<P>]: FieldOf<K[P]>;
};

const camel = (key: string) => key.replace(/_([a-z0-9])/gi, (_, c: string) => c.toUpperCase());

interface Entry {
  readonly key: string;
  readonly field: string;
  readonly kind: Kind<unknown>;
}

export interface RecordBase {
  toJson(): JsonObject;
}

export interface RecordStatics<K extends Keys> {
  readonly recordName: string;
  readonly keys: K;
  /** Builds the record from a decoded payload; the error names the type and key path. */
  fromJson<T>(this: new () => T, json: JsonValue | undefined): T;
  /** As `fromJson`, for a record nested in another one (the path starts at the parent). */
  decode<T>(this: new () => T, json: JsonValue | undefined): T;
}

/**
 * Declares a record type from its key table, in table order. Reading, writing and the
 * constructor with named fields all follow from the table.
 */
export function record<const K extends Keys>(
  name: string,
  keys: K,
): RecordStatics<K> & (new (init?: Partial<Fields<K>>) => Fields<K> & RecordBase) {
  const entries: Entry[] = Object.keys(keys).map((key) => ({
    key,
    field: camel(key),
    kind: keys[key],
  }));

  class Record {
    static readonly recordName = name;
    static readonly keys = keys;

    constructor(init?: Partial<Fields<K>>) {
      const self = this as unknown as { [field: string]: unknown };
      const given = init as { [field: string]: unknown } | undefined;
      for (const { field } of entries) self[field] = given?.[field] ?? null;
    }

    static decode(json: JsonValue | undefined): Record {
      if (!isJsonObject(json)) throw new DecodeError('object');
      const made = new this() as unknown as { [field: string]: unknown };
      for (const { key, field, kind } of entries) {
        try {
          made[field] = kind.read(json[key]);
        } catch (error) {
          throw within(error, `.${key}`);
        }
      }
      return made as unknown as Record;
    }

    static fromJson(json: JsonValue | undefined): Record {
      try {
        return this.decode(json);
      } catch (error) {
        throw within(error, name);
      }
    }

    toJson(): JsonObject {
      const self = this as unknown as { [field: string]: unknown };
      const out: JsonObject = {};
      for (const { key, field, kind } of entries) {
        const value = kind.write(self[field] ?? null);
        if (value !== undefined) out[key] = value;
      }
      return out;
    }
  }
  return Record as unknown as RecordStatics<K> &
    (new (init?: Partial<Fields<K>>) => Fields<K> & RecordBase);
}
