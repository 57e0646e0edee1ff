/*
 * Runs the airtime thunks against a fake backend and checks the actions they dispatch, the loading
 * slice they leave and the requests they send. Most tests set a reply for a route, pass the thunk
 * to run, which makes a fresh store, and compare the outcome. Tests that need earlier data to
 * still be there build one store themselves and use it for several calls. Two pure rules, for plan
 * codes and for report paging, are checked directly. The last group sends replies of the wrong
 * shape and expects the same failure path as for an error.
 */
import type { AppAction } from '../core/types';
import { dispatched, makeStore, setupTestBackend, stubAlerts, without } from '../test';
import {
  checkIntNumber,
  checkPrefixes,
  computeLoad,
  fetchCategories,
  fetchCountryCode,
  fetchIntPlancodes,
  fetchInventory,
  fetchPlancodePerCategories,
  getCurrentReports,
  getRecentInventory,
  loadNow,
  loadNowInt,
  loadNowInventory,
} from './actions';
import { onePerAmount, reportsQuery } from './rules';
import * as T from './types';

/**
 * A function to call inside a test: it gives the backend whose replies are set with reply and
 * whose requests are recorded in order. Tests read requests[0] as their own first call, so the
 * record has to start empty for each test.
 */
const backend = setupTestBackend();

/**
 * Loose on purpose of typing: the thunks under test differ in their own dispatch and state types,
 * and one helper has to accept them.
 */
type Thunk = (dispatch: any, getState: any, extra: unknown) => Promise<unknown>;

/** Runs one thunk on the real store and records what it dispatched. */
async function run(thunk: Thunk) {
  // A new store for each call, so two runs within one test share no state and the slice starts
  // from its initial values.
  const { store } = makeStore();
  const seen: AppAction[] = [];
  // The thunk is called by hand with this wrapper, so seen holds the actions it sends, in order,
  // and not the thunk itself. Each action still reaches the real reducers.
  const dispatch = (action: AppAction) => {
    seen.push(action);
    return store.dispatch(action);
  };
  const ok = await thunk(dispatch, store.getState, undefined);
  // The slice is read after the thunk has settled, so loading is the final state and the flags in
  // it should be down again.
  return { ok, seen, types: seen.map((a) => a.type), loading: store.getState().loading };
}

const SERVICE = '/zol-airtime';
/**
 * The smallest row that passes the checks on a prefix list. The wrong-shape tests at the end reuse
 * it and take its operator away.
 */
const prefixRow = { id: '0917', createdAt: '2021-03-01T00:00:00Z', mobileNetworkId: { name: 'GLOBE' } };

describe('checkPrefixes', () => {
  it('stores the list when its first row carries createdAt', async () => {
    backend().reply('GET', `${SERVICE}/airtime/prefixes`, [prefixRow]);
    const { seen, loading } = await run(checkPrefixes('tok'));
    expect(seen).toEqual([
      { type: 'loading/types/GET_PREFIX_INFO_LOAD' },
      { type: 'loading/types/GET_LOCAL_PREFIX_LOAD_SUCCESS', data: [prefixRow] },
    ]);
    expect(loading).toMatchObject({ checkPrefixes: [prefixRow], isCheckingPrefixes: false });
    // The bare token passed to the thunk goes out as a bearer header.
    expect(backend().requests[0].headers.authorization).toBe('Bearer tok');
  });

  // Columns are the case, the body, the status and the stored error. Three of the cases answer
  // with status 200, so success depends on the body too. A message from an error reply is stored
  // with its quotation marks, while the fixed text has none. The message in the last case is not
  // used, because it came with a success status.
  it.each([
    ['an error with a message', { message: 'Down' }, 500, '"Down"'],
    ['an error without one', {}, 500, 'Something went wrong (Code 5)'],
    ['an empty list', [], 200, 'Something went wrong (Code 5)'],
    ['a first row with an empty createdAt', [{ ...prefixRow, createdAt: '' }], 200, 'Something went wrong (Code 5)'],
    ['a record in place of the list', { message: 'Unauthorized' }, 200, 'Something went wrong (Code 5)'],
  ])('fails on %s', async (_name, body, status, error) => {
    backend().reply('GET', `${SERVICE}/airtime/prefixes`, body, status);
    const { types, seen, loading } = await run(checkPrefixes('tok'));
    expect(types).toEqual(['loading/types/GET_PREFIX_INFO_LOAD', 'loading/types/GET_LOCAL_PREFIX_LOAD_FAILED']);
    expect(seen[1].error).toBe(error);
    // The list field still has its initial empty record: a failure puts nothing in it.
    expect(loading).toMatchObject({ checkPrefixesFailed: error, isCheckingPrefixes: false, checkPrefixes: {} });
  });
});

