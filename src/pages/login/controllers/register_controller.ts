import { Loading } from '../../../configs/loading';
import { OneAtATime } from '../../../configs/state/one_at_a_time';
import { TextField } from '../../../configs/state/text_field';
import type { SliderVerifyEntity } from '../../../entities/slider_verify_entity';
import { tr } from '../../../locales/translate';
import { verifyKeys } from '../../../routes/captcha';
import type { RouteHandle } from '../../../routes/router';
import { runAction } from '../../../services/http/reported_error';
import { NFTService } from '../../../services/nft_service';
import { SmsCodeController } from './sms_code_controller';

export class RegisterController extends SmsCodeController {
  readonly phone = new TextField();
  readonly code = new TextField();
  readonly password = new TextField();
  readonly rePassword = new TextField();
  readonly secondPassword = new TextField();
  readonly reSecondPassword = new TextField();
  readonly inviteCode = new TextField();
  /** The agreement tick. */
  agree = true;
  private readonly registering = new OneAtATime();

  constructor(route: RouteHandle) {
    super('RegisterController', route);
  }

  protected get codePhone(): string {
    return this.phone.text;
  }

  protected requestCode(answer: SliderVerifyEntity): Promise<true> {
    return NFTService.sendSMS({
      data: { phone: this.phone.text, scene: 'register', ...verifyKeys(answer) },
    });
  }

  register(): Promise<void> {
    return this.registering.run(() =>
      runAction(async () => {
        if (!this.agree) {
          Loading.showToast(tr('login.register.agree'));
          return;
        }
        Loading.show();
        await NFTService.register({
          data: {
            phone: this.phone.text,
            sms_code: this.code.text,
            password: this.password.text,
            re_password: this.rePassword.text,
            second_password: this.secondPassword.text,
            re_second_password: this.reSecondPassword.text,
            invite_code: this.inviteCode.text,
          },
        });
        Loading.dismiss();
        Loading.showToast(tr('login.register.success'));
        this.route.back();
      }),
    );
  }

  changeAgree(): void {
    this.agree = !this.agree;
    this.update();
  }

  pushToAgreementPage(isUserAgreement: boolean): void {
    void this.route.push('/login/register/agreement', { isUserAgreement });
  }
}
