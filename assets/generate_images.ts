/**
 * Draws the app's asset pictures into assets/images/ (each at 1×, 2× and 3×) and writes
 * src/configs/widgets/assets.ts, the map from asset path to bundled picture; draws the app's icons
 * and its mark (the native splash's picture and the favicon) into assets/app/. The icons are Lucide's
 * (lucide-static); the texts need the Noto Sans CJK fonts (Debian's fonts-noto-cjk).
 * Run with `npm run assets`.
 */
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const GOLD = '#EEC67F';
const GOLD_DEEP = '#C9A063';
const GREY = '#BCBCBC';
const WHITE = '#FFFFFF';
const PAGE = '#1F2026';
const BROWN = '#3A2A10';
const PURPLE = '#3A2C60';

const FONT = '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc';
const ICONS = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
const SCALES = [1, 2, 3] as const;

/** A picture: its size in logical pixels and its SVG content drawn in those units. */
interface Picture {
  readonly width: number;
  readonly height: number;
  readonly body: string;
}

interface IconStyle {
  /** The side of the icon's 24-unit box, in the picture's units. */
  readonly size: number;
  readonly colour: string;
  readonly x?: number;
  readonly y?: number;
  readonly fill?: string;
  readonly opacity?: number;
  /** In the icon's own units (Lucide draws with 2). */
  readonly stroke?: number;
}

/** The shapes of a Lucide icon, without its <svg> wrapper. */
function shapes(name: string): string {
  const svg = readFileSync(join(ICONS, `${name}.svg`), 'utf8');
  return svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
}

/** A Lucide icon placed in a picture. */
function icon(name: string, style: IconStyle): string {
  const { size, colour, x = 0, y = 0, fill = 'none', opacity = 1, stroke = 2 } = style;
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="${fill}" stroke="${colour}" ` +
    `stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}">` +
    `${shapes(name)}</g>`
  );
}

/** A picture that is one icon filling its square. */
const plain = (name: string, size: number, colour: string, fill = 'none'): Picture => ({
  width: size,
  height: size,
  body: icon(name, { size, colour, fill }),
});

function text(
  value: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  extra = '',
): string {
  return (
    `<text x="${x}" y="${y}" font-family="Noto Sans CJK SC" font-weight="700" ` +
    `font-size="${size}" fill="${colour}" text-anchor="middle" ${extra}>${value}</text>`
  );
}

/** Gradient stops: offset, colour and opacity (1 when left out). */
type Stops = [string, string, number?][];

