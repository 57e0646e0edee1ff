/*
 * Keeps the state of the sign-in and of the signed-in user. An action is looked up by its type in
 * one handler table, whose entry returns just the fields to change, and sliceReducer turns that
 * table into the reducer. A two-step sign-in passes through it as progress, success and second
 * step, then progress, verified and success again for the code. The persistence settings say what
 * stays out of the saved document and where the token goes instead, and the slice definition at
 * the end joins reducer, persistence and load values.
 */
import { BUSY, withBusyFlags } from '../core/busyFlags';
import type { Ownership, SlicePersistence } from '../core/persistence/persistence';
import { SESSION_ENDED_ELSEWHERE } from '../core/session';
import { deepMerge, sliceReducer, type FieldUpdate } from '../core/sliceReducer';
import type { SliceDefinition } from '../core/state';
import type { AppAction } from '../core/types';
import { userLevelBySubType, type AdditionalDetails, type CurrentAccount, type Session } from './loginRecords';
import * as T from './loginTypes';

export interface LoginDetails {
  email: string;
  password: string;
  latitude?: string;
  longitude?: string;
}

/**
 * Several handlers put this same object into the state, so it must never be changed in place.
 */
export const initialLoginDetails: LoginDetails = { email: '', password: '', latitude: '', longitude: '' };

type Rec = Record<string, unknown>;

export interface LoginState {
  inputLoginDetails: Partial<LoginDetails>;
  isLoggingIn: boolean;
  isLoggedIn: boolean;
  /**
   * The error text of the last failed sign-in; empty means there is nothing to show.
   */
  isFailed: string;
  userAccountStats: Rec;
  /**
   * True while the second step is open. The code checks read it as their scope, so it also decides
   * whether a late reply still counts.
   */
  is2FALogin: boolean;
  login2FACodeInput: string;
  session: Session;
  additionalDetails: AdditionalDetails;
  currentLogin: Rec;
  currentAccount: CurrentAccount;
  isAccountNotVerified: boolean;
  getAccountInfos: Rec;
  gettingAdditionDetails: boolean;
  logInWithFb: Rec;
  isLoggingInWithFb: boolean;
  failLogInWithFb: boolean;
  /**
   * One icon name per checked field, for example { email: 'loading' }.
   */
  isAvailable: Rec;
  isLoggingInWithFb2: boolean;
  LoggedInWithFb2Failed: boolean;
  accounts: unknown[];
  isAccountVerifiedByAdmin: boolean;
  isLocationVerifiedByAdmin: boolean;
  getCurrentEmployee: Rec;
  notYetGetCurrentEmployee: boolean;
  /**
   * Turned on by LOGIN_USER_OUTLET_NOTACTIVE, so true means that outcome was reported; the next
   * attempt or edit of the form turns it off.
   */
  isUserOutletActive: boolean;
  isResendCode: boolean;
  StopRendering: boolean;
  ResendCode: Rec;
  check2faCode: Rec;
  check2faCodeFailed: string;
  /** Whether the saved document has been taken in since the app started. */
  isStateLoaded: boolean;
  /** The saved document is now another account's, or its session logged out in another tab. */
  sessionEndedElsewhere: boolean;
}

export const loginInitialState: LoginState = withBusyFlags({
  inputLoginDetails: initialLoginDetails,
  isLoggingIn: BUSY,
  isLoggedIn: false,
  isFailed: '',
  userAccountStats: {},
  is2FALogin: false,
  login2FACodeInput: '',
  session: {},
  additionalDetails: {},
  currentLogin: {},
  currentAccount: {},
  isAccountNotVerified: false,
  getAccountInfos: {},
  gettingAdditionDetails: BUSY,
  logInWithFb: {},
  isLoggingInWithFb: BUSY,
  failLogInWithFb: false,
  isAvailable: {},
  isLoggingInWithFb2: BUSY,
  LoggedInWithFb2Failed: false,
  accounts: [],
  isAccountVerifiedByAdmin: false,
  isLocationVerifiedByAdmin: false,
  getCurrentEmployee: {},
  notYetGetCurrentEmployee: true,
  isUserOutletActive: false,
  isResendCode: BUSY,
  StopRendering: false,
  ResendCode: {},
  check2faCode: {},
  check2faCodeFailed: '',
  isStateLoaded: false,
  sessionEndedElsewhere: false,
});

