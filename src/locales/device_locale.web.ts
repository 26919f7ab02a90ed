import type { DeviceLocale } from './device_locale';

/**
 * The browser's first language. expo-localization formats numbers in each of the browser's
 * languages to learn their separators, a noticeable part of the start that the app has no use for.
 */
export function deviceLocale(): DeviceLocale {
  try {
    const { language, region } = new Intl.Locale(navigator.language || 'en-US');
    return { languageCode: language, regionCode: region ?? null };
  } catch {
    return { languageCode: 'en', regionCode: null };
  }
}
