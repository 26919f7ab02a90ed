import { ViewStateController } from '../../../../configs/state/view_state_controller';
import { pageRows } from '../../../../entities/paging';
import type { UserInfoEntity } from '../../../../entities/user_info_entity';
import type { WalletListEntity } from '../../../../entities/wallet_list_entity';
import type { RouteHandle } from '../../../../routes/router';
import { runAction } from '../../../../services/http/reported_error';
import { NFTService } from '../../../../services/nft_service';

/** The date of a log row: its `create_time` up to the first blank. */
export function walletDate(row: WalletListEntity.Data): string {
  const time = row.createTime ?? '';
  const blank = time.indexOf(' ');
  return blank < 0 ? time : time.slice(0, blank);
}

/** The amount of a log row, with "+" in front unless it begins with "-". */
export function walletAmount(row: WalletListEntity.Data): string {
  const amount = row.amount ?? '';
  return amount.startsWith('-') ? amount : `+${amount}`;
}

/** The wallet: the balance and page 1 of the balance log. */
export class WalletController extends ViewStateController {
  userInfo: UserInfoEntity | undefined;
  walletList: readonly WalletListEntity.Data[] = [];
  /** Counts the requests of each kind; an answer to an older one is dropped. */
  private userRequests = 0;
  private listRequests = 0;

  constructor(private readonly route: RouteHandle) {
    super('WalletController');
  }

  /** Also run by the withdrawal screen after a withdrawal: the busy page until both have come. */
  override onInit(): void {
    super.onInit();
    void runAction(async () => {
      this.setBusy();
      await this.getUserInfo();
      await this.getWalletList();
    });
  }

  async getUserInfo(): Promise<void> {
    const request = ++this.userRequests;
    const info = await NFTService.getUserInfo();
    if (request !== this.userRequests) return;
    this.userInfo = info;
    this.update();
  }

  /** Page 1 of the log in place of the rows shown; idle with rows, empty without. */
  async getWalletList(): Promise<void> {
    const request = ++this.listRequests;
    const rows = pageRows(await NFTService.getWalletList({ data: { page: 1 } }));
    if (request !== this.listRequests) return;
    this.walletList = rows;
    if (rows.length > 0) this.setIdle();
    else this.setEmpty();
  }

  /** The balance and the log again, both at once and without the busy page. */
  reload(): void {
    void runAction(() => this.getUserInfo());
    void runAction(() => this.getWalletList());
  }

  pushToWalletListPage(): void {
    void this.route.push('/nav/wallet/wallet_list');
  }

  pushToCashOutPage(): void {
    void this.route.push('/nav/wallet/cash_out');
  }

  async pushToChargePage(): Promise<void> {
    await this.route.push('/nav/wallet/charge');
    if (this.route.isActive) this.reload();
  }
}
