/*
 * Builds the reducer, the initial state and the persistence rules of the profile slice from
 * tables. Groups of fields give the initial values, and `ProfileState` is derived from them, so a
 * field is declared by giving it a start value. `on` collects updates per action type while the
 * module loads, `table` then folds the updates of one type into a single function, and
 * `sliceReducer` turns that table into the reducer. Registrations therefore have to stand above
 * `table`: a type first registered after it would have no entry. Several types are registered in
 * two places, so look for both before changing one.
 */
import { BUSY, withBusyFlags } from '../core/busyFlags';
import type { SlicePersistence } from '../core/persistence/persistence';
import { sliceReducer, type FieldUpdate } from '../core/sliceReducer';
import type { SliceDefinition } from '../core/state';
import type { AppAction } from '../core/types';
import type { KnownAccount, LoginHistoryReply, UserProfile } from './profileRecords';
import * as T from './profileTypes';

/** A server reply kept whole; screens test its members. */
type Reply = unknown;

/**
 * This object is both the initial value and the value that the resets put back, so the state may
 * hold this very reference. It must never be changed in place, and the same goes for the other
 * initial inputs below.
 */
const initialInputMobileNo = { flag: 'PHP', areaCode: '63', code: '', phone: '' };
/**
 * Values may be undefined because SET_CHANGE_PROFILE_INPUTS replaces the whole record: after {
 * firstName: 'Juan' } the other keys are gone, not blank.
 */
const initialChangeProfileInputs: Record<string, string | undefined> = {
  firstName: '',
  lastName: '',
  middleName: '',
  suffix: '',
  birthday: '',
  gender: '',
  address: '',
  barangay: '',
  city: '',
  zipCode: '',
  currentAddress: '',
  currentBarangay: '',
  currentCity: '',
  currentZipCode: '',
};
const initialInputNewEmail = { email: '', code: '' };
/**
 * A reset returns to area code '63' and flag 'PHP', so code that tests for an untouched phone
 * input has to look at `phone` and not at the whole object.
 */
const initialInputNewPhone = { areaCode: '63', phone: '', flag: 'PHP', code: '' };
const initialInputNewPass = { password: '', confirmPassword: '', code: '' };
const initialInput2FACode = { code: '' };

const inputs = {
  InputMobileNo: initialInputMobileNo as typeof initialInputMobileNo,
  changeProfileInputs: initialChangeProfileInputs,
  InputAccountNo: '',
  InputNewEmail: initialInputNewEmail as typeof initialInputNewEmail,
  InputNewPhone: initialInputNewPhone as typeof initialInputNewPhone,
  InputNewPass: initialInputNewPass as typeof initialInputNewPass,
  Input2FACode: initialInput2FACode as typeof initialInput2FACode,
  saveQRCode: '',
  saveQRCodeMerch: { acctNo: '', merchant: '' },
  getKYCsteps: 'step0',
  currentStep: '',
  currentScreen: 'profile',
};

/**
 * Replies start as empty objects, so reading a member gives undefined instead of throwing.
 * `getKnownAccount` is therefore not an array until a list has loaded, and again after a failure;
 * check for that before using array methods.
 */
const serverRecords = {
  userProfile: {} as UserProfile,
  getLoginHistory: {} as LoginHistoryReply,
  getLoginHistoryFailed: '',
  logoutSessionFailed: '',
  logoutAllSession: {} as Reply,
  logoutAllSessionFailed: '',
  getKnownAccount: {} as KnownAccount[] | Record<string, never>,
  getKnownAccountFailed: '',
  addKnownAccount: {} as KnownAccount | Record<string, never>,
  addKnownAccountFailed: '',
  deleteKnownAccount: {} as Reply,
  deleteKnownAccountFailed: '',
};

