/*
 * Builds the actions behind the profile, settings and identity-verification screens: asynchronous
 * ones that call a service, and plain ones that only carry a value. An asynchronous creator
 * describes its call as a request function, a reply schema, a success test and the types to
 * dispatch, then hands these to `requestAction` or to a helper such as `gatewayAction`,
 * `mobileAction` or `modelAction`. Photos take two steps: an upload action records an address, and
 * a separate update action receives such addresses as arguments and writes them to the client
 * record. The only module state is constants, so tokens and ids must come from the caller.
 */
import { showAlert } from '../core/alert';
import { apiClients, apiService, encodePath, isEmptyOkReply, zephlyn, type CloudUploadResult, type UploadFile } from '../core/api';
import {
  failureText,
  hasMembers,
  isPresent,
  isSuccessMessage,
  requestAction,
  somethingWentWrong,
  type RequestPlan,
} from '../core/asyncAction';
import { logger } from '../core/logger';
import { AnyReply, MessageReply } from '../core/replies';
import * as v from '../core/schema';
import type { AppAction, Token } from '../core/types';
import { AdditionalDetailsSchema, ProfileUpdateSchema } from './loginRecords';
import { KnownAccountSchema, TwoFactorSetupSchema, type SessionLogoutRequest } from './profileRecords';
import { gatewayAction } from './profileStartActions';
import * as T from './profileTypes';

/**
 * Serves as the fallback of the plans built here, except those of `mobileAction`, which use an
 * empty text so that their alert can show a title alone.
 */
const FAILED = somethingWentWrong(5);

/** The model library's answer: a record with members; an empty value or a text is a refusal. */
const isModelRecord = (reply: unknown) => typeof reply === 'object' && hasMembers(reply);

/**
 * The outer call fixes the type and the inner one ignores its arguments, so the result fits both
 * the success and the failure slot of a plan: `bare('X')` answers any reply or failure text with
 * `{ type: 'X' }`.
 */
const bare = (type: string) => () => ({ type });

export { getLoginHistory, resetLoginHistory, retrieveProfile } from './profileStartActions';

/**
 * The gateway answers a finished session log-out with an empty body, which the client
 * cannot read: the one parse failure whose text an action keeps, as the sessions screen
 * reads it as done. An error status with an unreadable body is an ordinary failure.
 */
function sessionLogout(request: () => Promise<unknown>, success: string, failure: string) {
  // Both log-outs share this plan so that they treat the empty body alike; only the request and
  // the two result types differ.
  return requestAction({
    request,
    schema: AnyReply,
    // Here a reply with members is a refusal, the reverse of the test in `SendNewPhone` and
    // `verifyMobile`.
    isSuccess: (reply) => !hasMembers(reply),
    success,
    // `JSON.stringify` on a text adds quotation marks, so a message `x` is stored as `"x"`, quotes
    // included. Code that compares `error` has to expect that form; other failures store the plain
    // text.
    failure: (text, cause) => ({ type: failure, error: isEmptyOkReply(cause) ? JSON.stringify(cause.message) : text }),
    fallback: FAILED,
  });
}

/**
 * The body singles out one session by device, device type, location and cache.
 * `sessionLogoutRequest` builds it from a history row and writes 'NA' for an empty device or
 * cache.
 */
export const logoutSession = (body: SessionLogoutRequest, token?: Token) =>
  sessionLogout(
    () => apiService.callPatch('/api/v1/users/login/histories', body, token),
    T.LOG_OUT_SPECIFIC_SESSION,
    T.LOG_OUT_SPECIFIC_SESSION_FAILED,
  );

export const logoutAllSession = (token?: Token) =>
  sessionLogout(
    () => apiService.callPatchNoBody('/api/v1/users/login/histories/all', token),
    T.LOG_OUT_ALL_SESSION,
    T.LOG_OUT_ALL_SESSION_FAILED,
  );

// Known accounts and credential changes.

export const getKnownAccount = (token?: Token) =>
  gatewayAction(
    () => apiService.callGet('/api/v1/known-accounts', token),
    v.array(KnownAccountSchema),
    isPresent,
    T.GET_KNOWN_ACCOUNT,
    T.GET_KNOWN_ACCOUNT_FAILED,
  );

