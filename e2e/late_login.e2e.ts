import { loadSettings } from '../stand-in/settings';
import { Flow } from './harness';

const { verified } = loadSettings();
let flow: Flow;

beforeAll(async () => {
  flow = await Flow.start('late_login');
});
afterAll(() => flow.finish());

test('a login answered after the registration was opened leaves the shell alone on screen', async () => {
  const { page } = flow;
  await flow.client.script('/app/auth/login', [{ delayMs: 1500 }]);
  await flow.open('/');
  await page.getByTestId('splash.skip').click();
  await flow.type('login.phone.input', verified.phone);
  await flow.type('login.password.input', verified.password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('login.register.link').click();
  await page.getByTestId('register.phone.input').waitFor();

  await page.getByTestId('nav.tab.0').waitFor({ state: 'visible' });
  await page.getByTestId('register.phone.input').waitFor({ state: 'detached' });
  await page.getByTestId('login.submit').waitFor({ state: 'detached' });
  await flow.shot('shell');
});
