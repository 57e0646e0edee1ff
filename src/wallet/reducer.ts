/*
 * Builds the wallet slice from a table in which each field pairs a starting value with the action
 * types that change it. Rows handle an action independently, so one action can move several
 * fields: SEND_TARNO_SUCCESS debits the wallet list, debits the chosen wallet, stores the transfer
 * record and ends the busy flag. A second map gives whole-form events, such as logout or closing
 * the wallet box, the fields they put back. fieldSlice combines the two into the initial state and
 * the reducer, and the state type is derived from the same table. Balances are adjusted locally
 * from the transfer record by the credit helpers.
 */
import { busyFlag, DATA, ERROR, field, fieldSlice } from '../core/fieldSlice';
import { ANY_KIND, type SlicePersistence } from '../core/persistence/persistence';
import type { SliceDefinition } from '../core/state';
import type { AppAction } from '../core/types';
import type {
  Currency,
  CurrencyRate,
  FundTransferRecord,
  ModelWallet,
  RequestScreenHeader,
  TargetAccountUser,
  UserWallet,
  WalletActivity,
  WalletEntry,
} from './records';
import * as T from './types';

/**
 * The type of a literal {} used as "nothing yet". It has no usable keys, so readers have to narrow
 * the union first, as the list code does with Array.isArray.
 */
type Empty = Record<string, never>;
/**
 * A record kept with its values unknown; a reader has to check each value before using it.
 */
type Reply = Record<string, unknown>;
/** Readers treat the empty record as an empty list; it is what the saved document holds. */
type AddedWallets = WalletEntry[] | Empty;
/**
 * The empty text means that no wallet is chosen, so code that spreads or reads the entry must
 * first rule out the text.
 */
type Selected = WalletEntry | '';

/**
 * Holds one placeholder currency marked primary instead of an empty array. With no choice made,
 * chooseWallet looks for a primary entry, so on this state it finds the placeholder with balance 0
 * rather than undefined.
 */
export const initialUserWallet: UserWallet = {
  no: '',
  account: '',
  status: '',
  createdAt: 0,
  totalBalance: 0,
  currencies: [{ createdAt: 0, updatedAt: 0, primary: true, balance: 0, name: '', code: '', symbol: '' }],
};

/**
 * One object serves as both the starting value and the value set by RESET_REQUEST_SCREEN_HEADER,
 * so it must not be mutated: a change to it would alter the reset as well.
 */
const initialHeader: RequestScreenHeader = { amount: false, payment: false };

// Either side missing matches nothing.
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && b !== null && b !== '' && String(a) === String(b);

/**
 * Reads an amount that may be a number, text or absent. null and undefined become 0, '12.5'
 * becomes 12.5, and text that is not a number gives NaN, which the final || 0 turns into 0. This
 * keeps NaN out of the sums below.
 */
const num = (value: unknown) => Number(value ?? 0) || 0;

/**
 * Returns a copy, so the entry held in the state is not mutated. The old credits go through num
 * because they may be text: '100' with a change of 5 gives 105, where a plain + would join them
 * into '1005'.
 */
const withCredits = (entry: WalletEntry, change: number): WalletEntry => ({ ...entry, credits: num(entry.credits) + change });

/** Debits the sender's wallet by amount + fee and, for a conversion, credits the receiver's. */
function moveCredits(list: AddedWallets, record: FundTransferRecord, credit: boolean): AddedWallets {
  // Before the wallets have loaded the field is the empty record, which has no map; it is returned
  // as it is and the field does not change.
  if (!Array.isArray(list)) return list;
  // The sender pays the fee on top of the amount: amount 100 and fee 2 take 102 from the wallet.
  const out = num(record.amount) + num(record.fee);
  const into = num(record.convertedAmount) + num(record.fee);
  // map builds a new array and leaves the old one alone. Entries on neither side of the transfer
  // keep their identity, so only the changed ones are new objects.
  return list.map((entry) => {
    let next = entry;
    // The two checks are separate and both work on next, so an entry that is sender and receiver
    // at once receives both changes instead of just the first.
    if (sameId(entry.id, record.senderWalletId)) next = withCredits(next, -out);
    // credit is true only for a conversion. A plain send leaves the receiver's entry untouched
    // even when it is in this list.
    if (credit && sameId(entry.id, record.receiverWalletId)) next = withCredits(next, into);
    return next;
  });
}

