import { Loading } from '../../../configs/loading';
import { ViewStateController } from '../../../configs/state/view_state_controller';
import type { RouteHandle } from '../../../routes/router';

/** How long the success toast stands before the screens close. */
export const CLOSING_DELAY_MS = 1000;

/**
 * A screen that sends one command with the payment password typed into its dialog (giving,
 * resale). The dialog stays open until the service has answered; one command runs at a time,
 * and once one is accepted the screen takes no other. One second after the success toast this
 * screen, the item detail beneath it and the screen that opened that detail close.
 */
export abstract class PasswordCommandController extends ViewStateController {
  /** Whether the payment-password dialog is open. */
  dialogShown = false;
  private typed = '';
  private sending = false;
  private accepted = false;
  private closing: ReturnType<typeof setTimeout> | undefined;

  constructor(
    controllerName: string,
    protected readonly route: RouteHandle,
    private readonly successText: string,
  ) {
    super(controllerName);
  }

  /** Sends the command with the typed password. */
  protected abstract send(password: string): Promise<unknown>;

  /** The digits in the dialog's cells. */
  get password(): string {
    return this.typed;
  }

  typePassword(digits: string): void {
    this.typed = digits;
    this.update();
  }

  protected openDialog(): void {
    if (this.accepted) return;
    this.dialogShown = true;
    this.update();
  }

  /** "取消": closes the dialog and clears its cells. */
  cancelDialog(): void {
    this.dialogShown = false;
    this.typed = '';
    this.update();
  }

  /** The back action or a tap beside the card: closes the dialog, keeping its cells. */
  dismissDialog(): void {
    this.dialogShown = false;
    this.update();
  }

  /** "确定": sends the command; a refusal leaves the dialog open with the cells as typed. */
  async confirm(): Promise<void> {
    if (this.sending || this.accepted) return;
    this.sending = true;
    try {
      Loading.show();
      await this.send(this.typed);
      this.accepted = true;
      this.typed = '';
      Loading.dismiss();
      this.dialogShown = false;
      this.update();
      Loading.showSuccess(this.successText);
      if (this.route.isActive) {
        this.closing = setTimeout(() => this.route.backTimes(3), CLOSING_DELAY_MS);
      }
    } finally {
      this.sending = false;
    }
  }

  override onClose(): void {
    clearTimeout(this.closing);
    this.typed = '';
    super.onClose();
  }
}
