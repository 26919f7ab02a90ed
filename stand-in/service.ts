import { createHash, randomBytes } from 'node:crypto';

import { Response } from 'undici';

import appConfig from '../app.json';
import { Answers, cents, fees, money, paged, type Json, type Row } from './answers';
import type { Settings } from './settings';
import { CASH_OUT, CHARGE, nextId, type Member, type Order, type Space, type State } from './state';

/** A refusal: the envelope's code 0 with this message. */
export class Refusal extends Error {}

/** A missing or unknown session token on a guarded path: code -1. */
export class SessionExpired extends Error {}

const PHONE = /^1[3-9]\d{9}$/;
const PAY_PASSWORD = /^\d{6}$/;

/** The request body of one call, read with the key types the app sends. */
export class Body {
  constructor(private readonly values: { [key: string]: unknown }) {}

  static parse(raw: string): Body {
    if (raw.trim() === '') return new Body({});
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      throw new Refusal('请求格式错误');
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new Refusal('请求格式错误');
    }
    return new Body(value as { [key: string]: unknown });
  }

  int(key: string): number {
    const value = this.values[key];
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new Refusal(`参数错误：${key}`);
    }
    return value;
  }

  optInt(key: string): number | null {
    return this.values[key] === undefined ? null : this.int(key);
  }

  text(key: string): string {
    const value = this.values[key];
    if (typeof value !== 'string') throw new Refusal(`参数错误：${key}`);
    return value;
  }

  optText(key: string): string | null {
    const value = this.values[key];
    return value === undefined || value === null ? null : this.text(key);
  }

  page(): number {
    const page = this.int('page');
    if (page < 1) throw new Refusal('参数错误：page');
    return page;
  }

  /** An id sent as a JSON integer or as a text of digits. */
  id(key: string): number {
    const value = this.values[key];
    if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
    return this.int(key);
  }

  raw(key: string): unknown {
    return this.values[key];
  }
}

interface Call {
  body: Body;
  /** The raw body and its content type, for the multipart avatar upload. */
  raw: Buffer;
  contentType: string;
  /** The member of the session token; null on the paths that need no login. */
  member: Member | null;
  answers: Answers;
  now: number;
}

type Handler = (call: Call) => Json | Promise<Json>;

function newest<T extends { createTime: number; id?: number }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => b.createTime - a.createTime || (b.id ?? 0) - (a.id ?? 0));
}

function me(call: Call): Member {
  if (!call.member) throw new Error('guarded path without a member');
  return call.member;
}

function sn(prefix: string): string {
  return `${prefix}${Date.now()}${randomBytes(3).toString('hex').toUpperCase()}`;
}

/** The 69 endpoints of the service and what each one does to the state. */
export class Service {
  /** Paths answered without a session token. */
  static readonly open = new Set([
    '/app/auth/login',
    '/app/auth/register',
    '/app/auth/sendSms',
    '/app/auth/forgetPassword',
    '/app/auth/yhxy',
    '/app/auth/privacy',
    '/app/auth/back_img',
    '/app/auth/public_pool',
    '/app/auth/pool_log',
    '/app/auth/download',
  ]);

  constructor(
    readonly state: State,
    private readonly settings: Settings,
  ) {}

  // Shared rules

  private passCaptcha(body: Body): void {
    const sessionId = body.optText('session_id');
    const issued = sessionId === null ? undefined : this.state.captchas.get(sessionId);
    if (
      sessionId === null ||
      !issued ||
      issued.used ||
      issued.sig !== body.optText('sig') ||
      issued.token !== body.optText('verify_token')
    ) {
      throw new Refusal('请先完成滑动验证');
    }
    issued.used = true;
  }

  /** Issues the three values of a passed slider captcha. */
  issueCaptcha(): { sig: string; sessionId: string; token: string } {
    const issued = {
      sig: randomBytes(12).toString('hex'),
      sessionId: randomBytes(12).toString('hex'),
      token: randomBytes(16).toString('hex'),
    };
    this.state.captchas.set(issued.sessionId, {
      sig: issued.sig,
      token: issued.token,
      used: false,
    });
    return issued;
  }

  private sendSms(phone: string, scene: string): void {
    this.state.smsSent.add(`${phone}|${scene}`);
  }

  /** Checks an SMS code sent for `scene`; a code is good for one use. */
  private useSms(phone: string, scene: string, code: string): void {
    const key = `${phone}|${scene}`;
    if (!this.state.smsSent.has(key)) throw new Refusal('请先获取验证码');
    if (code !== this.settings.smsCode) throw new Refusal('验证码错误');
    this.state.smsSent.delete(key);
  }

  private checkPhone(phone: string): void {
    if (!PHONE.test(phone)) throw new Refusal('手机号格式不正确');
  }

  private byPhone(phone: string): Member | undefined {
    return this.state.members.find((m) => m.phone === phone);
  }

