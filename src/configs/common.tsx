import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { screenSize } from './screen_size';
import type { ScreenSize } from './screen_size_types';
import { ActivitySpinner } from './widgets/spinner';
import { Text } from './widgets/text';

/** Where a list that loads more rows when pulled up stands. */
export enum LoadStatus {
  idle = 'idle',
  /** Pulled far enough: loads on release. */
  canLoading = 'canLoading',
  loading = 'loading',
  failed = 'failed',
  noMore = 'noMore',
}

const FOOTER_TEXTS: Partial<Record<LoadStatus, string>> = {
  [LoadStatus.idle]: 'pull up load',
  [LoadStatus.canLoading]: 'release to load more',
  [LoadStatus.failed]: 'Load Failed!Click retry!',
};

let lastPress: number | undefined;

export class CommonUtils {
  private static phoneExp: RegExp | undefined;

  /** 11 digits, the first 1, the second 3 to 9. */
  static get exp(): RegExp {
    return (CommonUtils.phoneExp ??=
      /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/);
  }

  /** The value's text, or `tag` when it is absent, empty or "null". */
  static warpString(value: unknown, tag = ''): string {
    if (value === null || value === undefined) return tag;
    const text = String(value);
    return text === '' || text === 'null' ? tag : text;
  }

  static isEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === '' || text === 'null';
  }

  static strIsEmpty(text: string): boolean {
    return text === '' || text === 'null';
  }

  static isPhoneNumber(text: string): boolean {
    return CommonUtils.exp.test(text);
  }

  /** True for every press within 800 ms of the press that started the pair. */
  static doubleClick(now: number = performance.now()): boolean {
    if (lastPress !== undefined && now - lastPress <= 800) return true;
    lastPress = now;
    return false;
  }

  /** The footer of a list that loads more rows when pulled up; its grey reads on the dark pages. */
  static refreshFooter(status: LoadStatus) {
    return (
      <View style={styles.footer}>
        {status === LoadStatus.loading ? (
          <ActivitySpinner radius={10} />
        ) : (
          <Text style={styles.footerText}>{FOOTER_TEXTS[status] ?? 'No more Data'}</Text>
        )}
      </View>
    );
  }

  static getScreenSize(): ScreenSize {
    return screenSize();
  }

  /** The app's version name; the browser build has no package information and uses the app config. */
  static async getVersionName(): Promise<string> {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  }
}

const styles = StyleSheet.create({
  footer: { height: 55, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: Colors.grey },
});
