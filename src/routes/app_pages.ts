import type { ComponentType } from 'react';

import type { Bindings } from '../configs/state/container';
import { BlindBoxDetailBindings } from '../pages/blind_box/bindings/blind_box_detail_bindings';
import { BlindBoxDetailPage } from '../pages/blind_box/views/blind_box_detail_page';
import { BoardBindings } from '../pages/home/bindings/board_bindings';
import { BoardDetailBindings } from '../pages/home/bindings/board_detail_bindings';
import { NFTDetailBindings } from '../pages/home/bindings/nft_detail_bindings';
import { SeriesBindings } from '../pages/home/bindings/series_bindings';
import { BoardDetailPage } from '../pages/home/views/board_detail_page';
import { BoardPage } from '../pages/home/views/board_page';
import { NFTDetailPage } from '../pages/home/views/nft_detail_page';
import { SeriesPage } from '../pages/home/views/series_page';
import { AgreementBindings } from '../pages/login/bindings/agreement_bindings';
import { LoginBindings } from '../pages/login/bindings/login_bindings';
import { ForgetPswBindings } from '../pages/login/bindings/psw_bindings';
import { RegisterBindings } from '../pages/login/bindings/register_bindings';
import { AgreementPage } from '../pages/login/views/agreement_page';
import { LoginPage } from '../pages/login/views/login_page';
import { ForgetPswPage } from '../pages/login/views/psw_page';
import { RegisterPage } from '../pages/login/views/register_page';
import { MarketDetailBindings } from '../pages/market/bindings/market_detail_bindings';
import { MarketDetailPage } from '../pages/market/views/market_detail_page';
import { AccountPrivacyBindings } from '../pages/mine/account/bindings/account_privacy_bindings';
import { CashOutBindings } from '../pages/mine/account/bindings/cash_out_bindings';
import { ChargeBindings } from '../pages/mine/account/bindings/charge_bindings';
import { MarketRankBindings } from '../pages/mine/account/bindings/market_rank_bindings';
import { MineAddressBindings } from '../pages/mine/account/bindings/mine_address_bindings';
import { MineBankCardBindings } from '../pages/mine/account/bindings/mine_bank_card_bindings';
import { MineInfoChangeBindings } from '../pages/mine/account/bindings/mine_info_change_bindings';
import { PayWebViewBindings } from '../pages/mine/account/bindings/pay_web_view_bindings';
import { RealNameBindings } from '../pages/mine/account/bindings/real_name_bindings';
import { ResetPswBindings } from '../pages/mine/account/bindings/reset_psw_bindings';
import { SafeSettingBindings } from '../pages/mine/account/bindings/safe_setting_bindings';
import { ShareRankBindings } from '../pages/mine/account/bindings/share_rank_bindings';
import { ThreeBindings } from '../pages/mine/account/bindings/three_blindings';
import { WalletBindings } from '../pages/mine/account/bindings/wallet_bindings';
import { WalletListBindings } from '../pages/mine/account/bindings/wallet_list_bindings';
import { AccountPrivacyPage } from '../pages/mine/account/views/account_privacy_page';
import { CashOutPage } from '../pages/mine/account/views/cash_out_page';
import { ChargePage } from '../pages/mine/account/views/charge_page';
import { InviteFriendsListPage } from '../pages/mine/account/views/invite_friends_list_page';
import { InviteFriendsPage } from '../pages/mine/account/views/invite_friends_page';
import { MarketRankPage } from '../pages/mine/account/views/market_rank_page';
import { MineAddressPage } from '../pages/mine/account/views/mine_address_page';
import { MineBankCardPage } from '../pages/mine/account/views/mine_bank_card_page';
import { MineInfoChangePage } from '../pages/mine/account/views/mine_info_change_page';
import { PayWebViewPage } from '../pages/mine/account/views/pay_web_view_page';
import { RealNamePage } from '../pages/mine/account/views/real_name_page';
import { ResetPswPage } from '../pages/mine/account/views/reset_psw_page';
import { SafeSettingPage } from '../pages/mine/account/views/safe_setting_page';
import { ShareRankPage } from '../pages/mine/account/views/share_rank_page';
import { ThreePage } from '../pages/mine/account/views/three_page';
import { WalletListPage } from '../pages/mine/account/views/wallet_list_page';
import { WalletPage } from '../pages/mine/account/views/wallet_page';
import { GiveBindings } from '../pages/mine/collection/bindings/give_bindings';
import { MineAlbumListBindings } from '../pages/mine/collection/bindings/mine_album_list_bindings';
import { MineBlindBoxDetailBindings } from '../pages/mine/collection/bindings/mine_blind_box_detail_bindings';
import { MineBlindBoxListBindings } from '../pages/mine/collection/bindings/mine_blind_box_list_bindings';
import { MineGiveBindings } from '../pages/mine/collection/bindings/mine_give_bindings';
import { MineMarketOrderBindings } from '../pages/mine/collection/bindings/mine_market_order_bindings';
import { MineMarketOrderDetailBindings } from '../pages/mine/collection/bindings/mine_market_order_detail_bindings';
import { MineNFTDetailBindings } from '../pages/mine/collection/bindings/mine_nft_detail_bindings';
import { MineNFTListBindings } from '../pages/mine/collection/bindings/mine_nft_list_bindings';
import { MineOpenBlindBoxBindings } from '../pages/mine/collection/bindings/mine_open_blind_box_bindings';
import { MinePlatformOrderBindings } from '../pages/mine/collection/bindings/mine_platform_order_bindings';
import { MinePlatformOrderDetailBindings } from '../pages/mine/collection/bindings/mine_platform_order_detail_bindings';
import { RESellBindings } from '../pages/mine/collection/bindings/resell_bindings';
import { SynthesisDetailBindings } from '../pages/mine/collection/bindings/synthesis_detail_bindings';
import { SynthesisListBindings } from '../pages/mine/collection/bindings/synthesis_list_bindings';
import { GivePage } from '../pages/mine/collection/views/give_page';
import { MineAlbumListPage } from '../pages/mine/collection/views/mine_album_list_page';
import { MineBlindBoxDetailPage } from '../pages/mine/collection/views/mine_blind_box_detail_page';
import { MineBlindBoxListPage } from '../pages/mine/collection/views/mine_blind_box_list_page';
import { MineGivePage } from '../pages/mine/collection/views/mine_give_page';
import { MineMarketOrderDetailPage } from '../pages/mine/collection/views/mine_market_order_detail_page';
import { MineMarketOrderPage } from '../pages/mine/collection/views/mine_market_order_page';
import { MineNFTDetailPage } from '../pages/mine/collection/views/mine_nft_detail_page';
import { MineNFTListPage } from '../pages/mine/collection/views/mine_nft_list_page';
import { MineOpenBlindBoxPage } from '../pages/mine/collection/views/mine_open_blind_box_page';
import { MinePlatformOrderDetailPage } from '../pages/mine/collection/views/mine_platform_order_detail_page';
import { MinePlatformOrderPage } from '../pages/mine/collection/views/mine_platform_order_page';
import { RESellPage } from '../pages/mine/collection/views/resell_page';
import { SynthesisDetailPage } from '../pages/mine/collection/views/synthesis_detail_page';
import { SynthesisListPage } from '../pages/mine/collection/views/synthesis_list_page';
import { NavBarBindings } from '../pages/nav/bindings/nav_bar_bindings';
import { NavBarPage } from '../pages/nav/views/nav_bar_page';
import { PayBindings } from '../pages/pay/bindings/pay_bindings';
import { VerifyBindings } from '../pages/pay/bindings/verify_bindings';
import { PayPage } from '../pages/pay/views/pay_page';
import { VerifyPage } from '../pages/pay/views/verify_page';
import { PublicPoolArticleBindings } from '../pages/public_pool/bindings/public_pool_article_bindings';
import { PublicPoolArticlePage } from '../pages/public_pool/views/public_pool_article_page';
import { loadedServices } from './app_services';
import { UnnamedPages } from './route_names';
import type { AppRoute } from './router';
import { splashRoute } from './splash_route';

