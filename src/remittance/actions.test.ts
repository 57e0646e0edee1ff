/*
 * Runs the remittance thunks against a test backend and checks three things: the requests that
 * went out, the actions dispatched in order, and what the slice holds afterwards. A test first
 * sets the backend's reply for a route, then passes a thunk to `run`, which uses a fresh signed-in
 * store unless it is given one to carry state over. Where timing matters, the reply is held and
 * released by hand, and the thunk is started through the store's own `run` so that it can stay
 * pending. Money-moving thunks get the closest look: a lost answer is worded differently from a
 * refusal, and the password must not reach the slice.
 */
import { apiClients, type UploadFile } from '../core/api';
import { logOut } from '../core/session';
import type { AppAction } from '../core/types';
import { loginTypes } from '../session_profile';
import { makeStore, setupTestBackend, signedIn } from '../test';
import * as A from './actions';
import { FEE_NOT_FOUND, feeRequest, INVALID_TRANSACTION, LOOKUP_FAILED, NO_ANSWER, transactionPin, TRY_AGAIN } from './rules';
import * as T from './types';

/**
 * A getter, not the backend itself, so it is called inside the tests. Cases that count requests or
 * read `sent()[0]` rely on a log that holds only their own test's requests.
 */
const backend = setupTestBackend();

const SERVICE = '/remittance';
/**
 * The bearer token test expects this same text in the authorization header.
 */
const TOKEN = 'T-juan';
const path = (name: string) => `${SERVICE}${name}`;

/**
 * Loosely typed because `run` hands the thunks a recording dispatch of its own in place of the
 * store's.
 */
type Thunk = (dispatch: any, getState: any, extra: unknown) => Promise<unknown> | unknown;

/** A signed-in store whose actions are recorded in order, follow-ups included. */
function signedInStore() {
  const app = makeStore();
  signedIn({ session: { token: TOKEN } }).forEach((action) => app.store.dispatch(action));
  // The account's `subType` decides the level sent with a fee request; the fee test replaces this
  // account with others.
  app.store.dispatch({ type: loginTypes.LOGIN_SET_CURRENT_ACCOUNT, data: { id: 'A-1', subType: 'REGULAR_RETAILER' } });
  // Emptied in place after the set-up dispatches, so that the list begins with the test's own
  // actions.
  app.types.length = 0;
  return app;
}

/** Runs one thunk on a signed-in store and reads what it dispatched and left in the slice. */
async function run(thunk: Thunk, app = signedInStore()) {
  // Holds plain actions only; thunks are run, not listed.
  const seen: AppAction[] = [];
  const dispatch = (action: AppAction | Thunk): unknown => {
    // A nested thunk gets this same dispatch, so its actions land in `seen` too. With the store's
    // own dispatch here, follow-up steps such as the payout after a password check would be
    // missing from `types`.
    if (typeof action === 'function') return action(dispatch, app.store.getState, undefined);
    // Noted before the store handles it, so the list keeps the order of dispatching.
    seen.push(action);
    return app.store.dispatch(action);
  };
  const ok = await thunk(dispatch, app.store.getState, undefined);
  // Waits for the backend to settle before the slice is read below.
  await backend().idle();
  // `slice` is the state at this moment. A later run on the same `app` returns its own, so tests
  // that run twice read the newer result. `ok` is whatever the thunk resolved to.
  return { ok, seen, types: seen.map((a) => a.type), slice: app.store.getState().remittance, app };
}

const sent = () => backend().requests.map((request) => ({ path: request.path, body: request.body }));

// A reply the client cannot read: the failure of the parser, with no `M`.
const unreadable = (name: string) => backend().router.post(path(name), () => ({ status: 200, raw: '<html>' }));

/** Runs `thunk` while the service cannot be reached: the connection is refused. */
async function unreachable(thunk: Thunk) {
  // The cast makes `host` writable for the swap. The client is shared by all the thunks here, so
  // its old value has to be put back.
  const client = apiClients.RemittanceApi as { host: string };
  const host = client.host;
  // A loopback port with no listener, which refuses the connection at once instead of waiting for
  // a timeout.
  client.host = 'http://127.0.0.1:1/remittance';
  try {
    // The `await` is needed: without it, `finally` would restore the host as soon as the promise
    // was made, and the request could still reach the test backend.
    return await run(thunk);
  } finally {
    // Runs after a throw as well, so one failing test does not leave the client cut off for the
    // next.
    client.host = host;
  }
}

