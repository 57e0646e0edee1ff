import { busy, DATA, ERROR, field, fieldSlice, type FieldRule } from '../core/fieldSlice';
import type { SlicePersistence } from '../core/persistence/persistence';
import { LOGOUT } from '../core/session';
import type { SliceDefinition } from '../core/state';
import type { InputDetails, InputPayoutDetails } from './records';
import * as T from './types';

const RECORD: Readonly<object> = Object.freeze({});
// Not frozen: a frozen array anywhere in the state takes the whole save off JSON.stringify's
// fast path. The type keeps it unchanged.
const LIST: readonly unknown[] = [];
const TEXT = '';

const flag = (raisedBy: string[], loweredBy: string[]) =>
  field(false, {
    ...Object.fromEntries(raisedBy.map((type) => [type, true])),
    ...Object.fromEntries(loweredBy.map((type) => [type, false])),
  });

/** A field that takes the payload on one type and goes back to `empty` on the others named. */
const takes = <V>(empty: V, on: string, payload: typeof DATA | typeof ERROR, emptiedBy: string[] = []) =>
  field<V>(empty, { [on]: payload, ...Object.fromEntries(emptiedBy.map((type) => [type, empty])) });

// Each field names its initial value and the types that write it; every other type leaves it
// as it is. `RESET_REMITTANCE` and the logout reset by the named lists below.
const fields = {
  // The send flow
  setSelectedScreen: takes('sender', T.GET_SELECTED_SCREEN, DATA),
  fetchProvider: takes(LIST, T.GET_ALL_PROVIDER, DATA),
  inputDetails: takes(RECORD, T.SET_INPUT_DETAILS, DATA),
  setRemittance: takes('selection', T.SET_REMITTANCE, DATA),
  isSearching: busy(flag([T.SEARCH_IN_PROGRESS], [T.SEARCH_SUCCESS, T.SEARCH_FAILED])),
  SearchFound: takes(RECORD, T.SEARCH_SUCCESS, DATA, [T.SEARCH_IN_PROGRESS, T.SEARCH_FAILED]),
  SearchFailed: takes(TEXT, T.SEARCH_FAILED, ERROR, [T.SEARCH_IN_PROGRESS, T.SEARCH_SUCCESS]),
  isAddLoad: busy(flag([T.ADD_CLIENT_INPROGRESS], [T.ADD_CLIENT_SUCCESS, T.ADD_CLIENT_FAILED])),
  AddedClient: takes(RECORD, T.ADD_CLIENT_SUCCESS, DATA, [T.ADD_CLIENT_INPROGRESS, T.ADD_CLIENT_FAILED]),

  // Transactions: a send, a payout, a proof of disbursement, a fee's failure and the payout lookup
  isTransactionLoad: busy(
    flag([T.TRANSACTION_INPROGRESS], [T.TRANSACTION_SUCCESS, T.TRANSACTION_FAILED, T.GET_PAYOUT_DETAILS, T.GET_PAYOUT_DETAILS_FAILED]),
  ),
  TransactionSuccess: takes(RECORD, T.TRANSACTION_SUCCESS, DATA, [T.TRANSACTION_INPROGRESS, T.TRANSACTION_FAILED]),
  TransFailed: takes(TEXT, T.TRANSACTION_FAILED, ERROR, [T.TRANSACTION_INPROGRESS, T.TRANSACTION_SUCCESS]),
  ServiceFee: takes<unknown>(TEXT, T.SERVICES_FEE, DATA),

  // The payout flow
  inputPayoutDetails: takes(RECORD, T.SET_INPUT_PAYOUT_DETAILS, DATA),
  setPayoutScreen: takes('selection', T.GET_PAYOUT_SCREEN, DATA),
  setPayoutChildScreen: takes('sender', T.GET_PAYOUT_CHILD_SCREEN, DATA),
  fetchPayoutProvider: takes(LIST, T.GET_ALL_PROVIDER_PAYOUT, DATA),
  getPayoutDetail: takes(RECORD, T.GET_PAYOUT_DETAILS, DATA, [T.GET_PAYOUT_DETAILS_FAILED]),
  payoutPin: takes(RECORD, T.PAYOUT_PIN, DATA, [T.TRANSACTION_FAILED]),
  getIdType: takes(LIST, T.GET_ID_TYPES, DATA),
  inputPOD: takes(RECORD, T.SET_INPUT_POD, DATA),
  isPODLoad: busy(flag([T.GET_POD_TRANSACTION_LOAD], [T.GET_POD_TRANSACTION])),
  getPODdetails: takes(RECORD, T.GET_POD_TRANSACTION, DATA, [T.GET_POD_TRANSACTION_LOAD]),
  getPayoutDetailFailed: takes(TEXT, T.GET_PAYOUT_DETAILS_FAILED, ERROR, [T.GET_PAYOUT_DETAILS, T.TRANSACTION_INPROGRESS]),
  isPayoutPinLoad: busy(flag([T.PAYOUT_PIN_LOAD], [T.PAYOUT_PIN, T.PAYOUT_PIN_FAILED])),
  payoutPinFailed: takes(TEXT, T.PAYOUT_PIN_FAILED, ERROR, [T.PAYOUT_PIN_LOAD, T.PAYOUT_PIN]),

  // Images and IDs on file
  isUploadingId: busy(flag([T.IS_UPLOADING_ID_PHOTO], [T.DONE_UPLOADING_ID_PHOTO, T.DONE_UPLOADING_ID_PHOTO_FAILED])),
  doneUploadId: takes(TEXT, T.DONE_UPLOADING_ID_PHOTO, DATA),
  checkIdRegister: takes(RECORD, T.CHECK_EXISTING_ID, DATA, [T.CHECK_EXISTING_ID_LOAD, T.CHECK_EXISTING_ID_FAILED]),
  isUploadingSelfie: busy(flag([T.IS_UPLOADING_SELFIE_PHOTO], [T.DONE_UPLOADING_SELFIE_PHOTO, T.DONE_UPLOADING_SELFIE_PHOTO_FAILED])),
  doneUploadSelfie: takes(TEXT, T.DONE_UPLOADING_SELFIE_PHOTO, DATA),
  checkIdRegisterPayout: takes(RECORD, T.CHECK_EXISTING_PAYOUT_ID, DATA, [
    T.CHECK_EXISTING_PAYOUT_ID_LOAD,
    T.CHECK_EXISTING_PAYOUT_ID_FAILED,
  ]),
  checkIdRegisterPayoutFailed: takes(RECORD, T.CHECK_EXISTING_PAYOUT_ID_FAILED, ERROR, [
    T.CHECK_EXISTING_PAYOUT_ID_LOAD,
    T.CHECK_EXISTING_PAYOUT_ID,
  ]),
  isAddNewPayoutIDLoad: busy(
    flag([T.ADD_NEW_PAYOUT_ID_LOAD], [T.ADD_NEW_PAYOUT_ID, T.ADD_NEW_PAYOUT_ID_FAILED, T.TRANSACTION_SUCCESS, T.TRANSACTION_FAILED]),
  ),
  AddNewPayoutID: takes(RECORD, T.ADD_NEW_PAYOUT_ID, DATA, [T.ADD_NEW_PAYOUT_ID_LOAD, T.ADD_NEW_PAYOUT_ID_FAILED]),
  AddNewPayoutIDFailed: takes(TEXT, T.ADD_NEW_PAYOUT_ID_FAILED, ERROR, [T.ADD_NEW_PAYOUT_ID_LOAD, T.ADD_NEW_PAYOUT_ID]),
  isUploadingSecondaryId: busy(
    flag([T.IS_UPLOADING_SECONDARY_ID_PHOTO], [T.DONE_UPLOADING_SECONDARY_ID_PHOTO, T.DONE_UPLOADING_SECONDARY_ID_PHOTO_FAILED]),
  ),
  secondaryID: takes(TEXT, T.DONE_UPLOADING_SECONDARY_ID_PHOTO, DATA),

  // The one-time password and the reports
  isOTPSend: busy(flag([T.OTP_SEND_LOAD], [T.OTP_SEND, T.OTP_SEND_FAILED])),
  OTPSend: takes(TEXT, T.OTP_SEND, DATA),
  OTPFailed: takes(TEXT, T.OTP_SEND_FAILED, ERROR, [T.OTP_SEND_LOAD, T.OTP_SEND]),
  isOTPVerify: busy(flag([T.OTP_VERIFY_LOAD], [T.OTP_VERIFY, T.OTP_VERIFY_FAILED])),
  OTPVerify: takes(RECORD, T.OTP_VERIFY, DATA, [T.OTP_VERIFY_LOAD, T.OTP_VERIFY_FAILED]),
  OTPVerifyFailed: takes(TEXT, T.OTP_VERIFY_FAILED, ERROR, [T.OTP_VERIFY_LOAD, T.OTP_VERIFY]),
  isSendingReport: busy(flag([T.SEND_REPORT_INPROGRESS], [T.SEND_REPORT_SUCCESS, T.SEND_REPORT_FAILED])),
  SendReports: takes(RECORD, T.SEND_REPORT_SUCCESS, DATA),
  isAddNewIDLoading: busy(flag([T.ADD_NEW_ID_LOAD], [T.ADD_NEW_ID, T.ADD_NEW_ID_FAILED, T.TRANSACTION_SUCCESS, T.TRANSACTION_FAILED])),
  AddNewID: takes(RECORD, T.ADD_NEW_ID, DATA, [T.ADD_NEW_ID_LOAD, T.ADD_NEW_ID_FAILED]),
  AddNewIDFailed: takes(TEXT, T.ADD_NEW_ID_FAILED, ERROR, [T.ADD_NEW_ID_LOAD, T.ADD_NEW_ID]),
} satisfies Record<string, FieldRule<any>>;

