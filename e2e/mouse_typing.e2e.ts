/*
 * Fills in the registration, login and withdrawal forms in a 1280 by 900 window without touch, and
 * compares what the inputs hold with what was typed. The tests share one page and build on one
 * another in order: the login leads to the shell, the withdrawal test walks on from there, and the
 * last test clicks around in the form it left open.
 */
import { loadSettings } from '../stand-in/settings';
import { Flow } from './harness';

const { verified } = loadSettings();
let flow: Flow;

beforeAll(async () => {
  flow = await Flow.start('mouse_typing', {
    viewport: { width: 1280, height: 900 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
  });
});
afterAll(() => flow.finish());

/** Types each field with a click and the keys, then reads back what every field holds. */
async function typeAll(fields: Readonly<Record<string, string>>): Promise<Record<string, string>> {
  // Everything is typed before anything is read back, so typing in a later field that disturbs an
  // earlier one shows up in the result.
  for (const [testId, text] of Object.entries(fields)) await flow.type(testId, text);
  const held: Record<string, string> = {};
  for (const testId of Object.keys(fields)) {
    held[testId] = await flow.page.getByTestId(testId).inputValue();
  }
  return held;
}

test('every field of the registration form keeps what the mouse user typed', async () => {
  const { page } = flow;
  await flow.open();
  await page.getByTestId('splash.skip').click();
  await page.getByTestId('login.register.link').click();
  const fields = {
    'register.phone.input': '13912345678',
    'register.code.input': '918273',
    'register.password.input': 'Fresh#2024',
    'register.password.again.input': 'Fresh#2024',
    'register.second.input': '246813',
    'register.second.again.input': '246813',
  };
  await expect(typeAll(fields)).resolves.toEqual(fields);
  await flow.shot('register');
  // Leaves the form, because the next test logs in on this same page without opening it afresh.
  await page.getByTestId('register.back').click();
});

test('the mouse user logs in by typing into both fields', async () => {
  await flow.logIn(verified);
  await flow.page.getByTestId('nav.tab.0').waitFor();
  await flow.shot('shell');
});

test("the withdrawal's name and account keep what the mouse user typed", async () => {
  const { page } = flow;
  await page.getByTestId('nav.tab.4').click();
  await page.getByTestId('mine.wallet').click();
  await page.getByTestId('wallet.cash_out').click();
  await page.getByTestId('cash_out.balance').getByText('可提现余额：5000.00').waitFor();
  await page.getByTestId('cash_out.method').click();
  await page.getByTestId('cash_out.sheet.1').click();
  await page.getByTestId('cash_out.sheet.sure').click();
  // The sheet has to be gone before the typing starts, or it could still take the clicks meant for
  // the fields.
  await page.getByTestId('cash_out.sheet.sure').waitFor({ state: 'detached' });
  const fields = {
    'cash_out.amount': '100',
    'cash_out.name': '林小满',
    'cash_out.account': '13912345678',
  };
  await expect(typeAll(fields)).resolves.toEqual(fields);
  await flow.shot('cash-out');
});

test('a click on blank page beside a focused field takes the focus away', async () => {
  const { page } = flow;
  await page.getByTestId('cash_out.account').click();
  await page.getByTestId('cash_out.balance').click();
  // With nothing focused the browser reports the body as the active element, so this also fails if
  // the focus moved to another control.
  await expect(page.evaluate(() => document.activeElement?.tagName)).resolves.toBe('BODY');
});