export const addKnownAccount = (body: { accountNo: string }, token?: Token) =>
  gatewayAction(
    () => apiService.callPost('/api/v1/known-accounts', body, token),
    KnownAccountSchema,
    isPresent,
    T.ADD_KNOWN_ACCOUNT,
    T.ADD_KNOWN_ACCOUNT_FAILED,
  );

/** The body argument is kept for the callers; the DELETE carries none. */
export const deleteKnownAccounts = (accountNo: string, body?: unknown, token?: Token) =>
  gatewayAction(
    () => apiService.callDelete(`/api/v1/known-accounts/${encodePath(accountNo)}`, body, token),
    AnyReply,
    isPresent,
    T.DELETE_KNOWN_ACCOUNT,
    T.DELETE_KNOWN_ACCOUNT_FAILED,
  );

export const SendNewEmailCode = (token?: Token) =>
  gatewayAction(
    () => apiService.callGet('/api/v1/users/email/request', token),
    AnyReply,
    isPresent,
    T.SEND_NEW_EMAIL_CODE,
    T.SEND_NEW_EMAIL_CODE_FAILED,
    T.IS_SEND_NEW_EMAIL_CODE,
  );

/**
 * The code travels with the new address in a single body, so both inputs must be filled in before
 * this is dispatched; `SendNewEmailCode` is the separate request that precedes it.
 */
export const SendNewEmail = (body: { email: string; code: string }, token?: Token) =>
  gatewayAction(
    () => apiService.callPost('/api/v1/users/email/change', body, token),
    AnyReply,
    isPresent,
    T.SEND_NEW_EMAIL,
    T.SEND_NEW_EMAIL_FAILED,
    T.IS_SEND_NEW_EMAIL,
  );

/**
 * PATCH carries the number alone, while `SendNewPhoneCode` POSTs the number and its code to the
 * same address, so the HTTP method tells the two steps apart. The mobile creators further down use
 * the same pair of requests but dispatch their own types and show alerts.
 */
export const SendNewPhone = (body: { areaCode: string; phone: string }, token?: Token) =>
  gatewayAction(
    () => apiService.callPatch('/api/v1/profiles/phones', body, token),
    AnyReply,
    hasMembers,
    T.SEND_NEW_PHONE,
    T.SEND_NEW_PHONE_FAILED,
  );

export const SendNewPhoneCode = (body: { code: string; areaCode: string; phone: string }, token?: Token) =>
  gatewayAction(
    () => apiService.callPost('/api/v1/profiles/phones', body, token),
    AnyReply,
    isPresent,
    T.SEND_NEW_PHONE_CODE,
    T.SEND_NEW_PHONE_CODE_FAILED,
    T.IS_SEND_NEW_PHONE_CODE,
  );

export const ChangePassRequest = (token?: Token) =>
  gatewayAction(
    () => apiService.callPostNoBody('/api/v1/users/password/request', token),
    AnyReply,
    isPresent,
    T.SEND_CHANGE_PASS_REQUEST,
    T.SEND_CHANGE_PASS_REQUEST_FAILED,
  );

/**
 * Both passwords go out as given. No comparison happens here, so a mismatch that should be caught
 * before the request has to be caught by the caller.
 */
export const SendNewPassCode = (body: { password: string; confirmPassword: string; code: string }, token?: Token) =>
  gatewayAction(
    () => apiService.callPost('/api/v1/users/password/change', body, token),
    AnyReply,
    isPresent,
    T.SEND_NEW_PASS_CODE,
    T.SEND_NEW_PASS_CODE_FAILED,
    T.IS_SEND_NEW_PASS_CODE,
  );

/**
 * One address serves the whole second-factor cycle: GET fetches the set-up, POST in `Send2FACode`
 * confirms it with a code, and DELETE in `Disable2FA` removes it. The set-up reply must hold both
 * `url` and `key` as texts.
 */
export const Send2FARequest = (token?: Token) =>
  gatewayAction(
    () => apiService.callGet('/api/v1/users/tfas', token),
    TwoFactorSetupSchema,
    isPresent,
    T.SEND_2FA_REQUEST,
    T.SEND_2FA_REQUEST_FAILED,
  );