describe('fetchCategories', () => {
  // A list alone is not enough: a first row with an empty id fails just as a record in place of
  // the list does.
  it.each([
    [[{ id: 'LOAD', name: 'REGULAR' }], 'loading/types/GET_LOCAL_CATEGORIES_SUCCESS'],
    [[{ id: '', name: 'REGULAR' }], 'loading/types/GET_LOCAL_CATEGORIES_FAILED'],
    [{}, 'loading/types/GET_LOCAL_CATEGORIES_FAILED'],
  ])('answers %j with %s and lowers its flag', async (body, end) => {
    backend().reply('GET', `${SERVICE}/airtime/categories`, body);
    const { types, loading } = await run(fetchCategories('tok'));
    expect(types).toEqual(['loading/types/IS_GET_LOCAL_CATEGORIES', end]);
    expect(loading.isGetCategories).toBe(false);
  });
});

describe('plan codes', () => {
  // Amounts 10 and 20 occur twice, and the denominations D1 to D5 number the rows, so the tests
  // can tell which duplicate was kept.
  const rows = [10, 20, 10, 30, 20].map((amount, i) => ({ amount, denomination: `D${i + 1}`, name: `row ${i + 1}` }));

  it('sends the query of the chosen category', async () => {
    backend().reply('GET', `${SERVICE}/airtime/products`, { data: [] });
    await run(fetchPlancodePerCategories({ mobile: '9171234567', network: 'SMART', category: 'LOAD' }, 'tok'));
    const sent = backend().requests[0];
    // The address is rebuilt from the recorded query and compared as one string, so the order of
    // the parameters counts as well as their values.
    const url = `${sent.path}?${new URLSearchParams(sent.query).toString()}`;
    expect(url).toBe(
      '/zol-airtime/airtime/products?mobileNumber=9171234567&userLevel=Retailer&isInternational=0&mobileNetworkId=SMART&categoryId=LOAD&type=local',
    );
  });

  // For LOAD one row per amount is left: the last one, at the place where the amount first
  // appeared. Amount 10 gives D3 in place of D1, 20 gives D5 in place of D2, and 30 keeps D4.
  // PROMO keeps all five rows, duplicates included.
  it.each([
    ['LOAD', ['D3', 'D5', 'D4']],
    ['PROMO', ['D1', 'D2', 'D3', 'D4', 'D5']],
  ])('keeps, for %s, the rows %j', async (category, kept) => {
    backend().reply('GET', `${SERVICE}/airtime/products`, { data: rows });
    // Called without a token, which the thunk allows.
    const { seen, loading } = await run(fetchPlancodePerCategories({ mobile: '9171234567', network: 'SMART', category }));
    expect(seen[1].type).toBe('loading/types/GET_LOCAL_PLANCODES_SUCCESS');
    expect(loading.fetchPlancodeList.map((r: { denomination: string }) => r.denomination)).toEqual(kept);
    expect(loading.isPlancodeLoad).toBe(false);
  });

  // The number 10 and the text '10' count as two amounts. The third row has the number again, so
  // it replaces the first row and stays ahead of the text.
  it.each([
    ['numbers and texts apart', [{ amount: 10 }, { amount: '10' }, { amount: 10, n: 2 }], [{ amount: 10, n: 2 }, { amount: '10' }]],
    ['an empty list', [], []],
  ])('compares amounts by value and kind: %s', (_name, input, output) => {
    expect(onePerAmount(input)).toEqual(output);
  });

  // An empty list is a valid answer, while a reply with no list fails even at status 200, and its
  // message gives way to the fixed text.
  it('passes an empty list through and fails a reply without one', async () => {
    backend().reply('GET', `${SERVICE}/airtime/products`, { data: [] });
    const empty = await run(fetchPlancodePerCategories({ mobile: '9171234567', network: 'SMART', category: 'PROMO' }));
    expect(empty.seen[1]).toEqual({ type: 'loading/types/GET_LOCAL_PLANCODES_SUCCESS', data: [] });

    // The new reply for the same route takes over from the first one.
    backend().reply('GET', `${SERVICE}/airtime/products`, { message: 'No products' });
    const failed = await run(fetchPlancodePerCategories({ mobile: '9171234567', network: 'SMART', category: 'LOAD' }));
    expect(failed.seen[1]).toEqual({
      type: 'loading/types/GET_LOCAL_PLANCODES_FAILED',
      error: { message: 'Something went wrong (Code 5)' },
    });
    // This run had its own store, so the empty record is the initial value and not a leftover of
    // the empty list above.
    expect(failed.loading).toMatchObject({ fetchPlancodeList: {}, isPlancodeLoad: false });
  });
});

