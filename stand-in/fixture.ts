import { createHash } from 'node:crypto';

import type { Settings } from './settings';
import type {
  BalanceEntry,
  BlindBox,
  BoxOrder,
  Goods,
  Member,
  Order,
  Rent,
  Series,
  Space,
  State,
} from './state';

/** The seed's past: 2024-06-01 10:00 in China. */
const T0 = 1717207200;
const DAY = 86400;

export const MODEL_PATH = '/models/cube.gltf';

const hex = (text: string, length: number) =>
  createHash('sha256').update(text).digest('hex').slice(0, length);

const ALBUMS = [
  ['山海经系列', '取材《山海经》的神兽与奇境，以数字笔触重绘上古想象。'],
  ['敦煌飞天', '飞天、藻井与九色鹿，敦煌壁画的数字重生。'],
  ['宋韵雅集', '汝窑、山水与书法，一场宋代美学的雅集。'],
  ['赛博未来', '霓虹与机甲交织的未来城市。'],
] as const;

const GOODS_NAMES = [
  '青龙',
  '白虎',
  '朱雀',
  '玄武',
  '麒麟',
  '凤凰',
  '九尾狐',
  '烛龙',
  '应龙',
  '白泽',
  '飞天',
  '九色鹿',
  '莲花藻井',
  '反弹琵琶',
  '供养人',
  '千手观音',
  '汝窑天青',
  '溪山行旅',
  '兰亭序',
  '墨梅',
  '竹影',
  '寒江独钓',
  '机甲少女',
  '霓虹街区',
  '星港',
  '数据之城',
  '量子猫',
  '光子鲸',
  '公益·春芽',
  '公益·星光',
  '公益·山川',
  '公益·海洋',
  '公益·熊猫',
  '公益·白鹭',
  '公益·雪豹',
  '公益·梅花鹿',
  '公益·银杏',
];

const SELLERS = ['艺术收藏家', '数字行者', '青山不语', '云端漫步'];

function member(id: number, phone: string, nickname: string, extra: Partial<Member>): Member {
  return {
    id,
    phone,
    nickname,
    password: null,
    payPassword: null,
    headImg: `/img/avatar-${id}.png`,
    isReal: 1,
    balance: 0,
    ethAddress: `0x${hex(`member-${id}`, 40)}`,
    inviteCode: hex(`invite-${id}`, 6).toUpperCase(),
    pid: 0,
    createTime: T0 - (40 - id) * DAY,
    bank: null,
    address: null,
    realName: null,
    ...extra,
  };
}

function members(settings: Settings): Member[] {
  const { verified, unverified } = settings;
  return [
    member(1, verified.phone, '藏家小林', {
      password: verified.password,
      payPassword: verified.payPassword,
      balance: 500000,
      realName: { name: '林小满', idNum: '', accountNo: '', bankPreMobile: '' },
    }),
    member(2, unverified.phone, '新用户阿青', {
      password: unverified.password,
      payPassword: unverified.payPassword,
      balance: 20000,
      isReal: 0,
      pid: 1,
    }),
    ...SELLERS.map((name, i) => member(3 + i, `1390000000${3 + i}`, name, { balance: 100000 })),
    ...Array.from({ length: 11 }, (_, i) =>
      member(7 + i, `137000000${String(7 + i).padStart(2, '0')}`, `好友${i + 1}`, {
        pid: 1,
        isReal: i % 2 === 0 ? 1 : 0,
      }),
    ),
  ];
}

function series(): Series[] {
  return ALBUMS.map(([name, content], i) => ({
    id: i + 1,
    name,
    cover: `/img/cover-${i + 1}.png`,
    icon: `/img/icon-${i + 1}.png`,
    content,
    isHome: i < 3 ? 1 : 0,
    createTime: T0 - 60 * DAY + i * DAY,
  }));
}