/**
 * Applies a completed send to the chosen wallet. No ids are compared, so this relies on the chosen
 * wallet being the one the money was sent from; the conversion handler below does compare them.
 */
const debitSelected = (selected: Selected, action: AppAction): Selected => {
  // With nothing chosen the text is returned unchanged. Spreading it would produce an entry that
  // holds nothing but credits.
  if (selected === '' || typeof selected !== 'object') return selected;
  const record = action.data as FundTransferRecord;
  // Credits of 500 with amount 100 and fee 2 become 398. If the action has no record, both terms
  // are 0 and the balance stays the same.
  return withCredits(selected, -(num(record?.amount) + num(record?.fee)));
};

/**
 * In a conversion the chosen wallet can be the source, the destination or neither, so each side is
 * matched by id before anything is changed.
 */
const convertSelected = (selected: Selected, action: AppAction): Selected => {
  if (selected === '' || typeof selected !== 'object') return selected;
  const record = action.data as FundTransferRecord;
  // Starts from the current entry and replaces it only on a match; when neither side matches, the
  // same reference is returned and the field counts as unchanged.
  let next = selected;
  // record needs no optional access once sameId is true, because a missing record gives an
  // undefined id and that never matches.
  if (sameId(selected.id, record?.senderWalletId)) next = withCredits(next, -num(record.amount));
  if (sameId(selected.id, record?.receiverWalletId)) next = withCredits(next, num(record.convertedAmount));
  return next;
};

/**
 * Each key is a state field, and its row maps action types to the next value: a constant, the DATA
 * or ERROR marker, or a function of the old value and the action. The keys are the names that
 * screens read and that the reset lists and persistence kinds refer to, so their spelling has to
 * be kept in all of those places. A flag and its result often share an action, so a new action
 * usually needs a row in several fields.
 */
