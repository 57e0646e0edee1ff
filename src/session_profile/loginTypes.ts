// Action types of the login slice. Some carry other features' prefixes: a slice answers to
// the text, whichever module dispatched it.

export const SET_LOGIN_DETAILS = 'login/types/SET_LOGIN_DETAILS';
export const SET_LOGIN_VERIFICATION = 'login/types/SET_LOGIN_VERIFICATION';
/**
 * This text is also the beginning of LOGIN_RESET_VERIFICATION's, so compare types by full
 * equality: a startsWith test would take one reset for the other.
 */
export const LOGIN_RESET = 'login/types/LOGIN_RESET';
export const LOGGING_INPROGRESS = 'login/types/LOGGING_INPROGRESS';
export const LOGIN_SUCCESS = 'login/types/LOGIN_SUCCESS';
export const LOGIN_CHECK = 'login/types/LOGIN_CHECK';
export const LOGIN_FAILED = 'login/types/LOGIN_FAILED';
/**
 * LOGIN_2FA_RESET begins with this same text, so a prefix match would treat a reset as this
 * action.
 */
export const LOGIN_2FA = 'login/types/LOGIN_2FA';
export const LOGIN_2FA_RESET = 'login/types/LOGIN_2FA_RESET';
export const ADDITIONAL_DETAILS = 'login/types/ADDITIONAL_DETAILS';
export const LOGIN_RESET_VERIFICATION = 'login/types/LOGIN_RESET_VERIFICATION';
/**
 * Ends in the same word as LOGIN_ACCOUNT_VERIFIED below, so a check on the ending alone cannot
 * tell the two opposite results apart.
 */
export const LOGIN_ACCOUNT_NOT_VERIFIED = 'login/types/LOGIN_ACCOUNT_NOT_VERIFIED';
export const GETTING_ADDITIONAL_DETAILS = 'login/types/GETTING_ADDITIONAL_DETAILS';
export const LOGIN_SET_SESSION_USER = 'login/types/LOGIN_SET_SESSION_USER';
export const LOGIN_ACCOUNT_VERIFIED = 'login/types/LOGIN_ACCOUNT_VERIFIED';
/**
 * Three separate texts serve the code check: this one, CHECK_2FA_CODE and CHECK_2FA_CODE_FAILED.
 * This name contains the next one whole, which is easy to misread in an import list.
 */
export const IS_CHECK_2FA_CODE = 'login/types/IS_CHECK_2FA_CODE';
export const CHECK_2FA_CODE = 'login/types/CHECK_2FA_CODE';
export const CHECK_2FA_CODE_FAILED = 'login/types/CHECK_2FA_CODE_FAILED';
export const LOGIN_ACCOUNT_ADMIN_VERIFIED = 'login/types/LOGIN_ACCOUNT_ADMIN_VERIFIED';
/**
 * The opposite result, LOGIN_LOCATION_ADMIN_NOT_VERIFIED, has no 'login/types/' in front, so code
 * that filters by that prefix would see this type and miss the other.
 */
export const LOGIN_LOCATION_ADMIN_VERIFIED = 'login/types/LOGIN_LOCATION_ADMIN_VERIFIED';
export const LOGGING_IN_WITH_FB = 'login/types/LOGGING_IN_WITH_FB';
export const LOGIN_FB_FAILED = 'login/types/LOGIN_FB_FAILED';
/**
 * Differs from LOGGING_IN_WITH_FB by the final 2 alone, as does its failure type in the middle of
 * the name. Keep each start type paired with its own failure type.
 */
