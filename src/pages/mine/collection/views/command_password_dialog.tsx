import { PayPasswordDialog } from '../../../../configs/widgets/pay_password_dialog';
import { ResendDialog } from '../../../../configs/widgets/resend_dialog';
import { runAction } from '../../../../services/http/reported_error';
import type { PasswordCommandController } from '../controllers/password_command_controller';

/**
 * The payment-password dialog of the give and resale screens, "<screen>.password.*", and the
 * question whether to send again after a command of unknown outcome.
 */
export function CommandPasswordDialog({
  screen,
  controller,
}: {
  readonly screen: string;
  readonly controller: PasswordCommandController;
}) {
  return (
    <>
      <PayPasswordDialog
        screen={`${screen}.password`}
        visible={controller.dialogShown}
        value={controller.password}
        onChangeValue={(digits) => controller.typePassword(digits)}
        onCancel={() => controller.cancelDialog()}
        onDismiss={() => controller.dismissDialog()}
        onConfirm={() => void runAction(() => controller.confirm())}
      />
      <ResendDialog command={controller.command} screen={screen} />
    </>
  );
}
