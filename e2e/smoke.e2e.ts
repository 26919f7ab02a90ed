import { Flow } from './harness';

let flow: Flow;

beforeAll(async () => {
  flow = await Flow.start('smoke');
});
afterAll(() => flow.finish());

test('the browser build loads from the stand-in and shows its first screen', async () => {
  await flow.open('/');
  await flow.page.getByText('/splash').first().waitFor();
  await flow.shot('splash');
});
