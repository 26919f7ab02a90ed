import { ViewStateController } from '../../../../configs/state/view_state_controller';
import type { MineGroupListEntity } from '../../../../entities/mine_group_list_entity';
import type { RouteHandle } from '../../../../routes/router';
import { runAction } from '../../../../services/http/reported_error';
import { NFTService } from '../../../../services/nft_service';

/** The user's albums: one cell per kind of item held, with the number of pieces. */
export class MineAlbumListController extends ViewStateController {
  albums: readonly MineGroupListEntity[] | undefined;

  constructor(private readonly route: RouteHandle) {
    super('MineAlbumListController');
  }

  override onInit(): void {
    super.onInit();
    void this.loadWhileBusy(() => this.getMineAlbumList());
  }

  async getMineAlbumList(): Promise<void> {
    this.albums = await NFTService.getGroupList();
    this.update();
  }

  /** Opens the pieces of the album's kind, by its name; the albums reload when that list closes. */
  readonly pushToGoodsPage = async (index: number): Promise<void> => {
    const album = this.albums?.[index];
    if (!album) return;
    await this.route.push('/nav/mine_album_list/mine_nft_list', { id: album.goodsName });
    if (this.route.isActive) await runAction(() => this.getMineAlbumList());
  };
}
