// Records the home slice sends and gets back from the gateway: each a schema that replies
// are checked against before they reach the store, and its type. Replies may carry more
// fields than listed.
import { Amount, Key } from '../core/replies';
import { optionalText, schema, type Output, type Vocabulary } from '../core/schema';

const amount = (v: Vocabulary) => v.optional(v.ref(Amount));

export const TransactionMetadataSchema = schema((v) =>
  v.looseObject({
    refNo: optionalText(v),
    merchant: optionalText(v),
    subject: optionalText(v),
    currency: optionalText(v),
    totalAmount: amount(v),
    principalAmount: amount(v),
    serviceType: optionalText(v),
    metadata: v.optional(
      v.looseObject({
        type: optionalText(v),
        categoryId: v.optional(v.ref(Key)),
        denomination: v.optional(v.ref(Key)),
        contact: optionalText(v),
        mobileNetworkId: optionalText(v),
        mobile: optionalText(v),
      }),
    ),
    metaData: v.optional(
      v.looseObject({
        mobile: optionalText(v),
        metadata: v.optional(v.looseObject({ mobile: optionalText(v) })),
      }),
    ),
  }),
);
export type TransactionMetadata = Output<typeof TransactionMetadataSchema>;

/** One entry of "/api/v1/transactions/me". */
export const TransactionRecordSchema = schema((v) =>
  v.looseObject({
    id: v.ref(Key),
    no: v.string(),
    /** "transfer", "cashIn", "cashOut" or "service". */
    type: v.string(),
    /** For a "service": "load" or "qr". */
    serviceType: optionalText(v),
    status: v.string(),
    createdAt: v.string(),
    updatedAt: v.string(),
    currency: v.string(),
    amount: v.ref(Amount),
    totalAmount: amount(v),
    beforeBalance: amount(v),
    afterBalance: amount(v),
    tarnoFee: amount(v),
    outletFee: amount(v),
    outletName: optionalText(v),
    /** "OTC" or "Bank". */
    outletCategory: optionalText(v),
    targetAccountName: optionalText(v),
    sourceAccountName: optionalText(v),
    note: optionalText(v),
    metadata: v.optional(v.ref(TransactionMetadataSchema)),
  }),
);
export type TransactionRecord = Output<typeof TransactionRecordSchema>;

/** One entry of "/api/v1/outlets". */
export const OutletSchema = schema((v) =>
  v.looseObject({
    id: v.number(),
    name: v.string(),
    /** "OTC" or "Bank". */
    category: v.string(),
  }),
);
export type Outlet = Output<typeof OutletSchema>;

/** The month's cash-in total, in PHP. */
export const CashFlowSchema = schema((v) => v.looseObject({ balance: v.number() }));
export type CashFlow = Output<typeof CashFlowSchema>;

/** The per-transaction and monthly cap, in PHP, of one verification level. */
export const CashInLimitSchema = schema((v) => v.looseObject({ meta: v.looseObject({ value: v.number() }) }));
export type CashInLimit = Output<typeof CashInLimitSchema>;

export const FeeQuoteSchema = schema((v) => v.looseObject({ fee: v.ref(Amount) }));
export type FeeQuote = Output<typeof FeeQuoteSchema>;

export const AccountStatusSchema = schema((v) =>
  v.looseObject({
    accountStatus: v.string(),
    message: optionalText(v),
  }),
);
export type AccountStatus = Output<typeof AccountStatusSchema>;

/** The reply of a cash-in or cash-out order: the new transaction, by its `no`. */
export const TransactionOrderSchema = schema((v) => v.looseObject({ no: v.string() }));
export type TransactionOrder = Output<typeof TransactionOrderSchema>;

/** Body of a transfer and of a QR merchant payment. */
export const TransferRequestSchema = schema((v) =>
  v.object({
    targetAccount: v.string(),
    /** Written with exactly two decimals. */
    amount: v.string(),
    currency: v.string(),
    note: v.string(),
  }),
);
export type TransferRequest = Output<typeof TransferRequestSchema>;

export const CashInRequestSchema = schema((v) =>
  v.object({
    outlet: v.string(),
    amount: v.string(),
    currency: v.string(),
  }),
);
export type CashInRequest = Output<typeof CashInRequestSchema>;

export const CashOutRequestSchema = schema((v) =>
  v.object({
    outlet: v.string(),
    amount: v.string(),
    currency: v.string(),
  }),
);
export type CashOutRequest = Output<typeof CashOutRequestSchema>;

/** A picked image as the picker gives it, or "" when none is picked. */
export const PickedFileSchema = schema((v) => v.union([v.object({ uri: v.string(), name: v.string(), type: v.string() }), v.literal('')]));
export type PickedFile = Output<typeof PickedFileSchema>;

export const TransferAmountInputSchema = schema((v) =>
  v.object({
    flag: v.string(),
    areaCode: v.string(),
    amount: v.string(),
  }),
);
export type TransferAmountInput = Output<typeof TransferAmountInputSchema>;

export const PayQRAmountInputSchema = schema((v) =>
  v.object({
    ...v.ref(TransferAmountInputSchema).entries,
    /** Never written by a screen and never saved: the PIN is checked against the device store. */
    pin: v.string(),
  }),
);
export type PayQRAmountInput = Output<typeof PayQRAmountInputSchema>;

export const CashAmountInputSchema = schema((v) =>
  v.object({
    outlet: v.string(),
    amount: v.string(),
    currency: v.string(),
  }),
);
export type CashAmountInput = Output<typeof CashAmountInputSchema>;

export const ReceiptInputSchema = schema((v) =>
  v.object({
    files: v.ref(PickedFileSchema),
    reference: v.string(),
  }),
);
export type ReceiptInput = Output<typeof ReceiptInputSchema>;

export const EmailInquiryInputSchema = schema((v) =>
  v.object({
    subject: v.string(),
    body: v.string(),
  }),
);
export type EmailInquiryInput = Output<typeof EmailInquiryInputSchema>;

export const CardInfoInputSchema = schema((v) =>
  v.object({
    accountName: v.string(),
    accountType: v.string(),
    accountNo: v.string(),
    cardNo: v.string(),
    files: v.ref(PickedFileSchema),
  }),
);
export type CardInfoInput = Output<typeof CardInfoInputSchema>;

export const MobileNoInputSchema = schema((v) =>
  v.looseObject({
    flag: optionalText(v),
    callingCodes: optionalText(v),
    mobile: optionalText(v),
  }),
);
export type MobileNoInput = Output<typeof MobileNoInputSchema>;

/** The entries of the add-account form. */
export const AddAccountInputSchema = schema((v) =>
  v.object({
    accountType: v.string(),
    accountId: v.string(),
    referenceId: v.string(),
    pin: v.string(),
    reTypePin: v.string(),
    mobileNumber: v.string(),
    sponsor: v.string(),
    upline: v.string(),
    position: v.string(),
  }),
);
export type AddAccountInput = Output<typeof AddAccountInputSchema>;