const stops = (list: Stops) =>
  list
    .map(
      ([at, colour, opacity = 1]) =>
        `<stop offset="${at}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join('');

const linear = (id: string, list: Stops, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops(list)}</linearGradient>`;

const radial = (id: string, list: Stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops(list)}</radialGradient>`;

/** A large icon in a double ring: the header picture of a screen. */
function emblem(name: string, size: number, colour = GOLD, badge?: string): Picture {
  const c = size / 2;
  const glyph = size * 0.42;
  const small = size * 0.2;
  const badgeAt = c + size * 0.14;
  return {
    width: size,
    height: size,
    body:
      `<circle cx="${c}" cy="${c}" r="${size * 0.46}" fill="none" stroke="${colour}" ` +
      `stroke-opacity="0.2" stroke-width="${size / 40}"/>` +
      `<circle cx="${c}" cy="${c}" r="${size * 0.38}" fill="${colour}" fill-opacity="0.1" ` +
      `stroke="${colour}" stroke-opacity="0.7" stroke-width="${size / 85}"/>` +
      icon(name, { size: glyph, colour, x: c - glyph / 2, y: c - glyph / 2 }) +
      (badge
        ? `<circle cx="${badgeAt + small / 2}" cy="${badgeAt + small / 2}" r="${small * 0.7}" fill="${PAGE}"/>` +
          icon(badge, { size: small, colour, x: badgeAt, y: badgeAt })
        : ''),
  };
}

/** A round stamp with an icon or a word: order states and the sold-out mark. */
function stamp(size: number, colour: string, inner: string): Picture {
  const c = size / 2;
  return {
    width: size,
    height: size,
    body:
      `<g transform="rotate(-12 ${c} ${c})" opacity="0.9">` +
      `<circle cx="${c}" cy="${c}" r="${c * 0.92}" fill="none" stroke="${colour}" stroke-width="${size / 30}"/>` +
      `<circle cx="${c}" cy="${c}" r="${c * 0.78}" fill="none" stroke="${colour}" stroke-width="${size / 80}" ` +
      `stroke-dasharray="${size / 40} ${size / 60}"/>` +
      inner +
      '</g>',
  };
}

function iconStamp(size: number, colour: string, name: string): Picture {
  const glyph = size * 0.46;
  return stamp(
    size,
    colour,
    icon(name, { size: glyph, colour, x: (size - glyph) / 2, y: (size - glyph) / 2 }),
  );
}

/** A 20-point tab-bar or menu icon. */
const bar = (name: string, colour = WHITE) => plain(name, 20, colour);

/** A filled round check mark: a chosen option. */
function chosen(size: number): Picture {
  const c = size / 2;
  const glyph = size * 0.72;
  return {
    width: size,
    height: size,
    body:
      `<circle cx="${c}" cy="${c}" r="${c}" fill="${GOLD}"/>` +
      icon('check', {
        size: glyph,
        colour: BROWN,
        x: c - glyph / 2,
        y: c - glyph / 2,
        stroke: 3.5,
      }),
  };
}

/** The two triangles of a sort control: `lit` is drawn in gold and the other one dimmed. */
function sort(lit: 'up' | 'down' | null): Picture {
  const paint = (side: 'up' | 'down') =>
    side === lit ? `fill="${GOLD}"` : `fill="${GREY}" fill-opacity="${lit ? 0.35 : 1}"`;
  return {
    width: 14,
    height: 14,
    body:
      `<path d="M3 6 L7 1.5 L11 6 Z" ${paint('up')}/>` +
      `<path d="M3 8 L7 12.5 L11 8 Z" ${paint('down')}/>`,
  };
}

/** A medal of the ranking with its place. */
function medal(place: number, light: string, deep: string): Picture {
  return {
    width: 36,
    height: 36,
    body:
      `<defs>${linear(
        'metal',
        [
          ['0', light],
          ['1', deep],
        ],
        1,
        1,
      )}</defs>` +
      `<path d="M10 2 L15 14 L21 14 L16 2 Z M26 2 L21 14 L15 14 L20 2 Z" fill="#C8453C"/>` +
      `<circle cx="18" cy="22" r="12" fill="url(#metal)" stroke="${deep}" stroke-width="1"/>` +
      `<circle cx="18" cy="22" r="9" fill="none" stroke="${WHITE}" stroke-opacity="0.5" stroke-width="0.8"/>` +
      text(String(place), 18, 26.8, 13, BROWN),
  };
}

/** A backdrop that fades into the page colour at its bottom, so its lower edge does not show. */
function backdrop(width: number, height: number, top: string, extra: string, defs = ''): Picture {
  return {
    width,
    height,
    body:
      `<defs>${linear('fade', [
        ['0', top],
        ['1', PAGE],
      ])}${defs}</defs>` +
      `<rect width="${width}" height="${height}" fill="url(#fade)"/>` +
      extra,
  };
}

/** Thin falling streaks and a few stars. */
function meteors(width: number, height: number): string {
  const streaks = [
    [0.78, 0.05, 90],
    [0.56, 0.18, 60],
    [0.93, 0.3, 70],
    [0.3, 0.08, 45],
    [0.7, 0.42, 50],
  ]
    .map(([x, y, length]) => {
      const x1 = x * width;
      const y1 = y * height;
      return (
        `<line x1="${x1}" y1="${y1}" x2="${x1 - length}" y2="${y1 + length * 0.6}" ` +
        `stroke="url(#streak)" stroke-width="1.4" stroke-linecap="round"/>`
      );
    })
    .join('');
  const stars = [
    [0.12, 0.12],
    [0.42, 0.06],
    [0.86, 0.14],
    [0.22, 0.34],
    [0.62, 0.3],
    [0.9, 0.5],
    [0.08, 0.55],
  ]
    .map(
      ([x, y], i) =>
        `<circle cx="${x * width}" cy="${y * height}" r="${i % 2 ? 0.9 : 1.3}" fill="${WHITE}" fill-opacity="0.55"/>`,
    )
    .join('');
  return streaks + stars;
}

const STREAK = `<linearGradient id="streak" x1="1" y1="0" x2="0" y2="1">
  <stop offset="0" stop-color="${WHITE}" stop-opacity="0.7"/><stop offset="1" stop-color="${WHITE}" stop-opacity="0"/>
</linearGradient>`;

/** The light-gold gradient of the raised pictures: the logo, the pool's tab, the hub's tiles. */
const COIN = linear(
  'coin',
  [
    ['0', '#F8E2B4'],
    ['1', GOLD_DEEP],
  ],
  1,
  1,
);

/** The app's mark: the bird on a gold coin of radius `r`, centred on (`cx`, `cy`); needs COIN. */
function mark(cx: number, cy: number, r: number): string {
  const bird = (r * 58) / 56;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#coin)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.875}" fill="none" stroke="${BROWN}" ` +
    `stroke-opacity="0.35" stroke-width="${(r * 1.5) / 56}"/>` +
    icon('bird', { size: bird, colour: BROWN, x: cx - bird / 2, y: cy - bird / 2, stroke: 1.8 })
  );
}

