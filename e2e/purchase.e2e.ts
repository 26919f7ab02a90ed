import { loadSettings } from '../stand-in/settings';
import { Flow } from './harness';
import { balance as balanceOf, cents, captchaToPay, payWith } from './paying';

const { verified } = loadSettings();
/** The verified member's id in the seed. */
const ME = 1;
let flow: Flow;
let token: string;

beforeAll(async () => {
  flow = await Flow.start('purchase');
  token = await flow.client.login(verified.phone, verified.password);
});
afterAll(() => flow.finish());

const balance = () => balanceOf(flow, token);

/** The market's first page as the tab asks for it, with the cards' places. */
async function listings() {
  const page = await flow.client.data<{
    data: { id: number; member_id: number; price: string; good_name: string }[];
  }>(
    '/app/goods_rent/marketList',
    { page: 1, series_id: '', field: '', sort: '', keywords: '' },
    token,
  );
  return page.data;
}

/** The market tab afresh, the card at `index`, its buy button and the captcha, up to the pay screen. */
async function orderListing(index: number, name: string): Promise<void> {
  const { page } = flow;
  await page.getByTestId('nav.tab.0').click();
  await page.getByTestId('nav.tab.3').click();
  const card = page.getByTestId(`market.card.${index}`);
  await card.getByText(name).waitFor();
  await card.click();
  await page.getByTestId('market_detail.buy').click();
  await captchaToPay(page);
}

test('a resale listing is bought through the captcha and the payment dialog', async () => {
  const rows = await listings();
  const index = rows.findIndex((row) => row.member_id !== ME);
  const before = await balance();
  await flow.open();
  await flow.signIn(verified);
  await flow.page.getByTestId('nav.tab.3').waitFor();
  await flow.shot('market');

  await orderListing(index, rows[index].good_name);
  await expect(flow.page.getByTestId('pay.amount').textContent()).resolves.toBe(
    `￥${rows[index].price}`,
  );
  await flow.shot('pay');
  await payWith(flow, verified.payPassword);
  await flow.page.getByText('支付成功').waitFor();
  await flow.shot('paid');

  expect(await balance()).toBe(before - cents(rows[index].price));
  await expect(flow.page.getByTestId('market_detail.buy').isVisible()).resolves.toBe(false);
  await flow.page.getByTestId('market.list').waitFor();
});

test('a wrong payment password shows the service’s message and charges nothing', async () => {
  const rows = await listings();
  const index = rows.findIndex((row) => row.member_id !== ME);
  const before = await balance();

  await orderListing(index, rows[index].good_name);
  await payWith(flow, '917364');
  await flow.page.getByText('支付密码错误').waitFor();
  await flow.shot('refused');
  expect(await balance()).toBe(before);
  await expect(flow.page.getByTestId('pay.submit').isVisible()).resolves.toBe(true);
});

/** After a reload the saved session leads from the splash straight to the shell. */
async function backToShell(): Promise<void> {
  await flow.open();
  await flow.page.getByTestId('splash.skip').click();
  await flow.page.getByTestId('nav.tab.0').waitFor();
}

/** Passes the captcha frame that the buy button opened, then pays on the pay screen. */
async function captchaThenPay(price: string): Promise<void> {
  const { page } = flow;
  await captchaToPay(page);
  await expect(page.getByTestId('pay.amount').textContent()).resolves.toBe(`￥${price}`);
  await payWith(flow, verified.payPassword);
  await page.getByText('支付成功').waitFor();
}

test('an item on sale is bought from the home list', async () => {
  const hot = await flow.client.data<{ data: { id: number; status: number }[] }>(
    '/app/goods/goodsList',
    { status: 0, page: 1 },
    token,
  );
  const index = hot.data.findIndex((row) => row.status === 2);
  const item = await flow.client.data<{ price: string; require_consume: unknown }>(
    '/app/goods/goodsInfo',
    { id: hot.data[index].id },
    token,
  );
  const before = await balance();
  await backToShell();

  await flow.page.getByTestId(`home.card.${index}`).click();
  await flow.page.getByTestId('nft_detail.buy').click();
  if (String(item.require_consume) === '1') {
    await flow.page.getByTestId('nft_detail.confirm.sure').click();
  }
  await captchaThenPay(item.price);
  await flow.shot('item paid');
  expect(await balance()).toBe(before - cents(item.price));
  await flow.page.getByTestId('home.list').waitFor();
});

test('a blind box is bought from the blind-box tab', async () => {
  const boxes = await flow.client.data<{ data: { id: number; status: number }[] }>(
    '/app/blind_box/pageList',
    { page: 1 },
    token,
  );
  const index = boxes.data.findIndex((row) => row.status === 2);
  const box = await flow.client.data<{ price: string }>(
    '/app/blind_box/info',
    { id: boxes.data[index].id },
    token,
  );
  const before = await balance();
  await backToShell();

  await flow.page.getByTestId('nav.tab.1').click();
  await flow.page.getByTestId(`blind_box.card.${index}`).click();
  await flow.page.getByTestId('blind_box_detail.buy').click();
  await captchaThenPay(box.price);
  await flow.shot('blind box paid');
  expect(await balance()).toBe(before - cents(box.price));
  await flow.page.getByTestId('blind_box.list').waitFor();
});
