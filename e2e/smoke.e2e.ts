import { Flow } from './harness';

let flow: Flow;

beforeAll(async () => {
  flow = await Flow.start('smoke');
});
afterAll(() => flow.finish());

test('the browser build loads from the stand-in and shows the splash with its skip chip', async () => {
  await flow.open('/');
  await flow.page
    .getByTestId('splash.skip')
    .getByText(/^跳过 [0-3]$/)
    .waitFor();
  await flow.shot('splash');
});

test('the favicon that the page names and the licence notices beside the bundle are served', async () => {
  await flow.open('/');
  const icon = await flow.page.locator('link[rel="icon"]').getAttribute('href');
  const served = [
    [icon!, 'image/x-icon'],
    ['/third_party_notices.txt', 'text/plain; charset=utf-8'],
  ];
  for (const [path, type] of served) {
    const answer = await flow.page.request.get(new URL(path, flow.page.url()).href);
    expect([path, answer.status(), answer.headers()['content-type']]).toEqual([path, 200, type]);
  }
});
