import { PullGesture, type ListGeometry } from './pull_gesture';

/** A gesture over a list standing at `place`, with a clock the test moves. */
function gestureAt(place: ListGeometry = { atTop: true, atEnd: true }) {
  const clock = { now: 0 };
  const actions = {
    refresh: jest.fn(),
    loadMore: jest.fn(),
    canRefresh: jest.fn(() => true),
    canLoad: jest.fn(() => true),
  };
  const where = { ...place };
  const gesture = new PullGesture(() => clock.now);
  gesture.measure(() => where);
  gesture.bind(actions);
  /** Presses at y 300, moves through `ys`, releases; gives what release answered. */
  const drag = (...ys: number[]) => {
    gesture.press(100, 300);
    for (const y of ys) gesture.move(100, y);
    return gesture.release();
  };
  return { gesture, actions, where, clock, drag };
}

const TOP = { atTop: true, atEnd: false };
const END = { atTop: false, atEnd: true };
const MIDDLE = { atTop: false, atEnd: false };

describe('pull-down', () => {
  test('at the top the header follows at half speed; released past 60 it refreshes', () => {
    const { gesture, actions, drag } = gestureAt(TOP);
    gesture.press(100, 300);
    expect(gesture.move(100, 310)).toBe(true);
    gesture.move(100, 400);
    expect(gesture.pull).toBe(50);
    gesture.move(100, 430);
    expect(gesture.pull).toBe(65);
    expect(gesture.release()).toBe(true);
    expect(actions.refresh).toHaveBeenCalledTimes(1);
    expect(gesture.pull).toBe(0);

    drag(310, 400);
    expect(actions.refresh).toHaveBeenCalledTimes(1);
  });

  test('a drag that reaches the top on its way pulls from there; pushed back it scrolls again', () => {
    const { gesture, where, actions } = gestureAt(MIDDLE);
    gesture.press(100, 300);
    expect(gesture.move(100, 350)).toBe(false);
    where.atTop = true;
    gesture.move(100, 360);
    expect(gesture.move(100, 480)).toBe(true);
    expect(gesture.pull).toBe(65);
    expect(gesture.move(100, 300)).toBe(false);
    expect(gesture.pull).toBe(0);
    gesture.release();
    expect(actions.refresh).not.toHaveBeenCalled();
  });

  test.each([
    ['sideways', [130, 170], false],
    ['while a refresh runs', [310, 500], true],
  ])('a drag %s pulls nothing', (_, [x, y], refreshing) => {
    const { gesture, actions } = gestureAt(TOP);
    actions.canRefresh.mockReturnValue(!refreshing);
    gesture.press(100, 300);
    gesture.move(x, refreshing ? y : 310);
    gesture.move(refreshing ? 100 : x + 100, y);
    expect(gesture.pull).toBe(0);
    gesture.release();
    expect(actions.refresh).not.toHaveBeenCalled();
  });
});

describe('pull-up', () => {
  test('at the end it arms past 40 and loads on release, once', () => {
    const { gesture, actions, drag } = gestureAt(END);
    gesture.press(100, 300);
    gesture.move(100, 290);
    expect(gesture.armed).toBe(false);
    gesture.move(100, 255);
    expect(gesture.armed).toBe(true);
    gesture.release();
    expect(actions.loadMore).toHaveBeenCalledTimes(1);
    expect(gesture.armed).toBe(false);

    drag(290, 280);
    expect(actions.loadMore).toHaveBeenCalledTimes(1);
  });

  test('a list shorter than its window, at top and end at once, pulls both ways', () => {
    const { actions, drag } = gestureAt({ atTop: true, atEnd: true });
    drag(290, 250);
    drag(310, 450);
    expect([actions.loadMore.mock.calls.length, actions.refresh.mock.calls.length]).toEqual([1, 1]);
  });

  test('a footer that is not idle (loading, failed, no more data) never arms', () => {
    const { gesture, actions } = gestureAt(END);
    actions.canLoad.mockReturnValue(false);
    gesture.press(100, 300);
    gesture.move(100, 290);
    gesture.move(100, 200);
    expect(gesture.armed).toBe(false);
    gesture.release();
    gesture.nudge(true);
    expect(actions.loadMore).not.toHaveBeenCalled();
  });

  test('a wheel turned or a key pressed down at the end loads once a burst, again after a pause', () => {
    const { gesture, actions, clock } = gestureAt(END);
    for (let i = 0; i < 10; i++) {
      gesture.nudge(true);
      clock.now += 16;
    }
    expect(actions.loadMore).toHaveBeenCalledTimes(1);
    clock.now += 400;
    gesture.nudge(false);
    gesture.nudge(true);
    expect(actions.loadMore).toHaveBeenCalledTimes(2);
  });

  test('a scroll reaches the end: it loads after the user moved the list, never by itself', () => {
    const { gesture, actions, where } = gestureAt(MIDDLE);
    where.atEnd = true;
    gesture.scrolled();
    expect(actions.loadMore).not.toHaveBeenCalled();

    where.atEnd = false;
    gesture.nudge(true);
    where.atEnd = true;
    gesture.scrolled();
    gesture.scrolled();
    expect(actions.loadMore).toHaveBeenCalledTimes(1);

    gesture.rowsChanged();
    gesture.scrolled();
    expect(actions.loadMore).toHaveBeenCalledTimes(1);
  });

  test('a touch flick loads when its scroll reaches the end after the finger is up', () => {
    const { gesture, actions, where } = gestureAt(MIDDLE);
    gesture.press(100, 300);
    gesture.move(100, 200);
    where.atEnd = true;
    gesture.scrolled();
    expect(actions.loadMore).not.toHaveBeenCalled();
    gesture.release();
    gesture.scrolled();
    expect(actions.loadMore).toHaveBeenCalledTimes(1);
  });
});

test('a press that does not move is a tap: release says so', () => {
  const { gesture } = gestureAt(TOP);
  gesture.press(100, 300);
  gesture.move(102, 303);
  expect(gesture.release()).toBe(false);
});
