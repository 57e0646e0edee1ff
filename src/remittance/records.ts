// The records that cross the remittance wire, as the screens and actions read them: each a
// schema that replies are checked against before they reach the store, and its type.
// Replies may carry more fields than listed; request bodies are typed here and checked by the compiler.
import { Amount, Key } from '../core/replies';
import { optionalText, schema, type Output, type Vocabulary } from '../core/schema';

const optionalKey = (v: Vocabulary) => v.optional(v.ref(Key));
const optionalAmount = (v: Vocabulary) => v.optional(v.ref(Amount));
const message = (v: Vocabulary) => v.optional(v.union([v.string(), v.null()]));

/**
 * The envelope of every reply. A success (`S` 1) must carry `data`'s shape in `D` (absent or
 * null where `data` allows it); a refusal (`S` 0 or none) may carry anything there.
 */
const envelope = (v: Vocabulary, data: Parameters<Vocabulary['optional']>[0]) =>
  v.union([
    v.looseObject({ S: v.literal(1), M: message(v), D: v.optional(v.union([data, v.null()])) }),
    v.looseObject({ S: v.optional(v.literal(0)), M: message(v), D: v.optional(v.unknown()) }),
  ]);

/** {S, M, D} with anything in D; `type` is the tag the actions add before a reply is stored. */
export const RemittanceResponseSchema = schema((v) => envelope(v, v.unknown()));
export type RemittanceResponse = {
  S?: number;
  M?: string | null;
  D?: unknown;
  type?: string;
  [member: string]: unknown;
};

export const RemittanceProviderSchema = schema((v) =>
  v.looseObject({
    /** Sending: 1 the partner, 3 credit to bank, 5 the own service; paying out: 7 the partner, any other the own service. */
    id: v.number(),
    name: optionalText(v),
  }),
);
export type RemittanceProvider = Output<typeof RemittanceProviderSchema>;

/** A sender or a beneficiary. */
export const RemittanceClientSchema = schema((v) =>
  v.looseObject({
    id: optionalKey(v),
    firstName: optionalText(v),
    middleName: optionalText(v),
    lastName: optionalText(v),
    suffix: optionalText(v),
    fullname: optionalText(v),
    email: optionalText(v),
    phoneNumber: optionalText(v),
    /** The country calling code without "+". */
    prefix: optionalKey(v),
    /** "YYYY-MM-DD". */
    DoB: optionalText(v),
    gender: optionalText(v),
    country: optionalText(v),
    address: optionalText(v),
    province: optionalText(v),
    municipality: optionalText(v),
    postal: optionalKey(v),
    countryBirth: optionalText(v),
    nationality: optionalText(v),
    occupation: optionalText(v),
    employer: optionalText(v),
    sourceofFund: optionalText(v),
    relationship: optionalText(v),
    loyaltyNo: optionalKey(v),
    /** JSON text with the partner's `ClientID` and `ClientNumber` (sender) or `BeneficiaryID`. */
    otherDetails: optionalText(v),
  }),
);
export type RemittanceClient = Output<typeof RemittanceClientSchema>;

export const RemittanceTransactionSchema = schema((v) =>
  v.looseObject({
    transactionNumber: optionalKey(v),
    referenceNumber: optionalKey(v),
    amount: optionalAmount(v),
    /** The receipt document. */
    url: optionalText(v),
    /** In report rows, the provider record. */
    providerId: v.optional(v.union([v.number(), v.string(), v.looseObject({ name: optionalText(v) })])),
    accountId: optionalKey(v),
    updatedAt: optionalText(v),
  }),
);
export type RemittanceTransaction = Output<typeof RemittanceTransactionSchema>;

const party = (v: Vocabulary, keys: string[]) => v.optional(v.looseObject(Object.fromEntries(keys.map((key) => [key, optionalKey(v)]))));

