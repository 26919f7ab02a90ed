import { Loading } from '../../configs/loading';
import { DecodeError } from '../../entities/decode_error';

/**
 * Ends a request whose failure the user has already been told about (a toast, or the return
 * to the login screen). Callers do not handle it: their action just stops.
 */
export class ReportedError extends Error {
  constructor(
    reason: string,
    /** The request may have reached the service: it went out and no answer was read. */
    readonly outcomeUnknown = false,
  ) {
    super(reason);
    this.name = 'ReportedError';
  }
}

/**
 * Whether a failed command may still have taken effect: its request went out and no answer was
 * read, or the service accepted it with an answer that breaks its record.
 */
export function outcomeUnknown(error: unknown): boolean {
  return (error instanceof ReportedError && error.outcomeUnknown) || error instanceof DecodeError;
}

/**
 * Runs a controller's action to its end. A request that was refused or failed stops the action
 * here. An answer that breaks a record, or any other error, also stops it with the loading
 * overlay dismissed; a fault is logged by its kind only, since its text can quote a body.
 */
export async function runAction(action: () => Promise<unknown>): Promise<void> {
  try {
    await action();
  } catch (error) {
    if (error instanceof ReportedError) return;
    Loading.dismiss();
    if (error instanceof DecodeError) console.log(`answer not readable: ${error.message}`);
    else console.error(`action failed: ${errorKind(error)}`);
  }
}

/** What a fault is logged by: its kind, never its text, which can quote a body. */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
