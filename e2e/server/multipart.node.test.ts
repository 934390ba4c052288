/*
 * Runs `parseMultipart` on a body encoded by the platform's own `FormData` and `Request`, and
 * expects null for another content type.
 */
import { parseMultipart } from './multipart';

it('records a multipart body by its parts, files by name, type and size', async () => {
  const form = new FormData();
  form.append('room_id', '42');
  // The file ends in 13, 10, the same line break that precedes a delimiter; size 5 shows just one
  // is cut.
  form.append(
    'photos[]',
    new Blob([new Uint8Array([1, 2, 3, 13, 10])], { type: 'image/png' }),
    'a.png',
  );
  const request = new Request('http://fixture.test/', { method: 'POST', body: form });
  const body = Buffer.from(await request.arrayBuffer());
  expect(parseMultipart(body, request.headers.get('content-type') ?? undefined)).toEqual([
    { name: 'room_id', value: '42', size: 2 },
    { name: 'photos[]', filename: 'a.png', type: 'image/png', size: 5 },
  ]);
  expect(parseMultipart(body, 'application/json')).toBeNull();
});
