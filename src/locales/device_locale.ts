import { getLocales } from 'expo-localization';

export interface DeviceLocale {
  readonly languageCode: string | null;
  readonly regionCode: string | null;
}

/** The device's first locale. */
export function deviceLocale(): DeviceLocale {
  const { languageCode, regionCode } = getLocales()[0];
  return { languageCode, regionCode };
}