describe('international products', () => {
  // Collects the alerts the thunks raise. The tests compare the complete list, so it has to be
  // empty when each one starts.
  const alerts = stubAlerts();

  // The last column says whether the notice appears. All four replies count as successes and are
  // stored as they came, but only a body with nothing in it raises the notice; a record whose data
  // list is empty does not.
  it.each([
    ['an empty record', {}, true],
    ['an empty list', [], true],
    ['a record with an empty data list', { data: [] }, false],
    ['operators', { data: [{ name: 'Etisalat', code: 'ET', provider: 'DING' }] }, false],
  ])('stores %s and says when there is nothing', async (_name, body, alerted) => {
    backend().reply('GET', `${SERVICE}/airtime/products`, body);
    const { types, loading } = await run(fetchIntPlancodes('971501234567', 'tok'));
    expect(types).toEqual(['loading/types/IS_GET_INT_PLANCODES', 'loading/types/GET_INT_PLANCODES_SUCCESS']);
    expect(loading).toMatchObject({ IntPlancode: body, isGetIntPlancode: false });
    expect(alerts.all()).toEqual(alerted ? [{ title: 'Notice', message: 'No available plancodes for this number.', buttons: [] }] : []);
  });

  // The failure is stored as plain text, not as a record with a message as for the local plan
  // codes, and it raises no alert.
  it.each([
    [{ message: 'Unsupported number' }, 'Unsupported number'],
    [{}, 'Something went wrong (Code 5)'],
  ])('stores the failure %j as the text %s', async (body, text) => {
    backend().reply('GET', `${SERVICE}/airtime/products`, body, 404);
    const { loading } = await run(fetchIntPlancodes('971501234567', 'tok'));
    expect(loading).toMatchObject({ IntPlancode: [], GetIntPlancodeFailed: text, isGetIntPlancode: false });
    expect(alerts.all()).toEqual([]);
  });
});

