/*
 * Creates the actions that move money, load wallet data, link cards, record typed input and manage
 * accounts. The HTTP calls are handed to requestAction as a description: a request function, a
 * schema, a success test and the types for each outcome, with small factories filling in what a
 * group of calls shares. Account management calls the model library through zephlyn() instead, and
 * those thunks dispatch their own progress and result types and catch request errors themselves.
 * Tokens and ids come in as arguments, so the module keeps no session state of its own. Plain
 * creators at the end of each part only wrap a type and, where needed, its data.
 */
import { plain, withData } from '../core/actionTypes';
import { showAlert } from '../core/alert';
import { apiService, encodePath, zephlyn } from '../core/api';
import { sendForm } from '../core/api/formRequest';
import { isNotEmpty, isSuccessMessage, requestAction, somethingWentWrong, type AppThunk } from '../core/asyncAction';
import { logger } from '../core/logger';
import { RETURNING as found, isModelEmpty } from '../core/modelReplies';
import { AnyReply, MessageReply } from '../core/replies';
import * as v from '../core/schema';
import type { AppAction, Token } from '../core/types';
import {
  AccountStatusSchema,
  CashFlowSchema,
  CashInLimitSchema,
  FeeQuoteSchema,
  OutletSchema,
  TransactionOrderSchema,
  TransactionRecordSchema,
  type AddAccountInput,
  type CardInfoInput,
  type CashAmountInput,
  type CashInRequest,
  type CashOutRequest,
  type EmailInquiryInput,
  type MobileNoInput,
  type PayQRAmountInput,
  type PickedFile,
  type ReceiptInput,
  type TransferAmountInput,
  type TransferRequest,
} from './records';
import { addAccountValues, feePath, QR_PAYMENT_PATH } from './rules';
import * as T from './types';

/**
 * Fallback for the JSON and bodiless requests; the two form uploads, sendCashInOR and LinkCard,
 * use CODE_2.
 */
const CODE_5 = somethingWentWrong(5);
const CODE_2 = somethingWentWrong(2);

/**
 * Success test for cash orders, which are recognised by their `no` and not by a message. `{ no: 0
 * }` passes because only undefined, null and the empty string are refused; a null reply fails
 * through the optional chaining and does not throw.
 */
const hasNo = (reply: unknown) => {
  const no = (reply as { no?: unknown } | null)?.no;
  return no !== undefined && no !== null && no !== '';
};

// ---- Money actions

/** One JSON money request: start, request, test, then success or failure with Code 5. */
const moneyAction = (
  types: { start: string; success: string; failure: string },
  request: () => Promise<unknown>,
  { isSuccess = isSuccessMessage, schema = MessageReply }: { isSuccess?: (reply: unknown) => boolean; schema?: v.GenericSchema } = {},
) => requestAction({ ...types, request, isSuccess, schema, fallback: CODE_5 });

/**
 * Relies on moneyAction's defaults, so the reply must fit MessageReply and pass isSuccessMessage.
 * The call is wrapped in an arrow function so that requestAction, not this line, starts it.
 */
export const transferMoney = (body: TransferRequest, token: Token) =>
  moneyAction({ start: T.IS_TRANSFERRING_MONEY, success: T.TRANSFER_MONEY_SUCCESS, failure: T.TRANSFER_MONEY_FAILED }, () =>
    apiService.callPost('/api/v1/transactions/transfer', body, token),
  );

// A reply other than "Success" ends in the failure type too, so the payment never waits forever.
export const QRPayment = (body: TransferRequest, token: Token) =>
  moneyAction({ start: T.IS_QR_PAYMENT, success: T.QR_PAYMENT_SUCCESS, failure: T.QR_PAYMENT_FAILED }, () =>
    apiService.callPost(QR_PAYMENT_PATH, body, token),
  );

/**
 * The reply is an order, not a message, so both defaults are replaced together: leaving
 * isSuccessMessage in place would test an order for a success text.
 */
