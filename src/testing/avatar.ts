import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Response } from 'undici';

import type { Received } from './loopback_server';

/** Has `FormData` be React Native's for the suite, as on a phone: Jest gives Node's. */
export function withPhoneFormData(): void {
  beforeAll(() =>
    Object.assign(globalThis, {
      FormData: jest.requireActual('react-native/Libraries/Network/FormData').default,
    }),
  );
}

/** A picture as the phone's picker gives it: a file of its own, here of `content`. */
export function pickedFile(content: Buffer, name = 'me.png'): { readonly uri: string } {
  const path = join(mkdtempSync(join(tmpdir(), 'picked-')), name);
  writeFileSync(path, content);
  return { uri: `file://${path}` };
}

/** The one part `image` of the multipart form a request carried: its file name and content. */
export async function imagePart(received: Received): Promise<{ name: string; content: Buffer }> {
  const type = String(received.headers['content-type']);
  expect(type).toMatch(/^multipart\/form-data; boundary=/);
  const form = await new Response(received.body, { headers: { 'content-type': type } }).formData();
  expect([...form.keys()]).toEqual(['image']);
  const image = form.get('image') as Exclude<ReturnType<typeof form.get>, string | null>;
  return { name: image.name, content: Buffer.from(await image.arrayBuffer()) };
}
