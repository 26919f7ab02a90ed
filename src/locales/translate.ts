import { LocalService, type TextKey } from './local';

const FALLBACK = 'zh_CN';

/** Finds a text for `key` in `locale`, then any map of the same language, then zh_CN, else the key. */
export function lookup(
  keys: Record<string, Record<string, string>>,
  locale: string,
  key: string,
): string {
  const textIn = (name: string) =>
    Object.hasOwn(keys, name) && Object.hasOwn(keys[name], key) ? keys[name][key] : undefined;
  const language = locale.split('_')[0];
  const sameLanguage = Object.keys(keys)
    .filter((name) => name.split('_')[0] === language)
    .map(textIn)
    .find((text) => text !== undefined);
  return textIn(locale) ?? sameLanguage ?? textIn(FALLBACK) ?? key;
}

/** Fills each "@name" placeholder with its parameter, in the parameters' order. */
export function fill(text: string, params: Record<string, string>): string {
  let out = text;
  for (const [name, value] of Object.entries(params)) out = out.split(`@${name}`).join(value);
  return out;
}

let table: { keys: Record<string, Record<string, string>>; locale: string } | undefined;

/** The text of a translation key in the device's locale, placeholders filled. */
export function tr(key: TextKey, params?: Record<string, string>): string {
  table ??= { keys: new LocalService().keys, locale: LocalService.locale };
  const text = lookup(table.keys, table.locale, key);
  return params ? fill(text, params) : text;
}
