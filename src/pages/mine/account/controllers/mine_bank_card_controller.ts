import { Loading } from '../../../../configs/loading';
import { OneAtATime } from '../../../../configs/state/one_at_a_time';
import { TextField } from '../../../../configs/state/text_field';
import { UserInfoEntity } from '../../../../entities/user_info_entity';
import { tr } from '../../../../locales/translate';
import type { RouteHandle } from '../../../../routes/router';
import { runAction } from '../../../../services/http/reported_error';
import { NFTService } from '../../../../services/nft_service';
import { AccountSmsCodeController } from './account_sms_code_controller';

/** Puts a value of the user information into a field; an absent one leaves the field as it is. */
function fill(field: TextField, value: unknown): void {
  if (value !== null && value !== undefined) field.text = String(value);
}

/** Binds or changes the bank card, confirmed with an SMS code. */
export class MineBankCardController extends AccountSmsCodeController {
  readonly name = new TextField();
  readonly card = new TextField();
  readonly bank = new TextField();
  readonly code = new TextField();
  userInfo = new UserInfoEntity();
  private readonly binding = new OneAtATime();

  constructor(route: RouteHandle) {
    super('MineBankCardController', route, 'blind_bank', {
      first: 'mine.bank.card.code.get',
      again: 'mine.bank.card.code.get',
    });
  }

  override onInit(): void {
    super.onInit();
    void runAction(() => this.getUserInfo());
  }

  /** Prefills the form with the card the service holds. */
  async getUserInfo(): Promise<void> {
    this.userInfo = await NFTService.getUserInfo();
    fill(this.name, this.userInfo.bankName);
    fill(this.card, this.userInfo.bankAccount);
    fill(this.bank, this.userInfo.bank);
    this.update();
  }

  /** Binds the card; the inputs are sent as typed. */
  resetPsw(): Promise<void> {
    return this.binding.run(() =>
      runAction(async () => {
        Loading.show();
        await NFTService.addBankCard({
          data: {
            bank_name: this.name.text,
            bank_account: this.card.text,
            bank: this.bank.text,
            sms_code: this.code.text,
          },
        });
        Loading.dismiss();
        Loading.showToast(tr('mine.bank.card.success'));
        this.route.back();
      }),
    );
  }
}
