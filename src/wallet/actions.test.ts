/*
 * Runs the wallet creators against a fake HTTP backend and a real store, and checks both the
 * actions they dispatch and the wallet slice they leave behind. The gateway part covers good
 * replies, error statuses and OK replies of the wrong shape, mostly through tables whose rows
 * become test arguments by position. The upload part replaces the uploader with a spy. The
 * model-library part runs where that library is not defined, so the creators that need it end in
 * their failure path. Several tests load good data first, because a slice that was empty from the
 * start could not show what a later failure does to it.
 */
import { apiClients, type CloudUploadResult } from '../core/api';
import { UnfitReplyError } from '../core/asyncAction';
import { aCurrency, aWallet, dispatched, makeStore, setupTestBackend, stubAlerts, typesOf, without } from '../test';
import * as wallet from './actions';
import * as T from './types';

/**
 * A function, not the backend itself: tests call it at the moment they register a reply or read
 * requests. Reading `requests[0]` relies on the log being empty when a case begins.
 */
const backend = setupTestBackend();
const TOKEN = 'tok-A';
const php = aCurrency({ name: 'Peso', balance: 10 });
/**
 * Shares its name and balance with `php` and is told apart by its code and primary flag, so a
 * selection that matched on the name would pick the wrong entry and fail the test.
 */
const usd = aCurrency({ name: 'Peso', balance: 10, code: 'USD', primary: false });
const userWallet = aWallet({ totalBalance: 10, currencies: [php, usd] });

