/*
 * Checks the login slice at two levels. Most cases fold a few actions through the bare reducer and
 * look at the state that comes out, while the screen and logout cases use a whole store, because
 * they depend on loading the saved document or on a second slice. The action-type and role cases
 * guard the tables the reducer relies on. Where a case dispatches a sequence, its order matters,
 * since many handlers also clear fields set by earlier actions.
 */
import { logOut } from '../core/session';
import { initialRegisterNewInput } from '../registration';
import { makeStore, useAppTimers } from '../test';
import { userLevelBySubType } from './loginRecords';
import { initialLoginDetails, loginInitialState, loginReducer } from './loginReducer';
import * as T from './loginTypes';

// The stores' saves wait on the fake clock, so none of them outlives the file.
beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

/**
 * Folds the actions from left to right, starting afresh from loginInitialState on each call, so
 * results never carry over between cases. No store is involved, hence no saving and no other
 * slices.
 */
const run = (...actions: { type: string; data?: unknown; error?: unknown }[]) => actions.reduce(loginReducer, loginInitialState);

describe('action types', () => {
  const values = Object.values(T);
  it('are 53 distinct texts, each ending in its own name', () => {
    // A Set drops duplicates, so two constants sharing one text would give a size below 53. They
    // would also share one key in the reducer's handler table, where the later entry replaces the
    // earlier.
    expect(new Set(values).size).toBe(53);
    for (const [name, value] of Object.entries(T)) expect(value.endsWith(name)).toBe(true);
  });

  it.each([
    ['logout/types/', 1],
    ['main/types/', 2],
    ['account/types/', 4],
    ['profile/types/', 3],
    ['setting/types/', 1],
    ['settings/types/', 3],
    ['login/types/', 38],
  ])('%s prefixes %i of them', (prefix, count) => {
    // The slash at the end of each prefix matters: 'setting/types/' does not match a text starting
    // with 'settings/types/'. A new constant under one of these prefixes changes its count here as
    // well as the total of 53 above.
    expect(values.filter((value) => value.startsWith(prefix))).toHaveLength(count);
  });
});