/** A received remittance found by its reference number. */
export const PayoutDetailSchema = schema((v) =>
  v.looseObject({
    amount: optionalAmount(v),
    sender: party(v, [
      'SenderClientID',
      'SenderClientNumber',
      'SenderFirstName',
      'SenderMiddleName',
      'SenderLastName',
      'SenderBirthDate',
      'fullname',
      'DoB',
      'phoneNumber',
      'email',
    ]),
    beneficiary: party(v, [
      'BeneficiaryID',
      'BeneficiaryFirstName',
      'BeneficiaryMiddleName',
      'BeneficiaryLastName',
      'BeneficiaryBirthDate',
      'fullname',
      'firstName',
      'middleName',
      'lastName',
      'DoB',
      'phoneNumber',
      'email',
      'address',
      'municipality',
      'country',
    ]),
    rates: v.optional(
      v.looseObject({ PrincipalAmount: optionalAmount(v), ServiceFee: optionalAmount(v), SendCurrencyCode: optionalText(v) }),
    ),
  }),
);
export type PayoutDetail = Output<typeof PayoutDetailSchema>;

/** A payout of this amount or more needs the beneficiary's secondary ID. */
export const SECONDARY_ID_FROM = 5000;

export const RemittanceIdTypeSchema = schema((v) =>
  v.looseObject({
    id: v.ref(Key),
    description: optionalText(v),
    placeholder: optionalText(v),
    expirable: v.optional(v.union([v.boolean(), v.number()])),
    /** A regular expression written "/…/g", compiled by the ID screens inside a guard. */
    rule: v.optional(v.union([v.string(), v.null()])),
  }),
);
export type RemittanceIdType = Output<typeof RemittanceIdTypeSchema>;

/** A client's ID on file. */
export const CustomerKYCSchema = schema((v) =>
  v.looseObject({
    id: v.ref(Key),
    idType: v.optional(v.ref(RemittanceIdTypeSchema)),
    idNumber: optionalText(v),
    expiry: v.optional(v.union([v.string(), v.null()])),
    attachment: optionalText(v),
    selfie: v.optional(v.union([v.string(), v.null()])),
  }),
);
export type CustomerKYC = Output<typeof CustomerKYCSchema>;

/** A proof of disbursement. */
export const PodRecordSchema = schema((v) =>
  v.looseObject({
    id: v.ref(Key),
    transactionNumber: optionalKey(v),
    referenceNumber: optionalKey(v),
    /** "PENDING", "APPROVED" or "REJECTED". */
    status: optionalText(v),
    amount: optionalAmount(v),
    currency: optionalText(v),
    senderName: optionalText(v),
    beneficiaryName: optionalText(v),
    attachment: v.optional(v.union([v.string(), v.null()])),
    Ids: v.optional(
      v.looseObject({
        idType: v.optional(v.looseObject({ description: optionalText(v) })),
        idNumber: optionalText(v),
        expiry: v.optional(v.union([v.string(), v.null()])),
      }),
    ),
  }),
);
export type PodRecord = Output<typeof PodRecordSchema>;

/** The partner's regions; a sender's province falls in one of them. */
export const FEE_REGIONS = ['mm', 'nl', 'sl', 'vs', 'mn'] as const;
export type FeeRegion = (typeof FEE_REGIONS)[number];

/** The partner's fee for a sender of each region. */
export const PartnerFeeSchema = schema((v) => v.looseObject(Object.fromEntries(FEE_REGIONS.map((region) => [region, optionalAmount(v)]))));
export type PartnerFee = Partial<Record<FeeRegion, number | string>>;

/** The own service's fee. */
export const OwnFeeSchema = schema((v) => v.looseObject({ charge: v.ref(Amount) }));
export type OwnFee = Output<typeof OwnFeeSchema>;

// Replies, by the request that brings them.
export const ProvidersReply = schema((v) => envelope(v, v.array(v.ref(RemittanceProviderSchema))));
export const ClientsReply = schema((v) => envelope(v, v.array(v.ref(RemittanceClientSchema))));
export const ClientReply = schema((v) => envelope(v, v.ref(RemittanceClientSchema)));
export const IdTypesReply = schema((v) => envelope(v, v.array(v.ref(RemittanceIdTypeSchema))));
export const CustomerKYCListReply = schema((v) => envelope(v, v.array(v.ref(CustomerKYCSchema))));
export const CustomerKYCReply = schema((v) => envelope(v, v.ref(CustomerKYCSchema)));
export const PartnerFeeReply = schema((v) => envelope(v, v.ref(PartnerFeeSchema)));
export const OwnFeeReply = schema((v) => envelope(v, v.ref(OwnFeeSchema)));
/** D is the reference number of the one-time password. */
export const OtpReply = schema((v) => envelope(v, v.ref(Key)));
export const TransactionReply = schema((v) => envelope(v, v.ref(RemittanceTransactionSchema)));

