import { isJsonReal } from '../../configs/json';

/**
 * Keys whose values never reach a log line, compared without case: credentials, SMS codes,
 * captcha tokens, identity and bank or payment account data.
 */
export const MASKED_KEYS: ReadonlySet<string> = new Set(
  [
    'token',
    'verify_token',
    'password',
    're_password',
    'second_password',
    're_second_password',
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
  ].map((key) => key.toLowerCase()),
);

export const MASK = '***';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of `value` with the value of every masked key, at any depth, replaced by "***". */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    out[key] = MASKED_KEYS.has(key.toLowerCase()) ? MASK : maskSecrets(entry);
  }
  return out;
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
