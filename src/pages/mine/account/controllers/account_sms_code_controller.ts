import { Constant } from '../../../../configs/constant';
import type { LoginEntity } from '../../../../entities/login_entity';
import type { SliderVerifyEntity } from '../../../../entities/slider_verify_entity';
import { verifyKeys } from '../../../../routes/captcha';
import type { RouteHandle } from '../../../../routes/router';
import { NFTService } from '../../../../services/nft_service';
import { SmsCodeController, type CodeTexts } from '../../../login/controllers/sms_code_controller';

/** The code's purpose, as the service names it. */
type AccountScene = 'edit_password' | 'blind_bank';

/** An account form whose SMS code goes to the phone of the stored user record. */
export abstract class AccountSmsCodeController extends SmsCodeController {
  /** The user record of the last login, read when the screen opens. */
  userRecord: LoginEntity | null = null;

  constructor(
    name: string,
    route: RouteHandle,
    private readonly scene: AccountScene,
    texts: CodeTexts,
  ) {
    super(name, route, texts);
  }

  override onInit(): void {
    this.userRecord = Constant.USERINFOVALUE;
  }

  protected get codePhone(): string {
    return this.userRecord?.phone ?? '';
  }

  protected requestCode(answer: SliderVerifyEntity): Promise<true> {
    return NFTService.sendPswSMS({
      data: { phone: this.codePhone, scene: this.scene, ...verifyKeys(answer) },
    });
  }
}