/** The settings screen sends the code alone: the request carries the token set last. */
export const Send2FACode = (body: { code: string }, token?: Token) =>
  gatewayAction(
    () => apiService.callPost('/api/v1/users/tfas', body, token),
    AnyReply,
    isPresent,
    T.SEND_2FA_CODE,
    T.SEND_2FA_CODE_FAILED,
    T.IS_SEND_2FA_CODE,
  );

export const Disable2FA = (token?: Token) =>
  gatewayAction(() => apiService.callDeleteNoBody('/api/v1/users/tfas', token), AnyReply, isPresent, T.DISABLE_2FA, T.DISABLE_2FA_FAILED);

// Mobile verification: these tell the user themselves.

/** The alert of a failed mobile step; a failure without a message shows the title alone. */
function notice(title: string, text: string) {
  // An empty text is left out of the call instead of being passed on as an empty message.
  if (text === '') showAlert(title);
  else showAlert(title, text);
}

/**
 * Callers name their result types as plain strings in `done` and `failure`; this helper turns them
 * into action creators and adds the alert. The schema defaults to a message reply, which suits
 * callers that judge success by the message.
 */
function mobileAction(
  plan: Pick<RequestPlan<any>, 'start' | 'request' | 'isSuccess' | 'afterSuccess'> & { done: string; failure: string },
  schema: v.GenericSchema = MessageReply,
) {
  // The spread has to come first: `plan.failure` is a string, and the `failure` below must replace
  // it with a function.
  return requestAction({
    ...plan,
    schema,
    successAction: bare(plan.done),
    failure: bare(plan.failure),
    fallback: '',
    // With the empty fallback above, a failure that brings no text arrives here as '' and shows
    // 'Notice' alone.
    afterFailure: (text) => notice('Notice', text),
  });
}

export const sendMobileCode = (body: unknown, token?: Token) =>
  mobileAction({
    start: T.IS_SENDING_MOBILE_VERIFICATION_CODE,
    request: () => apiService.callPatch('/api/v1/profiles/phones', body, token),
    isSuccess: isSuccessMessage,
    done: T.DONE_SENDING_MOBILE_VERIFICATION_CODE,
    failure: T.FAIL_SENDING_MOBILE_VERIFICATION_CODE,
  });

/**
 * Same request and same types as `sendMobileCode`, so the store cannot tell a resend from a first
 * send; the difference is the alert on success.
 */
export const resendMobileCode = (body: unknown, token?: Token) =>
  mobileAction({
    start: T.IS_SENDING_MOBILE_VERIFICATION_CODE,
    request: () => apiService.callPatch('/api/v1/profiles/phones', body, token),
    isSuccess: isSuccessMessage,
    // `failureText` is used here to read the text of a successful reply; an empty result shows
    // 'Result' alone.
    afterSuccess: (reply) => notice('Result', failureText(reply, '')),
    done: T.DONE_SENDING_MOBILE_VERIFICATION_CODE,
    failure: T.FAIL_SENDING_MOBILE_VERIFICATION_CODE,
  });

/**
 * Success is judged by the reply having members, not by a message, so `AnyReply` replaces the
 * default schema.
 */
export const verifyMobile = (body: { code: string; areaCode: string; phone: string }, token?: Token) =>
  mobileAction(
    {
      start: T.IS_VERIFYING_MOBILE,
      request: () => apiService.callPost('/api/v1/profiles/phones', body, token),
      isSuccess: hasMembers,
      done: T.DONE_VERIFYING_MOBILE,
      failure: T.FAIL_VERIFYING_MOBILE,
    },
    AnyReply,
  );

// The legacy profile service.

/** Loads the client record; a failure keeps the last one without a word. */
export const getAdditionalDetails = (token?: Token) =>
  requestAction({
    request: () => apiService.getProfile('/profiles/me', token),
    schema: AdditionalDetailsSchema,
    isSuccess: isPresent,
    successAction: (reply) => ({ type: T.ADDITIONAL_DETAILS, data: reply }),
    // `setCurrentScreen` is a `const` declared further down; this works because the arrow runs
    // only after the module has loaded. Every successful load moves the current screen to
    // 'profile', also when another action started it.
    afterSuccess: (_reply, dispatch) => dispatch(setCurrentScreen('profile')),
    fallback: FAILED,
  });

