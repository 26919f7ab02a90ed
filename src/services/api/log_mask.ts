import { decodeJsonOrUndefined, encodeJson, isJsonReal, type JsonValue } from '../../configs/json';

/**
 * A key as the masks compare it: without blanks around it, lower case, without "_" or "-"
 * (`verifyToken` is `verify_token`, " token " is `token`).
 */
function keyForm(key: string): string {
  return key.trim().toLowerCase().replace(/[-_]/g, '');
}

/**
 * Keys whose values never reach a log line: phone numbers, SMS codes, identity and bank or
 * payment account data.
 */
const MASKED_KEYS: ReadonlySet<string> = new Set(
  [
    'phone',
    'mobile',
    'sms_code',
    'real_name',
    'id_num',
    'accountNo',
    'bankPreMobile',
    'bank_name',
    'bank_account',
    'account',
    'ali_name',
    'ali_account',
    'wx_name',
    'wx_account',
  ].map(keyForm),
);

/** So are those of any key that ends in one of these: `token`, `verify_token`, `pay_password`. */
const MASKED_ENDINGS = ['token', 'password'];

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

const NO_KEYS: ReadonlySet<string> = new Set();

const MASK = '***';

/** The longest log line written; the rest is left out, and counted. */
export const LINE_LIMIT = 4000;

function isMaskedKey(key: string, also: ReadonlySet<string>): boolean {
  const form = keyForm(key);
  return (
    MASKED_KEYS.has(form) || MASKED_ENDINGS.some((end) => form.endsWith(end)) || also.has(form)
  );
}

/** A query parameter (after "?", "&", "#", a blank or at the start) and a URL's user info. */
const PARAMETER = /(^|[?&#\s])([^=&#?\s]+)=[^&#\s"'<>,;()[\]{}]*/g;
const USER_INFO = /(\/\/[^/?#\s:@]*:)[^/?#\s@]*@/g;

/** `text` with the values of masked query parameters, and the password of a URL, as "***". */
export function maskText(text: string): string {
  return text
    .replace(PARAMETER, (whole, before: string, name: string) =>
      isMaskedKey(name, NO_KEYS) ? `${before}${name}=${MASK}` : whole,
    )
    .replace(USER_INFO, `$1${MASK}@`);
}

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

/** Writes one log line: cut at `LINE_LIMIT` characters, addresses' secrets masked. */
export function logLine(text: string): void {
  const left = text.length - LINE_LIMIT;
  const cut = left > 0 ? `… (${left} characters left out)` : '';
  console.log(maskText(text.slice(0, LINE_LIMIT)) + cut);
}
