import { startTestBackend, type TestBackend } from './testBackend';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

it('answers and records real requests on the configured gateway', async () => {
  backend.reply('POST', '/echo', { message: 'Success' });
  const res = await fetch(`${process.env.EXPO_PUBLIC_CURRENT_API_URL}/echo?a=1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ x: 1 }),
  });
  expect(await res.json()).toEqual({ message: 'Success' });
  expect(backend.requests).toEqual([expect.objectContaining({ method: 'POST', path: '/echo', query: { a: '1' }, body: { x: 1 } })]);
  const missing = await fetch(`${backend.url}/nothing`);
  expect(missing.status).toBe(404);
});
