/*
 * Checks the service functions and their shared clients against a test back end. A table gives for
 * each function the expected method, path, body and failure label, and two tests run over every
 * row: one for a good reply, one for a failure. The remaining tests cover how a token stays on a
 * shared client, how clearing removes it, and which base address each client has. Because clients
 * outlive a single call, a token passed once affects later calls on the same client.
 */
import { setupTestBackend } from '../../test';
import { logger } from '../logger';
import { apiClients, apiService, clearClientTokens, HttpClient } from './index';

const backend = setupTestBackend();

const last = () => backend().requests[backend().requests.length - 1];
/**
 * Replaces the logger's sink, so it must be called before the request whose lines are wanted.
 */
const captureLog = () => {
  const lines: { message: string; details: unknown }[] = [];
  logger.setSink((message, details) => lines.push({ message, details }));
  return lines;
};

/**
 * The path here is the one expected on the wire, while the call receives "/api/v1/x". So
 * getProfile is expected at "/zol/api/v1/x", and login ignores the argument. The label is usually
 * the function's name, but getWallet logs as getWalletCurrencies.
 */
type Row = [name: string, call: (path: string) => Promise<unknown>, method: string, path: string, rawBody: string, label: string];
const T = 'tok-1';

// Every function of the record: what reaches the wire, and under which failure label.
const rows: Row[] = [
  ['login', () => apiService.login({ email: 'a@b.ph', password: 'x' }), 'POST', '/login', '{"email":"a@b.ph","password":"x"}', 'login'],
  ['sendEmail', () => apiService.sendEmail(undefined), 'POST', '/recoveries/request', '', 'sendEmail'],
  ['resetPass', () => apiService.resetPass({ code: '1' }), 'POST', '/recoveries/reset', '{"code":"1"}', 'resetPass'],
  ['callGet', (p) => apiService.callGet(p, T), 'GET', '/api/v1/x', '', 'callGet'],
  ['getOutlets', (p) => apiService.getOutlets(p), 'GET', '/api/v1/x', '', 'getOutlets'],
  ['callPatch', (p) => apiService.callPatch(p, undefined, T), 'PATCH', '/api/v1/x', '', 'callPatch'],
  ['callPatchNoBody', (p) => apiService.callPatchNoBody(p, T), 'PATCH', '/api/v1/x', '', 'callPatchNoBody'],
  ['callPost', (p) => apiService.callPost(p, undefined, T), 'POST', '/api/v1/x', '{}', 'callPost'],
  ['callPostNoBody', (p) => apiService.callPostNoBody(p, T), 'POST', '/api/v1/x', '', 'callPostNoBody'],
  ['callDelete', (p) => apiService.callDelete(p, { id: 7 }, T), 'DELETE', '/api/v1/x', '', 'callDelete'],
  ['callDeleteNoBody', (p) => apiService.callDeleteNoBody(p, T), 'DELETE', '/api/v1/x', '', 'callDeleteNoBody'],
  ['getProfile', (p) => apiService.getProfile(p, T), 'GET', '/zol/api/v1/x', '', 'getProfile'],
  ['updateProgile', (p) => apiService.updateProgile(p, { a: 1 }, T), 'PATCH', '/zol/api/v1/x', '{"a":1}', 'updateProgile'],
  ['getAccount', (p) => apiService.getAccount(p, T), 'GET', '/countries/api/v1/x', '', 'getAccount'],
  ['getWallet', (p) => apiService.getWallet(p, T), 'GET', '/api/v1/x', '', 'getWalletCurrencies'],
  ['getAccountStatus', (p) => apiService.getAccountStatus(p, T), 'GET', '/api/v1/x', '', 'getAccountStatus'],
  ['createWallet', (p) => apiService.createWallet(p, undefined, T), 'POST', '/api/v1/x', '{}', 'createWallet'],
];

// A function added without a row fails here, which keeps the table complete. Both lists are
// sorted, so order does not matter.
it('holds exactly the seventeen service functions', () => {
  expect(Object.keys(apiService).sort()).toEqual(rows.map(([name]) => name).sort());
});

