/*
 * Checks the airtime service at the level of HTTP: the test backend records what arrives, and the
 * tests compare method, path, query, headers and body. The first groups cover how queries are
 * written and which client and path a call uses. The later ones cover state that outlives a call,
 * since a token stays on its client, and what happens to a failure on its way back to the caller.
 * Replies are mostly minimal, because the request is what is being tested.
 */
import { apiClients } from '../core/api';
import { logger } from '../core/logger';
import { setupTestBackend } from '../test';
import { loadingService, queryString } from './loadingService';

/**
 * A function, not the backend itself, so the tests call it each time they need the current one.
 */
const backend = setupTestBackend();

/**
 * Returns the request after asserting that there was exactly one, so a call that sends twice, or
 * not at all, fails before its content is compared.
 */
const only = () => {
  expect(backend().requests).toHaveLength(1);
  return backend().requests[0];
};

describe('queries', () => {
  it('sends the local plan-code query in its order with the fixed values', async () => {
    backend().reply('GET', '/zol-airtime/airtime/products', { data: [] });
    await loadingService.fetchPlancode({ mobile: '9171234567', network: 'SMART', category: 'LOAD' }, 'tok');
    const sent = only();
    // Entries are compared as a list because toEqual ignores the order of keys in an object. As
    // pairs in an array, a changed order fails.
    expect(Object.entries(sent.query)).toEqual([
      ['mobileNumber', '9171234567'],
      ['userLevel', 'Retailer'],
      ['isInternational', '0'],
      ['mobileNetworkId', 'SMART'],
      ['categoryId', 'LOAD'],
      ['type', 'local'],
    ]);
    expect(sent.headers.authorization).toBe('Bearer tok');
  });

  it('sends the international query with system and without the local members', async () => {
    backend().reply('GET', '/zol-airtime/airtime/products', { data: [] });
    await loadingService.fetchIntPlancodes('971501234567', 'tok');
    // The exact list also proves absence: isInternational, mobileNetworkId and categoryId must not
    // be sent for a foreign number.
    expect(Object.entries(only().query)).toEqual([
      ['mobileNumber', '971501234567'],
      ['userLevel', 'Retailer'],
      ['type', 'international'],
      ['system', 'tovm'],
    ]);
  });

  // Numbers arrive as text, so a limit of 40 is expected as "40". The page call fills in skip "0"
  // when none is given, while the search sends no skip or limit and turns missing terms into empty
  // values.
  it.each([
    ['a card page', () => loadingService.fetchInventory({ categoryId: 'CARDS', limit: 40 }), { category: 'CARDS', skip: '0', limit: '40' }],
    ['a search with nothing given', () => loadingService.fetchSearchInventory({}), { category: '', search: '' }],
    [
      'a search',
      () => loadingService.fetchSearchInventory({ category: 'GAMING', search: 'steam' }),
      { category: 'GAMING', search: 'steam' },
    ],
  ])('asks for %s', async (_name, call, query) => {
    backend().reply('GET', '/zol-airtime/cards/products', { item: [] });
    await call();
    expect(Object.entries(only().query)).toEqual(Object.entries(query));
  });

  // Unencoded, the network "GLOBE&TM=1" would break into a parameter cut off at GLOBE and a second
  // one named TM.
  it('keeps a value with "&", "=" and spaces whole', async () => {
    backend().reply('GET', '/zol-airtime/airtime/products', { data: [] });
    await loadingService.fetchPlancode({ mobile: '917 123', network: 'GLOBE&TM=1', category: 'LOAD' });
    expect(only().query).toMatchObject({ mobileNumber: '917 123', mobileNetworkId: 'GLOBE&TM=1', categoryId: 'LOAD' });
  });

  // In the second row "&" becomes %26, "=" becomes %3D, the space %20 and "/" %2F, while "é" is
  // written as its two UTF-8 bytes, %C3%A9. The last row shows that null and undefined keep their
  // name and the equals sign.
  it.each([
    [
      [
        ['a', '9171234567'],
        ['b', 'tovm'],
      ],
      'a=9171234567&b=tovm',
    ],
    [[['search', 'a&b=c d/é']], 'search=a%26b%3Dc%20d%2F%C3%A9'],
    [
      [
        ['category', undefined],
        ['search', null],
      ],
      'category=&search=',
    ],
  ] as const)('writes %j as %s', (pairs, text) => {
    expect(queryString(pairs)).toBe(text);
  });
});

