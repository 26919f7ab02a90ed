import { Loading } from '../../../../configs/loading';
import { OneAtATime } from '../../../../configs/state/one_at_a_time';
import {
  CommandKind,
  findInPages,
  UncertainCommand,
} from '../../../../configs/state/uncertain_command';
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import type { BlindBoxDetailEntity } from '../../../../entities/blind_box_detail_entity';
import { MineBlindBoxListEntity } from '../../../../entities/mine_blind_box_list_entity';
import { pageRows } from '../../../../entities/paging';
import type { RouteHandle } from '../../../../routes/router';
import { NFTService } from '../../../../services/nft_service';

/** The blind boxes already opened. */
const OPENED = 1;

/** A route's blind-box order: the row as it came, or an empty one. */
export function orderOf(arg: unknown): MineBlindBoxListEntity.Data {
  return arg instanceof MineBlindBoxListEntity.Data ? arg : new MineBlindBoxListEntity.Data();
}

/** A box the user bought and has not opened: the box's sections and the button that opens it. */
export class MineBlindBoxDetailController extends ViewStateController {
  box: BlindBoxDetailEntity | null = null;
  readonly command: UncertainCommand;
  private readonly opening = new OneAtATime();

  constructor(
    private readonly route: RouteHandle,
    /** The list's own row: what opening yields is written into it. */
    readonly order: MineBlindBoxListEntity.Data,
    /** True hides the open button. */
    public isOpen: boolean,
  ) {
    super('MineBlindBoxDetailController');
    this.command = new UncertainCommand(() => this.update(), CommandKind.boxOpening, order.orderSn);
  }

  override onInit(): void {
    super.onInit();
    void this.loadWhileBusy(() => this.getBlindBoxDetail());
  }

  async getBlindBoxDetail(): Promise<void> {
    this.box = await NFTService.getBlindBoxDetail({ data: { id: this.order.blindBoxId } });
  }

  /**
   * Opens the box, one request at a time: the item that came out goes into the row, the open
   * button goes, and the opening screen shows the item. After an opening of unknown outcome the
   * opened boxes tell whether this one is open; if not, it opens again only once confirmed.
   */
  async openBlindBox(): Promise<void> {
    if (this.isOpen) return;
    await this.opening.run(async () => {
      if (this.command.outcomeUnknown && !(await this.command.askResend())) return;
      Loading.show();
      const { orderSn } = this.order;
      const opened = await this.command.send(
        () => NFTService.openBlindBox({ data: { order_sn: orderSn } }),
        () =>
          findInPages(
            async (page) =>
              pageRows(await NFTService.getMineBlindBoxList({ data: { open: OPENED, page } })),
            (row) => row.orderSn === orderSn,
          ),
      );
      Loading.dismiss();
      this.isOpen = true;
      this.update();
      const good = opened.good ?? new MineBlindBoxListEntity.Good();
      this.order.good = good;
      this.order.spaceId = good.spaceId;
      void this.route.push('/nav/mine_blind_box_list/mine_blind_box_detail/mine_blind_box_open', {
        blind_box: this.order,
      });
    });
  }
}
