/*
 * Creates the actions for recovering a user name or a password. The plain creators only carry form
 * input to the reducer. Two requests go over the gateway, and the rest read and update user
 * records through the model library. In the password recovery each successful step dispatches the
 * next screen: 'emailForm', 'codeForm', 'resetForm', then 'resetSuccess'. The later steps take the
 * id of the user found earlier, so a lookup has to come first.
 */
import isEmail from 'validator/lib/isEmail';

import { apiService, clearClientTokens, zephlyn } from '../core/api';
import { isFoundRecord, isSuccessMessage, requestAction, somethingWentWrong } from '../core/asyncAction';
import { AnyReply, MessageReply } from '../core/replies';
import type { AppAction } from '../core/types';
import { mobileForm } from './forgotRecords';
import type { InputResetRecord } from './forgotReducer';
import * as T from './forgotTypes';

/**
 * The text used when a failure brings none of its own.
 */
const FAILED = somethingWentWrong(5);

type Reply = Record<string, any>;
/**
 * Equal to `string` for the compiler; the two names serve the reader. Only 'email' is compared,
 * and any other value is handled as a mobile number.
 */
type Kind = 'email' | 'mobile' | string;

// Plain creators: each carries its argument as `data`.

const carry = (type: string) => (data?: unknown) => ({ type, data });

/**
 * The cast narrows what callers may pass; at run time `carry` hands on whatever it gets. The
 * reducer replaces its record with this one, so fields left out are gone.
 */
export const InputReset = carry(T.INPUT_RESET) as (record: Partial<InputResetRecord>) => AppAction;
export const InputEmail = carry(T.INPUT_EMAIL);
export const InputMobileNo = carry(T.INPUT_MOBILE_NO) as (record: { flag: string; callingCodes: string; mobile: string }) => AppAction;
export const resetEmail = () => ({ type: T.RESET_EMAIL });
export const resetSendEmail = () => ({ type: T.RESET_SEND_EMAIL });
export const saveInput = carry(T.SAVE_INPUT) as (text: string) => AppAction;
export const reset = () => ({ type: T.FORGOTUSERNAME_RESET });
export const setForgotPasswordScreen = carry(T.SET_FORGOT_PASSWORD_SCREEN) as (step: string) => AppAction;
export const resetData = () => ({ type: T.RESET_DATA });
export const saveUsername = carry(T.SAVE_USERNAME) as (text: string) => AppAction;
export const saveRadio = carry(T.SAVE_RADIO) as (choice: { value: string; type: string }) => AppAction;
export const saveCode = carry(T.SAVE_CODE) as (code: string) => AppAction;
export const setPasswordInputs = carry(T.SET_PASSWORD_INPUTS) as (inputs: {
  username: string;
  password: string;
  retypePassword: string;
}) => AppAction;

// The reset by e-mail, over the gateway

const recoveryRequest =
  (send: (body: unknown) => Promise<Reply>, types: { start: string; success: string; failure: string }) =>
  (input: Partial<InputResetRecord>) =>
    requestAction<Reply>({
      ...types,
      // The tokens are cleared inside the request, directly before the send, so merely creating
      // the action changes nothing.
      request: () => {
        // A locked-out user's request never carries an earlier session's token.
        clearClientTokens();
        return send(input);
      },
      schema: MessageReply,
      isSuccess: isSuccessMessage,
      fallback: FAILED,
    });

/**
 * The service function is taken when the module loads and is called without its object, so it must
 * not depend on `this`, and a function put in its place later is not picked up.
 */
export const sendEmail = recoveryRequest(apiService.sendEmail, {
  start: T.IS_SEND_EMAIL,
  success: T.SEND_EMAIL_SUCCESS,
  failure: T.SEND_EMAIL_FAILED,
});

/**
 * Takes the same record as `sendEmail`, now with the code and the new password filled in.
 */
export const resetPass = recoveryRequest(apiService.resetPass, {
  start: T.IS_RESET_PASSWORD,
  success: T.RESET_PASSWORD_SUCCESS,
  failure: T.RESET_PASSWORD_FAILED,
});

// The step-wise recovery over the back-end model library; without it each ends in its failure type.

const User = () => zephlyn().ApiFactory.User;

/**
 * `isForgot` tells the two recoveries apart in the user's record, and the contact goes into one
 * field only: ('password', '+639171234567', false) gives { isForgot: 'password', mobile:
 * '+639171234567' }.
 */
const contactValues = (isForgot: string, value: string, byEmail: boolean) =>
  byEmail ? { isForgot, email: value } : { isForgot, mobile: value };

/**
 * Returns a function and does not run the update at once. The library is thus looked up inside the
 * request, where its absence becomes an ordinary failure.
 */
const updateUser = (userId: unknown, values: Record<string, unknown>) => () =>
  User().update({ values, options: { returning: true, where: { id: userId } } });

/**
 * No kind is passed here, so the text itself decides: what reads as an e-mail address goes to
 * `email`, anything else to `mobile`.
 */
export const forgotUsername = (value: string, userId: unknown) =>
  requestAction({
    start: T.FORGOTUSERNAME_SENDING,
    request: updateUser(userId, contactValues('username', value, isEmail(value))),
    schema: AnyReply,
    isSuccess: isFoundRecord,
    success: T.FORGOTUSERNAME_SUCCESS,
    failure: T.FORGOTUSERNAME_FAILED,
    fallback: FAILED,
  });

