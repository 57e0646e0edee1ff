/*
 * State of the sign-up: the typed record, the reply and progress of each request, and the entries
 * for adding an account. Each handler maps an action to the fields it changes, and `sliceReducer`
 * builds the reducer from them and the initial state. A request moves from its progress type to a
 * success or a failure type, which must both lower the flag that the first one raised. The
 * persistence settings name the secrets to leave out of what is stored.
 */
import { BUSY, withBusyFlags } from '../core/busyFlags';
import type { SlicePersistence } from '../core/persistence/persistence';
import { sliceReducer, type FieldUpdate } from '../core/sliceReducer';
import type { SliceDefinition } from '../core/state';
import * as T from './registerTypes';

/** The sign-up record that the four sign-up steps fill in; sent whole, empty fields included. */
export interface RegisterNewInput {
  role: string;
  email: string;
  password: string;
  confirmPassword: string;
  firstName: string;
  middleName: string;
  lastName: string;
  /**
   * Year first, as in '1995-03-09'. A loaded profile spells its field `birthDate`, so names are
   * mapped before they are copied here.
   */
  birthdate: string;
  birthplace: string;
  nationality: string;
  barangay: string;
  street: string;
  city: string;
  province: string;
  country: string;
  gender: string;
  sourceOfFunds: string;
  employed: { occupation: string; company: string; position: string };
  // The social-login completion adds `username` and `mobileNumber`.
  [field: string]: unknown;
}

/**
 * The reset handler puts this very object into the state, so it must never be changed in place: an
 * edit would show up in later resets.
 */
export const initialRegisterNewInput: RegisterNewInput = {
  role: 'individual',
  email: '',
  password: '',
  confirmPassword: '',
  firstName: '',
  middleName: '',
  lastName: '',
  birthdate: '',
  birthplace: '',
  nationality: '',
  barangay: '',
  street: '',
  city: '',
  province: '',
  country: '',
  gender: '',
  sourceOfFunds: 'employed',
  employed: { occupation: '', company: '', position: '' },
};

/**
 * Restored both by the reset and by ACCOUNT_ADDED, so that one account's `pin` does not stay for
 * the next.
 */
export const initialAddNewAccountInput = {
  accountType: '',
  accountId: '',
  referenceId: '',
  pin: '',
  reTypePin: '',
  mobileNumber: '',
  sponsor: '',
  upline: '',
  position: '',
};

type Rec = Record<string, unknown>;

export interface RegisterState {
  registerNewInput: RegisterNewInput;
  /**
   * True from a successful registration until the profile update succeeds; a failed registration,
   * a reset or a logout also lowers it.
   */
  isRegisterSuccessful: boolean;
  /** The registration reply; its `token` is the bearer token of the later sign-up steps. */
  isRegistered: Rec & { token?: string };
  isRegistering: boolean;
  /**
   * The error text, not a flag: '' means no failure.
   */
  isRegisterFailed: string;
  registerCountryDial: string;
  addNewAccountInput: Rec;
  isSummary: boolean;
  isResendingCode: boolean;
  isSendingCode: boolean;
  SendCodeFailed: string;
  /**
   * The whole verify reply, or {} while no code is confirmed. Its `token` ties the session to this
   * registration.
   */
  SendCodeSuccess: Rec;
  isUpdatingProfile: boolean;
  /**
   * Raised by a successful profile update; among the handlers below only LOGOUT lowers it.
   */
  UpdatedProfile: boolean;
  isUpdateFailed: string;
  ResendCodeSuccess: Rec;
}

/**
 * The four request flags start from BUSY, not a plain false; the handlers then set them to true or
 * false.
 */
export const registerInitialState: RegisterState = withBusyFlags({
  registerNewInput: initialRegisterNewInput,
  isRegisterSuccessful: false,
  isRegistered: {},
  isRegistering: BUSY,
  isRegisterFailed: '',
  registerCountryDial: '63',
  addNewAccountInput: initialAddNewAccountInput,
  isSummary: false,
  isResendingCode: BUSY,
  isSendingCode: BUSY,
  SendCodeFailed: '',
  SendCodeSuccess: {},
  isUpdatingProfile: BUSY,
  UpdatedProfile: false,
  isUpdateFailed: '',
  ResendCodeSuccess: {},
});