type Update = FieldUpdate<LoginState>;

const data = (action: AppAction) => action.data;
/**
 * Builds a new record instead of writing into the old one, which still belongs to the previous
 * state.
 */
const withMobile = (record: Rec, action: AppAction) => ({ ...record, mobile: action.data?.mobile });

/**
 * Derives userLevel from subType and never takes it from the payload. Working on a copy keeps the
 * delete away from the action's own data. With subType 'WEXO_OUTLET' the level is 7; with an
 * unknown role the key is left out altogether.
 */
const currentAccountOf = (payload: unknown): CurrentAccount => {
  const account = { ...(payload as CurrentAccount) };
  delete account.userLevel;
  const level = userLevelBySubType(account.subType);
  return level === undefined ? account : { ...account, userLevel: level };
};

// What belonged to the signed-in user, and the sign-in's own progress.
const LOGOUT_FIELDS: Partial<LoginState> = {
  inputLoginDetails: initialLoginDetails,
  isLoggedIn: false,
  isLoggingIn: false,
  accounts: [],
  currentLogin: {},
  logInWithFb: {},
  ResendCode: {},
  isResendCode: false,
  is2FALogin: false,
  session: {},
  additionalDetails: {},
  currentAccount: {},
  isAccountNotVerified: false,
  getAccountInfos: {},
  isAccountVerifiedByAdmin: false,
  isLocationVerifiedByAdmin: false,
  getCurrentEmployee: {},
  notYetGetCurrentEmployee: true,
  StopRendering: false,
  // The previous user's verify reply (with its token) and account record.
  check2faCode: {},
  userAccountStats: {},
  sessionEndedElsewhere: false,
};

/**
 * Clears messages and progress but leaves session, isLoggedIn and is2FALogin alone, so a reset
 * does not sign anyone out or leave the second step.
 */
const RESET_FIELDS: Partial<LoginState> = {
  isLoggingIn: false,
  isFailed: '',
  logInWithFb: {},
  isLoggingInWithFb: false,
  failLogInWithFb: false,
  isAvailable: {},
  isLoggingInWithFb2: false,
  LoggedInWithFb2Failed: false,
  isUserOutletActive: false,
  check2faCodeFailed: '',
};

