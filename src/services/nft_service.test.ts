/** @jest-environment node */
import { encodeJson } from '../configs/json';
import { Loading } from '../configs/loading';
import { AlbumDetailEntity } from '../entities/album_detail_entity';
import { AlbumDetailListEntity } from '../entities/album_detail_list_entity';
import { BlindBoxDetailEntity } from '../entities/blind_box_detail_entity';
import { BlindBoxListEntity } from '../entities/blind_box_list_entity';
import { BoardDetailEntity } from '../entities/board_detail_entity';
import { BoardListEntity } from '../entities/board_list_entity';
import { CashOutInfoEntity } from '../entities/cash_out_info_entity';
import { ChargeInfoEntity } from '../entities/charge_info_entity';
import { DecodeError } from '../entities/decode_error';
import { DownloadEntity } from '../entities/download_entity';
import { FriendModel } from '../entities/FriendModel';
import { HomeAlbumEntity } from '../entities/home_album_entity';
import { HomeBannerEntity } from '../entities/home_banner_entity';
import { HomeNftListEntity } from '../entities/home_nft_list_entity';
import { LoginEntity } from '../entities/login_entity';
import { MarketDetailEntity } from '../entities/market_detail_entity';
import { MarketNftListEntity } from '../entities/market_nft_list_entity';
import { MarketRankEntity } from '../entities/market_rank_entity';
import { MineBlindBoxListEntity } from '../entities/mine_blind_box_list_entity';
import { MineGiveEntity } from '../entities/mine_give_entity';
import { MineGoodsListEntity } from '../entities/mine_goods_list_entity';
import { MineGroupListEntity } from '../entities/mine_group_list_entity';
import { MineMarketOrderEntity } from '../entities/mine_market_order_entity';
import { MineMarketOrderRentListEntity } from '../entities/mine_market_order_rent_list_entity';
import { MineNftDetailEntity } from '../entities/mine_nft_detail_entity';
import { MinePlatformOrderEntity } from '../entities/mine_platform_order_entity';
import { NftDetailEntity } from '../entities/nft_detail_entity';
import { PublicArticleDetailEntity } from '../entities/public_article_detail_entity';
import { PublicArticleListEntity } from '../entities/public_article_list_entity';
import { PublicCommentListEntity } from '../entities/public_comment_list_entity';
import { PublicPoolLogEntity } from '../entities/public_pool_log_entity';
import { SellFreeEntity } from '../entities/sell_free_entity';
import { ShareQrCodeEntity } from '../entities/share_qr_code_entity';
import { ShareRankEntity } from '../entities/share_rank_entity';
import { SynthesisListEntity } from '../entities/synthesis_list_entity';
import { UserInfoEntity } from '../entities/user_info_entity';
import { WalletListEntity } from '../entities/wallet_list_entity';
import { imagePart, pickedFile, withPhoneFormData } from '../testing/avatar';
import type { LoopbackServer } from '../testing/loopback_server';
import { watchToasts } from '../testing/toasts';
import { captureLog, startLoopback } from '../testing/transport';
import type { JsonBody } from './http/http_runner_params';
import { runAction } from './http/reported_error';
import { headImageForm } from './image_form';
import { NFTService } from './nft_service';

jest.mock('../routes/router', () => ({ Router: { offAll: jest.fn() } }));

/** How a payload becomes the result: a good payload, what it gives, and a payload that fails. */
interface Shape {
  readonly good: unknown;
  check(result: unknown): void;
  readonly bad: unknown;
}

