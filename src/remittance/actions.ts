import { apiClients, type CloudUploadResult, type UploadFile } from '../core/api';
import { isReplyRecord, requestAction, type AppThunk, type RequestPlan } from '../core/asyncAction';
import { logger } from '../core/logger';
import type { GenericSchema } from '../core/schema';
import type { AppAction, Token } from '../core/types';
import {
  ClientReply,
  ClientsReply,
  CustomerKYCListReply,
  CustomerKYCReply,
  IdTypesReply,
  MovementReply,
  OtpReply,
  OwnFeeReply,
  PartnerFeeReply,
  PayoutDetailReply,
  PodReply,
  ProvidersReply,
  RemittanceResponseSchema,
  ReportsReply,
  TransactionReply,
  type ClientSearchRequest,
  type ClientUpdatePath,
  type ClientUpdateRequest,
  type FeeRequest,
  type InputDetails,
  type InputPayoutDetails,
  type InputPOD,
  type KycIdRequest,
  type NewClientRequest,
  type OtpRequest,
  type OwnPayoutRequest,
  type OwnSendRequest,
  type PartnerPayoutRequest,
  type PartnerSendRequest,
  type PayoutInfoRequest,
  type PodCreateRequest,
  type PodSearchRequest,
  type RemittanceResponse,
  type ReportQuery,
  type TransactionPinRequest,
} from './records';
import { remittanceService } from './remittanceService';
import { FEE_NOT_FOUND, INVALID_TRANSACTION, isSuccess, LOOKUP_FAILED, markMiss, messageOf, NO_ANSWER, TRY_AGAIN } from './rules';
import { isLaneBusy, once, type Lane } from './submissions';
import * as T from './types';

// Plain creators.

const withData =
  <D>(type: string) =>
  (data: D): AppAction => ({ type, data });

export const setSelectedScreen = withData<string>(T.GET_SELECTED_SCREEN);
export const setRemittance = withData<string>(T.SET_REMITTANCE);
export const resetRemittance = (): AppAction => ({ type: T.RESET_REMITTANCE });
export const inputDetails = withData<InputDetails>(T.SET_INPUT_DETAILS);
export const clearUpload = withData<string>(T.DONE_UPLOADING_ID_PHOTO);
export const clearUploadSelfie = withData<string>(T.DONE_UPLOADING_SELFIE_PHOTO);
export const setPayoutScreen = withData<string>(T.GET_PAYOUT_SCREEN);
export const setPayoutChildScreen = withData<string>(T.GET_PAYOUT_CHILD_SCREEN);
export const inputPayoutDetails = withData<InputPayoutDetails>(T.SET_INPUT_PAYOUT_DETAILS);
export const inputPOD = withData<InputPOD>(T.SET_INPUT_POD);
export const clearSecondaryId = withData<string>(T.DONE_UPLOADING_SECONDARY_ID_PHOTO);

// What a stored reply may not hold, should the service echo a request.
const SECRETS = ['pin', 'otpNumber'];

function withoutSecrets<R>(record: R): R {
  if (!isReplyRecord(record)) return record;
  const kept = Object.fromEntries(Object.entries(record).filter(([key]) => !SECRETS.includes(key)));
  if (isReplyRecord(kept.D)) kept.D = withoutSecrets(kept.D);
  return kept as R;
}

const tagged = (reply: RemittanceResponse, type: string) => withoutSecrets({ ...reply, type });

/**
 * How a failure travels: the failure value as `error` (an envelope the service sent, or the
 * fixed text in one when no reply came) or as `data`, its `M` as text (or the fixed text), or
 * the bare type.
 */
type FailureForm = 'value' | 'value as data' | 'text' | 'bare';

const failureValue = (cause: unknown, fallback: string): RemittanceResponse =>
  isReplyRecord(cause) ? withoutSecrets(cause) : { S: 0, M: fallback };

function failureAction(type: string, form: FailureForm, fallback: string, cause: unknown): AppAction {
  if (form === 'bare') return { type };
  if (form === 'value') return { type, error: failureValue(cause, fallback) };
  if (form === 'value as data') return { type, data: failureValue(cause, fallback) };
  return { type, error: messageOf(cause) ?? fallback };
}

