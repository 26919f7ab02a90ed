import { loadSettings } from '../stand-in/settings';
import { Flow } from './harness';

const { verified } = loadSettings();
const DESKTOP = { width: 1280, height: 900 };
/** The widest screen the browser build lays its pages out on. */
const COLUMN = 480;
let flow: Flow;

beforeAll(async () => {
  flow = await Flow.start('desktop_window', {
    viewport: DESKTOP,
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
  });
});
afterAll(() => flow.finish());

/** Where an element lies across from the column's left edge, and its size. */
type Place = [x: number, width: number, height: number];

/**
 * What does not fit the screen's column of `width` centred in the window: the elements wider
 * than the column that are not frames around it (each shown element in a frame is a frame or
 * the column), and the elements in the column wider than it, but for what a scroll view scrolls
 * sideways.
 */
function outsideTheColumn(width: number): Promise<string[]> {
  return flow.page.evaluate((column) => {
    const left = (window.innerWidth - column) / 2;
    const near = (a: number, b: number) => Math.abs(a - b) < 0.5;
    const name = (element: Element) => {
      const { x, width } = element.getBoundingClientRect();
      const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      return `${id} (${Math.round(x)} + ${Math.round(width)})`;
    };
    /** Whether a scroll view between it and `top` scrolls it sideways. */
    const scrolled = (element: Element, top: Element) => {
      for (let e = element.parentElement; e !== null && e !== top; e = e.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(e).overflowX)) return true;
      }
      return false;
    };
    const problems: string[] = [];
    const inFrame = (frame: Element) => {
      for (const child of frame.children) {
        const { x, width, height } = child.getBoundingClientRect();
        if (width === 0 || height === 0) continue;
        if (width > column + 0.5) inFrame(child);
        else if (near(x, left) && near(width, column)) {
          for (const inner of child.querySelectorAll('*')) {
            if (inner.getBoundingClientRect().width > column + 0.5 && !scrolled(inner, child)) {
              problems.push(name(inner));
            }
          }
        } else problems.push(name(child));
      }
    };
    inFrame(document.body);
    return problems;
  }, width);
}

/** How many pixels of the window beside the centred column are not the page colour #1F2026. */
async function paintedBeside(column: number): Promise<number> {
  const png = (await flow.page.screenshot()).toString('base64');
  return flow.page.evaluate(
    async ({ png, column }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      const left = (image.width - column) / 2;
      let painted = 0;
      for (let y = 0; y < image.height; y++) {
        for (let x = 0; x < image.width; x++) {
          if (x >= left && x < left + column) continue;
          const i = (y * image.width + x) * 4;
          if (data[i] !== 0x1f || data[i + 1] !== 0x20 || data[i + 2] !== 0x26) painted++;
        }
      }
      return painted;
    },
    { png, column },
  );
}

/** The screen passes both checks on a column of `width`. */
async function fitsTheColumn(width: number): Promise<void> {
  await expect(outsideTheColumn(width)).resolves.toEqual([]);
  await expect(paintedBeside(width)).resolves.toBe(0);
}

/**
 * The place of each element by test id on the centred column of `column` px, and of the tallest
 * picture in the first one as "picture".
 */
async function places(ids: string[], column = COLUMN): Promise<Record<string, Place>> {
  const { page } = flow;
  const left = ((page.viewportSize()?.width ?? column) - column) / 2;
  const found: Record<string, Place> = {};
  for (const id of ids) {
    const box = await page.getByTestId(id).first().boundingBox();
    if (box) found[id] = [box.x - left, box.width, box.height];
  }
  const pictures = page.getByTestId(ids[0]).first().locator('img');
  if ((await pictures.count()) > 0) {
    const { x, width, height } = await pictures.evaluateAll((images) =>
      images
        .map((image) => image.getBoundingClientRect().toJSON() as DOMRect)
        .reduce((a, b) => (b.height > a.height ? b : a)),
    );
    found.picture = [x - left, width, height];
  }
  return found;
}

/** Resizes the window, and waits for the home list to fill the column of `column` px. */
async function resize(size: { width: number; height: number }, column: number): Promise<void> {
  await flow.page.setViewportSize(size);
  await flow.page.waitForFunction(
    (width) =>
      document.querySelector('[data-testid="home.list"]')?.getBoundingClientRect().width === width,
    column,
  );
}

/** Waits for the 3D viewer's canvas to fill its frame, which is wider than 100 px. */
async function canvasFillsFrame(): Promise<void> {
  const viewer = flow.page.getByTestId('nft_detail.showcase.viewer');
  const canvas = viewer.contentFrame().locator('canvas');
  let sizes: unknown[] = [];
  for (let waited = 0; waited < 5000; waited += 100) {
    const frame = await viewer.boundingBox();
    const drawn = await canvas.evaluate(({ clientWidth, clientHeight }) => [
      clientWidth,
      clientHeight,
    ]);
    sizes = [frame && [frame.width, frame.height], drawn];
    if (frame && frame.width > 100 && JSON.stringify(sizes[0]) === JSON.stringify(drawn)) return;
    await flow.page.waitForTimeout(100);
  }
  throw new Error(`the viewer's canvas does not fill its frame: ${JSON.stringify(sizes)}`);
}

