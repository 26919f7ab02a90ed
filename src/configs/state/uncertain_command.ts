import { DecodeError } from '../../entities/decode_error';
import { outcomeUnknown, ReportedError } from '../../services/http/reported_error';
import { decodeJsonOrUndefined, encodeJson } from '../json';
import { Loading } from '../loading';
import { StorageManager } from '../storage_manager';

/** The commands whose outcome can stay unknown; a mark names one with its target. */
export enum CommandKind {
  withdrawal = 'withdrawal',
  topUp = 'top_up',
  synthesis = 'synthesis',
  gift = 'gift',
  resale = 'resale',
  boxOpening = 'box_opening',
  pay = 'pay',
}

/** The session's marks: "kind:target" of each command of unknown outcome; none when unreadable. */
function storedMarks(): Set<string> {
  const stored = decodeJsonOrUndefined(StorageManager.get('UNKNOWN_OUTCOMES') ?? '[]');
  const keys = Array.isArray(stored) ? stored : [];
  return new Set(keys.filter((key): key is string => typeof key === 'string'));
}

/**
 * A command that moves money or holdings. When a send fails after it may have reached the
 * service, its outcome is unknown: the screen reloads what the command changes and goes on as
 * after a success when the reload shows that this send took effect; otherwise the session marks
 * the command and its target, and the next send of them, from any screen and after a restart,
 * goes only once the user has confirmed that they still want it. An answer of the service, the
 * user's confirmation or the end of the session ends the mark.
 */
export class UncertainCommand {
  private readonly mark: string;
  private answer: ((resend: boolean) => void) | undefined;

  /** `update` asks the page to rebuild: the confirmation shows and goes. */
  constructor(
    private readonly update: () => void,
    kind: CommandKind,
    target: unknown = '',
  ) {
    this.mark = `${kind}:${String(target)}`;
  }

  /** Whether the session marks the command's outcome unknown: the user confirms before it goes. */
  get outcomeUnknown(): boolean {
    return storedMarks().has(this.mark);
  }

  private setOutcomeUnknown(unknown: boolean): void {
    const marks = storedMarks();
    if (marks.has(this.mark) === unknown) return;
    if (unknown) marks.add(this.mark);
    else marks.delete(this.mark);
    StorageManager.set('UNKNOWN_OUTCOMES', encodeJson([...marks]));
  }

  /** Whether the user is being asked to send the command again. */
  get asking(): boolean {
    return this.answer !== undefined;
  }

  /**
   * Asks the user whether to send the command again; true once they have confirmed. A toast
   * still shown goes, so that it does not lie over the question.
   */
  askResend(): Promise<boolean> {
    if (this.answer) return Promise.resolve(false);
    Loading.dismissToast();
    return new Promise((resolve) => {
      this.answer = resolve;
      this.update();
    });
  }

  /** The confirmation's answer: send the command again, which ends the mark, or not. */
  answerResend(resend: boolean): void {
    const answer = this.answer;
    this.answer = undefined;
    if (resend) this.setOutcomeUnknown(false);
    this.update();
    answer?.(resend);
  }

  /**
   * Sends the command. On an unknown outcome `settle` reloads what it changes and gives what the
   * command would have given when the reload shows that this send took effect, or undefined; the
   * command's failure goes on to the caller unless it took effect.
   */
  async send<T>(command: () => Promise<T>, settle: () => Promise<T | undefined>): Promise<T> {
    try {
      const result = await command();
      this.setOutcomeUnknown(false);
      return result;
    } catch (error) {
      const unknown = outcomeUnknown(error);
      this.setOutcomeUnknown(unknown);
      if (!unknown) throw error;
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
      this.setOutcomeUnknown(false);
      return settled;
    }
  }
}

/** The rows of a full page; a page with fewer ends its list. */
const FULL_PAGE = 10;
/** How many pages a reload looks through for the trace of a command. */
const PAGES_SEARCHED = 5;

/**
 * The rows that `match` accepts on the first pages of a list, up to the first one when `first`,
 * and whether those pages hold the whole list.
 */
async function searchPages<R>(
  loadPage: (page: number) => Promise<readonly R[]>,
  match: (row: R) => boolean,
  first: boolean,
): Promise<{ found: R[]; whole: boolean }> {
  const found: R[] = [];
  for (let page = 1; page <= PAGES_SEARCHED; page++) {
    const rows = await loadPage(page);
    found.push(...rows.filter(match));
    if (rows.length < FULL_PAGE) return { found, whole: true };
    if (first && found.length > 0) break;
  }
  return { found, whole: false };
}

/** The first row that `match` accepts on the first pages of a list, or undefined. */
export async function findInPages<R>(
  loadPage: (page: number) => Promise<readonly R[]>,
  match: (row: R) => boolean,
): Promise<R | undefined> {
  return (await searchPages(loadPage, match, true)).found[0];
}

/** The ids of the rows that `match` accepts on the first pages of a list. */
export async function idsInPages<R extends { readonly id: unknown }>(
  loadPage: (page: number) => Promise<readonly R[]>,
  match: (row: R) => boolean,
): Promise<unknown[]> {
  return (await searchPages(loadPage, match, false)).found.map((row) => row.id);
}

/** The first row that `match` accepts on the first pages of a list whose id is not in `before`. */
export function findNewInPages<R extends { readonly id: unknown }>(
  loadPage: (page: number) => Promise<readonly R[]>,
  match: (row: R) => boolean,
  before: readonly unknown[],
): Promise<R | undefined> {
  return findInPages(loadPage, (row) => match(row) && !before.some((id) => sameId(id, row.id)));
}

/** Whether the whole list lies on the first pages and `match` accepts none of its rows. */
export async function missingFromPages<R>(
  loadPage: (page: number) => Promise<readonly R[]>,
  match: (row: R) => boolean,
): Promise<boolean> {
  const { found, whole } = await searchPages(loadPage, match, true);
  return whole && found.length === 0;
}

/** Whether two identifiers of the service's records are the same, whatever JSON type each came as. */
export function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}
