// How the actions of the e-mail, mobile and password changes and of the security screens change
// the account slice's second half (its fields: credentialState.ts). This module loads with those
// actions and screens, and adds its rules to the slice's reducer then.
import { DATA, ERROR, field, fieldSlice, type FieldRule } from '../core/fieldSlice';
import type { AppAction } from '../core/types';
import {
  changeEmailInputInitial,
  changeMobileInputInitial,
  changePasswordInputInitial,
  credentialInitial,
  type CredentialState,
} from './credentialState';
import * as T from './credentialTypes';
import type {
  AuthorizedDevice,
  ChangeEmailInput,
  ChangeMobileInput,
  ChangePasswordInput,
  CodeMethod,
  LoginAlerts,
  LoginEntry,
  UserContacts,
} from './records';
import { extendAccountReducer } from './reducer';

/**
 * The type of an object with no entries, used for the fields that start as {} until a reply or a
 * choice fills them: changePasswordUserInfo, changePasswordSaveRadio and loginAlerts. The union
 * with the real record makes the waiting state part of the field's type. An empty object is
 * truthy, so a plain truth test cannot tell whether the data has arrived; test for a property
 * instead.
 */
type Empty = Record<string, never>;

/** A flag: true on `set`, false on `clear`. */
const flag = (set: readonly string[], clear: readonly string[]): FieldRule<boolean> =>
  field(false, { ...Object.fromEntries(clear.map((type) => [type, false])), ...Object.fromEntries(set.map((type) => [type, true])) });

/**
 * Builds a rule table that gives one value for several action types: cleared('', [a, b]) becomes {
 * [a]: '', [b]: '' }. The tables below spread it next to their own entries, and in an object
 * literal the later entry wins. A type put both in the list and beside it would therefore follow
 * whichever stands last, so keep the two apart. The value is not copied: each type listed for an
 * input form points to the same initial object, which must never be changed in place.
 */
const cleared = <V>(value: V, types: readonly string[]) => Object.fromEntries(types.map((type) => [type, value]));

// A change request that could not be made ends every busy state of the three flows, so that no
// button stays busy: the slice's own types leave some of them set for good.
const FAILED = T.ACCOUNT_CHANGE_REQUEST_FAILED;

/**
 * One rule per field, each reacting to action types on its own; the mapped type makes a field
 * without a rule a compile error. One action can move several fields: SENDING_CHANGE_EMAIL_CODE
 * sets sendingChangeEmailCode and proceedButtonIsLoading, and ACCOUNT_EMAIL_CODE_SUCCESS clears
 * both. A new way for a request to end must therefore be added to the clear list of every flag
 * that its start sets, or a button stays busy. The flows also share types:
 * ACCOUNT_CHANGE_EMAIL_INVALID fills isInvalidEmailCode and ends changingPhone too, as the mobile
 * change finishes with an e-mailed code.
 */
