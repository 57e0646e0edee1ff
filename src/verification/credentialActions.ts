// The creators of the e-mail, mobile and password changes and of the security views. Every
// gateway request names its user by the session's token: the user ids the screens pass are not
// sent to it.
import { apiService, encodePath, zephlyn } from '../core/api';
import {
  isPresent,
  isReplyRecord,
  isSuccessMessage,
  requestAction,
  somethingWentWrong,
  stripQuotes,
  type AppThunk,
  type RequestPlan,
} from '../core/asyncAction';
import { AnyReply, MessageReply } from '../core/replies';
import type { RootState } from '../core/state';
import type { AppAction } from '../core/types';
import { retrieveProfile } from '../session_profile/actionModules';
import { HISTORY_PAGE, CREDENTIAL_PATHS as P, SECURITY_PATHS as S } from './credentialPaths';
import * as T from './credentialTypes';
import {
  AuthorizedDevicesSchema,
  AvailabilitySchema,
  LoginAlertsSchema,
  LoginHistoryPageSchema,
  PasswordCheckSchema,
  UserContactsSchema,
  type ChangeEmailInput,
  type ChangeMobileInput,
  type ChangePasswordInput,
  type CodeMethod,
  type LoginAlertChoice,
} from './records';
// The slice learns these actions' rules with them.
import './credentialFields';

/**
 * The fallback text shared by the request plans below.
 */
const FAILED = somethingWentWrong(5);

/**
 * Gives undefined when there is no login or session. The plans are built all the same, with an
 * undefined token.
 */
const tokenOf = (state: RootState) => state.login?.session?.token;

/** A request plan run with the session's token. */
const withSession =
  <R>(plan: (token: string | undefined) => RequestPlan<R>): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    dispatch(requestAction(plan(tokenOf(getState()))));

/** The failure as the change flows tell it: not made at all, so not a wrong code. */
const requestFailed = (text: string): AppAction => ({ type: T.ACCOUNT_CHANGE_REQUEST_FAILED, error: text });

/**
 * A refusal the server explained (a wrong code) goes to `refusedType` with its message; a request
 * that got no answer is a failure of the flow.
 */
const refusalOr =
  (refusedType: string, otherwise: (text: string) => AppAction = requestFailed) =>
  (text: string, cause: unknown) =>
    isReplyRecord(cause) && typeof cause.message === 'string' && cause.message !== ''
      ? { type: refusedType, data: stripQuotes(text) }
      : otherwise(text);

/**
 * Only the value is encoded; the path and the parameter name are constants written by the callers.
 */
const query = (path: string, name: string, value: string) => `${path}?${name}=${encodePath(value)}`;

/**
 * Strips one leading plus sign: "+44" becomes "44", and "44" stays as it is.
 */
const areaCode = (input: ChangeMobileInput) => input.countryCode.replace(/^\+/, '');

/**
 * Reads the token when the thunk runs and does not wait for the profile, so a finished change is
 * not held up by the reload.
 */
const refreshProfile = (): AppThunk => (dispatch, getState) => {
  void dispatch(retrieveProfile(tokenOf(getState())));
};

// ---- the current-password check

type PasswordFlow = 'changeEmail' | 'changePhone';

/** A reply of the password check: it says whether the password matches, or it is no answer. */
const answersCheck = (reply: unknown) => typeof (reply as { valid?: unknown } | null)?.valid === 'boolean';
/**
 * Only a strict true counts as a match. It reads the field without a null check, so it must run on
 * replies that answersCheck has already accepted.
 */
const matches = (reply: unknown) => (reply as { valid?: unknown }).valid === true;

/**
 * The two flows keep separate action types, so a check made in the e-mail flow does not touch the
 * state of the mobile flow, and the other way round.
 */
const passwordOutcomes = {
  changeEmail: {
    checking: T.CHECKING_EMAIL_PASSWORD,
    match: T.ACCOUNT_EMAIL_PASSWORD_CORRECT,
    noMatch: T.ACCOUNT_CHANGE_EMAIL_INCORRECT_PASS,
  },
  changePhone: {
    checking: T.CHECKING_MOBILE_PASSWORD,
    match: T.ACCOUNT_MOBILE_PASSWORD_CORRECT,
    noMatch: T.ACCOUNT_MOBILE_PASSWORD_INCORRECT,
  },
} as const;

