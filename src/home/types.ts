// Action types of the home slice, and the texts of other slices that home actions dispatch.
// Resetting the add-account input resets the sign-up input too: ADD_ACCOUNT_RESET_INPUT
// carries the text of REGISTER_RESET_INPUT.

// "home/types/"
export const CHANGING_ACCOUNT = 'home/types/CHANGING_ACCOUNT';
/**
 * In this group each text is the prefix followed by the constant's own name, so an action seen in
 * a log can be found by searching for it. Reducers match on the text, not on the constant's name:
 * two constants with one text are one action.
 */
export const SHOW_MENU = 'home/types/SHOW_MENU';
export const GET_ACCOUNT_NUMBER = 'home/types/GET_ACCOUNT_NUMBER';
export const INPUT_TRANSFER_AMOUNT = 'home/types/INPUT_TRANSFER_AMOUNT';
export const INPUT_CASH_IN_AMOUNT = 'home/types/INPUT_CASH_IN_AMOUNT';
export const INPUT_PAY_QR_AMOUNT = 'home/types/INPUT_PAY_QR_AMOUNT';
/**
 * Three types serve one operation: an `IS_` type, a `_SUCCESS` and a `_FAILED`. `CASH_IN`,
 * `CASH_OUT` and `QR_PAYMENT` below follow the same pattern. Nothing derives one text from
 * another, so a new operation needs each of its types written out.
 */
export const TRANSFER_MONEY_SUCCESS = 'home/types/TRANSFER_MONEY_SUCCESS';
export const IS_TRANSFERRING_MONEY = 'home/types/IS_TRANSFERRING_MONEY';
export const TRANSFER_MONEY_FAILED = 'home/types/TRANSFER_MONEY_FAILED';
/**
 * Differs from `CASH_IN_SUCCESS` below by the leading `GET_` alone, and the two `_FAILED` types do
 * likewise. The texts are distinct, so a reducer case for one does not catch the other, and the
 * compiler accepts a mix-up wherever an action's type is a plain string.
 */
export const GET_CASH_IN_SUCCESS = 'home/types/GET_CASH_IN_SUCCESS';
export const GET_CASH_IN_FAILED = 'home/types/GET_CASH_IN_FAILED';
export const CASH_IN_SUCCESS = 'home/types/CASH_IN_SUCCESS';
export const IS_CASH_IN = 'home/types/IS_CASH_IN';
export const CASH_IN_FAILED = 'home/types/CASH_IN_FAILED';
export const CASH_IN_RESET = 'home/types/CASH_IN_RESET';
export const CASH_IN_REFERENCE_CODE = 'home/types/CASH_IN_REFERENCE_CODE';
export const IS_CANCEL_CASH_IN = 'home/types/IS_CANCEL_CASH_IN';
export const CANCEL_CASH_IN_SUCCESS = 'home/types/CANCEL_CASH_IN_SUCCESS';
export const CANCEL_CASH_IN_FAILED = 'home/types/CANCEL_CASH_IN_FAILED';
export const IS_SEND_CASH_IN_OR = 'home/types/IS_SEND_CASH_IN_OR';
export const SEND_CASH_IN_OR_SUCCESS = 'home/types/SEND_CASH_IN_OR_SUCCESS';
export const SEND_CASH_IN_OR_FAILED = 'home/types/SEND_CASH_IN_OR_FAILED';
/**
 * The pattern is not uniform. `GET_OUTLETS` stands beside `GET_OUTLETS_FAILED` without a
 * `_SUCCESS` suffix, and neither the outlets nor the cash-in limit has an `IS_` type here. Look a
 * name up before relying on the pattern.
 */
export const GET_OUTLETS = 'home/types/GET_OUTLETS';
export const GET_OUTLETS_FAILED = 'home/types/GET_OUTLETS_FAILED';
export const GET_CASH_IN_LIMIT = 'home/types/GET_CASH_IN_LIMIT';
export const GET_CASH_IN_LIMIT_FAILED = 'home/types/GET_CASH_IN_LIMIT_FAILED';
/**
 * The fee and the channel fee have three types each with separate texts, so a reducer can follow
 * both at once without one overwriting the progress or failure of the other.
 */
