import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes 8-bit RGB pixels (`width` × `height` × 3 bytes, row by row) as a PNG file. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  if (rgb.length !== width * height * 3) throw new Error('pixel data does not match the size');
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const at = y * (width * 3 + 1);
    rows[at] = 0; // filter: none
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), at + 1);
  }
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Picture sizes of the seed, by kind. */
export const PICTURE_SIZES: Readonly<Record<string, readonly [number, number]>> = {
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