/** 1–12 on sale, 13–23 coming, 24–26 sold out, 27–37 public welfare. */
function goods(now: number): Goods[] {
  return GOODS_NAMES.map((name, i) => {
    const id = i + 1;
    const isPublic = id >= 27;
    const status: Goods['status'] =
      id === 28 || (id >= 13 && id <= 23) ? 1 : id === 29 || (id >= 24 && id <= 26) ? 3 : 2;
    const totalNum = isPublic ? 500 : 1000 + id * 100;
    const author = SELLERS[i % SELLERS.length];
    return {
      id,
      name,
      image: `/img/goods-${id}.png`,
      price: isPublic ? 990 + id * 10 : 1990 + id * 1000,
      seriesId: (i % ALBUMS.length) + 1,
      authorName: `${author}工作室`,
      authorImage: `/img/author-${(i % SELLERS.length) + 1}.png`,
      authorInfo: `${author}工作室专注于数字艺术创作，作品曾在多地展出。`,
      issuer: '澜鸥数字艺术',
      issuerImage: '/img/issuer-1.png',
      issuerInfo: '澜鸥数字艺术是数字藏品的发行平台。',
      status,
      isPublic,
      startTime: status === 1 ? now + (id - 12) * DAY : T0 + id * DAY,
      totalNum,
      sale: status === 3 ? totalNum : status === 2 ? 100 + id * 7 : 0,
      threeD: id === 1 ? MODEL_PATH : '',
      info: `《${name}》是一件限量发行的数字藏品，每一份都有独立编号。`,
      purchaseInfo: '数字藏品为虚拟数字商品，一经售出不支持退换。',
      shareImg: `/img/poster-${id}.png`,
      requireConsume: id === 2 ? 1 : 0,
      consumeDesc: id === 2 ? '购买该藏品将消耗1张优先购卡，是否继续？' : '',
      createTime: T0 - 30 * DAY + id * 3600,
    };
  });
}

function boxes(): BlindBox[] {
  return Array.from({ length: 23 }, (_, i) => {
    const id = i + 1;
    const isPublic = id >= 13;
    const status: BlindBox['status'] = id === 10 ? 1 : id === 11 || id === 12 ? 3 : 2;
    const num = isPublic ? 300 : 2000;
    const first = (i % 10) + 1;
    return {
      id,
      name: isPublic ? `公益盲盒·第${id - 12}期` : `神兽盲盒·第${id}期`,
      image: `/img/box-${id}.png`,
      price: isPublic ? 1990 : 3990 + id * 100,
      num,
      sale: status === 3 ? num : 200 + id * 11,
      status,
      isPublic,
      contents: [
        { goodsId: first, probability: '60.00' },
        { goodsId: first + 1, probability: '30.00' },
        { goodsId: first + 2, probability: '10.00' },
      ],
      threeD: id === 1 ? MODEL_PATH : '',
      info: '开启盲盒，随机获得一件藏品。',
      publicInfo: '盲盒内含本期三款藏品之一。',
      createTime: T0 - 20 * DAY + id * 3600,
      startAt: T0 + id * DAY,
      endAt: T0 + (id + 90) * DAY,
    };
  });
}

/** Builds the holdings, listings, orders and logs that tie members and items together. */
class Ledger {
  readonly spaces: Space[] = [];
  readonly rents: Rent[] = [];
  readonly platformOrders: Order[] = [];
  readonly marketOrders: Order[] = [];
  readonly boxOrders: BoxOrder[] = [];
  private readonly numbers = new Map<number, number>();

  constructor(private readonly items: Goods[]) {}

  private price(goodsId: number): number {
    return this.items[goodsId - 1].price;
  }

  space(memberId: number, goodsId: number, from: Space['from'], time: number, orderSn = ''): Space {
    const id = this.spaces.length + 1;
    const goodsNumber = (this.numbers.get(goodsId) ?? 0) + 1;
    this.numbers.set(goodsId, goodsNumber);
    const made: Space = {
      id,
      memberId,
      goodsId,
      goodsNumber,
      orderSn,
      status: 1,
      from,
      hash: `0x${hex(`space-${id}`, 64)}`,
      tokenId: 10000 + id,
      blindBoxId: null,
      createTime: time,
      history: [{ memberId, code: 'mint', info: '铸造并获得', price: this.price(goodsId), time }],
    };
    this.spaces.push(made);
    return made;
  }

  platformOrder(memberId: number, goodsId: number, status: Order['status'], time: number): Order {
    const id = this.platformOrders.length + 1;
    const order: Order = {
      id,
      sn: `GO${20240601000 + id}`,
      memberId,
      goodsId,
      rentId: null,
      price: this.price(goodsId),
      status,
      createTime: time,
      payTime: status === 1 ? time + 60 : null,
      cancelTime: status === -1 ? time + 300 : null,
    };
    this.platformOrders.push(order);
    return order;
  }

  rent(space: Space, price: number, status: Rent['status'], time: number): Rent {
    const id = this.rents.length + 1;
    const listing: Rent = {
      id,
      sn: `RS${20240601000 + id}`,
      memberId: space.memberId,
      spaceId: space.id,
      goodsId: space.goodsId,
      price,
      status,
      createTime: time,
      payTime: null,
      cancelTime: null,
    };
    if (status === 0 || status === 1) space.status = 2;
    this.rents.push(listing);
    return listing;
  }

