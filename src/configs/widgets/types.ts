import type { ImageContentFit, ImageSource } from 'expo-image';

/** A network picture in a box of `width` by `height`, decoded `memCacheHeight` pixels high. */
export interface NetworkImageProps {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly fit: ImageContentFit;
  readonly memCacheHeight: number;
}

/** The image source of a bundled asset picture (what `require` gave for it). */
export type AssetSource = (asset: number) => ImageSource | ImageSource[] | number;
