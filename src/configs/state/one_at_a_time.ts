/** A command that runs once at a time: a call while an earlier run is under way does nothing. */
export class OneAtATime {
  private busy = false;

  /** Whether a run is under way. */
  get running(): boolean {
    return this.busy;
  }

  /** Runs `action` unless a run is under way; gives its result, or undefined when it did not run. */
  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await action();
    } finally {
      this.busy = false;
    }
  }
}
