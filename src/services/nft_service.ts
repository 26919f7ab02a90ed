import type { JsonValue } from '../configs/json';
import { Loading } from '../configs/loading';
import { AlbumDetailEntity } from '../entities/album_detail_entity';
import { AlbumDetailListEntity } from '../entities/album_detail_list_entity';
import {
  asCommand,
  asFirstValue,
  asFriendRows,
  asList,
  asOptionalValue,
  asRecord,
  asRows,
  asValue,
  type AnswerShape,
} from '../entities/answer_shapes';
import { BlindBoxDetailEntity } from '../entities/blind_box_detail_entity';
import { BlindBoxListEntity } from '../entities/blind_box_list_entity';
import { BoardDetailEntity } from '../entities/board_detail_entity';
import { BoardListEntity } from '../entities/board_list_entity';
import { CashOutInfoEntity } from '../entities/cash_out_info_entity';
import { ChargeInfoEntity } from '../entities/charge_info_entity';
import { DownloadEntity } from '../entities/download_entity';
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
import { tr } from '../locales/translate';
import { logLine } from './api/log_line';
import { maskBody, textForm } from './api/log_mask';
import { nftApi } from './api/nft_api';
import { buildHttpRunner, type HttpRunner } from './http/http_runner';
import type { HttpRunnerParams } from './http/http_runner_params';
import { ReportedError } from './http/reported_error';

/**
 * Posts `params.data` to `path` and gives the answer's payload. A failed request dismisses the
 * loading overlay, shows the network-error toast and fails with `ReportedError`, as do the
 * service's refusals and an ended session once the interceptor has reported them. The platform
 * does not tell whether a failed request left the device, so its outcome counts as unknown.
 */
export async function request(
  path: string,
  params: HttpRunnerParams,
): Promise<JsonValue | undefined> {
  try {
    return await nftApi().post(path, params.data);
  } catch (error) {
    if (error instanceof ReportedError) throw error;
    logLine(`defaultApi.onError: ${path} ${(error as Error).message}`);
    Loading.dismiss();
    Loading.showError(tr('http.error'));
    throw new ReportedError('request failed', true);
  }
}

const endpoint = <T>(path: string, shape: AnswerShape<T>) => ({ path, shape });

const TEAM_LIST = '/app/member/teamList';

const friendRows: AnswerShape<ReturnType<typeof asFriendRows>> = (payload) => {
  logLine(textForm(maskBody(TEAM_LIST, payload)));
  return asFriendRows(payload);
};

