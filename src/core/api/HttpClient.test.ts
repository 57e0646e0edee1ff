/*
 * Drives HttpClient against a test back end and checks what reaches the wire, how replies and
 * failures come back, when a silent request is given up, and what is logged. Tests usually build a
 * fresh client on the gateway address, make a call, then read the back end's newest recorded
 * request. The time-limit tests hold a reply open and move a fake clock forward, so they need no
 * real waiting. Two tests use a second server: one that is already closed, for the transport
 * failure, and one on another port.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { testPaths } from '../../../e2e/backend/routes/testPaths';
import { setupTestBackend, useAppTimers, type HeldReply } from '../../test';
import { logger } from '../logger';
import { apiClients } from './clients';
import { apiConfig } from './config';
import { HttpClient, RequestTimeoutError } from './HttpClient';

/**
 * The order is the one in which the client sets them. The first four go with every request, the
 * last two only with a token, which is why the tests slice at 4.
 */
const APP_HEADERS = ['accept', 'content-type', 'x-app-name', 'x-app-token', 'authorization', 'x-account-token'];

const gateway = process.env.EXPO_PUBLIC_CURRENT_API_URL!;
const backend = setupTestBackend((server) => testPaths(server.router));

const last = () => backend().requests[backend().requests.length - 1];
/**
 * Keeps the order received and drops headers added by the transport, so a list comparison checks
 * presence and order together.
 */
const appHeaders = (headers: Record<string, string>) => Object.keys(headers).filter((name) => APP_HEADERS.includes(name));

describe('headers', () => {
  it('sends the app headers in order, and the token pair only once a token is set', async () => {
    const client = new HttpClient(gateway);
    await client.get('/__test/json');
    expect(appHeaders(last().headers)).toEqual(APP_HEADERS.slice(0, 4));
    expect(last().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-app-name': 'com.zol.web',
      'x-app-token': 'demo-app-token',
    });

    client.setToken('T-1');
    await client.post('/__test/json', { a: 1 });
    expect(appHeaders(last().headers)).toEqual(APP_HEADERS);
    expect(last().headers).toMatchObject({ authorization: 'Bearer T-1', 'x-account-token': 'T-1' });

    // the token stays for later calls until replaced or removed
    await client.delete('/__test/json');
    expect(last().headers.authorization).toBe('Bearer T-1');
    // Undefined removes the token, and both headers vanish together because one check on the token
    // adds them.
    client.setToken(undefined);
    await client.get('/__test/json');
    expect(last().headers).not.toHaveProperty('authorization');
    expect(last().headers).not.toHaveProperty('x-account-token');
  });

  it('takes the token when the request is made', async () => {
    const client = new HttpClient(gateway);
    client.setToken('A');
    // The request copies the token before its first await, so "A" is already taken when get()
    // returns and the change to "B" comes too late.
    const sent = client.get('/__test/json');
    client.setToken('B');
    await sent;
    expect(last().headers.authorization).toBe('Bearer A');
  });
});

describe('bodies', () => {
  // An empty raw body means nothing was sent. The DELETE row needs a cast because delete()
  // declares only a path; the extra argument is dropped. The JSON content type is expected even
  // where there is no body.
  it.each([
    ['GET: no body', 'GET', (c: HttpClient) => c.get('/__test/json'), ''],
    [
      'POST: the JSON text',
      'POST',
      (c: HttpClient) => c.post('/__test/json', { amount: '10.00', note: 'ü' }),
      '{"amount":"10.00","note":"ü"}',
    ],
    ['POST without a body: none', 'POST', (c: HttpClient) => c.post('/__test/json'), ''],
    ['PATCH: the JSON text', 'PATCH', (c: HttpClient) => c.patch('/__test/json', []), '[]'],
    [
      'DELETE given a body: none',
      'DELETE',
      (c: HttpClient) => (c.delete as (p: string, b: unknown) => Promise<unknown>)('/__test/json', { id: 1 }),
      '',
    ],
  ])('%s', async (_, method, call, raw) => {
    await call(new HttpClient(gateway));
    expect(last()).toMatchObject({ method, rawBody: raw });
    expect(last().headers['content-type']).toBe('application/json');
  });

  it('a form client sends its kept form, in order, whatever body is passed', async () => {
    const client = new HttpClient(gateway, 'multipart/form-data');
    const form = new FormData();
    form.append('receipt', new Blob(['JPEGDATA'], { type: 'image/jpeg' }), 'r.jpg');
    form.append('no', 'CI-1');
    client.setFormData(form);
    const sent = client.post('/__test/json', { ignored: true });
    // Swapped while the first form may still be encoding. The request holds its own reference to
    // the first form, so the empty one must not show up.
    client.setFormData(new FormData());
    await sent;

    const { headers, rawBody } = last();
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'])?.[1];
    expect(boundary).toBeTruthy();
    // Splitting on the delimiter leaves an empty piece in front and the closing dashes at the end.
    // Two fields give four pieces, and the slice keeps the middle two.
    const parts = rawBody.split(`--${boundary}`).slice(1, -1);
    expect(parts.map((part) => /name="([^"]+)"/.exec(part)?.[1])).toEqual(['receipt', 'no']);
    expect(parts[0]).toContain('filename="r.jpg"');
    expect(parts[0]).toContain('JPEGDATA');
    expect(parts[1]).toContain('CI-1');
    expect(rawBody).not.toContain('ignored');
  });
});

