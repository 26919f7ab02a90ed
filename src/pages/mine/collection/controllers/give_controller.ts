import { CommonUtils } from '../../../../configs/common';
import { Loading } from '../../../../configs/loading';
import {
  CommandKind,
  findNewInPages,
  idsInPages,
  missingFromPages,
  sameId,
} from '../../../../configs/state/uncertain_command';
import type { MineGiveEntity } from '../../../../entities/mine_give_entity';
import { pageRows } from '../../../../entities/paging';
import { tr } from '../../../../locales/translate';
import { routeId } from '../../../../routes/route_id';
import type { RouteHandle } from '../../../../routes/router';
import { NFTService } from '../../../../services/nft_service';
import { PasswordCommandController } from './password_command_controller';

/** A page of the user's transfer log. */
async function transferLog(page: number): Promise<readonly MineGiveEntity.Data[]> {
  return pageRows(await NFTService.getGiveList({ data: { page } }));
}

/**
 * Gives one piece to the member with the typed phone number. Before a send it reads the ids of
 * the piece's rows in the transfer log.
 */
export class GiveController extends PasswordCommandController {
  /** The recipient's phone number as typed. */
  phone = '';

  constructor(
    route: RouteHandle,
    readonly id: unknown,
  ) {
    super('GiveController', route, tr('mine.nft.detail.give.success'), CommandKind.gift, id);
  }

  typePhone(text: string): void {
    this.phone = text;
    this.update();
  }

  /** The give button: a valid phone number opens the payment-password dialog. */
  async giveToAnother(): Promise<void> {
    if (!CommonUtils.isPhoneNumber(this.phone)) {
      Loading.showToast(tr('login.phone.correct'));
      return;
    }
    await this.pay();
  }

  pay(): Promise<void> {
    return this.openDialog();
  }

  protected send(password: string): Promise<unknown> {
    return NFTService.giveToAnother({
      data: { id: routeId(this.id), phone: this.phone, password },
    });
  }

  protected tracesBefore(): Promise<readonly unknown[]> {
    return idsInPages(transferLog, (row) => sameId(row.memberSpaceId, this.id));
  }

  /**
   * The transfer log holds a new row of the piece given to this phone number, and the piece is
   * no longer among the user's copies of its item.
   */
  protected async tookEffect(before: readonly unknown[]): Promise<boolean> {
    const given = await findNewInPages(
      transferLog,
      (row) => sameId(row.memberSpaceId, this.id) && row.toPhone === this.phone,
      before,
    );
    if (given === undefined) return false;
    return missingFromPages(
      async (page) =>
        pageRows(await NFTService.getMineGoodsList({ data: { goods_id: given.goodsName, page } })),
      (row) => sameId(row.id, this.id),
    );
  }
}
