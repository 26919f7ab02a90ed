import { Image, type ImageContentFit } from 'expo-image';

import { assetSource } from './asset_source';
import { ASSETS } from './assets';
import { ImageHelper } from './image_helper';
import { NetworkPicture } from './network_picture';

export { ImageHelper };

export enum ImageType {
  /** The picture is a network address. */
  normal = 'ImageType.normal',
  /** The picture is the file name of an asset picture of the app. */
  assets = 'ImageType.assets',
}

interface WrapperImageProps {
  readonly picture: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageContentFit;
  readonly imageType?: ImageType;
  /** The height in pixels at which a network picture is decoded and kept in memory. */
  readonly memCacheHeight?: number;
}

/**
 * The picture of every screen: an asset picture by file name, or a cached network picture. A
 * screen reader passes over it: the texts beside it say what it shows.
 */
export function WrapperImage({
  picture,
  width = 20,
  height = 20,
  fit = 'cover',
  imageType = ImageType.normal,
  memCacheHeight = 300,
}: WrapperImageProps) {
  if (imageType === ImageType.assets) {
    const asset = ASSETS[ImageHelper.wrapAssets(picture)];
    if (asset === undefined) return ImageHelper.error(height, width);
    return (
      <Image
        source={assetSource(asset)}
        responsivePolicy="static"
        style={{ width, height }}
        contentFit={fit}
        accessibilityLabel=""
      />
    );
  }
  return (
    <NetworkPicture
      picture={picture}
      width={width}
      height={height}
      fit={fit}
      memCacheHeight={memCacheHeight}
    />
  );
}
