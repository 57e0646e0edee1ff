/*
 * Checks the credential half of the account slice in two ways. Most cases fold a list of actions
 * over the reducer's starting state and look at the fields that result, so they need neither a
 * store nor a back end. The last case uses two real stores on one in-memory device to see what a
 * restart brings back. The bare import of the field rules must stay: loading that module adds them
 * to the reducer, and the starting state is computed right after the imports.
 */
import { STATE_DOCUMENT_KEY } from '../core/app/store';
import { logOut } from '../core/session';
import { makeStore, memoryDevice, useAppTimers } from '../test';
import { accountReducer } from './reducer';

import './credentialFields';

import * as T from './credentialTypes';

/**
 * An action type with no rule yields the initial value of each field. This runs once for the whole
 * file, so the cases share it and rely on the reducer never changing its input.
 */
const start = accountReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right, each to the state left by the one before, so the order
 * of the arguments is part of what a case tests.
 */
const after = (...actions: { type: string; data?: unknown; error?: string }[]) => actions.reduce(accountReducer, start);

describe('the credential fields', () => {
  it('ACCOUNT_CHANGE_EMAIL_FAILED shows its text and ends the change', () => {
    const state = after({ type: T.ACCOUNT_CHANGE_EMAIL_PROGRESS }, { type: T.ACCOUNT_CHANGE_EMAIL_FAILED });
    expect(state).toMatchObject({
      isInvalidEmailCode: 'Something went wrong! Please try again',
      proceedButtonIsLoading: false,
      changingEmail: false,
      isSuccessChangeEmail: false,
    });
  });

  it('a change request that could not be made ends every busy flag of the three flows and keeps its text', () => {
    // Seven actions raise eight flags, since both e-mail types also set proceedButtonIsLoading.
    // None of the seven clears a flag of another, so all eight are true when the failure arrives.
    const busy = [
      T.SENDING_CHANGE_EMAIL_CODE,
      T.ACCOUNT_CHANGE_EMAIL_PROGRESS,
      T.SENDING_CHANGE_PHONE_CODE,
      T.ACCOUNT_CHANGE_PHONE_PROGRESS,
      T.ACCOUNT_CHANGE_PASSWORD_USERINFO_PROGRESS,
      T.ACCOUNT_CHANGE_PASS_SENDING_CODE,
      T.ACCOUNT_CHANGE_PASSSWORD_PROGRESS,
    ].map((type) => ({ type }));
    const state = after(...busy, { type: T.ACCOUNT_CHANGE_REQUEST_FAILED, error: 'Something went wrong (Code 5)' });
    expect(state).toMatchObject({
      proceedButtonIsLoading: false,
      sendingChangeEmailCode: false,
      changingEmail: false,
      sendingPhoneCode: false,
      changingPhone: false,
      gettingUserEmailAndMobile: false,
      sendingCodeChangePass: false,
      changingPassword: false,
      changeRequestFailed: 'Something went wrong (Code 5)',
    });
  });

  it('a wrong e-mail code on the mobile change ends its busy state', () => {
    // The mobile change ends with a code sent by e-mail, so its refusal arrives under the e-mail
    // type and must still release changingPhone.
    expect(after({ type: T.ACCOUNT_CHANGE_PHONE_PROGRESS }, { type: T.ACCOUNT_CHANGE_EMAIL_INVALID, data: 'Invalid' }).changingPhone).toBe(
      false,
    );
  });

  it('a success of the mobile change clears the e-mail code error and the busy state', () => {
    // The progress action does not clear the error text, so the empty text at the end can only
    // come from the success.
    const state = after(
      { type: T.ACCOUNT_CHANGE_EMAIL_INVALID, data: 'Invalid' },
      { type: T.ACCOUNT_CHANGE_PHONE_PROGRESS },
      { type: T.ACCOUNT_CHANGE_MOBILE_SUCCESS },
    );
    expect(state).toMatchObject({ isInvalidEmailCode: '', changingPhone: false, isSuccessChangeMobile: true });
  });

  it('a check that could not be made ends the checking state and is not a wrong password', () => {
    const state = after(
      { type: T.CHECKING_MOBILE_PASSWORD },
      { type: T.ACCOUNT_CHECK_PASSWORD_FAILED, error: 'Something went wrong (Code 5)' },
    );
    expect(state).toMatchObject({
      checkingMobilePassword: false,
      incorrectMobilePass: false,
      checkPasswordFailed: 'Something went wrong (Code 5)',
    });
  });

  it('more history rows are appended, the count kept; a reset of the history keeps the rows', () => {
    // Ids 0 to 9 form the first page and 10 to 12 the next. The count of 45 is the server's total,
    // not the 13 rows held.
    const page = Array.from({ length: 10 }, (_, id) => ({ id }));
    let state = after(
      { type: T.SETTING_HISTORY_SUCCESS, data: { rows: page, count: 45 } },
      { type: T.SETTING_HISTORY_SEE_MORE, data: [{ id: 10 }, { id: 11 }, { id: 12 }] },
    );
    expect(state.loginHistories.map((row) => row.id)).toEqual([...page.map((row) => row.id), 10, 11, 12]);
    expect(state.loginHistoryCount).toBe(45);
    state = accountReducer(state, { type: T.SETTING_HISTORY_RESET });
    expect([state.loginHistories.length, state.loginHistoryCount]).toEqual([13, 0]);
  });

  it.each([
    ['an id no device has', 'dev-9', ['dev-1', 'dev-2']],
    ['a listed id', 'dev-1', ['dev-2']],
  ])('removing %s', (_name, id, left) => {
    // Removal goes by id, so an id that matches nothing must leave both devices in their order.
    const state = after(
      { type: T.SETTING_DEVICE_SUCCESS, data: [{ id: 'dev-1' }, { id: 'dev-2' }] },
      { type: T.SETTING_DEVICE_REMOVED, data: id },
    );
    expect(state.authorizedDevice.map((device) => device.id)).toEqual(left);
  });

  it('a failed device fetch empties the list and ends the loading', () => {
    // Starting a fetch keeps dev-1 listed and only raises the loading flag; it is the failure that
    // empties the list.
    const state = after(
      { type: T.SETTING_DEVICE_SUCCESS, data: [{ id: 'dev-1' }] },
      { type: T.SETTING_DEVICE_INPROGRESS },
      { type: T.SETTING_DEVICE_FAILED },
    );
    expect([state.authorizedDevice, state.isLoadDevice]).toEqual([[], false]);
  });

  it("a logout resets the flows and the previous user's contacts, devices and logins", () => {
    // Each action first moves a field off its initial value, so the expected values show a real
    // reset and not an untouched state.
    const state = after(
      { type: T.SET_PHONE_SCREEN, data: 'codeForm' },
      { type: T.ACCOUNT_CHANGE_PASSWORD_USERINFO_SUCCESS, data: { id: '1', email: 'a@b.ph', mobile: '63917' } },
      { type: T.SETTING_DEVICE_SUCCESS, data: [{ id: 'dev-1' }] },
      { type: T.SENDING_CHANGE_PHONE_CODE },
      logOut(),
    );
    expect(state).toMatchObject({ phoneScreen: 'phoneForm', changePasswordUserInfo: {}, authorizedDevice: [], sendingPhoneCode: false });
  });
});