  private newPassword(password: string, again: string): void {
    if (password.length < 6) throw new Refusal('登录密码至少6位');
    if (password !== again) throw new Refusal('两次输入的密码不一致');
  }

  private newPayPassword(password: string, again: string): void {
    if (!PAY_PASSWORD.test(password)) throw new Refusal('二级密码为6位数字');
    if (password !== again) throw new Refusal('两次输入的二级密码不一致');
  }

  private checkPayPassword(m: Member, password: string): void {
    if (m.payPassword === null || password !== m.payPassword) throw new Refusal('支付密码错误');
  }

  private charge(m: Member, amount: number, from: 1 | 2 | 3 | 4, remark: string, now: number) {
    if (m.balance + amount < 0) throw new Refusal('余额不足');
    const before = m.balance;
    m.balance += amount;
    this.state.balanceLog.push({
      id: nextId(this.state.balanceLog),
      memberId: m.id,
      amount,
      before,
      after: m.balance,
      from,
      remark,
      createTime: now,
    });
  }

  private newSpace(
    m: Member,
    goodsId: number,
    from: Space['from'],
    orderSn: string,
    now: number,
  ): Space {
    const goods = this.state.goods.find((g) => g.id === goodsId);
    if (!goods) throw new Error(`no goods ${goodsId}`);
    const id = nextId(this.state.spaces);
    const number =
      this.state.spaces
        .filter((s) => s.goodsId === goodsId)
        .reduce((n, s) => Math.max(n, s.goodsNumber), 0) + 1;
    const space: Space = {
      id,
      memberId: m.id,
      goodsId,
      goodsNumber: number,
      orderSn,
      status: 1,
      from,
      hash: `0x${createHash('sha256').update(`space-${id}-${now}`).digest('hex')}`,
      tokenId: 10000 + id,
      blindBoxId: null,
      createTime: now,
      history: [
        { memberId: m.id, code: 'mint', info: '铸造并获得', price: goods.price, time: now },
      ],
    };
    this.state.spaces.push(space);
    return space;
  }

  private ownSpace(m: Member, id: number): Space {
    const space = this.state.spaces.find(
      (s) => s.id === id && s.memberId === m.id && s.status !== 0,
    );
    if (!space) throw new Refusal('藏品不存在');
    return space;
  }

  private heldSpace(m: Member, id: number): Space {
    const space = this.ownSpace(m, id);
    if (space.status === 2) throw new Refusal('该藏品正在转售中');
    return space;
  }

  private payPlatformOrder(m: Member, order: Order, password: string, now: number): void {
    this.checkPayPassword(m, password);
    const goods = this.state.goods.find((g) => g.id === order.goodsId);
    if (!goods) throw new Error(`no goods ${order.goodsId}`);
    this.charge(m, -order.price, 2, '购买藏品', now);
    order.status = 1;
    order.payTime = now;
    goods.sale += 1;
    if (goods.sale >= goods.totalNum) goods.status = 3;
    this.newSpace(m, goods.id, 1, order.sn, now);
  }

  private payMarketOrder(m: Member, order: Order, password: string, now: number): void {
    const listing = this.state.rents.find((r) => r.id === order.rentId);
    if (!listing) throw new Error(`no listing ${order.rentId}`);
    this.checkPayPassword(m, password);
    const seller = this.state.members.find((s) => s.id === listing.memberId);
    if (!seller) throw new Error(`no member ${listing.memberId}`);
    const space = this.state.spaces.find((s) => s.id === listing.spaceId);
    if (!space) throw new Error(`no space ${listing.spaceId}`);
    const { actual } = fees(order.price);
    this.charge(m, -order.price, 2, '市场购买', now);
    this.charge(seller, actual, 3, '转售所得', now);
    order.status = 1;
    order.payTime = now;
    listing.status = 2;
    listing.payTime = now;
    space.memberId = m.id;
    space.status = 1;
    space.from = 2;
    space.history.push({
      memberId: m.id,
      code: 'buy',
      info: '市场购买',
      price: order.price,
      time: now,
    });
  }

  private unpaid(orders: Order[], m: Member, orderSn: string): Order {
    const order = orders.find((o) => o.sn === orderSn && o.memberId === m.id);
    if (!order) throw new Refusal('订单不存在');
    if (order.status !== 0) throw new Refusal(order.status === 1 ? '订单已支付' : '订单已取消');
    return order;
  }

  private held(m: Member): Space[] {
    return this.state.spaces.filter((s) => s.memberId === m.id && s.status !== 0);
  }

  // The endpoints