/** A tile of the hub's three buttons: a dark icon on a gold square. */
function tile(name: string): Picture {
  return {
    width: 74,
    height: 74,
    body:
      `<defs>${COIN}</defs>` +
      `<rect x="7" y="7" width="60" height="60" rx="18" fill="url(#coin)"/>` +
      icon(name, { size: 32, colour: BROWN, x: 21, y: 21, stroke: 1.8 }),
  };
}

const PICTURES: Record<string, Picture> = {
  'address_top.png': emblem('map-pin-house', 150),
  'agree.png': chosen(11),
  'arrow.png': {
    width: 7,
    height: 14,
    body: `<g transform="scale(${7 / 9}) translate(-7.5 -3)">${icon('chevron-right', { size: 24, colour: GREY, stroke: 2.4 })}</g>`,
  },
  'balance.png': plain('wallet', 24, GOLD),
  'blind_box.png': bar('package'),
  'blind_box_selected.png': bar('package', GOLD),
  'board.png': {
    width: 70,
    height: 40,
    body:
      icon('megaphone', { size: 22, colour: GOLD, x: 2, y: 9 }) + text('公告', 46, 26.5, 16, GOLD),
  },
  'bottom.png': sort('down'),
  'code.png': plain('message-square-more', 18, WHITE),
  'copy.png': plain('copy', 13, WHITE),
  'daifukuan.png': iconStamp(108, GOLD, 'clock'),
  'diamonds.png': plain('gem', 20, GOLD),
  'empty.png': {
    width: 260,
    height: 260,
    body:
      `<circle cx="130" cy="124" r="96" fill="${GREY}" fill-opacity="0.06"/>` +
      `<ellipse cx="130" cy="196" rx="70" ry="9" fill="${GREY}" fill-opacity="0.12"/>` +
      icon('package-open', { size: 120, colour: GREY, x: 70, y: 62, opacity: 0.6, stroke: 1.2 }),
  },
  'first.png': medal(1, '#FBE6B0', '#D9A445'),
  'give.png': emblem('gift', 170),
  'give_top.png': emblem('gift', 146, GOLD, 'clock'),
  'home.png': bar('house'),
  'home_logo.png': {
    width: 95,
    height: 30,
    body:
      icon('bird', { size: 24, colour: GOLD, x: 0, y: 3 }) + text('澜鸥艺术', 60.5, 21.5, 17, GOLD),
  },
  'home_nft_logo.png': {
    width: 145,
    height: 145,
    body:
      `<circle cx="100" cy="100" r="70" fill="none" stroke="${WHITE}" stroke-opacity="0.05" stroke-width="2"/>` +
      icon('bird', { size: 110, colour: WHITE, x: 45, y: 45, opacity: 0.06, stroke: 1.6 }),
  },
  'home_selected.png': bar('house', GOLD),
  'horn.png': {
    width: 40,
    height: 40,
    body:
      `<rect width="40" height="40" rx="10" fill="${GOLD}" fill-opacity="0.15"/>` +
      icon('megaphone', { size: 24, colour: GOLD, x: 8, y: 8 }),
  },
  'huawei.png': plain('cloud', 20, '#F0504A'),
  'invite_code.png': plain('ticket', 18, WHITE),
  'liuxing.png': backdrop(375, 340, PURPLE, meteors(375, 340), STREAK),
  'login_logo.png': {
    width: 170,
    height: 170,
    body:
      `<defs>${COIN}</defs>` +
      mark(85, 66, 56) +
      text('澜鸥艺术', 85, 158, 24, GOLD, 'letter-spacing="2"'),
  },
  'm_rank.png': bar('trophy'),
  'market.png': bar('store'),
  'market_checked.png': plain('check', 20, GOLD),
  'market_order.png': bar('receipt-text'),
  'market_rank.png': backdrop(
    375,
    400,
    PURPLE,
    `<circle cx="187.5" cy="150" r="120" fill="url(#glow)"/>` +
      icon('trophy', { size: 130, colour: GOLD, x: 122.5, y: 80, stroke: 1.4 }) +
      meteors(375, 300),
    radial('glow', [
      ['0', GOLD, 0.25],
      ['1', GOLD, 0],
    ]) + STREAK,
  ),
  'market_selected.png': bar('store', GOLD),
  'mine.png': bar('user-round'),
  'mine_3d_room.png': bar('rotate-3d'),
  'mine_back.png': {
    width: 345,
    height: 170,
    body:
      `<defs>${linear(
        'card',
        [
          ['0', '#453A66'],
          ['1', '#25252D'],
        ],
        1,
        1,
      )}</defs>` +
      `<rect x="0.5" y="0.5" width="344" height="169" rx="12" fill="url(#card)" stroke="${GOLD}" stroke-opacity="0.45"/>` +
      icon('bird', { size: 140, colour: WHITE, x: 220, y: 30, opacity: 0.06, stroke: 1.4 }),
  },
  'mine_blind_box.png': tile('package'),
  'mine_collection.png': tile('gem'),
  'mine_compose.png': bar('blend'),
  'mine_donation.png': bar('gift'),
  'mine_logout.png': bar('log-out'),
  'mine_safe_setting.png': bar('shield-check'),
  'mine_selected.png': bar('user-round', GOLD),
  'mine_wallet.png': tile('wallet'),
  'nav_back.png': plain('chevron-left', 20, WHITE),
  'nft_back_bottom.png': {
    width: 320,
    height: 120,
    body:
      `<defs>${linear('side', [
        ['0', GOLD_DEEP, 0.8],
        ['1', '#5A4A70', 0.6],
      ])}` +
      `${radial('top', [
        ['0', '#FFF3D6'],
        ['0.6', GOLD],
        ['1', GOLD_DEEP],
      ])}` +
      `${radial('glow', [
        ['0', GOLD, 0.35],
        ['1', GOLD, 0],
      ])}</defs>` +
      `<ellipse cx="160" cy="60" rx="160" ry="60" fill="url(#glow)"/>` +
      `<path d="M40 58 L40 78 A120 26 0 0 0 280 78 L280 58 Z" fill="url(#side)"/>` +
      `<ellipse cx="160" cy="58" rx="120" ry="26" fill="url(#top)"/>` +
      `<ellipse cx="160" cy="58" rx="104" ry="21" fill="none" stroke="${WHITE}" stroke-opacity="0.5"/>`,
  },
  'nft_back_top.png': {
    width: 375,
    height: 188,
    body:
      `<defs>${radial(
        'light',
        [
          ['0', '#6A5290'],
          ['1', PAGE],
        ],
        0.5,
        0,
        1,
      )}</defs>` + `<rect width="375" height="188" fill="url(#light)"/>`,
  },
  'num_icon.png': plain('layers', 11, GOLD),
  'pay_back.png': backdrop(
    375,
    300,
    '#4A3A6E',
    `<circle cx="330" cy="70" r="110" fill="url(#glow)"/>` +
      icon('wallet', { size: 120, colour: GOLD, x: 240, y: 20, opacity: 0.18, stroke: 1.2 }),
    radial('glow', [
      ['0', GOLD, 0.18],
      ['1', GOLD, 0],
    ]),
  ),
  'phone.png': plain('smartphone', 18, WHITE),
  'platform_order.png': bar('clipboard-list'),
  'psw.png': plain('lock', 18, WHITE),
  'public_pool.png': {
    width: 46,
    height: 46,
    body:
      `<defs>${COIN}</defs>` +
      `<circle cx="23" cy="23" r="23" fill="url(#coin)"/>` +
      icon('heart-handshake', { size: 26, colour: BROWN, x: 10, y: 10.5 }),
  },
  'public_top.png': backdrop(
    375,
    263,
    '#5A2E4A',
    `<circle cx="187.5" cy="100" r="150" fill="url(#glow)"/>` +
      icon('heart-handshake', {
        size: 200,
        colour: WHITE,
        x: 87.5,
        y: 10,
        opacity: 0.06,
        stroke: 1.2,
      }),
    radial('glow', [
      ['0', GOLD, 0.14],
      ['1', GOLD, 0],
    ]),
  ),
  'reset_psw.png': bar('key-round'),
  's_rank.png': bar('user-plus'),
  'safe_account.png': bar('user-cog'),
  'safe_card.png': bar('credit-card'),
  'screen.png': plain('funnel', 14, GREY),
  'search.png': plain('search', 20, GREY),
  'second.png': medal(2, '#F2F2F2', '#9FA4AE'),
  'selected.png': chosen(20),
  'share_rank.png': {
    width: 335,
    height: 200,
    body:
      `<defs>${linear('step', [
        ['0', GOLD],
        ['1', GOLD_DEEP, 0.6],
      ])}` +
      `${linear('sky', [
        ['0', PURPLE, 0.9],
        ['1', PURPLE, 0],
      ])}</defs>` +
      `<rect width="335" height="200" rx="12" fill="url(#sky)"/>` +
      [
        [20, 130, 2],
        [122, 110, 1],
        [224, 150, 3],
      ]
        .map(
          ([x, y, place]) =>
            `<rect x="${x}" y="${y}" width="91" height="${200 - y}" rx="6" fill="url(#step)"/>` +
            text(String(place), x + 45.5, y + 34, 26, BROWN),
        )
        .join(''),
  },
  'sold_out.png': stamp(76, '#E6E6E6', text('已售罄', 38, 45, 17, '#E6E6E6')),
  'star.png': plain('star', 18, GOLD, GOLD),
  'synthesis_arrow.png': {
    width: 90,
    height: 120,
    body: [0, 1, 2]
      .map((i) =>
        icon('chevron-down', {
          size: 60,
          colour: GOLD,
          x: 15,
          y: 6 + i * 32,
          opacity: 0.4 + i * 0.3,
          stroke: 2.6,
        }),
      )
      .join(''),
  },
  'tab_bottom.png': {
    width: 42,
    height: 5,
    body:
      `<defs>${linear(
        'bar',
        [
          ['0', GOLD, 0],
          ['1', GOLD],
        ],
        1,
        0,
      )}</defs>` + `<rect width="42" height="5" rx="2.5" fill="url(#bar)"/>`,
  },
  'third.png': medal(3, '#F1C29A', '#B0703F'),
  'top.png': sort('up'),
  'un_screen.png': sort(null),
  'unselected.png': {
    width: 20,
    height: 20,
    body: `<circle cx="10" cy="10" r="9" fill="none" stroke="${GREY}" stroke-width="1.5"/>`,
  },
  'wallet.png': emblem('wallet', 120),
  'wallet_list.png': emblem('receipt-text', 150),
  'wxz.png': plain('badge-x', 16, GREY),
  'xz.png': plain('badge-check', 16, GOLD),
  'yaoqinghaoyou_bj.png': backdrop(
    375,
    750,
    PURPLE,
    `<circle cx="187.5" cy="110" r="150" fill="url(#glow)"/>` +
      icon('gift', { size: 64, colour: GOLD, x: 155.5, y: 30, stroke: 1.6 }) +
      text('邀请好友', 187.5, 150, 36, GOLD, 'letter-spacing="6"') +
      `<rect x="25" y="200" width="325" height="330" rx="16" fill="${WHITE}" fill-opacity="0.06" ` +
      `stroke="${GOLD}" stroke-opacity="0.35"/>` +
      meteors(375, 300),
    radial('glow', [
      ['0', GOLD, 0.2],
      ['1', GOLD, 0],
    ]) + STREAK,
  ),
  'yiquxiao.png': iconStamp(108, GREY, 'circle-x'),
  'yiwancheng.png': iconStamp(108, GOLD, 'circle-check-big'),
  'zhifubao.png': {
    width: 24,
    height: 24,
    body: `<rect width="24" height="24" rx="6" fill="#1677FF"/>` + text('支', 12, 17.5, 15, WHITE),
  },
  'zhuanzneg_icon.png': emblem('users', 170),
};

