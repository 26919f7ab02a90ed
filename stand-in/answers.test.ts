/**
 * Every answer of the stand-in decodes with the app's own records, and writing the record back
 * gives the answer's keys in the answer's order: a misspelt, missing or surplus key fails here.
 */
import { fetch } from 'undici';

import { decodeJson, encodeJson } from '../src/configs/json';
import { AlbumDetailEntity } from '../src/entities/album_detail_entity';
import { AlbumDetailListEntity } from '../src/entities/album_detail_list_entity';
import {
  asFirstValue,
  asFriendRows,
  asList,
  asOptionalValue,
  asRecord,
  asRows,
  asValue,
  type AnswerShape,
} from '../src/entities/answer_shapes';
import { BlindBoxDetailEntity } from '../src/entities/blind_box_detail_entity';
import { BlindBoxListEntity } from '../src/entities/blind_box_list_entity';
import { BoardDetailEntity } from '../src/entities/board_detail_entity';
import { BoardListEntity } from '../src/entities/board_list_entity';
import { CashOutInfoEntity } from '../src/entities/cash_out_info_entity';
import { ChargeInfoEntity } from '../src/entities/charge_info_entity';
import { DownloadEntity } from '../src/entities/download_entity';
import { HomeAlbumEntity } from '../src/entities/home_album_entity';
import { HomeBannerEntity } from '../src/entities/home_banner_entity';
import { HomeNftListEntity } from '../src/entities/home_nft_list_entity';
import { LoginEntity } from '../src/entities/login_entity';
import { MarketDetailEntity } from '../src/entities/market_detail_entity';
import { MarketNftListEntity } from '../src/entities/market_nft_list_entity';
import { MarketRankEntity } from '../src/entities/market_rank_entity';
import { MineBlindBoxListEntity } from '../src/entities/mine_blind_box_list_entity';
import { MineGiveEntity } from '../src/entities/mine_give_entity';
import { MineGoodsListEntity } from '../src/entities/mine_goods_list_entity';
import { MineGroupListEntity } from '../src/entities/mine_group_list_entity';
import {
  MineMarketOrderEntity,
  toPlatformOrderRow,
} from '../src/entities/mine_market_order_entity';
import { MineMarketOrderRentListEntity } from '../src/entities/mine_market_order_rent_list_entity';
import { MineNftDetailEntity } from '../src/entities/mine_nft_detail_entity';
import { MinePlatformOrderEntity } from '../src/entities/mine_platform_order_entity';
import { NftDetailEntity } from '../src/entities/nft_detail_entity';
import { PublicArticleDetailEntity } from '../src/entities/public_article_detail_entity';
import { PublicArticleListEntity } from '../src/entities/public_article_list_entity';
import { PublicCommentListEntity } from '../src/entities/public_comment_list_entity';
import { PublicPoolLogEntity } from '../src/entities/public_pool_log_entity';
import type { RecordBase } from '../src/entities/record';
import { SellFreeEntity } from '../src/entities/sell_free_entity';
import { ShareQrCodeEntity } from '../src/entities/share_qr_code_entity';
import { ShareRankEntity } from '../src/entities/share_rank_entity';
import { SynthesisListEntity } from '../src/entities/synthesis_list_entity';
import { UserInfoEntity } from '../src/entities/user_info_entity';
import { WalletListEntity } from '../src/entities/wallet_list_entity';
import { StandInClient } from './client';
import { seed } from './fixture';
import { startStandIn, type StandIn } from './server';
import { loadSettings } from './settings';

type Plain = { [key: string]: unknown };

const settings = { ...loadSettings({}), port: 0 };
const state = seed(settings);
let standIn: StandIn;
let client: StandInClient;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn(settings, null);
  client = new StandInClient(standIn.url);
  token = await client.login(settings.verified.phone, settings.verified.password);
});
afterAll(() => standIn.close());

/** A box order row writes neither `space_id` nor a `good` that came as "". */
function boxOrder(row: Plain): Plain {
  const { space_id: _, good, ...rest } = row;
  if (good === '') return rest;
  const { space_id: __, ...yielded } = good as Plain;
  return { ...rest, good: yielded };
}

const boxOrderPage = (page: Plain): Plain => ({
  ...page,
  data: (page.data as Plain[]).map(boxOrder),
});

