/*
 * Declares the home state as one table, in which a field carries its initial value and its own
 * reactions to action types, and turns that table into a reducer. One action can change several
 * fields: a failed transfer writes its text to two of them and sets two flags to false. Lists of
 * field names beside the table send whole groups back to their initial values on the reset actions
 * and on logout. The state type, the initial state and the persistence settings derive from the
 * same table, so a new field is declared once and then added to the lists that should clear it.
 */
import { busyFlag, DATA, ERROR, field, fieldSlice } from '../core/fieldSlice';
import type { SlicePersistence } from '../core/persistence/persistence';
import type { SliceDefinition } from '../core/state';
import type {
  AccountStatus,
  CardInfoInput,
  CashAmountInput,
  CashFlow,
  CashInLimit,
  EmailInquiryInput,
  FeeQuote,
  MobileNoInput,
  Outlet,
  PayQRAmountInput,
  ReceiptInput,
  TransactionOrder,
  TransactionRecord,
  TransferAmountInput,
} from './records';
import * as T from './types';

/**
 * Used for replies that are kept as they came; a reader has to narrow a value before using it.
 */
type Reply = Record<string, unknown>;

/**
 * This one object is the initial value of both the cash-in and the cash-out amount, so it must not
 * be changed in place.
 */
const cashAmountInitial: CashAmountInput = { outlet: '', amount: '', currency: 'PHP' };

/**
 * In each field the key is an action type and the value says what to store: DATA the payload,
 * ERROR the failure text, otherwise a constant or a function's result. A type that a field does
 * not name leaves it alone. Payloads replace the whole record, so a form has to send all its keys.
 * For TRANSFER_MONEY_FAILED with the text "No", isFailed and isTransferFailed take the text while
 * TransferSuccessful and IsTransferring become false. A later TRANSFER_MONEY_SUCCESS empties
 * isTransferFailed but leaves isFailed, which the cash-in reset clears.
 */
