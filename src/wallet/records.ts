// Records of the wallet slice, as the gateway and the model library return them: each a
// schema that replies are checked against before they reach the store, and its type.
// Replies may carry more fields than listed.
import { Key, Stamp } from '../core/replies';
import * as v from '../core/schema';

export const WalletCurrencySchema = v.looseObject({
  createdAt: Stamp,
  updatedAt: Stamp,
  primary: v.boolean(),
  balance: v.number(),
  name: v.string(),
  code: v.string(),
  symbol: v.string(),
});
export type WalletCurrency = v.InferOutput<typeof WalletCurrencySchema>;

/** The user's wallet, GET "/api/v1/wallets/me"; only a non-empty `no` makes it a wallet. */
export const UserWalletSchema = v.looseObject({
  no: v.string(),
  account: v.string(),
  status: v.string(),
  createdAt: Stamp,
  totalBalance: v.number(),
  currencies: v.array(WalletCurrencySchema),
});
export type UserWallet = v.InferOutput<typeof UserWalletSchema>;

/** The added wallets, GET "/wallets/me": a reply that carries `currencies`. */
export const AddedWalletsSchema = v.looseObject({ currencies: v.array(WalletCurrencySchema) });
export type AddedWallets = v.InferOutput<typeof AddedWalletsSchema>;

/** A currency a wallet can be opened in. */
export const CurrencySchema = v.looseObject({
  id: Key,
  code: v.string(),
  name: v.string(),
});
export type Currency = v.InferOutput<typeof CurrencySchema>;

const ModelWalletCurrency = v.looseObject({
  name: v.string(),
  code: v.string(),
  symbol: v.string(),
  symbolNative: v.string(),
});

/** A wallet as the model library returns it. */
export const ModelWalletSchema = v.looseObject({
  id: Key,
  credits: v.number(),
  isPrimary: v.boolean(),
  currencyId: Key,
  accountId: Key,
  currency: ModelWalletCurrency,
  createdAt: Stamp,
  updatedAt: Stamp,
});
export type ModelWallet = v.InferOutput<typeof ModelWalletSchema>;

/**
 * An added wallet: the gateway's list gives the currency fields, the model library the
 * `id`/`credits` fields; either set may be missing.
 */
export const WalletEntrySchema = v.partial(v.looseObject({ ...WalletCurrencySchema.entries, ...ModelWalletSchema.entries }));
export type WalletEntry = v.InferOutput<typeof WalletEntrySchema>;

/** What a transfer or a conversion creates. */
export const FundTransferRecordSchema = v.looseObject({
  id: Key,
  amount: v.number(),
  convertedAmount: v.number(),
  fee: v.number(),
  senderCurrentCredits: v.number(),
  senderDeductibleCredits: v.number(),
  receiverCurrentCredits: v.number(),
  receiverReceivableCredits: v.number(),
  referenceId: v.string(),
  note: v.string(),
  senderWalletId: Key,
  receiverWalletId: Key,
  senderId: Key,
  receiverId: Key,
  baseCurrencyId: Key,
  toCurrencyId: Key,
  createdAt: Stamp,
  updatedAt: Stamp,
});
export type FundTransferRecord = v.InferOutput<typeof FundTransferRecordSchema>;

/** One day's rates: units of each currency that one unit of `base` is worth. */
export const CurrencyRateSchema = v.looseObject({
  base: v.string(),
  rates: v.record(v.string(), v.number()),
  currencyId: Key,
});
export type CurrencyRate = v.InferOutput<typeof CurrencyRateSchema>;

export const TargetAccountUserSchema = v.looseObject({
  firstName: v.optional(v.string()),
  lastName: v.optional(v.string()),
  middleName: v.optional(v.string()),
  user: v.optional(v.looseObject({ email: v.optional(v.string()), mobile: v.optional(v.string()) })),
});
export type TargetAccountUser = v.InferOutput<typeof TargetAccountUserSchema>;

/** First argument of a Tarno transfer. */
export const TarnoTransferInputSchema = v.object({
  amount: v.number(),
  walletId: Key,
  targetWallet: Key,
  amountDue: v.number(),
  commission: v.number(),
  fee: v.number(),
  serviceFee: v.number(),
});
export type TarnoTransferInput = v.InferOutput<typeof TarnoTransferInputSchema>;

const Reference = v.optional(v.looseObject({ referenceId: v.optional(v.string()) }));

export const WalletActivitySchema = v.looseObject({
  status: v.string(),
  type: v.string(),
  remarks: v.string(),
  createdAt: v.string(),
  cashIn: Reference,
  cashOut: Reference,
  transfer: Reference,
});
export type WalletActivity = v.InferOutput<typeof WalletActivitySchema>;

export const RequestScreenHeaderSchema = v.object({
  amount: v.boolean(),
  payment: v.boolean(),
});
export type RequestScreenHeader = v.InferOutput<typeof RequestScreenHeaderSchema>;

/** The image record of the bank receipt upload. */
export const ReceiptImageSchema = v.object({
  data: v.string(),
  extension: v.string(),
  name: v.string(),
  type: v.string(),
});
export type ReceiptImage = v.InferOutput<typeof ReceiptImageSchema>;
