import { Image, useImage } from 'expo-image';
import { useState } from 'react';

import { ImageHelper } from './image_helper';
import type { NetworkImageProps } from './types';

/** Decodes the picture `memCacheHeight` pixels high; the image library keeps it in its caches. */
export function NetworkImage({ uri, width, height, fit, memCacheHeight }: NetworkImageProps) {
  const [failed, setFailed] = useState(false);
  const image = useImage(uri, { maxHeight: memCacheHeight, onError: () => setFailed(true) });
  if (failed) return ImageHelper.error(height, width);
  if (!image) return ImageHelper.placeHolder(height, width);
  return <Image source={image} style={{ width, height }} contentFit={fit} accessibilityLabel="" />;
}
