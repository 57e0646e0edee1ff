// Action types of the wallet slice, with the texts of other slices it responds to.

// "ewallet/types/"
export const GET_CURRENCIES_SUCCESS = 'ewallet/types/GET_CURRENCIES_SUCCESS';
/**
 * A reducer matches a type by its whole text, prefix included, so a sender and a reducer must both
 * take it from the same constant.
 */
export const GET_CURRENCIES_ERROR = 'ewallet/types/GET_CURRENCIES_ERROR';
export const CHECK_CURRENCY_SUCCESS = 'ewallet/types/CHECK_CURRENCY_SUCCESS';
/**
 * Failures end in _ERROR here, and in _FAILED or _FAIL further down, so no single suffix picks
 * them all out.
 */
export const CHECK_CURRENCY_ERROR = 'ewallet/types/CHECK_CURRENCY_ERROR';
export const CLOSED_WALLET_BOX = 'ewallet/types/CLOSED_WALLET_BOX';
export const CREATE_WALLET_BUTTON = 'ewallet/types/CREATE_WALLET_BUTTON';
export const WALLET_ADDED_SUCCESS = 'ewallet/types/WALLET_ADDED_SUCCESS';
export const WALLET_ADDED_FAILED = 'ewallet/types/WALLET_ADDED_FAILED';
/**
 * This text is also the beginning of the two above it; a startsWith test would take all three, so
 * compare the full value.
 */
export const WALLET_ADDED = 'ewallet/types/WALLET_ADDED';
export const WALLET_LOADING = 'ewallet/types/WALLET_LOADING';
export const SELECTED_WALLET_VALUE = 'ewallet/types/SELECTED_WALLET_VALUE';
/**
 * Separate from SELECTED_WALLET_VALUE: an action carrying one text never matches a case for the
 * other.
 */
export const WALLET_SELECTED = 'ewallet/types/WALLET_SELECTED';
export const SET_EWALLET_SCREEN = 'ewallet/types/SET_EWALLET_SCREEN';
export const BALANCE_SELECTED = 'ewallet/types/BALANCE_SELECTED';
export const RESET_ADDED_LIST = 'ewallet/types/RESET_ADDED_LIST';
export const CREATE_WALLET_VERIFIED = 'ewallet/types/CREATE_WALLET_VERIFIED';
export const CREATE_WALLET_CURRENCY_SUCCESS = 'ewallet/types/CREATE_WALLET_CURRENCY_SUCCESS';
export const WALLET_EXIST = 'ewallet/types/WALLET_EXIST';
/**
 * RESET_ADDED_LIST, RESET_STATE_LIST and RETURN_STATE are three distinct texts, so handling one
 * leaves the other two unhandled.
 */
export const RESET_STATE_LIST = 'ewallet/types/RESET_STATE_LIST';
export const CREATE_WALLET_CURRENCY_FAIL = 'ewallet/types/CREATE_WALLET_CURRENCY_FAIL';
/**
 * The rate has no failure type in this list; useConversionLookups likewise drops a rejected rate
 * lookup without reporting it.
 */
export const CURRENCY_RATE = 'ewallet/types/CURRENCY_RATE';
export const RETURN_STATE = 'ewallet/types/RETURN_STATE';
export const SELECT_CONVERT_VALUE_FROM = 'ewallet/types/SELECT_CONVERT_VALUE_FROM';
/**
 * The spelling RECIEVED belongs to the text, here and in the two CONVERTED_VALUE types, so code
 * that writes the string out by hand must repeat it exactly.
 */
export const SELECT_CONVERT_TO_RECIEVED = 'ewallet/types/SELECT_CONVERT_TO_RECIEVED';
export const CONVERT_AMOUNT_INPUT = 'ewallet/types/CONVERT_AMOUNT_INPUT';
export const CONVERT_CURRENCY = 'ewallet/types/CONVERT_CURRENCY';
export const CONVERTED_VALUE_TO_RECIEVED_SUCCESS = 'ewallet/types/CONVERTED_VALUE_TO_RECIEVED_SUCCESS';
export const CONVERTED_VALUE_TO_RECIEVED_FAIL = 'ewallet/types/CONVERTED_VALUE_TO_RECIEVED_FAIL';
/**
 * CONVERT_CURRENCY is the common beginning of this type and of its _SUCCESS and _FAIL forms; each
 * needs its own case.
 */