/** Decodes one answer as the app does and compares the written-back record with it. */
async function check<T>(
  path: string,
  body: object | undefined,
  shape: AnswerShape<T>,
  written: (data: Plain) => unknown = (data) => data,
): Promise<T> {
  const answer = await fetch(standIn.url + path, {
    method: 'POST',
    headers: { token, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  const text = await answer.text();
  const envelope = decodeJson(text) as { code: number; data: Parameters<AnswerShape<T>>[0] };
  expect(envelope.code).toBe(1);
  const result = shape(envelope.data);
  const data = (JSON.parse(text) as { data: Plain }).data;
  const asText = (value: unknown) => encodeJson(value);
  if (Array.isArray(result)) {
    const rows = (Array.isArray(data) ? data : data.data) as Plain[];
    expect(result.map((r: RecordBase) => asText(r.toJson()))).toEqual(
      rows.map((r) => JSON.stringify(written(r))),
    );
  } else if (typeof result === 'object' && result !== null) {
    expect(asText((result as unknown as RecordBase).toJson())).toBe(JSON.stringify(written(data)));
  }
  return result;
}

/** Every page of a paged list, until a page of fewer than ten rows. */
async function everyPage<T>(
  path: string,
  body: object,
  shape: AnswerShape<T>,
  written?: (d: Plain) => unknown,
) {
  for (let page = 1; ; page++) {
    const result: unknown = await check(path, { ...body, page }, shape, written);
    const rows = Array.isArray(result)
      ? result
      : ((result as { data: unknown[] | null }).data ?? []);
    if (rows.length < 10) return page;
  }
}

describe('answers decode with the app’s records', () => {
  test.each<[string, object | undefined, AnswerShape<unknown>]>([
    ['/app/member/memberInfo', undefined, asRecord(UserInfoEntity)],
    ['/app/auth/back_img', undefined, asValue('img')],
    ['/app/auth/yhxy', undefined, asValue('content')],
    ['/app/auth/privacy', undefined, asValue('content')],
    ['/app/slider/sliderList', undefined, asList(HomeBannerEntity)],
    ['/app/goods_series/homeSeriesList', undefined, asList(HomeAlbumEntity)],
    ['/app/goods_series/seriesList', undefined, asList(HomeAlbumEntity)],
    ['/app/auth/public_pool', undefined, asOptionalValue('num')],
    ['/app/auth/download', undefined, asRecord(DownloadEntity)],
    ['/app/slider/my', undefined, asFirstValue('image_path')],
    ['/app/member_space/groupList', undefined, asList(MineGroupListEntity)],
    ['/app/member_space/getFee', undefined, asRecord(SellFreeEntity)],
    ['/app/synthetic_goods/goodsList', undefined, asList(SynthesisListEntity)],
    ['/app/recharge/getInfo', undefined, asRecord(ChargeInfoEntity)],
    ['/app/withdraw/getWithdrawInfo', undefined, asRecord(CashOutInfoEntity)],
    ['/app/member/share', undefined, asRecord(ShareQrCodeEntity)],
    ['/app/member/teamList', undefined, asFriendRows],
    ['/app/member/directRank', undefined, asList(ShareRankEntity)],
    ['/app/member/marketRank', undefined, asList(MarketRankEntity)],
  ])('%s', async (path, body, shape) => {
    await check(path, body, shape);
  });

  test('the login answer', async () => {
    const { verified } = settings;
    const login = await check(
      '/app/auth/login',
      { phone: verified.phone, password: verified.password },
      asRecord(LoginEntity),
    );
    expect(login.token).toMatch(/^[0-9a-f]+$/);
  });

  test.each<[string, object, AnswerShape<unknown>, ((d: Plain) => unknown)?]>([
    ['/app/goods/goodsList', { status: 0 }, asRecord(HomeNftListEntity)],
    ['/app/goods/goodsList', { status: 1 }, asRecord(HomeNftListEntity)],
    ['/app/goods/goodsList', { status: 10 }, asRecord(HomeNftListEntity)],
    ['/app/blind_box/pageList2', {}, asRecord(HomeNftListEntity)],
    ['/app/blind_box/pageList', {}, asRows(BlindBoxListEntity)],
    ['/app/article/articleList', {}, asRecord(BoardListEntity)],
    [
      '/app/goods_rent/marketList',
      { series_id: '', field: 'price', sort: 'desc', keywords: '' },
      asRecord(MarketNftListEntity),
    ],
    ['/app/auth/pool_log', {}, asRecord(PublicPoolLogEntity)],
    ['/app/public_news/articleList', {}, asRecord(PublicArticleListEntity)],
    ['/app/public_news/commentList', { news_id: 1 }, asRecord(PublicCommentListEntity)],
    ['/app/member_space/goodsList', { goods_id: '青龙' }, asRecord(MineGoodsListEntity)],
    ['/app/member_space/transferLog', {}, asRecord(MineGiveEntity)],
    ['/app/blind_box_orders/myBoxes', { open: 0 }, asRecord(MineBlindBoxListEntity), boxOrderPage],
    ['/app/blind_box_orders/myBoxes', { open: 1 }, asRecord(MineBlindBoxListEntity), boxOrderPage],
    ['/app/goods_orders/orderList', {}, asRecord(MinePlatformOrderEntity)],
    ['/app/rent_orders/orderList', { status: 3 }, asRecord(MineMarketOrderEntity)],
    ['/app/goods_rent/rentList', { status: 1 }, asRecord(MineMarketOrderRentListEntity)],
    ['/app/goods_rent/rentList', { status: 2 }, asRecord(MineMarketOrderRentListEntity)],
    ['/app/balance_log/balanceList', {}, asRecord(WalletListEntity)],
  ])('every page of %s %j', async (...[path, body, shape, written]) => {
    expect(await everyPage(path, body, shape, written)).toBeGreaterThan(1);
  });

  test('every item, album, announcement, article, box and listing in detail', async () => {
    for (const { id } of state.goods)
      await check('/app/goods/goodsInfo', { id }, asRecord(NftDetailEntity));
    for (const { id } of state.series) {
      await check('/app/goods_series/seriesDetail', { id }, asRecord(AlbumDetailEntity));
      for (const status of [2, 1, 3]) {
        await check('/app/goods_series/seriesGoods', { id, status }, asList(AlbumDetailListEntity));
      }
    }
    for (const { id } of state.boards)
      await check('/app/article/info', { id }, asRecord(BoardDetailEntity));
    for (const { id } of state.articles) {
      await check('/app/public_news/info', { id }, asRecord(PublicArticleDetailEntity));
    }
    for (const { id } of state.boxes)
      await check('/app/blind_box/info', { id }, asRecord(BlindBoxDetailEntity));
    for (const { id } of state.rents)
      await check('/app/goods_rent/info', { id }, asRecord(MarketDetailEntity));
  });

  test('every holding of the member in detail', async () => {
    const held = state.spaces.filter((s) => s.memberId === 1 && s.status !== 0);
    expect(held.length).toBeGreaterThan(10);
    for (const { id } of held) {
      await check('/app/member_space/myDetails', { space_id: id }, asRecord(MineNftDetailEntity));
    }
  });

  test('every unpaid market order converts into a platform-order row for the pay page', async () => {
    const page = await check(
      '/app/rent_orders/orderList',
      { status: 0, page: 1 },
      asRecord(MineMarketOrderEntity),
    );
    expect(page.data?.length).toBeGreaterThan(0);
    for (const row of page.data ?? []) {
      expect(encodeJson(toPlatformOrderRow(row).toJson())).toBe(encodeJson(row.toJson()));
    }
  });

  test('the answers of orders, an opened box and a top-up', async () => {
    for (const [path, body] of [
      ['/app/goods_orders/createOrder', { goods_id: 1 }],
      ['/app/blind_box_orders/createOrder', { goods_id: 1 }],
      [
        '/app/rent_orders/createOrder',
        { rent_id: state.rents.find((r) => r.status === 0 && r.memberId !== 1)?.id },
      ],
    ] as const) {
      await check(path, { ...body, ...(await client.captcha()) }, asOptionalValue('order_sn'));
    }
    const unopened = await client.data<{ data: { order_sn: string }[] }>(
      '/app/blind_box_orders/myBoxes',
      { open: 0, page: 1 },
      token,
    );
    const opened = await check(
      '/app/blind_box_orders/openBoxes',
      { order_sn: unopened.data[0].order_sn },
      asRecord(MineBlindBoxListEntity.Data),
      boxOrder,
    );
    expect(opened.spaceId).not.toBeNull();
    const orderSn = await check(
      '/app/recharge/add',
      { amount: '50', pay_type: '5' },
      asValue('order_sn'),
    );
    await check('/app/pay/pay', { order_sn: orderSn, app: 1 }, asValue('url'));
  });
});