export const sendCashIn = (body: CashInRequest, token: Token) =>
  moneyAction(
    { start: T.IS_CASH_IN, success: T.CASH_IN_SUCCESS, failure: T.CASH_IN_FAILED },
    () => apiService.callPost('/api/v1/transactions/cashIn', body, token),
    { isSuccess: hasNo, schema: TransactionOrderSchema },
  );

export const sendCashOut = (body: CashOutRequest, token: Token) =>
  moneyAction(
    { start: T.IS_CASH_OUT, success: T.CASH_OUT_SUCCESS, failure: T.CASH_OUT_FAILED },
    () => apiService.callPost('/api/v1/transactions/cashOut', body, token),
    { isSuccess: hasNo, schema: TransactionOrderSchema },
  );

/**
 * Cancelling a cash-in is a DELETE on the transaction itself, while CancelCashOut is a PATCH on a
 * separate cancel path; the two cannot share a request.
 */
export const CancelCashIn = (no: string, token: Token) =>
  moneyAction({ start: T.IS_CANCEL_CASH_IN, success: T.CANCEL_CASH_IN_SUCCESS, failure: T.CANCEL_CASH_IN_FAILED }, () =>
    apiService.callDeleteNoBody(`/api/v1/transactions/${encodePath(no)}`, token),
  );

export const CancelCashOut = (no: string, token: Token) =>
  moneyAction({ start: T.IS_CANCEL_CASH_OUT, success: T.CANCEL_CASH_OUT_SUCCESS, failure: T.CANCEL_CASH_OUT_FAILED }, () =>
    apiService.callPatchNoBody(`/api/v1/transactions/cashOut/cancel/${encodePath(no)}`, token),
  );

/**
 * Sends the receipt as form fields to the same path that CancelCashIn deletes, so the HTTP verb
 * alone separates attaching a receipt from cancelling the order.
 */
export const sendCashInOR = (no: string, reference: string, file: PickedFile, token: Token) =>
  requestAction({
    start: T.IS_SEND_CASH_IN_OR,
    request: () =>
      sendForm(
        'patch',
        `/api/v1/transactions/${encodePath(no)}`,
        [
          ['reference', reference],
          ['files', file],
        ],
        token,
      ),
    schema: MessageReply,
    isSuccess: isSuccessMessage,
    success: T.SEND_CASH_IN_OR_SUCCESS,
    failure: T.SEND_CASH_IN_OR_FAILED,
    fallback: CODE_2,
  });

// ---- Lists, limits, status, fees and card link

/** A fetch whose empty reply dispatches nothing, so the slice keeps its last value. */
const fetchInto = (result: string, failure: string, schema: v.GenericSchema, request: () => Promise<unknown>) =>
  requestAction({
    request,
    schema,
    // The typeof test means a bare string or number is skipped like an empty reply. Arrays count
    // as objects, so for lists the outcome rests on isNotEmpty.
    ignore: (reply) => !(isNotEmpty(reply) && typeof reply === 'object'),
    // Unusable replies are sorted out by the ignore test, so this one has nothing left to refuse
    // and never leads to the failure type.
    isSuccess: () => true,
    success: result,
    failure,
    fallback: CODE_5,
  });

/**
 * Limit and sort order are fixed in the query, so callers cannot page past 100 records through
 * this action.
 */
export const getTransactions = (token: Token) =>
  fetchInto(T.GET_TRANSACTIONS_SUCCESS, T.GET_TRANSACTIONS_FAILED, v.array(TransactionRecordSchema), () =>
    apiService.callGet('/api/v1/transactions/me?limit=100&sort=-updatedAt', token),
  );

export const getCashIn = (token: Token) =>
  fetchInto(T.GET_CASH_IN_SUCCESS, T.GET_CASH_IN_FAILED, CashFlowSchema, () => apiService.callGet('/api/v1/transactions/cashFlows', token));