const handlers: Record<string, FieldUpdate<RegisterState>> = {
  // Replaces the whole record without merging. A caller that changes one field must spread the
  // current record first, or the other fields are lost.
  [T.SET_REGISTER_DETAILS]: (_s, a) => ({ registerNewInput: a.data }),
  // Also ADD_ACCOUNT_RESET_INPUT, which shares the text.
  [T.REGISTER_RESET_INPUT]: () => ({
    registerNewInput: initialRegisterNewInput,
    isRegisterSuccessful: false,
    isRegistered: {},
    isRegistering: false,
    addNewAccountInput: initialAddNewAccountInput,
  }),
  // Drops the earlier reply at once, so its token cannot be taken for that of the registration now
  // under way.
  [T.REGISTERING_INPROGRESS]: () => ({ isRegistering: true, isRegistered: {}, isRegisterFailed: '' }),
  [T.REGISTER_SUCCESS]: (_s, a) => ({
    isRegisterSuccessful: true,
    isRegistered: a.data,
    isRegistering: false,
    isRegisterFailed: '',
  }),
  [T.REGISTER_FAILED]: (_s, a) => ({
    isRegisterSuccessful: false,
    isRegistered: {},
    isRegistering: false,
    isRegisterFailed: a.error,
  }),
  [T.RESET_REGISTER_FAILED]: () => ({ isRegisterFailed: '' }),
  [T.SET_COUNTRY_DIAL]: (_s, a) => ({ registerCountryDial: a.data }),
  [T.SET_ADD_ACCOUNT_DETAILS]: (_s, a) => ({ addNewAccountInput: a.data }),
  [T.ACCOUNT_ADDED]: () => ({ addNewAccountInput: initialAddNewAccountInput }),
  [T.REGISTER_SUMMARY]: () => ({ isSummary: true }),
  [T.REGISTER_RESET_SUMMARY]: () => ({ isSummary: false }),
  [T.RESEND_CODE_PROGRESS]: () => ({ isResendingCode: true }),
  [T.RESEND_CODE]: (_s, a) => ({ isResendingCode: false, ResendCodeSuccess: a.data }),
  // Empties the last resend reply, which the progress handler had left in place.
  [T.RESEND_CODE_FAILED]: () => ({ isResendingCode: false, ResendCodeSuccess: {} }),
  // Unlike a resend, a new attempt forgets the earlier reply and error before the answer comes.
  [T.SEND_CODE_PROGRESS]: () => ({ isSendingCode: true, SendCodeFailed: '', SendCodeSuccess: {} }),
  [T.SEND_CODE]: (_s, a) => ({ isSendingCode: false, SendCodeFailed: '', SendCodeSuccess: a.data }),
  [T.SEND_CODE_FAILED]: (_s, a) => ({ isSendingCode: false, SendCodeFailed: a.error, SendCodeSuccess: {} }),
  [T.UPDATE_PROFILE_PROGRESS]: () => ({ isUpdatingProfile: true, isUpdateFailed: '' }),
  // This ends the sign-up, so `isRegisterSuccessful` goes back to false while `UpdatedProfile`
  // records the outcome.
  [T.UPDATE_PROFILE_SUCCESS]: () => ({
    isRegisterSuccessful: false,
    isUpdatingProfile: false,
    UpdatedProfile: true,
    isUpdateFailed: '',
  }),
  // `isRegisterSuccessful` is left as it was, so after a failed update the sign-up still counts as
  // unfinished.
  [T.UPDATE_PROFILE_FAILED]: (_s, a) => ({ isUpdatingProfile: false, isUpdateFailed: a.error }),
  // The typed registration and its progress; the verify reply carries the new session's
  // token, which must not outlive the session.
  [T.LOGOUT]: () => ({
    registerNewInput: { ...initialRegisterNewInput, employed: { ...initialRegisterNewInput.employed } },
    isRegisterSuccessful: false,
    isRegistering: false,
    UpdatedProfile: false,
    isRegistered: {},
    isUpdatingProfile: false,
    SendCodeSuccess: {},
  }),
};

export const registerReducer = sliceReducer(registerInitialState, handlers);

/**
 * Each excluded pair is a slice field and a key inside it, so the rest of that record may be
 * stored. A new password, PIN or token field needs its own pair here.
 */
export const registerPersistence: SlicePersistence<RegisterState> = {
  initial: registerInitialState,
  excluded: [
    ['registerNewInput', 'password'],
    ['registerNewInput', 'confirmPassword'],
    ['addNewAccountInput', 'pin'],
    ['addNewAccountInput', 'reTypePin'],
    ['isRegistered', 'token'],
    ['SendCodeSuccess', 'token'],
  ],
};

/**
 * Adds the `register` key to the shared state type by declaration merging; it has no effect at run
 * time.
 */
declare module '../core/state' {
  interface RootState {
    register: RegisterState;
  }
}

export const registerSlice: SliceDefinition<RegisterState> = { reducer: registerReducer, persistence: registerPersistence };
