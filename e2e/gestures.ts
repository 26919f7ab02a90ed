import type { Locator, Page } from 'playwright-core';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A point inside the element, `dx` and `dy` from its top left corner (negative: from the other side). */
export async function pointIn(locator: Locator, dx: number, dy: number): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not shown');
  return {
    x: box.x + (dx >= 0 ? dx : box.width + dx),
    y: box.y + (dy >= 0 ? dy : box.height + dy),
  };
}

/**
 * A finger put down at `from`, moved in `steps` steps to `to`; `hold` runs while it is still
 * down, then it is lifted. The touches are the browser's own, as a phone's screen gives them.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, hold }: { steps?: number; hold?: () => Promise<void> } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    });
    await page.waitForTimeout(16);
  }
  await hold?.();
  await touch('touchEnd');
  await cdp.detach();
}

/** The mouse pressed at `from`, moved to `to` and released there. */
export async function mouseDrag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}