describe('loads', () => {
  const request = { company: 'YXN', system: 'tovm', mobile: '639171234567', amount: '10' };
  // Columns are the name, the thunk, its success and failure types, and the slice fields for each
  // outcome. The three thunks share one start action and one flag, so only these columns differ.
  // The const assertion keeps each row a tuple, which lets the tests below take it apart with
  // exact types.
  const kinds = [
    ['loadNow', loadNow, T.LOAD_NOW, T.LOAD_NOW_FAILED, 'loadSuccess', 'loadFailed'],
    ['loadNowInt', loadNowInt, T.LOAD_NOW_INT_SUCCESS, T.LOAD_NOW_INT_FAILED, 'loadSuccessInt', 'loadIntFailed'],
    [
      'loadNowInventory',
      loadNowInventory,
      T.LOAD_NOW_INVENTORY,
      T.LOAD_NOW_FAILED_INVENTORY,
      'loadSuccessInventory',
      'loadFailedInventory',
    ],
  ] as const;

  it.each(kinds)('%s stores a completed load and lowers the load flag', async (_name, action, success, _failure, field) => {
    // The message of a completed load is not read: its null is no failure.
    const reply = { status: 'COMPLETED', transactionId: 'TX-1', message: null };
    backend().reply('POST', `${SERVICE}/airtime/load`, reply);
    const { types, loading } = await run(action(request, 'tok'));
    expect(types).toEqual(['loading/types/LOAD_NOW_LOADING', success]);
    expect(loading).toMatchObject({ [field]: reply, isLoadNow: false });
    // The request goes out as the body unchanged, with no field added or renamed.
    expect(backend().requests[0].body).toEqual(request);
  });

  // Any status but COMPLETED is a failure, even when the reply came with 200. The reply's other
  // fields are kept, but its message is replaced: 'Queued' becomes the fixed text. Only the error
  // reply keeps the server's own words.
  const refusals = [
    [
      'a pending status with a message',
      { status: 'PENDING', message: 'Queued' },
      200,
      { status: 'PENDING', message: 'Something went wrong (Code 5)' },
    ],
    ['a failed status alone', { status: 'FAILED' }, 200, { status: 'FAILED', message: 'Something went wrong (Code 5)' }],
    ['a reply with no status', { transactionId: 'TX-2' }, 200, { transactionId: 'TX-2', message: 'Something went wrong (Code 5)' }],
    ['an error reply', { message: 'Insufficient balance' }, 422, { message: 'Insufficient balance' }],
  ] as const;

  // Pairs each of the three thunks with each of the four refusals, twelve tests in all. The gaps
  // in the pattern skip the success type and the success field.
  it.each(
    kinds.flatMap(([name, action, , failure, , errorField]) =>
      refusals.map(([why, body, status, error]) => [name, why, action, failure, errorField, body, status, error] as const),
    ),
  )('%s fails on %s', async (_name, _why, action, failure, errorField, body, status, error) => {
    backend().reply('POST', `${SERVICE}/airtime/load`, body, status);
    const { types, loading } = await run(action(request, 'tok'));
    expect(types).toEqual(['loading/types/LOAD_NOW_LOADING', failure]);
    expect(loading).toMatchObject({ [errorField]: error, isLoadNow: false });
  });

  // Status 200 with an empty record must not pass as a computed total; the result field stays
  // empty and the error is a record with a message.
  it('counts an empty computation as a failure', async () => {
    backend().reply('POST', `${SERVICE}/airtime/transactions/compute`, {});
    const computation = {
      currency: 'PHP',
      type: 'local',
      amount: '10',
      system: 'tovm',
      userLevel: '',
      denomination: 'D',
      mobileNetworkId: 'SMART',
    };
    const { types, loading } = await run(computeLoad(computation, 'tok'));
    expect(types).toEqual(['loading/types/IS_LOAD_COMPUTATION', 'loading/types/LOAD_COMPUTATION_FAILED']);
    expect(loading).toMatchObject({
      isLoadComputation: false,
      LoadComputation: {},
      LoadComputationFailed: { message: 'Something went wrong (Code 5)' },
    });
  });
});

describe('reports', () => {
  // skip is always sent and falls back to 0, while a limit that is missing or 0 is left out.
  // Paging itself may be undefined.
  it.each([
    [{ skip: 40, limit: 20 }, 'skip=40&limit=20'],
    [{}, 'skip=0'],
    [undefined, 'skip=0'],
    [{ skip: 0, limit: 0 }, 'skip=0'],
    [{ limit: 10 }, 'skip=0&limit=10'],
  ])('pages %j as %s', (paging, query) => {
    expect(reportsQuery(paging)).toBe(query);
  });

  it('posts the body with the paging and stores the rows', async () => {
    backend().reply('POST', `${SERVICE}/airtime/transactions/me`, { data: [{ id: 1 }] });
    const { types, loading } = await run(getCurrentReports({ skip: 40, limit: 20 }, { status: 'COMPLETED' }, 'tok'));
    expect(types).toEqual(['loading/types/IS_GET_REPORTS', 'loading/types/GET_REPORTS']);
    // Comparing the entries as a list checks the order of the parameters too. The values are
    // texts, as they come from the address.
    expect(Object.entries(backend().requests[0].query)).toEqual([
      ['skip', '40'],
      ['limit', '20'],
    ]);
    expect(backend().requests[0].body).toEqual({ status: 'COMPLETED' });
    // Only the rows inside data are stored. Reports share the isLoadNow flag with the loads, so it
    // has to be down here as well.
    expect(loading).toMatchObject({ getReports: [{ id: 1 }], isLoadNow: false });
  });

  // Reports have a fixed text of their own, different from the coded one, and the row list ends up
  // empty.
  it('stores a failure without a message as its fixed text', async () => {
    backend().reply('POST', `${SERVICE}/airtime/transactions/me`, {}, 500);
    const { loading } = await run(getCurrentReports({}, {}, 'tok'));
    expect(loading).toMatchObject({ getReportsFailed: 'Something went wrong!', getReports: [], isLoadNow: false });
  });
});

