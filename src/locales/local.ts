import { getLocales } from 'expo-localization';

/** The app's texts by locale ("zh_CN" holds them all; "en_US" only the app's name). */
export class LocalService {
  get keys(): Record<string, Record<string, string>> {
    return { zh_CN: { ...zhCN }, en_US: { home: zhCN.home } };
  }

  /** The device's locale as language and country, e.g. "en_GB". */
  static get locale(): string {
    const { languageCode, regionCode } = getLocales()[0];
    return regionCode ? `${languageCode}_${regionCode}` : (languageCode ?? '');
  }
}

const zhCN: Record<string, string> = {
  home: '澜鸥艺术',
  'http.error': '请检查手机网络是否开启并连接通畅',
};