describe('requests carry the session and nothing valueless', () => {
  it('sends the bearer token of the session, and none once it has ended', async () => {
    backend().reply('POST', path('/getSender'), { S: 1, D: [] });
    // One store for both searches, so that the logout ends the very session the first request was
    // sent with.
    const app = signedInStore();
    await run(A.searchClient({ fullname: 'Jose', company: 'ZOL', userId: 7 }), app);
    app.store.dispatch(logOut());
    await run(A.searchClient({ fullname: 'Jose', company: 'ZOL' }), app);
    expect(backend().requests.map((request) => request.headers.authorization)).toEqual([`Bearer ${TOKEN}`, undefined]);
  });

  it('leaves out fields without a value and keeps empty texts', async () => {
    backend().reply('POST', path('/DodadOvavod/payout'), { S: 1, D: {} });
    // The cast gets null past the types. JSON drops undefined by itself but would write null, so
    // `walletId` shows that null is filtered out before sending.
    await run(A.DodadovavodPayout({ accountId: 'A-1', amount: 100, id1: undefined, id2: '', walletId: null as unknown as string }));
    const { body } = sent()[0];
    expect(body).not.toHaveProperty('id1');
    expect(body).not.toHaveProperty('walletId');
    expect(body).toMatchObject({ accountId: 'A-1', amount: 100, id2: '' });
  });

  it.each([
    ['Retailer', 'REGULAR_RETAILER', 1],
    ['an outlet', 'BRIVANE_OUTLET', 7],
    ['a pay center', 'BRIVANE_TARNO_PAY_CENTER_OUTLET', 16],
  ])('asks the fee of %s with its level', async (_name, subType, userlevel) => {
    backend().reply('POST', path('/Cebuana/ServiceFee'), { S: 1, D: { mm: 50 } });
    const app = signedInStore();
    // Has to come before `feeRequest`, which is given the current account from the store's state
    // at that point.
    app.store.dispatch({ type: loginTypes.LOGIN_SET_CURRENT_ACCOUNT, data: { id: 'A-1', subType } });
    await run(A.CebuanaFee(feeRequest('1000', app.store.getState().login.currentAccount)), app);
    // Matched exactly: the amount stays the text that was typed, and nothing else goes along.
    expect(sent()[0].body).toEqual({ amount: '1000', userlevel });
    expect(app.store.getState().remittance.ServiceFee).toEqual({ mm: 50 });
  });

  it('sends the transaction password as the Base64 text of its UTF-8 bytes', () => {
    // The ä takes two bytes in UTF-8, so these 9 characters become 10 bytes; a one-byte encoding
    // would give a different Base64 text.
    expect(transactionPin('pässword1')).toBe(Buffer.from('pässword1', 'utf8').toString('base64'));
  });
});

describe('client search', () => {
  const jose = { id: 101, fullname: 'Jose Mercado' };

  // The last column is the `S` expected in the slice, laid over the reply's own: `{ S: 1, D: [] }`
  // is stored with S 0, and so is a reply without `D`, while one row keeps S 1.
  it.each([
    ['an empty list', { S: 1, M: 'Success', D: [] }, 0],
    ['no D', { S: 1, M: 'Success' }, 0],
    ['rows', { S: 1, M: 'Success', D: [jose] }, 1],
  ])('stores a reply with %s, a miss as S 0', async (_name, reply, S) => {
    backend().reply('POST', path('/getSender'), reply);
    const { types, slice } = await run(A.searchClient({ fullname: 'Jose' }));
    expect(types).toEqual([T.SEARCH_IN_PROGRESS, T.SEARCH_SUCCESS]);
    expect(slice).toMatchObject({ SearchFound: { ...reply, S }, isSearching: false, SearchFailed: '' });
  });

  // The failure value here is an object with `S` and `M`, unlike the plain texts that sends keep
  // in `TransFailed`. An unreadable reply has no `M`, so the general wording takes its place in
  // the same shape.
  it('keeps the service refusal as the failure value, and words an unreadable reply', async () => {
    backend().reply('POST', path('/getBeneficiary'), { S: 0, M: 'Please choose the sender first' }, 400);
    expect((await run(A.searchBeneficiary({ fullname: 'An' }))).slice.SearchFailed).toEqual({ S: 0, M: 'Please choose the sender first' });

    unreadable('/getBeneficiary');
    expect((await run(A.searchBeneficiary({ fullname: 'An' }))).slice).toMatchObject({
      SearchFailed: { S: 0, M: TRY_AGAIN },
      SearchFound: {},
      isSearching: false,
    });
  });
});