/** A route with its page and, but for a screen that has none, its binding. */
function route(
  name: string,
  page: ComponentType,
  binding?: Bindings,
  children: readonly AppRoute[] = [],
): AppRoute {
  return { name, page, binding, children };
}

let routes: readonly AppRoute[] | undefined;

export class AppPages {
  /** The route table: four top-level routes and their children, each opened by its full name. */
  static get routes(): readonly AppRoute[] {
    return (routes ??= [
      splashRoute(loadedServices),
      route('/slider_verify', VerifyPage, new VerifyBindings()),
      route('/login', LoginPage, new LoginBindings(), [
        route('/register', RegisterPage, new RegisterBindings(), [
          route('/agreement', AgreementPage, new AgreementBindings()),
        ]),
        route('/forgetPsw', ForgetPswPage, new ForgetPswBindings()),
      ]),
      route('/nav', NavBarPage, new NavBarBindings(), [
        route('/public_pool_article', PublicPoolArticlePage, new PublicPoolArticleBindings()),
        route('/change_user_info', MineInfoChangePage, new MineInfoChangeBindings()),
        route('/wallet', WalletPage, new WalletBindings(), [
          route('/wallet_list', WalletListPage, new WalletListBindings()),
          route('/charge', ChargePage, new ChargeBindings(), [
            route('/pay_web_view', PayWebViewPage, new PayWebViewBindings()),
          ]),
          route('/cash_out', CashOutPage, new CashOutBindings()),
        ]),
        route('/board_list', BoardPage, new BoardBindings(), [
          route('/board_detail', BoardDetailPage, new BoardDetailBindings()),
        ]),
        route('/nft_detail', NFTDetailPage, new NFTDetailBindings()),
        route('/three', ThreePage, new ThreeBindings()),
        route('/mine_safe', SafeSettingPage, new SafeSettingBindings(), [
          route('/reset_psw', ResetPswPage, new ResetPswBindings()),
          route('/mine_bank_card', MineBankCardPage, new MineBankCardBindings()),
          route('/privacy', AccountPrivacyPage, new AccountPrivacyBindings()),
          route('/mine_address', MineAddressPage, new MineAddressBindings()),
        ]),
        route('/real_name', RealNamePage, new RealNameBindings()),
        route('/series', SeriesPage, new SeriesBindings()),
        route('/share_rank', ShareRankPage, new ShareRankBindings()),
        route('/market_rank', MarketRankPage, new MarketRankBindings()),
        route('/synthesis_list', SynthesisListPage, new SynthesisListBindings(), [
          route('/synthesis_detail', SynthesisDetailPage, new SynthesisDetailBindings()),
        ]),
        route('/blind_box_detail', BlindBoxDetailPage, new BlindBoxDetailBindings()),
        route('/mine_blind_box_list', MineBlindBoxListPage, new MineBlindBoxListBindings(), [
          route(
            '/mine_blind_box_detail',
            MineBlindBoxDetailPage,
            new MineBlindBoxDetailBindings(),
            [route('/mine_blind_box_open', MineOpenBlindBoxPage, new MineOpenBlindBoxBindings())],
          ),
        ]),
        route('/market_detail', MarketDetailPage, new MarketDetailBindings()),
        route('/pay', PayPage, new PayBindings()),
        route('/mine_nft_detail', MineNFTDetailPage, new MineNFTDetailBindings(), [
          route('/resell', RESellPage, new RESellBindings()),
          route('/give', GivePage, new GiveBindings()),
        ]),
        route('/mine_album_list', MineAlbumListPage, new MineAlbumListBindings(), [
          route('/mine_nft_list', MineNFTListPage, new MineNFTListBindings()),
        ]),
        route('/mine_give_list', MineGivePage, new MineGiveBindings()),
        route('/invite_friends', InviteFriendsPage),
        route('/mine_platform_order_list', MinePlatformOrderPage, new MinePlatformOrderBindings(), [
          route(
            '/mine_platform_order_detail',
            MinePlatformOrderDetailPage,
            new MinePlatformOrderDetailBindings(),
          ),
        ]),
        route('/mine_market_order_list', MineMarketOrderPage, new MineMarketOrderBindings(), [
          route(
            '/mine_market_order_detail',
            MineMarketOrderDetailPage,
            new MineMarketOrderDetailBindings(),
          ),
        ]),
      ]),
    ]);
  }

  /** The pages opened without a route name, under their internal names. */
  static get unnamed(): readonly AppRoute[] {
    return [
      route(UnnamedPages.inviteList, InviteFriendsListPage),
      route(UnnamedPages.mineBlindBoxList, MineBlindBoxListPage, new MineBlindBoxListBindings()),
    ];
  }
}
