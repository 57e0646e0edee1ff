// Records the home slice sends and gets back from the gateway.

export interface TransactionMetadata {
  refNo?: string;
  merchant?: string;
  subject?: string;
  currency?: string;
  totalAmount?: number | string;
  principalAmount?: number | string;
  serviceType?: string;
  metadata?: {
    type?: string;
    categoryId?: string | number;
    denomination?: string | number;
    contact?: string;
    mobileNetworkId?: string;
    mobile?: string;
  };
  metaData?: { mobile?: string; metadata?: { mobile?: string }; [key: string]: unknown };
  [key: string]: unknown;
}

/** One entry of "/api/v1/transactions/me". */
export interface TransactionRecord {
  id: string | number;
  no: string;
  type: 'transfer' | 'cashIn' | 'cashOut' | 'service' | string;
  serviceType?: 'load' | 'qr' | string;
  status: string;
  createdAt: string;
  updatedAt: string;
  currency: string;
  amount: number | string;
  totalAmount?: number | string;
  beforeBalance?: number | string;
  afterBalance?: number | string;
  tarnoFee?: number | string;
  outletFee?: number | string;
  outletName?: string;
  outletCategory?: 'OTC' | 'Bank' | string;
  targetAccountName?: string;
  sourceAccountName?: string;
  note?: string;
  metadata?: TransactionMetadata;
}

/** One entry of "/api/v1/outlets". */
export interface Outlet {
  id: number;
  name: string;
  category: 'OTC' | 'Bank' | string;
}

/** The month's cash-in total, in PHP. */
export interface CashFlow {
  balance: number;
}

/** The per-transaction and monthly cap, in PHP, of one verification level. */
export interface CashInLimit {
  meta: { value: number };
}

export interface FeeQuote {
  fee: number | string;
}

export interface AccountStatus {
  accountStatus: string;
  message?: string;
}

/** Body of a transfer and of a QR merchant payment. */
export interface TransferRequest {
  targetAccount: string;
  /** Written with exactly two decimals. */
  amount: string;
  currency: string;
  note: string;
}

export interface CashInRequest {
  outlet: string;
  amount: string;
  currency: string;
}

export interface CashOutRequest {
  outlet: string;
  amount: string;
  currency: string;
}

/** A picked image as the picker gives it, or "" when none is picked. */
export type PickedFile = { uri: string; name: string; type: string } | '';

export interface TransferAmountInput {
  flag: string;
  areaCode: string;
  amount: string;
}

export interface PayQRAmountInput extends TransferAmountInput {
  /** Never written by a screen and never saved: the PIN is checked against the device store. */
  pin: string;
}

export interface CashAmountInput {
  outlet: string;
  amount: string;
  currency: string;
}

export interface ReceiptInput {
  files: PickedFile;
  reference: string;
}

export interface EmailInquiryInput {
  subject: string;
  body: string;
}

export interface CardInfoInput {
  accountName: string;
  accountType: string;
  accountNo: string;
  cardNo: string;
  files: PickedFile;
}

export interface MobileNoInput {
  flag?: string;
  callingCodes?: string;
  mobile?: string;
  [key: string]: unknown;
}

/** The entries of the add-account form. */
export interface AddAccountInput {
  accountType: string;
  accountId: string;
  referenceId: string;
  pin: string;
  reTypePin: string;
  mobileNumber: string;
  sponsor: string;
  upline: string;
  position: string;
}
