import { DecodeError } from '../../entities/record';

/**
 * Ends a request whose failure the user has already been told about (a toast, or the return
 * to the login screen). Callers do not handle it: their action just stops.
 */
export class ReportedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'ReportedError';
  }
}

/**
 * Runs a controller's action to its end. A request that was refused or failed, and an answer
 * that breaks a record, stop the action here; any other error is a fault and is thrown on.
 */
export async function runAction(action: () => Promise<unknown>): Promise<void> {
  try {
    await action();
  } catch (error) {
    if (error instanceof ReportedError) return;
    if (error instanceof DecodeError) {
      console.log(`answer not readable: ${error.message}`);
      return;
    }
    throw error;
  }
}
