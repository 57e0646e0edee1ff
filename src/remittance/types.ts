// Action types of the remittance slice: each text is "remittance/types/" and the constant's name.

// Screen setters
export const SET_REMITTANCE = 'remittance/types/SET_REMITTANCE';
export const GET_SELECTED_SCREEN = 'remittance/types/GET_SELECTED_SCREEN';
export const GET_PAYOUT_SCREEN = 'remittance/types/GET_PAYOUT_SCREEN';
export const GET_PAYOUT_CHILD_SCREEN = 'remittance/types/GET_PAYOUT_CHILD_SCREEN';
/**
 * Distinct from LOGOUT, which this module passes on from the session code: a reducer that should
 * react to both needs a case for each.
 */
export const RESET_REMITTANCE = 'remittance/types/RESET_REMITTANCE';

// Working records
export const SET_INPUT_DETAILS = 'remittance/types/SET_INPUT_DETAILS';
/**
 * Send and payout records have separate texts, so an action for one does not match a case for the
 * other.
 */
export const SET_INPUT_PAYOUT_DETAILS = 'remittance/types/SET_INPUT_PAYOUT_DETAILS';
export const SET_INPUT_POD = 'remittance/types/SET_INPUT_POD';

// Providers, ID types, fees
export const GET_ALL_PROVIDER = 'remittance/types/GET_ALL_PROVIDER';
export const GET_ALL_PROVIDER_PAYOUT = 'remittance/types/GET_ALL_PROVIDER_PAYOUT';
export const GET_ID_TYPES = 'remittance/types/GET_ID_TYPES';
export const SERVICES_FEE = 'remittance/types/SERVICES_FEE';

// Client search
export const SEARCH_IN_PROGRESS = 'remittance/types/SEARCH_IN_PROGRESS';
export const SEARCH_SUCCESS = 'remittance/types/SEARCH_SUCCESS';
export const SEARCH_FAILED = 'remittance/types/SEARCH_FAILED';

// Client creation and update
export const ADD_CLIENT_INPROGRESS = 'remittance/types/ADD_CLIENT_INPROGRESS';
/**
 * Written INPROGRESS in this group but IN_PROGRESS in the search group. Types are compared as
 * whole texts, so the spelling has to agree wherever a text is written out by hand.
 */
export const ADD_CLIENT_SUCCESS = 'remittance/types/ADD_CLIENT_SUCCESS';
export const ADD_CLIENT_FAILED = 'remittance/types/ADD_CLIENT_FAILED';

// Transactions: send, payout, proof of disbursement, fee failures, payout lookup
export const TRANSACTION_INPROGRESS = 'remittance/types/TRANSACTION_INPROGRESS';
export const TRANSACTION_SUCCESS = 'remittance/types/TRANSACTION_SUCCESS';
/**
 * One set serves several kinds of request, so the type alone does not tell which of them failed.
 */
export const TRANSACTION_FAILED = 'remittance/types/TRANSACTION_FAILED';
/**
 * This pair has a result and a failure but no progress text of its own.
 */
export const GET_PAYOUT_DETAILS = 'remittance/types/GET_PAYOUT_DETAILS';
export const GET_PAYOUT_DETAILS_FAILED = 'remittance/types/GET_PAYOUT_DETAILS_FAILED';

// Transaction password of a payout
export const PAYOUT_PIN_LOAD = 'remittance/types/PAYOUT_PIN_LOAD';
/**
 * The bare name sits between a _LOAD and a _FAILED text and is the beginning of both. Compare
 * types for equality, since a prefix test would take all three for one.
 */
export const PAYOUT_PIN = 'remittance/types/PAYOUT_PIN';
export const PAYOUT_PIN_FAILED = 'remittance/types/PAYOUT_PIN_FAILED';

// Reports
export const SEND_REPORT_INPROGRESS = 'remittance/types/SEND_REPORT_INPROGRESS';
export const SEND_REPORT_SUCCESS = 'remittance/types/SEND_REPORT_SUCCESS';
export const SEND_REPORT_FAILED = 'remittance/types/SEND_REPORT_FAILED';