/**
 * Asks the model library whether `password` is the signed-in user's; only the answer comes back.
 * A check that could not be made (always, in this build: the library is absent) is a failure of
 * its own, never a wrong password.
 */
export const checkPassword = (password: string, userId: unknown, flow: PasswordFlow) => {
  const outcome = passwordOutcomes[flow === 'changeEmail' ? 'changeEmail' : 'changePhone'];
  return requestAction({
    start: outcome.checking,
    // Wrapped in a function so that the library is reached when the plan runs, not when the action
    // is created.
    request: () => zephlyn().ApiFactory.User.checkPassword({ where: { id: userId }, password }),
    schema: PasswordCheckSchema,
    isSuccess: answersCheck,
    // A wrong password is a successful request with a negative answer: {valid: false} passes
    // answersCheck and ends in noMatch. The failure branch is left for checks that gave no answer.
    successAction: (reply) => ({ type: matches(reply) ? outcome.match : outcome.noMatch }),
    // Only the e-mail flow is moved to its next step from here; for a mobile change the match
    // action is dispatched without a step change.
    afterSuccess: (reply, dispatch) => {
      if (matches(reply) && flow === 'changeEmail') dispatch({ type: T.SET_EMAIL_SCREEN, data: 'confirmEmail' });
    },
    failure: (text) => ({ type: T.ACCOUNT_CHECK_PASSWORD_FAILED, error: text }),
    fallback: FAILED,
  });
};

// ---- availability checks

const availability = (path: string, types: { start: string; yes: string; no: string; done: string }) =>
  withSession((token) => ({
    start: types.start,
    // The path arrives complete with its query, so the e-mail and phone checks differ only in path
    // and action types.
    request: () => apiService.callGet(path, token),
    schema: AvailabilitySchema,
    isSuccess: isPresent,
    // Anything but a strict true is reported as not available, so an unclear reply does not let
    // the user go on with the new contact.
    successAction: (reply) => ({ type: (reply as { available?: unknown }).available === true ? types.yes : types.no }),
    // Dispatched after either answer, and by the failure branch too, so the progress begun by the
    // start action ends in all three cases.
    afterSuccess: (_reply, dispatch) => dispatch({ type: types.done }),
    // No answer: neither available nor taken.
    failure: () => ({ type: types.done }),
    fallback: FAILED,
  }));

/**
 * Starts an availability request; the answer arrives as one of the two yes or no actions, not as
 * the returned value.
 */
export const validateNewEmail = (newEmail: string) =>
  availability(query(P.emailAvailable, 'email', newEmail), {
    start: T.IS_VALIDATING_EMAIL,
    yes: T.EMAIL_AVAILABLE,
    no: T.EMAIL_NOT_AVAILABLE,
    done: T.IS_VALIDATING_EMAIL_DONE,
  });

/**
 * The leading plus is removed before the number goes into the query: "+44123" is asked for as
 * "44123".
 */
export const validateNewPhone = (fullNumber: string) =>
  availability(query(P.phoneAvailable, 'phone', fullNumber.replace(/^\+/, '')), {
    start: T.PHONENUMBER_IS_VALIDATING,
    yes: T.PHONE_NUMBER_AVAILABLE,
    no: T.PHONE_NUMBER_NOT_AVAILABLE,
    done: T.PHONENUMBER_IS_VALIDATING_DONE,
  });

// ---- sends of a code

interface SendTypes {
  /**
   * Marks the send as running; a first send and a resend use different types where their progress
   * is shown apart.
   */
  start: string;
  /** None where the step change alone ends the busy state. */
  success?: string;
  /** The step shown once the code is sent; none for a resend. */
  step?: { type: string; name: string };
  /** The resend's own failure type, dispatched before the flow's failure. */
  failed?: string;
}

/**
 * Common body of the code sends. The caller supplies the request and the action types; success may
 * move the flow to a step, and failure reports to the flow. By default the reply must pass
 * isSuccessMessage; callers whose endpoint answers otherwise pass isPresent.
 */
