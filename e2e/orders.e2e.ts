import { loadSettings } from '../stand-in/settings';
import { Flow } from './harness';
import { balance as balanceOf, cents, captchaToPay, payWith } from './paying';

const { verified } = loadSettings();
let flow: Flow;
let token: string;

beforeAll(async () => {
  flow = await Flow.start('orders');
  token = await flow.client.login(verified.phone, verified.password);
});
afterAll(() => flow.finish());

type Page<Row> = { data: Row[] };

const balance = () => balanceOf(flow, token);

function firstPage<Row>(path: string, body: object): Promise<Page<Row>> {
  return flow.client.data<Page<Row>>(path, body, token);
}

type BoxOrder = {
  order_sn: string;
  space_id: number | null;
  good: '' | { goods_name: string; space_id: number };
};

/** Pays on the pay screen and waits for the success toast. */
async function pay(): Promise<void> {
  await payWith(flow, verified.payPassword);
  await flow.page.getByText('支付成功').waitFor();
}

/** Once the last toast has gone, for a screenshot of the screen alone. */
async function settled(): Promise<void> {
  await flow.page.getByTestId('loading.toast').waitFor({ state: 'detached' });
}

/** The hub, from whichever tab is shown. */
async function hub(): Promise<void> {
  await flow.page.getByTestId('nav.tab.4').click();
  await flow.page.getByTestId('mine.blind_box').waitFor();
}

test('a blind box bought in the storefront opens from my blind boxes into a holding', async () => {
  const { page } = flow;
  const boxes = await firstPage<{ id: number; status: number }>('/app/blind_box/pageList', {
    page: 1,
  });
  const index = boxes.data.findIndex((row) => row.status === 2);
  const before = new Set(
    (await firstPage<BoxOrder>('/app/blind_box_orders/myBoxes', { open: 0, page: 1 })).data.map(
      (row) => row.order_sn,
    ),
  );

  await flow.open();
  await flow.signIn(verified);
  await page.getByTestId('nav.tab.1').click();
  await page.getByTestId(`blind_box.card.${index}`).click();
  await page.getByTestId('blind_box_detail.buy').click();
  await captchaToPay(page);
  await pay();

  const [bought] = (
    await firstPage<BoxOrder>('/app/blind_box_orders/myBoxes', { open: 0, page: 1 })
  ).data;
  expect(before.has(bought.order_sn)).toBe(false);
  await hub();
  await page.getByTestId('mine.blind_box').click();
  const card = page.getByTestId('mine_blind_box.card.0');
  await card.getByText(bought.order_sn).waitFor();
  await settled();
  await flow.shot('my blind boxes');

  await card.click();
  await page.getByTestId('mine_blind_box_detail.open').waitFor();
  await flow.shot('bought box');
  await page.getByTestId('mine_blind_box_detail.open').click();
  await page.getByTestId('mine_blind_box_open.look').waitFor();
  await page.locator('[data-testid^="mine_blind_box_open.showcase."]').first().waitFor();
  // A won item with a model: the viewer reports it shown and the spinner goes.
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
  await settled();
  await flow.shot('what came out');

  const [opened] = (
    await firstPage<BoxOrder>('/app/blind_box_orders/myBoxes', { open: 1, page: 1 })
  ).data;
  expect(opened.order_sn).toBe(bought.order_sn);
  if (opened.good === '') throw new Error('the opened box holds no item');
  const holding = await flow.client.data<{ good: { goods_name: string } }>(
    '/app/member_space/myDetails',
    { space_id: opened.good.space_id },
    token,
  );
  expect(holding.good.goods_name).toBe(opened.good.goods_name);

  // Back on the box: no open button; back on the list, the box has left the unopened tab.
  await page.getByTestId('mine_blind_box_open.back_button').click();
  await page.getByTestId('mine_blind_box_detail.back').waitFor();
  await expect(page.getByTestId('mine_blind_box_detail.open').count()).resolves.toBe(0);
  await page.getByTestId('mine_blind_box_detail.back').click();
  await page.getByTestId('mine_blind_box.card.0').waitFor();
  await expect(
    page.getByTestId('mine_blind_box.list').getByText(bought.order_sn).count(),
  ).resolves.toBe(0);
  await page.getByTestId('mine_blind_box.tab.1').click();
  await page.getByTestId('mine_blind_box.card.0').getByText(bought.order_sn).waitFor();
  await page.getByTestId('mine_blind_box.card.0').click();
  await page.getByTestId('mine_blind_box_open.back_button').waitFor();
  await expect(page.getByTestId('mine_blind_box_open.look').count()).resolves.toBe(0);
  await flow.shot('opened box');
  await page.getByTestId('mine_blind_box_open.back').click();
  await page.getByTestId('mine_blind_box.back').click();
});

/**
 * The detail's copy icon: with the clipboard refused (writing denied as a permission that is not
 * granted, and the page's copy command answering false) it says so; then, with the clipboard
 * allowed, the number is on it.
 */