const home = {
  InputMobileNo: field<MobileNoInput>({ flag: 'PHP', callingCodes: '63', mobile: '' }, { [T.INPUT_MOBILE_NO]: DATA }),
  isFailed: field('', {
    [T.TRANSFER_MONEY_FAILED]: ERROR,
    [T.GET_CASH_IN_FAILED]: ERROR,
    [T.GET_TRANSACTIONS_FAILED]: ERROR,
    [T.CASH_IN_FAILED]: ERROR,
    [T.CANCEL_CASH_IN_FAILED]: ERROR,
    [T.SEND_CASH_IN_OR_FAILED]: ERROR,
  }),
  IsVerifying: field(false, { [T.VERIFY_MOBILE_NO]: true }),
  logOut: field<Record<string, never>>({}, { [T.LOGOUT]: () => ({}) }),
  GetAccountNumber: field<unknown>('', { [T.GET_ACCOUNT_NUMBER]: DATA }),
  InputTransferAmount: field<TransferAmountInput>({ flag: 'PHP', areaCode: '63', amount: '' }, { [T.INPUT_TRANSFER_AMOUNT]: DATA }),
  InputCashInAmount: field(cashAmountInitial, { [T.INPUT_CASH_IN_AMOUNT]: DATA }),
  TransferSuccessful: field(false, { [T.TRANSFER_MONEY_SUCCESS]: true, [T.TRANSFER_MONEY_FAILED]: false }),
  isTransferFailed: field('', { [T.TRANSFER_MONEY_FAILED]: ERROR, [T.TRANSFER_MONEY_SUCCESS]: '' }),
  IsTransferring: busyFlag({
    [T.IS_TRANSFERRING_MONEY]: true,
    [T.TRANSFER_MONEY_SUCCESS]: false,
    [T.TRANSFER_MONEY_FAILED]: false,
  }),
  InputPayQRAmount: field<PayQRAmountInput>({ flag: 'PHP', areaCode: '63', amount: '', pin: '' }, { [T.INPUT_PAY_QR_AMOUNT]: DATA }),
  getCashIn: field<CashFlow | Record<string, never>>({}, { [T.GET_CASH_IN_SUCCESS]: DATA }),
  getTransactions: field<TransactionRecord[]>([], { [T.GET_TRANSACTIONS_SUCCESS]: DATA }),
  setMoneyTransaction: field<unknown>('', { [T.SET_MONEY_TRANSACTION]: DATA }),
  CashInSuccessful: field(false, { [T.CASH_IN_SUCCESS]: true, [T.CASH_IN_FAILED]: false }),
  // The created cash-in, whose number the result shows as its reference.
  CashInOrder: field<TransactionOrder | Record<string, never>>({}, { [T.CASH_IN_SUCCESS]: DATA, [T.CASH_IN_FAILED]: {} }),
  IsCashIn: busyFlag({ [T.IS_CASH_IN]: true, [T.CASH_IN_SUCCESS]: false, [T.CASH_IN_FAILED]: false }),
  InputCashInRefCode: field<ReceiptInput>({ files: '', reference: '' }, { [T.CASH_IN_REFERENCE_CODE]: DATA }),
  CancelCashIn: field(false, { [T.CANCEL_CASH_IN_SUCCESS]: true, [T.CANCEL_CASH_IN_FAILED]: false }),
  sendCashInOR: field<Reply>({}, { [T.SEND_CASH_IN_OR_SUCCESS]: DATA, [T.SEND_CASH_IN_OR_FAILED]: {} }),
  IsSendCashInOR: busyFlag({
    [T.IS_SEND_CASH_IN_OR]: true,
    [T.SEND_CASH_IN_OR_SUCCESS]: false,
    [T.SEND_CASH_IN_OR_FAILED]: false,
  }),
  InputEmailInquiry: field<EmailInquiryInput>({ subject: '', body: '' }, { [T.INPUT_EMAIL_INQUIRY]: DATA }),
  GetOutlets: field<Outlet[]>([], { [T.GET_OUTLETS]: DATA }),
  GetOutletsFailed: field<unknown>({}, { [T.GET_OUTLETS_FAILED]: ERROR }),
  InputCardInfo: field<CardInfoInput>(
    { accountName: '', accountType: '', accountNo: '', cardNo: '', files: '' },
    { [T.INPUT_CARD_INFO]: DATA },
  ),
  IsLinkCard: busyFlag({ [T.IS_LINK_CARD]: true, [T.LINK_CARD]: false, [T.LINK_CARD_FAILED]: false }),
  LinkCard: field<Reply>({}, { [T.LINK_CARD]: DATA, [T.LINK_CARD_FAILED]: {} }),
  LinkCardFailed: field('', { [T.LINK_CARD_FAILED]: ERROR }),
  GetLinkCard: field<unknown>([], { [T.GET_LINK_CARD]: DATA, [T.GET_LINK_CARD_FAILED]: [] }),
  GetLinkCardFailed: field('', { [T.GET_LINK_CARD_FAILED]: ERROR }),
  QRPaymentSuccess: field<Reply>({}, { [T.QR_PAYMENT_SUCCESS]: DATA, [T.QR_PAYMENT_FAILED]: {} }),
  IsQRPayment: busyFlag({ [T.IS_QR_PAYMENT]: true, [T.QR_PAYMENT_SUCCESS]: false, [T.QR_PAYMENT_FAILED]: false }),
  QRPaymentFailed: field('', { [T.QR_PAYMENT_FAILED]: ERROR, [T.QR_PAYMENT_SUCCESS]: '' }),
  InputCashOutAmount: field(cashAmountInitial, { [T.INPUT_CASH_OUT_AMOUNT]: DATA }),
  CashOutSuccessful: field(false, { [T.CASH_OUT_SUCCESS]: true, [T.CASH_OUT_FAILED]: false }),
  IsCashOut: busyFlag({ [T.IS_CASH_OUT]: true, [T.CASH_OUT_SUCCESS]: false, [T.CASH_OUT_FAILED]: false }),
  CashOutFailed: field('', { [T.CASH_OUT_FAILED]: ERROR, [T.CASH_OUT_SUCCESS]: '' }),
  CancelCashOut: field<Reply>({}, { [T.CANCEL_CASH_OUT_SUCCESS]: DATA, [T.CANCEL_CASH_OUT_FAILED]: {} }),
  CancelCashOutFailed: field('', { [T.CANCEL_CASH_OUT_FAILED]: ERROR, [T.CANCEL_CASH_OUT_SUCCESS]: '' }),
  // A failed limit fetch keeps the last limit.
  getCashInLimit: field<CashInLimit | Record<string, never>>({}, { [T.GET_CASH_IN_LIMIT]: DATA }),
  isGetCashInFee: busyFlag({
    [T.IS_GET_CASH_IN_FEE]: true,
    [T.GET_CASH_IN_FEE]: false,
    [T.GET_CASH_IN_FEE_FAILED]: false,
  }),
  GetCashInFee: field<FeeQuote | Record<string, never>>({}, { [T.GET_CASH_IN_FEE]: DATA, [T.GET_CASH_IN_FEE_FAILED]: {} }),
  GetCashInFeeFailed: field('', { [T.GET_CASH_IN_FEE_FAILED]: ERROR, [T.GET_CASH_IN_SUCCESS]: '' }),
  isGetCashInChannelFee: busyFlag({
    [T.IS_GET_CASH_IN_CHANNEL_FEE]: true,
    [T.GET_CASH_IN_CHANNEL_FEE]: false,
    [T.GET_CASH_IN_CHANNEL_FEE_FAILED]: false,
  }),
  GetCashInChannelFee: field<FeeQuote | Record<string, never>>(
    {},
    { [T.GET_CASH_IN_CHANNEL_FEE]: DATA, [T.GET_CASH_IN_CHANNEL_FEE_FAILED]: {} },
  ),
  GetCashInChannelFeeFailed: field('', { [T.GET_CASH_IN_CHANNEL_FEE_FAILED]: ERROR, [T.GET_CASH_IN_SUCCESS]: '' }),
  GetAccountStatus: field<AccountStatus | Record<string, never>>({}, { [T.GET_ACCOUNT_STATUS]: DATA, [T.GET_ACCOUNT_STATUS_FAILED]: {} }),
  GetAccountStatusFailed: field('', { [T.GET_ACCOUNT_STATUS_FAILED]: ERROR }),
};

