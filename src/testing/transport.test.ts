import { request } from '../services/nft_service';
import { rows } from './service';
import { loopbackSuite } from './transport';

const suite = loopbackSuite();

test('the loopback transport reads an answer of 1 MB to its end', async () => {
  const page = rows(4000, (n) => ({ id: n, goods_name: `藏品 ${n}`, note: 'x'.repeat(220) }));
  const text = JSON.stringify({ code: 1, data: { data: page } });
  expect(Buffer.byteLength(text)).toBeGreaterThan(1024 * 1024);
  suite.server.answer({ body: text, chunked: true });
  await expect(request('/app/test', {})).resolves.toEqual({ data: page });
});