describe('replies', () => {
  it('yields the parsed body of a 2xx reply', async () => {
    await expect(new HttpClient(gateway).patch('/__test/json')).resolves.toEqual({
      message: 'Success',
      method: 'PATCH',
      path: '/__test/json',
    });
  });

  // What is thrown is the plain parsed object, not an Error, so callers can read its members
  // directly.
  it('throws the parsed body of a non-2xx JSON reply unchanged', async () => {
    await expect(new HttpClient(gateway).post('/__test/error', {})).rejects.toEqual({
      message: 'Invalid request',
      code: 'E422',
    });
  });

  // Both statuses count as OK, yet an empty body still rejects. The client checks for blank text
  // before parsing, so the message does not depend on the engine's wording.
  it.each([
    ['an empty 200', '/__test/empty'],
    ['an empty 204', '/__test/no-content'],
  ])('%s fails with the fixed empty-input text', async (_, path) => {
    backend().router.get('/__test/no-content', () => ({ status: 204 }));
    const failure = await new HttpClient(gateway).get(path).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect((failure as Error).message).toBe('Unexpected end of JSON input');
  });

  // Parsing comes before the status check, so an unreadable body gives a SyntaxError for a 500 and
  // a 200 alike.
  it.each([
    ['an HTML 500', '/__test/html'],
    ['a text 200', '/__test/text'],
  ])('%s fails with the parse failure', async (_, path) => {
    backend().router.get('/__test/text', () => ({ raw: 'OK' }));
    await expect(new HttpClient(gateway).get(path)).rejects.toBeInstanceOf(SyntaxError);
  });

  it('passes on the transport failure', async () => {
    // Listening on port 0 gets a free port from the system; closing the server again leaves an
    // address where the connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const failure = await new HttpClient(`http://127.0.0.1:${port}`).get('/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(SyntaxError);
  });
});

