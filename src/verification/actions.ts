/*
 * Holds the thunks that read, submit and cancel the three verification levels and read the level 2
 * schedule, plus creators that only set or reset state. Each request thunk passes its action types
 * and a request function to one of three helpers, and these hand the work to requestAction with a
 * schema, a success test and a fallback text. The helpers differ in what they do with a reply that
 * is not a success: a schedule read ignores an empty one, while a status read or a submission
 * turns it into a failure. The credential actions are exported from here too, so callers reach
 * them through the same module.
 */
import { plain, withData } from '../core/actionTypes';
import { apiService, encodePath } from '../core/api';
import { sendForm, type FormParts } from '../core/api/formRequest';
import { isNotEmpty, isSuccessMessage, requestAction, somethingWentWrong, type AppThunk } from '../core/asyncAction';
import { MessageReply } from '../core/replies';
import type { GenericSchema } from '../core/schema';
import type { Token } from '../core/types';
import {
  AvailableDaysSchema,
  AvailableTimesSchema,
  KycStatusSchema,
  type Kyc1Input,
  type Kyc2Input,
  type Kyc2Request,
  type PickedImage,
} from './records';
import { KYC_PATHS, SCHEDULE_PATH } from './rules';
import * as T from './types';

/**
 * Fallback texts for a failure that brings no server message. Code 5 is the default of the helpers
 * below; Code 2 is passed for the two submissions that send photos.
 */
const CODE_5 = somethingWentWrong(5);
const CODE_2 = somethingWentWrong(2);

/**
 * The action types of one request. The start is optional because the schedule reads announce no
 * progress; a request that raises a busy flag needs all three, so that success or failure can
 * lower it.
 */
type Types = { start?: string; success: string; failure: string };

/** A schedule read: an empty reply dispatches nothing more, and the slice keeps its value. */
const fetchInto = ({ start, success, failure }: Types, schema: GenericSchema, request: () => Promise<unknown>) =>
  requestAction({
    start,
    request,
    schema,
    // A day without slots replies with [], which stops here: neither success nor failure follows.
    // A start type passed to this helper would therefore have no closing action for an empty
    // reply.
    ignore: (reply) => !isNotEmpty(reply),
    // The empty reply is dealt with above and a schedule carries no "Success" message, so nothing
    // is left to test beyond the schema.
    isSuccess: () => true,
    success,
    failure,
    fallback: CODE_5,
  });

/**
 * A level's status read. An empty reply ends in the failure path with the fixed text, so the
 * status screens' spinner ends.
 */
const fetchStatus = ({ start, success, failure }: Types, request: () => Promise<unknown>) =>
  requestAction({ start, request, schema: KycStatusSchema, isSuccess: isNotEmpty, success, failure, fallback: CODE_5 });

/**
 * A submission or cancellation. A reply other than "Success" ends in the failure path with the
 * fixed text, so its busy flag always ends.
 */
const requestWithMessage = ({ start, success, failure }: Types, request: () => Promise<unknown>, fallback = CODE_5) =>
  requestAction({ start, request, schema: MessageReply, isSuccess: isSuccessMessage, success, failure, fallback });

/**
 * Adds the double quotes and escapes what is inside: P123 becomes "P123" and an empty text becomes
 * two quote characters. Sending the bare text would change what the server receives.
 */
const json = (text: string) => JSON.stringify(text);

/**
 * Each image becomes its own part under the same name, in the order of the list. The order is what
 * tells the images apart, and an empty list gives no parts.
 */
const photos = (images: readonly PickedImage[]): FormParts => images.map((image) => ['files', image]);

// ---- Level 1

export const getKyc1Status = (token: Token) =>
  fetchStatus({ start: T.IS_GET_KYC1_STATUS, success: T.GET_KYC1_STATUS, failure: T.GET_KYC1_STATUS_FAILED }, () =>
    apiService.callGet(KYC_PATHS[1], token),
  );