const sendCode = (
  request: (token?: string) => Promise<unknown>,
  types: SendTypes,
  isSuccess: (reply: unknown) => boolean = isSuccessMessage,
) =>
  withSession((token) => ({
    start: types.start,
    // The token is handed in here, so the callers below need no access to the state.
    request: () => request(token),
    schema: AnyReply,
    isSuccess,
    success: types.success,
    // The step changes only after an accepted reply; a resend has no step and leaves the user on
    // the code form.
    afterSuccess: (_reply, dispatch) => {
      if (types.step) dispatch({ type: types.step.type, data: types.step.name });
    },
    failure: (text) => requestFailed(text),
    // Adds the resend's own failure to the flow's failure, so that the resend's progress can end
    // as well. A first send defines no such type and skips this.
    afterFailure: (_text, dispatch) => {
      if (types.failed) dispatch({ type: types.failed });
    },
    fallback: FAILED,
  }));

/**
 * Pairs a step name with the e-mail flow's screen action, in the shape sendCode expects; phoneStep
 * does the same for the mobile flow.
 */
const emailStep = (name: string) => ({ type: T.SET_EMAIL_SCREEN, name });
const phoneStep = (name: string) => ({ type: T.SET_PHONE_SCREEN, name });

/**
 * Sends a code to the new address and then opens the form for it. The address comes from the
 * input, as the server does not know it yet.
 */
export const sendChangeEmailCode = (input: ChangeEmailInput, _userId?: unknown) =>
  sendCode((token) => apiService.callPost(P.newEmailCode, { email: input.newEmail }, token), {
    start: T.SENDING_CHANGE_EMAIL_CODE,
    success: T.ACCOUNT_EMAIL_CODE_SUCCESS,
    step: emailStep('codeEmail'),
  });

/**
 * The same request as the first send, but with resend types and no step, so the open code form is
 * not reset by a step change.
 */
export const resendEmailCode = (input: ChangeEmailInput, _userId?: unknown) =>
  sendCode((token) => apiService.callPost(P.newEmailCode, { email: input.newEmail }, token), {
    start: T.RESEND_CHANGE_EMAIL_CODE,
    success: T.RESEND_CHANGE_EMAIL_CODE_SUCCESS,
    failed: T.RESEND_CHANGE_EMAIL_CODE_FAIL,
  });

// The registered mobile number is the server's: the screen's copy is only shown.
export const sendChangeEmailMobileCode = (_mobile?: unknown, _userId?: unknown) =>
  sendCode(
    (token) => apiService.callGet(P.emailMobileCode, token),
    {
      start: T.SENDING_CHANGE_EMAIL_CODE,
      success: T.ACCOUNT_EMAIL_CODE_SUCCESS,
      step: emailStep('codeMobileEmail'),
    },
    isPresent,
  );

/**
 * Repeats the GET of sendChangeEmailMobileCode under resend types. Both accept any present reply,
 * not just a success message.
 */
export const resendMobileCode = (_mobile?: unknown, _userId?: unknown) =>
  sendCode(
    (token) => apiService.callGet(P.emailMobileCode, token),
    {
      start: T.RESENDING_CHANGE_EMAIL_CODE,
      success: T.RESENDING_CHANGE_EMAIL_CODE_SUCCESS,
      failed: T.RESENDING_CHANGE_EMAIL_CODE_FAIL,
    },
    isPresent,
  );

/**
 * The number goes out in two parts. With country code "+44" and mobile "123" the body has areaCode
 * "44" and phone "123".
 */
export const sendChangePhoneCode = (input: ChangeMobileInput, _userId?: unknown) =>
  sendCode((token) => apiService.callPost(P.newPhoneCode, { areaCode: areaCode(input), phone: input.newMobile }, token), {
    start: T.SENDING_CHANGE_PHONE_CODE,
    success: T.ACCOUNT_PHONE_CODE_SUCCESS,
    step: phoneStep('codeForm'),
  });

/**
 * The second code of the mobile change, sent by e-mail. The request has no body: the server finds
 * the address from the token, so the parameters are ignored.
 */
export const sendChangePhoneEmailCode = (_email?: unknown, _userId?: unknown) =>
  sendCode((token) => apiService.callPostNoBody(P.phoneEmailCode, token), {
    start: T.SENDING_CHANGE_PHONE_CODE,
    success: T.ACCOUNT_PHONE_CODE_SUCCESS,
    step: phoneStep('emailCodeForm'),
  });

/**
 * Sends only the method's type, which is undefined when the empty object is passed. No success
 * type is given: moving to the code form is what follows an accepted reply.
 */
