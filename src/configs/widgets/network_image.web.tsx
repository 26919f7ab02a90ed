import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageHelper } from './image_helper';
import type { NetworkImageProps } from './types';

/** The browser fetches, decodes and caches the picture itself, in a plain `<img>`. */
export function NetworkImage({ uri, width, height, fit }: NetworkImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return ImageHelper.error(height, width);
  return (
    <View style={{ width, height }}>
      <img
        src={uri}
        alt=""
        loading="lazy"
        style={{ ...FILL, objectFit: fit }}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' && (
        <View style={StyleSheet.absoluteFill}>{ImageHelper.placeHolder(height, width)}</View>
      )}
    </View>
  );
}

const FILL = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;