export type RemittanceFieldName = keyof typeof fields;

/** The payout lookup's reply, whose parties' records stay out of the saved document. */
interface PartiesReply {
  S?: any;
  M?: any;
  type?: any;
  D?: { amount?: any; sender?: any; beneficiary?: any; rates?: any };
}

/** The working records and the payout lookup are typed, so that their saved paths are checked. */
interface TypedFields {
  inputDetails: InputDetails;
  inputPayoutDetails: InputPayoutDetails;
  getPayoutDetail: PartiesReply;
}

export type RemittanceState = { [K in RemittanceFieldName]: K extends keyof TypedFields ? TypedFields[K] : any };

/**
 * The flow back to its start: both flows and steps, the working records, the client and
 * transaction results, the fee, the payout lookup and password reply, the proof lookup and
 * every uploaded image. The provider lists, the ID types, the last search reply, the ID
 * lookups and saves, the one-time password and the reports stay.
 */
export const RESET_FIELDS: readonly RemittanceFieldName[] = [
  'setSelectedScreen',
  'setRemittance',
  'setPayoutScreen',
  'setPayoutChildScreen',
  'inputDetails',
  'inputPayoutDetails',
  'inputPOD',
  'SearchFailed',
  'isAddLoad',
  'AddedClient',
  'isTransactionLoad',
  'TransactionSuccess',
  'TransFailed',
  'ServiceFee',
  'getPayoutDetail',
  'payoutPin',
  'isPODLoad',
  'getPODdetails',
  'getPayoutDetailFailed',
  'isUploadingId',
  'doneUploadId',
  'isUploadingSelfie',
  'doneUploadSelfie',
  'isUploadingSecondaryId',
  'secondaryID',
];

