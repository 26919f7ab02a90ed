import { loadSettings } from '../stand-in/settings';
import { Flow } from './harness';
import { isWhole } from './layout';
import { captchaToPay, payWith } from './paying';

const { verified, unverified } = loadSettings();
/** An item on sale in the seed that the verified member does not hold yet. */
const BOUGHT = { id: 10, name: '白泽' };
/** The item that the verified member holds twelve pieces of. */
const MANY = '青龙';
let flow: Flow;
let token: string;

beforeAll(async () => {
  flow = await Flow.start('collection');
  token = await flow.client.login(verified.phone, verified.password);
});
afterAll(() => flow.finish());

type Piece = { id: number; goods_number: number; good: { goods_name: string } };

/** Every piece of one kind that a member holds, as the item list asks for them. */
async function pieces(name: string, as = token): Promise<Piece[]> {
  const all: Piece[] = [];
  for (let page = 1; ; page++) {
    const answer = await flow.client.data<{ data: Piece[] }>(
      '/app/member_space/goodsList',
      { goods_id: name, page },
      as,
    );
    all.push(...answer.data);
    if (answer.data.length < 10) return all;
  }
}

/** Buys an item in the storefront, as its detail and pay screens do. */
async function buy(goodsId: number, password: string, as: string): Promise<void> {
  const { order_sn } = await flow.client.data<{ order_sn: string }>(
    '/app/goods_orders/createOrder',
    { goods_id: goodsId, ...(await flow.client.captcha()) },
    as,
  );
  await flow.client.data('/app/goods_orders/pay', { order_sn, pay_type: 3, password }, as);
}

/** From the hub: the collection button, then the album cell of `name`. */
async function openAlbum(name: string): Promise<void> {
  const { page } = flow;
  await page.getByTestId('mine.collection').click();
  await page
    .getByTestId(/^mine_album_list\.cell\./)
    .filter({ hasText: name })
    .click();
  await page.getByTestId('mine_nft_list.cell.0').waitFor();
}

/** Types the payment password into the open dialog of `screen` and confirms. */
async function confirmWith(screen: string, password: string): Promise<void> {
  await flow.type(`${screen}.password.input`, password);
  await flow.page.getByTestId(`${screen}.password.sure`).click();
}

/**
 * The test id nearest to what lies on top at the centre of the toast shown. The overlay takes no
 * touches, which hides it from hit tests, so for this one the toast takes them.
 */
function onTopOfToast(): Promise<string | null | undefined> {
  return flow.page.getByTestId('loading.toast').evaluate((toast: HTMLElement) => {
    toast.style.pointerEvents = 'auto';
    const { x, y, width, height } = toast.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    toast.style.pointerEvents = '';
    return hit?.closest('[data-testid]')?.getAttribute('data-testid');
  });
}

test('an item bought in the storefront is given away from its detail and shows in the transfer log', async () => {
  const { page } = flow;
  await buy(BOUGHT.id, verified.payPassword, token);
  const [bought] = await pieces(BOUGHT.name);
  await flow.open();
  await flow.signIn(verified);
  await page.getByTestId('nav.tab.4').click();
  await openAlbum(BOUGHT.name);
  await flow.shot('pieces');
  await page.getByTestId('mine_nft_list.cell.0').click();
  await page.getByTestId('mine_nft_detail.give').waitFor();
  await expect(page.getByText(`#${bought.goods_number}/`, { exact: false }).count()).resolves.toBe(
    1,
  );
  await flow.shot('owned-item');

  await page.getByTestId('mine_nft_detail.share').click();
  await page.getByTestId('mine_nft_detail.poster').getByText('下载官方APP').waitFor();
  await page.waitForTimeout(400);
  await flow.shot('poster');
  await page.mouse.click(10, 10);
  await page.getByTestId('mine_nft_detail.poster').waitFor({ state: 'detached' });

  await page.getByTestId('mine_nft_detail.give').click();
  await flow.type('give.phone', '1380000000');
  await page.getByTestId('give.submit').click();
  await flow.toast('请输入正确的手机号');
  await flow.type('give.phone', unverified.phone);
  await page.getByTestId('give.submit').click();
  await page.getByTestId('give.password.input').waitFor();
  await flow.shot('give-dialog');
  await confirmWith('give', '917364');
  await flow.toast('支付密码错误');
  // Above the dialog, which stays open.
  await expect(onTopOfToast()).resolves.toBe('loading.toast');
  await flow.type('give.password.input', '');
  await confirmWith('give', verified.payPassword);
  await flow.toast('转赠成功');
  await page.getByTestId('give.password.input').waitFor({ state: 'detached' });
  await flow.shot('given');

  // A second later the give screen, the detail and the item list close: the albums show again.
  await page.getByTestId('mine_album_list.grid').waitFor();
  await page
    .getByTestId(/^mine_album_list\.cell\./)
    .first()
    .waitFor();
  await expect(
    page
      .getByTestId(/^mine_album_list\.cell\./)
      .filter({ hasText: BOUGHT.name })
      .count(),
  ).resolves.toBe(0);
  await flow.shot('albums-after-gift');
  const theirs = await flow.client.login(unverified.phone, unverified.password);
  expect((await pieces(BOUGHT.name, theirs)).map((p) => p.id)).toContain(bought.id);

  await page.getByTestId('mine_album_list.back').click();
  await page.getByTestId('mine.menu.3').click();
  const newest = page.getByTestId('mine_give.row.0');
  await newest.getByText(BOUGHT.name).waitFor();
  await newest.getByText(unverified.phone).waitFor();
  await flow.shot('transfer-log');
  await page.getByTestId('mine_give.back').click();
});