const wallet = {
  CurrencyList: field<Currency[]>([], { [T.GET_CURRENCIES_SUCCESS]: DATA, [T.GET_CURRENCIES_ERROR]: [] }),
  isCurrenciesError: field('', { [T.GET_CURRENCIES_ERROR]: ERROR, [T.GET_CURRENCIES_SUCCESS]: '' }),
  createWalletButton: field(false, { [T.CREATE_WALLET_BUTTON]: true }),
  isAdded: field(false, { [T.CREATE_WALLET_CURRENCY_SUCCESS]: true, [T.CREATE_WALLET_CURRENCY_FAIL]: false }),
  addedWallet: field<AddedWallets>(
    {},
    {
      [T.WALLET_ADDED]: DATA,
      // Appends the new wallet to a copy of the list. The empty record counts as an empty list, so
      // the first wallet gives a list of one. Duplicates are not looked for.
      [T.CREATE_WALLET_CURRENCY_SUCCESS]: (list, action) => [...(Array.isArray(list) ? list : []), action.data],
      // false: a send only debits the sender's entry.
      [T.SEND_TARNO_SUCCESS]: (list, action) => moveCredits(list, action.data, false),
      // true: both wallets of a conversion can be in this list, so the receiving one is credited
      // too.
      [T.CONVERT_CURRENCY_SUCCESS]: (list, action) => moveCredits(list, action.data, true),
      [T.WALLET_ADDED_FAILED]: {},
      [T.WALLET_LOADING]: {},
    },
  ),
  selectValue: field<unknown>('', { [T.SELECTED_WALLET_VALUE]: DATA }),
  walletSelected: field<Selected>('', {
    [T.WALLET_SELECTED]: DATA,
    [T.SEND_TARNO_SUCCESS]: debitSelected,
    [T.CONVERT_CURRENCY_SUCCESS]: convertSelected,
  }),
  ewalletScreen: field<unknown>('', { [T.SET_EWALLET_SCREEN]: DATA, [T.CLOSED_WALLET_BOX]: DATA }),
  CreateWalletCurrency: field<unknown>('', { [T.CREATE_WALLET_CURRENCY_SUCCESS]: DATA, [T.CREATE_WALLET_CURRENCY_FAIL]: '' }),
  getBalanceSelected: field<unknown>('', { [T.BALANCE_SELECTED]: DATA }),
  listAdded: field(false, {
    [T.CREATE_WALLET_CURRENCY_SUCCESS]: true,
    [T.RESET_ADDED_LIST]: false,
    [T.CREATE_WALLET_CURRENCY_FAIL]: false,
  }),
  isWalletCreated: field(false, {
    [T.CREATE_WALLET_VERIFIED]: true,
    [T.CREATE_WALLET_CURRENCY_SUCCESS]: false,
    [T.CREATE_WALLET_CURRENCY_FAIL]: false,
  }),
  isWalletExisting: field(false, {
    [T.CREATE_WALLET_CURRENCY_FAIL]: true,
    [T.SELECTED_WALLET_VALUE]: false,
    [T.RESET_STATE_LIST]: false,
  }),
  selectConvertValueFrom: field<unknown>('', { [T.SELECT_CONVERT_VALUE_FROM]: DATA }),
  selectConvertToRecieve: field<unknown>('', { [T.SELECT_CONVERT_TO_RECIEVED]: DATA }),
  selectedTarget: field<unknown>('', { [T.SELECTED_TARGET]: DATA }),
  inputValue: field<unknown>(0, { [T.INPUT_VALUE]: DATA, [T.TARGET_ACCOUNT_FAILED]: 0 }),
  targetAccountWallet: field<ModelWallet[]>([], {
    [T.TARGET_ACCOUNT_WALLET]: DATA,
    [T.TARGET_ACCOUNT_FAILED]: [],
    [T.RESET_TARGET_ACCOUNT]: [],
  }),
  targetAccountUser: field<TargetAccountUser>({}, { [T.TARGET_ACCOUNT_USER]: DATA, [T.RESET_TARGET_ACCOUNT_USER]: {} }),
  getTargetAccountWalletFailed: field(false, {
    [T.TARGET_ACCOUNT_FAILED]: true,
    [T.TARGET_ACCOUNT_WALLET]: false,
    [T.RESET_TARGET_ACCOUNT]: false,
  }),
  targetWallet: field<ModelWallet | Empty>({}, { [T.SET_TARGET_WALLET]: DATA }),
  sendTarnoSuccess: field(false, { [T.SEND_TARNO_SUCCESS]: true, [T.SEND_TARNO_RESET]: false }),
  convertedValue: field<unknown>(0, { [T.CONVERT_VALUE]: DATA }),
  sendTarnoResult: field<FundTransferRecord | Empty>(
    {},
    { [T.SEND_TARNO_SUCCESS]: DATA, [T.SEND_TARNO_FAILED]: {}, [T.SEND_TARNO_RESET]: {} },
  ),
  sendingTarno: busyFlag({
    [T.SENDING_TARNO]: true,
    [T.SEND_TARNO_SUCCESS]: false,
    [T.SEND_TARNO_FAILED]: false,
    [T.SEND_TARNO_RESET]: false,
  }),
  convertAmountInput: field<unknown>(0, { [T.CONVERT_AMOUNT_INPUT]: DATA }),
  convertedValuetoRecieved: field<unknown>(0, {
    [T.CONVERTED_VALUE_TO_RECIEVED_SUCCESS]: DATA,
    [T.CONVERTED_VALUE_TO_RECIEVED_FAIL]: 0,
    [T.RESET_AMOUNT_INPUT]: 0,
  }),
  converting: busyFlag({ [T.CONVERT_CURRENCY_VERIFY]: true, [T.CONVERT_CURRENCY_FAIL]: false }),
  convertSuccess: field(false, {
    [T.CONVERT_CURRENCY_SUCCESS]: true,
    [T.CONVERT_CURRENCY_VERIFY]: false,
    [T.CONVERT_CURRENCY_FAIL]: false,
  }),
  requestScreen: field<unknown>('chooseMethod', { [T.SET_REQUEST_SCREEN]: DATA, [T.SET_EWALLET_SCREEN]: 'chooseMethod' }),
  requestScreenHeader: field<RequestScreenHeader>(initialHeader, {
    [T.SET_REQUEST_SCREEN_HEADER]: DATA,
    [T.RESET_REQUEST_SCREEN_HEADER]: initialHeader,
  }),
  uploadingBankPaymentConfirmImg: busyFlag({
    [T.IS_UPLOADING_BANK_PAYMENT_CONFIRM_PHOTO]: true,
    [T.DONE_UPLOADING_BANK_PAYMENT_CONFIRM_PHOTO]: false,
  }),
  bankPaymentConfirmImg: field<unknown>('', {
    [T.DONE_UPLOADING_BANK_PAYMENT_CONFIRM_PHOTO]: DATA,
    [T.BANK_PAYMENT_COFIRM_REMOVE_PHOTO]: '',
  }),
  claimScreen: field<unknown>('', { [T.SET_CLAIM_SCREEN]: DATA, [T.CLOSED_WALLET_BOX]: DATA }),
  ClaimGCInput: field<unknown>('', { [T.CLAIM_GC_INPUT]: DATA, [T.CLOSED_WALLET_BOX]: DATA }),
  networpointsScreen: field<unknown>('', { [T.SET_NETWORK_POINTS_SCREEN]: DATA, [T.CLOSED_WALLET_BOX]: DATA }),
  currencyRate: field<CurrencyRate | ''>('', { [T.CURRENCY_RATE]: DATA }),
  switchAccount: field(false, { [T.CHANGING_ACCOUNT]: true, [T.RESET_ADDED_LIST]: false }),
  selectedBank: field<unknown>('', { [T.SELECT_BANK]: DATA }),
  amountInput: field<unknown>(0, { [T.SET_AMOUNT_INPUT]: DATA, [T.RESET_REQUEST_SCREEN_HEADER]: 0 }),
  fundRequestResult: field<Reply>({}, { [T.CREATE_FUND_REQUEST_SUCCESS]: DATA }),
  confirmPaymentInput: field<Reply>({}, { [T.SET_CONFIRM_PAYMENT_INPUT]: DATA, [T.RESET_INPUT_REDUCERS]: {} }),
  displayRequestSuccessModal: field<unknown>('', { [T.REQUEST_BANK_PAID]: DATA, [T.REQUEST_WXEO_OUTLET_PAID]: DATA }),
  requestSuccess: field(false, {
    [T.REQUEST_BANK_PAID]: true,
    [T.REQUEST_WXEO_OUTLET_PAID]: true,
    [T.REQUEST_CLOSED_MODAL]: false,
  }),
  isRequestingFund: busyFlag({
    [T.REQUEST_INPROGRESS]: true,
    [T.CREATE_FUND_REQUEST_SUCCESS]: false,
    [T.CREATE_FUND_REQUEST_FAILED]: false,
  }),
  isGettingAvailablePoints: busyFlag({
    [T.IS_GETTING_AVAILABLE_POINTS]: true,
    [T.DONE_GETTING_AVAILABLE_POINTS]: false,
    [T.FAIL_GETTING_AVAILABLE_POINTS]: false,
  }),
  availablePoints: field<Reply>(
    {},
    { [T.DONE_GETTING_AVAILABLE_POINTS]: DATA, [T.IS_GETTING_AVAILABLE_POINTS]: {}, [T.FAIL_GETTING_AVAILABLE_POINTS]: {} },
  ),
  failGettingAvailablePoints: field(false, {
    [T.FAIL_GETTING_AVAILABLE_POINTS]: true,
    [T.IS_GETTING_AVAILABLE_POINTS]: false,
    [T.DONE_GETTING_AVAILABLE_POINTS]: false,
  }),
  logHistory: field<WalletActivity[]>([], { [T.EWALLET_LOGS_SUCCESS]: DATA }),
  isGetWalletLoading: busyFlag({
    [T.TARGET_ACCOUNT_LAODING]: true,
    [T.TARGET_ACCOUNT_WALLET]: false,
    [T.RESET_TARGET_ACCOUNT]: false,
    [T.TARGET_ACCOUNT_USER]: false,
    [T.TARGET_ACCOUNT_FAILED]: false,
  }),
  inputAccountId: field<unknown>('', { [T.INPUT_ACCOUNT_ID]: DATA }),
  isFetching: busyFlag({
    [T.EWALLET_LOGS_LOADING]: true,
    [T.EWALLET_LOGS_SUCCESS]: false,
    [T.EWALLET_LOGS_FAILED]: false,
  }),
  isWalletLoad: busyFlag({ [T.WALLET_LOADING]: true, [T.WALLET_ADDED]: false, [T.WALLET_ADDED_FAILED]: false }),
  serviceFee: field<unknown>(0, {
    [T.CONVERT_SERVICE_FEE]: DATA,
    [T.CONVERTED_VALUE_TO_RECIEVED_FAIL]: 0,
    [T.RESET_AMOUNT_INPUT]: 0,
  }),
  UserWallet: field<UserWallet>(initialUserWallet, { [T.GET_USER_WALLET]: DATA }),
  addWallet: field<Reply>({}, { [T.ADD_WALLET_CURRENCY]: DATA }),
  addWalletFailed: field('', { [T.ADD_WALLET_CURRENCY_FAILED]: ERROR, [T.ADD_WALLET_CURRENCY]: '' }),
  updateWallet: field<Reply>({}, { [T.UPDATE_WALLET]: DATA }),
  updateWalletFailed: field('', { [T.UPDATE_WALLET_FAILED]: ERROR, [T.UPDATE_WALLET]: '' }),
  removeWallet: field<Reply>({}, { [T.REMOVE_WALLET]: DATA }),
  removeWalletFailed: field('', { [T.REMOVE_WALLET_FAILED]: ERROR, [T.REMOVE_WALLET]: '' }),
};