/** The texts go as JSON texts (in their double quotes), then the photo of the user holding the ID, then the ID. */
export const sendKyc1 = (type: string, no: string, expirationDate: string, holding: PickedImage, id: PickedImage, token: Token) =>
  requestWithMessage(
    { start: T.IS_SEND_KYC1, success: T.SEND_KYC1, failure: T.SEND_KYC1_FAILED },
    () =>
      sendForm(
        'post',
        KYC_PATHS[1],
        [['type', json(type)], ['no', json(no)], ['expirationDate', json(expirationDate)], ...photos([holding, id])],
        token,
      ),
    CODE_2,
  );

/**
 * Reading, submitting and cancelling a level use the same path and differ by HTTP method; this one
 * is a DELETE without a body.
 */
export const cancelKyc1 = (token: Token) =>
  requestWithMessage({ start: T.IS_CANCEL_KYC1_REQUEST, success: T.CANCEL_KYC1_REQUEST, failure: T.CANCEL_KYC1_REQUEST_FAILED }, () =>
    apiService.callDeleteNoBody(KYC_PATHS[1], token),
  );

// ---- Level 2

export const getKyc2Status = (token: Token) =>
  fetchStatus({ start: T.IS_GET_KYC2_STATUS, success: T.GET_KYC2_STATUS, failure: T.GET_KYC2_STATUS_FAILED }, () =>
    apiService.callGet(KYC_PATHS[2], token),
  );

/**
 * Sent as JSON since there are no files. It passes no fallback, so a failure without a message
 * reads Code 5, where the submissions of levels 1 and 3 read Code 2.
 */
export const sendKyc2 = (body: Kyc2Request, token: Token) =>
  requestWithMessage({ start: T.IS_SEND_KYC2, success: T.SEND_KYC2, failure: T.SEND_KYC2_FAILED }, () =>
    apiService.callPost(KYC_PATHS[2], body, token),
  );

export const cancelKyc2 = (token: Token) =>
  requestWithMessage({ start: T.IS_CANCEL_KYC2_REQUEST, success: T.CANCEL_KYC2_REQUEST, failure: T.CANCEL_KYC2_REQUEST_FAILED }, () =>
    apiService.callDeleteNoBody(KYC_PATHS[2], token),
  );

// ---- Level 3

export const getKyc3Status = (token: Token) =>
  fetchStatus({ start: T.IS_GET_KYC3_STATUS, success: T.GET_KYC3_STATUS, failure: T.GET_KYC3_STATUS_FAILED }, () =>
    apiService.callGet(KYC_PATHS[3], token),
  );

/**
 * Takes a list of varying length, where level 1 has exactly two photos. An empty list is not
 * stopped here, so a caller that requires a document has to check before the call.
 */
export const sendKyc3 = (images: readonly PickedImage[], token: Token) =>
  requestWithMessage(
    { start: T.IS_SEND_KYC3, success: T.SEND_KYC3, failure: T.SEND_KYC3_FAILED },
    () => sendForm('post', KYC_PATHS[3], photos(images), token),
    CODE_2,
  );

export const cancelKyc3 = (token: Token) =>
  requestWithMessage({ start: T.IS_CANCEL_KYC3_REQUEST, success: T.CANCEL_KYC3_REQUEST, failure: T.CANCEL_KYC3_REQUEST_FAILED }, () =>
    apiService.callDeleteNoBody(KYC_PATHS[3], token),
  );

// ---- Level-2 schedule

export const getAvailable = (token: Token) =>
  fetchInto({ success: T.GET_AVALABLE_SCHEDULE, failure: T.GET_AVALABLE_SCHEDULE_FAILED }, AvailableDaysSchema, () =>
    apiService.callGet(SCHEDULE_PATH, token),
  );

/**
 * The day becomes the last path segment: 2027-01-04 asks /api/v1/schedules/available/2027-01-04.
 * When a day has no slots the state keeps those of the day read before, so stored slots do not
 * prove that the latest day has them.
 */
export const getAvailableTime = (day: string, token: Token) =>
  fetchInto({ success: T.GET_AVALABLE_TIME, failure: T.GET_AVALABLE_TIME_FAILED }, AvailableTimesSchema, () =>
    apiService.callGet(`${SCHEDULE_PATH}/${encodePath(day)}`, token),
  );

