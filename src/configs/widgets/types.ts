import type { ImageContentFit } from 'expo-image';

/** A network picture in a box of `width` by `height`, decoded `memCacheHeight` pixels high. */
export interface NetworkImageProps {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly fit: ImageContentFit;
  readonly memCacheHeight: number;
}
