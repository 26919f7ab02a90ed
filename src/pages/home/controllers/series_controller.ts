import { ViewStateController } from '../../../configs/state/view_state_controller';
import type { AlbumDetailEntity } from '../../../entities/album_detail_entity';
import type { AlbumDetailListEntity } from '../../../entities/album_detail_list_entity';
import { tr } from '../../../locales/translate';
import { routeId } from '../../../routes/route_id';
import { NFTService } from '../../../services/nft_service';

/** The `status` sent for each status tab: on sale, upcoming, sold out. */
const TAB_STATUS = [2, 1, 3] as const;

/** One album: its header and its items in three status tabs, loaded once. */
export class SeriesController extends ViewStateController {
  albumDetailEntity: AlbumDetailEntity | undefined;
  readonly goodLists: (readonly AlbumDetailListEntity[])[] = [[], [], []];
  readonly tabTitles = [tr('nft.series.going'), tr('nft.series.future'), tr('nft.series.already')];
  currentIndex = 0;

  constructor(readonly id: unknown) {
    super('SeriesController');
  }

  override onInit(): void {
    super.onInit();
    void this.loadWhileBusy(async () => {
      await this.getAlbumDetail();
      for (const index of TAB_STATUS.keys()) await this.getAlbumDetailGoodList(index);
    });
  }

  async getAlbumDetail(): Promise<void> {
    this.albumDetailEntity = await NFTService.getAlbumDetail({ data: { id: routeId(this.id) } });
  }

  async getAlbumDetailGoodList(index: number): Promise<void> {
    this.goodLists[index] = await NFTService.getAlbumDetailList({
      data: { id: routeId(this.id), status: TAB_STATUS[index] },
    });
  }

  readonly tabClicked = (index: number): void => {
    this.currentIndex = index;
    this.update();
  };
}

/** The height of the goods section: 500 for an empty tab, else 150 and 270 for each row of two. */
export function goodsSectionHeight(count: number): number {
  return count === 0 ? 500 : 150 + 270 * Math.floor((count + 1) / 2);
}
