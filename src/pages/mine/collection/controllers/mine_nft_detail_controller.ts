/*
 * Loads one held piece and then the share data, and keeps the state of the 3D viewer and the share
 * poster. Both entities stay null until their answers arrive, so the getter and the navigation
 * methods read them through optional chaining. Flag changes call update() so that the screen
 * follows.
 */
import { CommonUtils } from '../../../../configs/common';
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import type { MineNftDetailEntity } from '../../../../entities/mine_nft_detail_entity';
import type { ShareQrCodeEntity } from '../../../../entities/share_qr_code_entity';
import { routeId } from '../../../../routes/route_id';
import type { RouteHandle } from '../../../../routes/router';
import { NFTService } from '../../../../services/nft_service';

/** One piece that the user holds: its detail, the share poster, and the ways to give or resell it. */
export class MineNFTDetailController extends ViewStateController {
  mineNftDetailEntity: MineNftDetailEntity | null = null;
  shareQrCodeEntity: ShareQrCodeEntity | null = null;
  /** True until the 3D viewer reported that the model is shown. */
  gltfLoading = true;
  /** Whether the share poster is open. */
  posterShown = false;

  constructor(
    private readonly route: RouteHandle,
    readonly id: unknown,
  ) {
    super('MineNFTDetailController');
  }

  override onInit(): void {
    super.onInit();
    // The requests run in turn, so a failed detail request means that the share code is not asked
    // for.
    void this.loadWhileBusy(async () => {
      await this.getMineNFTDetail();
      await this.getShareQRCode();
    });
  }

  async getMineNFTDetail(): Promise<void> {
    this.mineNftDetailEntity = await NFTService.getMineNFTDetail({
      data: { space_id: routeId(this.id) },
    });
  }

  async getShareQRCode(): Promise<void> {
    this.shareQrCodeEntity = await NFTService.getShareQRCode();
  }

  gltfHasLoad(): void {
    // Only the first report has an effect; a repeated one returns before the update.
    if (!this.gltfLoading) return;
    this.gltfLoading = false;
    this.update();
  }

  /** "#12/500": the piece's number and the edition size, each absent one written as nothing. */
  get numberText(): string {
    const item = this.mineNftDetailEntity;
    return `#${CommonUtils.warpString(item?.goodsNumber)}/${CommonUtils.warpString(item?.good?.totalNum)}`;
  }

  pushToSeriesPage(): void {
    const seriesId = this.mineNftDetailEntity?.good?.seriesId;
    // The check is against null and undefined, not truthiness, so a series id of 0 would still
    // open its series.
    if (seriesId !== null && seriesId !== undefined)
      void this.route.push('/nav/series', { id: seriesId });
  }

  pushToGivePage(): void {
    void this.route.push('/nav/mine_nft_detail/give', { id: routeId(this.id) });
  }

  pushToSellPage(): void {
    // If this runs before the detail has arrived, the pushed image is null, the name is empty and
    // the hash is a bare "#".
    const item = this.mineNftDetailEntity;
    void this.route.push('/nav/mine_nft_detail/resell', {
      id: routeId(this.id),
      image: item?.good?.goodsImage ?? null,
      name: CommonUtils.warpString(item?.good?.goodsName),
      hash: `#${CommonUtils.warpString(item?.goodsNumber)}`,
    });
  }

  showShareImageSheet(): void {
    this.posterShown = true;
    this.update();
  }

  closeShareImageSheet(): void {
    this.posterShown = false;
    this.update();
  }
}
