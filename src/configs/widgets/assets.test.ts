import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { assetSource } from './asset_source.web';
import { ASSETS } from './assets';

const ROOT = join(__dirname, '../../..');

/** Width and height from a PNG's header. */
function pngSize(path: string): [number, number] {
  const header = readFileSync(path).subarray(16, 24);
  return [header.readUInt32BE(0), header.readUInt32BE(4)];
}

describe('the asset pictures', () => {
  const paths = Object.keys(ASSETS);

  test('come at 2× and 3× beside each 1× file, at twice and three times its size', () => {
    expect(paths).toHaveLength(78);
    for (const path of paths) {
      const [width, height] = pngSize(join(ROOT, path));
      for (const scale of [2, 3]) {
        const file = join(ROOT, path.replace(/\.png$/, `@${scale}x.png`));
        expect([file, pngSize(file)]).toEqual([file, [width * scale, height * scale]]);
      }
    }
  });

  test('the browser build offers the three files of a picture with their sizes', () => {
    const exported = { uri: '/assets/assets/images/top.4ba4917.png', width: 14, height: 14 };
    expect(assetSource(exported as unknown as number)).toEqual([
      { uri: '/assets/assets/images/top.4ba4917.png', width: 14, height: 14 },
      { uri: '/assets/assets/images/top.4ba4917@2x.png', width: 28, height: 28 },
      { uri: '/assets/assets/images/top.4ba4917@3x.png', width: 42, height: 42 },
    ]);
  });
});