describe('clients and paths', () => {
  // The route answered, and the path as it arrived (still percent-encoded).
  it.each([
    ['categories', () => loadingService.categories('/airtime/categories'), 'GET', '/zol-airtime/airtime/categories'],
    ['checkPrefix', () => loadingService.checkPrefix('/airtime/prefixes'), 'GET', '/zol-airtime/airtime/prefixes'],
    ['callGet', () => loadingService.callGet('/product?denomination=X'), 'GET', '/zol-airtime/product'],
    ['forex', () => loadingService.forex(), 'GET', '/zol/v1/rates/exchange/PHP/AED/sell'],
    ['fetchIntTelco', () => loadingService.fetchIntTelco({ a: 1 }), 'POST', '/'],
    ['fetchIntCategories', () => loadingService.fetchIntCategories(undefined), 'POST', '/'],
    ['checkIntNumber', () => loadingService.checkIntNumber('971501234567', 'Retailer'), 'GET', '/int-airtime/products'],
    ['subCategories', () => loadingService.subCategories('A/B 1'), 'GET', '/sub-cat/:id', '/sub-cat/A%2FB%201'],
    ['GETALLCOUNTRYCODE', () => loadingService.GETALLCOUNTRYCODE(), 'GET', '/countries/rest/v2/all'],
  ])('%s goes to its service', async (_name, call, method, route, path = route) => {
    backend().router.on(method, route, () => ({ body: { ok: true } }));
    // The resolved value is the reply body alone, without status or headers around it.
    await expect(call()).resolves.toEqual({ ok: true });
    expect(only()).toMatchObject({ method, path });
  });

  // The empty userLevel is part of the check: it must reach the backend as an empty string and not
  // be dropped.
  it('sends compute and load bodies as given, with nothing added', async () => {
    backend().reply('POST', '/zol-airtime/airtime/transactions/compute', { data: {} });
    backend().reply('POST', '/zol-airtime/airtime/load', { status: 'COMPLETED' });
    const computation = {
      currency: 'PHP',
      type: 'local',
      amount: '10',
      system: 'tovm',
      userLevel: '',
      denomination: 'SM10',
      mobileNetworkId: 'SMART',
    };
    await loadingService.compute(computation, 'tok');
    await loadingService.load({ company: 'YXN', system: 'tovm', amount: '10' }, 'tok');
    expect(backend().requests.map((r) => r.body)).toEqual([computation, { company: 'YXN', system: 'tovm', amount: '10' }]);
    expect(backend().requests.map((r) => r.path)).toEqual(['/zol-airtime/airtime/transactions/compute', '/zol-airtime/airtime/load']);
  });

  // The path carries its own query string, which has to survive next to the posted body.
  it('posts the reports body to the path it is given', async () => {
    backend().reply('POST', '/zol-airtime/airtime/transactions/me', { data: [] });
    await loadingService.callPost('/airtime/transactions/me?skip=0', { from: 'a' }, 'tok');
    expect(only()).toMatchObject({ query: { skip: '0' }, body: { from: 'a' } });
  });
});

describe('tokens', () => {
  // An empty token does not clear the earlier one, so the second request still goes out as
  // "first". The third replaces it.
  it('keeps the last token on the shared client for calls that pass none', async () => {
    backend().reply('GET', '/zol-airtime/airtime/categories', [{ id: 'LOAD' }]);
    await loadingService.categories('/airtime/categories', 'first');
    await loadingService.categories('/airtime/categories', '');
    await loadingService.categories('/airtime/categories', 'second');
    expect(backend().requests.map((r) => r.headers['x-account-token'])).toEqual(['first', 'first', 'second']);
  });

  // Neither of these two calls accepts a token, so no authorization may appear on them.
  it('sends no bearer headers from clients that never had a token', async () => {
    backend().router.get('/int-airtime/products', () => ({ body: {} }));
    backend().router.get('/countries/rest/v2/all', () => ({ body: [] }));
    await loadingService.checkIntNumber('971501234567', 'Retailer');
    await loadingService.GETALLCOUNTRYCODE();
    for (const sent of backend().requests) {
      expect(sent.headers.authorization).toBeUndefined();
      expect(sent.headers['x-account-token']).toBeUndefined();
    }
  });

  // forex has no token parameter. The header can come from nowhere but the shared client, where
  // setToken left it.
  it('lets forex carry a token another caller left on its client', async () => {
    apiClients.CurrentApi2.setToken('profile-token');
    backend().reply('GET', '/zol/v1/rates/exchange/PHP/AED/sell', { rates: 14.9 });
    await expect(loadingService.forex()).resolves.toEqual({ rates: 14.9 });
    expect(only().headers.authorization).toBe('Bearer profile-token');
  });
});

describe('failures', () => {
  // The caller gets the whole error body, pin included, while the log may hold just the message.
  // The sink collects every line so that the last check can search all of them for the pin and the
  // token.
  it('passes the error body on unchanged and logs only its message', async () => {
    const lines: unknown[] = [];
    logger.setSink((message, details) => lines.push([message, details]));
    backend().reply('POST', '/zol-airtime/airtime/load', { message: 'Insufficient balance', pin: '1234' }, 422);
    await expect(loadingService.load({ company: 'YXN', system: 'tovm' }, 'secret-token')).rejects.toEqual({
      message: 'Insufficient balance',
      pin: '1234',
    });
    expect(lines).toContainEqual(['loadingService.load', { message: 'Insufficient balance' }]);
    expect(JSON.stringify(lines)).not.toMatch(/1234|secret-token/);
  });

  // An OK status is not enough: an empty body cannot be parsed as JSON, and the call rejects
  // instead of resolving with nothing.
  it('fails on an empty OK body with the parse failure', async () => {
    backend().router.get('/zol-airtime/airtime/prefixes', () => ({ raw: '' }));
    await expect(loadingService.checkPrefix('/airtime/prefixes')).rejects.toMatchObject({
      message: 'Unexpected end of JSON input',
    });
  });
});