/**
 * A present reply is stored as it is, and an absent one becomes the text 'Success', so the done
 * field still receives a value when the service answers with nothing.
 */
const doneData = (type: string) => (reply: unknown) => ({ type, data: isPresent(reply) ? reply : 'Success' });

// A failure ends in the failed flag alone: the done flag never flashes true on the way.
export const submitKycForm = (body: unknown, token?: Token) =>
  requestAction({
    start: T.IS_SUBMITTING_KYC,
    request: () => apiService.updateProgile('/profiles/me', body, token),
    schema: ProfileUpdateSchema,
    // No reply is refused for its content once it has passed the schema; the failure type is left
    // for requests that go wrong.
    isSuccess: () => true,
    successAction: doneData(T.DONE_SUBMITTING_KYC),
    // The cause itself is kept under `e`, and the readable text is dropped, unlike the session
    // log-outs, which store a text under `error`.
    failure: (_text, cause) => ({ type: T.FAIL_SUBMITTING_KYC, e: cause }),
    fallback: FAILED,
  });

/**
 * The plan has no `successAction`: the done action is dispatched by hand in `afterSuccess`, next
 * to the reload it belongs with.
 */
export const saveProfileChanges = (body: unknown, token?: Token) =>
  requestAction({
    start: T.IS_SAVING_PROFILE_CHANGES,
    request: () => apiService.updateProgile('/profiles/me', body, token),
    schema: ProfileUpdateSchema,
    isSuccess: () => true,
    // The fresh client record is not waited for; it replaces the merged reply when it comes.
    afterSuccess: (reply, dispatch) => {
      // `void` marks the promise as deliberately not awaited. The done action below follows at
      // once, while a reload that succeeds later also sets the current screen to 'profile'.
      void dispatch(getAdditionalDetails(token));
      dispatch(doneData(T.DONE_SAVING_PROFILE_CHANGES)(reply));
    },
    failure: (_text, cause) => ({ type: T.FAIL_SAVING_PROFILE_CHANGES, e: cause }),
    fallback: FAILED,
  });

// The model library: absent in this build, so each of these ends in its failure type.

function modelAction(
  name: string,
  start: string,
  request: () => Promise<unknown>,
  successAction: (reply: any) => AppAction,
  failure: string,
  afterSuccess?: RequestPlan<unknown>['afterSuccess'],
) {
  // Anything but a record ends in the failure type, so a request can refuse by returning null, as
  // `verifyEmail` does. The reply then never reaches `successAction`, which may read its members
  // without checking.
  return requestAction({
    start,
    request,
    schema: AnyReply,
    isSuccess: isModelRecord,
    successAction,
    afterSuccess,
    failure: bare(failure),
    fallback: FAILED,
    // The failure text names the fault, never the user.
    afterFailure: (text) => logger.debug(`${name} failed`, { text }),
  });
}

/**
 * Shapes the first argument of every model update here: the new values, and the id of the row they
 * apply to. `as const` keeps the type of `returning` at the literal `true` instead of widening it
 * to boolean.
 */
const updateWhere = (id: unknown, values: Record<string, unknown>) => ({
  values,
  options: { returning: true as const, where: { id } },
});

/**
 * The request is a User update that sets `email`; the reply's content is not stored, only the done
 * type.
 */
export const sendEmailCode = (userId: unknown, email: string) =>
  modelAction(
    'sendEmailCode',
    T.IS_SENDING_EMAIL_VERIFICATION_CODE,
    () => zephlyn().ApiFactory.User.update(updateWhere(userId, { email })),
    bare(T.DONE_SENDING_EMAIL_VERIFICATION_CODE),
    T.FAIL_SENDING_EMAIL_VERIFICATION_CODE,
  );

/**
 * Looks up the user, compares the code, checks the expiry and only then updates. Each refusal
 * returns null, which `modelAction` turns into the failure type. A wrong or expired code also
 * raises an alert, while a missing user record fails without one.
 */
