import { Platform } from 'react-native';

const ADDRESS = /^(https?):\/\/(\[[0-9a-f:.]+\]|[^/?#:@[\]]+)(?::\d{1,5})?\/?$/i;
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The service's address without a trailing slash. Release builds take https, or plain http
 * only to this machine; anything else is refused.
 */
export function checkBaseUrl(text: string | undefined, release: boolean): string {
  const match = text === undefined ? null : ADDRESS.exec(text.trim());
  if (!match) throw new Error('The service address is not set or is not an http(s) origin');
  const [, scheme, host] = match;
  if (release && scheme.toLowerCase() === 'http' && !LOOPBACK.test(host)) {
    throw new Error('Release builds reach the service over https only');
  }
  return text!.trim().replace(/\/$/, '');
}

/** Build-time settings. */
export const Env = {
  /** From EXPO_PUBLIC_BASE_URL; the browser build falls back to its own origin. */
  get baseUrl(): string {
    const configured =
      process.env.EXPO_PUBLIC_BASE_URL ||
      (Platform.OS === 'web' ? globalThis.location?.origin : undefined);
    return checkBaseUrl(configured, !__DEV__);
  },

  /** From EXPO_PUBLIC_IOS_STORE_ID: the app's id in the App Store, for the update prompt. */
  get iosStoreId(): string {
    return process.env.EXPO_PUBLIC_IOS_STORE_ID ?? '';
  },
};
