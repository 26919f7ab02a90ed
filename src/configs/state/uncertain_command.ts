import { DecodeError } from '../../entities/decode_error';
import { outcomeUnknown, ReportedError } from '../../services/http/reported_error';

/**
 * A command that moves money or holdings. When a send fails after it may have reached the
 * service, its outcome is unknown: the screen reloads what the command changes and goes on as
 * after a success when the reload shows that the command took effect; otherwise the command is
 * sent again only once the user has confirmed that they still want it. A refusal, or any other
 * answer of the service, makes the outcome known again.
 */
export class UncertainCommand {
  private unknown = false;
  private answer: ((resend: boolean) => void) | undefined;

  /** `update` asks the page to rebuild: the confirmation shows and goes. */
  constructor(private readonly update: () => void) {}

  /** Whether the last send's outcome is unknown: the user confirms before it goes again. */
  get outcomeUnknown(): boolean {
    return this.unknown;
  }

  /** Whether the user is being asked to send the command again. */
  get asking(): boolean {
    return this.answer !== undefined;
  }

  /** Asks the user whether to send the command again; true once they have confirmed. */
  askResend(): Promise<boolean> {
    if (this.answer) return Promise.resolve(false);
    return new Promise((resolve) => {
      this.answer = resolve;
      this.update();
    });
  }

  /** The confirmation's answer: send the command again, or not. */
  answerResend(resend: boolean): void {
    const answer = this.answer;
    this.answer = undefined;
    this.update();
    answer?.(resend);
  }

  /**
   * Sends the command. On an unknown outcome `settle` reloads what it changes and gives what the
   * command would have given when the reload shows that it took effect, or undefined; the
   * command's failure goes on to the caller unless it took effect.
   */
  async send<T>(command: () => Promise<T>, settle: () => Promise<T | undefined>): Promise<T> {
    try {
      const result = await command();
      this.unknown = false;
      return result;
    } catch (error) {
      this.unknown = outcomeUnknown(error);
      if (!this.unknown) throw error;
      let settled: T | undefined;
      try {
        settled = await settle();
      } catch (reloadError) {
        // A failed reload was reported like any request; the outcome stays unknown.
        if (!(reloadError instanceof ReportedError || reloadError instanceof DecodeError)) {
          throw reloadError;
        }
      }
      if (settled === undefined) throw error;
      this.unknown = false;
      return settled;
    }
  }
}

/** The rows of a full page; a page with fewer ends its list. */
const FULL_PAGE = 10;
/** How many pages a reload looks through for the trace of a command. */
const PAGES_SEARCHED = 5;

/** The first row that `match` accepts on the first pages of a list, or undefined. */
export async function findInPages<R>(
  loadPage: (page: number) => Promise<readonly R[]>,
  match: (row: R) => boolean,
): Promise<R | undefined> {
  for (let page = 1; page <= PAGES_SEARCHED; page++) {
    const rows = await loadPage(page);
    const found = rows.find(match);
    if (found !== undefined || rows.length < FULL_PAGE) return found;
  }
  return undefined;
}

/** Whether two identifiers of the service's records are the same, whatever JSON type each came as. */
export function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}
