export class Logger {
  /** Writes "** text. isError: [flag]" after the current task. */
  static write(text: string, isError = false): void {
    queueMicrotask(() => console.log(`** ${text}. isError: [${isError}]`));
  }
}