/**
 * Takes each field's type from its initial value. That is why rows starting from [], {} or ''
 * spell out a type argument: without one, a list field would not know its element type.
 */
export type WalletState = { [K in keyof typeof wallet]: (typeof wallet)[K]['initial'] };
/**
 * Used with satisfies, so a misspelled field name in a list fails to compile while the list keeps
 * its literal names.
 */
type Fields = readonly (keyof WalletState)[];

// Logout: the session's working fields, and every field that holds the previous user's
// money or other people's records, so a new user never sees them. The currency catalogue
// and the screen names of the points area stay.
const LOGOUT_FIELDS = [
  'addedWallet',
  'walletSelected',
  'ewalletScreen',
  'isWalletCreated',
  'isWalletExisting',
  'switchAccount',
  'requestScreen',
  'requestScreenHeader',
  'uploadingBankPaymentConfirmImg',
  'bankPaymentConfirmImg',
  'UserWallet',
  'addWallet',
  'updateWallet',
  'removeWallet',
  'selectedTarget',
  'inputAccountId',
  'targetAccountWallet',
  'targetAccountUser',
  'targetWallet',
  'sendTarnoResult',
  'sendTarnoSuccess',
  'fundRequestResult',
  'confirmPaymentInput',
  'availablePoints',
  'logHistory',
  // The conversion form holds the previous user's wallet entries and amounts.
  'selectConvertValueFrom',
  'selectConvertToRecieve',
  'convertAmountInput',
  'convertedValuetoRecieved',
  'serviceFee',
] as const satisfies Fields;