  marketOrder(buyerId: number, listing: Rent, status: Order['status'], time: number): Order {
    const id = this.marketOrders.length + 1;
    const order: Order = {
      id,
      sn: `MO${20240601000 + id}`,
      memberId: buyerId,
      goodsId: listing.goodsId,
      rentId: listing.id,
      price: listing.price,
      status,
      createTime: time,
      payTime: status === 1 ? time + 60 : null,
      cancelTime: status === -1 ? time + 300 : null,
    };
    if (status === 0) listing.status = 1;
    if (status === 1) {
      const space = this.spaces[listing.spaceId - 1];
      listing.status = 2;
      listing.payTime = time + 60;
      space.memberId = buyerId;
      space.status = 1;
      space.from = 2;
      space.history.push({
        memberId: buyerId,
        code: 'buy',
        info: '市场购买',
        price: listing.price,
        time,
      });
    }
    this.marketOrders.push(order);
    return order;
  }

  boxOrder(memberId: number, box: BlindBox, yielded: number | null, time: number): BoxOrder {
    const id = this.boxOrders.length + 1;
    const order: BoxOrder = {
      id,
      sn: `BO${20240601000 + id}`,
      memberId,
      boxId: box.id,
      status: 1,
      open: yielded === null ? 0 : 1,
      spaceId: null,
      price: box.price,
      createTime: time,
      payTime: time + 30,
      openTime: yielded === null ? null : time + 600,
    };
    if (yielded !== null) {
      const space = this.space(memberId, yielded, 4, time + 600, order.sn);
      space.blindBoxId = box.id;
      order.spaceId = space.id;
    }
    this.boxOrders.push(order);
    return order;
  }
}

function balanceLog(memberId: number, balance: number): BalanceEntry[] {
  const changes: [number, BalanceEntry['from'], string][] = [
    [100000, 1, '余额充值'],
    [-2990, 2, '购买藏品'],
    [50000, 1, '余额充值'],
    [-4990, 2, '购买盲盒'],
    [-3990, 2, '购买藏品'],
    [8500, 3, '转售所得'],
    [-20000, 4, '余额提现'],
    [20000, 1, '余额充值'],
    [-5990, 2, '购买藏品'],
    [-2000, 2, '市场购买'],
    [12000, 3, '转售所得'],
    [-6990, 2, '购买藏品'],
    [30000, 1, '余额充值'],
    [-4390, 2, '购买盲盒'],
    [-1990, 2, '购买藏品'],
  ];
  let after = balance;
  const entries: BalanceEntry[] = [];
  for (let i = changes.length - 1; i >= 0; i--) {
    const [amount, from, remark] = changes[i];
    entries.unshift({
      id: i + 1,
      memberId,
      amount,
      before: after - amount,
      after,
      from,
      remark,
      createTime: T0 + i * DAY + 3600,
    });
    after -= amount;
  }
  return entries;
}

