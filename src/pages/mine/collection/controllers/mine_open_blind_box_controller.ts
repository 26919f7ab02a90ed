import { ViewStateController } from '../../../../configs/state/view_state_controller';
import type { MineBlindBoxListEntity } from '../../../../entities/mine_blind_box_list_entity';
import { routeId } from '../../../../routes/route_id';
import type { RouteHandle } from '../../../../routes/router';

/** What came out of a box: its item turning (or its model), a way back and, after an opening, to the item. */
export class MineOpenBlindBoxController extends ViewStateController {
  /** True until the 3D viewer reported that the model is shown. */
  gltfLoading = true;

  constructor(
    private readonly route: RouteHandle,
    readonly order: MineBlindBoxListEntity.Data,
    /** True (opened from the list) offers no way to the item. */
    readonly isOpen: boolean | undefined,
  ) {
    super('MineOpenBlindBoxController');
  }

  /** Whether the screen offers the item's own detail: right after an opening that gave one. */
  get offersLook(): boolean {
    return this.isOpen !== true && routeId(this.order.spaceId) !== null;
  }

  pushToMineNFTDetailPage(): void {
    void this.route.push('/nav/mine_nft_detail', { id: routeId(this.order.spaceId) });
  }

  gltfHasLoad(): void {
    if (!this.gltfLoading) return;
    this.gltfLoading = false;
    this.update();
  }
}
