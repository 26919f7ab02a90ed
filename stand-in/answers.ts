/**
 * The stand-in's rows as the app reads them: every key of each answer in the app's key order,
 * integers as JSON integers, texts and money as strings.
 */
import { CASH_OUT, CHARGE, FEES } from './state';
import type {
  BlindBox,
  BoxOrder,
  Goods,
  Member,
  Order,
  Rent,
  Series,
  Space,
  SpaceEvent,
  State,
} from './state';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Row = { [key: string]: Json };

/** Cents as the service's decimal text. */
export function money(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** A decimal text of at most two places as cents, or null when it is not one. */
export function cents(text: string): number | null {
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** Unix seconds as "YYYY-MM-DD HH:mm:ss" in China time. */
function time(seconds: number): string {
  return new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

const STATUS_DESC = { 1: '即将开售', 2: '进行中', 3: '已售罄' } as const;
const ORDER_STATUS_DESC = { 0: '待支付', 1: '已完成', '-1': '已取消' } as const;

function pick(row: Row, keys: readonly string[]): Row {
  const out: Row = {};
  for (const key of keys) {
    if (!(key in row)) throw new Error(`no key ${key}`);
    out[key] = row[key];
  }
  return out;
}

/** What a resale of `price` cents costs the seller in fees, and what the seller gets. */
export function fees(price: number): {
  pay: number;
  service: number;
  copyright: number;
  actual: number;
} {
  const part = (rate: string) => Math.round((price * Number(rate)) / 100);
  const pay = part(FEES.payFee);
  const service = part(FEES.serviceFee);
  const copyright = part(FEES.copyrightFee);
  return { pay, service, copyright, actual: price - pay - service - copyright };
}

/** Builds answers for one request: picture addresses start at the origin the app reached. */
export class Answers {
  constructor(
    private readonly state: State,
    private readonly origin: string,
  ) {}

  url(path: string): string {
    return path === '' ? '' : `${this.origin}${path}`;
  }

  member(id: number): Member {
    const found = this.state.members.find((m) => m.id === id);
    if (!found) throw new Error(`no member ${id}`);
    return found;
  }

  goodsOf(id: number): Goods {
    const found = this.state.goods.find((g) => g.id === id);
    if (!found) throw new Error(`no goods ${id}`);
    return found;
  }

  seriesOf(id: number): Series {
    const found = this.state.series.find((s) => s.id === id);
    if (!found) throw new Error(`no series ${id}`);
    return found;
  }

  boxOf(id: number): BlindBox {
    const found = this.state.boxes.find((b) => b.id === id);
    if (!found) throw new Error(`no blind box ${id}`);
    return found;
  }

  spaceOf(id: number): Space {
    const found = this.state.spaces.find((s) => s.id === id);
    if (!found) throw new Error(`no space ${id}`);
    return found;
  }

  // Members

  userInfo(m: Member): Row {
    return {
      id: m.id,
      phone: m.phone,
      nickname: m.nickname,
      pid: m.pid,
      node_level: 1,
      node_path: m.pid === 0 ? '0' : `0,${m.pid}`,
      invite_code: m.inviteCode,
      create_time: time(m.createTime),
      update_time: time(m.createTime),
      status: 1,
      head_img: this.url(m.headImg),
      is_real: m.isReal,
      level_id: 1,
      balance: money(m.balance),
      eth_address: m.ethAddress,
      openid: '',
      wx_nickname: '',
      wx_name: '',
      wx_account: '',
      ali_name: '',
      ali_account: '',
      rand: String(1000 + m.id),
      bao: '',
      direct_num: this.state.members.filter((f) => f.pid === m.id).length,
      bank_name: m.bank?.holder ?? null,
      bank_account: m.bank?.account ?? null,
      bank: m.bank?.bank ?? null,
      ip: '127.0.0.1',
      market_num: money(this.marketVolume(m.id)),
    };
  }

  login(m: Member, token: string): Row {
    return { ...this.userInfo(m), rand: 1000 + m.id, token };
  }

  marketVolume(memberId: number): number {
    return this.state.marketOrders
      .filter((o) => o.status === 1 && o.memberId === memberId)
      .reduce((sum, o) => sum + o.price, 0);
  }

  // The goods layout

  /** All 32 keys of an item; `start` and `stamps` give the kinds of its time keys. */
  goods(g: Goods, start: 'str' | 'int', stamps: 'str' | 'int'): Row {
    const when = (seconds: number, kind: 'str' | 'int') =>
      kind === 'int' ? seconds : time(seconds);
    return {
      id: g.id,
      goods_name: g.name,
      goods_image: this.url(g.image),
      price: money(g.price),
      series_id: g.seriesId,
      author_image: this.url(g.authorImage),
      author_name: g.authorName,
      start_time: when(g.startTime, start),
      limit_num: 5,
      show_minutes: 30,
      issuer: g.issuer,
      purchase_info: g.purchaseInfo,
      create_time: when(g.createTime, stamps),
      update_time: when(g.createTime, stamps),
      is_nft: 1,
      token_uri: `ipfs://collectibles/${g.id}`,
      total_num: g.totalNum,
      author_info: g.authorInfo,
      issuer_image: this.url(g.issuerImage),
      issuer_info: g.issuerInfo,
      equity_type: 1,
      standard: 'ERC-721',
      sale: g.sale,
      status: g.status,
      three_d: this.url(g.threeD),
      info: g.info,
      share_img: this.url(g.shareImg),
      advance_goods_id: 0,
      advance_num: 0,
      series_name: this.seriesOf(g.seriesId).name,
      is_nft_desc: '是',
      equity_type_desc: '收藏权',
    };
  }

  nftDetail(g: Goods): Row {
    const all = this.goods(g, 'str', 'str');
    delete all.is_nft_desc;
    return {
      ...all,
      require_consume: g.requireConsume,
      consume_desc: g.consumeDesc,
      status_desc: STATUS_DESC[g.status],
    };
  }

  /** An item card of the home lists and album pages. */
  card(g: Goods): Row {
    return {
      id: g.id,
      goods_name: g.name,
      goods_image: this.url(g.image),
      start_time: time(g.startTime),
      status: g.status,
      price: money(g.price),
      author_name: g.authorName,
      author_image: this.url(g.authorImage),
      issuer: g.issuer,
      issuer_image: this.url(g.issuerImage),
      total_num: g.totalNum,
      sale: g.sale,
      status_desc: STATUS_DESC[g.status],
    };
  }

  /** A public-welfare blind box on the home page, in the item-card layout. */
  boxCard(b: BlindBox): Row {
    return {
      id: b.id,
      goods_name: b.name,
      goods_image: this.url(b.image),
      start_time: time(b.startAt),
      status: b.status,
      price: money(b.price),
      author_name: '澜鸥数字艺术',
      author_image: this.url('/img/issuer-1.png'),
      issuer: '澜鸥数字艺术',
      issuer_image: this.url('/img/issuer-1.png'),
      total_num: b.num,
      sale: b.sale,
      status_desc: STATUS_DESC[b.status],
    };
  }

  // Home, albums, announcements, public welfare

  banner(b: { id: number; image: string; sort: number }): Row {
    return {
      id: b.id,
      image_path: this.url(b.image),
      sort: b.sort,
      create_time: time(1717207200),
      update_time: time(1717207200),
      type: 1,
      url: '',
    };
  }

  album(s: Series): Row {
    const items = this.state.goods.filter((g) => g.seriesId === s.id);
    const ids = new Set(items.map((g) => g.id));
    const owners = new Set(
      this.state.spaces.filter((sp) => ids.has(sp.goodsId)).map((sp) => sp.memberId),
    );
    const traded = this.state.marketOrders
      .filter((o) => o.status === 1 && ids.has(o.goodsId))
      .reduce((sum, o) => sum + o.price, 0);
    const listed = this.state.rents.filter((r) => r.status === 0 && ids.has(r.goodsId));
    const floor = listed.length === 0 ? 0 : Math.min(...listed.map((r) => r.price));
    return {
      id: s.id,
      series_name: s.name,
      create_time: time(s.createTime),
      update_time: time(s.createTime),
      cover: this.url(s.cover),
      icon: this.url(s.icon),
      content: s.content,
      is_home: s.isHome,
      coll_num: items.length,
      sale_num: owners.size,
      // The service sends these two as numbers for some albums and as texts for others.
      price: s.id === 1 ? traded / 100 : money(traded),
      min: s.id === 1 ? money(floor) : floor / 100,
    };
  }

  board(b: State['boards'][number]): Row {
    return {
      id: b.id,
      type: 1,
      title: b.title,
      image: this.url(b.image),
      small_text: b.smallText,
      content: b.content,
      create_time: time(b.createTime),
      update_time: time(b.createTime),
      url: '',
      look: b.look,
      time: time(b.createTime).slice(0, 10),
    };
  }

  boardRow(b: State['boards'][number]): Row {
    return { ...this.board(b), is_read: 0 };
  }

  article(a: State['articles'][number]): Row {
    return {
      id: a.id,
      create_time: time(a.createTime),
      update_time: time(a.createTime),
      title: a.title,
      img: this.url(a.img),
      content: a.content,
    };
  }

  comment(c: State['comments'][number]): Row {
    const m = this.member(c.memberId);
    return {
      id: c.id,
      create_time: time(c.createTime),
      update_time: time(c.createTime),
      news_id: c.newsId,
      status: 1,
      content: c.content,
      user_id: m.id,
      nick_name: m.nickname,
      head_img: this.url(m.headImg),
    };
  }

  poolEntry(p: State['pool'][number]): Row {
    return {
      id: p.id,
      create_time: time(p.createTime),
      update_time: p.createTime,
      num: money(p.num),
      user_id: p.memberId,
      nickname: this.member(p.memberId).nickname,
      type: 1,
    };
  }

  // Blind boxes

  private boxLayout(b: BlindBox, stamps: 'str' | 'int', withPublicInfo: boolean): Row {
    const stamp = stamps === 'int' ? b.createTime : time(b.createTime);
    const row: Row = {
      id: b.id,
      name: b.name,
      image: this.url(b.image),
      num: b.num,
      limit_num: 5,
      sale: b.sale,
      price: money(b.price),
      create_time: stamp,
      update_time: stamp,
      author_name: '澜鸥数字艺术',
      author_image: this.url('/img/issuer-1.png'),
      author_info: '澜鸥数字艺术出品的系列盲盒。',
      issuer: '澜鸥数字艺术',
      issuer_image: this.url('/img/issuer-1.png'),
      issuer_info: '澜鸥数字艺术是数字藏品的发行平台。',
      content: `${b.name}：每个盲盒随机开出一件藏品。`,
      status: b.status,
      start_at: b.startAt,
      end_at: b.endAt,
      purchase_info: '盲盒一经售出不支持退换。',
      is_home: 1,
      info: b.info,
    };
    if (withPublicInfo) row.public_info = b.publicInfo;
    row.share_img = this.url(`/img/poster-${b.id}.png`);
    row.three_d = this.url(b.threeD);
    row.reg_start = b.startAt;
    row.reg_end = b.endAt;
    return row;
  }

  boxRow(b: BlindBox): Row {
    return this.boxLayout(b, 'str', false);
  }

  boxDetail(b: BlindBox): Row {
    const sales = this.state.boxOrders
      .filter((o) => o.boxId === b.id && o.status === 1)
      .slice(-10)
      .reverse();
    return {
      ...this.boxLayout(b, 'str', true),
      goods_list: b.contents.map((c) => {
        const g = this.goodsOf(c.goodsId);
        return {
          goods_name: g.name,
          probability: c.probability,
          goods_image: this.url(g.image),
          price: money(g.price),
        };
      }),
      order_list_arr: sales.map((o) => {
        const m = this.member(o.memberId);
        return {
          img: this.url(m.headImg),
          name: m.nickname,
          time: time(o.payTime ?? o.createTime),
          good_desc: '购买了1个盲盒',
        };
      }),
    };
  }

  private boxGood(space: Space, box: BlindBox): Row {
    const g = this.goodsOf(space.goodsId);
    return {
      id: g.id,
      space_id: space.id,
      blind_box_id: box.id,
      goods_name: g.name,
      goods_image: this.url(g.image),
      price: money(g.price),
      series_id: g.seriesId,
      author_image: this.url(g.authorImage),
      author_name: g.authorName,
      start_time: g.startTime,
      issuer: g.issuer,
      purchase_info: g.purchaseInfo,
      create_time: g.createTime,
      update_time: g.createTime,
      is_nft: 1,
      token_uri: `ipfs://collectibles/${g.id}`,
      author_info: g.authorInfo,
      issuer_image: this.url(g.issuerImage),
      issuer_info: g.issuerInfo,
      standard: 'ERC-721',
      probability: box.contents.find((c) => c.goodsId === g.id)?.probability ?? '0.00',
      sale: g.sale,
      num: g.totalNum,
      three_d: this.url(g.threeD),
      share_img: this.url(g.shareImg),
      equity_type: 1,
    };
  }

  boxOrder(o: BoxOrder): Row {
    const box = this.boxOf(o.boxId);
    const space = o.spaceId === null ? null : this.spaceOf(o.spaceId);
    return {
      id: o.id,
      space_id: o.spaceId,
      blind_box_id: o.boxId,
      order_sn: o.sn,
      member_id: o.memberId,
      status: o.status,
      pay_type: 3,
      pay_time: o.payTime === null ? '' : time(o.payTime),
      create_time: time(o.createTime),
      update_time: time(o.openTime ?? o.createTime),
      cancel_time: '',
      snapshot: '',
      good_snapshot: '',
      price: money(o.price),
      goods_id: space?.goodsId ?? 0,
      open: o.open,
      open_time: o.openTime,
      box: this.boxLayout(box, 'int', false),
      // The service sends "" for a box that has not been opened.
      good: space === null ? '' : this.boxGood(space, box),
    };
  }

  // The resale market

  private listingGood(g: Goods, goodsNumber: number | null): Row {
    const all = this.goods(g, 'int', 'str');
    return { goods_number: goodsNumber, ...pick(all, Object.keys(all).slice(0, 27)) };
  }

  marketRow(r: Rent): Row {
    const g = this.goodsOf(r.goodsId);
    const seller = this.member(r.memberId);
    return {
      member_id: r.memberId,
      id: r.id,
      price: money(r.price),
      from: 1,
      goods_id: r.goodsId,
      rent_sn: r.sn,
      good_snapshot: '',
      nickname: seller.nickname,
      head_img: this.url(seller.headImg),
      good: this.listingGood(g, null),
      space: this.listingGood(g, this.spaceOf(r.spaceId).goodsNumber),
      img: this.url(g.image),
      good_name: g.name,
    };
  }

  private events(space: Space): SpaceEvent[] {
    return [...space.history].reverse();
  }

  marketDetail(r: Rent): Row {
    const g = this.goodsOf(r.goodsId);
    const space = this.spaceOf(r.spaceId);
    const seller = this.member(r.memberId);
    const fee = fees(r.price);
    const good = pick(
      this.goods(g, 'int', 'str'),
      Object.keys(this.goods(g, 'int', 'str')).slice(0, 25),
    );
    return {
      id: r.id,
      rent_sn: r.sn,
      member_id: r.memberId,
      goods_id: r.goodsId,
      space_id: r.spaceId,
      series_id: g.seriesId,
      status: r.status,
      good_snapshot: '',
      space_snapshot: '',
      create_time: time(r.createTime),
      update_time: time(r.createTime),
      match_time: '',
      pay_time: r.payTime === null ? '' : time(r.payTime),
      pay_fee: money(fee.pay),
      service_fee: money(fee.service),
      copyright_fee: money(fee.copyright),
      hash: space.hash,
      token_id: space.tokenId,
      actual_price: money(fee.actual),
      cancel_time: r.cancelTime ?? 0,
      price: money(r.price),
      is_nft: 1,
      from: 1,
      has_id: 0,
      goods_name: g.name,
      nickname: seller.nickname,
      head_img: this.url(seller.headImg),
      status_desc: r.status === 2 ? '已转售' : '转售中',
      status_info: '',
      good,
      space: good,
      standard: 'ERC-721',
      series_name: this.seriesOf(g.seriesId).name,
      equity_type_desc: '收藏权',
      goods_number: space.goodsNumber,
      logs: this.events(space).map((e, i) => this.log(e, i + 1, 'untyped')),
    };
  }

  private log(e: SpaceEvent, id: number, stamps: 'untyped' | 'owned'): Row {
    const m = this.member(e.memberId);
    return {
      id,
      member_id: e.memberId,
      code: e.code,
      create_time: time(e.time),
      update_time: stamps === 'owned' ? e.time : time(e.time),
      info: e.info,
      price: money(e.price),
      nickname: m.nickname,
      head_img: this.url(m.headImg),
    };
  }

  // Holdings

  group(goodsId: number, count: number): Row {
    const g = this.goodsOf(goodsId);
    return {
      goods_id: g.id,
      series_id: g.seriesId,
      goods_image: this.url(g.image),
      goods_name: g.name,
      count,
    };
  }

  private holdingKeys(s: Space): Row {
    const g = this.goodsOf(s.goodsId);
    return {
      id: s.id,
      member_id: s.memberId,
      order_sn: s.orderSn,
      goods_number: s.goodsNumber,
      goods_id: s.goodsId,
      status: s.status,
      create_time: time(s.createTime),
      update_time: time(s.createTime),
      from: s.from,
      order_id: 0,
      rent_time: 0,
      compose_time: 0,
      exchange_code_id: 0,
      is_nft: 1,
      hash: s.hash,
      token_id: s.tokenId,
      transfer_time: 0,
      snapshot: '',
      code: `NO.${String(s.goodsNumber).padStart(6, '0')}`,
      series_id: g.seriesId,
      blind_box_id: s.blindBoxId,
      goods_name: g.name,
      auto: 0,
    };
  }

  holding(s: Space): Row {
    return { ...this.holdingKeys(s), good: this.goods(this.goodsOf(s.goodsId), 'int', 'str') };
  }

  holdingDetail(s: Space): Row {
    const g = this.goodsOf(s.goodsId);
    return {
      ...this.holdingKeys(s),
      good: this.goods(g, 'str', 'str'),
      standard: 'ERC-721',
      series_name: this.seriesOf(g.seriesId).name,
      equity_type_desc: '收藏权',
      logs: this.events(s).map((e, i) => this.log(e, i + 1, 'owned')),
    };
  }

  transfer(t: State['transfers'][number]): Row {
    const from = this.member(t.fromId);
    const to = this.member(t.toId);
    const g = this.goodsOf(t.goodsId);
    return {
      id: t.id,
      from_member_id: from.id,
      from_phone: from.phone,
      to_member_id: to.id,
      to_phone: to.phone,
      type: 1,
      num: 1,
      member_space_id: t.spaceId,
      create_time: time(t.createTime),
      update_time: time(t.createTime),
      dan_type: 1,
      from: 1,
      goods_name: g.name,
      goods_image: this.url(g.image),
    };
  }

  sellFee(): Row {
    return { pay_fee: FEES.payFee, service_fee: FEES.serviceFee, copyright_fee: FEES.copyrightFee };
  }

  recipe(r: State['recipes'][number]): Row {
    const g = this.goodsOf(r.goodsId);
    const all = this.goods(g, 'str', 'str');
    return {
      ...pick(all, [
        'id',
        'goods_name',
        'goods_image',
        'price',
        'series_id',
        'author_image',
        'author_name',
        'issuer',
        'create_time',
        'update_time',
        'is_nft',
        'token_uri',
        'total_num',
        'author_info',
        'issuer_image',
        'issuer_info',
        'equity_type',
        'standard',
        'three_d',
        'share_img',
      ]),
      id: r.id,
      is_show: 1,
      detail: r.detail.map((d) => {
        const part = this.goodsOf(d.goodsId);
        return {
          id: d.id,
          synthetic_goods_id: r.id,
          goods_name: part.name,
          num: d.num,
          create_time: part.createTime,
          update_time: part.createTime,
          goods_image: this.url(part.image),
        };
      }),
    };
  }

  // Orders

  private orderKeys(o: Order): Row {
    return {
      id: o.id,
      member_id: o.memberId,
      order_sn: o.sn,
      goods_id: o.goodsId,
      pay_type: 3,
      status: o.status,
      pay_time: o.payTime === null ? null : time(o.payTime),
      create_time: time(o.createTime),
      update_time: time(o.payTime ?? o.cancelTime ?? o.createTime),
      cancel_time: o.cancelTime === null ? null : time(o.cancelTime),
      hash: o.status === 1 ? `0x${o.sn.toLowerCase()}` : '',
      snapshot: '',
      price: money(o.price),
      status_desc: ORDER_STATUS_DESC[o.status],
    };
  }

  /** A platform or market order; both carry the item with integer times. */
  order(o: Order): Row {
    return { ...this.orderKeys(o), good: this.goods(this.goodsOf(o.goodsId), 'int', 'int') };
  }

  rentRow(r: Rent): Row {
    const g = this.goodsOf(r.goodsId);
    const seller = this.member(r.memberId);
    const fee = fees(r.price);
    const all = this.goods(g, 'int', 'int');
    const keys = Object.keys(all);
    return {
      id: r.id,
      rent_sn: r.sn,
      member_id: r.memberId,
      goods_id: r.goodsId,
      space_id: r.spaceId,
      series_id: g.seriesId,
      status: r.status,
      good_snapshot: '',
      space_snapshot: '',
      create_time: time(r.createTime),
      update_time: time(r.payTime ?? r.createTime),
      match_time: '',
      pay_time: r.payTime === null ? null : time(r.payTime),
      pay_fee: money(fee.pay),
      service_fee: money(fee.service),
      copyright_fee: money(fee.copyright),
      hash: this.spaceOf(r.spaceId).hash,
      token_id: this.spaceOf(r.spaceId).tokenId,
      actual_price: money(fee.actual),
      cancel_time: r.cancelTime === null ? null : time(r.cancelTime),
      price: money(r.price),
      is_nft: 1,
      from: 1,
      has_id: 0,
      goods_name: g.name,
      goods_image: this.url(g.image),
      nickname: seller.nickname,
      head_img: this.url(seller.headImg),
      good: {
        ...pick(all, keys.slice(0, 29)),
        is_public: g.isPublic ? 1 : 0,
        ...pick(all, keys.slice(29)),
      },
      status_desc: r.status === 2 ? '已转售' : '转售中',
    };
  }

  // Wallet and account

  balanceEntry(e: State['balanceLog'][number]): Row {
    const m = this.member(e.memberId);
    return {
      id: e.id,
      member_id: m.id,
      phone: m.phone,
      nickname: m.nickname,
      amount: money(e.amount),
      from: e.from,
      before: money(e.before),
      after: money(e.after),
      create_time: time(e.createTime),
      update_time: time(e.createTime),
      remark: e.remark,
      sign: e.amount < 0 ? 2 : 1,
      balance_type: 1,
      from_desc: e.remark,
      balance_type_desc: '余额',
    };
  }

  chargeInfo(): Row {
    return {
      min: money(CHARGE.min),
      amount_item: [...CHARGE.amounts],
      info: '1. 充值金额将实时到账。\n2. 如有疑问请联系客服。',
    };
  }

  cashOutInfo(m: Member): Row {
    return {
      min: money(CASH_OUT.min),
      fee: CASH_OUT.feePercent,
      info: '1. 提现将在1-3个工作日内到账。\n2. 单笔提现最低10元。',
      balance: money(m.balance),
    };
  }

  share(m: Member): Row {
    return {
      invite_code: m.inviteCode,
      img: this.url(`/img/poster-${m.id}.png`),
      url: this.url(`/?invite=${m.inviteCode}`),
      img_url: this.url(`/img/poster-${m.id}.png`),
    };
  }

  friend(f: Member, n: number): Row {
    return {
      id: f.id,
      phone: f.phone,
      nickname: f.nickname,
      head_img: this.url(f.headImg),
      create_time: time(f.createTime),
      // The service sends the flag as a number or as a text.
      is_real: n % 2 === 0 ? f.isReal : String(f.isReal),
    };
  }

  private masked(phone: string): string {
    return `${phone.slice(0, 3)}****${phone.slice(7)}`;
  }

  shareRank(m: Member): Row {
    return {
      id: m.id,
      nickname: m.nickname,
      direct_num: this.state.members.filter((f) => f.pid === m.id).length,
      phone: this.masked(m.phone),
      head_img: this.url(m.headImg),
    };
  }

  marketRank(m: Member): Row {
    return {
      id: m.id,
      nickname: m.nickname,
      market_num: money(this.marketVolume(m.id)),
      phone: this.masked(m.phone),
      head_img: this.url(m.headImg),
    };
  }
}

/** One page of rows in the paging envelope; pages count from 1, ten rows a page. */
export function paged<T>(rows: readonly T[], page: number, row: (item: T) => Row): Row {
  const perPage = 10;
  const current = Math.max(1, page);
  return {
    total: rows.length,
    per_page: perPage,
    current_page: current,
    last_page: Math.max(1, Math.ceil(rows.length / perPage)),
    data: rows.slice((current - 1) * perPage, current * perPage).map(row),
  };
}
