import { loadSettings } from '../stand-in/settings';
import { Flow } from './harness';

const { verified } = loadSettings();
let flow: Flow;
let token: string;

beforeAll(async () => {
  flow = await Flow.start('storefront_lists');
  token = await flow.client.login(verified.phone, verified.password);
});
afterAll(() => flow.finish());

type Page<Row> = { data: Row[] };

/** Page 1 of a paged list as the app asks for it. */
function firstPage<Row>(path: string, body: object = { page: 1 }): Promise<Page<Row>> {
  return flow.client.data<Page<Row>>(path, body, token);
}

test('the home tab shows the banners, the ticker, the albums and each goods list', async () => {
  const { page } = flow;
  const boards = await firstPage<{ title: string }>('/app/article/articleList');
  const albums = await flow.client.data<{ series_name: string }[]>(
    '/app/goods_series/homeSeriesList',
    undefined,
    token,
  );
  const lists = await Promise.all([
    firstPage<{ goods_name: string }>('/app/goods/goodsList', { status: 0, page: 1 }),
    firstPage<{ goods_name: string }>('/app/goods/goodsList', { status: 1, page: 1 }),
    firstPage<{ goods_name: string }>('/app/goods/goodsList', { status: 10, page: 1 }),
    firstPage<{ goods_name: string }>('/app/blind_box/pageList2'),
  ]);

  await flow.open();
  await flow.signIn(verified);
  await page.getByTestId('nav.tab.0').waitFor();
  await page.getByTestId('home.banner.0').first().waitFor();
  await page.getByTestId('home.board.0').getByText(boards.data[0].title).first().waitFor();
  await page.getByTestId('home.album.0').getByText(albums[0].series_name).waitFor();
  await page.getByTestId('home.card.0').getByText(lists[0].data[0].goods_name).waitFor();
  await flow.shot('home');
  await page
    .getByTestId('home.card.0')
    .evaluate((card) => card.scrollIntoView({ block: 'center' }));
  await flow.shot('home-card');

  for (const tab of [1, 2, 3]) {
    await page.getByTestId(`home.tab.${tab}`).click();
    await page.getByTestId('home.card.0').getByText(lists[tab].data[0].goods_name).waitFor();
  }
  await flow.shot('home-blind-boxes');
  await page.getByTestId('home.tab.0').click();
  await page.getByTestId('home.card.0').getByText(lists[0].data[0].goods_name).waitFor();
});

test('an announcement opens from the list and shows its HTML', async () => {
  const { page } = flow;
  const boards = await firstPage<{ title: string }>('/app/article/articleList');
  await page.getByTestId('home.board.more').click();
  await page.getByTestId('board.row.0').getByText(boards.data[0].title).waitFor();
  await flow.shot('announcements');
  await page.getByTestId('board.row.0').click();
  await page.getByText('亲爱的用户：').waitFor();
  await flow.shot('announcement');
  await page.getByTestId('board_detail.back').click();
  await page.getByTestId('board.back').click();
  await page.getByTestId('home.list').waitFor();
});

test('an album chip opens the album page with its three status tabs', async () => {
  const { page } = flow;
  const [album] = await flow.client.data<{ id: number; series_name: string }[]>(
    '/app/goods_series/homeSeriesList',
    undefined,
    token,
  );
  const goods = await Promise.all(
    [2, 1, 3].map((status) =>
      flow.client.data<{ goods_name: string }[]>(
        '/app/goods_series/seriesGoods',
        { id: album.id, status },
        token,
      ),
    ),
  );
  await page.getByTestId('home.album.0').click();
  await page.getByTestId('series.scroll').getByText(album.series_name).first().waitFor();
  for (const tab of [0, 1, 2]) {
    await page.getByTestId(`series.tab.${tab}`).click();
    if (goods[tab].length === 0) await page.getByText('暂无商品').waitFor();
    else await page.getByTestId('series.card.0').getByText(goods[tab][0].goods_name).waitFor();
  }
  await page.waitForTimeout(400);
  await flow.shot('album');
  await page.getByTestId('series.back').click();
  await page.getByTestId('home.list').waitFor();
});

