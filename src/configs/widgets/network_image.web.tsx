import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageHelper } from './image_helper';
import type { NetworkImageProps } from './types';

/** The browser fetches, decodes and caches the picture itself. */
export function NetworkImage({ uri, width, height, fit }: NetworkImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return ImageHelper.error(height, width);
  return (
    <View style={{ width, height }}>
      <Image
        source={{ uri }}
        style={{ width, height }}
        contentFit={fit}
        accessibilityLabel=""
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' && (
        <View style={StyleSheet.absoluteFill}>{ImageHelper.placeHolder(height, width)}</View>
      )}
    </View>
  );
}
