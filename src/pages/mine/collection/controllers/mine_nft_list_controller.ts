/*
 * Lists the pieces the user holds of one kind and opens the detail of a tapped one. Opening,
 * pull-down and pull-up go through one MarkedList, whose callback requests a page with the kind's
 * id passed through routeId. The getter reads the rows from that list, so no second copy has to be
 * kept in step.
 */
import { CommonUtils } from '../../../../configs/common';
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import { MarkedList } from '../../../../configs/widgets/marked_list';
import type { MineGoodsListEntity } from '../../../../entities/mine_goods_list_entity';
import { pageRows } from '../../../../entities/paging';
import { routeId } from '../../../../routes/route_id';
import type { RouteHandle } from '../../../../routes/router';
import { NFTService } from '../../../../services/nft_service';

/** The user's pieces of one kind, page by page; `id` is the kind as the album list gave it. */
export class MineNFTListController extends ViewStateController {
  readonly goods: MarkedList<MineGoodsListEntity.Data>;

  constructor(
    private readonly route: RouteHandle,
    readonly id: unknown,
  ) {
    super('MineNFTListController');
    this.goods = new MarkedList(this, (page) => this.getGoodsList(page));
  }

  get goodsList(): readonly MineGoodsListEntity.Data[] {
    return this.goods.rows;
  }

  override onInit(): void {
    super.onInit();
    this.setBusy();
    // A reload that resolves to a falsy value leaves the state busy.
    void this.goods.reload({ showEnd: false }).then((shown) => shown && this.setIdle());
  }

  async getGoodsList(page: number): Promise<readonly MineGoodsListEntity.Data[]> {
    return pageRows(
      await NFTService.getMineGoodsList({ data: { goods_id: routeId(this.id), page } }),
    );
  }

  /** "7/500": a piece's number and the edition size, an absent size written as "-". */
  numberText(piece: MineGoodsListEntity.Data): string {
    // Only the size has the "-" fallback: piece 7 without a good reads "7/-".
    const total = CommonUtils.warpString(piece.good?.totalNum, '-');
    return `${CommonUtils.warpString(piece.goodsNumber)}/${total}`;
  }

  /** Pull-down. */
  readonly refreshList = async (): Promise<void> => {
    await this.goods.reload({ pulled: true });
  };

  /** Pull-up. */
  readonly loadMoreList = async (): Promise<void> => {
    await this.goods.loadMore();
  };

  /**
   * An arrow field keeps `this` bound when the function is handed over as a callback.
   */
  readonly pushToGoodDetailPage = (index: number): void => {
    const piece = this.goodsList[index];
    // An index outside the current rows finds no piece, and nothing is pushed.
    if (piece) void this.route.push('/nav/mine_nft_detail', { id: piece.id });
  };
}
