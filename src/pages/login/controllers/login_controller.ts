import { CommonUtils } from '../../../configs/common';
import { Constant } from '../../../configs/constant';
import { Loading } from '../../../configs/loading';
import { OneAtATime } from '../../../configs/state/one_at_a_time';
import { TextField } from '../../../configs/state/text_field';
import { ViewStateController } from '../../../configs/state/view_state_controller';
import { tr } from '../../../locales/translate';
import { Router, type RouteHandle } from '../../../routes/router';
import { runAction } from '../../../services/http/reported_error';
import { NFTService } from '../../../services/nft_service';

export class LoginController extends ViewStateController {
  readonly phone = new TextField();
  readonly password = new TextField();
  private readonly loggingIn = new OneAtATime();

  constructor(private readonly route: RouteHandle) {
    super('LoginController');
  }

  override onInit(): void {
    console.log('login');
  }

  /** Logs in, keeps the session and opens the shell; one login at a time. */
  login(): Promise<void> {
    return this.loggingIn.run(() =>
      runAction(async () => {
        if (!CommonUtils.isPhoneNumber(this.phone.text)) {
          Loading.showToast(tr('login.phone.correct'));
          return;
        }
        Loading.show();
        const record = await NFTService.login({
          data: { phone: this.phone.text, password: this.password.text },
        });
        Constant.setTOKENVALUE(record.token);
        Constant.setUSERINFOVALUE(record);
        Loading.dismiss();
        // The shell alone, also over a registration or recovery opened while the login ran.
        if (this.route.isActive) Router.offAll('/nav');
      }),
    );
  }

  pushToRegisterPage(): void {
    void this.route.push('/login/register');
  }

  pushToForgetPswPage(): void {
    void this.route.push('/login/forgetPsw');
  }
}