// What the success pages read of a send or payout: once the service has said the money moved,
// no field of its record fails the reply, and the fields the pages do not read are not checked.
const shown = (v: Vocabulary, value: Parameters<Vocabulary['optional']>[0]) => v.optional(v.union([value, v.null()]));
export const MovementRecordSchema = schema((v) =>
  v.looseObject({
    transactionNumber: shown(v, v.ref(Key)),
    referenceNumber: shown(v, v.ref(Key)),
    amount: shown(v, v.ref(Amount)),
    url: shown(v, v.string()),
  }),
);
export const MovementReply = schema((v) => envelope(v, v.ref(MovementRecordSchema)));
export const ReportsReply = schema((v) => envelope(v, v.array(v.ref(RemittanceTransactionSchema))));
export const PayoutDetailReply = schema((v) => envelope(v, v.ref(PayoutDetailSchema)));
export const PodReply = schema((v) => envelope(v, v.ref(PodRecordSchema)));

// Request bodies. Wherever `company` goes it is "ZOL"; `userId` is the `id` of the
// legacy client record and `accountId` the `id` of the current account.

type Text = string;
type Id = string | number;

interface Identity {
  userId?: Id;
  accountId?: Id;
}

export interface ClientSearchRequest extends Identity {
  fullname?: Text;
  company?: Text;
  /** The chosen sender's `id`, for a beneficiary search. */
  senderId?: Id;
}

export interface NewClientRequest extends Identity {
  firstName?: Text;
  middleName?: Text;
  lastName?: Text;
  suffix?: Text;
  email?: Text;
  phoneNumber?: Text;
  DoB?: Text;
  gender?: Text;
  country?: Text;
  prefix?: Text;
  address?: Text;
  province?: Text;
  municipality?: Text;
  /** As typed: a postal code's leading zeros are part of it. */
  postal?: Text;
  countryBirth?: Text;
  nationality?: Text;
  occupation?: Text;
  employer?: Text;
  sourceofFund?: Text;
  relationship?: Text;
  company?: Text;
  loyaltyNo?: number;
  fullname?: Text;
  senderId?: Id;
}

/** The client updates: the partner's two paths and the own service's two. */
export type ClientUpdatePath = 'Cebuana/UpdateSender' | 'Cebuana/UpdateBeneficiary' | 'updateSender' | 'updateBeneficiary';

export interface ClientUpdateRequest {
  address?: Text;
  province?: Text;
  countryBirth?: Text;
  email?: Text;
  country?: Text;
  loyaltyNo?: Id;
  municipality?: Text;
  phoneNumber?: Text;
  postal?: Id;
  nationality?: Text;
  occupation?: Text;
  employer?: Text;
  sourceofFund?: Text;
  relationship?: Text;
  prefix?: Text;
  /** The chosen sender's partner id, for a beneficiary. */
  ClientID?: Id;
}

/** The ID lookup, creation and update; which fields go depends on the flow. */
export interface KycIdRequest extends Identity {
  id?: Id;
  idType?: Id;
  /** "SEND" or "PAYOUT". */
  type?: Text;
  idNumber?: Text;
  provider?: Id;
  attachment?: Text;
  selfie?: Text;
  expiry?: Text;
  loyaltyNo?: Id;
  birthdate?: Text;
  firstName?: Text;
  middleName?: Text;
  lastName?: Text;
  fullname?: Text;
  Amount?: Id;
  Currency?: Text;
  Reference?: Text;
  amount?: Id;
  currency?: Text;
  referenceNumber?: Id;
}

export interface FeeRequest {
  amount?: Text;
  userlevel?: Id;
}