export const IS_GET_CASH_IN_FEE = 'home/types/IS_GET_CASH_IN_FEE';
export const GET_CASH_IN_FEE = 'home/types/GET_CASH_IN_FEE';
export const GET_CASH_IN_FEE_FAILED = 'home/types/GET_CASH_IN_FEE_FAILED';
export const IS_GET_CASH_IN_CHANNEL_FEE = 'home/types/IS_GET_CASH_IN_CHANNEL_FEE';
export const GET_CASH_IN_CHANNEL_FEE = 'home/types/GET_CASH_IN_CHANNEL_FEE';
export const GET_CASH_IN_CHANNEL_FEE_FAILED = 'home/types/GET_CASH_IN_CHANNEL_FEE_FAILED';
export const GET_TRANSACTIONS_SUCCESS = 'home/types/GET_TRANSACTIONS_SUCCESS';
export const GET_TRANSACTIONS_FAILED = 'home/types/GET_TRANSACTIONS_FAILED';
export const SET_MONEY_TRANSACTION = 'home/types/SET_MONEY_TRANSACTION';
export const INPUT_EMAIL_INQUIRY = 'home/types/INPUT_EMAIL_INQUIRY';
export const INPUT_CARD_INFO = 'home/types/INPUT_CARD_INFO';
export const RESET_INPUT_CARD_INFO = 'home/types/RESET_INPUT_CARD_INFO';
export const IS_LINK_CARD = 'home/types/IS_LINK_CARD';
export const LINK_CARD = 'home/types/LINK_CARD';
export const LINK_CARD_FAILED = 'home/types/LINK_CARD_FAILED';
/**
 * `LINK_CARD` and `GET_LINK_CARD` are separate actions with a failure type each; only the former
 * has an `IS_` type.
 */
export const GET_LINK_CARD = 'home/types/GET_LINK_CARD';
export const GET_LINK_CARD_FAILED = 'home/types/GET_LINK_CARD_FAILED';
export const INPUT_CASH_OUT_AMOUNT = 'home/types/INPUT_CASH_OUT_AMOUNT';
export const CASH_OUT_SUCCESS = 'home/types/CASH_OUT_SUCCESS';
export const IS_CASH_OUT = 'home/types/IS_CASH_OUT';
export const CASH_OUT_FAILED = 'home/types/CASH_OUT_FAILED';
export const IS_CANCEL_CASH_OUT = 'home/types/IS_CANCEL_CASH_OUT';
export const CANCEL_CASH_OUT_SUCCESS = 'home/types/CANCEL_CASH_OUT_SUCCESS';
export const CANCEL_CASH_OUT_FAILED = 'home/types/CANCEL_CASH_OUT_FAILED';
export const QR_PAYMENT_SUCCESS = 'home/types/QR_PAYMENT_SUCCESS';
export const IS_QR_PAYMENT = 'home/types/IS_QR_PAYMENT';
export const QR_PAYMENT_FAILED = 'home/types/QR_PAYMENT_FAILED';
export const RESET_QR_PAYMENT = 'home/types/RESET_QR_PAYMENT';
export const GET_ACCOUNT_STATUS = 'home/types/GET_ACCOUNT_STATUS';
export const GET_ACCOUNT_STATUS_FAILED = 'home/types/GET_ACCOUNT_STATUS_FAILED';

// "register/type/"
export const SET_ADD_ACCOUNT_DETAILS = 'register/type/SET_ADD_ACCOUNT_DETAILS';
/**
 * The prefix of this group says `type`, where the home group says `types`. A text typed by hand as
 * 'register/types/ACCOUNT_ADDED' would be a different action, and a reducer without a case for it
 * normally returns its state unchanged and raises no error. Use the constants.
 */
export const ACCOUNT_ADDED = 'register/type/ACCOUNT_ADDED';
export const IS_ADDING_ACCOUNT = 'register/type/IS_ADDING_ACCOUNT';
export const ADD_ACCOUNT_SUCCESS = 'register/type/ADD_ACCOUNT_SUCCESS';
export const ADD_ACCOUNT_DONE = 'register/type/ADD_ACCOUNT_DONE';
export const ADD_ACCOUNT_FAILED = 'register/type/ADD_ACCOUNT_FAILED';
export const NEWLY_ADDED_ACCOUNT = 'register/type/NEWLY_ADDED_ACCOUNT';
export const IS_CHECKING_IMPORTANT_DETAILS = 'register/type/IS_CHECKING_IMPORTANT_DETAILS';
export const DONE_CHECKING_IMPORTANT_DETAILS = 'register/type/DONE_CHECKING_IMPORTANT_DETAILS';
export const FAIL_CHECKING_IMPORTANT_DETAILS = 'register/type/FAIL_CHECKING_IMPORTANT_DETAILS';
/**
 * The mobile check puts its stage last, `CHECKING_MOBILE_INPROGRESS` and `CHECKING_MOBILE_DONE`,
 * yet its failure is `FAIL_CHECKING_MOBILE`. The checks of the account number and the important
 * details put every stage first.
 */