export const changePasswordSendCode = (method: CodeMethod | Record<string, never>, _id?: unknown) =>
  sendCode(
    (token) => apiService.callPost(P.passwordCode, { type: method.type }, token),
    {
      start: T.ACCOUNT_CHANGE_PASS_SENDING_CODE,
      step: { type: T.SET_CHANGE_PASSWORD_SCREEN, name: 'codeForm' },
    },
    isPresent,
  );

// ---- codes checked and changes made

export const confirmEmailCode = (input: ChangeEmailInput, _userId?: unknown) =>
  withSession((token) => ({
    start: T.ACCOUNT_CHANGE_EMAIL_PROGRESS,
    // Address and code go together, so the code is checked against the very address that is to
    // become the new one.
    request: () => apiService.callPost(P.newEmailVerify, { email: input.newEmail, code: input.code }, token),
    schema: MessageReply,
    isSuccess: isSuccessMessage,
    // Confirming the new address is only halfway: this stops the button's progress without marking
    // the change as done, and the flow moves on to the mobile confirmation.
    successAction: () => ({ type: T.BUTTON_LOAD_STOP }),
    afterSuccess: (_reply, dispatch) => dispatch({ type: T.SET_EMAIL_SCREEN, data: 'confirmMobileEmail' }),
    failure: refusalOr(T.ACCOUNT_CHANGE_EMAIL_INVALID),
    fallback: FAILED,
  }));

/**
 * Makes the e-mail change itself. It reads the same `code` field as confirmEmailCode, so by this
 * point the input must carry the code of this step, not the earlier one.
 */
export const changeEmail = (input: ChangeEmailInput, _userId?: unknown) =>
  withSession((token) => ({
    start: T.ACCOUNT_CHANGE_EMAIL_PROGRESS,
    // Any present reply counts as success here, while a refusal with a message goes to the
    // invalid-code action and everything else to this flow's own failure type.
    request: () => apiService.callPost(P.emailChange, { email: input.newEmail, code: input.code }, token),
    schema: AnyReply,
    isSuccess: isPresent,
    successAction: () => ({ type: T.ACCOUNT_CHANGE_EMAIL_SUCCESS }),
    // The new address shows wherever the profile is read.
    afterSuccess: (_reply, dispatch) => dispatch(refreshProfile()),
    failure: refusalOr(T.ACCOUNT_CHANGE_EMAIL_INVALID, () => ({ type: T.ACCOUNT_CHANGE_EMAIL_FAILED })),
    fallback: FAILED,
  }));

/**
 * Verifies the new number with its code; the number itself is changed later, by changePhone.
 */
export const confirmPhoneCode = (input: ChangeMobileInput, _userId?: unknown) =>
  withSession((token) => ({
    start: T.ACCOUNT_CHANGE_PHONE_PROGRESS,
    request: () => apiService.callPost(P.newPhoneVerify, { areaCode: areaCode(input), phone: input.newMobile, code: input.code }, token),
    schema: MessageReply,
    isSuccess: isSuccessMessage,
    successAction: () => ({ type: T.ACCOUNT_CHANGE_PHONE_SUCCESS }),
    // Opens the e-mail confirmation, the step that must be passed before changePhone is called.
    afterSuccess: (_reply, dispatch) => dispatch({ type: T.SET_PHONE_SCREEN, data: 'confirmEmailPhone' }),
    failure: refusalOr(T.ACCOUNT_CHANGE_MOBILE_INVALID),
    fallback: FAILED,
  }));

export const changePhone = (input: ChangeMobileInput, _userId?: unknown) =>
  withSession((token) => ({
    start: T.ACCOUNT_CHANGE_PHONE_PROGRESS,
    // Sends the number again in the same two parts as the verification, now with the code of the
    // second step.
    request: () => apiService.callPost(P.phoneChange, { areaCode: areaCode(input), phone: input.newMobile, code: input.code }, token),
    schema: AnyReply,
    isSuccess: isPresent,
    // The number is stored joined and without a plus: "+44" and "123" give "44123". It comes from
    // the input, so it is there before the refreshed profile arrives.
    successAction: () => ({ type: T.ACCOUNT_CHANGE_MOBILE_SUCCESS, data: { mobile: `${areaCode(input)}${input.newMobile}` } }),
    afterSuccess: (_reply, dispatch) => dispatch(refreshProfile()),
    failure: refusalOr(T.ACCOUNT_CHANGE_EMAIL_INVALID),
    fallback: FAILED,
  }));

