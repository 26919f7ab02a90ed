import { SliderVerifyEntity } from '../../../entities/slider_verify_entity';
import { verifyKeys } from '../../../routes/captcha';
import { fakeRoute } from '../../../testing/fake_route';
import { VerifyController } from './verify_controller';

let log: jest.SpyInstance;

function open() {
  const route = fakeRoute({ name: '/slider_verify', holdPushes: true });
  return { controller: new VerifyController(route), route };
}

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

test('the first message that decodes closes the screen with its answer; later ones are ignored', () => {
  const { controller, route } = open();
  controller.getMessageFromJS('{"sig":"s-1","sessionId":"i-1","token":"t-1","extra":1}');
  controller.getMessageFromJS('{"sig":"s-2","sessionId":"i-2","token":"t-2"}');

  expect(route.back).toHaveBeenCalledTimes(1);
  const answer = route.back.mock.calls[0][0] as SliderVerifyEntity;
  expect(answer).toBeInstanceOf(SliderVerifyEntity);
  expect(verifyKeys(answer)).toEqual({ session_id: 'i-1', verify_token: 't-1', sig: 's-1' });
  expect(Object.keys(verifyKeys(answer))).toEqual(['session_id', 'verify_token', 'sig']);
});

test.each([
  ['plain text', 'passed'],
  ['a JSON array', '["s","i","t"]'],
  ['a JSON text', '"sig"'],
  ['a number under sig', '{"sig":5,"sessionId":"i","token":"t"}'],
  ['an object under token', '{"sig":"s","sessionId":"i","token":{}}'],
])('%s is dropped and a later good message still closes the screen', (_, message) => {
  const { controller, route } = open();
  controller.getMessageFromJS(message);
  expect(route.back).not.toHaveBeenCalled();
  controller.getMessageFromJS('{"sig":"s","sessionId":"i"}');
  expect(route.back).toHaveBeenCalledTimes(1);
  expect(verifyKeys(route.back.mock.calls[0][0])).toEqual({
    session_id: 'i',
    verify_token: null,
    sig: 's',
  });
});

test('the log shows the message with its token masked, and never the text of one that is not JSON', () => {
  const { controller } = open();
  controller.getMessageFromJS('token=secret-1');
  controller.getMessageFromJS('{"sig":"s","sessionId":"i","token":"secret-2"}');
  const lines = log.mock.calls.map(([line]) => String(line));
  expect(lines.join('\n')).not.toMatch(/secret/);
  expect(lines).toContain('getMessageFromJS: {"sig":"s","sessionId":"i","token":"***"}');
});