const handlers: Record<string, Update> = {
  // The details are replaced, not merged, so the caller must pass every field it wants kept.
  // Editing the form also withdraws the messages of the last attempt.
  [T.SET_LOGIN_DETAILS]: (_s, a) => ({
    inputLoginDetails: data(a),
    isLoggingIn: false,
    isFailed: '',
    isLoggingInWithFb2: false,
    LoggedInWithFb2Failed: false,
    isUserOutletActive: false,
    check2faCodeFailed: '',
  }),
  [T.SET_LOGIN_VERIFICATION]: (_s, a) => ({
    login2FACodeInput: data(a),
    isFailed: '',
    isUserOutletActive: false,
    check2faCodeFailed: '',
  }),
  [T.LOGIN_RESET]: () => RESET_FIELDS,
  // Each sign-in and each code sent starts unverified, so every accepted code is news to the form.
  [T.LOGGING_INPROGRESS]: () => ({
    isAccountVerifiedByAdmin: false,
    isLoggingIn: true,
    isFailed: '',
    failLogInWithFb: false,
    isUserOutletActive: false,
    check2faCodeFailed: '',
  }),
  // Runs after the first step and again after an accepted code, each time replacing the session
  // whole. It leaves is2FALogin as it is, so isLoggedIn alone does not tell that the second step
  // is done.
  [T.LOGIN_SUCCESS]: (_s, a) => ({
    inputLoginDetails: initialLoginDetails,
    isLoggingIn: false,
    isLoggedIn: true,
    login2FACodeInput: '',
    session: data(a),
    logInWithFb: {},
    isLoggingInWithFb: false,
    isAvailable: {},
    isLoggingInWithFb2: false,
    LoggedInWithFb2Failed: false,
  }),
  [T.LOGIN_CHECK]: (s, a) => ({ userAccountStats: deepMerge(s.userAccountStats, data(a)) }),
  // The session stays, so a wrong e-mailed code does not undo the first step. A refused sign-in
  // sends an empty error, which just ends the progress.
  [T.LOGIN_FAILED]: (_s, a) => ({ isLoggingIn: false, isFailed: a.error }),
  [T.LOGIN_2FA]: () => ({ isLoggingIn: false, is2FALogin: true }),
  // Ends the progress here because the reply of a code check still under way is dropped and would
  // never do it.
  [T.LOGIN_2FA_RESET]: () => ({ inputLoginDetails: initialLoginDetails, isLoggingIn: false, is2FALogin: false }),
  [T.ADDITIONAL_DETAILS]: (_s, a) => ({ additionalDetails: data(a), gettingAdditionDetails: false }),
  [T.LOGIN_RESET_VERIFICATION]: () => ({ login2FACodeInput: '' }),
  // The one client record fills both additionalDetails and getAccountInfos, which is why a change
  // of mobile number has to update both.
  [T.LOGIN_ACCOUNT_NOT_VERIFIED]: (_s, a) => ({
    inputLoginDetails: initialLoginDetails,
    isLoggingIn: false,
    isLoggedIn: true,
    login2FACodeInput: '',
    session: a.data?.session,
    additionalDetails: a.data?.client,
    isAccountNotVerified: true,
    getAccountInfos: a.data?.client,
  }),
  [T.GETTING_ADDITIONAL_DETAILS]: () => ({ gettingAdditionDetails: true }),
  [T.CHECK_2FA_CODE]: (_s, a) => ({ isLoggingIn: false, check2faCode: data(a) }),
  // Empties check2faCode so that an earlier accepted reply does not stand beside the new error.
  [T.CHECK_2FA_CODE_FAILED]: (_s, a) => ({ isLoggingIn: false, check2faCode: {}, check2faCodeFailed: a.error }),
  // Does not end the progress; the LOGIN_SUCCESS that follows does.
  [T.LOGIN_ACCOUNT_ADMIN_VERIFIED]: () => ({ isAccountVerifiedByAdmin: true }),
  [T.LOGIN_LOCATION_ADMIN_VERIFIED]: () => ({ isLocationVerifiedByAdmin: true }),
  [T.LOGGING_IN_WITH_FB]: (_s, a) => ({ logInWithFb: data(a), isLoggingInWithFb: true, failLogInWithFb: false }),
  [T.LOGIN_FB_FAILED]: () => ({ isLoggingInWithFb: false, failLogInWithFb: true }),
  [T.LOGGING_IN_WITH_FB2]: () => ({ isLoggingInWithFb2: true, LoggedInWithFb2Failed: false }),
  // Ends both flags, because loginWithFacebook1 has no start action of its own and may run while
  // the flag raised by checkFb is still on.
  [T.LOGIN_FB2_FAILED]: () => ({ isLoggingInWithFb: false, isLoggingInWithFb2: false, LoggedInWithFb2Failed: true }),
  // Merged by field, so checks of email and mobile can run side by side without erasing each
  // other's icon.
  [T.IS_CHECKING]: (s, a) => ({ isAvailable: deepMerge(s.isAvailable, data(a)) }),
  [T.DONE_CHECKING]: (s, a) => ({ isAvailable: deepMerge(s.isAvailable, data(a)) }),
  [T.FAIL_CHECKING]: (s, a) => ({ isAvailable: deepMerge(s.isAvailable, data(a)) }),
  [T.RESET_CHECKING]: () => ({ isAvailable: {} }),
  [T.LOGIN_SET_CURRENT_LOGIN]: (_s, a) => ({ currentLogin: data(a) }),
  [T.LOGIN_SET_CURRENT_ACCOUNT]: (_s, a) => ({ currentAccount: currentAccountOf(a.data) }),
  [T.LOGIN_GET_ACCOUNT_SUCCESS]: (_s, a) => ({ accounts: data(a) }),
  [T.RESEND_VERIFICATION_CODE]: () => ({ isResendCode: true }),
  [T.DONE_RESEND_VERIFICATION_CODE]: (_s, a) => ({ isResendCode: false, ResendCode: data(a) }),
  [T.FAIL_RESEND_VERIFICATION_CODE]: () => ({ isResendCode: false, ResendCode: {} }),
  [T.GET_CURRENT_EMPLOYEE_SUCCESS]: (_s, a) => ({ getCurrentEmployee: data(a), notYetGetCurrentEmployee: false }),
  [T.GET_CURRENT_EMPLOYEE_FAILED]: () => ({ getCurrentEmployee: {}, notYetGetCurrentEmployee: false }),
  // Turned off as soon as the request starts, whatever its outcome, and turned on again by logout.
  [T.GETTING_CURRENT_EMPLOYEE]: () => ({ notYetGetCurrentEmployee: false }),
  [T.LOGIN_USER_OUTLET_NOTACTIVE]: () => ({ isLoggingIn: false, isUserOutletActive: true }),
  // A profile update may carry only some fields, so it is merged, where ADDITIONAL_DETAILS
  // replaces the record.
  [T.DONE_SAVING_PROFILE_CHANGES]: (s, a) => ({ additionalDetails: deepMerge(s.additionalDetails, data(a)) }),
  [T.DONE_UPDATING_PROFILE_PHOTO]: (s, a) => ({ additionalDetails: deepMerge(s.additionalDetails, data(a)) }),
  [T.ACCOUNT_CHANGE_MOBILE_SUCCESS]: (s, a) => ({
    additionalDetails: withMobile(s.additionalDetails, a),
    getAccountInfos: withMobile(s.getAccountInfos, a),
  }),
  [T.VERIFY_ADDRESS_PHOTO_SUCCESS]: (_s, a) => ({ getAccountInfos: data(a) }),
  [T.SET_CURRENT_SCREEN]: () => ({ StopRendering: true }),
  // Fields outside LOGOUT_FIELDS survive, among them isStateLoaded: the saved document has still
  // been taken in.
  [T.LOGOUT]: () => LOGOUT_FIELDS,
  // Only raises the flag; the session stays in this slice until LOGOUT clears both.
  [SESSION_ENDED_ELSEWHERE]: () => ({ sessionEndedElsewhere: true }),
};