/** The app's icons and its mark, in assets/app/, each drawn once at its size in pixels. */
const APP_PICTURES: Record<string, Picture> = {
  // Full-bleed and opaque, as iOS asks.
  'icon.png': {
    width: 1024,
    height: 1024,
    body:
      `<defs>${COIN}</defs><rect width="1024" height="1024" fill="${PAGE}"/>` + mark(512, 512, 360),
  },
  // Android's adaptive icon, on the page colour: the mark within the middle 66 of its 108 units,
  // which every launcher's mask shows.
  'adaptive_icon.png': {
    width: 1024,
    height: 1024,
    body: `<defs>${COIN}</defs>` + mark(512, 512, 300),
  },
  // The native splash's picture and the favicon.
  'mark.png': { width: 512, height: 512, body: `<defs>${COIN}</defs>` + mark(256, 256, 250) },
};

async function render({ width, height, body }: Picture, scale: number): Promise<Buffer> {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`;
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width * scale) },
    font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Noto Sans CJK SC' },
  });
  // A palette of up to 256 colours keeps these pictures at about a third of their size.
  return sharp(resvg.render().asPng())
    .png({ palette: true, quality: 100, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

async function main(): Promise<void> {
  if (!existsSync(FONT)) throw new Error(`${FONT} is missing: install fonts-noto-cjk`);
  const root = join(__dirname, '..');
  const out = join(root, 'assets/images');
  const app = join(root, 'assets/app');
  for (const dir of [out, app]) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
  }
  const names = Object.keys(PICTURES).sort();
  for (const name of names) {
    for (const scale of SCALES) {
      const file = scale === 1 ? name : name.replace(/\.png$/, `@${scale}x.png`);
      writeFileSync(join(out, file), await render(PICTURES[name], scale));
    }
  }
  for (const [name, picture] of Object.entries(APP_PICTURES)) {
    writeFileSync(join(app, name), await render(picture, 1));
  }
  copyFileSync(join(ICONS, '..', 'LICENSE'), join(out, 'LICENSE-lucide.txt'));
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
  const bytes = readdirSync(out).reduce(
    (sum, file) => sum + readFileSync(join(out, file)).length,
    0,
  );
  console.log(`${names.length} pictures, ${Math.round(bytes / 1024)} KB`);
}

void main();
