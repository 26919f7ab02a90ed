import { Loading } from '../../../configs/loading';
import { OneAtATime } from '../../../configs/state/one_at_a_time';
import { tr } from '../../../locales/translate';
import type { RouteHandle } from '../../../routes/router';
import { runAction } from '../../../services/http/reported_error';
import { NFTService } from '../../../services/nft_service';
import { TextField } from '../../login/controllers/text_field';
import { AccountSmsCodeController } from './account_sms_code_controller';

/** Sets a new login password, or a new payment password, with an SMS code. */
export class ResetPswController extends AccountSmsCodeController {
  readonly code = new TextField();
  readonly password = new TextField();
  readonly rePassword = new TextField();
  private readonly resetting = new OneAtATime();

  constructor(
    route: RouteHandle,
    readonly isLoginPsw: boolean,
  ) {
    super('ResetPswController', route, 'edit_password', {
      first: 'reset.psw.get.code',
      again: 'login.code.get.again',
    });
  }

  /** Sends the inputs as typed: the service judges them. */
  resetPsw(): Promise<void> {
    return this.resetting.run(() =>
      runAction(async () => {
        Loading.show();
        const reset = this.isLoginPsw ? NFTService.resetPSW : NFTService.resetSecondPSW;
        await reset({
          data: {
            password: this.password.text,
            re_password: this.rePassword.text,
            sms_code: this.code.text,
          },
        });
        Loading.dismiss();
        Loading.showToast(tr('login.psw.change.success'));
        this.route.back();
      }),
    );
  }
}