/**
 * The level becomes the tail of the last path segment: level 2 asks for
 * `/api/v1/settings/limits/cash-in-2`.
 */
export const getCashInLimit = (level: string | number, token: Token) =>
  fetchInto(T.GET_CASH_IN_LIMIT, T.GET_CASH_IN_LIMIT_FAILED, CashInLimitSchema, () =>
    apiService.callGet(`/api/v1/settings/limits/cash-in-${encodePath(level)}`, token),
  );

// The outlet list sets no token: it goes with whatever the gateway client holds.
export const getOutlets = () =>
  fetchInto(T.GET_OUTLETS, T.GET_OUTLETS_FAILED, v.array(OutletSchema), () => apiService.getOutlets('/api/v1/outlets'));

export const getAccountStatus = (token: Token) =>
  fetchInto(T.GET_ACCOUNT_STATUS, T.GET_ACCOUNT_STATUS_FAILED, AccountStatusSchema, () =>
    apiService.getAccountStatus('/api/v1/users/me', token),
  );

// The linked cards are stored as the list comes; no screen reads their members.
export const GetLinkCard = (token: Token) =>
  fetchInto(T.GET_LINK_CARD, T.GET_LINK_CARD_FAILED, v.array(AnyReply), () => apiService.callGet('/api/v1/link_card', token));

// A fee quote has a busy flag: an empty reply ends it through the failure type.
const feeQuote =
  (start: string, success: string, failure: string) => (kind: string, currency: string, amount: string | number, token: Token) =>
    requestAction({
      start,
      request: () => apiService.callGet(feePath(kind, currency, amount), token),
      schema: FeeQuoteSchema,
      // The same condition that fetchInto negates in order to skip a reply. Here it decides
      // between success and failure, so a plain text reply also ends the quote as failed.
      isSuccess: (reply) => isNotEmpty(reply) && typeof reply === 'object',
      success,
      failure,
      fallback: CODE_5,
    });

/**
 * feeQuote fixes the three types and leaves a creator taking kind, currency, amount and token. The
 * two quotes have their own types so that a reducer can tell them apart when both are under way.
 */
export const getCashInFee = feeQuote(T.IS_GET_CASH_IN_FEE, T.GET_CASH_IN_FEE, T.GET_CASH_IN_FEE_FAILED);
export const getCashInChannelFee = feeQuote(T.IS_GET_CASH_IN_CHANNEL_FEE, T.GET_CASH_IN_CHANNEL_FEE, T.GET_CASH_IN_CHANNEL_FEE_FAILED);

/**
 * Takes the same CardInfoInput that InputCardInfo dispatches. It does not refresh the stored
 * cards; that needs a separate GetLinkCard.
 */
export const LinkCard = (card: CardInfoInput, token: Token) =>
  requestAction({
    start: T.IS_LINK_CARD,
    request: () =>
      sendForm(
        'post',
        '/api/v1/link_card',
        [
          ['accountName', card.accountName],
          ['accountType', card.accountType],
          ['accountNo', card.accountNo],
          ['cardNo', card.cardNo],
          ['files', card.files],
        ],
        token,
      ),
    schema: MessageReply,
    isSuccess: isSuccessMessage,
    success: T.LINK_CARD,
    failure: T.LINK_CARD_FAILED,
    fallback: CODE_2,
  });

/** Dispatches each action in order; a failing one is ignored and the next still runs. */
const dispatchAll =
  (...actions: AppAction[]): AppThunk =>
  (dispatch) => {
    for (const action of actions) {
      // The try has to stay inside the loop: placed around it, a throw from the first dispatch
      // would skip the remaining actions. The caller gets no sign of a failure beyond the debug
      // log.
      try {
        dispatch(action);
      } catch (error) {
        logger.debug(`${action.type} failed`, { message: (error as Error)?.message });
      }
    }
  };

/**
 * The reset goes first so that it cannot undo anything the account action sets.
 */
