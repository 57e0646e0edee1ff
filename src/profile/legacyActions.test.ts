/*
 * Checks the legacy-account actions together with the store slice they feed, with the model
 * library replaced by mocks. Most tests go through `run`, which seeds a new store, dispatches one
 * thunk and returns the slice and the action types it caused. The later groups cover a library
 * that is absent, the slice's own clearing rules, and what of the slice survives in the saved
 * document.
 */
import { SAVE_QUIET_MS, STATE_DOCUMENT_KEY } from '../core/app/store';
import type { AppThunk } from '../core/asyncAction';
import { logger } from '../core/logger';
import { deviceWithPin, makeStore, signedIn, useAppTimers } from '../test';
import * as A from './legacyActions';
import * as T from './legacyTypes';

// A stand-in for the outside model library, which this build does not contain.
const mockLibrary = {
  Account: { findOne: jest.fn(), update: jest.fn() },
  AccountClaimRequest: { findAll: jest.fn() },
};
/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with "mock". Both are read when `zephlyn()` is called, so a test can switch the
 * library off at any time.
 */
let mockAbsent = false;
jest.mock('../core/api/zephlyn', () => ({
  zephlyn: () => {
    // The error that reading an undeclared global would raise.
    if (mockAbsent) throw new ReferenceError('zephlyn is not defined');
    return { ApiFactory: mockLibrary };
  },
}));