  readonly routes: Readonly<Record<string, Handler>> = {
    // Sign-in and session
    '/app/auth/login': ({ body, answers }) => {
      const phone = body.text('phone');
      const password = body.text('password');
      const m = this.byPhone(phone);
      if (!m || m.password === null || m.password !== password) throw new Refusal('账号或密码错误');
      const token = randomBytes(24).toString('hex');
      this.state.tokens.set(token, m.id);
      return answers.login(m, token);
    },
    '/app/auth/register': ({ body, now }) => {
      const phone = body.text('phone');
      const code = body.text('sms_code');
      const password = body.text('password');
      const again = body.text('re_password');
      const second = body.text('second_password');
      const secondAgain = body.text('re_second_password');
      const inviteCode = body.text('invite_code');
      this.checkPhone(phone);
      if (this.byPhone(phone)) throw new Refusal('该手机号已注册');
      this.newPassword(password, again);
      this.newPayPassword(second, secondAgain);
      const inviter =
        inviteCode === '' ? null : this.state.members.find((m) => m.inviteCode === inviteCode);
      if (inviter === undefined) throw new Refusal('邀请码不存在');
      this.useSms(phone, 'register', code);
      const id = nextId(this.state.members);
      this.state.members.push({
        id,
        phone,
        nickname: `用户${phone.slice(-4)}`,
        password,
        payPassword: second,
        headImg: '/img/avatar-0.png',
        isReal: 0,
        balance: 0,
        ethAddress: `0x${createHash('sha256').update(`member-${id}-${phone}`).digest('hex').slice(0, 40)}`,
        inviteCode: randomBytes(3).toString('hex').toUpperCase(),
        pid: inviter?.id ?? 0,
        createTime: now,
        bank: null,
        address: null,
        realName: null,
      });
      return null;
    },
    '/app/auth/sendSms': ({ body }) => {
      const phone = body.text('phone');
      const scene = body.text('scene');
      this.checkPhone(phone);
      if (scene === 'register') {
        if (this.byPhone(phone)) throw new Refusal('该手机号已注册');
      } else if (scene === 'forget_password') {
        if (!this.byPhone(phone)) throw new Refusal('该手机号未注册');
      } else {
        throw new Refusal('参数错误：scene');
      }
      this.passCaptcha(body);
      this.sendSms(phone, scene);
      return null;
    },
    '/app/auth/forgetPassword': ({ body }) => {
      const phone = body.text('phone');
      const password = body.text('password');
      const again = body.text('re_password');
      const code = body.text('sms_code');
      const m = this.byPhone(phone);
      if (!m || m.password === null) throw new Refusal('该手机号未注册');
      this.newPassword(password, again);
      this.useSms(phone, 'forget_password', code);
      m.password = password;
      return null;
    },
    '/app/auth/yhxy': () => ({
      content:
        '<h3>用户注册协议</h3><p>欢迎使用澜鸥艺术。注册即表示您同意本协议的全部条款。</p><p>数字藏品为虚拟数字商品，请理性消费。</p>',
    }),
    '/app/auth/privacy': () => ({
      content:
        '<h3>隐私政策</h3><p>我们仅收集为您提供服务所必需的信息，并严格保护您的个人信息安全。</p>',
    }),
    '/app/auth/back_img': ({ answers }) => ({ img: answers.url('/img/splash-1.png') }),
    '/app/member/memberInfo': (call) => call.answers.userInfo(me(call)),

    // Storefront
    '/app/slider/sliderList': ({ answers }) => this.state.banners.map((b) => answers.banner(b)),
    '/app/article/articleList': ({ body, answers }) =>
      paged(newest(this.state.boards), body.page(), (b) => answers.boardRow(b)),
    '/app/article/info': ({ body, answers }) => {
      const board = this.state.boards.find((b) => b.id === body.int('id'));
      if (!board) throw new Refusal('公告不存在');
      board.look += 1;
      return answers.board(board);
    },
    '/app/goods_series/homeSeriesList': ({ answers }) =>
      this.state.series.filter((s) => s.isHome === 1).map((s) => answers.album(s)),
    '/app/goods_series/seriesList': ({ answers }) => this.state.series.map((s) => answers.album(s)),
    '/app/goods_series/seriesDetail': ({ body, answers }) => {
      const series = this.state.series.find((s) => s.id === body.int('id'));
      if (!series) throw new Refusal('专辑不存在');
      return answers.album(series);
    },
    '/app/goods_series/seriesGoods': ({ body, answers }) => {
      const id = body.int('id');
      const status = body.int('status');
      return this.state.goods
        .filter((g) => g.seriesId === id && g.status === status)
        .map((g) => answers.card(g));
    },
    '/app/goods/goodsList': ({ body, answers }) => {
      const status = body.int('status');
      const page = body.page();
      const lists: Record<number, (g: State['goods'][number]) => boolean> = {
        0: (g) => !g.isPublic && g.status !== 1,
        1: (g) => !g.isPublic && g.status === 1,
        10: (g) => g.isPublic,
      };
      const wanted = lists[status];
      if (!wanted) throw new Refusal('参数错误：status');
      return paged(this.state.goods.filter(wanted), page, (g) => answers.card(g));
    },
    '/app/blind_box/pageList2': ({ body, answers }) =>
      paged(
        this.state.boxes.filter((b) => b.isPublic),
        body.page(),
        (b) => answers.boxCard(b),
      ),
    '/app/goods/goodsInfo': ({ body, answers }) => {
      const goods = this.state.goods.find((g) => g.id === body.int('id'));
      if (!goods) throw new Refusal('藏品不存在');
      return answers.nftDetail(goods);
    },
    '/app/blind_box/pageList': ({ body, answers }) =>
      paged(
        this.state.boxes.filter((b) => !b.isPublic),
        body.page(),
        (b) => answers.boxRow(b),
      ),
    '/app/blind_box/info': ({ body, answers }) => {
      const box = this.state.boxes.find((b) => b.id === body.int('id'));
      if (!box) throw new Refusal('盲盒不存在');
      return answers.boxDetail(box);
    },
    '/app/goods_rent/marketList': ({ body, answers }) => {
      const page = body.page();
      const seriesId = body.text('series_id');
      const field = body.text('field');
      const sort = body.text('sort');
      const keywords = body.text('keywords').trim();
      if (seriesId !== '' && !/^\d+$/.test(seriesId)) throw new Refusal('参数错误：series_id');
      if (!['', 'create_time', 'price'].includes(field)) throw new Refusal('参数错误：field');
      if (!['', 'asc', 'desc'].includes(sort)) throw new Refusal('参数错误：sort');
      const goodsOf = (goodsId: number) => answers.goodsOf(goodsId);
      let rows = this.state.rents.filter(
        (r) =>
          r.status === 0 &&
          (seriesId === '' || goodsOf(r.goodsId).seriesId === Number(seriesId)) &&
          goodsOf(r.goodsId).name.includes(keywords),
      );
      const key = field === 'price' ? 'price' : 'createTime';
      const direction = sort === 'asc' ? 1 : -1;
      rows = [...rows].sort((a, b) => (a[key] - b[key]) * direction || b.id - a.id);
      return paged(rows, page, (r) => answers.marketRow(r));
    },
    '/app/goods_rent/info': ({ body, answers }) => {
      const listing = this.state.rents.find((r) => r.id === body.int('id'));
      if (!listing) throw new Refusal('藏品不存在');
      return answers.marketDetail(listing);
    },
    '/app/goods_orders/createOrder': (call) => {
      const goods = this.state.goods.find((g) => g.id === call.body.int('goods_id'));
      this.passCaptcha(call.body);
      if (!goods) throw new Refusal('藏品不存在');
      if (goods.status === 1) throw new Refusal('该藏品尚未开售');
      if (goods.status === 3 || goods.sale >= goods.totalNum) throw new Refusal('该藏品已售罄');
      const order: Order = {
        id: nextId(this.state.platformOrders),
        sn: sn('GO'),
        memberId: me(call).id,
        goodsId: goods.id,
        rentId: null,
        price: goods.price,
        status: 0,
        createTime: call.now,
        payTime: null,
        cancelTime: null,
      };
      this.state.platformOrders.push(order);
      return { order_sn: order.sn };
    },
    '/app/blind_box_orders/createOrder': (call) => {
      const box = this.state.boxes.find((b) => b.id === call.body.int('goods_id'));
      this.passCaptcha(call.body);
      if (!box) throw new Refusal('盲盒不存在');
      if (box.status === 1) throw new Refusal('该盲盒尚未开售');
      if (box.status === 3 || box.sale >= box.num) throw new Refusal('该盲盒已售罄');
      const order = {
        id: nextId(this.state.boxOrders),
        sn: sn('BO'),
        memberId: me(call).id,
        boxId: box.id,
        status: 0 as const,
        open: 0 as const,
        spaceId: null,
        price: box.price,
        createTime: call.now,
        payTime: null,
        openTime: null,
      };
      this.state.boxOrders.push(order);
      return { order_sn: order.sn };
    },
    '/app/rent_orders/createOrder': (call) => {
      const listing = this.state.rents.find((r) => r.id === call.body.int('rent_id'));
      this.passCaptcha(call.body);
      if (!listing) throw new Refusal('藏品不存在');
      if (listing.memberId === me(call).id) throw new Refusal('不能购买自己转售的藏品');
      if (listing.status !== 0) throw new Refusal('该藏品已被锁定或已售出');
      const order: Order = {
        id: nextId(this.state.marketOrders),
        sn: sn('MO'),
        memberId: me(call).id,
        goodsId: listing.goodsId,
        rentId: listing.id,
        price: listing.price,
        status: 0,
        createTime: call.now,
        payTime: null,
        cancelTime: null,
      };
      listing.status = 1;
      this.state.marketOrders.push(order);
      return { order_sn: order.sn };
    },
    '/app/goods_orders/pay': (call) => {
      const { body } = call;
      const orderSn = body.text('order_sn');
      body.int('pay_type');
      const password = body.text('password');
      const order = this.unpaid(this.state.platformOrders, me(call), orderSn);
      this.payPlatformOrder(me(call), order, password, call.now);
      return null;
    },
    '/app/blind_box_orders/pay': (call) => {
      const { body } = call;
      const orderSn = body.text('order_sn');
      body.int('pay_type');
      const password = body.text('password');
      const m = me(call);
      const order = this.state.boxOrders.find((o) => o.sn === orderSn && o.memberId === m.id);
      if (!order) throw new Refusal('订单不存在');
      if (order.status !== 0) throw new Refusal(order.status === 1 ? '订单已支付' : '订单已取消');
      const box = this.state.boxes.find((b) => b.id === order.boxId);
      if (!box) throw new Error(`no blind box ${order.boxId}`);
      this.checkPayPassword(m, password);
      this.charge(m, -order.price, 2, '购买盲盒', call.now);
      order.status = 1;
      order.payTime = call.now;
      box.sale += 1;
      if (box.sale >= box.num) box.status = 3;
      return null;
    },
    // The app pays unpaid platform orders from the order lists here too.
    '/app/rent_orders/pay': (call) => {
      const { body } = call;
      const orderSn = body.text('order_sn');
      body.int('pay_type');
      const password = body.text('password');
      const m = me(call);
      if (this.state.platformOrders.some((o) => o.sn === orderSn)) {
        this.payPlatformOrder(
          m,
          this.unpaid(this.state.platformOrders, m, orderSn),
          password,
          call.now,
        );
      } else {
        this.payMarketOrder(
          m,
          this.unpaid(this.state.marketOrders, m, orderSn),
          password,
          call.now,
        );
      }
      return null;
    },
    '/app/auth/public_pool': () => ({
      num: money(this.state.pool.reduce((sum, p) => sum + p.num, 0)),
    }),
    '/app/auth/pool_log': ({ body, answers }) =>
      paged(newest(this.state.pool), body.page(), (p) => answers.poolEntry(p)),
    '/app/public_news/articleList': ({ body, answers }) =>
      paged(newest(this.state.articles), body.page(), (a) => answers.article(a)),
    '/app/public_news/info': ({ body, answers }) => {
      const article = this.state.articles.find((a) => a.id === body.int('id'));
      if (!article) throw new Refusal('文章不存在');
      return answers.article(article);
    },
    '/app/public_news/commentList': ({ body, answers }) => {
      const newsId = body.int('news_id');
      return paged(
        newest(this.state.comments.filter((c) => c.newsId === newsId)),
        body.page(),
        (c) => answers.comment(c),
      );
    },
    '/app/public_news/comment': (call) => {
      const content = call.body.text('content').trim();
      const newsId = call.body.int('news_id');
      if (content === '') throw new Refusal('请输入评论内容');
      if (content.length > 200) throw new Refusal('评论不能超过200字');
      if (!this.state.articles.some((a) => a.id === newsId)) throw new Refusal('文章不存在');
      this.state.comments.push({
        id: nextId(this.state.comments),
        newsId,
        memberId: me(call).id,
        content,
        createTime: call.now,
      });
      return null;
    },
    '/app/auth/download': ({ answers }) => ({
      ios_version: appConfig.expo.version,
      version: appConfig.expo.version,
      download: answers.url('/'),
    }),
    '/app/slider/my': ({ answers }) => [
      answers.banner({ id: 1, image: '/img/hub-1.png', sort: 1 }),
    ],

    // Holdings and synthesis
    '/app/member_space/groupList': (call) => {
      const counts = new Map<number, number>();
      for (const s of this.held(me(call))) counts.set(s.goodsId, (counts.get(s.goodsId) ?? 0) + 1);
      return [...counts].map(([goodsId, count]) => call.answers.group(goodsId, count));
    },
    // The album list opens an item list with the item's name; an id is taken too.
    '/app/member_space/goodsList': (call) => {
      const wanted = call.body.raw('goods_id');
      const page = call.body.page();
      const match =
        typeof wanted === 'number' || (typeof wanted === 'string' && /^\d+$/.test(wanted))
          ? (goodsId: number) => goodsId === Number(wanted)
          : typeof wanted === 'string'
            ? (goodsId: number) => call.answers.goodsOf(goodsId).name === wanted
            : null;
      if (!match) throw new Refusal('参数错误：goods_id');
      const rows = this.held(me(call)).filter((s) => match(s.goodsId));
      return paged(rows, page, (s) => call.answers.holding(s));
    },
    '/app/member_space/myDetails': (call) =>
      call.answers.holdingDetail(this.ownSpace(me(call), call.body.id('space_id'))),
    '/app/member_space/transfer': (call) => {
      const { body } = call;
      const space = this.heldSpace(me(call), body.id('id'));
      const phone = body.text('phone');
      const password = body.text('password');
      this.checkPhone(phone);
      const receiver = this.byPhone(phone);
      if (!receiver) throw new Refusal('接收人不存在');
      if (receiver.id === me(call).id) throw new Refusal('不能转赠给自己');
      this.checkPayPassword(me(call), password);
      space.memberId = receiver.id;
      space.from = 3;
      space.history.push({
        memberId: receiver.id,
        code: 'gift',
        info: '受赠获得',
        price: 0,
        time: call.now,
      });
      this.state.transfers.push({
        id: nextId(this.state.transfers),
        fromId: me(call).id,
        toId: receiver.id,
        spaceId: space.id,
        goodsId: space.goodsId,
        createTime: call.now,
      });
      return null;
    },
    '/app/member_space/rent': (call) => {
      const { body } = call;
      const space = this.heldSpace(me(call), body.id('id'));
      const price = cents(body.text('price'));
      const password = body.text('password');
      if (price === null || price <= 0) throw new Refusal('请输入正确的价格');
      this.checkPayPassword(me(call), password);
      space.status = 2;
      this.state.rents.push({
        id: nextId(this.state.rents),
        sn: sn('RS'),
        memberId: me(call).id,
        spaceId: space.id,
        goodsId: space.goodsId,
        price,
        status: 0,
        createTime: call.now,
        payTime: null,
        cancelTime: null,
      });
      return null;
    },
    '/app/member_space/cancleRent': (call) => {
      const rentSn = call.body.text('rent_sn');
      const listing = this.state.rents.find((r) => r.sn === rentSn && r.memberId === me(call).id);
      if (!listing) throw new Refusal('转售不存在');
      if (listing.status !== 0) throw new Refusal('该转售无法取消');
      listing.status = -1;
      listing.cancelTime = call.now;
      const space = this.state.spaces.find((s) => s.id === listing.spaceId);
      if (space) space.status = 1;
      return null;
    },
    '/app/member_space/getFee': ({ answers }) => answers.sellFee(),
    '/app/member_space/transferLog': (call) =>
      paged(
        newest(this.state.transfers.filter((t) => t.fromId === me(call).id)),
        call.body.page(),
        (t) => call.answers.transfer(t),
      ),
    '/app/synthetic_goods/goodsList': ({ answers }) =>
      this.state.recipes.map((r) => answers.recipe(r)),
    '/app/member_space/synthetic': (call) => {
      const recipe = this.state.recipes.find((r) => r.id === call.body.int('id'));
      if (!recipe) throw new Refusal('合成活动不存在');
      const m = me(call);
      const used = recipe.detail.map((d) => {
        const copies = this.held(m).filter((s) => s.goodsId === d.goodsId && s.status === 1);
        if (copies.length < d.num) throw new Refusal('合成材料不足');
        return copies.slice(0, d.num);
      });
      for (const space of used.flat()) space.status = 0;
      this.newSpace(m, recipe.goodsId, 5, sn('SY'), call.now);
      return null;
    },

    // Blind boxes
    '/app/blind_box_orders/myBoxes': (call) => {
      const open = call.body.int('open');
      const rows = this.state.boxOrders.filter(
        (o) => o.memberId === me(call).id && o.status === 1 && o.open === open,
      );
      return paged(newest(rows), call.body.page(), (o) => call.answers.boxOrder(o));
    },
    '/app/blind_box_orders/openBoxes': (call) => {
      const orderSn = call.body.text('order_sn');
      const m = me(call);
      const order = this.state.boxOrders.find((o) => o.sn === orderSn && o.memberId === m.id);
      if (!order || order.status !== 1) throw new Refusal('订单不存在');
      if (order.open === 1) throw new Refusal('该盲盒已开启');
      const box = call.answers.boxOf(order.boxId);
      // The same order always opens to the same item, weighted by the probabilities.
      const roll = createHash('sha256').update(order.sn).digest().readUInt32BE(0) % 10000;
      let sum = 0;
      const won =
        box.contents.find((c) => (sum += Math.round(Number(c.probability) * 100)) > roll) ??
        box.contents[box.contents.length - 1];
      const space = this.newSpace(m, won.goodsId, 4, order.sn, call.now);
      space.blindBoxId = box.id;
      order.open = 1;
      order.openTime = call.now;
      order.spaceId = space.id;
      return call.answers.boxOrder(order);
    },

    // Orders
    '/app/goods_orders/orderList': (call) => {
      const status = call.body.optInt('status');
      const rows = this.state.platformOrders.filter(
        (o) => o.memberId === me(call).id && (status === null || o.status === status),
      );
      return paged(newest(rows), call.body.page(), (o) => call.answers.order(o));
    },
    '/app/rent_orders/orderList': (call) => {
      const status = call.body.int('status');
      const rows = this.state.marketOrders.filter(
        (o) => o.memberId === me(call).id && (status === 3 || o.status === status),
      );
      return paged(newest(rows), call.body.page(), (o) => call.answers.order(o));
    },
    '/app/goods_rent/rentList': (call) => {
      const status = call.body.int('status');
      if (status !== 1 && status !== 2) throw new Refusal('参数错误：status');
      const rows = this.state.rents.filter(
        (r) =>
          r.memberId === me(call).id &&
          (status === 1 ? r.status === 0 || r.status === 1 : r.status === 2),
      );
      return paged(newest(rows), call.body.page(), (r) => call.answers.rentRow(r));
    },

    // Wallet
    '/app/balance_log/balanceList': (call) =>
      paged(
        newest(this.state.balanceLog.filter((e) => e.memberId === me(call).id)),
        call.body.page(),
        (e) => call.answers.balanceEntry(e),
      ),
    '/app/recharge/getInfo': ({ answers }) => answers.chargeInfo(),
    '/app/recharge/add': (call) => {
      const amount = cents(call.body.text('amount'));
      if (call.body.text('pay_type') !== '5') throw new Refusal('参数错误：pay_type');
      if (amount === null) throw new Refusal('请输入正确的充值金额');
      if (amount < CHARGE.min) throw new Refusal(`充值金额不能低于${money(CHARGE.min)}元`);
      const recharge = {
        sn: sn('RC'),
        memberId: me(call).id,
        amount,
        paid: false,
        createTime: call.now,
      };
      this.state.recharges.push(recharge);
      return { order_sn: recharge.sn };
    },
    '/app/pay/pay': (call) => {
      const orderSn = call.body.text('order_sn');
      call.body.int('app');
      const recharge = this.state.recharges.find(
        (r) => r.sn === orderSn && r.memberId === me(call).id,
      );
      if (!recharge) throw new Refusal('订单不存在');
      if (recharge.paid) throw new Refusal('订单已支付');
      return { url: call.answers.url(`/pay/recharge?order_sn=${encodeURIComponent(recharge.sn)}`) };
    },
    '/app/withdraw/getWithdrawInfo': (call) => call.answers.cashOutInfo(me(call)),
    '/app/withdraw/withdrawDo': (call) => {
      const { body } = call;
      const amount = cents(body.text('amount'));
      let name = body.text('name').trim();
      let account = body.text('account').trim();
      const payType = body.text('pay_type');
      let bank = body.text('bank').trim();
      const m = me(call);
      if (amount === null) throw new Refusal('请输入正确的提现金额');
      if (amount < CASH_OUT.min) throw new Refusal(`提现金额不能低于${money(CASH_OUT.min)}元`);
      if (payType !== '2' && payType !== '3') throw new Refusal('参数错误：pay_type');
      // A bank-card withdrawal without a payee goes to the member's bound card.
      if (payType === '3' && name === '' && account === '' && bank === '') {
        if (m.bank === null) throw new Refusal('请先绑定银行卡');
        ({ holder: name, account, bank } = m.bank);
      }
      if (name === '' || account === '' || (payType === '3' && bank === '')) {
        throw new Refusal('请输入完整的收款信息');
      }
      const fee = Math.round((amount * Number(CASH_OUT.feePercent)) / 100);
      this.charge(m, -amount, 4, '余额提现', call.now);
      this.state.withdrawals.push({
        id: nextId(this.state.withdrawals),
        memberId: m.id,
        amount,
        fee,
        name,
        account,
        payType,
        bank,
        createTime: call.now,
      });
      return null;
    },

    // Account
    '/app/member/share': (call) => call.answers.share(me(call)),
    '/app/member/teamList': (call) => {
      const team = this.state.members.filter((f) => f.pid === me(call).id);
      return {
        total: team.length,
        per_page: team.length,
        current_page: 1,
        last_page: 1,
        data: team.map((f, n) => call.answers.friend(f, n)),
      };
    },
    '/app/member/directRank': ({ answers }) =>
      this.state.members
        .map((m) => answers.shareRank(m))
        .sort(
          (a, b) =>
            (b.direct_num as number) - (a.direct_num as number) ||
            (a.id as number) - (b.id as number),
        )
        .slice(0, 10),
    '/app/member/marketRank': ({ answers }) =>
      [...this.state.members]
        .sort((a, b) => answers.marketVolume(b.id) - answers.marketVolume(a.id) || a.id - b.id)
        .slice(0, 10)
        .map((m) => answers.marketRank(m)),
    '/app/member/editNick': (call) => {
      const nickname = call.body.text('nickname').trim();
      if (nickname === '') throw new Refusal('请输入昵称');
      if (nickname.length > 20) throw new Refusal('昵称不能超过20个字');
      me(call).nickname = nickname;
      return null;
    },
    '/app/member/editHead': async (call) => {
      const image = await imagePart(call.raw, call.contentType);
      const name = `${me(call).id}-${randomBytes(4).toString('hex')}.${image.ext}`;
      this.state.uploads.set(name, { type: image.type, bytes: image.bytes });
      me(call).headImg = `/uploads/${name}`;
      return null;
    },
    '/app/member_address/add': (call) => {
      const name = call.body.text('name').trim();
      const mobile = call.body.text('mobile').trim();
      const detail = call.body.text('detail').trim();
      if (name === '' || detail === '') throw new Refusal('请输入完整信息');
      this.checkPhone(mobile);
      me(call).address = { name, mobile, detail };
      return null;
    },
    '/app/member_real/submit': (call) => {
      const { body } = call;
      const name = body.text('real_name').trim();
      const idNum = body.text('id_num').trim();
      const accountNo = body.text('accountNo').trim();
      const bankPreMobile = body.text('bankPreMobile').trim();
      const m = me(call);
      if (m.isReal === 1) throw new Refusal('您已完成实名认证');
      if (name.length < 2) throw new Refusal('请输入真实姓名');
      if (!/^\d{17}[\dXx]$/.test(idNum)) throw new Refusal('身份证号格式不正确');
      if (!/^\d{12,19}$/.test(accountNo)) throw new Refusal('银行卡号格式不正确');
      this.checkPhone(bankPreMobile);
      m.isReal = 1;
      m.realName = { name, idNum, accountNo, bankPreMobile };
      return null;
    },
    '/app/member/sendSms': (call) => {
      const phone = call.body.text('phone');
      const scene = call.body.text('scene');
      if (phone !== me(call).phone) throw new Refusal('手机号与账号不一致');
      if (scene !== 'blind_bank' && scene !== 'edit_password') throw new Refusal('参数错误：scene');
      this.passCaptcha(call.body);
      this.sendSms(phone, scene);
      return null;
    },
    '/app/member/editBank': (call) => {
      const { body } = call;
      const holder = body.text('bank_name').trim();
      const account = body.text('bank_account').trim();
      const bank = body.text('bank').trim();
      const code = body.text('sms_code');
      const m = me(call);
      if (holder === '' || bank === '') throw new Refusal('请输入完整信息');
      if (!/^\d{12,19}$/.test(account)) throw new Refusal('银行卡号格式不正确');
      this.useSms(m.phone, 'blind_bank', code);
      m.bank = { holder, account, bank };
      return null;
    },
    '/app/member/editPassword': (call) => {
      const { body } = call;
      const password = body.text('password');
      const again = body.text('re_password');
      const code = body.text('sms_code');
      const m = me(call);
      this.newPassword(password, again);
      this.useSms(m.phone, 'edit_password', code);
      m.password = password;
      return null;
    },
    '/app/member/editSecondPassword': (call) => {
      const { body } = call;
      const password = body.text('password');
      const again = body.text('re_password');
      const code = body.text('sms_code');
      const m = me(call);
      this.newPayPassword(password, again);
      this.useSms(m.phone, 'edit_password', code);
      m.payPassword = password;
      return null;
    },
  };