const endpoints = {
  // Sign-in and session
  login: endpoint('/app/auth/login', asRecord(LoginEntity)),
  register: endpoint('/app/auth/register', asCommand),
  sendSMS: endpoint('/app/auth/sendSms', asCommand),
  changePSW: endpoint('/app/auth/forgetPassword', asCommand),
  getUserAgreement: endpoint('/app/auth/yhxy', asValue('content')),
  getPrivacyAgreement: endpoint('/app/auth/privacy', asValue('content')),
  getSplashImage: endpoint('/app/auth/back_img', asValue('img')),
  getUserInfo: endpoint('/app/member/memberInfo', asRecord(UserInfoEntity)),

  // Storefront
  getBanners: endpoint('/app/slider/sliderList', asList(HomeBannerEntity)),
  getBoards: endpoint('/app/article/articleList', asRecord(BoardListEntity)),
  getBoardDetail: endpoint('/app/article/info', asRecord(BoardDetailEntity)),
  getHomeAlbums: endpoint('/app/goods_series/homeSeriesList', asList(HomeAlbumEntity)),
  getAlbums: endpoint('/app/goods_series/seriesList', asList(HomeAlbumEntity)),
  getNFTs: endpoint('/app/goods/goodsList', asRecord(HomeNftListEntity)),
  getNFTs2: endpoint('/app/blind_box/pageList2', asRecord(HomeNftListEntity)),
  getNFTDetail: endpoint('/app/goods/goodsInfo', asRecord(NftDetailEntity)),
  getAlbumDetail: endpoint('/app/goods_series/seriesDetail', asRecord(AlbumDetailEntity)),
  getAlbumDetailList: endpoint('/app/goods_series/seriesGoods', asList(AlbumDetailListEntity)),
  getBlindBoxes: endpoint('/app/blind_box/pageList', asRows(BlindBoxListEntity)),
  getBlindBoxDetail: endpoint('/app/blind_box/info', asRecord(BlindBoxDetailEntity)),
  getMarketNFTs: endpoint('/app/goods_rent/marketList', asRecord(MarketNftListEntity)),
  getMarketDetail: endpoint('/app/goods_rent/info', asRecord(MarketDetailEntity)),
  createNFTOrder: endpoint('/app/goods_orders/createOrder', asOptionalValue('order_sn')),
  createBlindBoxOrder: endpoint('/app/blind_box_orders/createOrder', asOptionalValue('order_sn')),
  createMarketOrder: endpoint('/app/rent_orders/createOrder', asOptionalValue('order_sn')),
  payNFTOrder: endpoint('/app/goods_orders/pay', asCommand),
  payBlindBoxOrder: endpoint('/app/blind_box_orders/pay', asCommand),
  payMarketOrder: endpoint('/app/rent_orders/pay', asCommand),
  getPublicPoolNum: endpoint('/app/auth/public_pool', asOptionalValue('num')),
  getPublicPoolList: endpoint('/app/auth/pool_log', asRecord(PublicPoolLogEntity)),
  getPublicArticleList: endpoint('/app/public_news/articleList', asRecord(PublicArticleListEntity)),
  getPublicArticleDetail: endpoint('/app/public_news/info', asRecord(PublicArticleDetailEntity)),
  getPublicCommentList: endpoint('/app/public_news/commentList', asRecord(PublicCommentListEntity)),
  addPublicComment: endpoint('/app/public_news/comment', asCommand),
  getDownloadInfo: endpoint('/app/auth/download', asRecord(DownloadEntity)),
  getMineImage: endpoint('/app/slider/my', asFirstValue('image_path')),

  // Holdings and synthesis
  getGroupList: endpoint('/app/member_space/groupList', asList(MineGroupListEntity)),
  getMineGoodsList: endpoint('/app/member_space/goodsList', asRecord(MineGoodsListEntity)),
  getMineNFTDetail: endpoint('/app/member_space/myDetails', asRecord(MineNftDetailEntity)),
  giveToAnother: endpoint('/app/member_space/transfer', asCommand),
  sellToAnother: endpoint('/app/member_space/rent', asCommand),
  cancelSellToAnother: endpoint('/app/member_space/cancleRent', asCommand),
  getSellFree: endpoint('/app/member_space/getFee', asRecord(SellFreeEntity)),
  getGiveList: endpoint('/app/member_space/transferLog', asRecord(MineGiveEntity)),
  getSynthesisList: endpoint('/app/synthetic_goods/goodsList', asList(SynthesisListEntity)),
  goSynthesis: endpoint('/app/member_space/synthetic', asCommand),

  // Blind boxes
  getMineBlindBoxList: endpoint('/app/blind_box_orders/myBoxes', asRecord(MineBlindBoxListEntity)),
  openBlindBox: endpoint('/app/blind_box_orders/openBoxes', asRecord(MineBlindBoxListEntity.Data)),

  // Orders
  getPlatformOrderList: endpoint('/app/goods_orders/orderList', asRecord(MinePlatformOrderEntity)),
  getMarketInOrderList: endpoint('/app/rent_orders/orderList', asRecord(MineMarketOrderEntity)),
  getMarketOutOrderList: endpoint(
    '/app/goods_rent/rentList',
    asRecord(MineMarketOrderRentListEntity),
  ),

  // Wallet
  getWalletList: endpoint('/app/balance_log/balanceList', asRecord(WalletListEntity)),
  getChargeInfo: endpoint('/app/recharge/getInfo', asRecord(ChargeInfoEntity)),
  getChargeOrder: endpoint('/app/recharge/add', asValue('order_sn')),
  getPayUrl: endpoint('/app/pay/pay', asValue('url')),
  getCashOutInfo: endpoint('/app/withdraw/getWithdrawInfo', asRecord(CashOutInfoEntity)),
  cashOut: endpoint('/app/withdraw/withdrawDo', asCommand),

  // Account
  getShareQRCode: endpoint('/app/member/share', asRecord(ShareQrCodeEntity)),
  getFriendList: endpoint(TEAM_LIST, friendRows),
  getShareRank: endpoint('/app/member/directRank', asList(ShareRankEntity)),
  getMarketRank: endpoint('/app/member/marketRank', asList(MarketRankEntity)),
  changeNickName: endpoint('/app/member/editNick', asCommand),
  changeHeadImage: endpoint('/app/member/editHead', asCommand),
  addAddress: endpoint('/app/member_address/add', asCommand),
  getRealName: endpoint('/app/member_real/submit', asCommand),
  sendPswSMS: endpoint('/app/member/sendSms', asCommand),
  addBankCard: endpoint('/app/member/editBank', asCommand),
  resetPSW: endpoint('/app/member/editPassword', asCommand),
  resetSecondPSW: endpoint('/app/member/editSecondPassword', asCommand),
};

type Endpoints = typeof endpoints;
type Catalogue = {
  readonly [Name in keyof Endpoints]: HttpRunner<ReturnType<Endpoints[Name]['shape']>>;
};

/**
 * The service's endpoints by operation. Each posts the caller's body unchanged (none when
 * called without params) and builds its result from the answer's payload.
 */
export const NFTService = Object.fromEntries(
  Object.entries(endpoints).map(([name, { path, shape }]) => [
    name,
    buildHttpRunner(async (params) => (shape as AnswerShape<unknown>)(await request(path, params))),
  ]),
) as Catalogue;