interface Remote {
  start?: string;
  /** The request, given the token of the session in which it is sent. */
  request: (token: Token) => Promise<RemittanceResponse>;
  schema: GenericSchema;
  /** `S` 1 unless said. */
  isSuccess?: (reply: RemittanceResponse) => boolean;
  ignore?: (reply: RemittanceResponse) => boolean;
  success: (reply: RemittanceResponse) => AppAction;
  afterSuccess?: RequestPlan<RemittanceResponse>['afterSuccess'];
  /** The failure type; without it a failure is only logged. */
  failure?: string;
  form?: FailureForm;
  fallback?: string;
  /** Whether a failure is to be dropped rather than told, in the state it meets. */
  dropFailure?: (state: any) => boolean;
  /** The failure text when no envelope of the service came back; `fallback` by default. */
  unanswered?: string;
}

const tokenOf = (state: any): Token => state?.login?.session?.token;

/** One request of the remittance pattern, with the session's token read when it is sent. */
function remote(plan: Remote): AppThunk<Promise<boolean>> {
  return (dispatch, getState, extra) => {
    const fallback = plan.fallback ?? TRY_AGAIN;
    return requestAction<RemittanceResponse>({
      start: plan.start,
      request: () => plan.request(tokenOf(getState())),
      schema: plan.schema,
      isSuccess: plan.isSuccess ?? isSuccess,
      ignore: plan.ignore,
      successAction: plan.success,
      afterSuccess: plan.afterSuccess,
      failure: (_text, cause, refused) => {
        if (!plan.failure) return undefined;
        if (plan.dropFailure?.(getState())) {
          logger.debug(`${plan.failure} dropped: a transaction is under way or done`);
          return undefined;
        }
        const answered = refused || isReplyRecord(cause);
        return failureAction(plan.failure, plan.form ?? 'value', answered ? fallback : (plan.unanswered ?? fallback), cause);
      },
      fallback,
    })(dispatch, getState, extra);
  };
}

const stored = (type: string) => (reply: RemittanceResponse) => ({ type, data: withoutSecrets(reply) });
const storedAs = (type: string, tag: string) => (reply: RemittanceResponse) => ({ type, data: tagged(reply, tag) });
const storedD = (type: string) => (reply: RemittanceResponse) => ({ type, data: reply.D });
const anyReply = () => true;
const noList = (reply: RemittanceResponse) => !Array.isArray(reply?.D);

/**
 * A money movement. An answer that is no envelope of the service (none came in time, or one
 * that cannot be read) leaves its outcome unknown: the user is told to look before trying again.
 */
function movement<B extends object>(body: B, tag: string, send: (body: B, token: Token) => Promise<RemittanceResponse>): Remote {
  return {
    start: T.TRANSACTION_INPROGRESS,
    request: (token) => send(body, token),
    schema: MovementReply,
    success: storedAs(T.TRANSACTION_SUCCESS, tag),
    failure: T.TRANSACTION_FAILED,
    form: 'text',
    fallback: INVALID_TRANSACTION,
    unanswered: NO_ANSWER,
  };
}

/** A movement through the service's generic call. */
const ownMovement = (path: string, body: OwnSendRequest | OwnPayoutRequest | PartnerPayoutRequest, tag: string) =>
  movement(body, tag, (sent, token) => remittanceService.call(path, sent, token));

const guarded = (lane: Lane, plan: Remote) => once(lane, remote(plan));

// Providers, clients and ID types.

const providers = (type: 'SEND' | 'PAYOUT', success: string) =>
  remote({
    request: (token) => remittanceService.getProvider(type, token),
    schema: ProvidersReply,
    isSuccess: anyReply,
    // A reply without a list keeps the list there was.
    ignore: noList,
    success: storedD(success),
  });

export const fetchProvider = () => providers('SEND', T.GET_ALL_PROVIDER);

const search = (request: (token: Token) => Promise<RemittanceResponse>) =>
  remote({
    start: T.SEARCH_IN_PROGRESS,
    request,
    schema: ClientsReply,
    isSuccess: anyReply,
    success: (reply) => ({ type: T.SEARCH_SUCCESS, data: withoutSecrets(markMiss(reply)) }),
    failure: T.SEARCH_FAILED,
    form: 'value',
  });

