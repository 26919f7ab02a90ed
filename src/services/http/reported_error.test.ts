import type { JsonValue } from '../../configs/json';
import { Loading } from '../../configs/loading';
import { DecodeError } from '../../entities/decode_error';
import { LoginEntity } from '../../entities/login_entity';
import { ReportedError, runAction } from './reported_error';

/** An untyped value nested `depth` arrays deep. */
function nested(depth: number): JsonValue {
  let value: JsonValue = 0;
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

describe('runAction', () => {
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    Loading.dismiss();
  });

  test.each([
    ['a refusal already reported', new ReportedError('refused'), [], []],
    [
      'an answer that breaks a record',
      new DecodeError('integer', ['LoginEntity', '.id']),
      ['answer not readable: LoginEntity.id: expected integer'],
      [],
    ],
    [
      'a fault quoting a body',
      new TypeError('cannot read "13800000001"'),
      [],
      ['action failed: TypeError'],
    ],
    ['a thrown text', 'secret-token', [], ['action failed: string']],
  ])('ends on %s without throwing, the overlay dismissed', async (_, thrown, logs, errors) => {
    Loading.show();
    await expect(
      runAction(async () => {
        throw thrown;
      }),
    ).resolves.toBeUndefined();
    expect(Loading.isShow).toBe(thrown instanceof ReportedError);
    expect(log.mock.calls.map(([line]) => line)).toEqual(logs);
    expect(error.mock.calls.map(([line]) => line)).toEqual(errors);
  });

  test('a stack overflow writing a deep untyped value ends the action, logged as RangeError', async () => {
    const record = new LoginEntity({ marketNum: nested(200000) });
    Loading.show();
    await runAction(async () => record.toJson());
    expect(Loading.isShow).toBe(false);
    expect(error.mock.calls).toEqual([['action failed: RangeError']]);
  });
});