// The provider lists and ID types are catalogues and stay.
const CATALOGUES: readonly RemittanceFieldName[] = ['fetchProvider', 'fetchPayoutProvider', 'getIdType'];

/**
 * Everything else goes at logout: the senders, beneficiaries and payout records are other
 * people's personal data, and the flow, replies and reports were the previous user's.
 */
export const LOGOUT_FIELDS: readonly RemittanceFieldName[] = (Object.keys(fields) as RemittanceFieldName[]).filter(
  (name) => !CATALOGUES.includes(name),
);

const slice = fieldSlice<RemittanceState>(fields, { [T.RESET_REMITTANCE]: RESET_FIELDS, [LOGOUT]: LOGOUT_FIELDS });

export const remittanceInitialState: RemittanceState = slice.initialState;
export const remittanceReducer = slice.reducer;

const REPLY_OR_TEXT = ['text', 'record'] as const;

// The ID fields of a working record: the type, number and expiry of someone's ID.
const ID_FIELDS = ['idtype', 'description', 'idnumber', 'idExpirationDate'] as const;

/**
 * Other people's identity records stay out of the saved document: the senders and
 * beneficiaries, their IDs on file (type, number, expiry, pictures) and the ones typed in,
 * the parties of a payout and of a proof of disbursement.
 */
export const IDENTITY_PATHS: SlicePersistence<RemittanceState>['excluded'] = [
  ['inputDetails', 'Sender'],
  ['inputDetails', 'Beneficiary'],
  ...ID_FIELDS.map((name) => ['inputDetails', name] as const),
  ...ID_FIELDS.flatMap((name) => [['inputPayoutDetails', name] as const, ['inputPayoutDetails', `${name}2`] as const]),
  ['getPayoutDetail', 'D', 'sender'],
  ['getPayoutDetail', 'D', 'beneficiary'],
  ['SearchFound'],
  ['AddedClient'],
  ['checkIdRegister'],
  ['checkIdRegisterPayout'],
  ['AddNewID'],
  ['AddNewPayoutID'],
  ['getPODdetails'],
  ['doneUploadId'],
  ['doneUploadSelfie'],
  ['secondaryID'],
];

export const remittancePersistence: SlicePersistence<RemittanceState> = {
  initial: remittanceInitialState,
  excluded: IDENTITY_PATHS,
  // Failures stored as the service's envelope, where the field starts as an empty text.
  kinds: {
    SearchFailed: REPLY_OR_TEXT,
    OTPFailed: REPLY_OR_TEXT,
    AddNewIDFailed: REPLY_OR_TEXT,
    AddNewPayoutIDFailed: REPLY_OR_TEXT,
    ServiceFee: REPLY_OR_TEXT,
    OTPSend: ['text', 'number'],
  },
};

declare module '../core/state' {
  interface RootState {
    remittance: RemittanceState;
  }
}

export const remittanceSlice: SliceDefinition<RemittanceState> = {
  reducer: remittanceReducer,
  persistence: remittancePersistence,
  // A started send or payout cannot go on without the records left out: both start again.
  load: { setRemittance: 'selection', setSelectedScreen: 'sender', setPayoutScreen: 'selection', setPayoutChildScreen: 'sender' },
};