// Switching to another account forgets its added and chosen wallet.
const RESET_WALLET_FIELDS = ['addedWallet', 'walletSelected'] as const;

/**
 * Clears the target, the typed input, the result and the progress flags of a transfer. The last
 * two names also belong to the conversion form, so this reset empties its amounts as well. The
 * wallets and their balances are not listed and stay.
 */
const RESET_SEND_TARNO_FIELDS = [
  'selectedTarget',
  'inputValue',
  'inputAccountId',
  'targetAccountWallet',
  'targetAccountUser',
  'targetWallet',
  'sendTarnoResult',
  'getTargetAccountWalletFailed',
  'isGetWalletLoading',
  'sendTarnoSuccess',
  'sendingTarno',
  'convertedValue',
  'convertAmountInput',
  'convertedValuetoRecieved',
] as const satisfies Fields;

/**
 * The part of the conversion form that two resets share: the conversion's own reset and the
 * closing of the wallet box. A field added here is cleared by both.
 */
const CONVERSION_INPUT_FIELDS = [
  'selectConvertValueFrom',
  'selectConvertToRecieve',
  'convertAmountInput',
  'convertedValuetoRecieved',
  'serviceFee',
] as const;

/**
 * Besides the form this drops the rate and both progress flags. In its row, converting is lowered
 * by a failure but not by a success, so after a successful conversion it is this reset that ends
 * it.
 */