const record = (type: abstract new () => object): Shape => ({
  good: {},
  check: (result) => expect(result).toBeInstanceOf(type),
  bad: [],
});
const list = (type: abstract new () => object): Shape => ({
  good: [{}, {}],
  check: (result) => {
    expect(result).toHaveLength(2);
    (result as unknown[]).forEach((row) => expect(row).toBeInstanceOf(type));
  },
  bad: {},
});
const rows = (type: abstract new () => object): Shape => ({
  good: { total: 1, data: [{}] },
  check: (result) => {
    expect(result).toHaveLength(1);
    expect((result as unknown[])[0]).toBeInstanceOf(type);
  },
  bad: { data: {} },
});
const value = (key: string): Shape => ({
  good: { [key]: 'v-1' },
  check: (result) => expect(result).toBe('v-1'),
  bad: {},
});
const optional = (key: string): Shape => ({
  good: { [key]: 'v-2' },
  check: (result) => expect(result).toBe('v-2'),
  bad: { [key]: 5 },
});
const firstValue = (key: string): Shape => ({
  good: [{ [key]: 'v-3' }, { [key]: 'other' }],
  check: (result) => expect(result).toBe('v-3'),
  bad: [],
});
const command: Shape = { good: null, check: (result) => expect(result).toBe(true), bad: 'x' };

const captcha = { session_id: null, verify_token: 'vt', sig: 'sg' };
const payment = { order_sn: 'N20240101', pay_type: 3, password: '123456' };

