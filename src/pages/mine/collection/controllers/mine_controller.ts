import { copyText } from '../../../../configs/clipboard';
import { Constant } from '../../../../configs/constant';
import { Loading } from '../../../../configs/loading';
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import type { UserInfoEntity } from '../../../../entities/user_info_entity';
import { tr } from '../../../../locales/translate';
import { UnnamedPages } from '../../../../routes/route_names';
import type { RouteHandle } from '../../../../routes/router';
import { runAction } from '../../../../services/http/reported_error';
import { NFTService } from '../../../../services/nft_service';

/** The routes of the menu rows, by row. */
const MENU_ROUTES = [
  '/nav/three',
  '/nav/mine_market_order_list',
  '/nav/mine_platform_order_list',
  '/nav/mine_give_list',
  '/nav/synthesis_list',
  '/nav/share_rank',
  '/nav/market_rank',
  '/nav/invite_friends',
] as const;

/** The hub, the fifth tab: the user's profile card, the ways into the account screens, logout. */
export class MineController extends ViewStateController {
  userInfo: UserInfoEntity | undefined;
  mineImage = '';
  readonly menuTitles: readonly string[];
  readonly menuIcons: readonly string[] = [
    'mine_3d_room.png',
    'market_order.png',
    'platform_order.png',
    'mine_donation.png',
    'mine_compose.png',
    's_rank.png',
    'm_rank.png',
    's_rank.png',
  ];
  /** Whether the logout confirmation sheet is open. */
  logoutShown = false;

  /** `route` is the shell's: the hub is drawn inside it. */
  constructor(private readonly route: RouteHandle) {
    super('MineController');
    this.menuTitles = [
      '数字展厅',
      '市场订单',
      tr('mine.platform.order'),
      tr('mine.donation'),
      tr('mine.compose'),
      tr('mine.share.rank'),
      tr('mine.market.rank'),
      '邀请好友',
    ];
  }

  /** The load on each switch to the tab: the user information, then the top picture. */
  async init(): Promise<void> {
    this.mineImage = '';
    await this.getUserInfo();
    await this.getMineImage();
    this.setIdle();
  }

  async getUserInfo(): Promise<void> {
    this.userInfo = await NFTService.getUserInfo();
    this.update();
  }

  async getMineImage(): Promise<void> {
    this.mineImage = (await NFTService.getMineImage()) ?? '';
  }

  get isVerified(): boolean {
    return this.userInfo?.isReal !== 0n;
  }

  /** The settings card: the real-name row only while the user is not verified. */
  get settingRows() {
    const safe = { title: '安全设置', icon: 'mine_safe_setting.png' };
    const logout = { title: '退出登录', icon: 'mine_logout.png' };
    return this.isVerified
      ? [safe, logout]
      : [safe, { title: '实名认证', icon: 'mine_safe_setting.png' }, logout];
  }

  /** Puts the value on the clipboard, then shows the success toast. */
  copy(value: string): Promise<void> {
    return copyText(value, () => Loading.showSuccess(tr('mine.copy.hint')));
  }

  changeUserInfo(): void {
    void this.route.push('/nav/change_user_info');
  }

  pushToWalletPage(): void {
    void this.route.push('/nav/wallet');
  }

  pushToMineBlindBoxPage(): void {
    void this.route.push(UnnamedPages.mineBlindBoxList);
  }

  pushToMineAlbumListPage(): void {
    void this.route.push('/nav/mine_album_list');
  }

  pushToMenuPages(index: number): void {
    const name = MENU_ROUTES[index];
    if (name !== undefined) void this.route.push(name);
  }

  async pushToSettingPages(index: number): Promise<void> {
    if (index === 0) {
      void this.route.push('/nav/mine_safe');
    } else if (index === 1 && !this.isVerified) {
      await this.route.push('/nav/real_name');
      // A reset of every route (an expired session) also closes the screen: the hub is gone then.
      if (this.route.isActive) void runAction(() => this.getUserInfo());
    } else {
      this.logout();
    }
  }

  /** Opens the logout confirmation sheet. */
  logout(): void {
    this.logoutShown = true;
    this.update();
  }

  closeLogout(): void {
    this.logoutShown = false;
    this.update();
  }

  /** Ends the session and puts the login screen in the shell's place. */
  sureLogout(): void {
    void Constant.clearSession();
    this.closeLogout();
    this.route.replace('/login');
  }
}