const RESET_CONVERT_DATA_FIELDS = [...CONVERSION_INPUT_FIELDS, 'currencyRate', 'converting', 'convertSuccess'] as const;

// With its payload (a screen name) going to the screen fields through their rows.
const CLOSED_WALLET_BOX_FIELDS = [
  ...CONVERSION_INPUT_FIELDS,
  'createWalletButton',
  'isAdded',
  'selectValue',
  'isWalletCreated',
] as const satisfies Fields;

// The fund request's last result and header stay.
const REQUEST_RESET_FIELDS = [
  'requestScreen',
  'bankPaymentConfirmImg',
  'selectedBank',
  'amountInput',
  'confirmPaymentInput',
  'requestSuccess',
  'isRequestingFund',
] as const satisfies Fields;

/**
 * Clears only failure texts. A screen that must keep showing its message after this needs its own
 * copy, which is what AddwalletScreen keeps.
 */
const RESET_WALLET_INFO_FIELDS = ['isCurrenciesError', 'addWalletFailed', 'updateWalletFailed', 'removeWalletFailed'] as const;

/**
 * The second argument lists, per action, the fields that return to their initial values.
 * CLOSED_WALLET_BOX appears both here and in rows of the table, but for different fields: the rows
 * take its payload while this list resets others. Keep the two sets apart, so that no field gets
 * two answers to one action.
 */
const slice = fieldSlice<WalletState>(wallet, {
  [T.LOGOUT]: LOGOUT_FIELDS,
  [T.RESET_WALLET]: RESET_WALLET_FIELDS,
  [T.LOGIN_SUCCESS]: ['walletSelected'],
  [T.RESET_SEND_TARNO]: RESET_SEND_TARNO_FIELDS,
  [T.RESET_CONVERT_DATA]: RESET_CONVERT_DATA_FIELDS,
  [T.CLOSED_WALLET_BOX]: CLOSED_WALLET_BOX_FIELDS,
  [T.REQUEST_RESET]: REQUEST_RESET_FIELDS,
  [T.RESET_WALLET_INFO]: RESET_WALLET_INFO_FIELDS,
});

export const walletInitialState = slice.initialState;
export const walletReducer = slice.reducer;

/**
 * kinds covers fields whose value can differ in kind from their initial one. walletSelected starts
 * as text and later holds a record, and amountInput starts as the number 0 but holds text once
 * typed. When such a field gains another kind of value, its entry here has to follow.
 */
export const walletPersistence: SlicePersistence<WalletState> = {
  initial: walletInitialState,
  // Fields that hold a chosen entry or record, or the empty text while there is none.
  kinds: {
    walletSelected: ['record', 'text'],
    selectConvertValueFrom: ['record', 'text'],
    selectConvertToRecieve: ['record', 'text'],
    // The chosen target entry, or its currency code.
    selectedTarget: ['record', 'text'],
    currencyRate: ['record', 'text'],
    CreateWalletCurrency: ['record', 'text'],
    // A currency id.
    selectValue: ['text', 'number'],
    // The amount as typed; 0 when reset.
    amountInput: ['number', 'text'],
    getBalanceSelected: ANY_KIND,
  },
};

/**
 * Declaration merging adds this feature's key to the shared state type, so the core module need
 * not import the wallet. It affects types only; the reducer still has to be mounted under the same
 * key, wallet.
 */
declare module '../core/state' {
  interface RootState {
    wallet: WalletState;
  }
}

export const walletSlice: SliceDefinition<WalletState> = { reducer: walletReducer, persistence: walletPersistence };
