import { ViewStateController } from '../../../../configs/state/view_state_controller';
import { MarkedList } from '../../../../configs/widgets/marked_list';
import { pageRows } from '../../../../entities/paging';
import type { WalletListEntity } from '../../../../entities/wallet_list_entity';
import { NFTService } from '../../../../services/nft_service';

/**
 * The whole balance log, 10 rows a page. A short page marks the end once the list holds a row;
 * the opening load keeps the footer idle, the next pull shows the end.
 */
export class WalletListController extends ViewStateController {
  readonly walletList: MarkedList<WalletListEntity.Data>;

  constructor() {
    super('WalletListController');
    this.walletList = new MarkedList(
      this,
      (page) => this.getWalletList(page),
      (pageRows, listRows) => listRows > 0 && pageRows < 10,
    );
  }

  override onInit(): void {
    super.onInit();
    this.setBusy();
    void this.walletList.reload({ showEnd: false }).then((shown) => shown && this.settle());
  }

  async getWalletList(page: number): Promise<readonly WalletListEntity.Data[]> {
    return pageRows(await NFTService.getWalletList({ data: { page } }));
  }

  /** Pull-down. */
  readonly refreshList = async (): Promise<void> => {
    if (await this.walletList.reload({ pulled: true })) this.settle();
  };

  /** Pull-up. */
  readonly loadMoreList = async (): Promise<void> => {
    if (await this.walletList.loadMore()) this.settle();
  };

  private settle(): void {
    if (this.walletList.rows.length > 0) this.setIdle();
    else this.setEmpty();
  }
}
