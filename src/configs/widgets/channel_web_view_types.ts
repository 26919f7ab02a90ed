import type { ColorValue } from 'react-native';

/** Handlers of the page's named channels: `window.<name>.postMessage(text)` reaches `channels[name]`. */
type Channels = Readonly<Record<string, (text: string) => void>>;

export interface ChannelWebViewProps {
  /** The page to show; it must lie on `origin`. */
  readonly uri: string;
  /** "scheme://host[:port]": the only origin that may be shown and may post on the channels. */
  readonly origin: string;
  readonly channels: Channels;
  /** What the page is, for screen readers. */
  readonly title: string;
  readonly backgroundColor?: ColorValue;
  readonly testID?: string;
}

const ORIGIN = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i;

/** The "scheme://authority" of an absolute address, lower case; undefined for anything else. */
export function originOf(url: string): string | undefined {
  return ORIGIN.exec(url)?.[1].toLowerCase();
}

/** Whether `url` is an absolute address on `origin`, compared without case. */
export function isOnOrigin(url: string | undefined, origin: string): boolean {
  return url !== undefined && originOf(url) === origin.toLowerCase();
}
