import { ViewStateController } from '../../../configs/state/view_state_controller';
import { runAction } from '../../../services/http/reported_error';
import { NFTService } from '../../../services/nft_service';

/** One of the service's legal texts, fetched on each visit. */
export class AgreementController extends ViewStateController {
  content = '';

  /** `isUserAgreement`: the user registration agreement; otherwise the privacy policy. */
  constructor(readonly isUserAgreement: boolean) {
    super('AgreementController');
  }

  override onInit(): void {
    this.setBusy();
    void runAction(async () => {
      await this.getContent();
      this.setIdle();
    });
  }

  async getContent(): Promise<void> {
    this.content = await (this.isUserAgreement
      ? NFTService.getUserAgreement()
      : NFTService.getPrivacyAgreement());
  }
}
