/*
 * Tests the loopback back end over real HTTP with the real clock. One instance serves most tests
 * and is reached through the configured gateway address; the last test starts its own because it
 * closes it. Held replies are checked by leaving a fetch pending, waiting until the back end
 * counts it, then releasing, aborting or closing.
 */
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
  // Query values arrive as text, so a=1 is recorded as '1', while the JSON body keeps the number
  // 1.
  expect(backend.requests).toEqual([expect.objectContaining({ method: 'POST', path: '/echo', query: { a: '1' }, body: { x: 1 } })]);
  const missing = await fetch(`${backend.url}/nothing`);
  expect(missing.status).toBe(404);
});

describe('held replies', () => {
  // Read at call time, since a describe body runs before beforeAll.
  const gateway = () => process.env.EXPO_PUBLIC_CURRENT_API_URL;
  const until = async (check: () => boolean) => {
    while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
  };
  afterEach(() => backend.reset());

  it('answer the waiting requests on release, and later ones at once', async () => {
    const held = backend.hold('GET', '/slow/:id');
    const first = fetch(`${gateway()}/slow/1`).then(async (res) => [res.status, await res.json()]);
    // Without this wait the release could come before the request, and nothing would have been
    // held.
    await until(() => held.waiting === 1);
    // idle does not wait for a held request
    const started = Date.now();
    await backend.idle();
    expect(Date.now() - started).toBeLessThan(1000);
    held.release({ message: 'Late' }, 202);
    expect(await first).toEqual([202, { message: 'Late' }]);
    const later = await fetch(`${gateway()}/slow/2`);
    expect([later.status, await later.json()]).toEqual([202, { message: 'Late' }]);
    // Replaces the standing 202 answer; the raw text is not JSON, hence text() below.
    held.releaseWith({ raw: '<html>' });
    expect(await (await fetch(`${gateway()}/slow/3`)).text()).toBe('<html>');
  });

  it('let go of a request the client gave up on', async () => {
    const held = backend.hold('POST', '/slow');
    const controller = new AbortController();
    const request = fetch(`${gateway()}/slow`, { method: 'POST', signal: controller.signal }).catch((error: Error) => error.name);
    await until(() => held.waiting === 1);
    controller.abort();
    expect(await request).toBe('AbortError');
    // The server learns of the abort after the client does, so the count is polled.
    await until(() => held.waiting === 0);
    held.release({ message: 'Too late' });
  });
});

it('closing ends the requests still held', async () => {
  const own = await startTestBackend(0);
  own.hold('GET', '/never');
  // Both outcomes become words, so a broken connection is a result and not an unhandled rejection.
  const request = fetch(`${own.url}/never`).then(
    () => 'answered',
    () => 'ended',
  );
  await new Promise((resolve) => setTimeout(resolve, 50));
  await own.close();
  expect(await request).toBe('ended');
});
