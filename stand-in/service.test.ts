import { fetch, FormData } from 'undici';

import { encodePng } from '../tools/png';
import { StandInClient } from './client';
import { startStandIn, type StandIn } from './server';
import { Service } from './service';
import { loadSettings } from './settings';

const settings = { ...loadSettings({}), port: 0 };
const { verified, unverified } = settings;
let standIn: StandIn;
let client: StandInClient;
let token: string;

type Page = { total: number; data: Record<string, unknown>[] };
type Member = { balance: string; is_real: number; head_img: string; bank_name: unknown };

beforeAll(async () => {
  standIn = await startStandIn(settings, null);
  client = new StandInClient(standIn.url);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await client.reset();
  token = await client.login(verified.phone, verified.password);
});

const balance = async (as = token) =>
  (await client.data<Member>('/app/member/memberInfo', undefined, as)).balance;

describe('sessions', () => {
  const guarded = Object.keys(new Service({} as never, settings).routes).filter(
    (path) => !Service.open.has(path),
  );

  test('the service answers 69 paths', () => {
    expect(guarded.length + Service.open.size).toBe(69);
  });

  test.each(guarded)('%s answers code -1 without a valid token', async (path) => {
    expect((await client.call(path, {})).code).toBe(-1);
    expect((await client.call(path, {}, 'not-a-token')).code).toBe(-1);
  });

  test('a login with a wrong password is refused with a message', async () => {
    const answer = await client.call('/app/auth/login', {
      phone: verified.phone,
      password: `${verified.password}x`,
    });
    expect(answer).toMatchObject({ code: 0, msg: '账号或密码错误' });
  });

  test('the unverified member logs in and is not verified', async () => {
    const other = await client.login(unverified.phone, unverified.password);
    expect((await client.data<Member>('/app/member/memberInfo', undefined, other)).is_real).toBe(0);
  });
});

describe('SMS codes and registration', () => {
  const phone = '13912345678';
  const form = (code: string) => ({
    phone,
    sms_code: code,
    password: 'New#pass1',
    re_password: 'New#pass1',
    second_password: '112233',
    re_second_password: '112233',
    invite_code: '',
  });

  test('a code is sent only after the captcha, and a captcha answer serves once', async () => {
    const body = { phone, scene: 'register' };
    expect(
      await client.call('/app/auth/sendSms', {
        ...body,
        session_id: null,
        verify_token: null,
        sig: null,
      }),
    ).toMatchObject({ code: 0 });
    const captcha = await client.captcha();
    expect((await client.call('/app/auth/sendSms', { ...body, ...captcha })).code).toBe(1);
    expect((await client.call('/app/auth/sendSms', { ...body, ...captcha })).code).toBe(0);
  });

  test('the captcha values must come under the keys they were issued for', async () => {
    const { session_id, verify_token, sig } = await client.captcha();
    const swapped = {
      phone,
      scene: 'register',
      session_id: verify_token,
      verify_token: session_id,
      sig,
    };
    expect((await client.call('/app/auth/sendSms', swapped)).code).toBe(0);
  });

  test('registration takes the set code once, and the new member logs in', async () => {
    await client.data('/app/auth/sendSms', {
      phone,
      scene: 'register',
      ...(await client.captcha()),
    });
    expect(await client.call('/app/auth/register', form('000000'))).toMatchObject({
      code: 0,
      msg: '验证码错误',
    });
    expect((await client.call('/app/auth/register', form(settings.smsCode))).code).toBe(1);
    expect((await client.call('/app/auth/register', form(settings.smsCode))).code).toBe(0);
    await expect(client.login(phone, 'New#pass1')).resolves.toMatch(/^[0-9a-f]{48}$/);
  });

  test('a forgotten password is reset with a code', async () => {
    await client.data('/app/auth/sendSms', {
      phone: verified.phone,
      scene: 'forget_password',
      ...(await client.captcha()),
    });
    await client.data('/app/auth/forgetPassword', {
      phone: verified.phone,
      password: 'Reset#pass2',
      re_password: 'Reset#pass2',
      sms_code: settings.smsCode,
    });
    await expect(client.login(verified.phone, 'Reset#pass2')).resolves.toBeTruthy();
  });
});

