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
import { MineBlindBoxDetailBindings } from '../pages/mine/bindings/mine_blind_box_detail_bindings';
import { MineBlindBoxListBindings } from '../pages/mine/bindings/mine_blind_box_list_bindings';
import { MineMarketOrderBindings } from '../pages/mine/bindings/mine_market_order_bindings';
import { MineMarketOrderDetailBindings } from '../pages/mine/bindings/mine_market_order_detail_bindings';
import { MineOpenBlindBoxBindings } from '../pages/mine/bindings/mine_open_blind_box_bindings';
import { MinePlatformOrderBindings } from '../pages/mine/bindings/mine_platform_order_bindings';
import { MinePlatformOrderDetailBindings } from '../pages/mine/bindings/mine_platform_order_detail_bindings';
import { MineBlindBoxDetailPage } from '../pages/mine/views/mine_blind_box_detail_page';
import { MineBlindBoxListPage } from '../pages/mine/views/mine_blind_box_list_page';
import { MineMarketOrderDetailPage } from '../pages/mine/views/mine_market_order_detail_page';
import { MineMarketOrderPage } from '../pages/mine/views/mine_market_order_page';
import { MineOpenBlindBoxPage } from '../pages/mine/views/mine_open_blind_box_page';
import { MinePlatformOrderDetailPage } from '../pages/mine/views/mine_platform_order_detail_page';
import { MinePlatformOrderPage } from '../pages/mine/views/mine_platform_order_page';
import { NavBarBindings } from '../pages/nav/bindings/nav_bar_bindings';
import { NavBarPage } from '../pages/nav/views/nav_bar_page';
import { RealNamePlaceholderPage } from '../pages/nav/views/real_name_placeholder_page';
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
        placeholder('/change_user_info'),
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
        placeholder('/mine_safe', [
          placeholder('/reset_psw'),
          placeholder('/mine_bank_card'),
          placeholder('/privacy'),
          placeholder('/mine_address'),
        ]),
        route('/real_name', RealNamePlaceholderPage),
        route('/series', SeriesPage, new SeriesBindings()),
        placeholder('/share_rank'),
        placeholder('/market_rank'),
        placeholder('/synthesis_list', [placeholder('/synthesis_detail')]),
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
        placeholder('/mine_nft_detail', [placeholder('/resell'), placeholder('/give')]),
        placeholder('/mine_album_list', [placeholder('/mine_nft_list')]),
        placeholder('/mine_give_list'),
        placeholder('/invite_friends'),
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
      placeholder(UnnamedPages.inviteList),
      route(UnnamedPages.mineBlindBoxList, MineBlindBoxListPage, new MineBlindBoxListBindings()),
    ];
  }
}