export const verifyEmail = (userId: unknown, email: string, code: string) =>
  modelAction(
    'verifyEmail',
    T.IS_VERIFYING_EMAIL,
    async () => {
      const users = zephlyn().ApiFactory.User;
      const found = await users.findOne({ where: { id: userId }, options: { returning: true } }, [
        'verificationCode',
        'verificationExpiresAt',
      ]);
      if (!isModelRecord(found)) return null;
      const record = found as { verificationCode?: unknown; verificationExpiresAt?: unknown };
      // The stored code is compared as a number, so leading zeros do not matter: '0042' becomes 42
      // and matches 42. Text without leading digits gives NaN, which equals nothing and ends as an
      // invalid code.
      const typed = parseInt(code, 10);
      if (typed !== record.verificationCode) {
        showAlert('Invalid Code');
        return null;
      }
      // The expiry is compared in milliseconds, and strictly: a code that expires at this very
      // millisecond still passes.
      if (Number(record.verificationExpiresAt) < Date.now()) {
        showAlert('Verification already expired');
        return null;
      }
      // The address is written only after both checks; the code goes back as the parsed number, 42
      // rather than '0042'.
      return users.update(updateWhere(userId, { email, verificationCode: typed }));
    },
    bare(T.DONE_VERIFYING_EMAIL),
    T.FAIL_VERIFYING_EMAIL,
  );

/**
 * Returns a function, so the library is looked up when the request runs and not when the action is
 * created. The values, however, are fixed at creation, which is why callers that need a current
 * time wrap this call.
 */
const clientUpdate = (clientId: unknown, values: Record<string, unknown>, fields?: string[]) => () =>
  zephlyn().ApiFactory.Client.update(updateWhere(clientId, values), fields);

/**
 * The three fields are named because the done action is built from them. The reply is a client
 * row, so its `userId` becomes the outer id: `{ id: 9, userId: 5 }` yields `{ id: 5, client: { id:
 * 9, … } }`.
 */
export const updateProfilePhoto = (photo: string, clientId: unknown) =>
  modelAction(
    'updateProfilePhoto',
    T.IS_UPDATING_PROFILE_PHOTO,
    clientUpdate(clientId, { profilePhoto: photo }, ['id', 'userId', 'profilePhoto']),
    (reply) => ({
      type: T.DONE_UPDATING_PROFILE_PHOTO,
      data: { id: reply.userId, client: { id: reply.id, profilePhoto: reply.profilePhoto } },
    }),
    T.FAIL_UPDATING_PROFILE_PHOTO,
  );

/**
 * The extra arrow delays `Date.now()` until the request runs; passing `clientUpdate(…)` directly
 * would stamp the time at which the action was created.
 */
export const verifyUploadIdSelfiePhoto = (
  idPhoto: string,
  selfiePhoto: string,
  idType: string,
  idExpirationDate: number,
  clientId: unknown,
) =>
  modelAction(
    'verifyUploadIdSelfiePhoto',
    T.IS_VERIFYING_UPLOAD_ID_SELFIE_PHOTO,
    () => clientUpdate(clientId, { idPhoto, selfiePhoto, idType, idExpirationDate, idSelfieUploadedAt: Date.now() })(),
    bare(T.DONE_VERIFYING_UPLOAD_ID_SELFIE_PHOTO),
    T.FAIL_VERIFYING_UPLOAD_ID_SELFIE_PHOTO,
  );

/**
 * An empty authorization photo is left out of the values altogether, so the update does not name
 * that field instead of overwriting it with ''.
 */
export const verifyUploadAddressAuthPhoto = (addressPhoto: string, authorizationPhoto: string, clientId: unknown) =>
  modelAction(
    'verifyUploadAddressAuthPhoto',
    T.IS_VERIFYING_UPLOAD_ADDRESS_AUTH_PHOTO,
    () =>
      clientUpdate(clientId, {
        addressPhoto,
        addressProofUploadedAt: Date.now(),
        ...(authorizationPhoto ? { authorizationPhoto } : {}),
      })(),
    bare(T.DONE_VERIFYING_UPLOAD_ADDRESS_AUTH_PHOTO),
    T.FAIL_VERIFYING_UPLOAD_ADDRESS_AUTH_PHOTO,
  );

/**
 * Builds a record that sets each named field to null: `nulls('idPhoto', 'idType')` gives `{
 * idPhoto: null, idType: null }`.
 */
const nulls = (...fields: string[]) => Object.fromEntries(fields.map((field) => [field, null]));

/**
 * Clears the photos together with their review data and sets the status back to 'PENDING'. The
 * reset dispatched afterwards drops the earlier verification result from the store; a refused
 * update skips it, so that result stays.
 */