describe('userLevelBySubType', () => {
  // 'constructor' is listed because a lookup in a plain object would find the inherited member of
  // that name; the Map gives undefined. The undefined role is stopped earlier, by the typeof
  // check.
  it.each([
    ['REGULAR_RETAILER', 'Retailer'],
    ['BRIVANE_RETAILER', 'Retailer'],
    ['BRIVANE_GLOBAL_DEALER', 1],
    ['BRIVANE_SUBDEALER', 1],
    ['WEXO_OUTLET', 7],
    ['BRIVANE_HUB_MOTHER', 7],
    ['BRIVANE_TARNO_PAY_CENTER_ADMIN', 16],
    ['individual', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%s gives %s', (role, level) => {
    expect(userLevelBySubType(role)).toBe(level);
  });

  it('adds the level to the current account, and none for an unknown role', () => {
    const known = run({ type: T.LOGIN_SET_CURRENT_ACCOUNT, data: { id: '1', subType: 'WEXO_OUTLET' } });
    expect(known.currentAccount).toEqual({ id: '1', subType: 'WEXO_OUTLET', userLevel: 7 });
    // The payload brings its own userLevel of 7, which must not survive: the level comes from
    // subType alone, and 'OTHER' has none.
    const unknown = run({ type: T.LOGIN_SET_CURRENT_ACCOUNT, data: { id: '2', subType: 'OTHER', userLevel: 7 } });
    expect(unknown.currentAccount).toEqual({ id: '2', subType: 'OTHER' });
  });
});

describe('the login slice', () => {
  it('deep-merges account checks', () => {
    // The second check overlaps the first under nested, so a shallow merge would lose a: 1.
    const state = run(
      { type: T.LOGIN_CHECK, data: { status: 1, nested: { a: 1 } } },
      { type: T.LOGIN_CHECK, data: { role: 2, nested: { b: 2 } } },
    );
    expect(state.userAccountStats).toEqual({ status: 1, role: 2, nested: { a: 1, b: 2 } });
  });

  it('takes an empty login record as it is', () => {
    // The payload replaces the record whole; merging would leave the four empty strings of the
    // initial details.
    expect(run({ type: T.SET_LOGIN_DETAILS, data: {} }).inputLoginDetails).toEqual({});
  });

  it('changes the mobile number in both client records', () => {
    // Only the client record is filled beforehand, so this also shows that the account record,
    // still empty, gains the number and that id is kept.
    const state = run(
      { type: T.ADDITIONAL_DETAILS, data: { id: 'c', mobile: 'old' } },
      { type: T.ACCOUNT_CHANGE_MOBILE_SUCCESS, data: { mobile: 'new' } },
    );
    expect(state.additionalDetails).toEqual({ id: 'c', mobile: 'new' });
    expect(state.getAccountInfos).toEqual({ mobile: 'new' });
  });

  it("sets StopRendering on any feature's screen action; loading the document clears it", async () => {
    const h = makeStore();
    h.store.dispatch({ type: 'profile/types/SET_CURRENT_SCREEN', data: 'x' });
    expect(h.state().login.StopRendering).toBe(true);
    await h.loadSavedState();
    expect(h.state().login.StopRendering).toBe(false);
  });
});

describe('the accepted code', () => {
  it('is forgotten as the next sign-in or code goes out, so each acceptance turns it on anew', () => {
    // Same order as after an accepted code: the verified mark first, then LOGIN_SUCCESS, which
    // must leave the mark on.
    const accepted = run({ type: T.LOGIN_ACCOUNT_ADMIN_VERIFIED }, { type: T.LOGIN_SUCCESS, data: { token: 't' } });
    expect(accepted.isAccountVerifiedByAdmin).toBe(true);
    const next = loginReducer(accepted, { type: T.LOGGING_INPROGRESS });
    expect(next).toMatchObject({ isAccountVerifiedByAdmin: false, isLoggingIn: true });
    expect(loginReducer(next, { type: T.LOGIN_ACCOUNT_ADMIN_VERIFIED }).isAccountVerifiedByAdmin).toBe(true);
  });
});

describe('logout', () => {
  it('clears the previous user and keeps what the slice keeps', () => {
    const h = makeStore();
    const { dispatch } = h.store;
    // The order keeps later steps from wiping earlier ones. LOGIN_SUCCESS empties the code input
    // and isAvailable, so both are set after it. SET_LOGIN_VERIFICATION clears both error texts,
    // so the failures follow it. CHECK_2FA_CODE_FAILED empties check2faCode, so it comes before
    // the accepted reply.
    dispatch({ type: T.SET_LOGIN_DETAILS, data: { email: 'a@b.ph', password: 'x' } });
    dispatch({ type: T.LOGIN_SUCCESS, data: { token: 't', type: 'Bearer' } });
    dispatch({ type: T.LOGIN_2FA });
    dispatch({ type: T.SET_LOGIN_VERIFICATION, data: '1234' });
    dispatch({ type: T.CHECK_2FA_CODE_FAILED, error: '"Invalid"' });
    dispatch({ type: T.CHECK_2FA_CODE, data: { token: 't2' } });
    dispatch({ type: T.LOGIN_FAILED, error: '"Nope"' });
    dispatch({ type: T.ADDITIONAL_DETAILS, data: { id: 'c' } });
    dispatch({ type: T.LOGIN_SET_CURRENT_ACCOUNT, data: { id: '1', subType: 'WEXO_OUTLET' } });
    dispatch({ type: T.VERIFY_ADDRESS_PHOTO_SUCCESS, data: { id: 'c' } });
    dispatch({ type: T.LOGIN_CHECK, data: { status: 'verified' } });
    dispatch({ type: T.IS_CHECKING, data: { email: 'loading' } });
    dispatch({ type: T.GET_CURRENT_EMPLOYEE_SUCCESS, data: { id: 'e' } });
    dispatch({ type: T.LOGIN_USER_OUTLET_NOTACTIVE });
    dispatch(logOut());

    const { login, register } = h.state();
    expect(login).toMatchObject({
      session: {},
      currentAccount: {},
      additionalDetails: {},
      getAccountInfos: {},
      check2faCode: {},
      userAccountStats: {},
      getCurrentEmployee: {},
      inputLoginDetails: initialLoginDetails,
      notYetGetCurrentEmployee: true,
      isLoggedIn: false,
      is2FALogin: false,
    });
    // None of these fields is in LOGOUT_FIELDS, so they keep what the dispatches above gave them.
    expect(login).toMatchObject({
      isFailed: '"Nope"',
      login2FACodeInput: '1234',
      check2faCodeFailed: '"Invalid"',
      isUserOutletActive: true,
      isAvailable: { email: 'loading' },
    });
    // The register slice answers the same logout action, which is why this case needs the whole
    // store.
    expect(register.registerNewInput).toEqual(initialRegisterNewInput);
  });
});
