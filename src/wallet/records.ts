// Records of the wallet slice, as the gateway and the model library return them.

export interface WalletCurrency {
  createdAt: string | number;
  updatedAt: string | number;
  primary: boolean;
  balance: number;
  name: string;
  code: string;
  symbol: string;
}

/** The user's wallet, GET "/api/v1/wallets/me"; only a non-empty `no` makes it a wallet. */
export interface UserWallet {
  no: string;
  account: string;
  status: string;
  createdAt: string | number;
  totalBalance: number;
  currencies: WalletCurrency[];
}

/** A currency a wallet can be opened in. */
export interface Currency {
  id: string | number;
  code: string;
  name: string;
}

/** A wallet as the model library returns it. */
export interface ModelWallet {
  id: string | number;
  credits: number;
  isPrimary: boolean;
  currencyId: string | number;
  accountId: string | number;
  currency: { name: string; code: string; symbol: string; symbolNative: string };
  createdAt: string | number;
  updatedAt: string | number;
}

/**
 * An added wallet: the gateway's list gives the currency fields, the model library the
 * `id`/`credits` fields; either set may be missing.
 */
export type WalletEntry = Partial<WalletCurrency> & Partial<ModelWallet>;

/** What a transfer or a conversion creates. */
export interface FundTransferRecord {
  id: string | number;
  amount: number;
  convertedAmount: number;
  fee: number;
  senderCurrentCredits: number;
  senderDeductibleCredits: number;
  receiverCurrentCredits: number;
  receiverReceivableCredits: number;
  referenceId: string;
  note: string;
  senderWalletId: string | number;
  receiverWalletId: string | number;
  senderId: string | number;
  receiverId: string | number;
  baseCurrencyId: string | number;
  toCurrencyId: string | number;
  createdAt: string | number;
  updatedAt: string | number;
}

/** One day's rates: units of each currency that one unit of `base` is worth. */
export interface CurrencyRate {
  base: string;
  rates: Record<string, number>;
  currencyId: string | number;
}

export interface TargetAccountUser {
  firstName?: string;
  lastName?: string;
  middleName?: string;
  user?: { email?: string; mobile?: string };
}

/** First argument of a Tarno transfer. */
export interface TarnoTransferInput {
  amount: number;
  walletId: string | number;
  targetWallet: string | number;
  amountDue: number;
  commission: number;
  fee: number;
  serviceFee: number;
}

export interface WalletActivity {
  status: string;
  type: string;
  remarks: string;
  createdAt: string;
  cashIn?: { referenceId?: string };
  cashOut?: { referenceId?: string };
  transfer?: { referenceId?: string };
}

export interface RequestScreenHeader {
  amount: boolean;
  payment: boolean;
}

/** The image record of the bank receipt upload. */
export interface ReceiptImage {
  data: string;
  extension: string;
  name: string;
  type: string;
}