export const clearIdAndSelfie = (clientId: unknown) =>
  modelAction(
    'clearIdAndSelfie',
    T.IS_CLEARING_ID_SELFIE_PHOTO,
    clientUpdate(clientId, {
      ...nulls('idPhoto', 'selfiePhoto', 'idType', 'idExpirationDate', 'idSelfieRemarks', 'idSelfieUploadedAt'),
      ...nulls('idSelfieProcessedAt', 'idSelfieProcessedById', 'trackingNumber'),
      idSelfieStatus: 'PENDING',
    }),
    bare(T.DONE_CLEARING_ID_SELFIE_PHOTO),
    T.FAIL_CLEARING_ID_SELFIE_PHOTO,
    (_reply, dispatch) => dispatch({ type: T.RESET_VERIFYING_UPLOAD_ID_SELFIE_PHOTO }),
  );

/**
 * Follows the same steps as `clearIdAndSelfie` for the address documents. Both set
 * `trackingNumber` to null, so clearing either set removes it.
 */
export const clearProofOfAddress = (clientId: unknown) =>
  modelAction(
    'clearProofOfAddress',
    T.IS_CLEARING_PROOF_OF_ADDRESS_PHOTO,
    clientUpdate(clientId, {
      ...nulls('addressPhoto', 'authorizationPhoto', 'addressProofRemarks', 'addressProofUploadedAt'),
      ...nulls('addressProofProcessedAt', 'addressProofProcessedById', 'trackingNumber'),
      addressProofStatus: 'PENDING',
    }),
    bare(T.DONE_CLEARING_PROOF_OF_ADDRESS_PHOTO),
    T.FAIL_CLEARING_PROOF_OF_ADDRESS_PHOTO,
    (_reply, dispatch) => dispatch({ type: T.RESET_VERIFYING_UPLOAD_ADDRESS_AUTH_PHOTO }),
  );

// Photo uploads to the image host.

const noop = () => undefined;

/** One upload, ending in exactly one completion: the uploader answers even a silent host. */
const upload = (file: UploadFile) => () =>
  new Promise<CloudUploadResult>((resolve) => apiClients.CloudUpload.imageUpload(file, noop, resolve, noop));

/**
 * A missing result, or an address that is not a text, reads as '', the one value the upload
 * actions treat as no address.
 */
const secureUrlOf = (result: CloudUploadResult) => (typeof result?.secure_url === 'string' ? result.secure_url : '');

/**
 * The profile photo counts as uploading until the profile record is updated, so an
 * upload that brings no address ends the busy flag through the failure type.
 */
export const uploadProfilePhoto = (file: UploadFile) =>
  requestAction({
    start: T.IS_UPLOADING_PROFILE_PHOTO,
    request: upload(file),
    schema: AnyReply,
    // A completed upload counts as success even without an address; `afterSuccess` sorts out that
    // case.
    isSuccess: () => true,
    successAction: (result) => ({ type: T.DONE_UPLOADING_PROFILE_PHOTO, data: secureUrlOf(result) }),
    afterSuccess: (result, dispatch) => {
      if (secureUrlOf(result) === '') dispatch({ type: T.FAIL_UPLOADING_PROFILE_PHOTO });
    },
    failure: bare(T.FAIL_UPLOADING_PROFILE_PHOTO),
    fallback: FAILED,
  });

/** A document upload that cannot start records an empty address, which ends its busy flag. */
function documentUpload(file: UploadFile, start: string, done: string) {
  // Has no failure type of its own: an upload without an address and one that could not start both
  // end in `done` with '' as data, so readers must test the address and not just the type.
  return requestAction({
    start,
    request: upload(file),
    schema: AnyReply,
    isSuccess: () => true,
    successAction: (result) => ({ type: done, data: secureUrlOf(result) }),
    failure: () => ({ type: done, data: '' }),
    fallback: FAILED,
    // An exception thrown while the upload is being started rejects the promise in `upload`, which
    // is how a request gets here.
    afterFailure: (text) => logger.debug('document upload did not start', { text }),
  });
}

