import { Loading } from '../../../../configs/loading';
import { OneAtATime } from '../../../../configs/state/one_at_a_time';
import { type CommandKind, UncertainCommand } from '../../../../configs/state/uncertain_command';
import { ViewStateController } from '../../../../configs/state/view_state_controller';
import type { RouteHandle } from '../../../../routes/router';

/** How long the success toast stands before the screens close. */
export const CLOSING_DELAY_MS = 1000;

/**
 * A screen that sends one command with the payment password typed into its dialog (giving,
 * resale). The dialog stays open until the service has answered; one command runs at a time,
 * and once one is accepted the screen takes no other. One second after the success toast this
 * screen, the item detail beneath it and the screen that opened that detail close. After a
 * command of unknown outcome the dialog closes with its digits cleared, and the service's lists
 * tell whether this send took effect: they are read just before it, so that a trace that was
 * already there does not count.
 */
export abstract class PasswordCommandController extends ViewStateController {
  /** Whether the payment-password dialog is open. */
  dialogShown = false;
  readonly command: UncertainCommand;
  private typed = '';
  private readonly sending = new OneAtATime();
  private accepted = false;
  private closing: ReturnType<typeof setTimeout> | undefined;

  constructor(
    controllerName: string,
    protected readonly route: RouteHandle,
    private readonly successText: string,
    kind: CommandKind,
    target: unknown,
  ) {
    super(controllerName);
    this.command = new UncertainCommand(() => this.update(), kind, target);
  }

  /** Sends the command with the typed password. */
  protected abstract send(password: string): Promise<unknown>;

  /** The ids of the command's traces in the service's lists, read just before a send. */
  protected abstract tracesBefore(): Promise<readonly unknown[]>;

  /** Whether the service's lists show that the send took effect: a trace not among `before`. */
  protected abstract tookEffect(before: readonly unknown[]): Promise<boolean>;

  /** The digits in the dialog's cells. */
  get password(): string {
    return this.typed;
  }

  typePassword(digits: string): void {
    this.typed = digits;
    this.update();
  }

  protected async openDialog(): Promise<void> {
    if (this.accepted || this.sending.running) return;
    if (this.command.outcomeUnknown && !(await this.command.askResend())) return;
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
    if (this.accepted) return;
    await this.sending.run(async () => {
      Loading.show();
      const before = await this.tracesBefore();
      await this.command.send(
        () => this.send(this.typed),
        () => this.settle(before),
      );
      this.accepted = true;
      this.typed = '';
      Loading.dismiss();
      this.dialogShown = false;
      this.update();
      Loading.showSuccess(this.successText);
      if (this.route.isActive) {
        this.closing = setTimeout(() => this.route.backTimes(3), CLOSING_DELAY_MS);
      }
    });
  }

  /** After a command of unknown outcome: the dialog and its digits go, then the reload. */
  private async settle(before: readonly unknown[]): Promise<true | undefined> {
    this.typed = '';
    this.dialogShown = false;
    this.update();
    return (await this.tookEffect(before)) || undefined;
  }

  override onClose(): void {
    clearTimeout(this.closing);
    this.typed = '';
    super.onClose();
  }
}
