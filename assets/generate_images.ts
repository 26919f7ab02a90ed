/**
 * Draws the app's asset pictures and writes src/configs/widgets/assets.ts, the map from asset path
 * to bundled picture. Run with `npx tsx assets/generate_images.ts` after changing the list below.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../tools/png';

type Rgba = readonly [number, number, number, number];
/** Colour of the pixel at (x, y), both in 0..1 across the picture. */
type Paint = (x: number, y: number) => Rgba | null;

const WHITE: Rgba = [255, 255, 255, 255];
const GOLD: Rgba = [238, 198, 127, 255];
const GREY: Rgba = [188, 188, 188, 255];
const RED: Rgba = [214, 86, 86, 255];

const disc =
  (colour: Rgba, radius = 0.45): Paint =>
  (x, y) =>
    Math.hypot(x - 0.5, y - 0.5) <= radius ? colour : null;

const ring =
  (colour: Rgba, outer = 0.45, inner = 0.33): Paint =>
  (x, y) => {
    const d = Math.hypot(x - 0.5, y - 0.5);
    return d <= outer && d >= inner ? colour : null;
  };

/** A chevron pointing left (direction -1) or right (1). */
const chevron =
  (colour: Rgba, direction: 1 | -1): Paint =>
  (x, y) => {
    const u = direction === 1 ? x : 1 - x;
    const tip = 0.7 - Math.abs(y - 0.5);
    return Math.abs(u - tip) < 0.09 && u > 0.25 && u < 0.75 ? colour : null;
  };

const tick =
  (colour: Rgba, mark: Rgba): Paint =>
  (x, y) => {
    const onShort = Math.abs(y - (x + 0.2)) < 0.07 && x > 0.25 && x < 0.45;
    const onLong = Math.abs(y - (1.1 - x)) < 0.07 && x >= 0.42 && x < 0.78;
    if (onShort || onLong) return mark;
    return disc(colour)(x, y);
  };

const gradient =
  (from: Rgba, to: Rgba): Paint =>
  (x, y) => {
    const t = (x + y) / 2;
    return from.map((c, i) => Math.round(c + (to[i] - c) * t)) as unknown as Rgba;
  };

const frame =
  (colour: Rgba): Paint =>
  (x, y) => {
    const inBox = x > 0.15 && x < 0.85 && y > 0.25 && y < 0.75;
    const onEdge = inBox && (x < 0.19 || x > 0.81 || y < 0.29 || y > 0.71);
    const onLine = x > 0.3 && x < 0.7 && Math.abs(y - 0.5) < 0.03;
    return onEdge || onLine ? colour : null;
  };

const icon = (paint: Paint) => ({ width: 60, height: 60, paint });
const background = (from: Rgba, to: Rgba) => ({
  width: 375,
  height: 300,
  paint: gradient(from, to),
});

const PURPLE: Rgba = [58, 44, 96, 255];
const NAVY: Rgba = [31, 32, 38, 255];