describe('time limits', () => {
  afterEach(() => jest.useRealTimers());

  /** Starts a request on a path the back end holds; `outcome` reports how it ended. */
  async function silent(client: HttpClient, method: 'GET' | 'POST', path = '/__test/silent') {
    // The hold must be in place before the request goes out, or the path could be answered at
    // once.
    const held = backend().hold(method, path);
    let outcome: unknown = 'pending';
    // Both endings are stored as values, so awaiting this promise never throws, even when the call
    // fails.
    const request = (method === 'GET' ? client.get(path) : client.post(path, {})).then(
      (reply) => (outcome = { reply }),
      (error: unknown) => (outcome = error),
    );
    // Waits until the back end has the request. This needs setImmediate to stay real under the app
    // timers; a faked one would leave the loop hanging.
    while (held.waiting === 0) await new Promise((resolve) => setImmediate(resolve));
    return { held, request, outcome: () => outcome };
  }

  it.each([
    ['a request', 30_000, () => new HttpClient(gateway), 'GET'],
    ['an upload of the form client', 60_000, () => apiClients.CurrentApiForm, 'POST'],
  ] as const)('%s with no reply is given up at %i ms, with no text of its own', async (_name, limit, client, method) => {
    useAppTimers();
    const { request, outcome } = await silent(client(), method);
    // One millisecond short of the limit, so 29,999 of 30,000 for a plain request. The single step
    // further down then has to fire the abort.
    jest.advanceTimersByTime(limit - 1);
    // Gives a request that ended too early the chance to report it; without this turn the outcome
    // could still read as pending.
    await new Promise((resolve) => setImmediate(resolve));
    expect(outcome()).toBe('pending');
    jest.advanceTimersByTime(1);
    await request;
    expect(outcome()).toBeInstanceOf(RequestTimeoutError);
    expect(outcome()).toMatchObject({ name: 'TimeoutError', message: '', limitMs: limit });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the limit is the setting, 30 s by default, and 60 s for uploads', () => {
    expect(apiConfig).toMatchObject({ requestTimeoutMs: 30_000, uploadTimeoutMs: 60_000 });
    expect(new HttpClient(gateway).timeoutMs).toBe(30_000);
    expect(apiClients.CurrentApi.timeoutMs).toBe(30_000);
    expect(apiClients.CurrentApiForm.timeoutMs).toBe(60_000);
  });

  // The answer arrives at 29 of 30 seconds, while the limit's timer is still armed. It must be
  // cleared on success and on failure, or the count would be 1.
  it.each([
    ['a late reply', (held: HeldReply) => held.release({ message: 'Success' })],
    ['a late error', (held: HeldReply) => held.release({ message: 'Down' }, 503)],
  ])('leaves no timer behind after %s', async (_name, answer) => {
    useAppTimers();
    const { held, request } = await silent(new HttpClient(gateway), 'GET');
    jest.advanceTimersByTime(29_000);
    answer(held);
    await request;
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('addresses', () => {
  // Resolving "/json" as a URL against the base would drop "/__test"; joining as text keeps it.
  it('joins base and path as text; an empty path addresses the base', async () => {
    await new HttpClient(`${gateway}/__test`).get('/json');
    await new HttpClient(`${gateway}/__test/json`).get('');
    expect(backend().requests.map((r) => r.path)).toEqual(['/__test/json', '/__test/json']);
  });

  it('a ":port" path reaches that port of the gateway host', async () => {
    const other = await startOtherPort();
    try {
      // Plain joining would put the colon after the slash, as in "host/:4100/v1". The port has to
      // replace the gateway's own, and the gateway must see no request.
      await new HttpClient(`${gateway}/`).post(`:${other.port}/v1/transactions/payment/qr`, { code: 'x' });
      expect(other.seen).toEqual(['POST /v1/transactions/payment/qr']);
      expect(backend().requests).toHaveLength(0);
    } finally {
      await other.close();
    }
  });
});

it('logs method, address and status only', async () => {
  const lines: string[] = [];
  // Details are turned into text as well, so the search at the end also covers values nested
  // inside them.
  logger.setSink((message, details) => lines.push(`${message} ${JSON.stringify(details ?? '')}`));
  const client = new HttpClient(gateway);
  client.setToken('tok-SECRET-1');
  // Secrets are planted in the token, the query and the body, each with a distinct value to look
  // for in the log.
  await client.post('/__test/json?email=a%40b.c&code=4321', { password: 'pw-SECRET-2', pin: '9876' });
  await client.post('/__test/error', { otp: '5555' }).catch(() => undefined);

  // The filter leaves out the client's other debug lines. A query is cut to "?…", while an address
  // without one is logged whole.
  expect(lines.filter((line) => line.startsWith('REQUEST PAYLOAD'))).toEqual([
    `REQUEST PAYLOAD {"method":"POST","url":"${gateway}/__test/json?…"}`,
    `REQUEST PAYLOAD {"method":"POST","url":"${gateway}/__test/error"}`,
  ]);
  expect(lines.filter((line) => line.startsWith('RESPONSE PAYLOAD'))).toEqual([
    `RESPONSE PAYLOAD {"url":"${gateway}/__test/json?…","status":200}`,
    `RESPONSE PAYLOAD {"url":"${gateway}/__test/error","status":422}`,
  ]);
  const log = lines.join('\n');
  // Searches every captured line, not just the two kinds above. Besides the planted values it
  // covers the app token, the authorization scheme and the error reply's own text.
  for (const secret of ['SECRET', '4321', '9876', '5555', 'a%40b', 'demo-app-token', 'Bearer', 'Invalid request']) {
    expect(log).not.toContain(secret);
  }
});

async function startOtherPort() {
  const seen: string[] = [];
  const server = createServer((req, res) => {
    seen.push(`${req.method} ${req.url}`);
    req.resume();
    res.setHeader('Content-Type', 'application/json');
    res.end('{"message":"Success"}');
  });
  // The port is assigned by the system, so it can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    seen,
    port: (server.address() as AddressInfo).port,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