describe('purchases', () => {
  const pay = (path: string, orderSn: string, password: string) =>
    client.call(path, { order_sn: orderSn, pay_type: 3, password }, token);

  test('an item order is paid from the balance and the copy joins the holdings', async () => {
    const before = await client.data<Page>(
      '/app/member_space/goodsList',
      { goods_id: 3, page: 1 },
      token,
    );
    const { order_sn } = await client.data<{ order_sn: string }>(
      '/app/goods_orders/createOrder',
      { goods_id: 3, ...(await client.captcha()) },
      token,
    );
    expect(await pay('/app/goods_orders/pay', order_sn, '000000')).toMatchObject({
      code: 0,
      msg: '支付密码错误',
    });
    expect(await balance()).toBe('5000.00');
    expect((await pay('/app/goods_orders/pay', order_sn, verified.payPassword)).code).toBe(1);
    expect(await balance()).toBe('4950.10');
    const after = await client.data<Page>(
      '/app/member_space/goodsList',
      { goods_id: 3, page: 1 },
      token,
    );
    expect(after.total).toBe(before.total + 1);
    expect((await pay('/app/goods_orders/pay', order_sn, verified.payPassword)).code).toBe(0);
  });

  test('an order needs a captcha answer', async () => {
    const answer = await client.call(
      '/app/goods_orders/createOrder',
      { goods_id: 3, session_id: null, verify_token: null, sig: null },
      token,
    );
    expect(answer.code).toBe(0);
  });

  test.each([
    [13, '该藏品尚未开售'],
    [24, '该藏品已售罄'],
  ])('item %i cannot be ordered: %s', async (goodsId, msg) => {
    const answer = await client.call(
      '/app/goods_orders/createOrder',
      { goods_id: goodsId, ...(await client.captcha()) },
      token,
    );
    expect(answer).toMatchObject({ code: 0, msg });
  });

  test('an unpaid platform order from the order list is paid on the market-order path', async () => {
    const unpaid = await client.data<Page>(
      '/app/goods_orders/orderList',
      { status: 0, page: 1 },
      token,
    );
    const orderSn = unpaid.data[0].order_sn as string;
    expect((await pay('/app/rent_orders/pay', orderSn, verified.payPassword)).code).toBe(1);
    const done = await client.data<Page>(
      '/app/goods_orders/orderList',
      { status: 1, page: 1 },
      token,
    );
    expect(done.data.map((o) => o.order_sn)).toContain(orderSn);
  });

  test('a market listing is locked by its order, and paying moves the copy and the money', async () => {
    const market = await client.data<Page>(
      '/app/goods_rent/marketList',
      { page: 1, series_id: '', field: '', sort: '', keywords: '' },
      token,
    );
    const listing = market.data[0];
    const seller = await client.login(unverified.phone, unverified.password);
    const { order_sn } = await client.data<{ order_sn: string }>(
      '/app/rent_orders/createOrder',
      { rent_id: listing.id, ...(await client.captcha()) },
      token,
    );
    const again = await client.call(
      '/app/rent_orders/createOrder',
      { rent_id: listing.id, ...(await client.captcha()) },
      seller,
    );
    expect(again).toMatchObject({ code: 0, msg: '该藏品已被锁定或已售出' });
    expect((await pay('/app/rent_orders/pay', order_sn, verified.payPassword)).code).toBe(1);
    const detail = await client.data<{ status: number; price: string }>(
      '/app/goods_rent/info',
      { id: listing.id },
      token,
    );
    expect(detail.status).toBe(2);
    const cents = Math.round(Number(detail.price) * 100);
    expect(Math.round(Number(await balance()) * 100)).toBe(500000 - cents);
  });

  test('a blind box is bought, opened once, and what it yields is an owned item', async () => {
    const { order_sn } = await client.data<{ order_sn: string }>(
      '/app/blind_box_orders/createOrder',
      { goods_id: 1, ...(await client.captcha()) },
      token,
    );
    await client.data(
      '/app/blind_box_orders/pay',
      { order_sn, pay_type: 3, password: verified.payPassword },
      token,
    );
    const opened = await client.data<{
      space_id: number;
      open: number;
      good: { space_id: number };
    }>('/app/blind_box_orders/openBoxes', { order_sn }, token);
    expect(opened.open).toBe(1);
    expect(opened.good.space_id).toBe(opened.space_id);
    await client.data('/app/member_space/myDetails', { space_id: opened.space_id }, token);
    expect((await client.call('/app/blind_box_orders/openBoxes', { order_sn }, token)).code).toBe(
      0,
    );
  });
});