/**
 * Checks the current password, then reads the user's contacts from the profile, where the code
 * can be sent.
 */
export const getUserEmailAndMobile = (input: ChangePasswordInput, _userId?: unknown) =>
  withSession((token) => ({
    start: T.ACCOUNT_CHANGE_PASSWORD_USERINFO_PROGRESS,
    // The password is checked by the gateway here, unlike checkPassword, which asks the model
    // library. Both read the reply through answersCheck and matches.
    request: () => apiService.callPost(P.passwordCheck, { password: input.currentPassword }, token),
    schema: PasswordCheckSchema,
    isSuccess: answersCheck,
    // A present but negative answer stops the flow with its own action. Only a match leads to the
    // second request, which reuses the token taken when the first one began.
    afterSuccess: (reply, dispatch) =>
      !matches(reply)
        ? dispatch({ type: T.ACCOUNT_CHANGE_PASSWORD_INCORRECT_PASS })
        : dispatch(
            requestAction({
              // This inner plan has no start action, since it runs within the progress already
              // begun by the password check.
              request: () => apiService.callGet(P.profile, token),
              schema: UserContactsSchema,
              isSuccess: isPresent,
              successAction: (profile) => {
                // Missing or null fields become empty strings and numbers become text: account 42
                // without a phone gives id "42" and mobile "". Without the fallback, String would
                // store the word "undefined".
                const record = profile as { account?: unknown; email?: unknown; phone?: unknown };
                return {
                  type: T.ACCOUNT_CHANGE_PASSWORD_USERINFO_SUCCESS,
                  data: { id: String(record.account ?? ''), email: String(record.email ?? ''), mobile: String(record.phone ?? '') },
                };
              },
              // The step to choose where the code goes opens only when the contacts were read, so
              // that form has something to offer.
              afterSuccess: (_profile, next) => next({ type: T.SET_CHANGE_PASSWORD_SCREEN, data: 'sendCodeForm' }),
              failure: (text) => requestFailed(text),
              fallback: FAILED,
            }),
          ),
    failure: (text) => requestFailed(text),
    fallback: FAILED,
  }));

/**
 * The code is a separate argument because it is not part of the password form. Both ids are
 * accepted for the callers' sake and not sent.
 */
export const changePassword = (input: ChangePasswordInput, _id: unknown, code: string, _userId?: unknown) =>
  withSession((token) => ({
    start: T.ACCOUNT_CHANGE_PASSSWORD_PROGRESS,
    // Both entries of the new password are sent as typed; this creator does not compare them.
    request: () =>
      apiService.callPost(P.passwordChange, { password: input.newPassword, confirmPassword: input.retypeNewPassword, code }, token),
    schema: AnyReply,
    isSuccess: isPresent,
    successAction: () => ({ type: T.ACCOUNT_CHANGE_PASSWORD_SUCCESS }),
    failure: refusalOr(T.ACCOUNT_CHANGE_PASS_CODE_INVALID),
    fallback: FAILED,
  }));

// ---- the security views

export const getDevices = (_userId?: unknown) =>
  withSession((token) => ({
    start: T.SETTING_DEVICE_INPROGRESS,
    // The list counts as read only if it is an array. An empty array is a success too, meaning no
    // devices.
    request: () => apiService.callGet(S.devices, token),
    schema: AuthorizedDevicesSchema,
    isSuccess: Array.isArray,
    success: T.SETTING_DEVICE_SUCCESS,
    failure: T.SETTING_DEVICE_FAILED,
    fallback: FAILED,
  }));

/** Ends the device's authorisation; resolves to whether the server did. */
export const getIdToRemove =
  (id: unknown): AppThunk<Promise<boolean>> =>
  (dispatch) => {
    // The selection is recorded before the request starts, so the view can mark the device while
    // the removal is under way.
    dispatch({ type: T.SELECTED_DEVICE_TO_REMOVE, data: id });
    return dispatch(
      withSession((token) => ({
        // The id can be of any type, so it is turned into text and encoded before it becomes part
        // of the path.
        request: () => apiService.callDeleteNoBody(`${S.devices}/${encodePath(String(id))}`, token),
        schema: MessageReply,
        isSuccess: isSuccessMessage,
        // Carries the id that was asked for, not something from the reply, so the stored list can
        // drop that device without being read again. This plan names no failure type; a caller
        // learns of a refusal from the returned boolean.
        successAction: () => ({ type: T.SETTING_DEVICE_REMOVED, data: id }),
        fallback: FAILED,
      })),
    );
  };

