// The log's lines with the secrets of their texts masked; log_mask.ts masks the bodies as JSON.

/**
 * A key as the masks compare it: without blanks around it, lower case, without "_" or "-"
 * (`verifyToken` is `verify_token`, " token " is `token`).
 */
export function keyForm(key: string): string {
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

export const NO_KEYS: ReadonlySet<string> = new Set();

export const MASK = '***';

/** The longest log line written; the rest is left out, and counted. */
export const LINE_LIMIT = 4000;

/** Whether the value of `key` never reaches a log line, also when it is one of `also`. */
export function isMaskedKey(key: string, also: ReadonlySet<string>): boolean {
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

/** Writes one log line: cut at `LINE_LIMIT` characters, addresses' secrets masked. */
export function logLine(text: string): void {
  const left = text.length - LINE_LIMIT;
  const cut = left > 0 ? `… (${left} characters left out)` : '';
  console.log(maskText(text.slice(0, LINE_LIMIT)) + cut);
}
