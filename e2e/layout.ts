import type { Locator, Page } from 'playwright-core';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element is not shown');
  return found;
}

/** How far the vertical centre of `other` lies below that of `reference`, in px (above: negative). */
export async function centreBelow(reference: Locator, other: Locator): Promise<number> {
  const [a, b] = [await box(reference), await box(other)];
  return b.y + b.height / 2 - (a.y + a.height / 2);
}

/** The picture in the row of the input `testId`: the innermost box holding both. */
export function rowPicture(page: Page, testId: string): Locator {
  return page
    .locator('div')
    .filter({ has: page.getByTestId(testId) })
    .filter({ has: page.locator('img') })
    .last()
    .locator('img')
    .first();
}

/** Whether a one-line text is drawn whole: its box is as high as what it holds. */
export function isWhole(text: Locator): Promise<boolean> {
  return text.evaluate((element) => element.scrollHeight <= element.clientHeight);
}
