/*
 * Collects four text inputs and submits them in a single request. The input fields are read when
 * the request is built, and the code after the awaited call runs only if that call resolves: it
 * ends the loading display, reports success and leaves the screen. No input is checked here
 * beforehand, so an empty field is sent as an empty string.
 */
import { Loading } from '../../../../configs/loading';
import { OneAtATime } from '../../../../configs/state/one_at_a_time';
import { TextField } from '../../../../configs/state/text_field';
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import { tr } from '../../../../locales/translate';
import type { RouteHandle } from '../../../../routes/router';
import { runAction } from '../../../../services/http/reported_error';
import { NFTService } from '../../../../services/nft_service';

/** Real-name verification: name, identity-card number, own bank card and the bank's phone. */
export class RealNameController extends ViewStateController {
  readonly name = new TextField();
  readonly idNum = new TextField();
  readonly accountNo = new TextField();
  readonly bankPreMobile = new TextField();
  private readonly sending = new OneAtATime();

  constructor(private readonly route: RouteHandle) {
    super('RealNameController');
  }

  /** Sends the inputs as typed; closes the screen once the service accepts them. */
  realNameAuthentication(): Promise<void> {
    return this.sending.run(() =>
      runAction(async () => {
        Loading.show();
        // A rejection leaves this callback at once, so the success message and the step back are
        // skipped and the typed inputs stay in their fields.
        await NFTService.getRealName({
          data: {
            real_name: this.name.text,
            id_num: this.idNum.text,
            accountNo: this.accountNo.text,
            bankPreMobile: this.bankPreMobile.text,
          },
        });
        Loading.dismiss();
        Loading.showSuccess(tr('real.name.success'));
        this.route.back();
      }),
    );
  }
}