describe('holdings', () => {
  const firstHeld = async (goodsId: number) =>
    (await client.data<Page>('/app/member_space/goodsList', { goods_id: goodsId, page: 1 }, token))
      .data[0];

  test('the item list takes the item name that the album list opens it with', async () => {
    const byName = await client.data<Page>(
      '/app/member_space/goodsList',
      { goods_id: '青龙', page: 1 },
      token,
    );
    const byId = await client.data<Page>(
      '/app/member_space/goodsList',
      { goods_id: 1, page: 1 },
      token,
    );
    expect(byName).toEqual(byId);
    expect(byId.total).toBeGreaterThan(10);
  });

  test('a gift moves the copy to the receiver and into the transfer log', async () => {
    const space = await firstHeld(2);
    const gift = { id: space.id, phone: unverified.phone };
    expect(
      (await client.call('/app/member_space/transfer', { ...gift, password: '000000' }, token))
        .code,
    ).toBe(0);
    await client.data(
      '/app/member_space/transfer',
      { ...gift, password: verified.payPassword },
      token,
    );
    const receiver = await client.login(unverified.phone, unverified.password);
    const groups = await client.data<{ goods_id: number }[]>(
      '/app/member_space/groupList',
      undefined,
      receiver,
    );
    expect(groups.map((g) => g.goods_id)).toContain(2);
    const log = await client.data<Page>('/app/member_space/transferLog', { page: 1 }, token);
    expect(log.data[0]).toMatchObject({ member_space_id: space.id, to_phone: unverified.phone });
  });

  test('a resale lists the copy, which cannot be given meanwhile, until it is cancelled', async () => {
    const space = await firstHeld(3);
    await client.data(
      '/app/member_space/rent',
      { id: space.id, price: '88.50', password: verified.payPassword },
      token,
    );
    const gift = { id: space.id, phone: unverified.phone, password: verified.payPassword };
    expect(await client.call('/app/member_space/transfer', gift, token)).toMatchObject({
      code: 0,
      msg: '该藏品正在转售中',
    });
    const listed = await client.data<Page>(
      '/app/goods_rent/rentList',
      { status: 1, page: 1 },
      token,
    );
    const listing = listed.data.find((r) => r.space_id === space.id);
    expect(listing).toMatchObject({ price: '88.50', status: 0 });
    await client.data('/app/member_space/cancleRent', { rent_sn: listing?.rent_sn }, token);
    expect((await client.call('/app/member_space/transfer', gift, token)).code).toBe(1);
  });

  test('a synthesis uses up its ingredients and makes its item', async () => {
    const counts = async (as: string) =>
      new Map(
        (
          await client.data<{ goods_id: number; count: number }[]>(
            '/app/member_space/groupList',
            undefined,
            as,
          )
        ).map((g) => [g.goods_id, g.count]),
      );
    const before = await counts(token);
    await client.data('/app/member_space/synthetic', { id: 1 }, token);
    const after = await counts(token);
    expect(after.get(5)).toBe((before.get(5) ?? 0) - 2);
    expect(after.get(6)).toBe((before.get(6) ?? 0) - 1);
    expect(after.get(24)).toBe((before.get(24) ?? 0) + 1);
    const other = await client.login(unverified.phone, unverified.password);
    expect(await client.call('/app/member_space/synthetic', { id: 1 }, other)).toMatchObject({
      code: 0,
      msg: '合成材料不足',
    });
  });
});

