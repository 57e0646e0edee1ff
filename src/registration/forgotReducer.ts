/*
 * Holds the state of both account recoveries, for a forgotten username and for a forgotten
 * password, and turns dispatched actions into changes of it. A request follows one pattern: a
 * starting action raises its flag, and a later result, failure or screen change lowers it. Each
 * handler returns just the fields it changes, which sliceReducer applies over forgotInitialState.
 * The same initial state also goes to the persistence settings, and forgotSlice hands reducer and
 * settings on together.
 */
import { BUSY, withBusyFlags } from '../core/busyFlags';
import type { SlicePersistence } from '../core/persistence/persistence';
import { sliceReducer, type FieldUpdate } from '../core/sliceReducer';
import type { SliceDefinition } from '../core/state';
import * as T from './forgotTypes';

/** The recovery record; the whole of it is the body of both recovery requests. */
export interface InputResetRecord {
  email: string;
  code: string;
  password: string;
  confirmPassword: string;
}

export const initialInputReset: InputResetRecord = { email: '', code: '', password: '', confirmPassword: '' };
export const initialPasswordInputs = { username: '', password: '', retypePassword: '' };
/**
 * The calling code is kept without a plus sign; CountryPicker adds it when drawing, so '63' shows
 * as "+ 63".
 */
export const initialInputMobileNo = { flag: 'PHP', callingCodes: '63', mobile: '' };

type Rec = Record<string, unknown>;

export interface ForgotState {
  forgotPasswordScreen: string;
  isFetchingUserInfo: boolean;
  userInfo: Rec;
  getSaveUsername: string;
  getSaveRadio: string;
  forgotpasswordType: string;
  getSaveCode: string;
  isInvalidCode: boolean;
  codeError: string;
  passwordInputs: typeof initialPasswordInputs;
  isUserInfoError: boolean;
  resetInProgress: boolean;
  sendingVerification: boolean;
  codeValidating: boolean;
  resendingCode: boolean;
  InputMobileNo: typeof initialInputMobileNo;
  getSaveInput: string;
  forgotUsernameEmailSent: boolean;
  forgotUsernameEmailSending: boolean;
  isCheckingUser: boolean;
  getInformationFailed: boolean;
  /** Why the last user search failed: empty when it found no user, else the failure text. */
  userLookupError: string;
  InputEmail: unknown;
  SendEmail: Rec;
  SendEmailFailed: string;
  IsSendEmail: boolean;
  IsResetPass: boolean;
  ResetPass: Rec;
  ResetPassFailed: string;
  /**
   * Partial, so a reader must allow for a missing field as well as an empty one.
   */
  InputReset: Partial<InputResetRecord>;
}

/**
 * BUSY stands at the fields that track a running request. Outcomes that outlast a request, such as
 * forgotUsernameEmailSent or isInvalidCode, start as a plain false.
 */
export const forgotInitialState: ForgotState = withBusyFlags({
  forgotPasswordScreen: 'username',
  isFetchingUserInfo: BUSY,
  userInfo: {},
  getSaveUsername: '',
  getSaveRadio: '',
  forgotpasswordType: '',
  getSaveCode: '',
  isInvalidCode: false,
  codeError: '',
  passwordInputs: initialPasswordInputs,
  isUserInfoError: false,
  resetInProgress: BUSY,
  sendingVerification: BUSY,
  codeValidating: BUSY,
  resendingCode: BUSY,
  InputMobileNo: initialInputMobileNo,
  getSaveInput: '',
  forgotUsernameEmailSent: false,
  forgotUsernameEmailSending: BUSY,
  isCheckingUser: BUSY,
  getInformationFailed: false,
  userLookupError: '',
  InputEmail: { email: '' },
  SendEmail: {},
  SendEmailFailed: '',
  IsSendEmail: BUSY,
  IsResetPass: BUSY,
  ResetPass: {},
  ResetPassFailed: '',
  InputReset: initialInputReset,
});