export const CONVERT_CURRENCY_VERIFY = 'ewallet/types/CONVERT_CURRENCY_VERIFY';
export const CONVERT_CURRENCY_SUCCESS = 'ewallet/types/CONVERT_CURRENCY_SUCCESS';
export const CONVERT_CURRENCY_FAIL = 'ewallet/types/CONVERT_CURRENCY_FAIL';
export const RESET_CONVERT_DATA = 'ewallet/types/RESET_CONVERT_DATA';
export const RESET_AMOUNT_INPUT = 'ewallet/types/RESET_AMOUNT_INPUT';
export const CONVERTED_AMOUNT_TOTAL = 'ewallet/types/CONVERTED_AMOUNT_TOTAL';
export const CONVERT_SERVICE_FEE = 'ewallet/types/CONVERT_SERVICE_FEE';
export const SELECTED_TARGET = 'ewallet/types/SELECTED_TARGET';
export const INPUT_VALUE = 'ewallet/types/INPUT_VALUE';
export const INPUT_ACCOUNT_ID = 'ewallet/types/INPUT_ACCOUNT_ID';
/**
 * Easily mixed up with SET_TARGET_WALLET below and with GETTING_TARGET_ACCOUNT_WALLET, which sits
 * under the "services/types/" prefix.
 */
export const TARGET_ACCOUNT_WALLET = 'ewallet/types/TARGET_ACCOUNT_WALLET';
export const TARGET_ACCOUNT_USER = 'ewallet/types/TARGET_ACCOUNT_USER';
/**
 * LAODING is spelled alike in the constant and its text; changing only one side of a comparison
 * would stop the match.
 */
export const TARGET_ACCOUNT_LAODING = 'ewallet/types/TARGET_ACCOUNT_LAODING';
export const RESET_TARGET_ACCOUNT = 'ewallet/types/RESET_TARGET_ACCOUNT';
export const TARGET_ACCOUNT_FAILED = 'ewallet/types/TARGET_ACCOUNT_FAILED';
/**
 * RESET_SEND_TARNO and SEND_TARNO_RESET hold the same words in another order but are two types;
 * swapping them compiles, as both are strings.
 */
export const RESET_SEND_TARNO = 'ewallet/types/RESET_SEND_TARNO';
export const SET_TARGET_WALLET = 'ewallet/types/SET_TARGET_WALLET';
export const SEND_TARNO_SUCCESS = 'ewallet/types/SEND_TARNO_SUCCESS';
export const SEND_TARNO_FAILED = 'ewallet/types/SEND_TARNO_FAILED';
export const SEND_TARNO_RESET = 'ewallet/types/SEND_TARNO_RESET';
export const CONVERT_VALUE = 'ewallet/types/CONVERT_VALUE';
/**
 * Does not begin with SEND_TARNO, so a prefix test for that family would miss it.
 */
export const SENDING_TARNO = 'ewallet/types/SENDING_TARNO';
export const SET_REQUEST_SCREEN = 'ewallet/types/SET_REQUEST_SCREEN';
/**
 * SET_REQUEST_SCREEN is a prefix of this text, and the matching reset exists for the header only.
 */
export const SET_REQUEST_SCREEN_HEADER = 'ewallet/types/SET_REQUEST_SCREEN_HEADER';
export const RESET_REQUEST_SCREEN_HEADER = 'ewallet/types/RESET_REQUEST_SCREEN_HEADER';
export const IS_UPLOADING_BANK_PAYMENT_CONFIRM_PHOTO = 'ewallet/types/IS_UPLOADING_BANK_PAYMENT_CONFIRM_PHOTO';
/**
 * The photo upload has a start and a done type but no FAIL one, unlike the points lookups below.
 */
export const DONE_UPLOADING_BANK_PAYMENT_CONFIRM_PHOTO = 'ewallet/types/DONE_UPLOADING_BANK_PAYMENT_CONFIRM_PHOTO';
export const BANK_PAYMENT_COFIRM_REMOVE_PHOTO = 'ewallet/types/BANK_PAYMENT_COFIRM_REMOVE_PHOTO';
export const SELECT_BANK = 'ewallet/types/SELECT_BANK';
/**
 * A search for this bare name also finds RESET_AMOUNT_INPUT, which contains it.
 */
export const SET_AMOUNT_INPUT = 'ewallet/types/SET_AMOUNT_INPUT';
export const CREATE_FUND_REQUEST_SUCCESS = 'ewallet/types/CREATE_FUND_REQUEST_SUCCESS';
export const CREATE_FUND_REQUEST_FAILED = 'ewallet/types/CREATE_FUND_REQUEST_FAILED';
export const SET_CONFIRM_PAYMENT_INPUT = 'ewallet/types/SET_CONFIRM_PAYMENT_INPUT';
export const REQUEST_BANK_PAID = 'ewallet/types/REQUEST_BANK_PAID';
/**
 * The text has WXEO, while the role names in tarnoFees have WEXO, so a search for one does not
 * find the other.
 */