describe('client creation and update', () => {
  const refused = { S: 0, M: 'Client already exists' };

  // The same reply goes to both routes, so the different outcomes come from the thunks. The
  // partner's version ends in success with S 0 kept inside `data`, so whoever reads `AddedClient`
  // has to look at `S`.
  it("stores the partner's S 0 answer as an added client, and the own service's as a failure", async () => {
    backend().reply('POST', path('/cebuana/AddSender'), refused);
    backend().reply('POST', path('/addSender'), refused);
    const partner = await run(A.AddSender({ firstName: 'Jose' }));
    expect(partner.seen).toEqual([{ type: T.ADD_CLIENT_INPROGRESS }, { type: T.ADD_CLIENT_SUCCESS, data: { ...refused, type: 'add' } }]);

    const own = await run(A.addSenderRemittance({ firstName: 'Jose' }));
    expect(own.seen).toEqual([{ type: T.ADD_CLIENT_INPROGRESS }, { type: T.ADD_CLIENT_FAILED, error: 'Client already exists' }]);
    expect(own.slice).toMatchObject({ AddedClient: {}, isAddLoad: false });
  });

  it.each([
    ['Cebuana/UpdateSender' as const, { S: 1, M: 'Client updated', D: { id: 1 } }, { AddedClient: { S: 1, type: 'update' } }],
    ['Cebuana/UpdateBeneficiary' as const, { S: 0, M: '' }, { AddedClient: {} }],
  ])('updates through "/%s"', async (name, reply, expected) => {
    backend().reply('POST', path(`/${name}`), reply);
    // `name` is both the thunk's argument and the end of the route, which the path check below
    // confirms.
    const { slice } = await run(A.updateClient({ loyaltyNo: 1 }, name));
    expect(sent()[0].path).toBe(path(`/${name}`));
    expect(slice).toMatchObject({ ...expected, isAddLoad: false });
  });
});

describe('IDs on file', () => {
  it('sends with the ID just saved, moves the send step to the beneficiary, and stays on a refusal', async () => {
    backend().reply('POST', path('/customerKYC/create'), { S: 1, M: 'ID saved', D: { id: 9 } });
    const app = signedInStore();
    // A send already begun with ID 301. Saving the new ID has to change `id1` alone and leave the
    // amount and the sender.
    app.store.dispatch(A.inputDetails({ amount: '1000', Sender: { id: 101 }, id1: 301 }));
    const saved = await run(A.AddNewID({ idType: 1 }), app);
    // The new `id1` is written before the screen changes, so the beneficiary step opens on details
    // that already name the saved ID 9.
    expect(saved.types).toEqual([T.ADD_NEW_ID_LOAD, T.ADD_NEW_ID, T.SET_INPUT_DETAILS, T.GET_SELECTED_SCREEN]);
    expect(saved.slice).toMatchObject({
      setSelectedScreen: 'beneficiary',
      isAddNewIDLoading: false,
      AddNewID: { S: 1 },
      inputDetails: { amount: '1000', Sender: { id: 101 }, id1: 9 },
    });

    backend().reply('POST', path('/customerKYC/update'), { S: 0, M: 'The ID has expired' });
    // Run on a fresh store, so 'sender' below is the step a new slice starts on, not one carried
    // over from the save above.
    const refused = await run(A.RenewID({ id: 9 }));
    expect(refused.types).toEqual([T.ADD_NEW_ID_LOAD, T.ADD_NEW_ID_FAILED]);
    expect(refused.slice).toMatchObject({ setSelectedScreen: 'sender', AddNewIDFailed: { S: 0, M: 'The ID has expired' } });
  });

  it('keeps the ID types there were when the service refuses', async () => {
    backend().reply('GET', path('/idTypes'), { S: 1, D: [{ id: 1, description: 'Passport' }] });
    const { app } = await run(A.getIdType());
    backend().reply('GET', path('/idTypes'), { S: 0, M: 'Down' }, 500);
    // The same store again, with the list from the first run in it. The refusal dispatches nothing
    // at all, so that list is still there afterwards.
    const { types, slice } = await run(A.getIdType(), app);
    expect(types).toEqual([]);
    expect(slice.getIdType).toEqual([{ id: 1, description: 'Passport' }]);
  });
});