// Credential changes: [busy field or null, reply field, error field, progress, success, failure].
const CREDENTIAL_CHANGES = [
  [
    'IsSendNewEmailCode',
    'SendNewEmailCode',
    'SendNewEmailCodeFailed',
    T.IS_SEND_NEW_EMAIL_CODE,
    T.SEND_NEW_EMAIL_CODE,
    T.SEND_NEW_EMAIL_CODE_FAILED,
  ],
  ['IsSendNewEmail', 'SendNewEmail', 'SendNewEmailFailed', T.IS_SEND_NEW_EMAIL, T.SEND_NEW_EMAIL, T.SEND_NEW_EMAIL_FAILED],
  [null, 'SendNewPhone', 'SendNewPhoneFailed', null, T.SEND_NEW_PHONE, T.SEND_NEW_PHONE_FAILED],
  [
    'IsSendNewPhoneCode',
    'SendNewPhoneCode',
    'SendNewPhoneCodeFailed',
    T.IS_SEND_NEW_PHONE_CODE,
    T.SEND_NEW_PHONE_CODE,
    T.SEND_NEW_PHONE_CODE_FAILED,
  ],
  [null, 'ChangePassRequest', 'ChangePassRequestFailed', null, T.SEND_CHANGE_PASS_REQUEST, T.SEND_CHANGE_PASS_REQUEST_FAILED],
  [
    'IsSendNewPassCode',
    'SendNewPassCode',
    'SendNewPassCodeFailed',
    T.IS_SEND_NEW_PASS_CODE,
    T.SEND_NEW_PASS_CODE,
    T.SEND_NEW_PASS_CODE_FAILED,
  ],
  [null, 'Send2FARequest', 'Send2FARequestFailed', null, T.SEND_2FA_REQUEST, T.SEND_2FA_REQUEST_FAILED],
  ['IsSend2FACode', 'Send2FACode', 'Send2FACodeFailed', T.IS_SEND_2FA_CODE, T.SEND_2FA_CODE, T.SEND_2FA_CODE_FAILED],
  [null, 'Disable2FA', 'Disable2FAFailed', null, T.DISABLE_2FA, T.DISABLE_2FA_FAILED],
] as const;

/**
 * Takes the names from the first three columns of the table, without the null of rows that have no
 * busy field. This relies on `as const` there; without it the names would widen to plain strings.
 */
type CredentialField =
  Exclude<(typeof CREDENTIAL_CHANGES)[number][0], null> | (typeof CREDENTIAL_CHANGES)[number][1] | (typeof CREDENTIAL_CHANGES)[number][2];

/**
 * A row with a busy field yields three entries and a row with null yields two: SendNewPhone gives
 * only `SendNewPhone: {}` and `SendNewPhoneFailed: ''`. The nine rows, five of them with a busy
 * field, make 23 fields. `Object.fromEntries` loses the names, so the cast has to supply them.
 */
const credentialChanges = Object.fromEntries(
  CREDENTIAL_CHANGES.flatMap(([busy, reply, error]) => [...(busy ? [[busy, BUSY]] : []), [reply, {}], [error, '']]),
) as Record<CredentialField, unknown> & {
  /**
   * These members narrow the `unknown` that the record gives each field. A new table row compiles
   * without a line here, but its flag and its error text then stay `unknown` for readers of the
   * state.
   */
  IsSendNewEmailCode: boolean;
  IsSendNewEmail: boolean;
  IsSendNewPhoneCode: boolean;
  IsSendNewPassCode: boolean;
  IsSend2FACode: boolean;
  SendNewEmailCodeFailed: string;
  SendNewEmailFailed: string;
  SendNewPhoneFailed: string;
  SendNewPhoneCodeFailed: string;
  ChangePassRequestFailed: string;
  SendNewPassCodeFailed: string;
  Send2FARequestFailed: string;
  Send2FACodeFailed: string;
  Disable2FAFailed: string;
  /**
   * The one reply with a known shape; both members are optional because the field starts as, and
   * is reset to, an empty object.
   */
  Send2FARequest: { url?: string; key?: string };
};

/**
 * Covers three requests: saving the typed profile, uploading a photo, and writing that photo into
 * the profile record. The upload leaves its address in `uploadedPhoto`, and the record update
 * leaves its reply in `doneUpdatingProfilePhoto`.
 */
const profileEdit = {
  isSavingProfileChanges: BUSY,
  successSavingProfileChanges: {} as Reply,
  failSavingProfileChanges: false,
  isUploadingPhoto: BUSY,
  uploadedPhoto: '',
  failUploadingPhoto: false,
  isUpdatingProfilePhoto: BUSY,
  doneUpdatingProfilePhoto: {} as Reply,
  failUpdatingProfilePhoto: false,
  verificationProfileIsClick: false,
};