const PICTURES: Record<string, { width: number; height: number; paint: Paint }> = {
  'address_top.png': background(PURPLE, NAVY),
  'agree.png': icon(tick(GOLD, NAVY)),
  'arrow.png': icon(chevron(GREY, 1)),
  'balance.png': icon(disc(GOLD)),
  'blind_box.png': icon(ring(WHITE)),
  'blind_box_selected.png': icon(ring(GOLD)),
  'board.png': icon(disc(WHITE)),
  'bottom.png': background(NAVY, PURPLE),
  'code.png': icon(ring(WHITE)),
  'copy.png': icon(frame(WHITE)),
  'daifukuan.png': icon(ring(RED)),
  'diamonds.png': icon(disc(GOLD, 0.3)),
  'empty.png': { width: 260, height: 260, paint: frame(GREY) },
  'first.png': icon(disc(GOLD)),
  'give.png': icon(ring(GOLD)),
  'give_top.png': background(PURPLE, NAVY),
  'home.png': icon(ring(WHITE)),
  'home_logo.png': icon(ring(GOLD, 0.45, 0.2)),
  'home_nft_logo.png': icon(ring(GOLD, 0.45, 0.2)),
  'home_selected.png': icon(ring(GOLD)),
  'horn.png': icon(disc(GOLD, 0.35)),
  'huawei.png': icon(disc(RED, 0.4)),
  'invite_code.png': icon(ring(WHITE)),
  'liuxing.png': background(PURPLE, NAVY),
  'login_logo.png': icon(ring(GOLD, 0.45, 0.2)),
  'm_rank.png': icon(disc(GOLD)),
  'market.png': icon(ring(WHITE)),
  'market_checked.png': icon(tick(GOLD, NAVY)),
  'market_order.png': icon(frame(WHITE)),
  'market_rank.png': icon(disc(GOLD)),
  'market_selected.png': icon(ring(GOLD)),
  'mine.png': icon(ring(WHITE)),
  'mine_3d_room.png': icon(frame(WHITE)),
  'mine_back.png': { width: 345, height: 170, paint: gradient(PURPLE, NAVY) },
  'mine_blind_box.png': icon(ring(WHITE)),
  'mine_collection.png': icon(disc(WHITE)),
  'mine_compose.png': icon(ring(WHITE)),
  'mine_donation.png': icon(disc(WHITE)),
  'mine_logout.png': icon(chevron(WHITE, 1)),
  'mine_safe_setting.png': icon(ring(WHITE)),
  'mine_selected.png': icon(ring(GOLD)),
  'mine_wallet.png': icon(frame(WHITE)),
  'nav_back.png': icon(chevron(WHITE, -1)),
  'nft_back_bottom.png': background(NAVY, PURPLE),
  'nft_back_top.png': background(PURPLE, NAVY),
  'num_icon.png': icon(disc(GOLD, 0.3)),
  'pay_back.png': background(PURPLE, NAVY),
  'phone.png': icon(frame(WHITE)),
  'platform_order.png': icon(frame(WHITE)),
  'psw.png': icon(disc(WHITE, 0.3)),
  'public_pool.png': icon(disc(GOLD)),
  'public_top.png': background(PURPLE, NAVY),
  'reset_psw.png': icon(disc(WHITE, 0.3)),
  's_rank.png': icon(disc(GOLD)),
  'safe_account.png': icon(ring(WHITE)),
  'safe_card.png': icon(frame(WHITE)),
  'screen.png': icon(chevron(GOLD, 1)),
  'search.png': icon(ring(GREY)),
  'second.png': icon(disc(GREY)),
  'selected.png': icon(tick(GOLD, NAVY)),
  'share_rank.png': icon(disc(GOLD)),
  'sold_out.png': icon(ring(GREY, 0.48, 0.4)),
  'star.png': icon(disc(GOLD, 0.25)),
  'synthesis_arrow.png': icon(chevron(GOLD, 1)),
  'tab_bottom.png': background(NAVY, NAVY),
  'third.png': icon(disc([176, 120, 80, 255])),
  'top.png': background(PURPLE, NAVY),
  'un_screen.png': icon(chevron(GREY, 1)),
  'unselected.png': icon(ring(GREY)),
  'wallet.png': icon(frame(GOLD)),
  'wallet_list.png': icon(frame(WHITE)),
  'wxz.png': icon(ring(GREY)),
  'xz.png': icon(tick(GOLD, NAVY)),
  'yaoqinghaoyou_bj.png': background(PURPLE, NAVY),
  'yiquxiao.png': icon(ring(GREY, 0.48, 0.4)),
  'yiwancheng.png': icon(ring(GOLD, 0.48, 0.4)),
  'zhifubao.png': icon(disc([22, 119, 255, 255])),
  'zhuanzneg_icon.png': icon(ring(GOLD)),
};

/** An RGBA PNG of `paint` sampled at each pixel's centre. */
function png(width: number, height: number, paint: Paint): Buffer {
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour = paint((x + 0.5) / width, (y + 0.5) / height) ?? [0, 0, 0, 0];
      pixels.set(colour, (y * width + x) * 4);
    }
  }
  return encodePng(width, height, pixels, 4);
}

const root = join(__dirname, '..');
const names = Object.keys(PICTURES).sort();
mkdirSync(join(root, 'assets/images'), { recursive: true });
for (const name of names) {
  const { width, height, paint } = PICTURES[name];
  writeFileSync(join(root, 'assets/images', name), png(width, height, paint));
}
const entries = names.map(
  (name) => `  'assets/images/${name}': require('../../../assets/images/${name}'),`,
);
writeFileSync(
  join(root, 'src/configs/widgets/assets.ts'),
  [
    '// Written by assets/generate_images.ts: the bundled asset pictures by path.',
    'export const ASSETS: Readonly<Record<string, number>> = {',
    ...entries,
    '};',
    '',
  ].join('\n'),
);
console.log(`${names.length} pictures`);
