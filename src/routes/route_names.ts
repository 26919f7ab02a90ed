/**
 * Every route by its full name, with the arguments it takes and the result it closes with. Pages
 * open routes by these names; this module imports no page, so the table that binds names to
 * pages (`app_pages`) can load apart from them.
 */
import type { BlindBoxDetailEntity } from '../entities/blind_box_detail_entity';
import type { MarketDetailEntity } from '../entities/market_detail_entity';
import type { MineBlindBoxListEntity } from '../entities/mine_blind_box_list_entity';
import type { MineMarketOrderEntity } from '../entities/mine_market_order_entity';
import type { MineMarketOrderRentListEntity } from '../entities/mine_market_order_rent_list_entity';
import type { MinePlatformOrderEntity } from '../entities/mine_platform_order_entity';
import type { NftDetailEntity } from '../entities/nft_detail_entity';
import type { SliderVerifyEntity } from '../entities/slider_verify_entity';
import type { SynthesisListEntity } from '../entities/synthesis_list_entity';
import type { JsonBody } from '../services/http/http_runner_params';

/** An identifier as the service gave it, sent on unchanged. */
type RouteId = JsonBody[string];

/** What a route takes (`args`) and closes with (`result`); a route without `args` takes none. */
interface Route {
  readonly args?: object;
  readonly result?: unknown;
}

/** A record that the pay screen shows. */
export type PayEntity =
  | NftDetailEntity
  | BlindBoxDetailEntity
  | MarketDetailEntity
  | MinePlatformOrderEntity.Data
  | MineMarketOrderEntity.Data;

interface RouteTable {
  '/splash': Route;
  '/slider_verify': { result: SliderVerifyEntity };
  '/login': Route;
  '/login/register': Route;
  '/login/register/agreement': { args: { isUserAgreement: boolean } };
  '/login/forgetPsw': Route;
  '/nav': Route;
  '/nav/public_pool_article': { args: { id: RouteId } };
  '/nav/change_user_info': Route;
  '/nav/wallet': Route;
  '/nav/wallet/wallet_list': Route;
  '/nav/wallet/charge': Route;
  '/nav/wallet/charge/pay_web_view': { args: { url: string } };
  '/nav/wallet/cash_out': Route;
  '/nav/board_list': Route;
  '/nav/board_list/board_detail': { args: { id: RouteId } };
  '/nav/nft_detail': { args: { id: RouteId } };
  '/nav/three': Route;
  '/nav/mine_safe': Route;
  '/nav/mine_safe/reset_psw': { args: { isLoginPsw: boolean } };
  '/nav/mine_safe/mine_bank_card': Route;
  '/nav/mine_safe/privacy': Route;
  '/nav/mine_safe/mine_address': Route;
  '/nav/real_name': { args: { showback?: boolean } };
  '/nav/series': { args: { id: RouteId } };
  '/nav/share_rank': Route;
  '/nav/market_rank': Route;
  '/nav/synthesis_list': Route;
  '/nav/synthesis_list/synthesis_detail': { args: { entity: SynthesisListEntity } };
  '/nav/blind_box_detail': { args: { id: RouteId } };
  '/nav/mine_blind_box_list': Route;
  '/nav/mine_blind_box_list/mine_blind_box_detail': {
    args: { blindBox: MineBlindBoxListEntity.Data; isOpen: boolean };
  };
  '/nav/mine_blind_box_list/mine_blind_box_detail/mine_blind_box_open': {
    args: { blind_box: MineBlindBoxListEntity.Data; isOpen?: boolean };
  };
  '/nav/market_detail': { args: { id: RouteId } };
  '/nav/pay': { args: { orderSn: string; payType: number; entity: PayEntity }; result: boolean };
  '/nav/mine_nft_detail': { args: { id: RouteId } };
  '/nav/mine_nft_detail/resell': {
    args: { id: RouteId; image: string | null; name: string; hash: string };
  };
  '/nav/mine_nft_detail/give': { args: { id: RouteId } };
  '/nav/mine_album_list': Route;
  '/nav/mine_album_list/mine_nft_list': { args: { id: RouteId } };
  '/nav/mine_give_list': Route;
  '/nav/invite_friends': Route;
  '/nav/mine_platform_order_list': Route;
  '/nav/mine_platform_order_list/mine_platform_order_detail': {
    args: { data: MinePlatformOrderEntity.Data };
  };
  '/nav/mine_market_order_list': Route;
  '/nav/mine_market_order_list/mine_market_order_detail': {
    args: {
      data: MineMarketOrderEntity.Data | MineMarketOrderRentListEntity.Data;
      payType: number;
    };
  };
  /** The invitation list, a page opened without a route name from the invitation screen. */
  '/nav/invite_friends/invite_list': Route;
  /** The user's blind-box list as the hub opens it: a page without a route name. */
  '/nav/mine_blind_box': Route;
}

export type RouteName = keyof RouteTable;

export type ResultOf<N extends RouteName> = RouteTable[N] extends { result: infer R }
  ? R
  : undefined;

/** The arguments of a push: none for a route that takes none, optional where all are optional. */
export type ArgsParam<N extends RouteName> = RouteTable[N] extends { args: infer A }
  ? object extends A
    ? [args?: A]
    : [args: A]
  : [];

/** Pages that are opened without a route name run under these internal names. */
export const UnnamedPages = {
  inviteList: '/nav/invite_friends/invite_list',
  mineBlindBoxList: '/nav/mine_blind_box',
} as const satisfies Record<string, RouteName>;