/** Every operation: its path, a body as its callers build it (none: sends no body), its shape. */
const catalogue: { op: keyof typeof NFTService; path: string; body?: JsonBody; shape: Shape }[] = [
  {
    op: 'login',
    path: '/app/auth/login',
    body: { phone: '13800000000', password: 'pw' },
    shape: record(LoginEntity),
  },
  {
    op: 'register',
    path: '/app/auth/register',
    body: {
      phone: '13800000000',
      sms_code: '1234',
      password: 'a',
      re_password: 'a',
      second_password: 'b',
      re_second_password: 'b',
      invite_code: '',
    },
    shape: command,
  },
  {
    op: 'sendSMS',
    path: '/app/auth/sendSms',
    body: { phone: '13800000000', scene: 'register', ...captcha },
    shape: command,
  },
  {
    op: 'changePSW',
    path: '/app/auth/forgetPassword',
    body: { phone: '13800000000', password: 'a', re_password: 'a', sms_code: '1234' },
    shape: command,
  },
  { op: 'getUserAgreement', path: '/app/auth/yhxy', shape: value('content') },
  { op: 'getPrivacyAgreement', path: '/app/auth/privacy', shape: value('content') },
  { op: 'getSplashImage', path: '/app/auth/back_img', shape: value('img') },
  { op: 'getUserInfo', path: '/app/member/memberInfo', shape: record(UserInfoEntity) },

  { op: 'getBanners', path: '/app/slider/sliderList', shape: list(HomeBannerEntity) },
  {
    op: 'getBoards',
    path: '/app/article/articleList',
    body: { page: 1 },
    shape: record(BoardListEntity),
  },
  {
    op: 'getBoardDetail',
    path: '/app/article/info',
    body: { id: 3 },
    shape: record(BoardDetailEntity),
  },
  { op: 'getHomeAlbums', path: '/app/goods_series/homeSeriesList', shape: list(HomeAlbumEntity) },
  { op: 'getAlbums', path: '/app/goods_series/seriesList', shape: list(HomeAlbumEntity) },
  {
    op: 'getNFTs',
    path: '/app/goods/goodsList',
    body: { status: 10, page: 2 },
    shape: record(HomeNftListEntity),
  },
  {
    op: 'getNFTs2',
    path: '/app/blind_box/pageList2',
    body: { page: 1 },
    shape: record(HomeNftListEntity),
  },
  {
    op: 'getNFTDetail',
    path: '/app/goods/goodsInfo',
    body: { id: 9007199254740993n },
    shape: record(NftDetailEntity),
  },
  {
    op: 'getAlbumDetail',
    path: '/app/goods_series/seriesDetail',
    body: { id: 7 },
    shape: record(AlbumDetailEntity),
  },
  {
    op: 'getAlbumDetailList',
    path: '/app/goods_series/seriesGoods',
    body: { id: 7, status: 2 },
    shape: list(AlbumDetailListEntity),
  },
  {
    op: 'getBlindBoxes',
    path: '/app/blind_box/pageList',
    body: { page: 1 },
    shape: rows(BlindBoxListEntity),
  },
  {
    op: 'getBlindBoxDetail',
    path: '/app/blind_box/info',
    body: { id: 4 },
    shape: record(BlindBoxDetailEntity),
  },
  {
    op: 'getMarketNFTs',
    path: '/app/goods_rent/marketList',
    body: { page: 1, series_id: '7', field: 'price', sort: 'desc', keywords: '' },
    shape: record(MarketNftListEntity),
  },
  {
    op: 'getMarketDetail',
    path: '/app/goods_rent/info',
    body: { id: 9 },
    shape: record(MarketDetailEntity),
  },
  {
    op: 'createNFTOrder',
    path: '/app/goods_orders/createOrder',
    body: { goods_id: 1, ...captcha },
    shape: optional('order_sn'),
  },
  {
    op: 'createBlindBoxOrder',
    path: '/app/blind_box_orders/createOrder',
    body: { goods_id: 2, ...captcha },
    shape: optional('order_sn'),
  },
  {
    op: 'createMarketOrder',
    path: '/app/rent_orders/createOrder',
    body: { rent_id: 3, ...captcha },
    shape: optional('order_sn'),
  },
  { op: 'payNFTOrder', path: '/app/goods_orders/pay', body: payment, shape: command },
  { op: 'payBlindBoxOrder', path: '/app/blind_box_orders/pay', body: payment, shape: command },
  { op: 'payMarketOrder', path: '/app/rent_orders/pay', body: payment, shape: command },
  { op: 'getPublicPoolNum', path: '/app/auth/public_pool', shape: optional('num') },
  {
    op: 'getPublicPoolList',
    path: '/app/auth/pool_log',
    body: { page: 1 },
    shape: record(PublicPoolLogEntity),
  },
  {
    op: 'getPublicArticleList',
    path: '/app/public_news/articleList',
    body: { page: 1 },
    shape: record(PublicArticleListEntity),
  },
  {
    op: 'getPublicArticleDetail',
    path: '/app/public_news/info',
    body: { id: 5 },
    shape: record(PublicArticleDetailEntity),
  },
  {
    op: 'getPublicCommentList',
    path: '/app/public_news/commentList',
    body: { news_id: 5, page: 1 },
    shape: record(PublicCommentListEntity),
  },
  {
    op: 'addPublicComment',
    path: '/app/public_news/comment',
    body: { content: '好', news_id: 5 },
    shape: command,
  },
  { op: 'getDownloadInfo', path: '/app/auth/download', shape: record(DownloadEntity) },
  { op: 'getMineImage', path: '/app/slider/my', shape: firstValue('image_path') },

  { op: 'getGroupList', path: '/app/member_space/groupList', shape: list(MineGroupListEntity) },
  {
    op: 'getMineGoodsList',
    path: '/app/member_space/goodsList',
    body: { goods_id: '龙', page: 1 },
    shape: record(MineGoodsListEntity),
  },
  {
    op: 'getMineNFTDetail',
    path: '/app/member_space/myDetails',
    body: { space_id: 8 },
    shape: record(MineNftDetailEntity),
  },
  {
    op: 'giveToAnother',
    path: '/app/member_space/transfer',
    body: { id: 8, phone: '13900000000', password: '123456' },
    shape: command,
  },
  {
    op: 'sellToAnother',
    path: '/app/member_space/rent',
    body: { id: 8, price: '9.90', password: '123456' },
    shape: command,
  },
  {
    op: 'cancelSellToAnother',
    path: '/app/member_space/cancleRent',
    body: { rent_sn: 'R1' },
    shape: command,
  },
  { op: 'getSellFree', path: '/app/member_space/getFee', shape: record(SellFreeEntity) },
  {
    op: 'getGiveList',
    path: '/app/member_space/transferLog',
    body: { page: 2 },
    shape: record(MineGiveEntity),
  },
  {
    op: 'getSynthesisList',
    path: '/app/synthetic_goods/goodsList',
    shape: list(SynthesisListEntity),
  },
  { op: 'goSynthesis', path: '/app/member_space/synthetic', body: { id: 3 }, shape: command },
  {
    op: 'getMineBlindBoxList',
    path: '/app/blind_box_orders/myBoxes',
    body: { open: 0, page: 1 },
    shape: record(MineBlindBoxListEntity),
  },
  {
    op: 'openBlindBox',
    path: '/app/blind_box_orders/openBoxes',
    body: { order_sn: 'B1' },
    shape: record(MineBlindBoxListEntity.Data),
  },
  {
    op: 'getPlatformOrderList',
    path: '/app/goods_orders/orderList',
    body: { status: -1, page: 1 },
    shape: record(MinePlatformOrderEntity),
  },
  {
    op: 'getMarketInOrderList',
    path: '/app/rent_orders/orderList',
    body: { status: 3, page: 1 },
    shape: record(MineMarketOrderEntity),
  },
  {
    op: 'getMarketOutOrderList',
    path: '/app/goods_rent/rentList',
    body: { status: 2, page: 1 },
    shape: record(MineMarketOrderRentListEntity),
  },
  {
    op: 'getWalletList',
    path: '/app/balance_log/balanceList',
    body: { page: 1 },
    shape: record(WalletListEntity),
  },
  { op: 'getChargeInfo', path: '/app/recharge/getInfo', shape: record(ChargeInfoEntity) },
  {
    op: 'getChargeOrder',
    path: '/app/recharge/add',
    body: { amount: '100', pay_type: '5' },
    shape: value('order_sn'),
  },
  { op: 'getPayUrl', path: '/app/pay/pay', body: { order_sn: 'C1', app: 1 }, shape: value('url') },
  { op: 'getCashOutInfo', path: '/app/withdraw/getWithdrawInfo', shape: record(CashOutInfoEntity) },
  {
    op: 'cashOut',
    path: '/app/withdraw/withdrawDo',
    body: { amount: '50', name: '张三', account: 'a@b.cn', pay_type: '2', bank: '' },
    shape: command,
  },

  { op: 'getShareQRCode', path: '/app/member/share', shape: record(ShareQrCodeEntity) },
  { op: 'getFriendList', path: '/app/member/teamList', shape: rows(FriendModel) },
  { op: 'getShareRank', path: '/app/member/directRank', shape: list(ShareRankEntity) },
  { op: 'getMarketRank', path: '/app/member/marketRank', shape: list(MarketRankEntity) },
  {
    op: 'changeNickName',
    path: '/app/member/editNick',
    body: { nickname: '新名字' },
    shape: command,
  },
  { op: 'changeHeadImage', path: '/app/member/editHead', shape: command },
  {
    op: 'addAddress',
    path: '/app/member_address/add',
    body: { name: '李四', mobile: '13700000000', detail: '某路 1 号' },
    shape: command,
  },
  {
    op: 'getRealName',
    path: '/app/member_real/submit',
    body: {
      real_name: '王五',
      id_num: '110101199001011234',
      accountNo: '6222000011112222',
      bankPreMobile: '13600000000',
    },
    shape: command,
  },
  {
    op: 'sendPswSMS',
    path: '/app/member/sendSms',
    body: { phone: '13800000000', scene: 'edit_password', ...captcha },
    shape: command,
  },
  {
    op: 'addBankCard',
    path: '/app/member/editBank',
    body: {
      bank_name: '王五',
      bank_account: '6222000011112222',
      bank: '工商银行',
      sms_code: '1234',
    },
    shape: command,
  },
  {
    op: 'resetPSW',
    path: '/app/member/editPassword',
    body: { password: 'a', re_password: 'a', sms_code: '1234' },
    shape: command,
  },
  {
    op: 'resetSecondPSW',
    path: '/app/member/editSecondPassword',
    body: { password: '111111', re_password: '111111', sms_code: '1234' },
    shape: command,
  },
];