/**
 * Each field's type is read from its initial value, so a field that starts empty needs an explicit
 * type argument: without it, GetOutlets would be typed from an empty array alone.
 */
export type HomeState = { [K in keyof typeof home]: (typeof home)[K]['initial'] };

// `resetCashIn`: the cash-in and cash-out group. The channel-fee flag, the fee quotes,
// the receipt input, the month's total and the limit stay as they are.
const CASH_IN_RESET_FIELDS = [
  'isFailed',
  'InputCashInAmount',
  'InputCashOutAmount',
  'CashInSuccessful',
  'CashInOrder',
  'CancelCashIn',
  'IsSendCashInOR',
  'CashOutSuccessful',
  'IsCashOut',
  'isGetCashInFee',
  'sendCashInOR',
  'CancelCashOut',
  'GetAccountStatus',
  'CashOutFailed',
  'CancelCashOutFailed',
  'GetCashInFeeFailed',
  'GetCashInChannelFeeFailed',
] as const satisfies readonly (keyof HomeState)[];

/**
 * Also spread into the logout list, so a name added here is cleared on logout as well. The two
 * failure texts of card linking are not in it and stay through both.
 */
const RESET_INPUT_CARD_INFO_FIELDS = ['InputCardInfo', 'LinkCard', 'GetLinkCard'] as const;

/**
 * Covers the outcome of a payment only. The typed amount and PIN stay until logout or new input,
 * and IsQRPayment is lowered by the success or the failure of the request.
 */
const RESET_QR_PAYMENT_FIELDS = ['QRPaymentSuccess', 'QRPaymentFailed'] as const;

// The amounts typed into the transfer, QR payment, cash-in and cash-out forms.
const TYPED_AMOUNT_FIELDS = ['InputTransferAmount', 'InputPayQRAmount', 'InputCashInAmount', 'InputCashOutAmount'] as const;

// The previous user's money data: a new user never sees the old total, limit, outlets,
// status or list before the next fetch, nor the old user's linked cards, card form or typed amounts.
const LOGOUT_FIELDS = [
  'CashInOrder',
  'getCashIn',
  'getCashInLimit',
  'GetOutlets',
  'GetAccountStatus',
  'getTransactions',
  ...RESET_INPUT_CARD_INFO_FIELDS,
  ...TYPED_AMOUNT_FIELDS,
] as const;

/**
 * Pairs each reset action with the fields it returns to their initial values; fields outside the
 * list are untouched. After a typed cash-in of outlet "3" and amount "100.00", CASH_IN_RESET gives
 * back the empty outlet and amount with PHP. LOGOUT is also handled by the logOut field in the
 * table.
 */
const slice = fieldSlice<HomeState>(home, {
  [T.CASH_IN_RESET]: CASH_IN_RESET_FIELDS,
  [T.RESET_INPUT_CARD_INFO]: RESET_INPUT_CARD_INFO_FIELDS,
  [T.RESET_QR_PAYMENT]: RESET_QR_PAYMENT_FIELDS,
  [T.LOGOUT]: LOGOUT_FIELDS,
});

export const homeInitialState = slice.initialState;
export const homeReducer = slice.reducer;

/**
 * An excluded entry is a field and a key inside it. That key is saved with its initial value and
 * its neighbours are kept: PIN 1234 with amount 10.00 is saved as an empty PIN with 10.00. A new
 * secret in a form needs its own entry here. GetOutletsFailed starts as a record and turns into a
 * string, so its initial value alone does not tell which kinds it may hold.
 */
export const homePersistence: SlicePersistence<HomeState> = {
  initial: homeInitialState,
  excluded: [
    ['InputPayQRAmount', 'pin'],
    ['InputCardInfo', 'cardNo'],
  ],
  // A failure text; the empty record before any failure.
  kinds: { GetOutletsFailed: ['record', 'text'] },
};

/**
 * Adds home to the shared RootState by interface merging, so the core does not have to import this
 * feature. It exists for the type checker only and puts nothing into the store, so the key has to
 * match the name the reducer is mounted under.
 */
declare module '../core/state' {
  interface RootState {
    home: HomeState;
  }
}

export const homeSlice: SliceDefinition<HomeState> = { reducer: homeReducer, persistence: homePersistence };
