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
