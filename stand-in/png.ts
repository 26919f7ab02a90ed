import { createHash } from 'node:crypto';

import { encodePng } from '../tools/png';

/** Picture sizes of the seed, by kind. */
const PICTURE_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  splash: [390, 844],
  banner: [375, 160],
  cover: [375, 200],
  hub: [375, 200],
  icon: [96, 96],
  avatar: [96, 96],
  author: [96, 96],
  issuer: [96, 96],
  goods: [300, 300],
  box: [300, 300],
  poster: [300, 420],
  board: [300, 180],
  article: [300, 180],
};

/**
 * A picture of the seed, "kind-n": a vertical gradient in a colour of its own with a lighter
 * disc in the middle, so that pictures tell apart in screenshots. Null for an unknown name.
 */
export function seedPicture(name: string): Buffer | null {
  const match = /^([a-z]+)-(\d{1,4})$/.exec(name);
  const size = match ? PICTURE_SIZES[match[1]] : undefined;
  if (!size) return null;
  const [width, height] = size;
  const [r, g, b] = createHash('sha256').update(name).digest();
  const rgb = new Uint8Array(width * height * 3);
  const radius = Math.min(width, height) / 4;
  for (let y = 0; y < height; y++) {
    const shade = 0.55 + (0.45 * y) / height;
    for (let x = 0; x < width; x++) {
      const inDisc = (x - width / 2) ** 2 + (y - height / 2) ** 2 < radius ** 2;
      const at = (y * width + x) * 3;
      const lift = (c: number) => (inDisc ? 255 - (255 - c) * 0.4 : c * shade);
      rgb[at] = lift(r);
      rgb[at + 1] = lift(g);
      rgb[at + 2] = lift(b);
    }
  }
  return encodePng(width, height, rgb);
}