export const loginReducer = sliceReducer(loginInitialState, handlers);

/** Where the session token is kept on the device, out of the state document. */
export const SESSION_TOKEN_KEY = 'sessionToken';

/**
 * Each entry is a path into the slice, so ['session', 'accessToken'] leaves out one field and not
 * the session. After an authenticator code check2faCode holds the same reply as session, so its
 * token is excluded too. The session token itself is kept under its own key, which logout clears.
 */
export const loginPersistence: SlicePersistence<LoginState> = {
  initial: loginInitialState,
  excluded: [
    ['inputLoginDetails', 'password'],
    ['login2FACodeInput'],
    ['session', 'accessToken'],
    ['session', 'refreshToken'],
    ['check2faCode', 'token'],
    ['logInWithFb', 'accessToken'],
    // A code accepted before a restart says nothing about the next sign-in.
    ['isAccountVerifiedByAdmin'],
    ['isStateLoaded'],
    ['sessionEndedElsewhere'],
  ],
  secure: [{ path: ['session', 'token'], storeKey: SESSION_TOKEN_KEY, clearOn: [T.LOGOUT] }],
};

/**
 * Whose the saved document is: the account number of the signed-in profile. This device
 * (in the browser: this tab) keeps it beside the session token; a session is kept for the
 * next start only with its token and its PIN ("pin", the PIN store's key) on the device, so
 * a start during the PIN set-up begins signed out.
 */
export const sessionOwnership: Omit<Ownership, 'logout'> = {
  path: ['profile', 'userProfile', 'account'],
  storeKey: 'sessionAccount',
  keptWith: [SESSION_TOKEN_KEY, 'pin'],
};

/**
 * Adds the slice to the shared state type; the code checks in the login actions read it under this
 * same key, login.
 */
declare module '../core/state' {
  interface RootState {
    login: LoginState;
  }
}

export const loginSlice: SliceDefinition<LoginState> = {
  reducer: loginReducer,
  persistence: loginPersistence,
  // A screen change saved mid-render must not stop the next start from drawing.
  load: { StopRendering: false, isStateLoaded: true },
};
