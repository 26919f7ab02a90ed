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
import { SplashBindings } from '../pages/login/bindings/splash_bindings';
import { AgreementPage } from '../pages/login/views/agreement_page';
import { LoginPage } from '../pages/login/views/login_page';
import { ForgetPswPage } from '../pages/login/views/psw_page';
import { RegisterPage } from '../pages/login/views/register_page';
import { SplashPage } from '../pages/login/views/splash_page';
import { MarketDetailBindings } from '../pages/market/bindings/market_detail_bindings';
import { MarketDetailPage } from '../pages/market/views/market_detail_page';
import { AccountPrivacyBindings } from '../pages/mine/bindings/account_privacy_bindings';
import { MineAddressBindings } from '../pages/mine/bindings/mine_address_bindings';
import { MineBankCardBindings } from '../pages/mine/bindings/mine_bank_card_bindings';
import { MineInfoChangeBindings } from '../pages/mine/bindings/mine_info_change_bindings';
import { RealNameBindings } from '../pages/mine/bindings/real_name_bindings';
import { ResetPswBindings } from '../pages/mine/bindings/reset_psw_bindings';
import { SafeSettingBindings } from '../pages/mine/bindings/safe_setting_bindings';
import { AccountPrivacyPage } from '../pages/mine/views/account_privacy_page';
import { InviteFriendsListPage } from '../pages/mine/views/invite_friends_list_page';
import { InviteFriendsPage } from '../pages/mine/views/invite_friends_page';
import { MineAddressPage } from '../pages/mine/views/mine_address_page';
import { MineBankCardPage } from '../pages/mine/views/mine_bank_card_page';
import { MineInfoChangePage } from '../pages/mine/views/mine_info_change_page';
import { RealNamePage } from '../pages/mine/views/real_name_page';
import { ResetPswPage } from '../pages/mine/views/reset_psw_page';
import { SafeSettingPage } from '../pages/mine/views/safe_setting_page';
import { NavBarBindings } from '../pages/nav/bindings/nav_bar_bindings';
import { NavBarPage } from '../pages/nav/views/nav_bar_page';
import { PayBindings } from '../pages/pay/bindings/pay_bindings';
import { PayPage } from '../pages/pay/views/pay_page';
import { VerifyBindings } from '../pages/pay/bindings/verify_bindings';
import { VerifyPage } from '../pages/pay/views/verify_page';
import { PlaceholderPage } from '../pages/placeholder_page';
import { PublicPoolArticleBindings } from '../pages/public_pool/bindings/public_pool_article_bindings';
import { PublicPoolArticlePage } from '../pages/public_pool/views/public_pool_article_page';
import { UnnamedPages } from './route_names';
import type { AppRoute } from './router';

/** A route whose screen is not built yet. */
function placeholder(name: string, children: readonly AppRoute[] = []): AppRoute {
  return { name, page: PlaceholderPage, children };
}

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
      route('/splash', SplashPage, new SplashBindings()),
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
        placeholder('/wallet', [
          placeholder('/wallet_list'),
          placeholder('/charge', [placeholder('/pay_web_view')]),
          placeholder('/cash_out'),
        ]),
        route('/board_list', BoardPage, new BoardBindings(), [
          route('/board_detail', BoardDetailPage, new BoardDetailBindings()),
        ]),
        route('/nft_detail', NFTDetailPage, new NFTDetailBindings()),
        placeholder('/three'),
        route('/mine_safe', SafeSettingPage, new SafeSettingBindings(), [
          route('/reset_psw', ResetPswPage, new ResetPswBindings()),
          route('/mine_bank_card', MineBankCardPage, new MineBankCardBindings()),
          route('/privacy', AccountPrivacyPage, new AccountPrivacyBindings()),
          route('/mine_address', MineAddressPage, new MineAddressBindings()),
        ]),
        route('/real_name', RealNamePage, new RealNameBindings()),
        route('/series', SeriesPage, new SeriesBindings()),
        placeholder('/share_rank'),
        placeholder('/market_rank'),
        placeholder('/synthesis_list', [placeholder('/synthesis_detail')]),
        route('/blind_box_detail', BlindBoxDetailPage, new BlindBoxDetailBindings()),
        placeholder('/mine_blind_box_list', [
          placeholder('/mine_blind_box_detail', [placeholder('/mine_blind_box_open')]),
        ]),
        route('/market_detail', MarketDetailPage, new MarketDetailBindings()),
        route('/pay', PayPage, new PayBindings()),
        placeholder('/mine_nft_detail', [placeholder('/resell'), placeholder('/give')]),
        placeholder('/mine_album_list', [placeholder('/mine_nft_list')]),
        placeholder('/mine_give_list'),
        route('/invite_friends', InviteFriendsPage),
        placeholder('/mine_platform_order_list', [placeholder('/mine_platform_order_detail')]),
        placeholder('/mine_market_order_list', [placeholder('/mine_market_order_detail')]),
      ]),
    ]);
  }

  /** The pages opened without a route name, under their internal names. */
  static get unnamed(): readonly AppRoute[] {
    return [
      route(UnnamedPages.inviteList, InviteFriendsListPage),
      placeholder(UnnamedPages.mineBlindBoxList),
    ];
  }
}
