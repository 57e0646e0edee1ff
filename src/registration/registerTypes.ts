// Action types of the register slice, under the singular prefix "register/type/".

export const SET_REGISTER_DETAILS = 'register/type/SET_REGISTER_DETAILS';
/**
 * The texts serve as computed keys of the reducer's handler table, where a second entry with the
 * same text would silently replace the first.
 */
export const REGISTER_RESET_INPUT = 'register/type/REGISTER_RESET_INPUT';
/**
 * Carries the reply as `data`; the slice keeps it whole, token included.
 */
export const REGISTER_SUCCESS = 'register/type/REGISTER_SUCCESS';
export const REGISTER_FAILED = 'register/type/REGISTER_FAILED';
export const REGISTERING_INPROGRESS = 'register/type/REGISTERING_INPROGRESS';
/**
 * Clears only the error text; the typed record and the other fields stay.
 */
export const RESET_REGISTER_FAILED = 'register/type/RESET_REGISTER_FAILED';
export const SET_COUNTRY_DIAL = 'register/type/SET_COUNTRY_DIAL';
/**
 * Like SET_REGISTER_DETAILS, its data replaces the whole record.
 */
export const SET_ADD_ACCOUNT_DETAILS = 'register/type/SET_ADD_ACCOUNT_DETAILS';
// The same text as REGISTER_RESET_INPUT: either reset clears both records.
export const ADD_ACCOUNT_RESET_INPUT = 'register/type/REGISTER_RESET_INPUT';
export const ACCOUNT_ADDED = 'register/type/ACCOUNT_ADDED';
export const IS_ADDING_ACCOUNT = 'register/type/IS_ADDING_ACCOUNT';
export const ADD_ACCOUNT_SUCCESS = 'register/type/ADD_ACCOUNT_SUCCESS';
export const ADD_ACCOUNT_DONE = 'register/type/ADD_ACCOUNT_DONE';
export const ADD_ACCOUNT_FAILED = 'register/type/ADD_ACCOUNT_FAILED';
export const NEWLY_ADDED_ACCOUNT = 'register/type/NEWLY_ADDED_ACCOUNT';
export const CHECKING_MOBILE_INPROGRESS = 'register/type/CHECKING_MOBILE_INPROGRESS';
export const CHECKING_MOBILE_DONE = 'register/type/CHECKING_MOBILE_DONE';
export const IS_CHECKING_ACCOUNT_NUMBER = 'register/type/IS_CHECKING_ACCOUNT_NUMBER';
export const DONE_CHECKING_ACCOUNT_NUMBER = 'register/type/DONE_CHECKING_ACCOUNT_NUMBER';
export const FAIL_CHECKING_ACCOUNT_NUMBER = 'register/type/FAIL_CHECKING_ACCOUNT_NUMBER';
export const RESET_CHECKING_ACCOUNT_NUMBER = 'register/type/RESET_CHECKING_ACCOUNT_NUMBER';
/**
 * This type and its DONE and FAIL partners carry one field name with a label, such as `{ email:
 * 'Loading' }`.
 */
export const IS_CHECKING_IMPORTANT_DETAILS = 'register/type/IS_CHECKING_IMPORTANT_DETAILS';
/**
 * Means that a record was found, so its label is 'Error'.
 */
export const DONE_CHECKING_IMPORTANT_DETAILS = 'register/type/DONE_CHECKING_IMPORTANT_DETAILS';
/**
 * Its label is 'Validated': here the failed search is the good outcome for the entry.
 */
export const FAIL_CHECKING_IMPORTANT_DETAILS = 'register/type/FAIL_CHECKING_IMPORTANT_DETAILS';
export const FAIL_CHECKING_MOBILE = 'register/type/FAIL_CHECKING_MOBILE';
export const FAIL_CHECKING_SPONSOR = 'register/type/FAIL_CHECKING_SPONSOR';
export const FAIL_CHECKING_UPLINE = 'register/type/FAIL_CHECKING_UPLINE';
export const RESET_CHECKING_IMPORTANT_DETAILS = 'register/type/RESET_CHECKING_IMPORTANT_DETAILS';
/**
 * Raises `isSummary`, which REGISTER_RESET_SUMMARY lowers.
 */
export const REGISTER_SUMMARY = 'register/type/REGISTER_SUMMARY';
export const REGISTER_RESET_SUMMARY = 'register/type/REGISTER_RESET_SUMMARY';
/**
 * The success of a resend, not its start; RESEND_CODE_PROGRESS is the start.
 */
export const RESEND_CODE = 'register/type/RESEND_CODE';
export const RESEND_CODE_FAILED = 'register/type/RESEND_CODE_FAILED';
export const RESEND_CODE_PROGRESS = 'register/type/RESEND_CODE_PROGRESS';
/**
 * Dispatched once the code is confirmed. `sendCode` uses this type as its success, not
 * SEND_CODE_SUCCESS.
 */
export const SEND_CODE = 'register/type/SEND_CODE';
export const SEND_CODE_SUCCESS = 'register/type/SEND_CODE_SUCCESS';
/**
 * Carries the error text that the slice keeps in `SendCodeFailed`.
 */
export const SEND_CODE_FAILED = 'register/type/SEND_CODE_FAILED';
export const SEND_CODE_PROGRESS = 'register/type/SEND_CODE_PROGRESS';
// Texts of other slices that the registration actions dispatch or answer to.
export const LOGIN_SUCCESS = 'login/types/LOGIN_SUCCESS';
export { LOGOUT } from '../core/session';
/**
 * Raises the flag and clears the last error; either of the next two types lowers the flag.
 */
export const UPDATE_PROFILE_PROGRESS = 'register/type/UPDATE_PROFILE_PROGRESS';
export const UPDATE_PROFILE_SUCCESS = 'register/type/UPDATE_PROFILE_SUCCESS';
export const UPDATE_PROFILE_FAILED = 'register/type/UPDATE_PROFILE_FAILED';