/** A fresh state: the same seed every time, with upcoming sales counted from `now`. */
export function seed(settings: Settings, now: number = Math.floor(Date.now() / 1000)): State {
  const people = members(settings);
  const items = goods(now);
  const allBoxes = boxes();
  const ledger = new Ledger(items);
  const t = (day: number, hour = 0) => T0 + day * DAY + hour * 3600;

  // The verified member's holdings.
  for (let n = 0; n < 12; n++) ledger.space(1, 1, 1, t(1, n));
  for (const goodsId of [2, 3, 4, 5, 5, 6, 7]) {
    const order = ledger.platformOrder(1, goodsId, 1, t(2, goodsId));
    ledger.space(1, goodsId, 1, order.createTime + 60, order.sn);
  }
  for (const goodsId of [1, 2, 3, 4]) ledger.platformOrder(1, goodsId, 0, t(10, goodsId));
  for (const goodsId of [8, 9, 10]) ledger.platformOrder(1, goodsId, -1, t(11, goodsId));
  // Listed by the verified member: ten listed, one held by another member's unpaid order, eleven resold.
  for (let n = 0; n < 11; n++) {
    const listing = ledger.rent(ledger.space(1, 8, 1, t(3, n)), 15000 + n * 500, 0, t(4, n));
    if (n === 10) ledger.marketOrder(3, listing, 0, t(5));
  }
  for (let n = 0; n < 11; n++) {
    const listing = ledger.rent(ledger.space(1, 9, 1, t(3, n)), 16000 + n * 300, 0, t(4, n));
    ledger.marketOrder(3 + (n % 4), listing, 1, t(6, n));
  }
  // The unverified member holds two items.
  ledger.space(2, 10, 1, t(7));
  ledger.space(2, 3, 1, t(7, 1));
  // The market: twelve listings by other members, one of each item on sale.
  const market: Rent[] = [];
  for (let goodsId = 1; goodsId <= 12; goodsId++) {
    const seller = 3 + (goodsId % 4);
    const space = ledger.space(seller, goodsId, 1, t(8, goodsId));
    market.push(ledger.rent(space, items[goodsId - 1].price + 1000 * goodsId, 0, t(9, goodsId)));
  }
  // The verified member's market orders: to pay, completed and cancelled.
  for (let n = 0; n < 4; n++) {
    const seller = ledger.space(3 + n, 11 + (n % 2), 1, t(12, n));
    ledger.marketOrder(1, ledger.rent(seller, 9900 + n * 100, 0, t(12, n)), 0, t(13, n));
  }
  for (let n = 0; n < 4; n++) {
    const seller = ledger.space(3 + n, 5 + n, 1, t(12, n + 4));
    ledger.marketOrder(1, ledger.rent(seller, 8800 + n * 100, 0, t(12, n + 4)), 1, t(14, n));
  }
  for (let n = 0; n < 3; n++) ledger.marketOrder(1, market[n], -1, t(15, n));
  // Blind boxes: eleven unopened and eleven opened.
  for (let n = 0; n < 11; n++) ledger.boxOrder(1, allBoxes[n % 9], null, t(16, n));
  for (let n = 0; n < 11; n++) {
    const box = allBoxes[n % 9];
    ledger.boxOrder(1, box, box.contents[n % 3].goodsId, t(17, n));
  }
  // Gifts: eleven copies of item 11 given to friends.
  const transfers = Array.from({ length: 11 }, (_, n) => {
    const space = ledger.space(1, 11, 1, t(18, n));
    const toId = 7 + n;
    space.memberId = toId;
    space.from = 3;
    space.history.push({
      memberId: toId,
      code: 'gift',
      info: '受赠获得',
      price: 0,
      time: t(19, n),
    });
    return { id: n + 1, fromId: 1, toId, spaceId: space.id, goodsId: 11, createTime: t(19, n) };
  });

  return {
    members: people,
    series: series(),
    goods: items,
    spaces: ledger.spaces,
    boxes: allBoxes,
    boxOrders: ledger.boxOrders,
    rents: ledger.rents,
    platformOrders: ledger.platformOrders,
    marketOrders: ledger.marketOrders,
    balanceLog: balanceLog(1, people[0].balance),
    boards: Array.from({ length: 12 }, (_, i) => ({
      id: i + 1,
      title: i === 0 ? '平台上线公告' : `第${i + 1}期藏品发售公告`,
      smallText: i % 3 === 0 ? '' : '发售时间以页面为准',
      content: `<p>亲爱的用户：</p><p>第${i + 1}期藏品将于近期发售，敬请关注。</p>`,
      image: `/img/board-${i + 1}.png`,
      look: 1200 - i * 37,
      createTime: t(20 - i),
    })),
    articles: Array.from({ length: 11 }, (_, i) => ({
      id: i + 1,
      title: `公益行动第${i + 1}站：山区儿童美术课`,
      img: `/img/article-${i + 1}.png`,
      content: `<p>第${i + 1}站，志愿者为山区儿童带去了美术课。</p><p>感谢每一位参与公益的藏家。</p>`,
      createTime: t(21 - i),
    })),
    comments: [
      ...Array.from({ length: 12 }, (_, i) => ({
        id: i + 1,
        newsId: 1,
        memberId: 3 + (i % 4),
        content: `支持公益，第${i + 1}条留言。`,
        createTime: t(22, i),
      })),
      { id: 13, newsId: 2, memberId: 1, content: '为孩子们点赞！', createTime: t(23) },
    ],
    pool: Array.from({ length: 12 }, (_, i) => ({
      id: i + 1,
      memberId: [1, 3, 4, 5, 6][i % 5],
      num: 1000 + i * 250,
      createTime: t(24, i),
    })),
    banners: [1, 2, 3].map((id) => ({ id, image: `/img/banner-${id}.png`, sort: id })),
    recipes: [
      {
        id: 1,
        goodsId: 24,
        detail: [
          { id: 1, goodsId: 5, num: 2 },
          { id: 2, goodsId: 6, num: 1 },
        ],
      },
      { id: 2, goodsId: 25, detail: [{ id: 3, goodsId: 7, num: 3 }] },
    ],
    transfers,
    recharges: [],
    withdrawals: [],
    tokens: new Map(),
    captchas: new Map(),
    smsSent: new Set(),
    uploads: new Map(),
  };
}