export const REQUEST_WXEO_OUTLET_PAID = 'ewallet/types/REQUEST_WXEO_OUTLET_PAID';
export const REQUEST_RESET = 'ewallet/types/REQUEST_RESET';
export const REQUEST_INPROGRESS = 'ewallet/types/REQUEST_INPROGRESS';
export const RESET_INPUT_REDUCERS = 'ewallet/types/RESET_INPUT_REDUCERS';
export const REQUEST_CLOSED_MODAL = 'ewallet/types/REQUEST_CLOSED_MODAL';
export const SET_CLAIM_SCREEN = 'ewallet/types/SET_CLAIM_SCREEN';
export const CLAIM_GC_INPUT = 'ewallet/types/CLAIM_GC_INPUT';
export const SET_NETWORK_POINTS_SCREEN = 'ewallet/types/SET_NETWORK_POINTS_SCREEN';
export const NETWORK_POINTS_INPUT = 'ewallet/types/NETWORK_POINTS_INPUT';
/**
 * The IS_, DONE_ and FAIL_ forms put the stage in front of the name, where other types put it at
 * the end.
 */
export const IS_GETTING_AVAILABLE_POINTS = 'ewallet/types/IS_GETTING_AVAILABLE_POINTS';
export const DONE_GETTING_AVAILABLE_POINTS = 'ewallet/types/DONE_GETTING_AVAILABLE_POINTS';
export const FAIL_GETTING_AVAILABLE_POINTS = 'ewallet/types/FAIL_GETTING_AVAILABLE_POINTS';
export const EWALLET_LOGS_SUCCESS = 'ewallet/types/EWALLET_LOGS_SUCCESS';
export const EWALLET_LOGS_LOADING = 'ewallet/types/EWALLET_LOGS_LOADING';
/**
 * The stage is a suffix here: _SUCCESS, _LOADING and _FAILED follow one stem.
 */
export const EWALLET_LOGS_FAILED = 'ewallet/types/EWALLET_LOGS_FAILED';

// "services/types/"
export const RESET_TARGET_ACCOUNT_USER = 'services/types/RESET_TARGET_ACCOUNT_USER';
export const GETTING_TARGET_ACCOUNT_WALLET = 'services/types/GETTING_TARGET_ACCOUNT_WALLET';
/**
 * The same three stages as for the available points, but with ACCUMULATED in the name and the
 * "services/types/" prefix.
 */
export const IS_GETTING_ACCUMULATED_POINTS = 'services/types/IS_GETTING_ACCUMULATED_POINTS';
export const DONE_GETTING_ACCUMULATED_POINTS = 'services/types/DONE_GETTING_ACCUMULATED_POINTS';
export const FAIL_GETTING_ACCUMULATED_POINTS = 'services/types/FAIL_GETTING_ACCUMULATED_POINTS';

// "profile/types/"
export const GET_USER_WALLET = 'profile/types/GET_USER_WALLET';
/**
 * In this group the plain type has a _FAILED twin and no _SUCCESS one; getting, adding, updating
 * and removing follow that pattern.
 */
export const GET_USER_WALLET_FAILED = 'profile/types/GET_USER_WALLET_FAILED';
export const ADD_WALLET_CURRENCY = 'profile/types/ADD_WALLET_CURRENCY';
export const ADD_WALLET_CURRENCY_FAILED = 'profile/types/ADD_WALLET_CURRENCY_FAILED';
/**
 * Not the same as RESET_WALLET at the end, which has the prefix "wallet/types/"; this one has no
 * _FAILED twin.
 */
export const RESET_WALLET_INFO = 'profile/types/RESET_WALLET_INFO';
export const UPDATE_WALLET = 'profile/types/UPDATE_WALLET';
export const UPDATE_WALLET_FAILED = 'profile/types/UPDATE_WALLET_FAILED';
export const REMOVE_WALLET = 'profile/types/REMOVE_WALLET';
export const REMOVE_WALLET_FAILED = 'profile/types/REMOVE_WALLET_FAILED';

// "logout/types/"
export { LOGOUT } from '../core/session';

// "login/types/"
export const LOGIN_SUCCESS = 'login/types/LOGIN_SUCCESS';

// "home/types/"
export const CHANGING_ACCOUNT = 'home/types/CHANGING_ACCOUNT';

// "loading/types/"
export const LOAD_NOW = 'loading/types/LOAD_NOW';
/**
 * Begins with the whole text of LOAD_NOW, so the two are told apart only by comparing the full
 * value.
 */
export const LOAD_NOW_INT_SUCCESS = 'loading/types/LOAD_NOW_INT_SUCCESS';

// "wallet/types/"
export const RESET_WALLET = 'wallet/types/RESET_WALLET';