export const setCurrentAccount = (account: unknown) =>
  dispatchAll({ type: T.RESET_WALLET }, { type: T.LOGIN_SET_CURRENT_ACCOUNT, data: account });

/**
 * Sets the outer admin screen and the screen within its account list as two dispatches, so a store
 * subscriber can run between them.
 */
export const resetAdminPage = () =>
  dispatchAll({ type: T.SET_ADMIN_SCREEN, data: 'accountList' }, { type: T.SET_ADMIN_ACCOUNT_LIST_SCREEN, data: 'accountList' });

// ---- Plain creators

export const InputTransferAmount = withData<TransferAmountInput>(T.INPUT_TRANSFER_AMOUNT);
export const InputPayQRAmount = withData<PayQRAmountInput>(T.INPUT_PAY_QR_AMOUNT);
export const InputCashInAmount = withData<CashAmountInput>(T.INPUT_CASH_IN_AMOUNT);
export const InputCashOutAmount = withData<CashAmountInput>(T.INPUT_CASH_OUT_AMOUNT);
export const InputCashInRefCode = withData<ReceiptInput>(T.CASH_IN_REFERENCE_CODE);
export const InputCardInfo = withData<CardInfoInput>(T.INPUT_CARD_INFO);
export const ResetInputCardInfo = plain(T.RESET_INPUT_CARD_INFO);
export const InputEmailInquiry = withData<EmailInquiryInput>(T.INPUT_EMAIL_INQUIRY);
/**
 * Uses the failure type of transferMoney with the caller's own text, so reducers see it as that
 * same type. The text travels in `error`, not in `data` as with the creators around it.
 */
export const resetTransferFail = (error: string) => ({ type: T.TRANSFER_MONEY_FAILED, error });
export const resetCashIn = plain(T.CASH_IN_RESET);
export const resetPayQR = plain(T.RESET_QR_PAYMENT);
export { logOut } from '../core/session';
export const changeAccount = plain(T.CHANGING_ACCOUNT);
export const setMoneyTransaction = withData(T.SET_MONEY_TRANSACTION);
export const getAccountNumber = withData(T.GET_ACCOUNT_NUMBER);
export const InputMobileNo = withData<MobileNoInput>(T.INPUT_MOBILE_NO);
export const verifyMobile = plain(T.VERIFY_MOBILE_NO);
export const showMenuOptions = plain(T.SHOW_MENU);
export const walletClick = plain(T.WALLET_CLICK);
export const setServiceScreen = withData(T.SERVICES_SET_SCREEN);
/**
 * The default applies only when the argument is left out or undefined; null is passed on as it is.
 */
export const setProfileScreen = (data = 'profile') => ({ type: T.SET_CURRENT_SCREEN, data });
export const setEwalletScreen = withData(T.SET_EWALLET_SCREEN);

// ---- Account management over the model library

type IconState = 'loading' | 'check-circle-o' | 'close-circle-o';

/**
 * Takes the label first and returns the handler for the error. Only the message is logged, and the
 * optional chaining keeps a thrown null from causing a second error inside a catch block.
 */
const dropped = (label: string) => (error: unknown) => logger.debug(`${label} failed`, { message: (error as Error | null)?.message });

export const addAccount =
  (input: AddAccountInput, clientId: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.IS_ADDING_ACCOUNT });
    try {
      // The second argument lists the fields wanted back; a nested pair such as `wallet` does the
      // same for a related record. Code that reads NEWLY_ADDED_ACCOUNT can count on no more than
      // these.
      const reply = await zephlyn().ApiFactory.Account.create({ values: addAccountValues(input, clientId), options: found }, [
        'id',
        'type',
        'subType',
        ['wallet', ['id', 'currency']],
      ]);
      if (!reply) return;
      dispatch({ type: T.ADD_ACCOUNT_SUCCESS });
      dispatch({ type: T.ACCOUNT_ADDED });
      // Follows the outcome type here and in the catch block alike, so a reducer can react to the
      // end of the attempt without knowing how it went.
      dispatch({ type: T.ADD_ACCOUNT_DONE });
      // The only one of these four actions that carries the new record.
      dispatch({ type: T.NEWLY_ADDED_ACCOUNT, data: reply });
    } catch (error) {
      dropped('addAccount')(error);
      showAlert('Failed to Add Account');
      dispatch({ type: T.ADD_ACCOUNT_FAILED });
      dispatch({ type: T.ADD_ACCOUNT_DONE });
    }
  };