describe('the catalogue requests', () => {
  // The rows of a card page come under item. A page that lacks it fails even at status 200,
  // whatever else it holds.
  it('stores the item list of a card page, and fails a page without one', async () => {
    const card = { id: 1, denomination: 'SMART-CARD-100', amount: 100 };
    backend().reply('GET', `${SERVICE}/cards/products`, { item: [card] });
    const page = await run(fetchInventory({ categoryId: 'CARDS', limit: 20 }, 'tok'));
    expect(page.loading).toMatchObject({ inventoryList: [card], isGetInventory: false });

    backend().reply('GET', `${SERVICE}/cards/products`, { total: 0 });
    const empty = await run(fetchInventory({ categoryId: 'CARDS', limit: 20 }, 'tok'));
    expect(empty.types).toEqual(['loading/types/IS_GET_INVENTORY', 'loading/types/GET_INVENTORY_FAILED']);
  });

  // One store serves all three calls, because later pages are added to the rows it already holds;
  // run would start each call from an empty slice.
  it('joins a later page to the rows held, and keeps them as they were after an empty one', async () => {
    const { store } = makeStore();
    const first = [{ id: 1, denomination: 'GPH-30', amount: 30 }];
    const next = [{ id: 2, denomination: 'GPH-50', amount: 50 }];
    backend().reply('GET', `${SERVICE}/cards/products`, { item: first });
    // The cast only gets the thunk past the type of the store's dispatch and changes nothing at
    // run time.
    await store.dispatch(fetchInventory({ categoryId: 'CARDS', limit: 20 }, 'tok') as never);
    backend().reply('GET', `${SERVICE}/cards/products`, { item: next });
    await store.dispatch(fetchInventory({ categoryId: 'CARDS', limit: 10, skip: 1 }, 'tok') as never);
    const joined = store.getState().loading.inventoryList;
    expect(joined).toEqual([...first, ...next]);
    backend().reply('GET', `${SERVICE}/cards/products`, { item: [] });
    await store.dispatch(fetchInventory({ categoryId: 'CARDS', limit: 10, skip: 2 }, 'tok') as never);
    expect(store.getState().loading).toMatchObject({ isGetInventory: false });
    // Identity, not equality: an empty page must leave the very same array in place, so code that
    // compares references sees no change.
    expect(store.getState().loading.inventoryList).toBe(joined);
    // skip is passed on as given and goes out as 0 when the caller leaves it out.
    expect(backend().requests.map((request) => request.query)).toEqual([
      { category: 'CARDS', skip: '0', limit: '20' },
      { category: 'CARDS', skip: '1', limit: '10' },
      { category: 'CARDS', skip: '2', limit: '10' },
    ]);
  });

  // The route lies outside the service prefix used elsewhere. Even an empty data list opens the
  // categories screen. No separate action ends the check, so one of the last two has to lower the
  // prefix flag.
  it('checks an international number, opens its categories and ends the prefix spinner', async () => {
    backend().reply('GET', '/int-airtime/products', { data: [] });
    const { seen, loading } = await run(checkIntNumber('971501234567', 'Retailer'));
    expect(seen).toEqual([
      { type: 'loading/types/GET_PREFIX_INFO_LOAD' },
      { type: 'loading/types/GET_INTERNATIONAL_CATEGORIES', data: { data: [] } },
      { type: 'loading/types/SET_INTERNATIONAL_SCREEN', data: 'Categories' },
    ]);
    expect(loading).toMatchObject({ setIntScreen: 'Categories', isCheckingPrefixes: false });
  });

  it('words a failed number check without a message with its fixed text', async () => {
    backend().reply('GET', '/int-airtime/products', {}, 500);
    const { loading } = await run(checkIntNumber('971501234567', 'Retailer'));
    expect(loading).toMatchObject({
      checkIntNumberFailed: 'Something went wrong, please contact our technical support.',
      isCheckingPrefixes: false,
    });
  });

  // The thunk reports this failure only through its return value, so a caller that needs to know
  // must look at it.
  it('dispatches nothing when the country list fails', async () => {
    backend().reply('GET', '/countries/rest/v2/all', { message: 'Down' }, 503);
    const { seen, ok } = await run(fetchCountryCode());
    expect(ok).toBe(false);
    expect(seen).toEqual([]);
  });

  // The ampersand has to be encoded: sent raw, STEAM&50 would be split into a denomination of
  // STEAM and a second parameter named 50. The reply is stored whole, with its data wrapper.
  it('asks for recent products by the encoded denomination', async () => {
    const recent = { data: [{ id: 7, denomination: 'STEAM&50', amount: 50 }] };
    backend().reply('GET', `${SERVICE}/product`, recent);
    const { loading } = await run(getRecentInventory({ denomination: 'STEAM&50' }, 'tok'));
    expect(backend().requests[0].query).toEqual({ denomination: 'STEAM&50' });
    expect(loading.getRecentInventory).toEqual(recent);
  });
});