export interface OtpRequest {
  company?: Text;
  email?: Text;
  provider?: Id;
  userId?: Id;
  /** The typed code: sent, never stored. */
  otpNumber?: Text;
  referenceNumber?: Id;
}

/** `pin` is the transaction password as `transactionPin` writes it: sent, never stored or logged. */
interface WithPin {
  pin?: Text;
}

export interface PartnerSendRequest extends Identity, WithPin {
  BeneficiaryID?: Id;
  SenderClientID?: Id;
  SenderClientNumber?: Id;
  amount?: Id;
  beneficiary?: Id;
  company?: Text;
  currency?: Text;
  providerId?: Id;
  sender?: Id;
  serviceFee?: Id;
  walletId?: Id;
}

export interface OwnSendRequest extends Identity, WithPin {
  amount?: Id;
  beneficiary?: Id;
  company?: Text;
  providerId?: Id;
  sender?: Id;
  serviceFee?: Id;
  walletId?: Id;
  currency?: Text;
  baseCurrency?: Text;
  id1?: Id;
  userlevel?: Id;
}

export interface PayoutInfoRequest extends Identity {
  company?: Text;
  providerId?: Id;
  referenceNumber?: Text;
}

export interface TransactionPinRequest extends WithPin {
  accountId?: Id;
  company?: Text;
}

export interface OwnPayoutRequest extends Identity {
  amount?: Id;
  baseCurrency?: Text;
  company?: Text;
  currency?: Text;
  id1?: Id;
  /** The empty text without a secondary ID. */
  id2?: Id;
  providerId?: Id;
  referenceNumber?: Id;
  walletId?: Id;
}

export interface PartnerPayoutRequest extends Identity {
  idNumber?: Text;
  referenceNumber?: Id;
  SenderClientID?: Id;
  SenderClientNumber?: Id;
  SenderName?: Text;
  BeneficiaryID?: Id;
  BeneficiaryName?: Text;
  providerId?: Id;
  id1?: Id;
  IdType?: Id;
  walletId?: Id;
  serviceFee?: Id;
  amount?: Id;
  ciType?: number;
  company?: Text;
  currency?: Text;
}

export interface PodSearchRequest extends Identity {
  transactionNumber?: Text;
}

export interface PodCreateRequest extends Identity {
  attachment?: Text;
  company?: Text;
  podId?: Id;
  transactionNumber?: Id;
}

export interface ReportQuery extends Identity {
  company?: Text;
  limit?: number;
  providerId?: number[];
  skip?: number;
}

/** A request body as the service takes it. */
export type RemittanceRequest =
  | ClientSearchRequest
  | NewClientRequest
  | ClientUpdateRequest
  | KycIdRequest
  | FeeRequest
  | OtpRequest
  | PartnerSendRequest
  | OwnSendRequest
  | PayoutInfoRequest
  | TransactionPinRequest
  | OwnPayoutRequest
  | PartnerPayoutRequest
  | PodSearchRequest
  | PodCreateRequest
  | ReportQuery
  | { type: Text };

// The working records the send and payout screens fill, each written whole.

interface IdFields {
  idtype?: Id;
  description?: Text;
  placeholder?: Text;
  /** Emptied as text when the ID step opens. */
  expirable?: boolean | number | Text;
  rule?: Text | null;
  idnumber?: Text;
  idExpirationDate?: Text;
}

export interface InputDetails extends IdFields {
  provId?: number;
  provName?: Text;
  code?: Text;
  amount?: Text;
  region?: FeeRegion;
  Sender?: RemittanceClient;
  Beneficiary?: RemittanceClient;
  id1?: Id;
}

export interface InputPayoutDetails extends IdFields {
  provId?: number;
  provName?: Text;
  code?: Text;
  reference?: Text;
  id1?: Id;
  idtype2?: Id;
  description2?: Text;
  placeholder2?: Text;
  expirable2?: boolean | number;
  rule2?: Text | null;
  idnumber2?: Text;
  idExpirationDate2?: Text;
  id2?: Id;
}

export interface InputPOD {
  trackingNumber?: Text;
}