describe('wallet and account', () => {
  /** Binds a card to the verified member with the code sent to the member's phone. */
  async function bindCard() {
    await client.data(
      '/app/member/sendSms',
      { phone: verified.phone, scene: 'blind_bank', ...(await client.captcha()) },
      token,
    );
    const card = { bank_name: '林小满', bank_account: '6222020000000000', bank: '工商银行' };
    await client.data('/app/member/editBank', { ...card, sms_code: settings.smsCode }, token);
  }

  test('a top-up is paid on its payment page, once', async () => {
    const { order_sn } = await client.data<{ order_sn: string }>(
      '/app/recharge/add',
      { amount: '100', pay_type: '5' },
      token,
    );
    const { url } = await client.data<{ url: string }>('/app/pay/pay', { order_sn, app: 1 }, token);
    expect(url.startsWith(standIn.url)).toBe(true);
    expect(await (await fetch(url)).text()).toContain('￥100.00');
    // As the page's form posts it.
    const confirm = () =>
      fetch(`${standIn.url}/pay/recharge/confirm`, {
        method: 'POST',
        body: new URLSearchParams({ order_sn }),
      }).then((answer) => answer.text());
    expect(await confirm()).toContain('支付成功，请返回应用');
    expect(await confirm()).toContain('订单已支付');
    expect(await balance()).toBe('5100.00');
  });

  test.each([
    ['5', '提现金额不能低于10.00元'],
    ['5000.01', '余额不足'],
  ])('a withdrawal of %s is refused: %s', async (amount, msg) => {
    const body = {
      amount,
      name: '林小满',
      account: '6222020000000000',
      pay_type: '3',
      bank: '工商银行',
    };
    expect(await client.call('/app/withdraw/withdrawDo', body, token)).toMatchObject({
      code: 0,
      msg,
    });
  });

  test('a withdrawal takes the amount from the balance', async () => {
    const body = {
      amount: '20.50',
      name: '林小满',
      account: 'lin@example.com',
      pay_type: '2',
      bank: '',
    };
    await client.data('/app/withdraw/withdrawDo', body, token);
    expect(await balance()).toBe('4979.50');
  });

  test('a bank-card withdrawal without a payee goes to the bound card, and needs one', async () => {
    const body = { amount: '20.00', name: '', account: '', pay_type: '3', bank: '' };
    expect(await client.call('/app/withdraw/withdrawDo', body, token)).toMatchObject({
      code: 0,
      msg: '请先绑定银行卡',
    });
    await bindCard();
    await client.data('/app/withdraw/withdrawDo', body, token);
    expect(await balance()).toBe('4980.00');
  });

  test('real-name verification verifies the unverified member', async () => {
    const other = await client.login(unverified.phone, unverified.password);
    const body = {
      real_name: '张青',
      id_num: '11010519491231002X',
      accountNo: '6222020000000000',
      bankPreMobile: unverified.phone,
    };
    expect(
      (await client.call('/app/member_real/submit', { ...body, id_num: '123' }, other)).code,
    ).toBe(0);
    await client.data('/app/member_real/submit', body, other);
    expect((await client.data<Member>('/app/member/memberInfo', undefined, other)).is_real).toBe(1);
  });

  test('a bank card is bound with a code sent to the member’s own phone', async () => {
    const sms = { scene: 'blind_bank', ...(await client.captcha()) };
    expect(
      (await client.call('/app/member/sendSms', { phone: unverified.phone, ...sms }, token)).code,
    ).toBe(0);
    await bindCard();
    expect((await client.data<Member>('/app/member/memberInfo', undefined, token)).bank_name).toBe(
      '林小满',
    );
  });

  test('the avatar upload takes a picture in the part "image" and serves it', async () => {
    const png = encodePng(1, 1, new Uint8Array([255, 0, 0]));
    const upload = (part: Blob) => {
      const form = new FormData();
      form.append('image', part, 'avatar.png');
      return fetch(`${standIn.url}/app/member/editHead`, {
        method: 'POST',
        headers: { token },
        body: form,
      }).then((answer) => answer.json() as Promise<{ code: number }>);
    };
    expect((await upload(new Blob(['<script>alert(1)</script>']))).code).toBe(0);
    expect((await upload(new Blob([new Uint8Array(png)]))).code).toBe(1);
    const { head_img } = await client.data<Member>('/app/member/memberInfo', undefined, token);
    const served = await fetch(head_img);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
  });
});