const handlers: Record<string, FieldUpdate<ForgotState>> = {
  // The payload replaces the whole record and is not merged into it, so a form that changes one
  // field must send the other three along.
  [T.INPUT_RESET]: (_s, a) => ({ InputReset: a.data }),
  [T.IS_SEND_EMAIL]: () => ({ IsSendEmail: true }),
  [T.SEND_EMAIL_SUCCESS]: (_s, a) => ({ SendEmail: a.data, IsSendEmail: false }),
  [T.SEND_EMAIL_FAILED]: (_s, a) => ({ SendEmail: {}, SendEmailFailed: a.error, IsSendEmail: false }),
  [T.RESET_SEND_EMAIL]: () => ({ SendEmail: {}, ResetPassFailed: '' }),
  [T.RESET_EMAIL]: () => ({ ResetPass: {}, InputReset: initialInputReset }),
  [T.IS_RESET_PASSWORD]: () => ({ IsResetPass: true }),
  [T.RESET_PASSWORD_SUCCESS]: (_s, a) => ({ ResetPass: a.data, IsResetPass: false }),
  [T.RESET_PASSWORD_FAILED]: (_s, a) => ({ ResetPass: {}, ResetPassFailed: a.error, IsResetPass: false }),
  [T.INPUT_EMAIL]: (_s, a) => ({ InputEmail: a.data }),
  [T.INPUT_MOBILE_NO]: (_s, a) => ({ InputMobileNo: a.data }),
  [T.SAVE_INPUT]: (_s, a) => ({ getSaveInput: a.data, getInformationFailed: false, userLookupError: '' }),
  [T.FORGOTUSERNAME_USER_INPROGRESS]: () => ({ isCheckingUser: true, getInformationFailed: false, userLookupError: '' }),
  // getInformationFailed is the field that tells of a failure. userLookupError can't do so alone,
  // because an action without an error leaves it '', the same value it has before a search.
  [T.FORGOTUSERNAME_USER_FAILED]: (_s, a) => ({ isCheckingUser: false, getInformationFailed: true, userLookupError: a.error ?? '' }),
  [T.FORGOTUSERNAME_SENDING]: () => ({ forgotUsernameEmailSending: true }),
  [T.FORGOTUSERNAME_SUCCESS]: () => ({ forgotUsernameEmailSent: true, forgotUsernameEmailSending: false }),
  [T.FORGOTUSERNAME_FAILED]: () => ({
    forgotUsernameEmailSent: false,
    forgotUsernameEmailSending: false,
    isCheckingUser: false,
  }),
  [T.FORGOTUSERNAME_RESET]: () => ({
    getSaveInput: '',
    forgotUsernameEmailSent: false,
    forgotUsernameEmailSending: false,
    isCheckingUser: false,
    getInformationFailed: false,
    userLookupError: '',
  }),
  // Changing the screen also ends the waits for sending and validating a code. Neither has a
  // success action among these handlers, so a successful step must dispatch a screen change or its
  // flag stays true.
  [T.SET_FORGOT_PASSWORD_SCREEN]: (_s, a) => ({
    forgotPasswordScreen: a.data,
    sendingVerification: false,
    codeValidating: false,
  }),
  [T.RESET_DATA]: () => ({
    forgotPasswordScreen: 'username',
    userInfo: {},
    getSaveUsername: '',
    getSaveRadio: '',
    forgotpasswordType: '',
    getSaveCode: '',
    codeError: '',
    isInvalidCode: false,
    isUserInfoError: false,
    resendingCode: false,
    passwordInputs: initialPasswordInputs,
  }),
  [T.SAVE_USERNAME]: (_s, a) => ({ getSaveUsername: a.data, isUserInfoError: false }),
  [T.SAVE_RADIO]: (_s, a) => ({ getSaveRadio: a.data?.value, forgotpasswordType: a.data?.type }),
  [T.SAVE_CODE]: (_s, a) => ({ getSaveCode: a.data, isInvalidCode: false, codeError: '' }),
  [T.SET_PASSWORD_INPUTS]: (_s, a) => ({ passwordInputs: a.data }),
  [T.FORGOTPASSWORD_USERINFO_INPROGRESS]: () => ({ isFetchingUserInfo: true, userInfo: {} }),
  // The one handler that reads the current state: it spreads passwordInputs to keep what was typed
  // and sets the username alone. With a username of 'ana', { username: '', password: 'x' } becomes
  // { username: 'ana', password: 'x' }. The found email also becomes the chosen destination in
  // getSaveRadio, while forgotpasswordType stays as it was.
  [T.FORGOTPASSWORD_USERINFO_SUCCESS]: (s, a) => ({
    isFetchingUserInfo: false,
    userInfo: a.data,
    getSaveRadio: a.data?.email,
    passwordInputs: { ...s.passwordInputs, username: a.data?.username },
  }),
  [T.FORGOTPASSWORD_USERINFO_FAILED]: () => ({ isFetchingUserInfo: false, userInfo: {}, isUserInfoError: true }),
  [T.FORGOTPASSWORD_VERIFICATION_SENDING]: () => ({ sendingVerification: true }),
  [T.FORGOTPASSWORD_VERIFICATION_FAILED]: () => ({ sendingVerification: false }),
  [T.FORGOTPASSWORD_CODE_VALIDATING]: () => ({ codeValidating: true }),
  // The error stays until SAVE_CODE stores another code or RESET_DATA starts over.
  [T.FORGOTPASSWORD_CODE_INVALID]: (_s, a) => ({ isInvalidCode: true, codeError: a.data, codeValidating: false }),
  [T.FORGOTPASSWORD_RESENDING_CODE]: () => ({ resendingCode: true }),
  [T.FORGOTPASSWORD_RESEND_CODE_SUCCESS]: () => ({ resendingCode: false }),
  [T.FORGOTPASSWORD_RESEND_CODE_FAILED]: () => ({ resendingCode: false }),
  [T.FORGOTPASSWORD_INPROGRESS]: () => ({ resetInProgress: true }),
  [T.FORGOTPASSWORD_SUCCESS]: () => ({ resetInProgress: false }),
  [T.FORGOTPASSWORD_FAILED]: () => ({ resetInProgress: false }),
};

export const forgotReducer = sliceReducer(forgotInitialState, handlers);

/**
 * Each excluded entry is a path: two names reach a field inside a record, one name covers a whole
 * field. The entries cover the typed codes and passwords, so a new field that holds either needs
 * its path added here.
 */
export const forgotPersistence: SlicePersistence<ForgotState> = {
  initial: forgotInitialState,
  excluded: [
    ['InputReset', 'code'],
    ['InputReset', 'password'],
    ['InputReset', 'confirmPassword'],
    ['passwordInputs', 'password'],
    ['passwordInputs', 'retypePassword'],
    ['getSaveCode'],
  ],
};

declare module '../core/state' {
  interface RootState {
    forgot: ForgotState;
  }
}

export const forgotSlice: SliceDefinition<ForgotState> = { reducer: forgotReducer, persistence: forgotPersistence };
