import { decodeJsonOrUndefined, encodeJson, isJsonReal, type JsonValue } from '../../configs/json';
import { isMaskedKey, keyForm, MASK, maskText, NO_KEYS } from './log_line';

/**
 * Keys masked in the bodies of one path only, sent and answered: the payee of a withdrawal, a
 * shipping address, both members of a gift in the transfer log.
 */
const PATH_KEYS: Readonly<Record<string, ReadonlySet<string>>> = Object.fromEntries(
  Object.entries({
    '/app/withdraw/withdrawDo': ['name'],
    '/app/member_address/add': ['name', 'detail'],
    '/app/member_space/transferLog': ['from_phone', 'to_phone'],
  }).map(([path, keys]) => [path, new Set(keys.map(keyForm))]),
);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The object or array that `text` holds as JSON, if it holds one. */
function jsonIn(text: string): JsonValue | undefined {
  return /^\s*[{[]/.test(text) ? decodeJsonOrUndefined(text) : undefined;
}

/**
 * A copy of `value` with the value of every masked key, at any depth, replaced by "***", and
 * the secrets of the addresses in its texts masked. A text that holds a JSON object or array is
 * masked as that value and written again as JSON.
 */
export function maskSecrets(value: unknown, also: ReadonlySet<string> = NO_KEYS): unknown {
  if (typeof value === 'string') {
    const inner = jsonIn(value);
    return inner === undefined ? maskText(value) : encodeJson(maskSecrets(inner, also));
  }
  if (Array.isArray(value)) return value.map((entry) => maskSecrets(entry, also));
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      isMaskedKey(key, also) ? MASK : maskSecrets(entry, also),
    ]),
  );
}

/** A body of `path`, sent or answered, masked. */
export function maskBody(path: string, body: unknown): unknown {
  return maskSecrets(body, PATH_KEYS[path]);
}

/** The text form of a value: maps as {key: value, ...}, lists as [a, b], texts unquoted. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isPlainObject(value)) {
    const entries = Object.entries(value).map(([key, entry]) => `${key}: ${textForm(entry)}`);
    return `{${entries.join(', ')}}`;
  }
  if (isJsonReal(value)) return value.toString();
  if (typeof value === 'object') return value.constructor?.name ?? 'object';
  return String(value);
}