// Verification requests: [busy, done, failed, progress, done type, failure type].
const VERIFICATIONS = [
  [
    'isSendingEmailCode',
    'doneSendingEmailCode',
    'failSendingEmailCode',
    T.IS_SENDING_EMAIL_VERIFICATION_CODE,
    T.DONE_SENDING_EMAIL_VERIFICATION_CODE,
    T.FAIL_SENDING_EMAIL_VERIFICATION_CODE,
  ],
  ['isVerifyingEmail', 'doneVerifyingEmail', 'failVerifyingEmail', T.IS_VERIFYING_EMAIL, T.DONE_VERIFYING_EMAIL, T.FAIL_VERIFYING_EMAIL],
  [
    'isSendingMobileCode',
    'doneSendingMobileCode',
    'failSendingMobileCode',
    T.IS_SENDING_MOBILE_VERIFICATION_CODE,
    T.DONE_SENDING_MOBILE_VERIFICATION_CODE,
    T.FAIL_SENDING_MOBILE_VERIFICATION_CODE,
  ],
  [
    'isVerifyingMobile',
    'doneVerifyingMobile',
    'failVerifyingMobile',
    T.IS_VERIFYING_MOBILE,
    T.DONE_VERIFYING_MOBILE,
    T.FAIL_VERIFYING_MOBILE,
  ],
  ['isSubmittingKyc', 'doneSubmittingKyc', 'failSubmittingKyc', T.IS_SUBMITTING_KYC, T.DONE_SUBMITTING_KYC, T.FAIL_SUBMITTING_KYC],
  [
    'isVerifyingUploadIdSelfiePhoto',
    'doneVerifyingUploadIdSelfiePhoto',
    'failVerifyingUploadIdSelfiePhoto',
    T.IS_VERIFYING_UPLOAD_ID_SELFIE_PHOTO,
    T.DONE_VERIFYING_UPLOAD_ID_SELFIE_PHOTO,
    T.FAIL_VERIFYING_UPLOAD_ID_SELFIE_PHOTO,
  ],
  [
    'isVerifyingUploadAddressAuthPhoto',
    'doneVerifyingUploadAddressAuthPhoto',
    'failVerifyingUploadAddressAuthPhoto',
    T.IS_VERIFYING_UPLOAD_ADDRESS_AUTH_PHOTO,
    T.DONE_VERIFYING_UPLOAD_ADDRESS_AUTH_PHOTO,
    T.FAIL_VERIFYING_UPLOAD_ADDRESS_AUTH_PHOTO,
  ],
  [
    'isClearingIdAndSelfiePhoto',
    'doneClearingIdAndSelfiePhoto',
    'failClearingIdAndSelfiePhoto',
    T.IS_CLEARING_ID_SELFIE_PHOTO,
    T.DONE_CLEARING_ID_SELFIE_PHOTO,
    T.FAIL_CLEARING_ID_SELFIE_PHOTO,
  ],
  [
    'isClearingProofOfAddressPhoto',
    'doneClearingProofOfAddressPhoto',
    'failClearingProofOfAddressPhoto',
    T.IS_CLEARING_PROOF_OF_ADDRESS_PHOTO,
    T.DONE_CLEARING_PROOF_OF_ADDRESS_PHOTO,
    T.FAIL_CLEARING_PROOF_OF_ADDRESS_PHOTO,
  ],
] as const;

type VerificationField = (typeof VERIFICATIONS)[number][0 | 1 | 2];

/**
 * Nine rows with three flags each give 27 fields. Only the busy flag carries the `BUSY` mark; done
 * and failed are ordinary values.
 */
const verifications = Object.fromEntries(
  VERIFICATIONS.flatMap(([busy, done, failed]) => [
    [busy, BUSY],
    [done, false],
    [failed, false],
  ]),
) as Record<VerificationField, boolean>;

// Document photos: [busy field, address field, the <X> of IS_/DONE_/RESET_UPLOADING_<X>_PHOTO].
const DOCUMENT_UPLOADS = [
  ['isUploadingId', 'doneUploadingId', 'ID'],
  ['isUploadingSelfie', 'doneUploadingSelfie', 'SELFIE'],
  ['isUploadingAddress', 'doneUploadingAddress', 'ADDRESS'],
  ['isUploadingAuth', 'doneUploadingAuth', 'AUTH'],
] as const;