// `clearAllMocks` forgets the calls but keeps the replies set with `mockResolvedValue`, so each
// test that reaches the library sets its own reply.
beforeEach(() => {
  jest.clearAllMocks();
  mockAbsent = false;
  useAppTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * `before` holds actions that bring the store into the state a test starts from. Their types are
 * cut off: `types` lists only what came after them, in order.
 */
async function run(thunk: AppThunk<Promise<boolean>>, before: object[] = []) {
  const app = makeStore();
  before.forEach((action) => app.store.dispatch(action as never));
  const seen = app.types.length;
  await app.store.dispatch(thunk);
  return { state: app.state().addlegacy, types: app.types.slice(seen) };
}

/**
 * An account that passes every check of the search; the refused cases below each spoil one field
 * of it or replace the whole reply.
 */
const LEGACY = { clientId: 1, isLegacyAccount: true, mobile: '09171234567', client: { firstName: 'Lito', lastName: 'Reyes' } };
const CREDENTIALS = { username: 'lito', password: 'zol-pass' };

describe('the regcode search', () => {
  it('moves to the credentials of a claimable account, asking only for what it needs', async () => {
    mockLibrary.Account.findOne.mockResolvedValue(LEGACY);
    const { state } = await run(A.searchRegcode('R-100'));
    expect(state).toMatchObject({ addLegacyAccountScreen: 'regcodeAccount', isSearchingRegcode: false, isSearchRegcodeFailed: false });
    // The second argument names the fields to fetch, so this also fails if the search starts
    // asking for more of the account.
    expect(mockLibrary.Account.findOne).toHaveBeenCalledWith({ where: { id: 'R-100' }, options: { returning: true } }, [
      'clientId',
      'isLegacyAccount',
      'mobile',
      ['client', ['firstName', 'lastName']],
    ]);
  });

  // The checks are strict about kind as well as value: the text '1' is not the number 1, and the
  // text 'true' is not true. A refusal leaves the step where it was.
  it.each([
    ['a client id written as text', { ...LEGACY, clientId: '1' }],
    ['a legacy flag written as text', { ...LEGACY, isLegacyAccount: 'true' }],
    ['another client', { ...LEGACY, clientId: 2 }],
    ['no mobile', { ...LEGACY, mobile: '' }],
    ['no account', null],
    ['a text', 'not found'],
  ])('refuses %s', async (_name, found) => {
    mockLibrary.Account.findOne.mockResolvedValue(found);
    const { state } = await run(A.searchRegcode('R-100'));
    expect(state).toMatchObject({ addLegacyAccountScreen: 'regcodeVerification', isSearchingRegcode: false, isSearchRegcodeFailed: true });
  });

  // Client id 3 forces the refusal, the case in which logging the reply would be tempting. The
  // thunk runs with a bare mock as dispatch, since only the log lines matter here.
  it("never logs the found account's details", async () => {
    const lines: string[] = [];
    logger.setSink((message, details) => lines.push(`${message} ${JSON.stringify(details ?? {})}`));
    mockLibrary.Account.findOne.mockResolvedValue({ ...LEGACY, clientId: 3 });
    await A.searchRegcode('R-100')(jest.fn(), () => ({}), undefined);
    expect(lines.join('\n')).not.toMatch(/09171234567|Lito|Reyes/);
  });
});

describe('the credential and code updates', () => {
  // A truthy reply is not enough: it must be a record whose `id` is the account that was asked
  // for.
  it.each([
    ['the account it changed', { id: 'R-100' }, true],
    ['another account', { id: 'R-999' }, false],
    ['a bare truthy value', 1, false],
    ['a text', 'ok', false],
    ['an empty record', {}, false],
  ])('the credentials count as given only for %s', async (_name, reply, accepted) => {
    mockLibrary.Account.update.mockResolvedValue(reply);
    // The step is set first, so that a refusal can be seen as staying on it and not as the slice's
    // starting step.
    const { state } = await run(A.getRegcodeCredentials(CREDENTIALS, 'R-100'), [A.setAddLegacyAccountScreen('regcodeAccount')]);
    expect(state.addLegacyAccountScreen).toBe(accepted ? 'confirmationCode' : 'regcodeAccount');
    expect(state.isGetRegcodeCredentialsFailed).toBe(!accepted);
    expect(state.isGettingRegcodeCredentials).toBe(false);
    expect(mockLibrary.Account.update).toHaveBeenCalledWith({ values: CREDENTIALS, options: { returning: true, where: { id: 'R-100' } } }, [
      'id',
    ]);
  });

  // The code must remain text all the way: as a number, 007123 would be sent as 7123.
  it('sends the code with its leading zeros and files the claim for the client', async () => {
    mockLibrary.Account.update.mockResolvedValue({ id: 'R-100' });
    const { state, types } = await run(A.verifyCode('007123', 'R-100', 42), [A.saveVerificationCode('007123')]);
    expect(mockLibrary.Account.update.mock.calls[0][0].values).toEqual({ verificationCode: '007123', id: 'R-100', clientId: 42 });
    // The order matters: success is recorded before the step changes, and no failure comes
    // between.
    expect(types).toEqual([T.VERIFYING_CODE, T.VERIFY_CODE_SUCCESS, T.ADDLEGACY_ACCOUNT_SET_SCREEN]);
    expect(state).toMatchObject({
      addLegacyAccountScreen: 'Success',
      isVerifyCodeSuccess: true,
      getVerificationCode: '',
      isVerifyingCode: false,
    });
  });

  // An undefined reply marks the cases that must fail before the library is asked. The refused
  // code gets an empty list, which is truthy but has no `id`.
  it.each([
    ['a refused code', '123456', 42, []],
    ['a code without digits', 'abc', 42, undefined],
    ['no client record', '123456', undefined, undefined],
  ])('%s fails and keeps the typed code', async (_name, code, clientId, reply) => {
    mockLibrary.Account.update.mockResolvedValue(reply);
    const { state } = await run(A.verifyCode(code, 'R-100', clientId), [A.saveVerificationCode(code)]);
    expect(state).toMatchObject({ isVerifyCodeFailed: true, isVerifyingCode: false, getVerificationCode: code });
    if (reply === undefined) expect(mockLibrary.Account.update).not.toHaveBeenCalled();
  });
});

describe('the claim history', () => {
  const CLAIM = { id: 1, status: 'COMPLETED', accountId: 'R-1', createdAt: '2026-03-01T05:05:00Z', remarks: 'ok' };

  it('keeps the rows in the order given, newest first as asked', async () => {
    // Both rows carry the same date, so their order can only come from the reply. The sorting is
    // left to the library, as the `order` checked below shows.
    const rows = [CLAIM, { ...CLAIM, id: 2 }];
    mockLibrary.AccountClaimRequest.findAll.mockResolvedValue({ count: 2, rows });
    const { state } = await run(A.getClaimHistory(42));
    expect(state.getClaimHistory).toEqual(rows);
    expect(mockLibrary.AccountClaimRequest.findAll.mock.calls[0][0]).toEqual({
      where: { clientId: 42 },
      options: { returning: true },
      order: [['createdAt', 'DESC']],
    });
  });

  it.each([
    ['an empty reply', null],
    ['a reply without rows', { count: 0 }],
  ])('%s keeps the rows shown', async (_name, reply) => {
    // The first reply fills the list and the second is the odd one; both requests use one store,
    // or there would be no rows to keep.
    mockLibrary.AccountClaimRequest.findAll.mockResolvedValueOnce({ rows: [CLAIM] }).mockResolvedValueOnce(reply);
    const app = makeStore();
    await app.store.dispatch(A.getClaimHistory(42));
    await app.store.dispatch(A.getClaimHistory(42));
    expect(app.state().addlegacy).toMatchObject({ getClaimHistory: [CLAIM], gettingClaimHistory: false });
  });
});

describe('without the model library', () => {
  beforeEach(() => {
    mockAbsent = true;
  });

  // Each row gives a name, a function that builds the thunk, and the only two types allowed: the
  // busy one, then its failure.
  it.each([
    ['searchRegcode', () => A.searchRegcode('R-1'), [T.SEARCHING_REGCODE, T.SEARCH_REGCODE_FAIL]],
    [
      'getRegcodeCredentials',
      () => A.getRegcodeCredentials(CREDENTIALS, 'R-1'),
      [T.GETTING_REGCODE_CREDENTIALS, T.GET_REGCODE_CREDENTIALS_FAILED],
    ],
    ['verifyCode', () => A.verifyCode('1234', 'R-1', 42), [T.VERIFYING_CODE, T.VERIFY_CODE_FAILED]],
    ['resendCode', () => A.resendCode(CREDENTIALS, 'R-1'), [T.RESENDING_CODE, T.RESENDING_CODE_FAILED]],
    ['getClaimHistory', () => A.getClaimHistory(42), [T.GETTING_HISTORY_CLAIM, T.GET_HISTORY_CLAIM_FAILED]],
  ])('%s ends in its failure at once, every busy flag down', async (_name, thunk, expected) => {
    // The thunk must settle without throwing, although the library itself raises an error when it
    // is reached for.
    const { state, types } = await run(thunk());
    expect(types).toEqual(expected);
    expect(state).toMatchObject({
      isSearchingRegcode: false,
      isGettingRegcodeCredentials: false,
      isVerifyingCode: false,
      isResendingCode: false,
      gettingClaimHistory: false,
    });
  });
});

describe('the slice', () => {
  // Both failures are raised first, so the first edit can show that it clears the search failure
  // and leaves the credentials one standing.
  it('clears each failure on the next edit of its own input only', () => {
    const { store, state } = makeStore();
    store.dispatch({ type: T.SEARCH_REGCODE_FAIL });
    store.dispatch({ type: T.GET_REGCODE_CREDENTIALS_FAILED });
    store.dispatch(A.setSearchRegcodeInput('R'));
    expect(state().addlegacy).toMatchObject({ isSearchRegcodeFailed: false, isGetRegcodeCredentialsFailed: true });
    store.dispatch(A.setRegcodeCredentials(CREDENTIALS));
    expect(state().addlegacy.isGetRegcodeCredentialsFailed).toBe(false);
  });

  // Compares two ways of emptying the slice. Closing returns to the first step and drops the
  // regcode and credentials but not the code; a logout drops the code and claims but leaves step
  // and tab alone.
  it("closing the flow keeps the typed code; a logout takes the user's inputs and claims but keeps the step", () => {
    const { store, state } = makeStore();
    store.dispatch(A.setSearchRegcodeInput('R-1'));
    store.dispatch(A.setRegcodeCredentials(CREDENTIALS));
    store.dispatch(A.saveVerificationCode('0101'));
    store.dispatch({ type: T.GET_HISTORY_CLAIM_SUCCESS, data: [{ id: 1 }] });
    store.dispatch(A.setAddLegacyAccountScreen('confirmationCode'));
    store.dispatch(A.setAddLegacyTabs('history'));
    store.dispatch(A.closeModal());
    expect(state().addlegacy).toMatchObject({
      addLegacyAccountScreen: 'regcodeVerification',
      getSearchRegcodeInput: '',
      regcodeCredentialsInput: { username: '', password: '' },
      getVerificationCode: '0101',
    });
    // `closeModal` has just put the step back to the start, so it is moved on again; otherwise a
    // logout that reset the step would go unnoticed.
    store.dispatch(A.setAddLegacyAccountScreen('confirmationCode'));
    store.dispatch({ type: 'logout/types/LOGOUT' });
    expect(state().addlegacy).toMatchObject({
      addLegacyAccountScreen: 'confirmationCode',
      addLegacyTabs: 'history',
      getVerificationCode: '',
      getClaimHistory: [],
    });
  });
});

describe('the saved document', () => {
  // Two stores on one device play an app restart: the first saves, the second loads what was
  // saved.
  it('keeps the typed regcode and username but never the ZOL password, the code or a busy flag', async () => {
    const device = deviceWithPin();
    const first = makeStore(device);
    await first.loadSavedState();
    signedIn().forEach((action) => first.store.dispatch(action));
    first.store.dispatch(A.setSearchRegcodeInput('ZOL-1'));
    first.store.dispatch(A.setRegcodeCredentials({ username: 'lito', password: 'zol-secret-1' }));
    first.store.dispatch(A.saveVerificationCode('004512'));
    first.store.dispatch({ type: T.VERIFYING_CODE });
    // The document is written only after a quiet period, so the clock is moved past it. The async
    // form also lets pending promises run, which a save to the device needs.
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);
    // With no document this would be an empty text and both checks below would pass for nothing;
    // the regcode and username loaded by the second store prove that something was saved.
    const text = device.texts.get(STATE_DOCUMENT_KEY) ?? '';
    expect(text).not.toContain('zol-secret-1');
    expect(text).not.toContain('004512');

    // A new store holds nothing of the first one's memory, so the regcode and username can only
    // come from the device. The busy flag was up when the document was saved, yet must be down
    // here, or the screen would wait for a request that no longer runs.
    const next = makeStore(device);
    await next.loadSavedState();
    expect(next.state().addlegacy).toMatchObject({
      getSearchRegcodeInput: 'ZOL-1',
      regcodeCredentialsInput: { username: 'lito', password: '' },
      getVerificationCode: '',
      isVerifyingCode: false,
    });
  });
});
