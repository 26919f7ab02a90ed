import { Linking, type ColorValue } from 'react-native';

import { isWebAddress } from './html_view_types';

export { isWebAddress };

export interface WebPageViewProps {
  /** The page to show. */
  readonly uri: string;
  /** What the page is, for assistive technology. */
  readonly title: string;
  readonly backgroundColor?: ColorValue;
  readonly testID?: string;
}

const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/** Schemes that run script or reach local content: never handed on. */
const KEPT = new Set(['http', 'https', 'javascript', 'vbscript', 'data', 'blob', 'file', 'about']);

/** True for an address of another app (a payment app, the phone): one the system opens. */
export function isSystemAddress(url: string): boolean {
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  return scheme !== undefined && !KEPT.has(scheme);
}

/** Opens an address outside the app; one that nothing opens is dropped. */
export function openOutside(url: string): void {
  Linking.openURL(url).catch(() => console.log(`could not open ${SCHEME.exec(url)?.[1]}: link`));
}