type DocumentBusy = (typeof DOCUMENT_UPLOADS)[number][0];
type DocumentAddress = (typeof DOCUMENT_UPLOADS)[number][1];

/**
 * There is no failed field for a document photo. In the handlers below its busy flag goes down
 * only on the DONE type or the RESET type, so whoever starts an upload must dispatch one of them
 * however it ends.
 */
const documentUploads = Object.fromEntries(
  DOCUMENT_UPLOADS.flatMap(([busy, address]) => [
    [busy, BUSY],
    [address, ''],
  ]),
) as Record<DocumentBusy, boolean> & Record<DocumentAddress, string>;

// The first column of each request table, and the flags marked BUSY, are the busy flags.
export const profileInitialState = withBusyFlags({
  ...inputs,
  ...serverRecords,
  ...credentialChanges,
  ...profileEdit,
  ...verifications,
  ...documentUploads,
});

export type ProfileState = typeof profileInitialState;

type Update = FieldUpdate<ProfileState>;

/**
 * Filled by the `on` calls during module load and read once to build `table`.
 */
const handlers: Record<string, Update[]> = {};

/** Several rows of the field tables may answer one type; their updates are applied in order. */
function on(type: string, update: Update | Partial<ProfileState>) {
  // A plain object is wrapped in a function that returns that same object every time, so nested
  // values in it are shared between dispatches and must not be mutated.
  (handlers[type] ??= []).push(typeof update === 'function' ? update : () => update);
}

const dataOf = (_: ProfileState, action: AppAction) => action.data;
const errorOf = (_: ProfileState, action: AppAction) => action.error;
/**
 * The field name is checked against `ProfileState` but the value is not, since payloads are
 * untyped; the cast hides a mismatch. An action without `data` stores undefined in the field.
 */
const set =
  <K extends keyof ProfileState>(field: K, value: (state: ProfileState, action: AppAction) => unknown): Update =>
  (state, action) =>
    ({ [field]: value(state, action) }) as Partial<ProfileState>;

// Inputs and hand-over values.
on(T.INPUT_MOBILE_NO, set('InputMobileNo', dataOf));
// Half of this reset; the flags of the two mobile requests are registered under the same type
// further down, and both updates run on one dispatch.
on(T.RESET_VERIFY_MOBILE, { InputMobileNo: initialInputMobileNo });
on(T.SET_CHANGE_PROFILE_INPUTS, set('changeProfileInputs', dataOf));
on(T.INPUT_ACCOUNT_NO, set('InputAccountNo', dataOf));
on(T.INPUT_NEW_EMAIL, set('InputNewEmail', dataOf));
// The same type also stores the reply through the credential table. The two updates write
// different fields, so their order does not matter.
on(T.SEND_NEW_EMAIL, { InputNewEmail: initialInputNewEmail });
on(T.INPUT_NEW_PHONE, set('InputNewPhone', dataOf));
// The typed phone is cleared by the success of SEND_NEW_PHONE_CODE, not by that of SEND_NEW_PHONE,
// which leaves it as typed.
on(T.SEND_NEW_PHONE_CODE, { InputNewPhone: initialInputNewPhone });
on(T.INPUT_NEW_PASS, set('InputNewPass', dataOf));
on(T.INPUT_2FA_CODE, set('Input2FACode', dataOf));
on(T.SEND_2FA_CODE, { Input2FACode: initialInput2FACode });
// Covers the four credential inputs only; the mobile number and the profile edit inputs have
// resets of their own.
on(T.RESET_SETTINGS_INPUT, {
  InputNewEmail: initialInputNewEmail,
  InputNewPhone: initialInputNewPhone,
  InputNewPass: initialInputNewPass,
  Input2FACode: initialInput2FACode,
});
on(T.SAVE_QR_CODE, set('saveQRCode', dataOf));
on(T.SAVE_QR_CODE_MERCHANT, set('saveQRCodeMerch', dataOf));
on(T.KYC_NEXT_STEPS, set('getKYCsteps', dataOf));
on(T.CHANGE_CURRENT_STEP, set('currentStep', dataOf));
on(T.SET_CURRENT_SCREEN, set('currentScreen', dataOf));