let server: LoopbackServer;
let log: string[];

beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());
beforeEach(() => {
  log = captureLog();
  server.received.length = 0;
});

test('the catalogue has the 69 operations, and none sends anything until called', () => {
  expect(new Set(catalogue.map((row) => row.op)).size).toBe(69);
  expect(Object.keys(NFTService).sort()).toEqual(catalogue.map((row) => row.op).sort());
  expect(server.received).toHaveLength(0);
});

describe.each(catalogue)('$op', ({ op, path, body, shape }) => {
  const call = () => NFTService[op](body && { data: body }) as Promise<unknown>;

  test(`posts ${body ? 'its body unchanged' : 'no body'} to ${path} and builds its result`, async () => {
    server.answer({ body: { code: 1, msg: 'ok', data: shape.good } });
    shape.check(await call());
    const [received] = server.received;
    expect(received.method).toBe('POST');
    expect(received.path).toBe(path);
    if (body) {
      expect(received.body).toBe(encodeJson(body));
      expect(received.headers['content-type']).toBe('application/json; charset=utf-8');
    } else {
      expect(received.body).toBe('');
      expect(received.headers['content-type']).toBeUndefined();
      expect(received.headers['transfer-encoding']).toBeUndefined();
    }
  });

  test('on a payload of the wrong shape', async () => {
    const toasts = watchToasts().seen;
    server.answer({ body: { code: 1, data: shape.bad } });
    Loading.show();
    if (shape === command) {
      await expect(call()).resolves.toBe(true);
      expect(Loading.isShow).toBe(true);
    } else {
      await expect(call()).rejects.toBeInstanceOf(DecodeError);
      expect(Loading.isShow).toBe(false);
    }
    expect(toasts).toEqual([]);
    Loading.dismiss();
  });
});