/**
 * Loads one page of at most ten accounts, starting at offset, and may also choose the current
 * account. Pass setFirst as false to keep the present choice as long as it is among the loaded
 * rows.
 */
export const getUserAccount =
  (clientId: unknown, setFirst = true, current?: { id?: unknown }, offset = 0): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const { rows } = await zephlyn().ApiFactory.Account.findAll({ where: { clientId }, options: found, limit: 10, offset }, [
        'id',
        'type',
        'subType',
        ['wallets', ['id']],
      ]);
      const first = rows[0];
      // Example: with current id 7 and rows 3 and 4, the current one is missing and 3 takes its
      // place even when setFirst is false. Without a current id nothing counts as missing. Ids are
      // compared strictly, so '7' and 7 differ.
      const currentMissing = current?.id !== undefined && !rows.some((row) => row.id === current.id);
      // An empty page has no first row, so the current account stays as it is while the empty list
      // is still stored below.
      if (first && (setFirst || currentMissing)) dispatch({ type: T.LOGIN_SET_CURRENT_ACCOUNT, data: first });
      dispatch({ type: T.LOGIN_GET_ACCOUNT_SUCCESS, data: rows });
    } catch (error) {
      // A failed load has no type of its own: it is logged, and the stored accounts are left
      // alone.
      dropped('getUserAccount')(error);
    }
  };

/**
 * Shows the alert at once but only returns the action, so the alert comes before
 * checkAccountNumber dispatches the failure.
 */
const failCheck = (title: string, type: string): AppAction => {
  showAlert(title);
  return { type };
};

/** Looks up one account; a failed lookup counts as not found, like an empty reply. */
async function accountWhere(where: Record<string, unknown>) {
  // Callers read an empty result in opposite ways: the mobile check wants nobody to be found, the
  // sponsor and upline checks want somebody.
  try {
    return await zephlyn().ApiFactory.Account.findOne({ where, options: found });
  } catch {
    return null;
  }
}

/**
 * Decides the outcome without dispatching it. The checks run one after another and the first
 * refusal ends them, so the user sees at most one alert, and later lookups are not sent once an
 * earlier check has refused.
 */
