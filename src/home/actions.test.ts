/*
 * Runs the home thunks against a fake back end and checks three things: the request that left, the
 * actions dispatched and the state they leave in the `home` slice. A test first registers a reply
 * for a method and path, then runs the thunk in one of two ways: `run` applies it to a store whose
 * `state()` is read afterwards, while `dispatched` returns the list of actions. The groups go from
 * the normal replies of each call to silent back ends and replies of the wrong shape. Account
 * management is the exception: its thunks end in their failure paths without sending a request.
 */
import {
  advance,
  aTransaction,
  dispatched,
  eventually,
  makeStore,
  setupTestBackend,
  stubAlerts,
  typesOf,
  useAppTimers,
  without,
} from '../test';
import * as home from './actions';
import { addAccountValues, feePath } from './rules';
import * as T from './types';

/**
 * A function rather than a value: each test calls it to reach the back end. Tests index `requests`
 * from 0, so they rely on the record being empty when they begin.
 */
const backend = setupTestBackend();
const TOKEN = 'tok-A';
const body = { targetAccount: '1000200030005000', amount: '150.00', currency: 'PHP', note: 'rent' };

describe('transferMoney', () => {
  // Only the exact message "Success" counts as a transfer made. A 200 with any other message, or
  // with none, ends as a failure with the fixed text. With an error status the server's own
  // message is kept, and the double quotes around it are part of the stored text.
  it.each([
    ['"Success"', 200, { message: 'Success', no: 'TX1' }, { TransferSuccessful: true, isTransferFailed: '' }],
    [
      'another message',
      200,
      { message: 'Pending review' },
      { TransferSuccessful: false, isTransferFailed: 'Something went wrong (Code 5)' },
    ],
    ['no message', 200, { no: 'TX1' }, { TransferSuccessful: false, isTransferFailed: 'Something went wrong (Code 5)' }],
    [
      'an error status',
      422,
      { message: 'Insufficient balance' },
      { TransferSuccessful: false, isTransferFailed: '"Insufficient balance"' },
    ],
    ['an error without message', 500, { code: 1 }, { TransferSuccessful: false, isTransferFailed: 'Something went wrong (Code 5)' }],
  ])('a reply with %s', async (_name, status, reply, expected) => {
    backend().reply('POST', '/api/v1/transactions/transfer', reply, status);
    const { run, state } = makeStore();
    await run(home.transferMoney(body, TOKEN));
    expect(state().home).toMatchObject({ ...expected, IsTransferring: false });
    const [sent] = backend().requests;
    expect(sent.body).toEqual(body);
    expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('goes through its start type first', async () => {
    backend().reply('POST', '/api/v1/transactions/transfer', { message: 'Success' });
    // The exact list also shows that nothing else is dispatched: the start type, then one end
    // type. The start type raises the busy flag, so it has to come before the request.
    expect(typesOf(await dispatched(home.transferMoney(body, TOKEN)))).toEqual([T.IS_TRANSFERRING_MONEY, T.TRANSFER_MONEY_SUCCESS]);
  });

  it('without a token of its own sends the token another caller set last', async () => {
    backend().reply('GET', '/api/v1/transactions/cashFlows', { balance: 1 });
    backend().reply('POST', '/api/v1/transactions/transfer', { message: 'Success' });
    const { run } = makeStore();
    // This call comes first because it is what hands 'tok-B' to the client. The empty token in the
    // next call leaves that one in place, so the second request, at index 1, still carries it.
    await run(home.getCashIn('tok-B'));
    await run(home.transferMoney(body, ''));
    expect(backend().requests[1].headers.authorization).toBe('Bearer tok-B');
  });
});

describe('QRPayment', () => {
  // Unlike a transfer, which ends in a plain true or false, a successful QR payment stores the
  // whole reply. A refused reply leaves the fixed text in `QRPaymentFailed`, and in both cases the
  // busy flag drops.
  it.each([
    ['"Success"', { message: 'Success', no: 'QR1' }, { QRPaymentSuccess: { message: 'Success', no: 'QR1' }, QRPaymentFailed: '' }],
    [
      'another message, which ends the wait as a failure',
      { message: 'Declined' },
      { QRPaymentSuccess: {}, QRPaymentFailed: 'Something went wrong (Code 5)' },
    ],
  ])('posts to the QR payment port of the gateway host; a reply with %s', async (_name, reply, expected) => {
    backend().reply('POST', '/v1/transactions/payment/qr', reply);
    const { run, state } = makeStore();
    await run(home.QRPayment(body, TOKEN));
    // Comparing with a one-element list also proves that only one request went out. The raw text
    // is checked instead of the parsed body, so the key order and the amount as text have to
    // survive unchanged.
    expect(backend().requests).toEqual([
      expect.objectContaining({ port: backend().qrPaymentPort, path: '/v1/transactions/payment/qr', rawBody: JSON.stringify(body) }),
    ]);
    expect(backend().requests[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(state().home).toMatchObject({ ...expected, IsQRPayment: false });
  });
});

describe('cash-in and cash-out orders', () => {
  // Orders are judged by their number and not by their message: "Created" with a number passes,
  // and an empty number counts as none. This is the opposite of `transferMoney`, where the message
  // decides.
  it.each([
    ['a number, whatever the message', { no: 'CI1', message: 'Created' }, true, ''],
    ['no number', { message: 'Outlet closed' }, false, 'Something went wrong (Code 5)'],
    ['an empty number', { no: '', message: 'Outlet closed' }, false, 'Something went wrong (Code 5)'],
  ])('sendCashIn with %s', async (_name, reply, ok, failure) => {
    backend().reply('POST', '/api/v1/transactions/cashIn', reply);
    const { run, state } = makeStore();
    await run(home.sendCashIn({ outlet: '1', amount: '500.00', currency: 'PHP' }, TOKEN));
    expect(state().home).toMatchObject({ CashInSuccessful: ok, IsCashIn: false, isFailed: failure });
  });

  it('sendCashOut fails without a number', async () => {
    backend().reply('POST', '/api/v1/transactions/cashOut', { message: 'Limit reached' });
    const { run, state } = makeStore();
    await run(home.sendCashOut({ outlet: '', amount: '50.00', currency: 'PHP' }, TOKEN));
    // Cash-out has its own failure field, while a failed cash-in writes to the shared `isFailed`.
    expect(state().home).toMatchObject({ CashOutSuccessful: false, IsCashOut: false, CashOutFailed: 'Something went wrong (Code 5)' });
  });
});

describe('cancellations', () => {
  // The number 'TX 1/2' holds a space and a slash. Encoded as `TX%201%2F2` it stays one path
  // segment and matches `:no`; a bare slash would split it in two and miss the route.
  it('CancelCashIn sends DELETE without body, with the bearer token and the number encoded', async () => {
    backend().router.delete('/api/v1/transactions/:no', ({ params }) => ({ body: { message: 'Success', no: params.no } }));
    const { run, state } = makeStore();
    await run(home.CancelCashIn('TX 1/2', TOKEN));
    const [sent] = backend().requests;
    expect(sent).toMatchObject({ method: 'DELETE', path: '/api/v1/transactions/TX%201%2F2', rawBody: '' });
    expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(state().home.CancelCashIn).toBe(true);
  });

  it('CancelCashOut sends PATCH without body and with the JSON content type', async () => {
    backend().reply('PATCH', '/api/v1/transactions/cashOut/cancel/:no', { message: 'Success', no: 'CO1' });
    const { run, state } = makeStore();
    await run(home.CancelCashOut('CO1', TOKEN));
    const [sent] = backend().requests;
    expect(sent).toMatchObject({ method: 'PATCH', path: '/api/v1/transactions/cashOut/cancel/CO1', rawBody: '' });
    expect(sent.headers['content-type']).toBe('application/json');
    // A cancelled cash-out keeps the whole reply, whereas a cancelled cash-in leaves just `true`.
    // Code that reads the two fields has to treat them differently.
    expect(state().home.CancelCashOut).toEqual({ message: 'Success', no: 'CO1' });
  });
});

describe('multipart requests', () => {
  const receipt = { uri: 'file:///r.jpg', name: 'r.jpg', type: 'image/jpeg' };
  // Lists the field names in the order the parts stand in the raw body, so one comparison covers
  // the names, their order and their number.
  const partNames = (raw: string) => [...raw.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);

  it.each([
    ['"Success"', 200, { message: 'Success' }, { sendCashInOR: { message: 'Success' }, isFailed: '' }],
    [
      'another message, which ends the wait as a failure',
      200,
      { message: 'Queued' },
      { sendCashInOR: {}, isFailed: 'Something went wrong (Code 2)' },
    ],
    ['an error without message', 500, {}, { sendCashInOR: {}, isFailed: 'Something went wrong (Code 2)' }],
  ])('sendCashInOR sends "reference" then "files"; a reply with %s', async (_name, status, reply, expected) => {
    backend().reply('PATCH', '/api/v1/transactions/:no', reply, status);
    const { run, state } = makeStore();
    await run(home.sendCashInOR('TX9', 'BDO-5512', receipt, TOKEN));
    const [sent] = backend().requests;
    expect(sent.path).toBe('/api/v1/transactions/TX9');
    expect(partNames(sent.rawBody)).toEqual(['reference', 'files']);
    expect(sent.rawBody).toContain('BDO-5512');
    expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The boundary is what lets the receiver split the parts, so the header has to come from
    // whatever encodes the form. A content type set by hand without it would make the body
    // unreadable.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(state().home).toMatchObject({ ...expected, IsSendCashInOR: false });
  });

  // The reply is a normal answer but has no message "Success", so the wait ends in the failure
  // field with the multipart text, and the busy flag drops.
  it('LinkCard sends the five card fields in order; a reply that is not "Success" ends as a failure', async () => {
    backend().reply('POST', '/api/v1/link_card', { status: 'queued' });
    const { run, state } = makeStore();
    const card = { accountName: 'Juan', accountType: 'Mastercard', accountNo: '0012', cardNo: '5555444433331111', files: receipt };
    await run(home.LinkCard(card, TOKEN));
    expect(partNames(backend().requests[0].rawBody)).toEqual(['accountName', 'accountType', 'accountNo', 'cardNo', 'files']);
    expect(state().home).toMatchObject({ IsLinkCard: false, LinkCard: {}, LinkCardFailed: 'Something went wrong (Code 2)' });
  });
});

describe('lists, limits, status and fees', () => {
  // Each row gives the thunk, the path and query it should ask for, a good reply and the slice
  // field that receives it. The field names do not follow one pattern: `getOutlets` fills
  // `GetOutlets`, while `getTransactions` fills a field of its own name. Arguments end up in the
  // path, so limit '2' becomes `cash-in-2` and a fee of 150 PHP ends in `/PHP/150`.
  it.each([
    [
      'getTransactions',
      () => home.getTransactions(TOKEN),
      '/api/v1/transactions/me',
      { limit: '100', sort: '-updatedAt' },
      [aTransaction()],
      'getTransactions',
    ],
    ['getCashIn', () => home.getCashIn(TOKEN), '/api/v1/transactions/cashFlows', {}, { balance: 700 }, 'getCashIn'],
    [
      'getCashInLimit',
      () => home.getCashInLimit('2', TOKEN),
      '/api/v1/settings/limits/cash-in-2',
      {},
      { meta: { value: 100000 } },
      'getCashInLimit',
    ],
    ['getOutlets', () => home.getOutlets(), '/api/v1/outlets', {}, [{ id: 3, name: 'BDO', category: 'Bank' }], 'GetOutlets'],
    ['getAccountStatus', () => home.getAccountStatus(TOKEN), '/api/v1/users/me', {}, { accountStatus: 'active' }, 'GetAccountStatus'],
    ['GetLinkCard', () => home.GetLinkCard(TOKEN), '/api/v1/link_card', {}, [{ last4: '1111' }], 'GetLinkCard'],
    [
      'getCashInFee',
      () => home.getCashInFee('cash-out', 'PHP', 150, TOKEN),
      '/api/v1/transactions/convert-fees/cash-out/PHP/150',
      {},
      { fee: '1.50' },
      'GetCashInFee',
    ],
  ] as const)('%s asks its path and stores a reply', async (_name, action, path, query, reply, fieldName) => {
    backend().reply('GET', path, reply);
    const { run, state } = makeStore();
    await run(action());
    // One pair in the list means one request. An empty record as the query means that the thunk
    // adds no parameters.
    expect(backend().requests.map((r) => [r.path, r.query])).toEqual([[path, query]]);
    expect((state().home as Record<string, unknown>)[fieldName]).toEqual(reply);
  });

  // An empty list, an empty record and a bare number are all treated as no data. Such a reply
  // leaves the slice alone rather than clearing it, so an older list stays on show.
  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['a bare number', 5],
  ])('an empty reply (%s) dispatches nothing and the last list stays', async (_name, reply) => {
    const { store, run, state } = makeStore();
    store.dispatch({ type: T.GET_TRANSACTIONS_SUCCESS, data: [{ id: 1 }] });
    backend().reply('GET', '/api/v1/transactions/me', reply);
    // `dispatched` is not given the store seeded above, so the thunk runs a second time through
    // `run` to show that the seeded list survives.
    expect(await dispatched(home.getTransactions(TOKEN))).toEqual([]);
    await run(home.getTransactions(TOKEN));
    expect(state().home.getTransactions).toEqual([{ id: 1 }]);
  });

  // The contrast with the test above matters. A fee quote raises a busy flag before it asks, so
  // staying silent on an empty reply would leave that flag up; it has to dispatch its failure
  // instead.
  it('a fee quote that comes back empty still ends its busy flag', async () => {
    backend().reply('GET', '/api/v1/transactions/convert-fees/:kind/:currency/:amount', 5);
    const { run, state } = makeStore();
    await run(home.getCashInChannelFee('cash-out-outlet', 'PHP', 150, TOKEN));
    expect(state().home).toMatchObject({ isGetCashInChannelFee: false, GetCashInChannelFeeFailed: 'Something went wrong (Code 5)' });
  });

  it('percent-encodes the fee path values', () => {
    // The slash inside 'P/H' must become `%2F`, or the path would gain a segment and the amount
    // would move out of its place.
    expect(feePath('cash out', 'P/H', '1 0')).toBe('/api/v1/transactions/convert-fees/cash%20out/P%2FH/1%200');
  });

  it('a failed fetch lands in its failure type', async () => {
    backend().reply('GET', '/api/v1/transactions/me', { message: 'Session expired' }, 401);
    const { run, state } = makeStore();
    await run(home.getTransactions(TOKEN));
    expect(state().home.isFailed).toBe('"Session expired"');
  });

  // `getOutlets` takes no token, so its header shows what the client holds at that moment: nothing
  // after start, then 'tok-Z' once `getAccountStatus` has passed it. The order of the three calls
  // is the point of the test.
  it('the outlet list carries the token set last, or none after start', async () => {
    backend().reply('GET', '/api/v1/outlets', [{ id: 1 }]);
    backend().reply('GET', '/api/v1/users/me', { accountStatus: 'active' });
    const { run } = makeStore();
    await run(home.getOutlets());
    await run(home.getAccountStatus('tok-Z'));
    await run(home.getOutlets());
    expect(backend().requests.map((r) => r.headers.authorization)).toEqual([undefined, 'Bearer tok-Z', 'Bearer tok-Z']);
  });
});

describe('account switch and plain creators', () => {
  it('setCurrentAccount resets the wallet first, then sets the account', async () => {
    const account = { id: 'A2', type: 'user' };
    // Comparing the whole list fixes the order: the old account's wallet data goes before the new
    // account is set, so the reset cannot follow the switch and clear what belongs to the new
    // account.
    expect(await dispatched(home.setCurrentAccount(account))).toEqual([
      { type: 'wallet/types/RESET_WALLET' },
      { type: 'login/types/LOGIN_SET_CURRENT_ACCOUNT', data: account },
    ]);
  });

  it.each([
    [home.setProfileScreen(), { type: 'profile/types/SET_CURRENT_SCREEN', data: 'profile' }],
    [home.resetTransferFail(''), { type: T.TRANSFER_MONEY_FAILED, error: '' }],
    [home.resetAddAccountInput(), { type: 'register/type/REGISTER_RESET_INPUT' }],
    [home.addErrorIcon('mobile'), { type: T.CHECKING_MOBILE_DONE, data: { mobile: 'close-circle-o' } }],
  ])('%o', (action, expected) => {
    expect(action).toEqual(expected);
  });

  it('resetAdminPage sends both admin screens to the account list', async () => {
    expect(await dispatched(home.resetAdminPage())).toEqual([
      { type: 'admin/types/SET_ADMIN_SCREEN', data: 'accountList' },
      { type: 'admin/types/SET_ADMIN_ACCOUNT_LIST_SCREEN', data: 'accountList' },
    ]);
  });
});

describe('account management without the model library', () => {
  const input = {
    accountType: 'Dealer',
    accountId: 'AC1',
    referenceId: 'TR1',
    pin: '1234',
    reTypePin: '1234',
    mobileNumber: '09171234567',
    sponsor: 'S1',
    upline: 'U1',
    position: 'left',
  };
  const alerts = stubAlerts();

  // A leading 0 is dropped before `+63` goes in front, so both ways of typing the number give the
  // same value. Without that step the first row would come out as +6309171234567.
  it.each([
    ['09171234567', '+639171234567'],
    ['9171234567', '+639171234567'],
  ])('sends the mobile %s as %s', (mobile, expected) => {
    expect(addAccountValues({ ...input, mobileNumber: mobile }, 'C1').mobile).toBe(expected);
  });

  it('sends the PIN as Base64 and the network fields only for a dealer', () => {
    expect(addAccountValues(input, 'C1')).toEqual({
      accountNumber: 'AC1',
      trackingNumber: 'TR1',
      mobile: '+639171234567',
      pin: 'MTIzNA==',
      clientId: 'C1',
      sponsorId: 'S1',
      uplineId: 'U1',
      position: 'left',
    });
    // Looks at the key names because `toEqual` on the object would ignore keys set to undefined.
    // For a retailer the three network fields must be absent altogether.
    expect(Object.keys(addAccountValues({ ...input, accountType: 'Retailer' }, 'C1'))).toEqual([
      'accountNumber',
      'trackingNumber',
      'mobile',
      'pin',
      'clientId',
    ]);
  });

  // Each row lists the action types in order and the alert title, where null means that no alert
  // appears. `addAccount` sends its done type even after a failure, and `getUserAccount`
  // dispatches nothing at all.
  it.each([
    [
      'addAccount',
      () => home.addAccount(input, 'C1'),
      [T.IS_ADDING_ACCOUNT, T.ADD_ACCOUNT_FAILED, T.ADD_ACCOUNT_DONE],
      'Failed to Add Account',
    ],
    [
      'checkAccountNumber',
      () => home.checkAccountNumber('AC1', 'TR1', '9171234567', '', '', ''),
      [T.IS_CHECKING_ACCOUNT_NUMBER, T.FAIL_CHECKING_ACCOUNT_NUMBER],
      'Account ID not found',
    ],
    ['getCurrentEmployee', () => home.getCurrentEmployee('U1'), [T.GETTING_CURRENT_EMPLOYEE, T.GET_CURRENT_EMPLOYEE_FAILED], null],
    ['getUserAccount', () => home.getUserAccount('C1'), [], null],
  ])('%s ends in its failure path', async (_name, action, expected, title) => {
    expect(typesOf(await dispatched(action()))).toEqual(expected);
    expect(alerts.all()).toEqual(title ? [{ title, buttons: [] }] : []);
  });

  // Each check dispatches twice: a 'loading' icon first, then the outcome. The two detail checks
  // also write a second key, made of the field name plus "error", so 'accountId' gives
  // `accountIderror`. `inputCheckMobile` writes only its own field and ends in 'check-circle-o'.
  it.each([
    [
      'checkImportantDetails',
      () => home.checkImportantDetails('AC1', 'accountId'),
      { accountId: 'close-circle-o', accountIderror: 'close-circle-o' },
    ],
    [
      'checkImportantDetailTrackingNumber',
      () => home.checkImportantDetailTrackingNumber('AC1', 'TR1', 'referenceId'),
      { referenceId: 'close-circle-o', referenceIderror: 'close-circle-o' },
    ],
    ['inputCheckMobile', () => home.inputCheckMobile('0917', 'mobile'), { mobile: 'check-circle-o' }],
  ])('%s reports its failure icon', async (_name, action, icons) => {
    const actions = await dispatched(action());
    expect(actions).toHaveLength(2);
    // One value in the list means that the first action touches a single field.
    expect(Object.values(actions[0].data)).toEqual(['loading']);
    expect(actions[1].data).toEqual(icons);
  });

  it('sends no request', async () => {
    await dispatched(home.addAccount(input, 'C1'));
    expect(backend().requests).toEqual([]);
  });
});

describe('a back end that misbehaves', () => {
  // In this group the two multipart calls, the receipt upload and the card link, end in `CODE_2`,
  // and the other calls end in `CODE_5`.
  const CODE_5 = 'Something went wrong (Code 5)';
  const CODE_2 = 'Something went wrong (Code 2)';
  const receipt = { uri: 'file:///r.jpg', name: 'r.jpg', type: 'image/jpeg' };
  const card = { accountName: 'Juan', accountType: 'Mastercard', accountNo: '0012', cardNo: '5555444433331111', files: receipt };
  const cash = { outlet: '1', amount: '500.00', currency: 'PHP' };

  describe('with no reply', () => {
    // The tests below replace the timers, and a test that ran afterwards on a stopped clock could
    // wait forever.
    afterEach(() => jest.useRealTimers());

    // The limits differ by kind of request: 30 seconds for the JSON orders and 60 for the two that
    // carry a file. Each row also names the busy flag and the failure field to watch.
    it.each([
      [
        'transferMoney',
        30_000,
        'POST',
        '/api/v1/transactions/transfer',
        () => home.transferMoney(body, TOKEN),
        'IsTransferring',
        'isTransferFailed',
        CODE_5,
      ],
      [
        'sendCashOut',
        30_000,
        'POST',
        '/api/v1/transactions/cashOut',
        () => home.sendCashOut(cash, TOKEN),
        'IsCashOut',
        'CashOutFailed',
        CODE_5,
      ],
      [
        'the receipt upload',
        60_000,
        'PATCH',
        '/api/v1/transactions/:no',
        () => home.sendCashInOR('TX9', 'BDO-5512', receipt, TOKEN),
        'IsSendCashInOR',
        'isFailed',
        CODE_2,
      ],
      ['the card link', 60_000, 'POST', '/api/v1/link_card', () => home.LinkCard(card, TOKEN), 'IsLinkCard', 'LinkCardFailed', CODE_2],
    ] as const)(
      '%s gives up at %i ms: the busy flag ends with the fixed text',
      async (_name, limit, method, path, action, busy, failed, text) => {
        // Must come before the thunk starts, so that its time limit is set on the controlled clock
        // and `advance` can reach it.
        useAppTimers();
        const held = backend().hold(method, path);
        const { run, state } = makeStore();
        // Not awaited here: the promise settles only once the clock has moved past the limit, and
        // the lines that move it come later.
        const done = run(action());
        // Waits until the request has arrived and is being held, so that what follows measures a
        // missing reply and not a request still on its way.
        await eventually(() => held.waiting === 1);
        expect(state().home[busy]).toBe(true);
        // Stops one millisecond short, at 29,999 for a transfer, where the flag must still be up.
        // The next single millisecond has to end it, which pins the limit exactly.
        await advance(limit - 1);
        expect(state().home[busy]).toBe(true);
        await advance(1);
        await done;
        expect(state().home).toMatchObject({ [busy]: false, [failed]: text });
      },
    );
  });

  // Each row pairs a call with a reply that its own test of success refuses. The two orders get
  // "Success" but no number, the others a message that is not "Success". The server's wording must
  // not reach the failure field, since it may well read like good news.
  it.each([
    [
      'transferMoney',
      'POST',
      '/api/v1/transactions/transfer',
      { message: 'Accepted' },
      () => home.transferMoney(body, TOKEN),
      'isTransferFailed',
      CODE_5,
    ],
    ['sendCashIn', 'POST', '/api/v1/transactions/cashIn', { message: 'Success' }, () => home.sendCashIn(cash, TOKEN), 'isFailed', CODE_5],
    [
      'sendCashOut',
      'POST',
      '/api/v1/transactions/cashOut',
      { message: 'Success' },
      () => home.sendCashOut(cash, TOKEN),
      'CashOutFailed',
      CODE_5,
    ],
    [
      'CancelCashIn',
      'DELETE',
      '/api/v1/transactions/:no',
      { message: 'Cancelled' },
      () => home.CancelCashIn('CI1', TOKEN),
      'isFailed',
      CODE_5,
    ],
    [
      'CancelCashOut',
      'PATCH',
      '/api/v1/transactions/cashOut/cancel/:no',
      { message: 'Cancelled' },
      () => home.CancelCashOut('CO1', TOKEN),
      'CancelCashOutFailed',
      CODE_5,
    ],
    [
      'sendCashInOR',
      'PATCH',
      '/api/v1/transactions/:no',
      { message: 'Received' },
      () => home.sendCashInOR('TX9', 'R', receipt, TOKEN),
      'isFailed',
      CODE_2,
    ],
    ['LinkCard', 'POST', '/api/v1/link_card', { message: 'Linked' }, () => home.LinkCard(card, TOKEN), 'LinkCardFailed', CODE_2],
  ] as const)(
    "%s: an OK reply its test refuses fails with the fixed text, not the server's",
    async (_name, method, path, reply, action, failed, text) => {
      backend().reply(method, path, reply);
      const { run, state } = makeStore();
      await run(action());
      expect(state().home[failed]).toBe(text);
    },
  );
});

describe('a reply of the wrong shape', () => {
  const FIXED = 'Something went wrong (Code 5)';
  const outlet = { id: 3, name: 'BDO', category: 'Bank' };
  const cash = { outlet: '1', amount: '500.00', currency: 'PHP' };
  // Builds the expected actions. With a start type there are two, so `failed(T.CASH_IN_FAILED,
  // T.IS_CASH_IN)` gives the start followed by the failure with its text; without one there is
  // only the failure.
  const failed = (type: string, start?: string) => [...(start ? [{ type: start }] : []), { type, error: FIXED }];
  // Each family holds the thunk, its route, a good reply, several bad variants of it, the actions
  // expected for a bad one and the slice afterwards. A bad variant differs from a sound reply in
  // one respect, such as a null entry or a number sent as text. Adding a variant to the inner list
  // is enough to have it tested.
  const families = [
    [
      'getTransactions',
      () => home.getTransactions(TOKEN),
      'GET',
      '/api/v1/transactions/me',
      [aTransaction()],
      [
        ['a null entry', [aTransaction(), null]],
        ['a number for the transaction number', [{ ...aTransaction(), no: 42 }]],
        ['an entry without its status', [without(aTransaction(), 'status')]],
      ],
      failed(T.GET_TRANSACTIONS_FAILED),
      { getTransactions: [aTransaction()], isFailed: FIXED },
    ],
    [
      'getCashIn',
      () => home.getCashIn(TOKEN),
      'GET',
      '/api/v1/transactions/cashFlows',
      { balance: 700 },
      [
        ['a text for the balance', { balance: '700' }],
        ['no balance', { total: 700 }],
      ],
      failed(T.GET_CASH_IN_FAILED),
      { getCashIn: { balance: 700 }, isFailed: FIXED },
    ],
    [
      'getCashInLimit',
      () => home.getCashInLimit('2', TOKEN),
      'GET',
      '/api/v1/settings/limits/cash-in-2',
      { meta: { value: 100000 } },
      [
        ['a text for the limit', { meta: { value: '100000' } }],
        ['a null meta', { meta: null }],
        ['no meta', { name: 'cash-in-2' }],
      ],
      failed(T.GET_CASH_IN_LIMIT_FAILED),
      { getCashInLimit: { meta: { value: 100000 } } },
    ],
    [
      'getOutlets',
      () => home.getOutlets(),
      'GET',
      '/api/v1/outlets',
      [outlet],
      [
        ['a null entry', [outlet, null]],
        ['a text for an id', [{ ...outlet, id: '3' }]],
        ['an outlet without its category', [without(outlet, 'category')]],
      ],
      failed(T.GET_OUTLETS_FAILED),
      { GetOutlets: [outlet], GetOutletsFailed: FIXED },
    ],
    [
      'getAccountStatus',
      () => home.getAccountStatus(TOKEN),
      'GET',
      '/api/v1/users/me',
      { accountStatus: 'active', message: '' },
      [
        ['a null status', { accountStatus: null, message: '' }],
        ['no status', { message: 'Your account has been rejected.' }],
      ],
      failed(T.GET_ACCOUNT_STATUS_FAILED),
      { GetAccountStatus: {}, GetAccountStatusFailed: FIXED },
    ],
    [
      'getCashInFee',
      () => home.getCashInFee('cash-out', 'PHP', 150, TOKEN),
      'GET',
      '/api/v1/transactions/convert-fees/cash-out/PHP/150',
      { fee: '1.50' },
      [
        ['a null fee', { fee: null }],
        ['no fee', { currency: 'PHP' }],
      ],
      failed(T.GET_CASH_IN_FEE_FAILED, T.IS_GET_CASH_IN_FEE),
      { GetCashInFee: {}, isGetCashInFee: false, GetCashInFeeFailed: FIXED },
    ],
    [
      'sendCashIn',
      () => home.sendCashIn(cash, TOKEN),
      'POST',
      '/api/v1/transactions/cashIn',
      { message: 'Success', no: 'TX1' },
      [['a number for the transaction number', { message: 'Success', no: 7 }]],
      failed(T.CASH_IN_FAILED, T.IS_CASH_IN),
      { CashInSuccessful: false, IsCashIn: false, isFailed: FIXED },
    ],
  ] as const;

  it.each(
    families.flatMap(([name, thunk, method, path, good, bad, failure, after]) =>
      bad.map(([why, reply]) => [name, why, thunk, method, path, good, reply, failure, after] as const),
    ),
  )(
    '%s with %s ends in the failure path and keeps the reply out of the slice',
    async (_name, _why, thunk, method, path, good, reply, failure, after) => {
      const { run, state } = makeStore();
      // The good reply goes in first so that the slice holds real data. On an empty slice, a bad
      // reply that wiped the old value could go unnoticed.
      backend().reply(method, path, good);
      await run(thunk());
      // Registering the same route again makes the bad reply the one served from here on. The
      // thunk then meets it twice: once to list the actions, and once on the store that already
      // holds the good data.
      backend().reply(method, path, reply);
      expect(await dispatched(thunk())).toEqual(failure);
      await run(thunk());
      expect(state().home).toMatchObject(after);
    },
  );
});
