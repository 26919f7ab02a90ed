/** Where a list stands when an event of a gesture comes. */
export interface ListGeometry {
  /** Scrolled to the top, or not scrollable at all. */
  readonly atTop: boolean;
  /** Scrolled to within a few points of the end, or shorter than its window. */
  readonly atEnd: boolean;
}

interface PullActions {
  refresh(): void;
  loadMore(): void;
  /** Whether a pull-down may start a refresh now. */
  canRefresh(): boolean;
  /** Whether a pull-up may load now: the footer is idle. */
  canLoad(): boolean;
}

/** The height of the pull-down header; a pull released past it refreshes. */
export const HEADER_HEIGHT = 60;
/** How far a press moves before it counts as a drag. */
const SLOP = 6;
/** How far past the end a pull-up goes before releasing it loads. */
const ARM_DISTANCE = 40;
/** The header follows the finger at half its speed. */
const DAMPING = 0.5;
/** Wheel turns or scroll keys closer together than this are one gesture. */
const NUDGE_GAP_MS = 300;

/**
 * undecided: pressed, not moved yet; aside: a sideways drag (a carousel's); scroll: the list
 * scrolls under the drag; down, up: the drag pulls the header out, or the end up.
 */
type Mode = 'undecided' | 'aside' | 'scroll' | 'down' | 'up';

/**
 * The pull gestures of a list that the browser does not give: a press dragged down at the top
 * pulls the header out and refreshes when released past its height; a press dragged up at the end
 * shows "release to load more" and loads when released; a wheel turned down or a scroll key
 * pressed at the end, or a scroll that the user started reaching the end, loads. Each gesture loads at most once, and new
 * rows need a new gesture, so nothing loads without the user.
 */
export class PullGesture {
  /** The pull-down header's height while the user pulls. */
  pull = 0;
  /** The pull-up has gone far enough: releasing it loads. */
  armed = false;
  private mode: Mode | null = null;
  private startX = 0;
  private startY = 0;
  private lastY = 0;
  /** The user has moved the list since the last load or the last new rows. */
  private moved = false;
  /** The current press, or burst of wheel turns or scroll keys, has loaded already. */
  private spent = false;
  private lastNudge = -Infinity;
  private actions: PullActions | undefined;
  private where: () => ListGeometry = () => ({ atTop: false, atEnd: false });
  private readonly listeners = new Set<() => void>();

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** How to read where the list stands, once it is drawn. */
  measure(where: () => ListGeometry): void {
    this.where = where;
  }

  /** What the gestures do, given anew on every drawing of the list. */
  bind(actions: PullActions): void {
    this.actions = actions;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  press(x: number, y: number): void {
    this.mode = 'undecided';
    this.startX = x;
    this.startY = y;
    this.lastY = y;
    this.spent = false;
  }

  /** Follows a pressed pointer; true when the move pulls, so that the page must not scroll for it. */
  move(x: number, y: number): boolean {
    if (this.mode === null) return false;
    const step = y - this.lastY;
    this.lastY = y;
    if (this.mode === 'undecided') {
      const dx = Math.abs(x - this.startX);
      const dy = Math.abs(y - this.startY);
      if (dx < SLOP && dy < SLOP) return false;
      this.mode = dx > dy ? 'aside' : 'scroll';
      this.moved ||= this.mode === 'scroll';
    }
    if (this.mode === 'aside') return false;
    if (this.mode === 'scroll') {
      const { atTop, atEnd } = this.where();
      if (step > 0 && atTop && this.actions?.canRefresh()) this.mode = 'down';
      else if (step < 0 && atEnd) this.mode = 'up';
      else return false;
      this.startY = y - step;
    }
    const pulled = this.mode === 'down' ? y - this.startY : this.startY - y;
    if (pulled <= 0) {
      this.mode = 'scroll';
      this.show(0, false);
      return false;
    }
    if (this.mode === 'down') this.show(pulled * DAMPING, false);
    else this.show(0, pulled >= ARM_DISTANCE && !this.spent && this.actions?.canLoad() === true);
    return true;
  }

  /** The pointer is up; true when it had been dragged, so that the press is no tap. */
  release(): boolean {
    const mode = this.mode;
    this.mode = null;
    if (mode === 'down' && this.pull >= HEADER_HEIGHT) this.actions?.refresh();
    if (mode === 'up' && this.armed) this.load();
    this.show(0, false);
    return mode !== null && mode !== 'undecided';
  }

  /** A turn of the wheel or a press of a scroll key, `down` or up. */
  nudge(down: boolean): void {
    const now = this.now();
    if (now - this.lastNudge > NUDGE_GAP_MS) this.spent = false;
    this.lastNudge = now;
    this.moved = true;
    if (down && this.where().atEnd) this.load();
  }

  /** The list scrolled: once the user has moved it and no press holds it, reaching the end loads. */
  scrolled(): void {
    if (this.mode === null && this.moved && this.where().atEnd) this.load();
  }

  /** New rows are shown: the next pull-up needs a gesture of its own. */
  rowsChanged(): void {
    this.moved = false;
  }

  private load(): void {
    if (this.spent || !this.moved || !this.actions?.canLoad()) return;
    this.spent = true;
    this.moved = false;
    this.actions.loadMore();
  }

  private show(pull: number, armed: boolean): void {
    if (pull === this.pull && armed === this.armed) return;
    this.pull = pull;
    this.armed = armed;
    this.listeners.forEach((listener) => listener());
  }
}
