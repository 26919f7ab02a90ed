import { logLine } from '../../services/api/log_line';

export class Logger {
  /** Writes "** text. isError: [flag]" after the current task. */
  static write(text: string, isError = false): void {
    queueMicrotask(() => logLine(`** ${text}. isError: [${isError}]`));
  }
}