export const CHECKING_MOBILE_INPROGRESS = 'register/type/CHECKING_MOBILE_INPROGRESS';
export const CHECKING_MOBILE_DONE = 'register/type/CHECKING_MOBILE_DONE';
export const IS_CHECKING_ACCOUNT_NUMBER = 'register/type/IS_CHECKING_ACCOUNT_NUMBER';
export const DONE_CHECKING_ACCOUNT_NUMBER = 'register/type/DONE_CHECKING_ACCOUNT_NUMBER';
export const FAIL_CHECKING_ACCOUNT_NUMBER = 'register/type/FAIL_CHECKING_ACCOUNT_NUMBER';
export const FAIL_CHECKING_MOBILE = 'register/type/FAIL_CHECKING_MOBILE';
/**
 * Sponsor and upline have a failure type alone in this group, with no type for a start, an end or
 * a reset.
 */
export const FAIL_CHECKING_SPONSOR = 'register/type/FAIL_CHECKING_SPONSOR';
export const FAIL_CHECKING_UPLINE = 'register/type/FAIL_CHECKING_UPLINE';
export const RESET_CHECKING_ACCOUNT_NUMBER = 'register/type/RESET_CHECKING_ACCOUNT_NUMBER';
export const RESET_CHECKING_IMPORTANT_DETAILS = 'register/type/RESET_CHECKING_IMPORTANT_DETAILS';
/**
 * Keep this text unlike its constant's name. With 'register/type/ADD_ACCOUNT_RESET_INPUT' a
 * reducer waiting for `REGISTER_RESET_INPUT` would no longer react. In a single `switch` the two
 * constants are the same case, and the first one listed wins.
 */
export const ADD_ACCOUNT_RESET_INPUT = 'register/type/REGISTER_RESET_INPUT';

// "login/types/"
export const LOGIN_SET_CURRENT_ACCOUNT = 'login/types/LOGIN_SET_CURRENT_ACCOUNT';
export const LOGIN_GET_ACCOUNT_SUCCESS = 'login/types/LOGIN_GET_ACCOUNT_SUCCESS';
export const GET_CURRENT_EMPLOYEE_SUCCESS = 'login/types/GET_CURRENT_EMPLOYEE_SUCCESS';
export const GET_CURRENT_EMPLOYEE_FAILED = 'login/types/GET_CURRENT_EMPLOYEE_FAILED';
export const GETTING_CURRENT_EMPLOYEE = 'login/types/GETTING_CURRENT_EMPLOYEE';

// "profile/types/"
export const SET_CURRENT_SCREEN = 'profile/types/SET_CURRENT_SCREEN';
export const INPUT_MOBILE_NO = 'profile/types/INPUT_MOBILE_NO';
export const VERIFY_MOBILE_NO = 'profile/types/VERIFY_MOBILE_NO';

// "ewallet/types/"
export const WALLET_SELECTED = 'ewallet/types/WALLET_SELECTED';
/**
 * Wallet actions are spread over three prefixes: 'ewallet/types/', 'services/types/' and
 * 'wallet/types/'. The prefix is part of what a reducer matches, so moving a constant to another
 * group means keeping its text as it is.
 */
export const WALLET_ADDED = 'ewallet/types/WALLET_ADDED';
export const SET_EWALLET_SCREEN = 'ewallet/types/SET_EWALLET_SCREEN';

// "services/types/"
export const WALLET_CLICK = 'services/types/WALLET_CLICK';
/**
 * The screen types of profile, ewallet, services and admin have a text each, so dispatching one
 * does not match a case for another.
 */
export const SERVICES_SET_SCREEN = 'services/types/SERVICES_SET_SCREEN';

// "admin/types/"
export const SET_ADMIN_ACCOUNT_LIST_SCREEN = 'admin/types/SET_ADMIN_ACCOUNT_LIST_SCREEN';
export const SET_ADMIN_SCREEN = 'admin/types/SET_ADMIN_SCREEN';

// "logout/types/"
export { LOGOUT } from '../core/session';

// "wallet/types/"
export const RESET_WALLET = 'wallet/types/RESET_WALLET';
