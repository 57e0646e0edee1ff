/*
 * Action creators of the sign-up: plain ones that return an action, and request ones that hand
 * `requestAction` a call, a schema, a success check and the types to dispatch. In the flow,
 * `register` yields a token, and the code steps and `updateProfile` take a token from their
 * caller. `sendCode` also passes its reply on as a login. The register slice folds the outcomes,
 * except those of `checkImportantDetails`.
 */
import { showAlert } from '../core/alert';
import { apiService, clearClientTokens, zephlyn } from '../core/api';
import { isFoundRecord, isSuccessMessage, requestAction, somethingWentWrong } from '../core/asyncAction';
import { AnyReply, MessageReply } from '../core/replies';
import type { Token } from '../core/types';
import { CodeConfirmationSchema, RegistrationReplySchema } from './registerRecords';
import type { RegisterNewInput } from './registerReducer';
import { profileUpdateBody } from './registerRules';
import * as T from './registerTypes';

type Reply = Record<string, any>;

// Plain creators

export const setRegisterInput = (record: Partial<RegisterNewInput>) => ({ type: T.SET_REGISTER_DETAILS, data: record });
/**
 * Clears more than the sign-up record: the handler also drops the registration reply, with its
 * token, and the add-account entries.
 */
export const resetRegister = () => ({ type: T.REGISTER_RESET_INPUT });
export const summary = () => ({ type: T.REGISTER_SUMMARY });
export const resetSummary = () => ({ type: T.REGISTER_RESET_SUMMARY });
export const resetRegisterFailed = () => ({ type: T.RESET_REGISTER_FAILED });
export const setCountryDial = (callingCode: unknown) => ({ type: T.SET_COUNTRY_DIAL, data: callingCode });
export const resetCheckImportantDetails = () => ({ type: T.RESET_CHECKING_IMPORTANT_DETAILS });

// Sign-up over the gateway

export const register = (record: RegisterNewInput) =>
  requestAction<Reply>({
    start: T.REGISTERING_INPROGRESS,
    // No token is passed here, as none belongs to the new account until this reply brings one.
    request: () => {
      // A new account is never created under an earlier user's token.
      clearClientTokens();
      return apiService.callPost('/register', record, undefined);
    },
    schema: RegistrationReplySchema,
    // The schema accepts any string as `token`, so `{ token: '' }` passes it and is turned down
    // only here. The later steps need a token they can send.
    isSuccess: (reply) => typeof reply?.token === 'string' && reply.token !== '',
    success: T.REGISTER_SUCCESS,
    failure: T.REGISTER_FAILED,
    fallback: somethingWentWrong(1),
  });

/** The rest of the sign-up record; the password went with the registration and is not sent again. */
export const updateProfile = (record: RegisterNewInput, token: Token) =>
  requestAction<Reply>({
    start: T.UPDATE_PROFILE_PROGRESS,
    // `profileUpdateBody` leaves out `password` and `confirmPassword`; everything else goes,
    // including the nested `employed` and fields that are still ''.
    request: () => apiService.callPatch('/api/v1/profiles/me', profileUpdateBody(record), token),
    schema: MessageReply,
    isSuccess: isSuccessMessage,
    success: T.UPDATE_PROFILE_SUCCESS,
    failure: T.UPDATE_PROFILE_FAILED,
    fallback: somethingWentWrong(2),
  });

export const resendCode = (token: Token) =>
  requestAction<Reply>({
    start: T.RESEND_CODE_PROGRESS,
    request: () => apiService.callPost('/registrations/resend', {}, token),
    schema: MessageReply,
    isSuccess: isSuccessMessage,
    success: T.RESEND_CODE,
    failure: T.RESEND_CODE_FAILED,
    // The handler of RESEND_CODE_FAILED keeps no error text, so a failed resend is told by this
    // alert instead of through the slice.
    afterFailure: () => showAlert('Notice', 'Resend Code Failed'),
    fallback: somethingWentWrong(2),
  });

/** A confirmed code signs the new user in: the verify reply becomes the session. */
export const sendCode = (body: { code: string }, token: Token) =>
  requestAction<Reply>({
    start: T.SEND_CODE_PROGRESS,
    request: () => apiService.callPost('/registrations/verify', body, token),
    schema: CodeConfirmationSchema,
    isSuccess: isSuccessMessage,
    success: T.SEND_CODE,
    // The same reply goes to SEND_CODE and LOGIN_SUCCESS. `isRegistrationSession` later compares
    // the token in `SendCodeSuccess` with the session's to tell that this sign-up opened the
    // session.
    afterSuccess: (reply, dispatch) => dispatch({ type: T.LOGIN_SUCCESS, data: reply }),
    failure: T.SEND_CODE_FAILED,
    fallback: somethingWentWrong(3),
  });

/** Whether a user already holds `value` in `field`; no slice folds the answer. */
export const checkImportantDetails = (value: unknown, field: string) => {
  // Keys the label by the field asked about: for `field` 'email' the data is `{ email: 'Loading'
  // }`.
  const mark = (type: string, label: string) => ({ type, data: { [field]: label } });
  return requestAction({
    start: mark(T.IS_CHECKING_IMPORTANT_DETAILS, 'Loading'),
    request: () => zephlyn().ApiFactory.User.findOne({ where: { [field]: value }, options: { returning: true } }),
    schema: AnyReply,
    isSuccess: isFoundRecord,
    // A found record is a successful request but bad news for the entry: the value is taken, hence
    // the label 'Error'.
    successAction: () => mark(T.DONE_CHECKING_IMPORTANT_DETAILS, 'Error'),
    // A lookup that finds no record ends here, with 'Validated'. `error` is added only when the
    // cause is an Error; otherwise the action has just its type and data.
    failure: (_text, cause) => ({
      ...mark(T.FAIL_CHECKING_IMPORTANT_DETAILS, 'Validated'),
      ...(cause instanceof Error ? { error: cause } : {}),
    }),
    fallback: somethingWentWrong(1),
  });
};
