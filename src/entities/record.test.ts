import { decodeJson, encodeJson } from '../configs/json';
import { LoginEntity } from './login_entity';

test('a login answer decodes and writes back in table order', () => {
  const entity = LoginEntity.fromJson(decodeJson('{"token":"t","id":5}'));
  expect(entity.id).toBe(5n);
  expect(Object.keys(entity.toJson()).slice(0, 2)).toEqual(['id', 'phone']);
  expect(encodeJson(entity.toJson())).toContain('"token":"t"');
});