export const searchClient = (request: ClientSearchRequest) => search((token) => remittanceService.getClient(request, token));

export const searchBeneficiary = (request: ClientSearchRequest) => search((token) => remittanceService.getBeneficiary(request, token));

// The partner's client creation counts any answer; the form reads its `S`.
const partnerClient = (request: (token: Token) => Promise<RemittanceResponse>) =>
  guarded('client', {
    start: T.ADD_CLIENT_INPROGRESS,
    request,
    schema: ClientReply,
    isSuccess: anyReply,
    success: storedAs(T.ADD_CLIENT_SUCCESS, 'add'),
    failure: T.ADD_CLIENT_FAILED,
    form: 'value',
  });

export const AddSender = (request: NewClientRequest) => partnerClient((token) => remittanceService.AddSender(request, token));

export const AddBeneficiary = (request: NewClientRequest) => partnerClient((token) => remittanceService.AddBeneficiary(request, token));

const ownClient = (path: string, body: NewClientRequest | ClientUpdateRequest, tag: 'add' | 'update') =>
  guarded('client', {
    start: T.ADD_CLIENT_INPROGRESS,
    request: (token) => remittanceService.call(path, body, token),
    schema: ClientReply,
    success: storedAs(T.ADD_CLIENT_SUCCESS, tag),
    failure: T.ADD_CLIENT_FAILED,
    form: 'text',
  });

export const addSenderRemittance = (request: NewClientRequest) => ownClient('/addSender', request, 'add');

export const addBeneficiaryRemittance = (request: NewClientRequest) => ownClient('/addBeneficiary', request, 'add');

export const updateClient = (request: ClientUpdateRequest, path: ClientUpdatePath) => ownClient(`/${path}`, request, 'update');

export const getIdType = () =>
  remote({
    request: (token) => remittanceService.fetchIdType(token),
    schema: IdTypesReply,
    isSuccess: (reply) => isSuccess(reply) && Array.isArray(reply.D),
    success: storedD(T.GET_ID_TYPES),
  });

// IDs on file.

const idLookup = (request: KycIdRequest, start: string, success: string, failure: string) =>
  remote({
    start,
    request: (token) => remittanceService.call('/customerKYC/get', request, token),
    schema: CustomerKYCListReply,
    success: stored(success),
    failure,
    form: 'value',
  });

export const checkIdRegisterSend = (request: KycIdRequest) =>
  idLookup(request, T.CHECK_EXISTING_ID_LOAD, T.CHECK_EXISTING_ID, T.CHECK_EXISTING_ID_FAILED);

/** The send goes with the ID just saved: the record's `id` becomes the sender's `id1`. */
const takeSavedId =
  (reply: RemittanceResponse): AppThunk =>
  (dispatch, getState) => {
    const id = (reply.D as { id?: unknown } | null | undefined)?.id;
    if (typeof id !== 'string' && typeof id !== 'number') return;
    dispatch(inputDetails({ ...(getState().remittance?.inputDetails ?? {}), id1: id }));
  };

const sendSideId = (path: string, request: KycIdRequest) =>
  guarded('id', {
    start: T.ADD_NEW_ID_LOAD,
    request: (token) => remittanceService.call(path, request, token),
    schema: CustomerKYCReply,
    success: stored(T.ADD_NEW_ID),
    afterSuccess: (reply, dispatch) => {
      dispatch(takeSavedId(reply));
      dispatch(setSelectedScreen('beneficiary'));
    },
    failure: T.ADD_NEW_ID_FAILED,
    form: 'value',
  });

export const AddNewID = (request: KycIdRequest) => sendSideId('/customerKYC/create', request);

export const RenewID = (request: KycIdRequest) => sendSideId('/customerKYC/update', request);

// Fees. A fee that fails once a send is under way or done tells nothing: the send's own
// outcome is what the summary shows.
const sendUnderWayOrDone = (state: any) => isLaneBusy('transaction') || isSuccess(state?.remittance?.TransactionSuccess);