describe('the one-time password', () => {
  // Both actions post to the same route but keep failures differently: the first send stores the
  // reply object, the resend stores a text, which is `M` or the general wording when there is
  // none.
  it.each([
    ['OTPSend', { S: 0 }, { S: 0 }, A.OTPSend],
    ['OTPResend', { S: 0 }, TRY_AGAIN, A.OTPResend],
    ['OTPResend', { S: 0, M: 'Too many requests' }, 'Too many requests', A.OTPResend],
  ])('%s stores the failure %j as %j', async (_name, reply, stored, action) => {
    backend().reply('POST', path('/otp/create'), reply, 400);
    const { slice } = await run(action({ company: 'ZOL', email: 'juan@brivane.ph' }));
    expect(slice).toMatchObject({ OTPFailed: stored, isOTPSend: false });
  });

  it('keeps the reference and opens the code step', async () => {
    // `D` is the reference itself, a bare text and not a record.
    backend().reply('POST', path('/otp/create'), { S: 1, M: 'Sent', D: 'OTP100001' });
    const { types, slice } = await run(A.OTPSend({ company: 'ZOL' }));
    expect(types).toEqual([T.OTP_SEND_LOAD, T.OTP_SEND, T.GET_SELECTED_SCREEN]);
    expect(slice).toMatchObject({ OTPSend: 'OTP100001', setSelectedScreen: 'otp' });
  });

  it('never stores the typed code, even when the service sends it back', async () => {
    // Echoes the typed code twice, beside `S` and inside `D`, so removing it from only one of the
    // two would fail the test.
    backend().router.post(path('/otp/verify'), ({ req }) => ({ body: { S: 1, M: 'Verified', ...(req.body as object), D: req.body } }));
    const { slice } = await run(A.OTPVerify({ otpNumber: '246810', referenceNumber: 'OTP1' }));
    // Searching the whole slice as text finds the code wherever it might have been kept.
    expect(JSON.stringify(slice)).not.toContain('246810');
    expect(slice.OTPVerify).toMatchObject({ S: 1, D: { referenceNumber: 'OTP1' } });
  });
});

