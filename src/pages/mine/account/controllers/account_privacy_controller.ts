import { Constant } from '../../../../configs/constant';
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import type { LoginEntity } from '../../../../entities/login_entity';
import type { RouteHandle } from '../../../../routes/router';

/** The account's identifiers from the stored login record, and the way to the privacy policy. */
export class AccountPrivacyController extends ViewStateController {
  userRecord: LoginEntity | null = null;

  constructor(private readonly route: RouteHandle) {
    super('AccountPrivacyController');
  }

  override onInit(): void {
    this.userRecord = Constant.USERINFOVALUE;
  }

  /** The registration date: `create_time` up to its first space. */
  get registerDate(): string {
    return (this.userRecord?.createTime ?? '').split(' ')[0];
  }

  pushToUserAgreementPage(): void {
    void this.route.push('/login/register/agreement', { isUserAgreement: false });
  }
}