describe('the saved document', () => {
  // Fake clock: the stores' waiting saves never outlive the file.
  beforeEach(() => useAppTimers());
  afterEach(() => jest.useRealTimers());

  it('a restart in the middle of a change starts with no typed password or code, and nothing busy', async () => {
    const device = memoryDevice();
    const first = makeStore(device);
    await first.loadSavedState();
    first.store.dispatch({
      type: T.ACCOUNT_SET_PASSWORD_INPUT,
      data: { currentPassword: 'Old1234!', newPassword: 'New1234!', retypeNewPassword: 'New1234!' },
    });
    first.store.dispatch({ type: T.ACCOUNT_SET_EMAIL_INPUT, data: { newEmail: 'new@brivane.ph', password: 'Old1234!', code: '1234' } });
    first.store.dispatch({ type: T.ACCOUNT_CHANGE_PASSWORD_CODE, data: '9876' });
    first.store.dispatch({ type: T.ACCOUNT_CHANGE_PASSSWORD_PROGRESS });
    // Written directly, because under the fake clock a delayed save would not run by itself.
    await first.writeState(first.state());
    const saved = device.texts.get(STATE_DOCUMENT_KEY) ?? '';
    // This is a substring search over the whole document, so any other saved value containing 1234
    // or 9876 would fail it too.
    for (const secret of ['Old1234!', 'New1234!', '1234', '9876']) expect(saved).not.toContain(secret);

    // A new store on the same device stands for the restart: it shares the saved texts but none of
    // the first store's memory.
    const second = makeStore(device);
    await second.loadSavedState();
    expect(second.state().account).toMatchObject({
      changePasswordInput: { currentPassword: '', newPassword: '', retypeNewPassword: '' },
      changeEmailInput: expect.objectContaining({ password: '', code: '' }),
      saveCodeChangePass: '',
      changingPassword: false,
    });
  });
});