export const LOGGING_IN_WITH_FB2 = 'login/types/LOGGING_IN_WITH_FB2';
export const LOGIN_FB2_FAILED = 'login/types/LOGIN_FB2_FAILED';
export const IS_CHECKING = 'login/types/IS_CHECKING';
export const DONE_CHECKING = 'login/types/DONE_CHECKING';
export const FAIL_CHECKING = 'login/types/FAIL_CHECKING';
export const RESET_CHECKING = 'login/types/RESET_CHECKING';
export const LOGIN_SET_CURRENT_LOGIN = 'login/types/LOGIN_SET_CURRENT_LOGIN';
export const LOGIN_SET_CURRENT_ACCOUNT = 'login/types/LOGIN_SET_CURRENT_ACCOUNT';
export const LOGIN_GET_ACCOUNT_SUCCESS = 'login/types/LOGIN_GET_ACCOUNT_SUCCESS';
export const DONE_RESEND_VERIFICATION_CODE = 'login/types/DONE_RESEND_VERIFICATION_CODE';
export const FAIL_RESEND_VERIFICATION_CODE = 'login/types/FAIL_RESEND_VERIFICATION_CODE';
export const RESEND_VERIFICATION_CODE = 'login/types/RESEND_VERIFICATION_CODE';
export const GET_CURRENT_EMPLOYEE_SUCCESS = 'login/types/GET_CURRENT_EMPLOYEE_SUCCESS';
export const GET_CURRENT_EMPLOYEE_FAILED = 'login/types/GET_CURRENT_EMPLOYEE_FAILED';
export const GETTING_CURRENT_EMPLOYEE = 'login/types/GETTING_CURRENT_EMPLOYEE';
export const LOGIN_USER_OUTLET_NOTACTIVE = 'login/types/LOGIN_USER_OUTLET_NOTACTIVE';

export { LOGOUT } from '../core/session';
// Kept without a prefix.
export const LOGIN_LOCATION_ADMIN_NOT_VERIFIED = 'LOGIN_LOCATION_ADMIN_NOT_VERIFIED';
/**
 * From here on the prefixes are those of other features. The text must stay equal, character for
 * character, to what is dispatched; changing one side raises no type error, and the slice just
 * stops reacting.
 */
export const CONFIRMATION_EMAIL_SUCCESS = 'main/types/CONFIRMATION_EMAIL_SUCCESS';
export const CONFIRMATION_MOBILE_SUCCESS = 'main/types/CONFIRMATION_MOBILE_SUCCESS';
export const ACCOUNT_CHANGE_EMAIL_SUCCESS = 'account/types/ACCOUNT_CHANGE_EMAIL_SUCCESS';
export const ACCOUNT_CHANGE_PASSWORD_SUCCESS = 'account/types/ACCOUNT_CHANGE_PASSWORD_SUCCESS';
export const ACCOUNT_CHANGE_MOBILE_SUCCESS = 'account/types/ACCOUNT_CHANGE_MOBILE_SUCCESS';
export const VERIFY_ADDRESS_PHOTO_SUCCESS = 'account/types/VERIFY_ADDRESS_PHOTO_SUCCESS';
export const DONE_SAVING_PROFILE_CHANGES = 'profile/types/DONE_SAVING_PROFILE_CHANGES';
export const DONE_UPDATING_PROFILE_PHOTO = 'profile/types/DONE_UPDATING_PROFILE_PHOTO';
export const SET_CURRENT_SCREEN = 'profile/types/SET_CURRENT_SCREEN';
/**
 * The prefix here is the singular 'setting', while the two login alert types below use 'settings'.
 * The strings are compared whole, so the difference counts.
 */
export const SETTING_CHANGE_2FA_SUCCESS = 'setting/types/SETTING_CHANGE_2FA_SUCCESS';
export const SETTING_LOGIN_ALERT_SUCCESS = 'settings/types/SETTING_LOGIN_ALERT_SUCCESS';
export const ENABLE_LOGIN_ALERT_EMAIL_SUCCESS = 'settings/types/ENABLE_LOGIN_ALERT_EMAIL_SUCCESS';
export const ENABLE_LOGIN_ALERT_SMS_SUCCESS = 'settings/types/ENABLE_LOGIN_ALERT_SMS_SUCCESS';