const HOME = ['home.card.0', 'home.banner', 'home.album.0', 'home.tab.0', 'nav.tab.0', 'nav.tab.2'];
const MARKET = ['market.card.0', 'market.card.1', 'market.search.input', 'market.filter'];
const DETAIL = ['nft_detail.showcase.model', 'nft_detail.showcase.viewer', 'nft_detail.buy'];
const seen: Record<string, Record<string, Place>> = {};

test('at 1280 × 900 the home tab, the market and an item detail lie on a centred column 480 wide', async () => {
  const { page } = flow;
  await flow.open();
  await flow.signIn(verified);
  await page.getByTestId('home.card.0').waitFor();
  await page.getByTestId('home.banner.0').first().waitFor();
  await flow.shot('home');
  await fitsTheColumn(COLUMN);
  seen.home = await places(HOME);
  await page
    .getByTestId('home.card.0')
    .evaluate((card) => card.scrollIntoView({ block: 'center' }));
  await flow.shot('home-card');
  await fitsTheColumn(COLUMN);

  await page.getByTestId('nav.tab.3').click();
  await page.getByTestId('market.card.0').waitFor();
  await flow.shot('market');
  await fitsTheColumn(COLUMN);
  seen.market = await places(MARKET);
  await page.getByTestId('market.filter').click();
  await page.getByTestId('market.album.0').waitFor();
  await page.waitForTimeout(400); // the sheet fades in
  await flow.shot('market-albums');
  await fitsTheColumn(COLUMN);
  // A click beside the column closes the sheet, as one on its shade does.
  await page.mouse.click(100, 450);
  await page.getByTestId('market.album.0').waitFor({ state: 'detached' });
  await page.getByTestId('market.filter').click();
  await page.getByTestId('market.album.0').waitFor();
  await page.getByTestId('market.album.outside').click({ position: { x: 240, y: 800 } });
  await page.getByTestId('market.album.0').waitFor({ state: 'detached' });

  await page.getByTestId('nav.tab.0').click();
  await page.getByTestId('home.card.0').click();
  await page.getByTestId('nft_detail.buy').waitFor();
  await page
    .getByTestId('nft_detail.showcase.model')
    .getByLabel('加载中')
    .waitFor({ state: 'detached' });
  await flow.shot('item-detail');
  await fitsTheColumn(COLUMN);
  await canvasFillsFrame();
  seen.detail = await places(DETAIL);
  await page.getByTestId('nft_detail.back').click();

  await page.getByTestId('nav.tab.4').click();
  await page.getByTestId('mine.setting.1').click();
  await page.getByTestId('mine.logout.sure').waitFor();
  await page.waitForTimeout(400); // the sheet slides in
  await flow.shot('logout-sheet');
  await fitsTheColumn(COLUMN);
  await page.getByTestId('mine.logout.cancel').click();
  await page.getByTestId('mine.logout.sure').waitFor({ state: 'detached' });
  await page.getByTestId('nav.tab.0').click();
});

test('at the column’s width the same screens lay out as on the column', async () => {
  const { page } = flow;
  await resize({ width: COLUMN, height: DESKTOP.height }, COLUMN);
  await expect(places(HOME)).resolves.toEqual(seen.home);
  await page.getByTestId('nav.tab.3').click();
  await page.getByTestId('market.card.0').waitFor();
  await expect(places(MARKET)).resolves.toEqual(seen.market);
  await page.getByTestId('nav.tab.0').click();
  await page.getByTestId('home.card.0').click();
  await page.getByTestId('nft_detail.buy').waitFor();
  await expect(places(DETAIL)).resolves.toEqual(seen.detail);
  // The model follows its frame when the window narrows.
  await page.setViewportSize({ width: 390, height: DESKTOP.height });
  await canvasFillsFrame();
  await page.setViewportSize({ width: COLUMN, height: DESKTOP.height });
  await canvasFillsFrame();
  await page.getByTestId('nft_detail.back').click();
});

test('a phone-wide window is the screen again, and a desktop one the column', async () => {
  await resize({ width: 390, height: 844 }, 390);
  await flow.shot('home-390');
  await fitsTheColumn(390);
  // The card's picture is 1.05 × (screen width − 70) high.
  const { picture } = await places(['home.card.0'], 390);
  expect(picture[2]).toBeCloseTo(1.05 * (390 - 70));

  await resize(DESKTOP, COLUMN);
  await fitsTheColumn(COLUMN);
  await expect(places(HOME)).resolves.toEqual(seen.home);
});
