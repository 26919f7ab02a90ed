/*
 * Runs one password form for two purposes, with `isLoginPsw` deciding which service call receives
 * the new password. The SMS part comes from the base class, while the submission is handed to
 * `submitNewPassword` together with this controller and its inputs.
 */
import { submitNewPassword } from '../../../../configs/state/new_password';
import { OneAtATime } from '../../../../configs/state/one_at_a_time';
import { TextField } from '../../../../configs/state/text_field';
import type { RouteHandle } from '../../../../routes/router';
import { NFTService } from '../../../../services/nft_service';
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

  resetPsw(): Promise<void> {
    // The method is picked here but called later without `NFTService` as its receiver, so neither
    // of the two may rely on `this`.
    const reset = this.isLoginPsw ? NFTService.resetPSW : NFTService.resetSecondPSW;
    return this.resetting.run(() => submitNewPassword(this.route, this, (data) => reset({ data })));
  }
}