test('the blind-box tab lists the boxes on sale', async () => {
  const { page } = flow;
  const boxes = await firstPage<{ name: string }>('/app/blind_box/pageList');
  await page.getByTestId('nav.tab.1').click();
  await page.getByTestId('blind_box.card.0').getByText(boxes.data[0].name).waitFor();
  await flow.shot('blind-boxes');
});

test('the market tab sorts by price up, then down, then by newest, and its icons say which', async () => {
  const { page } = flow;
  const firstRow = async (field: string, sort: string) => {
    const body = { page: 1, series_id: '', field, sort, keywords: '' };
    const { data } = await firstPage<{ good_name: string }>('/app/goods_rent/marketList', body);
    return page.getByTestId('market.card.0').getByText(data[0].good_name);
  };
  /** The picture that a sort control shows, when it is drawn for the screen's density (2×). */
  const icon = (control: string) =>
    page
      .getByTestId(control)
      .locator('img')
      .evaluate(async (img: HTMLImageElement) => {
        await img.decode();
        return /\/(\w+)\.\w+@[23]x\.png$/.exec(img.currentSrc)?.[1] ?? img.currentSrc;
      });
  await page.getByTestId('nav.tab.3').click();
  await (await firstRow('', '')).waitFor();
  await flow.shot('market');
  const steps = [
    ['market.sort.price', 'price', 'asc', 'top', 'un_screen'],
    ['market.sort.price', 'price', 'desc', 'bottom', 'un_screen'],
    ['market.sort.new', 'create_time', 'asc', 'un_screen', 'top'],
  ] as const;
  for (const [control, field, sort, price, newest] of steps) {
    await page.getByTestId(control).click();
    await page.getByTestId('loading.spinner').waitFor({ state: 'detached' });
    await (await firstRow(field, sort)).waitFor();
    await flow.shot(`market-${field}-${sort}`);
    await expect(icon('market.sort.price')).resolves.toBe(price);
    await expect(icon('market.sort.new')).resolves.toBe(newest);
  }
});

test('the pool tab shows the amount and both lists; an article opens and takes a comment', async () => {
  const { page } = flow;
  const { num } = await flow.client.data<{ num: string }>(
    '/app/auth/public_pool',
    undefined,
    token,
  );
  const logs = await firstPage<{ nickname: string }>('/app/auth/pool_log');
  const articles = await firstPage<{ id: number; title: string }>('/app/public_news/articleList');

  await page.getByTestId('nav.tab.2').click();
  await page.getByTestId('public_pool.amount').getByText(num).waitFor();
  await page.getByTestId('public_pool.log.0').getByText(logs.data[0].nickname).waitFor();
  await flow.shot('pool-log');
  await page.getByTestId('public_pool.tab.1').click();
  await page.getByTestId('public_pool.article.0').getByText(articles.data[0].title).waitFor();
  await flow.shot('pool-articles');

  await page.getByTestId('public_pool.article.0').click();
  await page
    .getByTestId('article.content')
    .getByText('志愿者为山区儿童带去了美术课', { exact: false })
    .waitFor();
  await flow.shot('article');
  await flow.type('article.comment.input', '为孩子们点赞');
  await page.getByTestId('article.comment.send').click();
  await page.getByText('评论成功，审核通过后即可展示~').waitFor();
  await expect(page.getByTestId('article.comment.input').inputValue()).resolves.toBe('');
  await flow.shot('commented');

  const sent = (await flow.client.log()).filter(({ path }) => path === '/app/public_news/comment');
  expect(sent.map(({ body }) => JSON.parse(body))).toEqual([
    { content: '为孩子们点赞', news_id: articles.data[0].id },
  ]);
});