export const CebuanaFee = (request: FeeRequest) =>
  remote({
    request: (token) => remittanceService.CebuanaFee(request, token),
    schema: PartnerFeeReply,
    success: storedD(T.SERVICES_FEE),
    // A refused reply changes nothing; a failed request is told under the transaction's failure.
    ignore: (reply) => !isSuccess(reply),
    failure: T.TRANSACTION_FAILED,
    form: 'text',
    dropFailure: sendUnderWayOrDone,
  });

export const RemittanceFee = (request: FeeRequest) =>
  remote({
    request: (token) => remittanceService.call('/DodadOvavod/serviceFee', request, token),
    schema: OwnFeeReply,
    success: storedD(T.SERVICES_FEE),
    failure: T.TRANSACTION_FAILED,
    form: 'text',
    dropFailure: sendUnderWayOrDone,
  });

// The one-time password.

const otpSend = (request: OtpRequest, form: FailureForm, afterSuccess?: Remote['afterSuccess']) =>
  remote({
    start: T.OTP_SEND_LOAD,
    request: (token) => remittanceService.OTPSend(request, token),
    schema: OtpReply,
    success: storedD(T.OTP_SEND),
    afterSuccess,
    failure: T.OTP_SEND_FAILED,
    form,
  });

export const OTPSend = (request: OtpRequest) => otpSend(request, 'value', (_reply, dispatch) => dispatch(setSelectedScreen('otp')));

export const OTPResend = (request: OtpRequest) => otpSend(request, 'text');

export const OTPVerify = (request: OtpRequest) =>
  remote({
    start: T.OTP_VERIFY_LOAD,
    request: (token) => remittanceService.OTPVerify(request, token),
    schema: RemittanceResponseSchema,
    success: stored(T.OTP_VERIFY),
    failure: T.OTP_VERIFY_FAILED,
    form: 'text',
  });

// Sends: a success only with `S` 1, whichever channel.

/** A send without its fee is refused before any request: the fee is part of what is taken. */
const withFee =
  (request: PartnerSendRequest | OwnSendRequest, send: AppThunk<Promise<boolean>>): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, extra) => {
    const fee = request.serviceFee;
    if (fee === undefined || fee === null || fee === '') {
      dispatch({ type: T.TRANSACTION_FAILED, error: FEE_NOT_FOUND });
      return false;
    }
    return send(dispatch, getState, extra);
  };

export const CebuanaTransact = (request: PartnerSendRequest) =>
  withFee(request, guarded('transaction', movement(request, 'success', remittanceService.CebuanaTransact)));

export const RemittanceTransact = (request: OwnSendRequest) =>
  withFee(request, guarded('transaction', ownMovement('/DodadOvavod/transaction', request, 'success')));

export const SendReports = (query: ReportQuery) =>
  remote({
    start: T.SEND_REPORT_INPROGRESS,
    request: (token) => remittanceService.call('/transaction/browse', query, token),
    schema: ReportsReply,
    success: stored(T.SEND_REPORT_SUCCESS),
    failure: T.SEND_REPORT_FAILED,
    form: 'bare',
  });

// Image uploads. The host's answer comes later, through the done callback; a file without a
// name cannot be sent, so its upload ends at once.

const secureUrlOf = (result: CloudUploadResult | undefined) => (typeof result?.secure_url === 'string' ? result.secure_url : '');

const imageUpload =
  (start: string, done: string, failed: string) =>
  (file: UploadFile): AppThunk =>
  (dispatch) => {
    dispatch({ type: start });
    try {
      if (!file?.name) throw new Error('the file has no name');
      apiClients.CloudUpload.imageUpload(
        file,
        () => undefined,
        (result) => dispatch({ type: done, data: secureUrlOf(result) }),
        () => undefined,
      );
    } catch (error) {
      logger.debug('image upload did not start', { message: (error as Error)?.message });
      dispatch({ type: failed });
    }
  };

export const uploadIdPhoto = imageUpload(T.IS_UPLOADING_ID_PHOTO, T.DONE_UPLOADING_ID_PHOTO, T.DONE_UPLOADING_ID_PHOTO_FAILED);