export const uploadIdPhoto = (file: UploadFile) => documentUpload(file, T.IS_UPLOADING_ID_PHOTO, T.DONE_UPLOADING_ID_PHOTO);
export const uploadSelfiePhoto = (file: UploadFile) => documentUpload(file, T.IS_UPLOADING_SELFIE_PHOTO, T.DONE_UPLOADING_SELFIE_PHOTO);
export const uploadAddressPhoto = (file: UploadFile) => documentUpload(file, T.IS_UPLOADING_ADDRESS_PHOTO, T.DONE_UPLOADING_ADDRESS_PHOTO);
export const uploadAuthPhoto = (file: UploadFile) => documentUpload(file, T.IS_UPLOADING_AUTH_PHOTO, T.DONE_UPLOADING_AUTH_PHOTO);

// Plain creators.

const withData =
  <D>(type: string) =>
  (data: D): AppAction => ({ type, data });
/**
 * Unlike `bare`, this is typed as a creator without parameters, so passing it an argument is a
 * type error.
 */
const plain = (type: string) => (): AppAction => ({ type });

export const setChangeProfileInputs = withData<Record<string, unknown>>(T.SET_CHANGE_PROFILE_INPUTS);
export const resetChangeProfileInputs = plain(T.RESET_CHANGE_PROFILE_INPUTS);
export const InputMobileNo = withData<{ flag: string; areaCode: string; code: string; phone: string }>(T.INPUT_MOBILE_NO);
export const resetVerifyMobile = plain(T.RESET_VERIFY_MOBILE);
export const InputAccountNo = withData<string>(T.INPUT_ACCOUNT_NO);
export const InputNewEmail = withData<{ email: string; code: string }>(T.INPUT_NEW_EMAIL);
export const InputNewPhone = withData<{ areaCode: string; phone: string; flag: string; code: string }>(T.INPUT_NEW_PHONE);
export const InputNewPass = withData<{ password: string; confirmPassword: string; code: string }>(T.INPUT_NEW_PASS);
export const Input2FACode = withData<{ code: string }>(T.INPUT_2FA_CODE);
export const resetSettingsInput = plain(T.RESET_SETTINGS_INPUT);
export const resetChangePhone = plain(T.RESET_CHANGE_PHONE);
export const resetKnownAccountsData = plain(T.RESET_KNOWN_ACCOUNTS);
export const resetDeleteAccount = plain(T.RESET_DELETE_ACCOUNTS);
export const saveQRCode = withData<string>(T.SAVE_QR_CODE);
export const saveQRCodeMerch = withData<{ acctNo: string; merchant: string }>(T.SAVE_QR_CODE_MERCHANT);
export const setKYCsteps = withData<string>(T.KYC_NEXT_STEPS);
export const changeCurrentStep = withData<string>(T.CHANGE_CURRENT_STEP);
/**
 * Also dispatched by `getAdditionalDetails` after a successful load.
 */
export const setCurrentScreen = withData<string>(T.SET_CURRENT_SCREEN);
/**
 * Dispatches the type that `verifyUploadIdSelfiePhoto` ends with, so the store marks the
 * submission as done without any request. `setAddressAndAuth` does the same for the address
 * documents.
 */
export const setIdAndSelfie = plain(T.DONE_VERIFYING_UPLOAD_ID_SELFIE_PHOTO);
export const setAddressAndAuth = plain(T.DONE_VERIFYING_UPLOAD_ADDRESS_AUTH_PHOTO);
export const resetIdPhoto = plain(T.RESET_UPLOADING_ID_PHOTO);
export const resetSelfiePhoto = plain(T.RESET_UPLOADING_SELFIE_PHOTO);
export const resetAddressPhoto = plain(T.RESET_UPLOADING_ADDRESS_PHOTO);
export const resetAuthPhoto = plain(T.RESET_UPLOADING_AUTH_PHOTO);
export const resetUpdatingProfilePhoto = plain(T.RESET_UPDATING_PROFILE_PHOTO);
/** The value is ignored by the slice. */
export const clickingVerification = (value?: unknown): AppAction => ({ type: T.PROFILE_VERIFICATION_IS_CLICK, data: value });
export const resetIdSelfieAndAddressVerify = plain(T.RESET_ADDRESS_VERIFY);
export const sameStatedSelfieAndAddressVerify = plain(T.SAME_STATE_FOR_SELFIE_ADDRESS);
