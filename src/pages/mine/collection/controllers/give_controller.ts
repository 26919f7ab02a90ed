import { CommonUtils } from '../../../../configs/common';
import { Loading } from '../../../../configs/loading';
import { CommandKind, findInPages, sameId } from '../../../../configs/state/uncertain_command';
import { pageRows } from '../../../../entities/paging';
import { tr } from '../../../../locales/translate';
import { routeId } from '../../../../routes/route_id';
import type { RouteHandle } from '../../../../routes/router';
import { NFTService } from '../../../../services/nft_service';
import { PasswordCommandController } from './password_command_controller';

/** Gives one piece to the member with the typed phone number. */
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

  /** The transfer log holds the piece given to this phone number. */
  protected async tookEffect(): Promise<boolean> {
    const given = await findInPages(
      async (page) => pageRows(await NFTService.getGiveList({ data: { page } })),
      (row) => sameId(row.memberSpaceId, this.id) && row.toPhone === this.phone,
    );
    return given !== undefined;
  }
}
