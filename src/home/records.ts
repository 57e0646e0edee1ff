// Records the home slice sends and gets back from the gateway: each a schema that replies
// are checked against before they reach the store, and its type. Replies may carry more
// fields than listed.
import { Amount, Key } from '../core/replies';
import * as v from '../core/schema';

const text = v.optional(v.string());
const amount = v.optional(Amount);

export const TransactionMetadataSchema = v.looseObject({
  refNo: text,
  merchant: text,
  subject: text,
  currency: text,
  totalAmount: amount,
  principalAmount: amount,
  serviceType: text,
  metadata: v.optional(
    v.looseObject({
      type: text,
      categoryId: v.optional(Key),
      denomination: v.optional(Key),
      contact: text,
      mobileNetworkId: text,
      mobile: text,
    }),
  ),
  metaData: v.optional(
    v.looseObject({
      mobile: text,
      metadata: v.optional(v.looseObject({ mobile: text })),
    }),
  ),
});
export type TransactionMetadata = v.InferOutput<typeof TransactionMetadataSchema>;

/** One entry of "/api/v1/transactions/me". */
export const TransactionRecordSchema = v.looseObject({
  id: Key,
  no: v.string(),
  /** "transfer", "cashIn", "cashOut" or "service". */
  type: v.string(),
  /** For a "service": "load" or "qr". */
  serviceType: text,
  status: v.string(),
  createdAt: v.string(),
  updatedAt: v.string(),
  currency: v.string(),
  amount: Amount,
  totalAmount: amount,
  beforeBalance: amount,
  afterBalance: amount,
  tarnoFee: amount,
  outletFee: amount,
  outletName: text,
  /** "OTC" or "Bank". */
  outletCategory: text,
  targetAccountName: text,
  sourceAccountName: text,
  note: text,
  metadata: v.optional(TransactionMetadataSchema),
});
export type TransactionRecord = v.InferOutput<typeof TransactionRecordSchema>;

/** One entry of "/api/v1/outlets". */
export const OutletSchema = v.looseObject({
  id: v.number(),
  name: v.string(),
  /** "OTC" or "Bank". */
  category: v.string(),
});
export type Outlet = v.InferOutput<typeof OutletSchema>;

/** The month's cash-in total, in PHP. */
export const CashFlowSchema = v.looseObject({ balance: v.number() });
export type CashFlow = v.InferOutput<typeof CashFlowSchema>;

/** The per-transaction and monthly cap, in PHP, of one verification level. */
export const CashInLimitSchema = v.looseObject({ meta: v.looseObject({ value: v.number() }) });
export type CashInLimit = v.InferOutput<typeof CashInLimitSchema>;

export const FeeQuoteSchema = v.looseObject({ fee: Amount });
export type FeeQuote = v.InferOutput<typeof FeeQuoteSchema>;

export const AccountStatusSchema = v.looseObject({
  accountStatus: v.string(),
  message: text,
});
export type AccountStatus = v.InferOutput<typeof AccountStatusSchema>;

/** The reply of a cash-in or cash-out order: the new transaction, by its `no`. */
export const TransactionOrderSchema = v.looseObject({ no: v.string() });
export type TransactionOrder = v.InferOutput<typeof TransactionOrderSchema>;

/** Body of a transfer and of a QR merchant payment. */
export const TransferRequestSchema = v.object({
  targetAccount: v.string(),
  /** Written with exactly two decimals. */
  amount: v.string(),
  currency: v.string(),
  note: v.string(),
});
export type TransferRequest = v.InferOutput<typeof TransferRequestSchema>;

export const CashInRequestSchema = v.object({
  outlet: v.string(),
  amount: v.string(),
  currency: v.string(),
});
export type CashInRequest = v.InferOutput<typeof CashInRequestSchema>;

export const CashOutRequestSchema = v.object({
  outlet: v.string(),
  amount: v.string(),
  currency: v.string(),
});
export type CashOutRequest = v.InferOutput<typeof CashOutRequestSchema>;

/** A picked image as the picker gives it, or "" when none is picked. */
export const PickedFileSchema = v.union([v.object({ uri: v.string(), name: v.string(), type: v.string() }), v.literal('')]);
export type PickedFile = v.InferOutput<typeof PickedFileSchema>;

export const TransferAmountInputSchema = v.object({
  flag: v.string(),
  areaCode: v.string(),
  amount: v.string(),
});
export type TransferAmountInput = v.InferOutput<typeof TransferAmountInputSchema>;

export const PayQRAmountInputSchema = v.object({
  ...TransferAmountInputSchema.entries,
  /** Never written by a screen and never saved: the PIN is checked against the device store. */
  pin: v.string(),
});
export type PayQRAmountInput = v.InferOutput<typeof PayQRAmountInputSchema>;

export const CashAmountInputSchema = v.object({
  outlet: v.string(),
  amount: v.string(),
  currency: v.string(),
});
export type CashAmountInput = v.InferOutput<typeof CashAmountInputSchema>;

export const ReceiptInputSchema = v.object({
  files: PickedFileSchema,
  reference: v.string(),
});
export type ReceiptInput = v.InferOutput<typeof ReceiptInputSchema>;

export const EmailInquiryInputSchema = v.object({
  subject: v.string(),
  body: v.string(),
});
export type EmailInquiryInput = v.InferOutput<typeof EmailInquiryInputSchema>;

export const CardInfoInputSchema = v.object({
  accountName: v.string(),
  accountType: v.string(),
  accountNo: v.string(),
  cardNo: v.string(),
  files: PickedFileSchema,
});
export type CardInfoInput = v.InferOutput<typeof CardInfoInputSchema>;

export const MobileNoInputSchema = v.looseObject({
  flag: text,
  callingCodes: text,
  mobile: text,
});
export type MobileNoInput = v.InferOutput<typeof MobileNoInputSchema>;

/** The entries of the add-account form. */
export const AddAccountInputSchema = v.object({
  accountType: v.string(),
  accountId: v.string(),
  referenceId: v.string(),
  pin: v.string(),
  reTypePin: v.string(),
  mobileNumber: v.string(),
  sponsor: v.string(),
  upline: v.string(),
  position: v.string(),
});
export type AddAccountInput = v.InferOutput<typeof AddAccountInputSchema>;