  /** The top-up payment page's confirmation: the balance goes up once per order. */
  payRecharge(orderSn: string, now: number): Member {
    const recharge = this.state.recharges.find((r) => r.sn === orderSn);
    if (!recharge) throw new Refusal('订单不存在');
    if (recharge.paid) throw new Refusal('订单已支付');
    const m = this.state.members.find((x) => x.id === recharge.memberId);
    if (!m) throw new Error(`no member ${recharge.memberId}`);
    recharge.paid = true;
    this.charge(m, recharge.amount, 1, '余额充值', now);
    return m;
  }

  /** The member of a session token, or null when it is missing or unknown. */
  session(token: string | undefined): Member | null {
    const id = token ? this.state.tokens.get(token) : undefined;
    return this.state.members.find((m) => m.id === id) ?? null;
  }

  async answer(
    path: string,
    call: Omit<Call, 'member'>,
    token: string | undefined,
  ): Promise<Row | Json> {
    const handler = this.routes[path];
    if (!handler) throw new Error(`no route ${path}`);
    const member = Service.open.has(path) ? null : this.session(token);
    if (!Service.open.has(path) && !member) throw new SessionExpired();
    return handler({ ...call, member });
  }
}

const IMAGE_TYPES: [string, string, (b: Buffer) => boolean][] = [
  ['image/png', 'png', (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))],
  ['image/jpeg', 'jpg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', 'gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'image/webp',
    'webp',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

/** The one part `image` of the avatar upload; only pictures are taken. */
async function imagePart(
  raw: Buffer,
  contentType: string,
): Promise<{ type: string; ext: string; bytes: Buffer }> {
  if (!contentType.toLowerCase().startsWith('multipart/form-data')) throw new Refusal('请上传图片');
  const form = await new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } })
    .formData()
    .catch(() => {
      throw new Refusal('请求格式错误');
    });
  const image = form.get('image');
  if (image === null || typeof image === 'string') throw new Refusal('请上传图片');
  const bytes = Buffer.from(await image.arrayBuffer());
  if (bytes.length > MAX_AVATAR_BYTES) throw new Refusal('图片不能超过5MB');
  const kind = IMAGE_TYPES.find(([, , test]) => test(bytes));
  if (!kind) throw new Refusal('图片格式不支持');
  return { type: kind[0], ext: kind[1], bytes };
}