// A null in the `stored` column means the slice must stay as it was. The empty-number row also
// expects no action at all, which separates an ignored reply from a failed one. The server's
// message appears inside double quotes in the expected error, while the fallback text appears
// bare.
describe('retrieveWallet', () => {
  it.each([
    ['a wallet', 200, userWallet, userWallet, []],
    ['an empty number', 200, { ...userWallet, no: '' }, null, []],
    ['an error', 401, { message: 'Session expired' }, null, [{ type: T.GET_USER_WALLET_FAILED, error: '"Session expired"' }]],
    ['an error without message', 500, {}, null, [{ type: T.GET_USER_WALLET_FAILED, error: 'Something went wrong (Code 5)' }]],
  ])('with %s', async (_name, status, reply, stored, failures) => {
    backend().reply('GET', '/api/v1/wallets/me', reply, status);
    const { run, state } = makeStore();
    // Taken before the run, since the rows that store nothing compare the slice with its own
    // earlier value and not with a fixed initial one.
    const before = state().wallet.UserWallet;
    await run(wallet.retrieveWallet(TOKEN));
    expect(state().wallet.UserWallet).toEqual(stored ?? before);
    expect(backend().requests[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    // A second run of the same thunk collects the raw actions; the first went through the store
    // and showed only the resulting state. Both are answered by the one registered reply.
    const actions = await dispatched(wallet.retrieveWallet(TOKEN));
    expect(actions).toEqual(stored ? [{ type: T.GET_USER_WALLET, data: reply }] : failures);
  });
});

// With no choice the first list entry, `php`, is selected; `{ code: 'USD' }` is matched by code
// and yields the full entry from the reply. For JPY nothing matches, so the selection is still an
// empty string while the list is stored all the same.
describe('walletAdded', () => {
  it.each([
    ['no choice', '', php],
    ['a chosen wallet', { code: 'USD' }, usd],
    ['a chosen code the list lacks', { code: 'JPY' }, ''],
  ] as const)('with %s stores the list and selects its entry', async (_name, selected, chosen) => {
    backend().reply('GET', '/wallets/me', userWallet);
    const { run, state } = makeStore();
    await run(wallet.walletAdded('ACCOUNT-42', selected));
    expect(state().wallet).toMatchObject({ addedWallet: [php, usd], walletSelected: chosen, isWalletLoad: false });
  });

  // The first call brings the token, and the other two bring none: `walletAdded` gets an account
  // id and the last call an empty string. All three requests must still carry the first token, so
  // an account id used as a credential would show up in the second or third header.
  it('never puts the account id on the shared client', async () => {
    backend().reply('GET', '/wallets/me', userWallet);
    backend().reply('GET', '/api/v1/wallets/me', userWallet);
    const { run } = makeStore();
    await run(wallet.retrieveWallet(TOKEN));
    await run(wallet.walletAdded('ACCOUNT-42', ''));
    await run(wallet.retrieveWallet(''));
    expect(backend().requests.map((r) => r.headers.authorization)).toEqual(Array(3).fill(`Bearer ${TOKEN}`));
  });

  // The start action is dispatched before the reply is judged, so the loading type comes first
  // even though the call fails.
  it('a reply without currencies ends in the failure type', async () => {
    backend().reply('GET', '/wallets/me', { no: 'W' });
    expect(typesOf(await dispatched(wallet.walletAdded('A', '')))).toEqual([T.WALLET_LOADING, T.WALLET_ADDED_FAILED]);
  });
});

describe('currencies and wallet changes', () => {
  // The list is filled with one entry first; otherwise the empty list after the 503 would prove
  // nothing.
  it('CurrencyList stores any reply and empties the list on a failure', async () => {
    backend().reply('GET', '/api/v1/wallets/currencies', [{ id: 1, code: 'PHP', name: 'Peso' }]);
    const { run, state } = makeStore();
    await run(wallet.CurrencyList(TOKEN));
    expect(state().wallet.CurrencyList).toHaveLength(1);
    backend().reply('GET', '/api/v1/wallets/currencies', { message: 'down' }, 503);
    await run(wallet.CurrencyList(TOKEN));
    expect(state().wallet).toMatchObject({ CurrencyList: [], isCurrenciesError: '"down"' });
  });

  // Columns are the test name, the HTTP method, the creator, the slice field a success fills and
  // the field a failure fills. All three share one path, so the method and the creator are what
  // differ between the requests.
  const changes = [
    ['createWalletCurrency', 'POST', wallet.createWalletCurrency, 'addWallet', 'addWalletFailed'],
    ['updateWallet', 'PATCH', wallet.updateWallet, 'updateWallet', 'updateWalletFailed'],
    ['removeWallet', 'PATCH', wallet.removeWallet, 'removeWallet', 'removeWalletFailed'],
  ] as const;
  // The last column says whether the change counts as done. An OK status alone is not enough: a
  // filled `error` or a `statusCode` of 400 or more, even as text, turns it into a failure, while
  // a null `error` with 201 does not. The message text plays no part, as 'Success' beside an error
  // record still fails.
  const replies = [
    ['"Success"', 200, { message: 'Success' }, true],
    ['another message', 200, { message: 'Wallet added' }, true],
    ['a record without a message', 200, { id: 7, code: 'USD', primary: false }, true],
    ['an empty error and a low status code', 200, { error: null, statusCode: 201, data: { id: 7 } }, true],
    ['an error member', 200, { error: 'Wallet already exists' }, false],
    ['an error record', 200, { error: { code: 'E1' }, message: 'Success' }, false],
    ['a status code of 400', 200, { statusCode: 400, message: 'Bad Request' }, false],
    ['a status code of 500 as text', 200, { statusCode: '500' }, false],
    ['an error status', 409, { message: 'Wallet already exists' }, false],
  ] as const;

  // Crosses three creators with nine replies into 27 cases. The name columns are split off and put
  // in front so that the title's two placeholders read them; the remaining columns must keep the
  // order of the callback's parameters.
  it.each(changes.flatMap(([name, ...change]) => replies.map(([why, ...reply]) => [name, why, ...change, ...reply] as const)))(
    '%s answered with %s',
    async (_name, _why, method, action, field, failedField, status, reply, done) => {
      const { run, state } = makeStore();
      backend().reply(method, '/api/v1/wallets/currencies', reply, status);
      await run(action({ currency: 'USD' }, TOKEN));
      expect(backend().requests[0].body).toEqual({ currency: 'USD' });
      // A success stores the whole reply and leaves the error text empty. In a failure with status
      // 200 the fixed text is expected even where the reply has a message, such as 'Bad Request';
      // the 409 shows the server's own message in quotes.
      if (done) expect(state().wallet).toMatchObject({ [field]: reply, [failedField]: '' });
      else
        expect(state().wallet).toMatchObject({
          [field]: {},
          [failedField]: status === 200 ? 'Something went wrong (Code 5)' : '"Wallet already exists"',
        });
    },
  );
});

// Each family holds a creator, its path, one good reply, several bad ones, the actions a bad one
// must cause and the slice afterwards. The bad replies have status 200 and differ from the good
// one in a single detail, so it is the shape check that has to stop them.
describe('a reply of the wrong shape', () => {
  const FIXED = 'Something went wrong (Code 5)';
  const peso = { id: 1, code: 'PHP', name: 'Peso' };
  const families = [
    [
      'retrieveWallet',
      () => wallet.retrieveWallet(TOKEN),
      '/api/v1/wallets/me',
      userWallet,
      [
        ['a null currency entry', { ...userWallet, currencies: [php, null] }],
        ['a text for the total balance', { ...userWallet, totalBalance: '20' }],
        ['a currency without its code', { ...userWallet, currencies: [without(php, 'code')] }],
        ['no status', without(userWallet, 'status')],
      ],
      [{ type: T.GET_USER_WALLET_FAILED, error: FIXED }],
      { UserWallet: userWallet },
    ],
    [
      'walletAdded',
      () => wallet.walletAdded('ACCOUNT-42', ''),
      '/wallets/me',
      userWallet,
      [
        ['a null currency entry', { currencies: [php, null] }],
        ['a text for a balance', { currencies: [{ ...php, balance: '10' }] }],
        ['a currency without its primary flag', { currencies: [without(php, 'primary')] }],
      ],
      [{ type: T.WALLET_LOADING }, { type: T.WALLET_ADDED_FAILED, e: expect.any(UnfitReplyError) }],
      { addedWallet: {}, walletSelected: php, isWalletLoad: false },
    ],
    [
      'CurrencyList',
      () => wallet.CurrencyList(TOKEN),
      '/api/v1/wallets/currencies',
      [peso],
      [
        ['a null entry', [peso, null]],
        ['a number for a code', [{ ...peso, code: 608 }]],
        ['an entry without its name', [without(peso, 'name')]],
        ['a record for the list', { currencies: [peso] }],
      ],
      [{ type: T.GET_CURRENCIES_ERROR, error: FIXED }],
      { CurrencyList: [], isCurrenciesError: FIXED },
    ],
  ] as const;

  // Spreads the families into one case per bad reply, 11 in all, repeating the family's other
  // columns beside each.
  it.each(
    families.flatMap(([name, thunk, path, good, bad, failure, after]) =>
      bad.map(([why, reply]) => [name, why, thunk, path, good, reply, failure, after] as const),
    ),
  )(
    '%s with %s ends in the failure path and keeps the reply out of the slice',
    async (_name, _why, thunk, path, good, reply, failure, after) => {
      // The good reply is loaded first and the bad one then takes its place on the same path. What
      // remains differs by family: the user wallet and the selected wallet survive, whereas the
      // added wallets become an empty record and the currency list an empty array.
      const { run, state } = makeStore();
      backend().reply('GET', path, good);
      await run(thunk());
      backend().reply('GET', path, reply);
      expect(await dispatched(thunk())).toEqual(failure);
      await run(thunk());
      expect(state().wallet).toMatchObject(after);
    },
  );
});

// In each outcome the uploading flag must end false, with an empty address standing for a failed
// upload.
describe('the receipt photo upload', () => {
  const image = { data: 'file:///r.jpg', extension: '.jpg', name: 'r', type: 'image/jpeg' };
  let upload: jest.SpyInstance;
  afterEach(() => upload.mockRestore());

  it.each([
    ['a stored image', (done: (r: CloudUploadResult) => void) => done({ secure_url: 'https://img/r.jpg' }), 'https://img/r.jpg'],
    ['an error record', (done: (r: CloudUploadResult) => void) => done({ error: { message: 'bad' } }), ''],
    [
      'a failure at start',
      () => {
        // Thrown synchronously, before any callback could run, so the creator's own catch has to
        // finish the upload.
        throw new TypeError('no file');
      },
      '',
    ],
  ])('ends with %s', (_name, behave, address) => {
    // Passes only the third argument, the completion callback, to the row's behaviour; the two
    // progress-side callbacks are ignored.
    upload = jest.spyOn(apiClients.CloudUpload, 'imageUpload').mockImplementation((_f, _s, done) => behave(done));
    const { store, state } = makeStore();
    store.dispatch(wallet.uploadBankPaymentConfirmImage(image) as never);
    expect(state().wallet).toMatchObject({ uploadingBankPaymentConfirmImg: false, bankPaymentConfirmImg: address });
  });
});

// Calling the library's accessor throws here, which makes every lookup or create fail at its first
// use without any mocking.
describe('wallet actions without the model library', () => {
  const alerts = stubAlerts();
  const entry = {
    id: 'w1',
    credits: 1,
    isPrimary: true,
    currencyId: 1,
    accountId: 1,
    currency: { name: 'Peso', code: 'PHP', symbol: '₱', symbolNative: '₱' },
    createdAt: 0,
    updatedAt: 0,
  };

  // The expected list holds the start action, where there is one, followed by the failure action.
  // An empty list marks the creators whose failure is only logged: converting an input value,
  // cancelling a fund request and marking it paid.
  it.each([
    ['getTargetAccountWallet', () => wallet.getTargetAccountWallet('1000'), [T.TARGET_ACCOUNT_LAODING, T.TARGET_ACCOUNT_FAILED]],
    [
      'sendTarnoFund',
      () =>
        wallet.sendTarnoFund(
          { amount: 1, walletId: 'w1', targetWallet: 'w2', amountDue: 26, commission: 0, fee: 25, serviceFee: 25 },
          { id: 'A', walletSelected: '' },
        ),
      [T.SENDING_TARNO, T.SEND_TARNO_FAILED],
    ],
    ['convertInputValue across currencies', () => wallet.convertInputValue(5, 'PHP', 'USD'), []],
    ['convertCurrency', () => wallet.convertCurrency(5, entry, entry), [T.CONVERT_CURRENCY_VERIFY, T.CONVERT_CURRENCY_FAIL]],
    ['convertedValuetoRecieved', () => wallet.convertedValuetoRecieved('PHP', 'USD', 5, 25), [T.CONVERTED_VALUE_TO_RECIEVED_FAIL]],
    [
      'createFundRequest',
      () => wallet.createFundRequest('BDO', 'Bank Deposit', 'w1', 'A', 'PHP', 100, 'U'),
      [T.REQUEST_INPROGRESS, T.CREATE_FUND_REQUEST_FAILED],
    ],
    [
      'wexoRequestFund',
      () => wallet.wexoRequestFund('Outlet', 'w1', 'A', 'PHP', 100, 'U'),
      [T.REQUEST_INPROGRESS, T.CREATE_FUND_REQUEST_FAILED],
    ],
    ['cancelFundRequest', () => wallet.cancelFundRequest('F1'), []],
    ['markPaidFundRequest', () => wallet.markPaidFundRequest('F1', 'R', 0, ''), []],
    ['getAccumulatedPoints', () => wallet.getAccumulatedPoints('A'), [T.IS_GETTING_ACCUMULATED_POINTS, T.FAIL_GETTING_ACCUMULATED_POINTS]],
    [
      'getAccountAvailablePoints',
      () => wallet.getAccountAvailablePoints('A'),
      [T.IS_GETTING_AVAILABLE_POINTS, T.FAIL_GETTING_AVAILABLE_POINTS],
    ],
    ['getWalletLog', () => wallet.getWalletLog('A'), [T.EWALLET_LOGS_LOADING, T.EWALLET_LOGS_FAILED]],
  ])('%s ends in its failure path', async (_name, action, expected) => {
    expect(typesOf(await dispatched(action()))).toEqual(expected);
  });

  it('a failed fund request shows the notice', async () => {
    await dispatched(wallet.createFundRequest('BDO', 'Bank Deposit', 'w1', 'A', 'PHP', 100, 'U'));
    expect(alerts.last()).toEqual({ title: 'Notice', message: 'Something went wrong.', buttons: [{ text: 'OK' }] });
  });

  it('leaves the wallets as they were', async () => {
    const { store, run, state } = makeStore();
    // Seeds the list directly, so the test needs no request and can then demand that none was
    // made. A transfer that fails must not go on to the wallet refresh, which would appear in the
    // request log.
    store.dispatch({ type: T.WALLET_ADDED, data: [entry] });
    await run(wallet.convertCurrency(5, entry, entry));
    await run(
      wallet.sendTarnoFund(
        { amount: 1, walletId: 'w1', targetWallet: 'w2', amountDue: 1, commission: 0, fee: 0, serviceFee: 0 },
        { id: 'A', walletSelected: entry },
      ),
    );
    expect(state().wallet.addedWallet).toEqual([entry]);
    expect(backend().requests).toEqual([]);
  });

  it('the same currency converts without the library', async () => {
    // Equal codes return before the library is touched, which is why this succeeds here while PHP
    // to USD does not.
    expect(await dispatched(wallet.convertInputValue(12.5, 'PHP', 'PHP'))).toEqual([{ type: T.CONVERT_VALUE, data: 12.5 }]);
  });

  // Unlike the creators in the table above, this one has no catch, so its promise rejects and the
  // caller has to handle it.
  it('currencyRate passes its failure on', async () => {
    await expect(dispatched(wallet.currencyRate('PHP'))).rejects.toThrow('zephlyn is not defined');
  });
});