describe('particular results', () => {
  test.each([
    ['getPublicPoolNum', { num: null }],
    ['createNFTOrder', {}],
  ] as const)('%s without its value gives null', async (op, payload) => {
    server.answer({ body: { code: 1, data: payload } });
    await expect(NFTService[op]()).resolves.toBeNull();
  });

  test.each([
    ['a null payload', null],
    ['an empty text', ''],
  ])('getBlindBoxDetail on %s gives an empty record', async (_, payload) => {
    server.answer({ body: { code: 1, data: payload } });
    const detail = await NFTService.getBlindBoxDetail({ data: { id: 1 } });
    expect(detail).toBeInstanceOf(BlindBoxDetailEntity);
    expect(detail.goodsList).toEqual([]);
  });

  test.each([
    [{}, [], '{}'],
    [{ data: null }, [], '{data: null}'],
    [
      { data: [{ phone: '13800000001' }, { phone: '13800000002', token: 't' }] },
      ['13800000001', '13800000002'],
      '{data: [{phone: ***}, {phone: ***, token: ***}]}',
    ],
  ])(
    'getFriendList on %j logs the payload, the phones masked, and gives its rows',
    async (payload, phones, line) => {
      server.answer({ body: { code: 1, data: payload } });
      const friends = await NFTService.getFriendList();
      expect(friends.map((friend) => friend.phone)).toEqual(phones);
      expect(log).toContain(line);
    },
  );

  test('two calls give two distinct records', async () => {
    server.answer({ body: { code: 1, data: { id: 5 } } });
    const [a, b] = await Promise.all([NFTService.getUserInfo(), NFTService.getUserInfo()]);
    expect(a).not.toBe(b);
    a.id = 6n;
    expect(b.id).toBe(5n);
  });

  test('a caller stops quietly on a payload of the wrong shape', async () => {
    server.answer({ body: { code: 1, data: { id: '5', phone: 'secret-phone' } } });
    let reached = false;
    await runAction(async () => {
      await NFTService.getUserInfo();
      reached = true;
    });
    expect(reached).toBe(false);
    expect(log).toContain('answer not readable: UserInfoEntity.id: expected integer');
  });
});

describe('the avatar upload', () => {
  withPhoneFormData();

  test('sends the picked file as the one part `image`, under its own name', async () => {
    server.answer({ body: { code: 1, data: null } });
    const picture = Buffer.from([1, 2, 3]);
    const form = await headImageForm(pickedFile(picture, 'ab12.jpeg'));
    await expect(NFTService.changeHeadImage({ data: form })).resolves.toBe(true);
    const [received] = server.received;
    expect(received.body.match(/content-disposition/gi)).toHaveLength(1);
    expect(received.body).toMatch(/content-type: application\/octet-stream\r\n/i);
    expect(await imagePart(received)).toEqual({ name: 'ab12.jpeg', content: picture });
  });
});