async function copiesTheNumber(orderSn: string): Promise<void> {
  const { page } = flow;
  const restore = await page.evaluateHandle(() => {
    const { clipboard } = navigator;
    const { writeText } = clipboard;
    const { execCommand } = document;
    clipboard.writeText = () =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    document.execCommand = () => false;
    return () => {
      clipboard.writeText = writeText;
      document.execCommand = execCommand;
    };
  });
  await page.getByTestId('mine_platform_order_detail.copy').click();
  await flow.toast('复制失败');
  await flow.shot('copy refused');
  await restore.evaluate((undo) => undo());
  await settled();

  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('mine_platform_order_detail.copy').click();
  await flow.toast('订单号已成功复制至粘贴板');
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(orderSn);
  await settled();
}

test('an order left unpaid is paid from the platform orders, charged once', async () => {
  const { page } = flow;
  const hot = await firstPage<{ id: number; status: number }>('/app/goods/goodsList', {
    status: 0,
    page: 1,
  });
  const index = hot.data.findIndex((row) => row.status === 2);
  const item = await flow.client.data<{ price: string; require_consume: unknown }>(
    '/app/goods/goodsInfo',
    { id: hot.data[index].id },
    token,
  );
  await page.getByTestId('nav.tab.0').click();
  await page.getByTestId(`home.card.${index}`).click();
  await page.getByTestId('nft_detail.buy').click();
  if (String(item.require_consume) === '1') {
    await page.getByTestId('nft_detail.confirm.sure').click();
  }
  await captchaToPay(page);
  await page.getByTestId('pay.back').click();
  await page.getByTestId('nft_detail.back').click();

  const [unpaid] = (
    await firstPage<{ order_sn: string; price: string }>('/app/goods_orders/orderList', {
      status: 0,
      page: 1,
    })
  ).data;
  const before = await balance();
  await hub();
  await page.getByTestId('mine.menu.2').click();
  await page.getByTestId('mine_platform_order.tab.1').click();
  const row = page.getByTestId('mine_platform_order.row.0');
  await row.getByText('待支付').first().waitFor();
  await flow.shot('platform orders to pay');
  await row.click();
  await page.getByText(`订单号：${unpaid.order_sn}`).waitFor();
  await flow.shot('platform order');
  await copiesTheNumber(unpaid.order_sn);
  await page.getByTestId('mine_platform_order_detail.back').click();

  await page.getByTestId('mine_platform_order.row.0.pay').click();
  await expect(page.getByTestId('pay.amount').textContent()).resolves.toBe(`￥${unpaid.price}`);
  await pay();
  await flow.shot('order paid');
  await page.getByTestId('mine.blind_box').waitFor();

  expect(await balance()).toBe(before - cents(unpaid.price));
  const paid = await firstPage<{ order_sn: string }>('/app/goods_orders/orderList', {
    status: 1,
    page: 1,
  });
  expect(paid.data.map((o) => o.order_sn)).toContain(unpaid.order_sn);
});

test('a resale listing withdrawn from the market orders leaves the market', async () => {
  const { page } = flow;
  type Listing = { rent_sn: string; status: number; price: string };
  const listings = async () =>
    (await firstPage<Listing>('/app/goods_rent/rentList', { status: 1, page: 1 })).data;
  /** Every listing on the market, page after page. */
  const marketSns = async () => {
    const sns: string[] = [];
    for (let n = 1; ; n++) {
      const market = await firstPage<{ rent_sn: string }>('/app/goods_rent/marketList', {
        page: n,
        series_id: '',
        field: '',
        sort: '',
        keywords: '',
      });
      sns.push(...market.data.map((row) => row.rent_sn));
      if (market.data.length < 10) return sns;
    }
  };
  const list = page.getByTestId('mine_market_order.list');
  /** Withdraws the listing on sale that the screen shows at `index`, by `button`. */
  const withdraw = async (rows: Listing[], press: (index: number) => Promise<void>) => {
    const index = rows.findIndex((row) => row.status === 0);
    const { rent_sn: sn, price } = rows[index];
    await press(index);
    await flow.toast('取消转售成功');
    await list.getByText(`¥ ${price}`, { exact: true }).waitFor({ state: 'detached' });
    expect((await listings()).map((row) => row.rent_sn)).not.toContain(sn);
    expect(await marketSns()).not.toContain(sn);
  };

  const onSale = await listings();
  expect(await marketSns()).toContain(onSale.find((row) => row.status === 0)?.rent_sn);
  await page.getByTestId('mine.menu.1').click();
  await page.getByTestId('mine_market_order.row.0').waitFor();
  await page.getByTestId('mine_market_order.tab.3').click();
  await list.getByText(`¥ ${onSale[0].price}`, { exact: true }).waitFor();
  await settled();
  await flow.shot('listings on sale');
  await withdraw(onSale, (index) =>
    page.getByTestId(`mine_market_order.row.${index}.cancel`).click(),
  );
  await flow.shot('listing withdrawn');

  // The next one from its detail, which closes on the list.
  await withdraw(await listings(), async (index) => {
    await page.getByTestId(`mine_market_order.row.${index}`).click();
    await flow.shot('listing');
    await page.getByTestId('mine_market_order_detail.withdraw').click();
  });
  await page.getByTestId('mine_market_order.tab.3').waitFor();
  await flow.shot('market orders after withdrawal');
});