describe.each(rows)('%s', (_, call, method, path, rawBody, label) => {
  it('sends its one request and yields the reply', async () => {
    backend().reply(method, path, { message: 'Success', got: path });
    await expect(call('/api/v1/x')).resolves.toEqual({ message: 'Success', got: path });
    expect(backend().requests).toHaveLength(1);
    expect(last()).toMatchObject({ method, path, rawBody });
  });

  it(`logs one line labelled ${label} and rethrows the failure`, async () => {
    // The extra member shows the difference between the two outputs: the caller gets the whole
    // error body, the log only its message.
    backend().reply(method, path, { message: 'Nope', reason: 7 }, 422);
    const lines = captureLog();
    await expect(call('/api/v1/x')).rejects.toEqual({ message: 'Nope', reason: 7 });
    // Matching the exact label skips the client's own debug lines, and the one-element list proves
    // the failure is logged once.
    expect(lines.filter((line) => line.message === label)).toEqual([{ message: label, details: { message: 'Nope' } }]);
  });
});

describe('tokens', () => {
  beforeEach(() => {
    // "/zol/me" is where getProfile("/me") arrives, since its client's base adds the prefix.
    for (const path of ['/me', '/outlets', '/zol/me', '/login']) {
      backend().reply('GET', path, { ok: 1 });
      backend().reply('POST', path, { ok: 1 });
    }
  });

  it('a call without a token sends the last one set on the shared client', async () => {
    await apiService.getOutlets('/outlets');
    // Holds only if no token is left on the shared client from an earlier test.
    expect(last().headers).not.toHaveProperty('authorization');
    await apiService.callGet('/me', 'T-A');
    await apiService.getOutlets('/outlets');
    expect(last().headers).toMatchObject({ authorization: 'Bearer T-A', 'x-account-token': 'T-A' });
    // An empty string or null counts as no token given and leaves "T-A" in place, unlike
    // setToken(null) on the client itself, which removes it.
    await apiService.callGet('/me', '');
    await apiService.callPostNoBody('/me', null);
    expect(last().headers.authorization).toBe('Bearer T-A');
  });

  // Each client stores its own token, and these two functions go through different clients.
  it('a token set on one client does not reach another', async () => {
    await apiService.callGet('/me', 'T-A');
    await apiService.getProfile('/me');
    expect(last()).toMatchObject({ path: '/zol/me' });
    expect(last().headers).not.toHaveProperty('authorization');
  });

  it('after clearing, no client sends the previous token; login carries none', async () => {
    await apiService.callGet('/me', 'T-A');
    await apiService.getProfile('/me', 'T-A');
    // Set directly on the clients, so that clearing is also checked beyond the two service calls
    // above.
    apiClients.CurrentApiForm.setToken('T-A');
    apiClients.RemittanceApi.setToken('T-A');

    clearClientTokens();
    // The type check skips any entry that is not a client. Dropping unset tokens then leaves an
    // empty list only if every client was cleared.
    const clients = Object.values(apiClients).filter((client) => client instanceof HttpClient);
    expect(clients.map((client) => client.token).filter(Boolean)).toEqual([]);
    await apiService.login({ email: 'b@b.ph', password: 'y' });
    expect(last()).toMatchObject({ path: '/login' });
    expect(last().headers).not.toHaveProperty('authorization');
    expect(last().headers).not.toHaveProperty('x-account-token');
  });
});

// The cast allows a name the record does not hold. Calling undefined throws synchronously, so the
// test expects a throw and not a rejected promise.
it('an unknown service function fails at once, before any request', () => {
  const record = apiService as unknown as Record<string, (...args: unknown[]) => unknown>;
  expect(() => record.ipinfo('/json')).toThrow(TypeError);
  expect(backend().requests).toHaveLength(0);
});

// The suffix is what follows the gateway address; an empty one means the bare gateway. COUNTRYCODE
// has a whole endpoint path as its base.
it.each([
  ['CurrentApi', ''],
  ['CurrentApiForm', ''],
  ['CurrentApi2', '/zol'],
  ['CurrentApi3', '/countries'],
  ['CurrentApi4', '/zol-airtime'],
  ['CurrentApi5', ''],
  ['LoadingApi', ''],
  ['INTLoading', '/int-airtime'],
  ['COUNTRYCODE', '/countries/rest/v2/all'],
  ['RemittanceApi', '/remittance'],
] as const)('%s is built on its base', (name, suffix) => {
  expect(apiClients[name].host).toBe(`${process.env.EXPO_PUBLIC_CURRENT_API_URL}${suffix}`);
});