describe('paged lists', () => {
  test.each([
    ['/app/goods/goodsList', { status: 0 }],
    ['/app/goods/goodsList', { status: 1 }],
    ['/app/goods/goodsList', { status: 10 }],
    ['/app/blind_box/pageList2', {}],
    ['/app/blind_box/pageList', {}],
    ['/app/article/articleList', {}],
    ['/app/goods_rent/marketList', { series_id: '', field: '', sort: '', keywords: '' }],
    ['/app/auth/pool_log', {}],
    ['/app/public_news/articleList', {}],
    ['/app/public_news/commentList', { news_id: 1 }],
    ['/app/member_space/goodsList', { goods_id: 1 }],
    ['/app/member_space/transferLog', {}],
    ['/app/blind_box_orders/myBoxes', { open: 0 }],
    ['/app/blind_box_orders/myBoxes', { open: 1 }],
    ['/app/goods_orders/orderList', {}],
    ['/app/rent_orders/orderList', { status: 3 }],
    ['/app/goods_rent/rentList', { status: 1 }],
    ['/app/goods_rent/rentList', { status: 2 }],
    ['/app/balance_log/balanceList', {}],
  ])('%s %j has more than one page', async (path, body) => {
    const first = await client.data<Page>(path, { ...body, page: 1 }, token);
    const second = await client.data<Page>(path, { ...body, page: 2 }, token);
    expect(first.data).toHaveLength(10);
    expect(first.total).toBeGreaterThan(10);
    expect(second.data.length).toBeGreaterThan(0);
    expect(second.data[0]).not.toEqual(first.data[0]);
  });

  test('orders and listings come in every status', async () => {
    const statuses = async (path: string, body: object) =>
      new Set(
        (await client.data<Page>(path, { ...body, page: 1 }, token)).data.map((o) => o.status),
      );
    const platform = new Set([
      ...(await statuses('/app/goods_orders/orderList', { status: 0 })),
      ...(await statuses('/app/goods_orders/orderList', { status: 1 })),
      ...(await statuses('/app/goods_orders/orderList', { status: -1 })),
    ]);
    expect(platform).toEqual(new Set([0, 1, -1]));
    const market = new Set([
      ...(await statuses('/app/rent_orders/orderList', { status: 3 })),
      ...(await statuses('/app/rent_orders/orderList', { status: 0 })),
    ]);
    expect(market).toEqual(new Set([0, 1, -1]));
    expect(await statuses('/app/goods_rent/rentList', { status: 1 })).toEqual(new Set([0, 1]));
  });

  test('the market filters by album and words and sorts by price', async () => {
    const list = (body: object) =>
      client.data<Page>(
        '/app/goods_rent/marketList',
        { page: 1, series_id: '', field: '', sort: '', keywords: '', ...body },
        token,
      );
    const prices = (await list({ field: 'price', sort: 'asc' })).data.map((r) => Number(r.price));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const album = (await list({ series_id: '2' })).data;
    expect(album.length).toBeGreaterThan(0);
    expect(album.every((r) => (r.good as { series_id: number }).series_id === 2)).toBe(true);
    expect((await list({ keywords: '青龙' })).data.every((r) => r.good_name === '青龙')).toBe(true);
  });
});