describe('sends', () => {
  // A full send body, from which the cases below leave out or add single fields. The pin is
  // already encoded, so it is this encoded text that the slice is searched for.
  const partnerSend = { amount: 1000, sender: 101, beneficiary: 201, pin: transactionPin('Demo1234!'), providerId: 1, serviceFee: 50 };

  // The second column holds functions, so that each `action()` makes a new thunk for its run.
  it.each([
    ['CebuanaTransact', () => A.CebuanaTransact(partnerSend), '/Cebuana/Transaction'],
    ['RemittanceTransact', () => A.RemittanceTransact(partnerSend), '/DodadOvavod/transaction'],
  ])('%s counts only an S 1 reply, and sends the user to the reports when no answer came', async (_name, action, route) => {
    // A refusal can come with a success status: `S` decides, not the status, and the service's own
    // `M` is shown.
    backend().reply('POST', path(route), { S: 0, M: 'Insufficient balance' });
    expect((await run(action())).slice).toMatchObject({
      TransFailed: 'Insufficient balance',
      TransactionSuccess: {},
      isTransactionLoad: false,
    });

    backend().reply('POST', path(route), { S: 0 }, 400);
    // A refusal without a text gets the general wording. It is an answer all the same, so it is
    // kept apart from the lost answers below.
    expect((await run(action())).slice.TransFailed).toBe(INVALID_TRANSACTION);
    unreadable(route);
    // An unreadable reply is treated like a broken connection: in neither case is it known whether
    // the money moved, so the text must not say that the send failed.
    expect((await run(action())).slice.TransFailed).toBe(NO_ANSWER);
    expect((await unreachable(action())).slice).toMatchObject({ TransFailed: NO_ANSWER, isTransactionLoad: false });

    // A service that echoes the request: the password still stays out of the slice.
    backend().router.post(path(route), ({ req }) => ({
      body: { S: 1, M: 'Transaction successful', ...(req.body as object), D: { ...(req.body as object), transactionNumber: 'RS1' } },
    }));
    const { types, slice } = await run(action());
    expect(types).toEqual([T.TRANSACTION_INPROGRESS, T.TRANSACTION_SUCCESS]);
    expect(slice).toMatchObject({ TransactionSuccess: { S: 1, type: 'success', D: { transactionNumber: 'RS1' } }, TransFailed: '' });
    expect(JSON.stringify(slice)).not.toContain(partnerSend.pin);
  });

  it('sends once however often it is pressed while under way', async () => {
    // Keeps the reply back until `release`, so the first send is still under way when the second
    // press comes.
    const held = backend().hold('POST', path('/Cebuana/Transaction'));
    const app = signedInStore();
    // Not awaited here, since it cannot finish before the release below.
    const first = app.run(A.CebuanaTransact(partnerSend));
    const again = await app.run(A.CebuanaTransact(partnerSend));
    // The second press resolves to false straight away, without waiting for the first.
    expect(again).toBe(false);
    held.release({ S: 1, D: { transactionNumber: 'RS1' } });
    expect(await first).toBe(true);
    expect(backend().requests).toHaveLength(1);
  });

  // Undefined and an empty text both count as no fee.
  it.each([
    ['CebuanaTransact', () => A.CebuanaTransact({ ...partnerSend, serviceFee: undefined })],
    ['RemittanceTransact', () => A.RemittanceTransact({ ...partnerSend, serviceFee: '' })],
  ])('%s without its fee sends nothing and says the fee could not be found', async (_name, action) => {
    const { types, slice } = await run(action());
    // The check comes before the in-progress action, so the busy state is never entered.
    expect(types).toEqual([T.TRANSACTION_FAILED]);
    expect(slice).toMatchObject({ TransFailed: FEE_NOT_FOUND, isTransactionLoad: false });
    expect(backend().requests).toEqual([]);
  });

  it('sends the fields of its body and nothing more', async () => {
    backend().reply('POST', path('/DodadOvavod/transaction'), { S: 1, D: {} });
    await run(A.RemittanceTransact({ ...partnerSend, id1: 301 }));
    // Both lists are sorted because the order of the keys does not matter. A field added to the
    // body later has to be added here as well.
    expect(Object.keys(sent()[0].body as object).sort()).toEqual([...Object.keys(partnerSend), 'id1'].sort());
  });

  // `S` alone decides that the send went through. Were a null in the record to turn it into a
  // failure, the user might send the same money twice.
  it.each([
    ['with null in the fields it does not read', { transactionNumber: 'RS1', accountId: null, updatedAt: null, providerId: null }],
    ['with null in a field it shows', { transactionNumber: 'RS1', url: null, referenceNumber: null }],
    ['with no record', null],
  ])('shows a send that went through as done, %s', async (_name, D) => {
    backend().reply('POST', path('/DodadOvavod/transaction'), { S: 1, M: 'Transaction successful', D });
    const { types, slice } = await run(A.RemittanceTransact(partnerSend));
    expect(types).toEqual([T.TRANSACTION_INPROGRESS, T.TRANSACTION_SUCCESS]);
    expect(slice).toMatchObject({ TransactionSuccess: { S: 1, type: 'success' }, TransFailed: '' });
  });

  it('keeps a send that went through when the fee request fails late', async () => {
    const fee = backend().hold('POST', path('/DodadOvavod/serviceFee'));
    backend().reply('POST', path('/DodadOvavod/transaction'), { S: 1, D: { transactionNumber: 'RS1' } });
    const app = signedInStore();
    // Asked first and left pending, so that its failure arrives after the send has succeeded.
    const asked = app.run(A.RemittanceFee({ amount: '1000' }));
    await app.run(A.RemittanceTransact(partnerSend));
    fee.release({ S: 0, M: 'Fee service down' }, 500);
    await asked;
    // Fee failures and send failures share `TransFailed`, so a late one must not put an error
    // beside a finished send.
    expect(app.store.getState().remittance).toMatchObject({ TransactionSuccess: { S: 1, type: 'success' }, TransFailed: '' });
  });

  it('tells a fee failure while no send is under way', async () => {
    backend().reply('POST', path('/DodadOvavod/serviceFee'), { S: 0, M: 'The amount is over the limit' }, 400);
    expect((await run(A.RemittanceFee({ amount: '90000' }))).slice.TransFailed).toBe('The amount is over the limit');
    // The two fee thunks differ here: a refused partner fee dispatches nothing, while the own
    // service's refusal above shows its text.
    backend().reply('POST', path('/Cebuana/ServiceFee'), { S: 0, M: 'Refused' });
    expect((await run(A.CebuanaFee({ amount: '1' }))).types).toEqual([]);
  });
});