/** The alert settings the server holds. */
export const getLoginAlerts = () =>
  withSession((token) => ({
    // Has neither a start nor a failure type: the settings are read quietly and stored on success.
    request: () => apiService.callGet(S.alerts, token),
    schema: LoginAlertsSchema,
    isSuccess: isPresent,
    success: T.LOGIN_ALERTS_STORED,
    fallback: FAILED,
  }));

/**
 * Sends a partial update holding just the setting being changed, so the other alert settings are
 * not overwritten with older values from the screen. `start` is optional because setLoginAlert
 * begins no progress of its own.
 */
const changeAlerts = (body: Record<string, unknown>, types: { start?: string; success: string; failure: string }) =>
  withSession((token) => ({
    start: types.start,
    request: () => apiService.callPatch(S.alerts, body, token),
    schema: LoginAlertsSchema,
    isSuccess: isPresent,
    success: types.success,
    failure: types.failure,
    fallback: FAILED,
  }));

/**
 * The switch's new value is passed in, not toggled here, so pressing twice with the same value
 * asks for the same state.
 */
export const enableEmailAlert = (_userId: unknown, on: boolean) =>
  changeAlerts(
    { enableEmailAlert: on },
    {
      start: T.ENABLE_LOGIN_ALERT_EMAILINPROGRESS,
      success: T.ENABLE_LOGIN_ALERT_EMAIL_SUCCESS,
      failure: T.ENABLE_LOGIN_ALERT_EMAIL_FAILED,
    },
  );

/**
 * Same request as the e-mail switch with a different body key, and separate action types so that
 * each switch has its own progress.
 */
export const enableSMSAlert = (_userId: unknown, on: boolean) =>
  changeAlerts(
    { enableSMSAlert: on },
    { start: T.ENABLE_LOGIN_ALERT_SMSINPROGRESS, success: T.ENABLE_LOGIN_ALERT_SMS_SUCCESS, failure: T.ENABLE_LOGIN_ALERT_SMS_FAILED },
  );

/**
 * Stores the channels of the login alert. Without a choice nothing is sent and the choice
 * stays; a failed store ends the progress too, and the view keeps showing what the server held.
 */
export const setLoginAlert =
  (_userId: unknown, choice?: LoginAlertChoice): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    // Leaves early with true, since having nothing to store is not a failure. The success action
    // is still dispatched, without data, to end the progress.
    if (choice === undefined) {
      dispatch({ type: T.SETTING_LOGIN_ALERT_SUCCESS });
      return true;
    }
    return dispatch(
      changeAlerts({ loginAlert: choice }, { success: T.SETTING_LOGIN_ALERT_SUCCESS, failure: T.SETTING_LOGIN_ALERT_SUCCESS }),
    );
  };

/**
 * Pages are addressed by the number of rows to skip, not by page number; the size is the same
 * constant for the first and the later pages.
 */
const historyPage = (offset: number) => `${S.logins}?offset=${encodePath(String(offset))}&limit=${HISTORY_PAGE}`;

/**
 * Reads from the start of the history unless an offset is given, and passes the whole reply to the
 * success action.
 */
export const getLoginHistory = (_userId: unknown, offset = 0) =>
  withSession((token) => ({
    request: () => apiService.callGet(historyPage(offset), token),
    schema: LoginHistoryPageSchema,
    isSuccess: isPresent,
    success: T.SETTING_HISTORY_SUCCESS,
    failure: T.SETTING_HISTORY_FAILED,
    fallback: FAILED,
  }));

/**
 * Reads a further page; the caller supplies how many rows to skip, usually as many as are already
 * shown.
 */
export const seeMoreLoginHistory = (_userId: unknown, offset: number) =>
  withSession((token) => ({
    request: () => apiService.callGet(historyPage(offset), token),
    schema: LoginHistoryPageSchema,
    isSuccess: isPresent,
    // Only the rows are handed on, under a type of their own, so that a later page can be told
    // apart from a first load. The cast relies on the schema having checked that the reply has
    // rows.
    successAction: (reply) => ({ type: T.SETTING_HISTORY_SEE_MORE, data: (reply as { rows: unknown[] }).rows }),
    fallback: FAILED,
  }));
