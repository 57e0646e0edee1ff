// Records of the wallet slice, as the gateway and the model library return them: each a
// schema that replies are checked against before they reach the store, and its type.
// Replies may carry more fields than listed.
import { Key, Stamp } from '../core/replies';
import { schema, type Output, type Vocabulary } from '../core/schema';

export const WalletCurrencySchema = schema((v) =>
  v.looseObject({
    createdAt: v.ref(Stamp),
    updatedAt: v.ref(Stamp),
    primary: v.boolean(),
    balance: v.number(),
    name: v.string(),
    code: v.string(),
    symbol: v.string(),
  }),
);
export type WalletCurrency = Output<typeof WalletCurrencySchema>;

/** The user's wallet, GET "/api/v1/wallets/me"; only a non-empty `no` makes it a wallet. */
export const UserWalletSchema = schema((v) =>
  v.looseObject({
    no: v.string(),
    account: v.string(),
    status: v.string(),
    createdAt: v.ref(Stamp),
    totalBalance: v.number(),
    currencies: v.array(v.ref(WalletCurrencySchema)),
  }),
);
export type UserWallet = Output<typeof UserWalletSchema>;

/** The added wallets, GET "/wallets/me": a reply that carries `currencies`. */
export const AddedWalletsSchema = schema((v) => v.looseObject({ currencies: v.array(v.ref(WalletCurrencySchema)) }));
export type AddedWallets = Output<typeof AddedWalletsSchema>;

/** A currency a wallet can be opened in. */
export const CurrencySchema = schema((v) =>
  v.looseObject({
    id: v.ref(Key),
    code: v.string(),
    name: v.string(),
  }),
);
export type Currency = Output<typeof CurrencySchema>;

const ModelWalletCurrency = schema((v) =>
  v.looseObject({
    name: v.string(),
    code: v.string(),
    symbol: v.string(),
    symbolNative: v.string(),
  }),
);

/** A wallet as the model library returns it. */
export const ModelWalletSchema = schema((v) =>
  v.looseObject({
    id: v.ref(Key),
    credits: v.number(),
    isPrimary: v.boolean(),
    currencyId: v.ref(Key),
    accountId: v.ref(Key),
    currency: v.ref(ModelWalletCurrency),
    createdAt: v.ref(Stamp),
    updatedAt: v.ref(Stamp),
  }),
);
export type ModelWallet = Output<typeof ModelWalletSchema>;

/**
 * An added wallet: the gateway's list gives the currency fields, the model library the
 * `id`/`credits` fields; either set may be missing.
 */
export const WalletEntrySchema = schema((v) =>
  v.partial(v.looseObject({ ...v.ref(WalletCurrencySchema).entries, ...v.ref(ModelWalletSchema).entries })),
);
export type WalletEntry = Output<typeof WalletEntrySchema>;

/** What a transfer or a conversion creates. */
export const FundTransferRecordSchema = schema((v) =>
  v.looseObject({
    id: v.ref(Key),
    amount: v.number(),
    convertedAmount: v.number(),
    fee: v.number(),
    senderCurrentCredits: v.number(),
    senderDeductibleCredits: v.number(),
    receiverCurrentCredits: v.number(),
    receiverReceivableCredits: v.number(),
    referenceId: v.string(),
    note: v.string(),
    senderWalletId: v.ref(Key),
    receiverWalletId: v.ref(Key),
    senderId: v.ref(Key),
    receiverId: v.ref(Key),
    baseCurrencyId: v.ref(Key),
    toCurrencyId: v.ref(Key),
    createdAt: v.ref(Stamp),
    updatedAt: v.ref(Stamp),
  }),
);
export type FundTransferRecord = Output<typeof FundTransferRecordSchema>;

/** One day's rates: units of each currency that one unit of `base` is worth. */
export const CurrencyRateSchema = schema((v) =>
  v.looseObject({
    base: v.string(),
    rates: v.record(v.string(), v.number()),
    currencyId: v.ref(Key),
  }),
);
export type CurrencyRate = Output<typeof CurrencyRateSchema>;

export const TargetAccountUserSchema = schema((v) =>
  v.looseObject({
    firstName: v.optional(v.string()),
    lastName: v.optional(v.string()),
    middleName: v.optional(v.string()),
    user: v.optional(v.looseObject({ email: v.optional(v.string()), mobile: v.optional(v.string()) })),
  }),
);
export type TargetAccountUser = Output<typeof TargetAccountUserSchema>;

/** First argument of a Tarno transfer. */
export const TarnoTransferInputSchema = schema((v) =>
  v.object({
    amount: v.number(),
    walletId: v.ref(Key),
    targetWallet: v.ref(Key),
    amountDue: v.number(),
    commission: v.number(),
    fee: v.number(),
    serviceFee: v.number(),
  }),
);
export type TarnoTransferInput = Output<typeof TarnoTransferInputSchema>;

const Reference = (v: Vocabulary) => v.optional(v.looseObject({ referenceId: v.optional(v.string()) }));

export const WalletActivitySchema = schema((v) =>
  v.looseObject({
    status: v.string(),
    type: v.string(),
    remarks: v.string(),
    createdAt: v.string(),
    cashIn: Reference(v),
    cashOut: Reference(v),
    transfer: Reference(v),
  }),
);
export type WalletActivity = Output<typeof WalletActivitySchema>;

export const RequestScreenHeaderSchema = schema((v) =>
  v.object({
    amount: v.boolean(),
    payment: v.boolean(),
  }),
);
export type RequestScreenHeader = Output<typeof RequestScreenHeaderSchema>;

/** The image record of the bank receipt upload. */
export const ReceiptImageSchema = schema((v) =>
  v.object({
    data: v.string(),
    extension: v.string(),
    name: v.string(),
    type: v.string(),
  }),
);
export type ReceiptImage = Output<typeof ReceiptImageSchema>;