// One-time password
export const OTP_SEND_LOAD = 'remittance/types/OTP_SEND_LOAD';
export const OTP_SEND = 'remittance/types/OTP_SEND';
export const OTP_SEND_FAILED = 'remittance/types/OTP_SEND_FAILED';
export const OTP_VERIFY_LOAD = 'remittance/types/OTP_VERIFY_LOAD';
/**
 * Sending and verifying have separate sets, so a wrong code can be told from a code that could not
 * be sent.
 */
export const OTP_VERIFY = 'remittance/types/OTP_VERIFY';
export const OTP_VERIFY_FAILED = 'remittance/types/OTP_VERIFY_FAILED';

// Image uploads
export const IS_UPLOADING_ID_PHOTO = 'remittance/types/IS_UPLOADING_ID_PHOTO';
export const DONE_UPLOADING_ID_PHOTO = 'remittance/types/DONE_UPLOADING_ID_PHOTO';
/**
 * The failure text is the success text plus _FAILED, so a check with `startsWith` or `includes` on
 * the success text would also accept a failure.
 */
export const DONE_UPLOADING_ID_PHOTO_FAILED = 'remittance/types/DONE_UPLOADING_ID_PHOTO_FAILED';
export const IS_UPLOADING_SELFIE_PHOTO = 'remittance/types/IS_UPLOADING_SELFIE_PHOTO';
export const DONE_UPLOADING_SELFIE_PHOTO = 'remittance/types/DONE_UPLOADING_SELFIE_PHOTO';
export const DONE_UPLOADING_SELFIE_PHOTO_FAILED = 'remittance/types/DONE_UPLOADING_SELFIE_PHOTO_FAILED';
export const IS_UPLOADING_SECONDARY_ID_PHOTO = 'remittance/types/IS_UPLOADING_SECONDARY_ID_PHOTO';
/**
 * Each picture has its own three texts, which lets a reducer follow the ID, selfie and secondary
 * ID uploads independently.
 */
export const DONE_UPLOADING_SECONDARY_ID_PHOTO = 'remittance/types/DONE_UPLOADING_SECONDARY_ID_PHOTO';
export const DONE_UPLOADING_SECONDARY_ID_PHOTO_FAILED = 'remittance/types/DONE_UPLOADING_SECONDARY_ID_PHOTO_FAILED';

// IDs on file, send side
export const CHECK_EXISTING_ID_LOAD = 'remittance/types/CHECK_EXISTING_ID_LOAD';
export const CHECK_EXISTING_ID = 'remittance/types/CHECK_EXISTING_ID';
export const CHECK_EXISTING_ID_FAILED = 'remittance/types/CHECK_EXISTING_ID_FAILED';
export const ADD_NEW_ID_LOAD = 'remittance/types/ADD_NEW_ID_LOAD';
/**
 * Adding an ID is tracked apart from checking for one, so the two can have separate loading and
 * error states.
 */
export const ADD_NEW_ID = 'remittance/types/ADD_NEW_ID';
export const ADD_NEW_ID_FAILED = 'remittance/types/ADD_NEW_ID_FAILED';

// IDs on file, payout side
export const CHECK_EXISTING_PAYOUT_ID_LOAD = 'remittance/types/CHECK_EXISTING_PAYOUT_ID_LOAD';
/**
 * These mirror the send side with PAYOUT in the name. When copying a line between the groups,
 * change the text as well as the constant: two constants with equal text would make a `switch`
 * stop at the first matching case.
 */
export const CHECK_EXISTING_PAYOUT_ID = 'remittance/types/CHECK_EXISTING_PAYOUT_ID';
export const CHECK_EXISTING_PAYOUT_ID_FAILED = 'remittance/types/CHECK_EXISTING_PAYOUT_ID_FAILED';
export const ADD_NEW_PAYOUT_ID_LOAD = 'remittance/types/ADD_NEW_PAYOUT_ID_LOAD';
export const ADD_NEW_PAYOUT_ID = 'remittance/types/ADD_NEW_PAYOUT_ID';
export const ADD_NEW_PAYOUT_ID_FAILED = 'remittance/types/ADD_NEW_PAYOUT_ID_FAILED';

// Proof of disbursement lookup
export const GET_POD_TRANSACTION_LOAD = 'remittance/types/GET_POD_TRANSACTION_LOAD';
/**
 * This lookup has two texts, load and result.
 */
export const GET_POD_TRANSACTION = 'remittance/types/GET_POD_TRANSACTION';

export { LOGOUT } from '../core/session';
