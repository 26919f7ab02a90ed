import { loadSettings } from '../stand-in/settings';
import { Flow } from './harness';

const { verified } = loadSettings();
const WITHDRAW = '/app/withdraw/withdrawDo';
let flow: Flow;

beforeAll(async () => {
  flow = await Flow.start('unknown_outcome');
});
afterAll(() => flow.finish());

async function withdrawals(): Promise<number> {
  return (await flow.client.log()).filter((request) => request.path === WITHDRAW).length;
}

/** From the wallet: the withdrawal screen with 100 to Alipay and its payee typed. */
async function openWithdrawal(balance: string): Promise<void> {
  const { page } = flow;
  await page.getByTestId('wallet.cash_out').click();
  await page.getByTestId('cash_out.balance').getByText(`可提现余额：${balance}`).waitFor();
  await flow.type('cash_out.amount', '100');
  await page.getByTestId('cash_out.method').click();
  await page.getByTestId('cash_out.sheet.1').click();
  await page.waitForTimeout(400); // the sheet slides in
  await page.getByTestId('cash_out.sheet.sure').click();
  await page.getByTestId('cash_out.sheet.sure').waitFor({ state: 'detached' });
  await flow.type('cash_out.name', '林小满');
  await flow.type('cash_out.account', '13912345678');
}

/** Submits again and waits for the question whether to send the withdrawal again. */
async function askedAgain(): Promise<void> {
  const { page } = flow;
  await page.getByTestId('cash_out.submit').click();
  await page.getByTestId('cash_out.resend.confirm.sure').waitFor();
}

/** Answers the question with 取消: nothing is sent. */
async function cancelled(): Promise<void> {
  const { page } = flow;
  await page.getByTestId('cash_out.resend.confirm.cancel').click();
  await page.getByTestId('cash_out.resend.confirm.cancel').waitFor({ state: 'detached' });
  expect(await withdrawals()).toBe(1);
}

test('a withdrawal whose answer is cut off is not sent again without a confirmation', async () => {
  const { page } = flow;
  await flow.open();
  await flow.signIn(verified);
  await page.getByTestId('nav.tab.4').click();
  await page.getByTestId('mine.wallet').click();
  await openWithdrawal('5000.00');

  // The service takes the withdrawal, then the connection closes before its answer is read.
  await flow.client.script(WITHDRAW, [{ reply: 'truncated' }]);
  await page.getByTestId('cash_out.submit').click();
  await flow.toast('请检查手机网络是否开启并连接通畅');
  await page.getByTestId('cash_out.balance').getByText('可提现余额：4900.00').waitFor();

  // Asked while the network toast still stands: the question takes it off the screen.
  await askedAgain();
  expect(await page.getByTestId('loading.toast').count()).toBe(0);
  await page.waitForTimeout(300); // the card grows
  await flow.shot('asked');
  await cancelled();
});

test('left by the back arrow and opened again, the withdrawal screen asks again', async () => {
  const { page } = flow;
  await page.getByTestId('cash_out.back').click();
  await page.getByTestId('wallet.balance').getByText('¥ 4900.00').waitFor();
  await openWithdrawal('4900.00');
  await askedAgain();
  await page.waitForTimeout(300); // the card grows
  await flow.shot('asked-after-reopening');
  await cancelled();
});

test('once the user confirms, the withdrawal goes once more', async () => {
  const { page } = flow;
  await page.getByTestId('cash_out.submit').click();
  await page.getByTestId('cash_out.resend.confirm.sure').click();
  await flow.toast('提现申请已提交');
  await page.getByTestId('wallet.balance').getByText('¥ 4800.00').waitFor();
  expect(await withdrawals()).toBe(2);
  await flow.shot('sent-again');
});