async function accountCheck(
  accountNumber: string,
  trackingNumber: string,
  mobileNumber: string,
  sponsor: string,
  upline: string,
  position: string,
): Promise<AppAction | null> {
  let record;
  try {
    record = await zephlyn().ApiFactory.AccountNumber.findOne({ where: { accountNumber }, options: found }, [
      'id',
      'accountNumber',
      'trackingNumber',
      'isUsed',
    ]);
  } catch (error) {
    dropped('checkAccountNumber')(error);
    return failCheck('Account ID not found', T.FAIL_CHECKING_ACCOUNT_NUMBER);
  }
  // Besides catching an empty reply, the object and null tests narrow the type so that the fields
  // can be read below.
  if (isModelEmpty(record) || typeof record !== 'object' || record === null) {
    return failCheck('Account ID not found', T.FAIL_CHECKING_ACCOUNT_NUMBER);
  }
  // Comes before the isUsed test, so a wrong reference number is reported as a mismatch even when
  // the account number is already used.
  if (record.trackingNumber !== trackingNumber) {
    return failCheck('Reference Number does not match Account ID', T.FAIL_CHECKING_ACCOUNT_NUMBER);
  }
  // Only a literal true refuses; a record without isUsed goes on. checkImportantDetails is
  // stricter and demands a literal false.
  if (record.isUsed === true) return failCheck('Account ID is already used', T.FAIL_CHECKING_ACCOUNT_NUMBER);
  // Built here because three later exits return it: no placement given, an upline without
  // children, and an upline whose other position is free.
  const passed = { type: T.DONE_CHECKING_ACCOUNT_NUMBER, data: record };

  // The typed number is used as it stands here, unlike on creation.
  if (!isModelEmpty(await accountWhere({ mobile: `+63${mobileNumber}` }))) return { type: T.FAIL_CHECKING_MOBILE };
  // Placement is checked only when sponsor, upline and position are all filled in; with one of
  // them blank the number passes on the checks so far.
  if (!sponsor || !upline || !position) return passed;
  if (isModelEmpty(await accountWhere({ id: sponsor }))) return failCheck('Sponsor not found', T.FAIL_CHECKING_SPONSOR);
  if (isModelEmpty(await accountWhere({ id: upline }))) return failCheck('Upline not found', T.FAIL_CHECKING_UPLINE);

  let children;
  try {
    // Reads the accounts placed directly under the upline; their number and positions decide
    // whether there is room.
    ({ rows: children } = await zephlyn().ApiFactory.Account.findAll({ where: { uplineId: upline }, options: found }, [
      'id',
      'uplineId',
      'position',
    ]));
  } catch (error) {
    dropped('checkAccountNumber')(error);
    return null;
  }
  if (children.length === 0) return passed;
  // With one child, only its own position is taken: if it sits at A, a request for A is refused
  // and one for B passes. Two or more children refuse any position.
  if (children.length === 1) {
    return children[0].position === position ? failCheck(`Upline already has a ${position} child`, T.FAIL_CHECKING_UPLINE) : passed;
  }
  return failCheck('Upline already has 2 positions', T.FAIL_CHECKING_UPLINE);
}

export const checkAccountNumber =
  (
    accountNumber: string,
    trackingNumber: string,
    mobileNumber: string,
    sponsor: string,
    upline: string,
    position: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.IS_CHECKING_ACCOUNT_NUMBER });
    // accountCheck handles its own request errors, so no try is needed here, and at most one
    // result follows the starting action.
    const outcome = await accountCheck(accountNumber, trackingNumber, mobileNumber, sponsor, upline, position);
    if (outcome) dispatch(outcome);
  };

export const getCurrentEmployee =
  (userId: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.GETTING_CURRENT_EMPLOYEE });
    try {
      const reply = await zephlyn().ApiFactory.Employee.findOne({ where: { userId }, options: found }, ['id', 'jobTitle']);
      // Unlike in fetchInto, an empty reply counts as a failure here, which gives the starting
      // action above an end.
      dispatch(isNotEmpty(reply) ? { type: T.GET_CURRENT_EMPLOYEE_SUCCESS, data: reply } : { type: T.GET_CURRENT_EMPLOYEE_FAILED });
    } catch (error) {
      dropped('getCurrentEmployee')(error);
      dispatch({ type: T.GET_CURRENT_EMPLOYEE_FAILED });
    }
  };

/**
 * The field name becomes the key: `icon('mobile', 'loading')` gives `{ mobile: 'loading' }`, so
 * one action type can serve several inputs.
 */
const icon = (fieldName: string, state: IconState) => ({ [fieldName]: state });
/**
 * Adds a second key made by joining `error` straight to the name: 'accountNumber' gives both
 * `accountNumber` and `accountNumbererror`. Readers must use that exact spelling.
 */
const failedIcon = (fieldName: string) => ({ [fieldName]: 'close-circle-o', [`${fieldName}error`]: 'close-circle-o' });

/**
 * fieldName serves both as the column to search and as the key of the icon, so it has to be a real
 * field of the AccountNumber model.
 */
