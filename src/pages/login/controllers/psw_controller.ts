import { submitNewPassword } from '../../../configs/state/new_password';
import { OneAtATime } from '../../../configs/state/one_at_a_time';
import { TextField } from '../../../configs/state/text_field';
import type { SliderVerifyEntity } from '../../../entities/slider_verify_entity';
import { verifyKeys } from '../../../routes/captcha';
import type { RouteHandle } from '../../../routes/router';
import { NFTService } from '../../../services/nft_service';
import { SmsCodeController } from './sms_code_controller';

export class ForgetPswController extends SmsCodeController {
  readonly phone = new TextField();
  readonly code = new TextField();
  readonly password = new TextField();
  readonly rePassword = new TextField();
  private readonly changing = new OneAtATime();

  constructor(route: RouteHandle) {
    super('ForgetPswController', route);
  }

  protected get codePhone(): string {
    return this.phone.text;
  }

  protected requestCode(answer: SliderVerifyEntity): Promise<true> {
    return NFTService.sendSMS({
      data: { phone: this.phone.text, scene: 'forget_password', ...verifyKeys(answer) },
    });
  }

  changePsw(): Promise<void> {
    return this.changing.run(() =>
      submitNewPassword(this.route, this, (keys) =>
        NFTService.changePSW({ data: { phone: this.phone.text, ...keys } }),
      ),
    );
  }
}