// Server records.
on(T.GET_USER_PROFILE, set('userProfile', dataOf));
on(T.GET_LOGIN_HISTORY, set('getLoginHistory', dataOf));
// A failure drops the history loaded before it, so old rows never stand beside a new error text. A
// success does not touch the error text.
on(T.GET_LOGIN_HISTORY_FAILED, (_, action) => ({ getLoginHistory: {}, getLoginHistoryFailed: action.error }));
on(T.LOG_OUT_SPECIFIC_SESSION_FAILED, set('logoutSessionFailed', errorOf));
on(T.LOG_OUT_ALL_SESSION, set('logoutAllSession', dataOf));
on(T.LOG_OUT_ALL_SESSION_FAILED, (_, action) => ({ logoutAllSession: {}, logoutAllSessionFailed: action.error }));
// Clears the three error texts only; the loaded history and the reply of the last logout request
// stay.
on(T.RESET_LOGIN_HISTORY, { getLoginHistoryFailed: '', logoutSessionFailed: '', logoutAllSessionFailed: '' });

const KNOWN_ACCOUNT_CALLS = [
  ['getKnownAccount', 'getKnownAccountFailed', T.GET_KNOWN_ACCOUNT, T.GET_KNOWN_ACCOUNT_FAILED],
  ['addKnownAccount', 'addKnownAccountFailed', T.ADD_KNOWN_ACCOUNT, T.ADD_KNOWN_ACCOUNT_FAILED],
  ['deleteKnownAccount', 'deleteKnownAccountFailed', T.DELETE_KNOWN_ACCOUNT, T.DELETE_KNOWN_ACCOUNT_FAILED],
] as const;
for (const [reply, error, success, failure] of KNOWN_ACCOUNT_CALLS) {
  // Unlike the credential requests, a success here also clears its own error. After a failed add
  // with '"dup"', a good add leaves `addKnownAccountFailed` as '' and the delete error as it was.
  on(success, (_, action) => ({ [reply]: action.data, [error]: '' }));
  // Blanking the reply means that a failed reload of the list also discards the list loaded
  // earlier.
  on(failure, (_, action) => ({ [reply]: {}, [error]: action.error }));
}
on(T.RESET_KNOWN_ACCOUNTS, { getKnownAccountFailed: '', addKnownAccountFailed: '', deleteKnownAccountFailed: '' });
on(T.RESET_DELETE_ACCOUNTS, { deleteKnownAccount: {} });

// Credential changes; the progress type clears neither the reply nor the error.
for (const [busy, reply, error, progress, success, failure] of CREDENTIAL_CHANGES) {
  // Spread into both endings below, so a request without a busy field adds no key there; using the
  // null directly as a key would create a field called "null".
  const idle = busy ? { [busy]: false } : {};
  if (busy && progress) on(progress, { [busy]: true });
  on(success, (_, action) => ({ ...idle, [reply]: action.data }));
  on(failure, (_, action) => ({ ...idle, [reply]: {}, [error]: action.error }));
}
// Every field of the credential changes goes back to its initial value.
on(
  T.RESET_CHANGE_PHONE,
  Object.fromEntries(Object.keys(credentialChanges).map((key) => [key, profileInitialState[key as CredentialField]])),
);