export const credentialFields: { [K in keyof CredentialState]: FieldRule<CredentialState[K]> } = {
  // ---- e-mail
  emailScreen: field<string>('emailForm', { [T.SET_EMAIL_SCREEN]: DATA, [T.ACCOUNT_CHANGE_EMAIL_RESET]: 'emailForm' }),
  changeEmailInput: field<ChangeEmailInput>(changeEmailInputInitial, {
    [T.ACCOUNT_SET_EMAIL_INPUT]: DATA,
    ...cleared(changeEmailInputInitial, [T.VERIFY_EMAIL_RESET, T.ACCOUNT_CHANGE_EMAIL_RESET]),
  }),
  checkingEmailPassword: flag(
    [T.CHECKING_EMAIL_PASSWORD],
    [T.VERIFY_EMAIL_RESET, T.ACCOUNT_EMAIL_PASSWORD_CORRECT, T.ACCOUNT_CHANGE_EMAIL_INCORRECT_PASS, T.ACCOUNT_CHECK_PASSWORD_FAILED],
  ),
  correctEmailPass: flag(
    [T.ACCOUNT_EMAIL_PASSWORD_CORRECT],
    [T.ACCOUNT_CHANGE_EMAIL_INCORRECT_PASS, T.RESET_PASSWORD_STATE, T.ACCOUNT_CHANGE_EMAIL_RESET],
  ),
  incorrectEmailPass: flag(
    [T.ACCOUNT_CHANGE_EMAIL_INCORRECT_PASS],
    [T.ACCOUNT_SET_EMAIL_INPUT, T.VERIFY_EMAIL_RESET, T.ACCOUNT_CHANGE_EMAIL_RESET],
  ),
  isValidatingEmail: flag([T.IS_VALIDATING_EMAIL], [T.IS_VALIDATING_EMAIL_DONE]),
  isEmailAvailable: flag([T.EMAIL_AVAILABLE], [T.RESET_INPUT_STATE, T.VERIFY_EMAIL_RESET, T.EMAIL_NOT_AVAILABLE, T.IS_VALIDATING_EMAIL]),
  isEmailNotAvailable: flag(
    [T.EMAIL_NOT_AVAILABLE],
    [T.RESET_INPUT_STATE, T.ACCOUNT_SET_EMAIL_INPUT, T.VERIFY_EMAIL_RESET, T.IS_VALIDATING_EMAIL, T.EMAIL_AVAILABLE],
  ),
  sendingChangeEmailCode: flag([T.SENDING_CHANGE_EMAIL_CODE], [T.ACCOUNT_EMAIL_CODE_SUCCESS, T.SEND_CHANGE_EMAIL_CODE_FAILED, FAILED]),
  proceedButtonIsLoading: flag(
    [T.ACCOUNT_CHANGE_EMAIL_PROGRESS, T.SENDING_CHANGE_EMAIL_CODE],
    [
      T.BUTTON_LOAD_STOP,
      T.ACCOUNT_EMAIL_CODE_SUCCESS,
      T.SEND_CHANGE_EMAIL_CODE_FAILED,
      T.ACCOUNT_CHANGE_EMAIL_SUCCESS,
      T.ACCOUNT_CHANGE_EMAIL_INVALID,
      T.ACCOUNT_CHANGE_EMAIL_FAILED,
      FAILED,
    ],
  ),
  changingEmail: flag(
    [T.ACCOUNT_CHANGE_EMAIL_PROGRESS],
    [T.ACCOUNT_CHANGE_EMAIL_SUCCESS, T.ACCOUNT_CHANGE_EMAIL_FAILED, T.ACCOUNT_SET_EMAIL_INPUT, T.ACCOUNT_CHANGE_EMAIL_INVALID, FAILED],
  ),
  isInvalidEmailCode: field<string>('', {
    ...cleared('', [T.ACCOUNT_CHANGE_PHONE_SUCCESS, T.ACCOUNT_CHANGE_MOBILE_SUCCESS, T.ACCOUNT_SET_EMAIL_INPUT]),
    [T.ACCOUNT_CHANGE_EMAIL_INVALID]: DATA,
    [T.ACCOUNT_CHANGE_EMAIL_FAILED]: 'Something went wrong! Please try again',
  }),
  isSuccessChangeEmail: flag([T.ACCOUNT_CHANGE_EMAIL_SUCCESS], [T.ACCOUNT_CHANGE_EMAIL_RESET, T.ACCOUNT_CHANGE_EMAIL_FAILED]),
  resendEmailCode: flag([T.RESEND_CHANGE_EMAIL_CODE], [T.RESEND_CHANGE_EMAIL_CODE_SUCCESS, T.RESEND_CHANGE_EMAIL_CODE_FAIL]),

  // ---- mobile number
  phoneScreen: field<string>('phoneForm', { [T.SET_PHONE_SCREEN]: DATA }),
  changeMobileInput: field<ChangeMobileInput>(changeMobileInputInitial, {
    [T.ACCOUNT_SET_MOBILE_INPUT]: DATA,
    ...cleared(changeMobileInputInitial, [T.PHONE_NUMBER_DATA_RESET, T.ACCOUNT_CHANGE_MOBILE_RESET]),
  }),
  checkingMobilePassword: flag(
    [T.CHECKING_MOBILE_PASSWORD],
    [T.PHONE_NUMBER_DATA_RESET, T.ACCOUNT_MOBILE_PASSWORD_CORRECT, T.ACCOUNT_MOBILE_PASSWORD_INCORRECT, T.ACCOUNT_CHECK_PASSWORD_FAILED],
  ),
  correctMobilePass: flag(
    [T.ACCOUNT_MOBILE_PASSWORD_CORRECT],
    [T.ACCOUNT_MOBILE_PASSWORD_INCORRECT, T.RESET_PASSWORD_STATE, T.ACCOUNT_PHONE_CODE_SUCCESS],
  ),
  incorrectMobilePass: flag([T.ACCOUNT_MOBILE_PASSWORD_INCORRECT], [T.PHONE_NUMBER_DATA_RESET, T.ACCOUNT_SET_MOBILE_INPUT]),
  isValidatingPhone: flag([T.PHONENUMBER_IS_VALIDATING], [T.PHONENUMBER_IS_VALIDATING_DONE]),
  isPhoneNumberAvailable: flag(
    [T.PHONE_NUMBER_AVAILABLE],
    [T.RESET_STATE, T.PHONE_NUMBER_DATA_RESET, T.PHONENUMBER_IS_VALIDATING, T.PHONE_NUMBER_NOT_AVAILABLE, T.ACCOUNT_PHONE_CODE_SUCCESS],
  ),
  isPhoneNumberNotAvailable: flag(
    [T.PHONE_NUMBER_NOT_AVAILABLE],
    [T.RESET_STATE, T.PHONE_NUMBER_DATA_RESET, T.PHONENUMBER_IS_VALIDATING, T.PHONE_NUMBER_AVAILABLE],
  ),
  // Also ended by a failed send and by Back, which the slice's own types never did.
  sendingPhoneCode: flag([T.SENDING_CHANGE_PHONE_CODE], [T.ACCOUNT_PHONE_CODE_SUCCESS, T.PHONE_NUMBER_DATA_RESET, FAILED]),
  changingPhone: flag(
    [T.ACCOUNT_CHANGE_PHONE_PROGRESS],
    [
      T.ACCOUNT_CHANGE_MOBILE_INVALID,
      T.ACCOUNT_CHANGE_PHONE_SUCCESS,
      T.ACCOUNT_CHANGE_MOBILE_SUCCESS,
      T.PHONE_NUMBER_DATA_RESET,
      T.ACCOUNT_CHANGE_EMAIL_INVALID,
      FAILED,
    ],
  ),
  isInvalidPhoneCode: field<string>('', {
    ...cleared('', [T.ACCOUNT_SET_MOBILE_INPUT, T.ACCOUNT_CHANGE_PHONE_SUCCESS]),
    [T.ACCOUNT_CHANGE_MOBILE_INVALID]: DATA,
  }),
  isSuccessChangeMobile: flag([T.ACCOUNT_CHANGE_MOBILE_SUCCESS], [T.ACCOUNT_CHANGE_MOBILE_RESET, T.ACCOUNT_CHANGE_MOBILE_INVALID]),
  resendPhoneCode: flag([T.RESENDING_CHANGE_EMAIL_CODE], [T.RESENDING_CHANGE_EMAIL_CODE_SUCCESS, T.RESENDING_CHANGE_EMAIL_CODE_FAIL]),

  // ---- password
  changePasswordScreen: field<string>('changePasswordForm', {
    [T.SET_CHANGE_PASSWORD_SCREEN]: DATA,
    [T.ACCOUNT_CHANGE_PASSWORD_RESET]: 'changePasswordForm',
  }),
  changePasswordInput: field<ChangePasswordInput>(changePasswordInputInitial, {
    [T.ACCOUNT_SET_PASSWORD_INPUT]: DATA,
    [T.ACCOUNT_CHANGE_PASSWORD_RESET]: changePasswordInputInitial,
  }),
  gettingUserEmailAndMobile: flag(
    [T.ACCOUNT_CHANGE_PASSWORD_USERINFO_PROGRESS],
    [
      T.ACCOUNT_CHANGE_PASSWORD_USERINFO_SUCCESS,
      T.ACCOUNT_CHANGE_PASSWORD_INCORRECT_PASS,
      T.ACCOUNT_CHANGE_PASSWORD_USERINFO_FAILED,
      T.ACCOUNT_CHANGE_PASS_SUCCESS_NEWPASS,
      T.ACCOUNT_CHANGE_PASS_INCORRECT_NEWPASS,
      FAILED,
    ],
  ),
  changePasswordUserInfo: field<UserContacts | Empty>(
    {},
    { [T.ACCOUNT_CHANGE_PASSWORD_USERINFO_SUCCESS]: DATA, [T.ACCOUNT_CHANGE_PASSWORD_RESET]: {} },
  ),
  changePasswordSaveRadio: field<CodeMethod | Empty>(
    {},
    { [T.ACCOUNT_CHANGE_PASSWORD_SAVE_RADIO]: DATA, [T.ACCOUNT_CHANGE_PASSWORD_RESET]: {} },
  ),
  sendingCodeChangePass: flag(
    [T.ACCOUNT_CHANGE_PASS_SENDING_CODE],
    [T.SET_CHANGE_PASSWORD_SCREEN, T.ACCOUNT_CHANGE_PASS_SENDING_CODE_FAILED, FAILED],
  ),
  saveCodeChangePass: field<string>('', { [T.ACCOUNT_CHANGE_PASSWORD_CODE]: DATA }),
  changingPassword: flag(
    [T.ACCOUNT_CHANGE_PASSSWORD_PROGRESS],
    [
      T.ACCOUNT_CHANGE_PASS_CODE_INVALID,
      T.ACCOUNT_CHANGE_PASSWORD_SUCCESS,
      T.ACCOUNT_CHANGE_PASSWORD_FAILED,
      T.ACCOUNT_CHANGE_PASSWORD_CODE,
      FAILED,
    ],
  ),
  inCorrectCodeChangePass: field<string>('', { [T.ACCOUNT_CHANGE_PASS_CODE_INVALID]: DATA, [T.ACCOUNT_CHANGE_PASSWORD_CODE]: '' }),
  incorrectChangePassPassword: flag(
    [T.ACCOUNT_CHANGE_PASSWORD_INCORRECT_PASS],
    [T.ACCOUNT_CHANGE_PASSWORD_RESET, T.ACCOUNT_SET_PASSWORD_INPUT],
  ),
  newPasswordreducer: flag([T.ACCOUNT_CHANGE_PASS_INCORRECT_NEWPASS], [T.ACCOUNT_CHANGE_PASSWORD_RESET, T.ACCOUNT_SET_PASSWORD_INPUT]),
  isSuccessChangePass: flag([T.ACCOUNT_CHANGE_PASSWORD_SUCCESS], [T.ACCOUNT_CHANGE_PASSWORD_RESET, T.ACCOUNT_CHANGE_PASSWORD_FAILED]),

  // ---- failures that are not refusals
  /** A password check that could not be made (no reply, a refused request): not a wrong password. */
  checkPasswordFailed: field<string>('', {
    ...cleared('', [
      T.CHECKING_EMAIL_PASSWORD,
      T.CHECKING_MOBILE_PASSWORD,
      T.ACCOUNT_SET_EMAIL_INPUT,
      T.ACCOUNT_SET_MOBILE_INPUT,
      T.VERIFY_EMAIL_RESET,
      T.PHONE_NUMBER_DATA_RESET,
    ]),
    [T.ACCOUNT_CHECK_PASSWORD_FAILED]: ERROR,
  }),
  /** The failure text of the last change request, until the step, the input or the flow changes. */
  changeRequestFailed: field<string>('', {
    ...cleared('', [
      T.SET_EMAIL_SCREEN,
      T.SET_PHONE_SCREEN,
      T.SET_CHANGE_PASSWORD_SCREEN,
      T.ACCOUNT_SET_EMAIL_INPUT,
      T.ACCOUNT_SET_MOBILE_INPUT,
      T.ACCOUNT_SET_PASSWORD_INPUT,
      T.ACCOUNT_CHANGE_PASSWORD_CODE,
      T.SENDING_CHANGE_EMAIL_CODE,
      T.ACCOUNT_CHANGE_EMAIL_PROGRESS,
      T.SENDING_CHANGE_PHONE_CODE,
      T.ACCOUNT_CHANGE_PHONE_PROGRESS,
      T.ACCOUNT_CHANGE_PASSWORD_USERINFO_PROGRESS,
      T.ACCOUNT_CHANGE_PASS_SENDING_CODE,
      T.ACCOUNT_CHANGE_PASSSWORD_PROGRESS,
      T.VERIFY_EMAIL_RESET,
      T.PHONE_NUMBER_DATA_RESET,
      T.ACCOUNT_CHANGE_PASSWORD_RESET,
    ]),
    [FAILED]: ERROR,
  }),

  accountScreen: field<string>('change', { [T.SET_ACCOUNT_SCREEN]: DATA }),

  // ---- security screens
  isSetting2FA: flag([T.SETTING_CHANGE_2FA_INPROGRESS], [T.SETTING_CHANGE_2FA_SUCCESS, T.SETTING_CHANGE_2FA_FAILED]),
  alertsEMAILInProgress: flag([T.SETTING_LOGIN_ALERT_EMAILINPROGRESS], [T.SETTING_LOGIN_ALERT_SUCCESS]),
  alertsSMSInProgress: flag([T.SETTING_LOGIN_ALERT_SMSINPROGRESS], [T.SETTING_LOGIN_ALERT_SUCCESS]),
  enableEmailAlertProgress: flag(
    [T.ENABLE_LOGIN_ALERT_EMAILINPROGRESS],
    [T.ENABLE_LOGIN_ALERT_EMAIL_SUCCESS, T.ENABLE_LOGIN_ALERT_EMAIL_FAILED],
  ),
  enableSMSAlertProgress: flag([T.ENABLE_LOGIN_ALERT_SMSINPROGRESS], [T.ENABLE_LOGIN_ALERT_SMS_SUCCESS, T.ENABLE_LOGIN_ALERT_SMS_FAILED]),
  /** The alert settings the server holds, from its replies; empty until the first one. */
  loginAlerts: field<LoginAlerts | Empty>(
    {},
    Object.fromEntries(
      [T.LOGIN_ALERTS_STORED, T.ENABLE_LOGIN_ALERT_EMAIL_SUCCESS, T.ENABLE_LOGIN_ALERT_SMS_SUCCESS, T.SETTING_LOGIN_ALERT_SUCCESS].map(
        (type) => [
          type,
          (held: LoginAlerts | Empty, action: AppAction) =>
            action.data && typeof action.data === 'object' ? (action.data as LoginAlerts) : held,
        ],
      ),
    ),
  ),
  loginHistories: field<LoginEntry[]>([], {
    // A first page replaces whatever was held, so fetching again after 13 rows goes back to the
    // rows of that reply. The payload is an object with rows and count; the count is picked up
    // from the same action by loginHistoryCount below. If the payload or its rows are missing, the
    // list becomes empty instead of undefined, which keeps the spread in the next rule and the
    // screens' list calls working.
    [T.SETTING_HISTORY_SUCCESS]: (_held, action) => (action.data as { rows?: LoginEntry[] } | undefined)?.rows ?? [],
    // Here the payload is the array of rows itself, not an object with rows as in the first page;
    // passing that object would throw when spread. The new rows go after the held ones, so 10 rows
    // and 3 more give 13 in the order received. Nothing removes duplicates: asking for the same
    // offset twice lists those rows twice. A missing payload adds nothing, and the result is a new
    // array in each case, so the held one is not changed.
    [T.SETTING_HISTORY_SEE_MORE]: (held, action) => [...held, ...((action.data as LoginEntry[] | undefined) ?? [])],
    [T.SETTING_HISTORY_FAILED]: [],
  }),
  loginHistoryCount: field(0, {
    // The total the server reports, not the number of rows held: the first page can bring 10 rows
    // with a count of 23. Further pages carry no count, so the value stays as it is while the list
    // grows. A missing or null count becomes 0, and a numeric text such as '23' becomes the number
    // 23. A reset sets 0 but leaves the rows in place, and a failed fetch does the opposite, so
    // neither field can be worked out from the other.
    [T.SETTING_HISTORY_SUCCESS]: (_held, action) => Number((action.data as { count?: number } | undefined)?.count ?? 0),
    [T.SETTING_HISTORY_RESET]: 0,
  }),
  isLoadDevice: flag(
    [T.SETTING_DEVICE_INPROGRESS],
    [T.SETTING_DEVICE_SUCCESS, T.SETTING_DEVICE_FAILED, T.SETTING_HISTORY_SUCCESS, T.SETTING_HISTORY_FAILED],
  ),
  authorizedDevice: field<AuthorizedDevice[]>([], {
    [T.SETTING_DEVICE_SUCCESS]: DATA,
    // The payload is the id of the removed device, not a device or a new list, so the screen is up
    // to date without another fetch. With dev-1 and dev-2 held, 'dev-1' leaves dev-2, and an
    // unknown 'dev-9' leaves both. The comparison is strict, so the id must have the same type as
    // in the list: a number never matches its text. filter keeps the order and returns a new
    // array, leaving the previous state's list unchanged.
    [T.SETTING_DEVICE_REMOVED]: (held, action) => held.filter((device) => device.id !== action.data),
    [T.SETTING_DEVICE_FAILED]: [],
  }),
  selectedDeviceToRemove: field<unknown>(credentialInitial.selectedDeviceToRemove, { [T.SELECTED_DEVICE_TO_REMOVE]: DATA }),
};

// The rules join the slice's reducer when the actions that send these types first load.
extendAccountReducer(fieldSlice<CredentialState>(credentialFields).reducer);
