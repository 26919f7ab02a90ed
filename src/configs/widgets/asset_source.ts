import type { AssetSource } from './types';

/** The platform picks the picture's density itself. */
export const assetSource: AssetSource = (asset) => asset;