// Profile edit and profile photo. The photo counts as uploading until the profile record is updated.
on(T.IS_SAVING_PROFILE_CHANGES, { isSavingProfileChanges: true });
// The reply is the sign of success here, as there is no separate done flag. Only
// RESET_CHANGE_PROFILE_INPUTS lowers `failSavingProfileChanges` again.
on(T.DONE_SAVING_PROFILE_CHANGES, (_, action) => ({ isSavingProfileChanges: false, successSavingProfileChanges: action.data }));
on(T.FAIL_SAVING_PROFILE_CHANGES, { isSavingProfileChanges: false, failSavingProfileChanges: true });
on(T.RESET_CHANGE_PROFILE_INPUTS, {
  changeProfileInputs: initialChangeProfileInputs,
  isSavingProfileChanges: false,
  successSavingProfileChanges: {},
  failSavingProfileChanges: false,
});
on(T.IS_UPLOADING_PROFILE_PHOTO, { isUploadingPhoto: true });
on(T.DONE_UPLOADING_PROFILE_PHOTO, set('uploadedPhoto', dataOf));
on(T.FAIL_UPLOADING_PROFILE_PHOTO, { isUploadingPhoto: false, failUploadingPhoto: true });
on(T.IS_UPDATING_PROFILE_PHOTO, { isUpdatingProfilePhoto: true });
// Lowers both flags, because the upload's own DONE type left `isUploadingPhoto` raised. The
// failure type below has to do the same, or the photo would count as uploading for good.
on(T.DONE_UPDATING_PROFILE_PHOTO, (_, action) => ({
  isUploadingPhoto: false,
  isUpdatingProfilePhoto: false,
  doneUpdatingProfilePhoto: action.data,
}));
on(T.FAIL_UPDATING_PROFILE_PHOTO, { isUploadingPhoto: false, isUpdatingProfilePhoto: false, failUpdatingProfilePhoto: true });
on(T.RESET_UPDATING_PROFILE_PHOTO, {
  uploadedPhoto: '',
  doneUpdatingProfilePhoto: {},
  isUploadingPhoto: false,
  failUploadingPhoto: false,
  isUpdatingProfilePhoto: false,
  failUpdatingProfilePhoto: false,
});
on(T.PROFILE_VERIFICATION_IS_CLICK, { verificationProfileIsClick: true });

// Verification requests. The two code requests keep their done flag while a new code is asked for.
const KEEPS_DONE_ON_PROGRESS = new Set<string>([T.IS_SENDING_EMAIL_VERIFICATION_CODE, T.IS_SENDING_MOBILE_VERIFICATION_CODE]);
for (const [busy, done, failed, progress, doneType, failure] of VERIFICATIONS) {
  // With a code already sent, asking for another gives busy true and done still true, so a screen
  // that depends on the done flag keeps its place. The other requests drop the old result as soon
  // as they start.
  on(progress, KEEPS_DONE_ON_PROGRESS.has(progress) ? { [busy]: true, [failed]: false } : { [busy]: true, [done]: false, [failed]: false });
  on(doneType, { [busy]: false, [done]: true, [failed]: false });
  on(failure, { [busy]: false, [done]: false, [failed]: true });
}
/**
 * The parameter type accepts verification fields only, so a misspelled flag fails to compile
 * instead of adding a stray key to the state.
 */
const allFalse = (...fields: VerificationField[]) => Object.fromEntries(fields.map((field) => [field, false]));
on(
  T.RESET_VERIFY_MOBILE,
  allFalse(
    'isSendingMobileCode',
    'doneSendingMobileCode',
    'failSendingMobileCode',
    'isVerifyingMobile',
    'doneVerifyingMobile',
    'failVerifyingMobile',
  ),
);
on(
  T.RESET_VERIFYING_UPLOAD_ID_SELFIE_PHOTO,
  allFalse('isVerifyingUploadIdSelfiePhoto', 'doneVerifyingUploadIdSelfiePhoto', 'failVerifyingUploadIdSelfiePhoto'),
);
on(
  T.RESET_VERIFYING_UPLOAD_ADDRESS_AUTH_PHOTO,
  allFalse('isVerifyingUploadAddressAuthPhoto', 'doneVerifyingUploadAddressAuthPhoto', 'failVerifyingUploadAddressAuthPhoto'),
);
// Works together with the RESET type built in the document loop below: one dispatch blanks the
// photo's address and also withdraws the result of checking it. The selfie and auth resets have no
// such second part.
on(T.RESET_UPLOADING_ID_PHOTO, allFalse('doneVerifyingUploadIdSelfiePhoto'));
on(T.RESET_UPLOADING_ADDRESS_PHOTO, allFalse('doneVerifyingUploadAddressAuthPhoto'));

// Document photos.
for (const [busy, address, x] of DOCUMENT_UPLOADS) {
  // These types are assembled from text instead of taken from `T`, so the compiler cannot notice
  // if a constant is renamed. For 'ID' the string is 'profile/types/IS_UPLOADING_ID_PHOTO', and it
  // must equal what the action creators send.
  on(`profile/types/IS_UPLOADING_${x}_PHOTO`, { [busy]: true, [address]: '' });
  on(`profile/types/DONE_UPLOADING_${x}_PHOTO`, (_, action) => ({ [busy]: false, [address]: action.data }));
  on(`profile/types/RESET_UPLOADING_${x}_PHOTO`, { [busy]: false, [address]: '' });
}