describe('a reply of an ended session', () => {
  it('is dropped, not folded into the next state', async () => {
    const held = backend().hold('POST', path('/getSender'));
    const app = signedInStore();
    const searching = app.run(A.searchClient({ fullname: 'Jose' }));
    // The session ends while the search is still waiting. The reply released next holds a row,
    // which would show up in `SearchFound` if it were taken in.
    app.store.dispatch(logOut());
    held.release({ S: 1, D: [{ id: 1 }] });
    await searching;
    expect(app.store.getState().remittance).toMatchObject({ SearchFound: {}, SearchFailed: '', isSearching: false });
  });
});

describe('payouts', () => {
  const pin = { pin: transactionPin('Demo1234!'), accountId: 'A-1', company: 'ZOL' };
  const payout = { referenceNumber: 'DV-REF-1001', amount: 2500, id1: 302, id2: '' };

  // Passed as the third argument of `PayoutPin`, with the second left undefined; that choice
  // selects the partner's route and the 'payout' tag.
  const partner = { referenceNumber: 'CB-REF-7001', amount: 3000, id1: 303, IdType: 2, ciType: 0 };
  const payouts = [
    ["the own service's", '/DodadOvavod/payout', 'success', () => A.PayoutPin(pin, payout)],
    ["the partner's", '/Cebuana/Payout', 'payout', () => A.PayoutPin(pin, undefined, partner)],
  ] as const;

  // The money must not move before the password is verified: the action order shows that the check
  // has finished when the payout begins, and the request order shows the same at the service.
  it.each(payouts)('checks the password, then sends %s payout, in this order', async (_who, payoutPath, tag, thunk) => {
    backend().reply('POST', path('/transaction/pin'), { S: 1, M: 'Verified' });
    backend().reply('POST', path(payoutPath), { S: 1, D: { transactionNumber: 'RP1' } });
    const { types, slice } = await run(thunk());
    expect(types).toEqual([T.PAYOUT_PIN_LOAD, T.PAYOUT_PIN, T.TRANSACTION_INPROGRESS, T.TRANSACTION_SUCCESS]);
    expect(slice).toMatchObject({ payoutPin: { S: 1 }, TransactionSuccess: { type: tag }, isTransactionLoad: false });
    expect(sent().map((request) => request.path)).toEqual([path('/transaction/pin'), path(payoutPath)]);
  });

  // The thunks come from the last column of `payouts`, one for each service. An empty `M` counts
  // as no text and gets the general wording.
  it.each([
    [{ S: 0, M: '' }, TRY_AGAIN, payouts[0][3]],
    [{ S: 0, M: 'Invalid transaction password' }, 'Invalid transaction password', payouts[1][3]],
  ])('sends no payout after a refused password %j', async (reply, text, thunk) => {
    backend().reply('POST', path('/transaction/pin'), reply);
    const { types, slice } = await run(thunk());
    expect(types).toEqual([T.PAYOUT_PIN_LOAD, T.PAYOUT_PIN_FAILED]);
    expect(slice).toMatchObject({ payoutPinFailed: text, isPayoutPinLoad: false });
    // The one request is the password check itself.
    expect(backend().requests).toHaveLength(1);
  });

  // A lookup that is cut off and one with an unreadable reply share a single wording. A found
  // payout is stored as it came, plus the type 'selection'.
  it('words a lookup that gets no readable reply, and tags a found one', async () => {
    const failed = await unreachable(A.getPayoutInfo({ referenceNumber: 'X' }));
    expect(failed.slice).toMatchObject({ getPayoutDetailFailed: LOOKUP_FAILED, getPayoutDetail: {}, isTransactionLoad: false });
    unreadable('/getTransaction');
    expect((await run(A.getPayoutInfo({ referenceNumber: 'X' }))).slice.getPayoutDetailFailed).toBe(LOOKUP_FAILED);

    backend().reply('POST', path('/getTransaction'), { S: 1, D: { amount: 2500 } });
    expect((await run(A.getPayoutInfo({ referenceNumber: 'DV-REF-1001' }))).slice.getPayoutDetail).toEqual({
      S: 1,
      D: { amount: 2500 },
      type: 'selection',
    });
  });

  // Finds and refusals live in the same `getPODdetails` field, so readers tell them apart by `S`.
  // The second run uses the same store, and the exact match at the end shows that nothing of the
  // refusal's `M` is left over.
  it('keeps a refused proof lookup whole, and replaces it with a later find', async () => {
    backend().reply('POST', path('/pod/search'), { S: 0, M: 'No payout found' }, 404);
    const { app, slice } = await run(A.getPODdetails({ transactionNumber: 'X' }));
    expect(slice).toMatchObject({ getPODdetails: { S: 0, M: 'No payout found' }, isPODLoad: false });
    backend().reply('POST', path('/pod/search'), { S: 1, D: { id: 401 } });
    const found = await run(A.getPODdetails({ transactionNumber: 'PO-0001' }), app);
    expect(found.types).toEqual([T.GET_POD_TRANSACTION_LOAD, T.GET_POD_TRANSACTION]);
    expect(found.slice.getPODdetails).toEqual({ S: 1, D: { id: 401 } });
  });

  // The fourth column is the type added to a success, the fifth the text for a reply that cannot
  // be read.
  it.each([
    ['Payout', () => A.Payout({ referenceNumber: 'CB-REF-7001' }), '/Cebuana/Payout', 'payout', NO_ANSWER],
    // A proof moves no money: a lost answer is only a failure.
    ['PODPayout', () => A.PODPayout({ podId: 401 }), '/pod/create', 'pod', INVALID_TRANSACTION],
  ])('%s tags its success and words its failures', async (_name, action, route, tag, unanswered) => {
    backend().reply('POST', path(route), { S: 0, M: 'Refused' });
    expect((await run(action())).slice).toMatchObject({ TransFailed: 'Refused', TransactionSuccess: {} });
    unreadable(route);
    expect((await run(action())).slice.TransFailed).toBe(unanswered);
    backend().reply('POST', path(route), { S: 1, D: {} });
    expect((await run(action())).slice.TransactionSuccess).toMatchObject({ S: 1, type: tag });
  });
});

describe('image uploads', () => {
  // The last column names the busy flag of each upload; `as const` keeps it a literal, so that it
  // can index the slice below.
  it.each([
    ['uploadIdPhoto', A.uploadIdPhoto, T.DONE_UPLOADING_ID_PHOTO_FAILED, 'isUploadingId'],
    ['uploadSelfiePhoto', A.uploadSelfiePhoto, T.DONE_UPLOADING_SELFIE_PHOTO_FAILED, 'isUploadingSelfie'],
    ['secondaryId', A.secondaryId, T.DONE_UPLOADING_SECONDARY_ID_PHOTO_FAILED, 'isUploadingSecondaryId'],
  ] as const)('%s of a nameless file ends at once in its failure', async (_name, upload, failed, busy) => {
    const { types, slice } = await run(upload({ data: 'file:///cache/id.jpg', type: 'image/jpeg', name: '' } as UploadFile));
    // The first action marks the upload as begun and the second is already the failure, which has
    // to clear the flag again; no request is made in between.
    expect(types[1]).toBe(failed);
    expect(slice[busy]).toBe(false);
    expect(backend().requests).toEqual([]);
  });
});