test('a recipe whose materials the member holds is combined; once they are used up it is refused', async () => {
  const { page } = flow;
  await page.getByTestId('mine.menu.4').click();
  await page.getByTestId('synthesis_list.button.1').waitFor();
  await flow.shot('recipes');
  for (const [index, name] of ['霓虹街区', '星港'].entries()) {
    const cell = page.getByTestId(`synthesis_list.cell.${index}`);
    await expect(isWhole(cell.getByText(name, { exact: true }))).resolves.toBe(true);
  }
  await page.getByTestId('synthesis_list.button.1').click();
  await page.getByTestId('synthesis_detail.material.0').getByText('九尾狐').waitFor();
  await flow.shot('recipe');
  await page.getByTestId('synthesis_detail.submit').click();
  await flow.toast('合成成功');
  await page.getByTestId('synthesis_detail.submit').waitFor({ state: 'detached' });
  expect([(await pieces('星港')).length, (await pieces('九尾狐')).length]).toEqual([1, 0]);

  await page.getByTestId('synthesis_list.button.1').click();
  await page.getByTestId('synthesis_detail.submit').click();
  await flow.toast('合成材料不足');
  await flow.shot('recipe-refused');
  await page.getByTestId('synthesis_detail.back').click();
  await page.getByTestId('synthesis_list.back').click();
});

test('a piece is listed for resale and the second member buys it on the market', async () => {
  const { page } = flow;
  await openAlbum(MANY);
  // Fourteen pieces: a pull-up past the first ten asks for the rest.
  await page.getByTestId('mine_nft_list.cell.9').hover();
  await page.mouse.wheel(0, 2000);
  await page.getByTestId('mine_nft_list.cell.11').waitFor();
  await page.getByText('No more Data').waitFor();
  await flow.shot('pieces-all');
  await page.getByTestId('mine_nft_list.list').evaluate((list) => list.scrollTo?.(0, 0));

  const [listed] = await pieces(MANY);
  await page.getByTestId('mine_nft_list.cell.0').click();
  await page.getByTestId('mine_nft_detail.sell').click();
  await flow.type('resell.price', '100');
  await page.getByTestId('resell.income').getByText('￥ 95.0').waitFor();
  await expect(page.getByTestId('resell.pay').textContent()).resolves.toBe('1.0');
  await flow.shot('resale');
  await page.getByTestId('resell.submit').click();
  await confirmWith('resell', verified.payPassword);
  await flow.toast('转售成功');
  await page.getByTestId('mine_album_list.grid').waitFor();

  // The second member, verified through the service, buys it from the market tab.
  const theirs = await flow.client.login(unverified.phone, unverified.password);
  await flow.client.data(
    '/app/member_real/submit',
    {
      real_name: '林小满',
      id_num: '110101199003071234',
      accountNo: '6222020200001234567',
      bankPreMobile: unverified.phone,
    },
    theirs,
  );
  const market = await flow.client.data<{ data: { id: number; price: string }[] }>(
    '/app/goods_rent/marketList',
    { page: 1, series_id: '', field: '', sort: '', keywords: '' },
    theirs,
  );
  expect(market.data[0].price).toBe('100.00');

  await page.getByTestId('mine_album_list.back').click();
  await page.getByTestId('mine.setting.1').click();
  await page.getByTestId('mine.logout.sure').click();
  await flow.logIn(unverified);
  await page.getByTestId('nav.tab.3').click();
  const card = page.getByTestId('market.card.0');
  await card.getByText(MANY).waitFor();
  await flow.shot('market-listing');
  await card.click();
  await page.getByTestId('market_detail.buy').click();
  await captchaToPay(page);
  await payWith(flow, unverified.payPassword);
  await flow.toast('支付成功');
  await flow.shot('bought');

  expect((await pieces(MANY, theirs)).map((p) => p.id)).toContain(listed.id);
  expect((await pieces(MANY)).map((p) => p.id)).not.toContain(listed.id);
});
