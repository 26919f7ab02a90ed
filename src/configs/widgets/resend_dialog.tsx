import type { UncertainCommand } from '../state/uncertain_command';
import { ConfirmDialog } from './confirm_dialog';

const MESSAGE = '上次提交的结果未知，可能已经生效。仍要再次提交吗？';

/** Asks whether to send a command again whose last outcome is unknown; testIDs "<screen>.resend.confirm.*". */
export function ResendDialog({ command, screen }: { command: UncertainCommand; screen: string }) {
  return (
    <ConfirmDialog
      message={command.asking ? MESSAGE : null}
      onCancel={() => command.answerResend(false)}
      onConfirm={() => command.answerResend(true)}
      screen={`${screen}.resend`}
    />
  );
}
