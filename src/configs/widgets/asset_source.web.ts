import type { AssetSource } from './types';

const SCALES = [1, 2, 3];

/**
 * The browser build serves an asset picture as the address of its 1× file, with its @2x and @3x
 * files beside it: offered together, the browser takes the one for the screen's density.
 */
export const assetSource: AssetSource = (asset) => {
  const { uri, width, height } = asset as unknown as { uri: string; width: number; height: number };
  return SCALES.map((scale) => ({
    uri: scale === 1 ? uri : uri.replace(/\.png$/, `@${scale}x.png`),
    width: width * scale,
    height: height * scale,
  }));
};