// What belonged to the previous user: the profile record, the verification steps, the
// sessions, known accounts, scanned codes, uploaded document addresses and the
// authenticator set-up that holds the shared key.
export const PROFILE_LOGOUT_FIELDS: Partial<ProfileState> = {
  userProfile: {},
  currentStep: '',
  currentScreen: 'profile',
  doneVerifyingEmail: false,
  doneSendingEmailCode: false,
  doneVerifyingMobile: false,
  doneSendingMobileCode: false,
  doneSubmittingKyc: false,
  doneVerifyingUploadIdSelfiePhoto: false,
  doneVerifyingUploadAddressAuthPhoto: false,
  doneClearingIdAndSelfiePhoto: false,
  doneClearingProofOfAddressPhoto: false,
  verificationProfileIsClick: false,
  getLoginHistory: {},
  logoutAllSession: {},
  getKnownAccount: {},
  addKnownAccount: {},
  deleteKnownAccount: {},
  InputAccountNo: '',
  saveQRCode: '',
  saveQRCodeMerch: inputs.saveQRCodeMerch,
  Send2FARequest: {},
  uploadedPhoto: '',
  doneUploadingId: '',
  doneUploadingSelfie: '',
  doneUploadingAddress: '',
  doneUploadingAuth: '',
  // The previous user's typed numbers and addresses, and the replies to them.
  InputMobileNo: initialInputMobileNo,
  changeProfileInputs: initialChangeProfileInputs,
  InputNewEmail: initialInputNewEmail,
  InputNewPhone: initialInputNewPhone,
  SendNewEmailCode: {},
  Send2FACode: {},
  successSavingProfileChanges: profileEdit.successSavingProfileChanges,
};
// A field that is not in the list survives the logout, as `getKYCsteps` does. The list is typed as
// partial, so the compiler gives no reminder when a new field holding user data is added.
on(T.LOGOUT, PROFILE_LOGOUT_FIELDS);

/**
 * Each update sees the state with the earlier updates of the same action already applied, and on a
 * shared key the last one wins. For RESET_VERIFY_MOBILE the first update gives `InputMobileNo`,
 * the second adds six flags, and one object with seven keys is returned. Only changed fields are
 * returned, not the whole state.
 */
const table = Object.fromEntries(
  Object.entries(handlers).map(([type, updates]): [string, FieldUpdate<ProfileState>] => [
    type,
    (state, action) => updates.reduce<Partial<ProfileState>>((next, update) => ({ ...next, ...update({ ...state, ...next }, action) }), {}),
  ]),
);

/**
 * A type without an entry in `table` is expected to give back the same state object, which the
 * tests check by identity.
 */
export const profileReducer = sliceReducer(profileInitialState, table);

/**
 * A path with one name excludes the whole field and a path with two names excludes one member, so
 * a typed email survives a restart while its code does not. The test of the saved document expects
 * the initial value in each excluded place, which is why `initial` is handed over too.
 */
export const profilePersistence: SlicePersistence<ProfileState> = {
  initial: profileInitialState,
  excluded: [
    // Typed passwords and one-time codes.
    ['InputNewPass'],
    ['InputNewEmail', 'code'],
    ['InputNewPhone', 'code'],
    ['Input2FACode', 'code'],
    ['InputMobileNo', 'code'],
    // The authenticator set-up reply: its `key` and its `url` both carry the shared key.
    ['Send2FARequest'],
  ],
};

/**
 * Adds this slice's key to the shared `RootState` type by declaration merging, so the core module
 * need not import the profile. The key must match the name under which the root reducer holds the
 * slice.
 */
declare module '../core/state' {
  interface RootState {
    profile: ProfileState;
  }
}

/**
 * Hands over the reducer together with its persistence rules, so that whoever registers the slice
 * gets the exclusions along with it.
 */
export const profileSlice: SliceDefinition<ProfileState> = { reducer: profileReducer, persistence: profilePersistence };