/**
 * The typed contact is converted once, and the same form is searched for and later written:
 * '09171234567' becomes '+639171234567' for both.
 */
export const checkUser = (typed: string) => {
  const value = mobileForm(typed);
  return requestAction<any>({
    start: T.FORGOTUSERNAME_USER_INPROGRESS,
    // One value is tried against both fields, so the user need not say which kind of contact was
    // typed.
    request: () => User().findOne({ where: { $or: [{ mobile: value }, { email: value }] }, options: { returning: true } }),
    schema: AnyReply,
    isSuccess: isFoundRecord,
    // There is no success type of its own: a found user leads straight into `forgotUsername`,
    // whose types report how it went on.
    afterSuccess: (record, dispatch) => dispatch(forgotUsername(value, record.id)),
    // A search that found nobody carries no text; one that could not be made carries its failure.
    failure: (text, _cause, refused) => ({ type: T.FORGOTUSERNAME_USER_FAILED, error: refused ? '' : text }),
    fallback: FAILED,
  });
};

export const getUserEmailAndMobile = (username: string) =>
  requestAction({
    start: T.FORGOTPASSWORD_USERINFO_INPROGRESS,
    // The second argument names the fields wanted; `id` is among them because the later updates
    // select the user by it.
    request: () => User().findOne({ where: { username }, options: { returning: true } }, ['username', 'mobile', 'email', 'id']),
    schema: AnyReply,
    isSuccess: isFoundRecord,
    success: T.FORGOTPASSWORD_USERINFO_SUCCESS,
    afterSuccess: (_record, dispatch) => dispatch(setForgotPasswordScreen('emailForm')),
    failure: T.FORGOTPASSWORD_USERINFO_FAILED,
    fallback: FAILED,
  });

export const forgotPasswordEmail = (value: string, userId: unknown, kind: Kind) =>
  requestAction({
    start: T.FORGOTPASSWORD_VERIFICATION_SENDING,
    request: updateUser(userId, contactValues('password', value, kind === 'email')),
    schema: AnyReply,
    isSuccess: isFoundRecord,
    // Success shows only as the move to the code screen; no success type is given.
    afterSuccess: (_record, dispatch) => dispatch(setForgotPasswordScreen('codeForm')),
    failure: T.FORGOTPASSWORD_VERIFICATION_FAILED,
    fallback: FAILED,
  });

/**
 * Makes the same update as `forgotPasswordEmail`, but the user is already on the code screen, so
 * it reports a success type and does not move on.
 */
export const resendCode = (value: string, userId: unknown, kind: Kind) =>
  requestAction({
    start: T.FORGOTPASSWORD_RESENDING_CODE,
    request: updateUser(userId, contactValues('password', value, kind === 'email')),
    schema: AnyReply,
    isSuccess: isFoundRecord,
    success: T.FORGOTPASSWORD_RESEND_CODE_SUCCESS,
    failure: T.FORGOTPASSWORD_RESEND_CODE_FAILED,
    fallback: FAILED,
  });

/**
 * The one verdict that counts as success; any other string from the check is a reason to show.
 */
const VALID = 'valid';

/** The back end compares the code; only its expiry time comes back to the device. */
async function checkRecoveryCode(userId: unknown, code: string): Promise<string> {
  // Id and code are searched for together, so a wrong code finds no record and is never compared
  // on the device.
  const record = await User().findOne({ where: { id: userId, verificationCode: code }, options: { returning: true } }, [
    'id',
    'verificationExpiresAt',
  ]);
  // Has to come before the date is read, since without a record there is no expiry time.
  if (!isFoundRecord(record)) return 'Invalid code.';
  const expiresAt = new Date((record as Reply).verificationExpiresAt).getTime();
  // A code is refused only after its time has passed: one that expires at 10:00:00 is still good
  // at that very moment and expired a millisecond later.
  return expiresAt < Date.now() ? 'Verification already expired.' : VALID;
}

export const sendCode = (userId: unknown, code: string) =>
  requestAction<string>({
    start: T.FORGOTPASSWORD_CODE_VALIDATING,
    // The check answers with a text in each case and does not throw for a bad code. A refusal
    // therefore arrives at `failure` as a string, and a lookup that broke down as something else.
    request: () => checkRecoveryCode(userId, code),
    schema: AnyReply,
    isSuccess: (verdict) => verdict === VALID,
    afterSuccess: (_verdict, dispatch) => dispatch(setForgotPasswordScreen('resetForm')),
    // A refused code carries its reason; a failed lookup an empty text.
    failure: (_text, cause) => ({ type: T.FORGOTPASSWORD_CODE_INVALID, data: typeof cause === 'string' ? cause : '' }),
    fallback: FAILED,
  });

/**
 * Takes no retyped password, so the comparison of the two entries must be done before this is
 * called. Name, password and code go out in a single update.
 */
export const setUserPassword = (userId: unknown, inputs: { username: string; password: string }, code: string) =>
  requestAction({
    start: T.FORGOTPASSWORD_INPROGRESS,
    request: updateUser(userId, {
      username: inputs.username,
      password: inputs.password,
      verificationCode: parseInt(code, 10),
    }),
    schema: AnyReply,
    isSuccess: isFoundRecord,
    success: T.FORGOTPASSWORD_SUCCESS,
    afterSuccess: (_record, dispatch) => dispatch(setForgotPasswordScreen('resetSuccess')),
    failure: T.FORGOTPASSWORD_FAILED,
    fallback: FAILED,
  });