// ---- The change flows and the security views (the current-password check among them)

export * from './credentialActions';

// ---- Plain creators

export const setPhoneScreen = withData<string>(T.SET_PHONE_SCREEN);
/**
 * withData makes a creator whose argument becomes the action's data: setEmailScreen('codeEmail')
 * gives that type with data 'codeEmail'.
 */
export const setEmailScreen = withData<string>(T.SET_EMAIL_SCREEN);

/**
 * A thunk around setEmailScreen: the caller names the step, and no request is sent.
 */
export const proceedToNextSection =
  (step: string): AppThunk =>
  (dispatch) => {
    dispatch(setEmailScreen(step));
  };

/**
 * The phone counterpart takes no argument, because it leads to the fixed step 'confirmPhone'.
 */
export const proceedToNextStep = (): AppThunk => (dispatch) => {
  dispatch(setPhoneScreen('confirmPhone'));
};

export const setChangePasswordScreen = withData<string>(T.SET_CHANGE_PASSWORD_SCREEN);
export const setEmailInput = withData<Record<string, unknown>>(T.ACCOUNT_SET_EMAIL_INPUT);
export const setMobileInput = withData<Record<string, unknown>>(T.ACCOUNT_SET_MOBILE_INPUT);
export const setPasswordInput = withData<Record<string, unknown>>(T.ACCOUNT_SET_PASSWORD_INPUT);
export const saveCodeChangePass = withData<string>(T.ACCOUNT_CHANGE_PASSWORD_CODE);
/**
 * The type says whether the value is an e-mail address or a mobile number, so the two must be set
 * together.
 */
export const changePasswordSaveRadio = withData<{ type: 'email' | 'mobile'; value: string }>(T.ACCOUNT_CHANGE_PASSWORD_SAVE_RADIO);
/**
 * plain makes a creator without an argument, so the resets below carry no data and the type alone
 * says what to clear.
 */
export const resetPasswordState = plain(T.RESET_PASSWORD_STATE);
export const resetNewEmailData = plain(T.VERIFY_EMAIL_RESET);
export const resetNewEmailState = plain(T.RESET_INPUT_STATE);
export const resetNewPhoneData = plain(T.PHONE_NUMBER_DATA_RESET);
/**
 * The constant has a general name, but this creator uses it for the new phone number's state; look
 * for the constant, not the creator, to find what handles it.
 */
export const resetNewPhoneState = plain(T.RESET_STATE);
export const resetChangePass = plain(T.ACCOUNT_CHANGE_PASSWORD_RESET);
export const resetChangeEmail = plain(T.ACCOUNT_CHANGE_EMAIL_RESET);
export const resetChangeMobile = plain(T.ACCOUNT_CHANGE_MOBILE_RESET);
/**
 * The typed-in values carry the expiry as expiration, while the form sent by sendKyc1 names it
 * expirationDate.
 */
export const kyc1Input = withData<Kyc1Input>(T.INPUT_KYC1_INFO);
export const kyc2Input = withData<Kyc2Input>(T.INPUT_KYC2_INFO);
/**
 * Carries a list of images, the same shape sendKyc3 takes.
 */
export const kyc3Input = withData<PickedImage[]>(T.INPUT_KYC3_INFO);
export const resetKyc = plain(T.RESET_KYC);
export const resetKyc2 = plain(T.RESET_KYC2);
export const resetKyc3 = plain(T.RESET_KYC3);
export const resetAvailableTime = plain(T.RESET_AVALABLE_TIME);
// Not the profile actions' creator of the same name: this one resets the login-history count.
export const resetLoginHistory = plain(T.SETTING_HISTORY_RESET);

/**
 * The comparison is exact: 'EMAIL' gives the e-mail type, and other values, 'email' in lower case
 * included, give the SMS type. The action carries no data.
 */
export const setLoginAlertProgress =
  (mode: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: mode === 'EMAIL' ? T.SETTING_LOGIN_ALERT_EMAILINPROGRESS : T.SETTING_LOGIN_ALERT_SMSINPROGRESS });
  };

export const setCurrentScreen = withData<string>(T.SET_CURRENT_SCREEN);