describe('a reply of the wrong shape', () => {
  const FIXED = 'Something went wrong (Code 5)';
  const category = { id: 'LOAD', name: 'REGULAR' };
  const plancode = { amount: 10, denomination: 'GLOBE-LOAD-10', name: 'Regular 10' };
  const card = { id: 1, denomination: 'SMART-CARD-100', amount: 100 };
  const operator = { name: 'du', code: 'DU', provider: 'DING', categories: { topup: [{ code: 'DU-25', displayText: 'AED 25' }] } };
  const computation = {
    currency: 'PHP',
    type: 'local',
    amount: '10',
    system: 'tovm',
    userLevel: '',
    denomination: 'D',
    mobileNetworkId: 'SMART',
  };
  const load = { company: 'YXN', system: 'tovm', mobile: '639171234567', amount: '10' };
  // Builds the expected pair of actions. The error is passed in because its form differs by thunk:
  // plain text for some, a record with a message for others.
  const failed = (start: string, type: string, error: unknown) => [{ type: start }, { type, error }];
  // Columns are the name, a function that makes the thunk, the method, the path after the service
  // prefix, a good reply, the bad replies with their reasons, the expected actions and the slice
  // afterwards. What a failure leaves differs: prefixes and categories keep the good rows, while
  // the other families go back to an empty record or list.
  const families = [
    [
      'checkPrefixes',
      () => checkPrefixes('tok'),
      'GET',
      '/airtime/prefixes',
      [prefixRow],
      [
        ['a null row', [prefixRow, null]],
        ['a row without its operator', [without(prefixRow, 'mobileNetworkId')]],
      ],
      failed(T.GET_PREFIX_INFO_LOAD, T.GET_LOCAL_PREFIX_LOAD_FAILED, FIXED),
      { checkPrefixes: [prefixRow], isCheckingPrefixes: false },
    ],
    [
      'fetchCategories',
      () => fetchCategories('tok'),
      'GET',
      '/airtime/categories',
      [category],
      [
        ['a null row', [category, null]],
        ['a number for a name', [{ ...category, name: 5 }]],
      ],
      failed(T.IS_GET_LOCAL_CATEGORIES, T.GET_LOCAL_CATEGORIES_FAILED, FIXED),
      { categories: [category], isGetCategories: false },
    ],
    [
      'fetchPlancodePerCategories',
      () => fetchPlancodePerCategories({ mobile: '9171234567', network: 'GLOBE', category: 'PROMO' }, 'tok'),
      'GET',
      '/airtime/products',
      { data: [plancode] },
      [
        ['a null plan code', { data: [plancode, null] }],
        ['a text for an amount', { data: [{ ...plancode, amount: '10' }] }],
        ['a plan code without its denomination', { data: [without(plancode, 'denomination')] }],
      ],
      failed(T.GET_PLANCODES_LOADING, T.GET_LOCAL_PLANCODES_FAILED, { message: FIXED }),
      { fetchPlancodeList: {}, fetchPlancodeListFailed: { message: FIXED }, isPlancodeLoad: false },
    ],
    [
      'fetchIntPlancodes',
      () => fetchIntPlancodes('971501234567', 'tok'),
      'GET',
      '/airtime/products',
      { data: [operator] },
      [
        ['a null operator', { data: [operator, null] }],
        ['an operator without its provider', { data: [without(operator, 'provider')] }],
      ],
      failed(T.IS_GET_INT_PLANCODES, T.GET_INT_PLANCODES_FAILED, FIXED),
      { IntPlancode: [], GetIntPlancodeFailed: FIXED, isGetIntPlancode: false },
    ],
    [
      'fetchInventory',
      () => fetchInventory({ categoryId: 'CARDS', limit: 20 }, 'tok'),
      'GET',
      '/cards/products',
      { item: [card] },
      [
        ['a null card', { item: [card, null] }],
        ['a text for a price', { item: [{ ...card, amount: '100' }] }],
      ],
      failed(T.IS_GET_INVENTORY, T.GET_INVENTORY_FAILED, { message: FIXED }),
      { inventoryList: {}, isGetInventory: false },
    ],
    [
      'computeLoad',
      () => computeLoad(computation, 'tok'),
      'POST',
      '/airtime/transactions/compute',
      { data: { totalAmount: 10 } },
      [['a null total', { data: { totalAmount: null } }]],
      failed(T.IS_LOAD_COMPUTATION, T.LOAD_COMPUTATION_FAILED, { message: FIXED }),
      { LoadComputation: {}, LoadComputationFailed: { message: FIXED }, isLoadComputation: false },
    ],
    [
      'loadNow',
      () => loadNow(load, 'tok'),
      'POST',
      '/airtime/load',
      { status: 'COMPLETED', transactionId: 'AT1' },
      [['a number for the transaction number', { status: 'COMPLETED', transactionId: 100001 }]],
      failed(T.LOAD_NOW_LOADING, T.LOAD_NOW_FAILED, { message: FIXED }),
      { loadSuccess: {}, loadFailed: { message: FIXED }, isLoadNow: false },
    ],
  ] as const;

  // Makes one test for each bad reply, thirteen in all, and repeats the family's other columns in
  // each.
  it.each(
    families.flatMap(([name, thunk, method, path, good, bad, failure, after]) =>
      bad.map(([why, reply]) => [name, why, thunk, method, path, good, reply, failure, after] as const),
    ),
  )(
    '%s with %s ends in the failure path and keeps the reply out of the slice',
    async (_name, _why, thunk, method, path, good, reply, failure, after) => {
      // Both replies go to the same store, so this test needs its own runner in place of the run
      // helper, which makes a new store for each call.
      const { run: runOn, state } = makeStore();
      backend().reply(method, `${SERVICE}${path}`, good);
      // The good reply fills the slice first. Without it, the test could not tell kept rows from
      // rows that were never there.
      await runOn(thunk());
      backend().reply(method, `${SERVICE}${path}`, reply);
      // The bad reply is used twice: here to get the list of actions, and on the next line to
      // bring the filled store to its final state.
      expect(await dispatched(thunk())).toEqual(failure);
      await runOn(thunk());
      expect(state().loading).toMatchObject(after);
    },
  );

  // These answers are raw text that does not parse as JSON, so they are set on the router
  // directly. The second has status 200, which shows that the status alone does not save an empty
  // body.
  it.each([
    ['a page in place of JSON', { status: 502, raw: '<!DOCTYPE html><html></html>', headers: { 'Content-Type': 'text/html' } }],
    ['an empty body', { status: 200, raw: '' }],
  ])('%s is told with the fixed text in each failure form', async (_name, answer) => {
    backend().router.get(`${SERVICE}/airtime/prefixes`, () => answer);
    backend().router.get(`${SERVICE}/airtime/products`, () => answer);
    backend().router.post(`${SERVICE}/airtime/load`, () => answer);
    // The three checks cover both forms of a stored error: plain text for the prefixes and the
    // international products, a record with a message for the load.
    expect((await run(checkPrefixes('tok'))).loading.checkPrefixesFailed).toBe(FIXED);
    expect((await run(fetchIntPlancodes('971501234567', 'tok'))).loading.GetIntPlancodeFailed).toBe(FIXED);
    expect((await run(loadNow(load, 'tok'))).loading.loadFailed).toEqual({ message: FIXED });
  });
});