export const checkImportantDetails =
  (value: unknown, fieldName: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.IS_CHECKING_IMPORTANT_DETAILS, data: icon(fieldName, 'loading') });
    try {
      const reply = await zephlyn().ApiFactory.AccountNumber.findOne({ where: { [fieldName]: value }, options: found }, ['isUsed']);
      // Throwing sends a missing record to the catch block, where failedIcon sets the extra error
      // key as well. A record that is found but not free gets the plain icon only.
      if (reply === null || reply === undefined) throw new Error('no reply');
      const free = typeof reply === 'object' && reply.isUsed === false;
      dispatch(
        free
          ? { type: T.DONE_CHECKING_IMPORTANT_DETAILS, data: icon(fieldName, 'check-circle-o') }
          : { type: T.FAIL_CHECKING_IMPORTANT_DETAILS, data: icon(fieldName, 'close-circle-o') },
      );
    } catch (error) {
      dropped('checkImportantDetails')(error);
      dispatch({ type: T.FAIL_CHECKING_IMPORTANT_DETAILS, data: failedIcon(fieldName) });
    }
  };

/**
 * Checks the pair, not a single value: the record is found by account number and its tracking
 * number is then compared. fieldName only names the icon and takes no part in the search.
 */
export const checkImportantDetailTrackingNumber =
  (accountNumber: string, trackingNumber: string, fieldName: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.IS_CHECKING_IMPORTANT_DETAILS, data: icon(fieldName, 'loading') });
    try {
      const record = await zephlyn().ApiFactory.AccountNumber.findOne({ where: { accountNumber }, options: found }, [
        'id',
        'accountNumber',
        'trackingNumber',
        'isUsed',
      ]);
      const usable =
        !isModelEmpty(record) && typeof record === 'object' && record?.trackingNumber === trackingNumber && record?.isUsed !== true;
      if (usable) {
        dispatch({ type: T.DONE_CHECKING_IMPORTANT_DETAILS, data: icon(fieldName, 'check-circle-o') });
        return;
      }
      // Either half of the pair may be the wrong one, so both inputs are marked, each through its
      // own action. A lookup that throws marks only fieldName.
      dispatch({ type: T.FAIL_CHECKING_IMPORTANT_DETAILS, data: failedIcon('accountNumber') });
      dispatch({ type: T.FAIL_CHECKING_IMPORTANT_DETAILS, data: failedIcon(fieldName) });
    } catch (error) {
      dropped('checkImportantDetailTrackingNumber')(error);
      dispatch({ type: T.FAIL_CHECKING_IMPORTANT_DETAILS, data: failedIcon(fieldName) });
    }
  };

export const inputCheckMobile =
  (value: unknown, fieldName: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.CHECKING_MOBILE_INPROGRESS, data: icon(fieldName, 'loading') });
    let state: IconState = 'check-circle-o';
    try {
      const user = await zephlyn().ApiFactory.User.findOne({ where: { [fieldName]: value }, options: found });
      // A single user record means the value is already taken; an array reply does not count as a
      // match.
      if (!isModelEmpty(user) && !Array.isArray(user)) state = 'close-circle-o';
    } catch (error) {
      dropped('inputCheckMobile')(error);
    }
    // Stands after the try block so that the loading icon is replaced on each path through the
    // lookup.
    dispatch({ type: T.CHECKING_MOBILE_DONE, data: icon(fieldName, state) });
  };

export const setAddAccountInput = withData<AddAccountInput>(T.SET_ADD_ACCOUNT_DETAILS);
export const resetAddAccountInput = plain(T.ADD_ACCOUNT_RESET_INPUT);
export const resetCheckAccountNumber = plain(T.RESET_CHECKING_ACCOUNT_NUMBER);
/**
 * Ends with the same type as inputCheckMobile, which lets a caller put the cross on a field
 * without a lookup.
 */
export const addErrorIcon = (fieldName: string) => ({ type: T.CHECKING_MOBILE_DONE, data: icon(fieldName, 'close-circle-o') });
export const resetCheckImportant = plain(T.RESET_CHECKING_IMPORTANT_DETAILS);
