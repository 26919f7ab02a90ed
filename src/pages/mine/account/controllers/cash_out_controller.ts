import { CommonUtils } from '../../../../configs/common';
import { Loading } from '../../../../configs/loading';
import { Decimal } from '../../../../configs/money';
import { OneAtATime } from '../../../../configs/state/one_at_a_time';
import { CommandKind, UncertainCommand } from '../../../../configs/state/uncertain_command';
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import type { CashOutInfoEntity } from '../../../../entities/cash_out_info_entity';
import { tr } from '../../../../locales/translate';
import type { RouteHandle } from '../../../../routes/router';
import { NFTService } from '../../../../services/nft_service';
import type { WalletController } from './wallet_controller';

/** How the money is received. */
export enum PayMethod {
  card = 0,
  alipay = 1,
}

/** The service's code of each method. */
const PAY_TYPES: Readonly<Record<PayMethod, string>> = {
  [PayMethod.card]: '3',
  [PayMethod.alipay]: '2',
};

/**
 * The fee (`rate` percent of the amount, rounded to cents) and what arrives (the amount less the
 * fee) of a typed amount; undefined when the amount or the rate is no number.
 */
export function cashOutFigures(
  amount: string,
  rate: string | null | undefined,
): { fee: string; arrival: string } | undefined {
  const typed = Decimal.parseAmount(amount);
  const percent = Decimal.parseNumber(rate);
  if (typed === undefined || percent === undefined) return undefined;
  const fee = typed.percent(percent).round(2);
  return { fee: fee.toFixed(2), arrival: typed.minus(fee).toFixed(2) };
}

/** Whether a typed amount may be sent: a number, and not below `min` when the terms give one. */
export function cashOutAllowed(amount: string, min: string | null | undefined): boolean {
  const typed = Decimal.parseAmount(amount);
  if (typed === undefined) return false;
  const least = Decimal.parseNumber(min);
  return least === undefined || typed.compare(least) >= 0;
}

/** The withdrawal screen: the amount with its fee, the receiving method and the request. */
export class CashOutController extends ViewStateController {
  cashOutInfoEntity: CashOutInfoEntity | undefined;
  amount = '';
  name = '';
  account = '';
  payType: PayMethod = PayMethod.card;
  /** What arrives and the fee, following the amount field. */
  reality = '0';
  fee = '0';
  /** Whether the receiving-method sheet is open, and the method chosen in it so far. */
  sheetShown = false;
  sheetPayType: PayMethod = PayMethod.card;
  readonly command = new UncertainCommand(() => this.update(), CommandKind.withdrawal);
  private readonly sending = new OneAtATime();

  constructor(
    private readonly route: RouteHandle,
    private readonly wallet: WalletController | undefined,
  ) {
    super('CashOutController');
  }

  override onInit(): void {
    super.onInit();
    void this.loadWhileBusy(() => this.getCashOutInfo());
  }

  /** Forgets what was typed once the screen is gone. */
  override onClose(): void {
    this.amount = '';
    this.name = '';
    this.account = '';
    super.onClose();
  }

  async getCashOutInfo(): Promise<void> {
    this.cashOutInfoEntity = await NFTService.getCashOutInfo();
  }

  /** An edit of the amount; a text that is no number keeps the figures shown. */
  onTextFieldChanged(text: string): void {
    this.amount = text;
    if (CommonUtils.isEmpty(text)) {
      this.reality = '0';
      this.fee = '0';
    } else {
      const figures = cashOutFigures(text, this.cashOutInfoEntity?.fee);
      if (figures) {
        this.reality = figures.arrival;
        this.fee = figures.fee;
      }
    }
    this.update();
  }

  onNameChanged(text: string): void {
    this.name = text;
    this.update();
  }

  onAccountChanged(text: string): void {
    this.account = text;
    this.update();
  }

  /** The whole withdrawable balance into the amount field. */
  allOut(): void {
    this.onTextFieldChanged(CommonUtils.warpString(this.cashOutInfoEntity?.balance));
  }

  /** Opens the receiving-method sheet on the method in use. */
  changePayType(): void {
    this.sheetPayType = this.payType;
    this.sheetShown = true;
    this.update();
  }

  /** A row of the sheet: chosen there, applied only by the sheet's confirmation. */
  choosePayType(payType: PayMethod): void {
    this.sheetPayType = payType;
    this.update();
  }

  /** Closes the sheet; the method in use stays. */
  closeSheet(): void {
    this.sheetShown = false;
    this.update();
  }

  /** The sheet's confirmation: the chosen method, with empty name and account. */
  selectSure(): void {
    this.payType = this.sheetPayType;
    this.name = '';
    this.account = '';
    this.closeSheet();
  }

  /**
   * Checks the amount and asks for the withdrawal; one request at a time, and after one of
   * unknown outcome only once the user has confirmed.
   */
  async cashOut(): Promise<void> {
    await this.sending.run(async () => {
      const amount = this.amount;
      if (CommonUtils.isEmpty(amount) || !cashOutAllowed(amount, this.cashOutInfoEntity?.min)) {
        Loading.showToast(tr('cash.out.must'));
        return;
      }
      if (this.command.outcomeUnknown && !(await this.command.askResend())) return;
      Loading.show();
      const data = {
        amount,
        name: this.name,
        account: this.account,
        pay_type: PAY_TYPES[this.payType],
        bank: '',
      };
      await this.command.send(
        () => NFTService.cashOut({ data }),
        () => this.reloadBalance(),
      );
      Loading.dismiss();
      this.wallet?.onInit();
      Loading.showSuccess(tr('cash.out.success'));
      this.route.back();
    });
  }

  /** After a withdrawal of unknown outcome: the balance left, here and on the wallet beneath. */
  private async reloadBalance(): Promise<undefined> {
    this.wallet?.reload();
    await this.getCashOutInfo();
    this.update();
    return undefined;
  }
}