export const uploadSelfiePhoto = imageUpload(
  T.IS_UPLOADING_SELFIE_PHOTO,
  T.DONE_UPLOADING_SELFIE_PHOTO,
  T.DONE_UPLOADING_SELFIE_PHOTO_FAILED,
);

export const secondaryId = imageUpload(
  T.IS_UPLOADING_SECONDARY_ID_PHOTO,
  T.DONE_UPLOADING_SECONDARY_ID_PHOTO,
  T.DONE_UPLOADING_SECONDARY_ID_PHOTO_FAILED,
);

// Payouts.

export const fetchProviderPayout = () => providers('PAYOUT', T.GET_ALL_PROVIDER_PAYOUT);

export const getPayoutInfo = (request: PayoutInfoRequest) =>
  remote({
    start: T.TRANSACTION_INPROGRESS,
    request: (token) => remittanceService.call('/getTransaction', request, token),
    schema: PayoutDetailReply,
    success: storedAs(T.GET_PAYOUT_DETAILS, 'selection'),
    failure: T.GET_PAYOUT_DETAILS_FAILED,
    form: 'text',
    fallback: LOOKUP_FAILED,
  });

const ownPayout = (request: OwnPayoutRequest) => remote(ownMovement('/DodadOvavod/payout', request, 'success'));
const partnerPayout = (request: PartnerPayoutRequest) => remote(ownMovement('/Cebuana/Payout', request, 'payout'));

export const DodadovavodPayout = (request: OwnPayoutRequest) => once('transaction', ownPayout(request));

/**
 * The password check, then, with a payout given, that payout (the own service's, or the
 * partner's as the third argument); a refused password sends none.
 */
export const PayoutPin = (request: TransactionPinRequest, payout?: OwnPayoutRequest, partner?: PartnerPayoutRequest) =>
  guarded('transaction', {
    start: T.PAYOUT_PIN_LOAD,
    request: (token) => remittanceService.call('/transaction/pin', request, token),
    schema: RemittanceResponseSchema,
    success: stored(T.PAYOUT_PIN),
    afterSuccess: (_reply, dispatch) => {
      if (payout) return dispatch(ownPayout(payout));
      if (partner) return dispatch(partnerPayout(partner));
      return undefined;
    },
    failure: T.PAYOUT_PIN_FAILED,
    form: 'text',
  });

export const checkIdRegisterPayout = (request: KycIdRequest) =>
  idLookup(request, T.CHECK_EXISTING_PAYOUT_ID_LOAD, T.CHECK_EXISTING_PAYOUT_ID, T.CHECK_EXISTING_PAYOUT_ID_FAILED);

const payoutSideId = (path: string, request: KycIdRequest) =>
  guarded('payoutId', {
    start: T.ADD_NEW_PAYOUT_ID_LOAD,
    request: (token) => remittanceService.call(path, request, token),
    schema: CustomerKYCReply,
    success: stored(T.ADD_NEW_PAYOUT_ID),
    failure: T.ADD_NEW_PAYOUT_ID_FAILED,
    form: 'value',
  });

export const AddNewPayoutID = (request: KycIdRequest) => payoutSideId('/customerKYC/create', request);

export const RenewPayoutID = (request: KycIdRequest) => payoutSideId('/customerKYC/update', request);

export const Payout = (request: PartnerPayoutRequest) => once('transaction', partnerPayout(request));

/** The lookup stores whatever it gets: the found record, or the failure, whose `M` the dialog shows. */
export const getPODdetails = (request: PodSearchRequest) =>
  remote({
    start: T.GET_POD_TRANSACTION_LOAD,
    request: (token) => remittanceService.call('/pod/search', request, token),
    schema: PodReply,
    success: stored(T.GET_POD_TRANSACTION),
    failure: T.GET_POD_TRANSACTION,
    form: 'value as data',
  });

export const PODPayout = (request: PodCreateRequest) =>
  guarded('transaction', {
    start: T.TRANSACTION_INPROGRESS,
    request: (token) => remittanceService.call('/pod/create', request, token),
    schema: TransactionReply,
    success: storedAs(T.TRANSACTION_SUCCESS, 'pod'),
    failure: T.TRANSACTION_FAILED,
    form: 'text',
    fallback: INVALID_TRANSACTION,
  });
