import { LocalService } from './local';

const FALLBACK = 'zh_CN';

/** Finds a text for `key` in `locale`, then any map of the same language, then zh_CN, else the key. */
export function lookup(
  keys: Record<string, Record<string, string>>,
  locale: string,
  key: string,
): string {
  const exact = keys[locale];
  if (exact && key in exact) return exact[key];
  const language = locale.split('_')[0];
  for (const name of Object.keys(keys)) {
    if (name.split('_')[0] === language && key in keys[name]) return keys[name][key];
  }
  const fallback = keys[FALLBACK];
  return fallback && key in fallback ? fallback[key] : key;
}

/** Fills each "@name" placeholder with its parameter, in the parameters' order. */
export function fill(text: string, params: Record<string, string>): string {
  let out = text;
  for (const [name, value] of Object.entries(params)) out = out.split(`@${name}`).join(value);
  return out;
}

let table: { keys: Record<string, Record<string, string>>; locale: string } | undefined;

/** The text of a translation key in the device's locale, placeholders filled. */
export function tr(key: string, params?: Record<string, string>): string {
  table ??= { keys: new LocalService().keys, locale: LocalService.locale };
  const text = lookup(table.keys, table.locale, key);
  return params ? fill(text, params) : text;
}
