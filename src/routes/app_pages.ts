import { PlaceholderPage } from '../pages/placeholder_page';
import type { AppRoute } from './router';

/** A route whose screen is not built yet. */
function placeholder(name: string, children: readonly AppRoute[] = []): AppRoute {
  return { name, page: PlaceholderPage, children };
}

/** Pages that are opened without a route name run under these internal names. */
export const UnnamedPages = {
  /** The invitation list, opened from the invitation screen. */
  inviteList: '/nav/invite_friends/invite_list',
  /** The user's blind-box list, opened from the hub. */
  mineBlindBoxList: '/nav/mine_blind_box',
} as const;

let routes: readonly AppRoute[] | undefined;

export class AppPages {
  /** The route table: four top-level routes and their children, each opened by its full name. */
  static get routes(): readonly AppRoute[] {
    return (routes ??= [
      placeholder('/splash'),
      placeholder('/slider_verify'),
      placeholder('/login', [
        placeholder('/register', [placeholder('/agreement')]),
        placeholder('/forgetPsw'),
      ]),
      placeholder('/nav', [
        placeholder('/public_pool_article'),
        placeholder('/change_user_info'),
        placeholder('/wallet', [
          placeholder('/wallet_list'),
          placeholder('/charge', [placeholder('/pay_web_view')]),
          placeholder('/cash_out'),
        ]),
        placeholder('/board_list', [placeholder('/board_detail')]),
        placeholder('/nft_detail'),
        placeholder('/three'),
        placeholder('/mine_safe', [
          placeholder('/reset_psw'),
          placeholder('/mine_bank_card'),
          placeholder('/privacy'),
          placeholder('/mine_address'),
        ]),
        placeholder('/real_name'),
        placeholder('/series'),
        placeholder('/share_rank'),
        placeholder('/market_rank'),
        placeholder('/synthesis_list', [placeholder('/synthesis_detail')]),
        placeholder('/blind_box_detail'),
        placeholder('/mine_blind_box_list', [
          placeholder('/mine_blind_box_detail', [placeholder('/mine_blind_box_open')]),
        ]),
        placeholder('/market_detail'),
        placeholder('/pay'),
        placeholder('/mine_nft_detail', [placeholder('/resell'), placeholder('/give')]),
        placeholder('/mine_album_list', [placeholder('/mine_nft_list')]),
        placeholder('/mine_give_list'),
        placeholder('/invite_friends'),
        placeholder('/mine_platform_order_list', [placeholder('/mine_platform_order_detail')]),
        placeholder('/mine_market_order_list', [placeholder('/mine_market_order_detail')]),
      ]),
    ]);
  }

  /** The pages opened without a route name, under their internal names. */
  static get unnamed(): readonly AppRoute[] {
    return [placeholder(UnnamedPages.inviteList), placeholder(UnnamedPages.mineBlindBoxList)];
  }
}
