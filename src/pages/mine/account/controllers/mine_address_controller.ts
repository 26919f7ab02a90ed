/*
 * Sends one shipping address from three text fields and leaves the screen once the request has
 * succeeded. A submit passes the one-at-a-time guard, then the action wrapper, then the
 * empty-field check, and only after these does the request go out.
 */
import { CommonUtils } from '../../../../configs/common';
import { Loading } from '../../../../configs/loading';
import { OneAtATime } from '../../../../configs/state/one_at_a_time';
import { TextField } from '../../../../configs/state/text_field';
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import { tr } from '../../../../locales/translate';
import type { RouteHandle } from '../../../../routes/router';
import { runAction } from '../../../../services/http/reported_error';
import { NFTService } from '../../../../services/nft_service';

/** Adds one shipping address. */
export class MineAddressController extends ViewStateController {
  readonly name = new TextField();
  readonly mobile = new TextField();
  readonly detail = new TextField();
  private readonly adding = new OneAtATime();

  constructor(private readonly route: RouteHandle) {
    super('MineAddressController');
  }

  addAddress(): Promise<void> {
    return this.adding.run(() =>
      runAction(async () => {
        // One empty field of the three is enough to stop, before the overlay is shown.
        if ([this.name, this.mobile, this.detail].some((f) => CommonUtils.strIsEmpty(f.text))) {
          Loading.showError(tr('edit.empty.error'));
          return;
        }
        Loading.show();
        await NFTService.addAddress({
          data: { name: this.name.text, mobile: this.mobile.text, detail: this.detail.text },
        });
        // Reached only when the request did not throw, so a failed one neither reports success nor
        // closes the screen.
        Loading.dismiss();
        Loading.showSuccess(tr('mine.address.add.success'));
        this.route.back();
      }),
    );
  }
}
