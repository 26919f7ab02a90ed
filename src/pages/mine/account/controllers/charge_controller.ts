import { Loading } from '../../../../configs/loading';
import { OneAtATime } from '../../../../configs/state/one_at_a_time';
import { CommandKind, UncertainCommand } from '../../../../configs/state/uncertain_command';
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import type { ChargeInfoEntity } from '../../../../entities/charge_info_entity';
import { tr } from '../../../../locales/translate';
import type { RouteHandle } from '../../../../routes/router';
import { runAction } from '../../../../services/http/reported_error';
import { NFTService } from '../../../../services/nft_service';
import type { WalletController } from './wallet_controller';

/** The service's code of a top-up paid on the payment web page. */
const WEB_PAY_TYPE = '5';
/** Tells the service that the payment page is opened by the app. */
const FROM_APP = 1;

/** The top-up screen: a typed or preset amount, an order for it, and its payment web page. */
export class ChargeController extends ViewStateController {
  chargeInfoEntity: ChargeInfoEntity | undefined;
  /** The amount field's text. */
  amount = '';
  /** 0: the typed amount; k: the k-th preset of the terms. */
  selectedIndex = 0;
  /** Whether the pay-mode sheet is open. */
  sheetShown = false;
  readonly command = new UncertainCommand(() => this.update(), CommandKind.topUp);
  private readonly ordering = new OneAtATime();

  constructor(
    private readonly route: RouteHandle,
    private readonly wallet: WalletController | undefined,
  ) {
    super('ChargeController');
  }

  override onInit(): void {
    super.onInit();
    void this.loadWhileBusy(() => this.getChargeInfo());
  }

  async getChargeInfo(): Promise<void> {
    this.chargeInfoEntity = await NFTService.getChargeInfo();
  }

  /** The preset amounts, in the service's order. */
  get amountItems(): readonly string[] {
    return this.chargeInfoEntity?.amountItem ?? [];
  }

  /** Selects the typed amount (0, which clears the field) or the index-th preset (into the field). */
  changeIndex(index: number): void {
    this.selectedIndex = index;
    this.amount = index === 0 ? '' : (this.amountItems[index - 1] ?? '');
    this.update();
  }

  /** An edit of the field: the typed amount is the one sent, whichever chip was selected. */
  onAmountChanged(text: string): void {
    this.amount = text;
    this.selectedIndex = 0;
    this.update();
  }

  /** The amount to send, as typed or as the preset reads. */
  getAmount(): string {
    if (this.selectedIndex === 0) return this.amount;
    return this.amountItems[this.selectedIndex - 1] ?? '';
  }

  /** Opens the pay-mode sheet; after an order of unknown outcome, once the user has confirmed. */
  async charge(): Promise<void> {
    if (this.ordering.running) return;
    if (this.command.outcomeUnknown && !(await this.command.askResend())) return;
    this.sheetShown = true;
    this.update();
  }

  /** Closes the sheet without ordering. */
  closeSheet(): void {
    this.sheetShown = false;
    this.update();
  }

  /** The sheet's confirmation: the order, then its payment page; one order at a time. */
  createOrder(): Promise<void> {
    this.closeSheet();
    return this.ordering.run(() =>
      runAction(async () => {
        Loading.show();
        const amount = this.getAmount();
        if (amount === '') {
          Loading.showToast(tr('charge.sure.hint'));
          return;
        }
        const url = await this.command.send(
          async () => {
            const orderSn = await NFTService.getChargeOrder({
              data: { amount, pay_type: WEB_PAY_TYPE },
            });
            if (orderSn === '') return '';
            return NFTService.getPayUrl({ data: { order_sn: orderSn, app: FROM_APP } });
          },
          () => this.reloadBalance(),
        );
        Loading.dismiss();
        if (url !== '') void this.route.push('/nav/wallet/charge/pay_web_view', { url });
      }),
    );
  }

  /** After an order of unknown outcome: the wallet beneath shows the balance again. */
  private reloadBalance(): Promise<undefined> {
    this.wallet?.reload();
    return Promise.resolve(undefined);
  }
}
