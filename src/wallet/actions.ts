/*
 * Creates the wallet feature's actions in three groups that end in the same slice. Gateway calls
 * go through `requestAction`, which checks a reply against a schema before a success action
 * carries it to the store. Model-library calls go through `modelAction`, which runs a sequence of
 * lookups or creates and turns a throw into failure actions. The rest are plain creators, some
 * sharing a type with the asynchronous ones, so a reducer cannot tell which of them sent it. A
 * completed fund transfer crosses the groups: it refreshes the added wallets over the gateway.
 */
import { plain, withData } from '../core/actionTypes';
import { showAlert } from '../core/alert';
import { apiClients, apiService, zephlyn } from '../core/api';
import { isNotEmpty, requestAction, somethingWentWrong, type AppThunk } from '../core/asyncAction';
import { logger } from '../core/logger';
import { RETURNING as found, isModelEmpty } from '../core/modelReplies';
import { AnyReply } from '../core/replies';
import * as v from '../core/schema';
import type { AppAction, Token } from '../core/types';
import {
  AddedWalletsSchema,
  CurrencySchema,
  UserWalletSchema,
  type AddedWallets,
  type ModelWallet,
  type ReceiptImage,
  type RequestScreenHeader,
  type TarnoTransferInput,
  type UserWallet,
  type WalletEntry,
} from './records';
import { chooseWallet, pointsList, saysFailed, todayBounds } from './rules';
import * as T from './types';

/**
 * Shown when a failure brings no message of its own, for example a 500 with an empty body, which
 * gives 'Something went wrong (Code 5)'.
 */
const CODE_5 = somethingWentWrong(5);

// ---- Over the gateway

/** Stored only when the reply is a wallet (a non-empty `no`); any other OK reply changes nothing. */
export const retrieveWallet = (token: Token) =>
  requestAction<UserWallet>({
    request: () => apiService.callGet('/api/v1/wallets/me', token),
    schema: UserWalletSchema,
    // The reply is read as possibly null because this test has to work on whatever the server
    // sent. An ignored reply causes neither the success nor the failure action, so the stored
    // wallet stays. Only undefined, null and the empty string count as missing; a 0 would not.
    ignore: (reply) => {
      const no = (reply as { no?: unknown } | null)?.no;
      return no === undefined || no === null || no === '';
    },
    // Nothing is left to judge here: the schema covers the shape and `ignore` the missing `no`.
    isSuccess: () => true,
    success: T.GET_USER_WALLET,
    failure: T.GET_USER_WALLET_FAILED,
    fallback: CODE_5,
  });

/**
 * The added wallets. Callers pass an account id first: it is not a credential, so it is
 * never put on the shared client, and the request goes with the session's token.
 */
export const walletAdded = (_accountId: unknown, selected?: WalletEntry | '') =>
  requestAction<AddedWallets>({
    start: T.WALLET_LOADING,
    // Called without a token, so the request relies on one that an earlier call has put on the
    // shared client.
    request: () => apiService.getWallet('/wallets/me'),
    schema: AddedWalletsSchema,
    isSuccess: (reply) => Array.isArray(reply?.currencies),
    // Only the list goes into the store, not the record around it, so reducers get an array in
    // `data`.
    successAction: (reply) => ({ type: T.WALLET_ADDED, data: reply.currencies }),
    // Runs after the list has been stored, and picks from this reply's entries. The selection is
    // thus the fresh entry with its current balance, and not the older object the caller passed in
    // as `selected`.
    afterSuccess: (reply, dispatch) => {
      const chosen = chooseWallet(reply.currencies, selected);
      // A chosen code that the list no longer holds leaves the list without a selection.
      if (chosen) dispatch({ type: T.WALLET_SELECTED, data: chosen });
    },
    // Hands on the error object itself under `e` and drops the prepared text, unlike the other
    // gateway creators, whose failure action has the text under `error`.
    failure: (_text, cause) => ({ type: T.WALLET_ADDED_FAILED, e: cause }),
    fallback: CODE_5,
  });

export const CurrencyList = (token: Token) =>
  requestAction({
    // The same path serves the changes below; a GET reads the currencies, while POST and PATCH
    // alter the user's wallets.
    request: () => apiService.getWallet('/api/v1/wallets/currencies', token),
    schema: v.array(CurrencySchema),
    // Any reply that fits the schema is a success, an empty list included.
    isSuccess: () => true,
    success: T.GET_CURRENCIES_SUCCESS,
    failure: T.GET_CURRENCIES_ERROR,
    fallback: CODE_5,
  });

// Adding, making primary and removing count any OK reply as done, unless it says it failed.
const walletChange = (success: string, failure: string, request: () => Promise<unknown>) =>
  requestAction({ request, schema: AnyReply, isSuccess: (reply) => !saysFailed(reply), success, failure, fallback: CODE_5 });

/**
 * The request is wrapped in a function so that it starts when the thunk is dispatched, not when
 * the creator is called.
 */
export const createWalletCurrency = (body: Record<string, unknown>, token: Token) =>
  walletChange(T.ADD_WALLET_CURRENCY, T.ADD_WALLET_CURRENCY_FAILED, () =>
    apiService.createWallet('/api/v1/wallets/currencies', body, token),
  );

/**
 * Sends the same method and path as `removeWallet`. What the server does depends on the body
 * alone, so a caller that mixes up the two creators gets the right change recorded under the wrong
 * action type.
 */
export const updateWallet = (body: Record<string, unknown>, token: Token) =>
  walletChange(T.UPDATE_WALLET, T.UPDATE_WALLET_FAILED, () => apiService.callPatch('/api/v1/wallets/currencies', body, token));

export const removeWallet = (body: Record<string, unknown>, token: Token) =>
  walletChange(T.REMOVE_WALLET, T.REMOVE_WALLET_FAILED, () => apiService.callPatch('/api/v1/wallets/currencies', body, token));

/** The uploader always ends in one completion (its own time limit included); a throw at start ends it here. */
export const uploadBankPaymentConfirmImage =
  (image: ReceiptImage): AppThunk =>
  (dispatch) => {
    // Has to come before the uploader is called: if the upload completed synchronously, a later
    // start action would switch the uploading state on again after its end.
    dispatch({ type: T.IS_UPLOADING_BANK_PAYMENT_CONFIRM_PHOTO });
    // The one way out for success and failure alike. An empty address means there is no uploaded
    // photo, so readers must test for it before using the value.
    const done = (address: string) => dispatch({ type: T.DONE_UPLOADING_BANK_PAYMENT_CONFIRM_PHOTO, data: address });
    try {
      // Only the third callback matters. It is also called with error records, which have no
      // `secure_url`, so the type check turns these, and a missing result, into the empty address.
      apiClients.CloudUpload.imageUpload(
        image,
        () => undefined,
        (result) => done(typeof result?.secure_url === 'string' ? result.secure_url : ''),
        () => undefined,
      );
    } catch (error) {
      // The cast allows for null because JavaScript can throw any value; reading `message` must
      // not raise a second error that would skip the closing action.
      logger.debug('receipt upload failed to start', { message: (error as Error | null)?.message });
      done('');
    }
  };

// ---- Over the model library

const TRANSFER_FIELDS = [
  'id',
  'amount',
  'convertedAmount',
  'fee',
  'senderCurrentCredits',
  'senderDeductibleCredits',
  'receiverCurrentCredits',
  'receiverReceivableCredits',
  'referenceId',
  'note',
  'senderWalletId',
  'receiverWalletId',
  'senderId',
  'receiverId',
  'baseCurrencyId',
  'toCurrencyId',
  'createdAt',
  'updatedAt',
];

/**
 * A plain string asks for a column; a pair asks for a related record and the columns wanted from
 * it. Here `currency` arrives nested with its four fields.
 */
const WALLET_FIELDS: (string | [string, string[]])[] = [
  'id',
  'credits',
  'isPrimary',
  'currencyId',
  'accountId',
  ['currency', ['name', 'code', 'symbol', 'symbolNative']],
  'createdAt',
  'updatedAt',
];

/** Runs one model-library action; its failure is logged and mapped to the given actions. */
const modelAction =
  (
    label: string,
    run: (dispatch: (action: AppAction | AppThunk<any>) => unknown) => Promise<void>,
    onFailure: (error: unknown) => AppAction[] = () => [],
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Actions dispatched before the throw stay in effect, so a start action is followed by the
    // failure action. The returned promise resolves in both cases; callers learn of a failure from
    // the store, not from a rejection.
    try {
      await run(dispatch);
    } catch (error) {
      logger.debug(`${label} failed`, { message: (error as Error | null)?.message });
      // Creators that pass no `onFailure` get an empty list here, and their failure leaves no
      // trace but the log line.
      for (const action of onFailure(error)) dispatch(action);
    }
  };

/**
 * A function and not a constant, so the library is looked up on each use. Were it missing at
 * import, a constant would break the whole module; this way the throw lands inside the try of
 * `modelAction`.
 */
const walletService = () => zephlyn().Services.Wallet.ApiFactory;
const models = () => zephlyn().ApiFactory;

export const getTargetAccountWallet = (targetAccountId: unknown) =>
  modelAction(
    'getTargetAccountWallet',
    async (dispatch) => {
      dispatch({ type: T.TARGET_ACCOUNT_LAODING });
      // The wallet service has account ids of its own and keeps the caller's id as `brivaneId`.
      // This lookup translates one into the other, and the wallets are then fetched by the
      // translated id.
      const account = await walletService().Account.findOne({ where: { brivaneId: targetAccountId }, options: found }, ['id']);
      const wallets = await walletService().Wallet.findAll(
        { where: { accountId: (account as { id?: unknown } | null)?.id }, options: found },
        WALLET_FIELDS,
      );
      // Here the caller's id is used directly, since this account model belongs to the main
      // factory and not to the wallet service. It leads to the client, whose names and contact
      // data are read next.
      const owner = await models().Account.findOne({ where: { id: targetAccountId }, options: found }, ['id', ['client', ['id']]]);
      const holder = await models().Client.findOne(
        { where: { id: (owner as { client?: { id?: unknown } } | null)?.client?.id }, options: found },
        ['firstName', 'lastName', 'middleName', ['user', ['email', 'mobile']]],
      );
      // Both results are dispatched only after all four lookups have finished, so a failure in any
      // of them leaves neither the wallets nor the user half updated.
      dispatch({ type: T.TARGET_ACCOUNT_WALLET, data: wallets.rows as ModelWallet[] });
      dispatch({ type: T.TARGET_ACCOUNT_USER, data: holder });
    },
    () => [{ type: T.TARGET_ACCOUNT_FAILED }],
  );

export const sendTarnoFund = (input: TarnoTransferInput, sender: { id: unknown; walletSelected: WalletEntry | '' }) =>
  modelAction(
    'sendTarnoFund',
    async (dispatch) => {
      dispatch({ type: T.SENDING_TARNO });
      // The amounts are taken as given and not checked against each other. The caller adds the fee
      // itself: amount 1 with fee 25 comes in with `amountDue` 26.
      const reply = await walletService().Transfer.create(
        {
          values: {
            type: 'DEBIT',
            amount: input.amount,
            amountDue: input.amountDue,
            commission: input.commission,
            fee: input.fee,
            senderWalletId: input.walletId,
            receiverWalletId: input.targetWallet,
            service: 'Tarno Fund Transfer',
            serviceFee: input.serviceFee,
            platform: 'mobile',
          },
          options: found,
        },
        TRANSFER_FIELDS,
      );
      // An empty string is a refusal that arrives without a throw, so it needs its own failure
      // action. Returning here also skips the refresh, leaving the wallets as they were.
      if (reply === '') {
        dispatch({ type: T.SEND_TARNO_FAILED });
        return;
      }
      dispatch({ type: T.SEND_TARNO_SUCCESS, data: reply });
      // Reloads the balances the transfer has changed and passes the sender's selection on, so the
      // same currency is picked again from the new list. Because it is awaited, the promise
      // settles after the refresh.
      await dispatch(walletAdded(sender.id, sender.walletSelected));
    },
    () => [{ type: T.SEND_TARNO_FAILED }],
  );

export const convertInputValue = (amount: unknown, from: string, to: string) =>
  modelAction('convertInputValue', async (dispatch) => {
    // Equal codes need no rate, so 12.5 PHP to PHP is dispatched as 12.5 with no call to the
    // library.
    if (from === to) {
      dispatch({ type: T.CONVERT_VALUE, data: amount });
      return;
    }
    const reply = await models().Transaction.create(
      { values: { type: 'calculate', amount, toCurrency: to, fromCurrency: from }, options: found },
      ['id', 'amount', 'convertedValue'],
    );
    // Only the converted number is stored. A null reply gives undefined as the data, not a throw.
    dispatch({ type: T.CONVERT_VALUE, data: (reply as { convertedValue?: unknown } | null)?.convertedValue });
  });

export const convertCurrency = (amount: unknown, source: ModelWallet, target: ModelWallet) =>
  modelAction(
    'convertCurrency',
    async (dispatch) => {
      dispatch({ type: T.CONVERT_CURRENCY_VERIFY });
      // Moves money between two wallets as a transfer without fee or commission, so `amountDue`
      // equals `amount`. The note is built from the codes: 5 from PHP to USD reads 'Convert 5PHP
      // wallet to USD.'
      const reply = await walletService().Transfer.create(
        {
          values: {
            type: 'DEBIT',
            amount,
            amountDue: amount,
            senderWalletId: source.id,
            receiverWalletId: target.id,
            note: `Convert ${amount}${source.currency?.code} wallet to ${target.currency?.code}.`,
          },
          options: found,
        },
        TRANSFER_FIELDS,
      );
      dispatch({ type: T.CONVERT_CURRENCY_SUCCESS, data: reply });
    },
    () => [{ type: T.CONVERT_CURRENCY_FAIL }],
  );

/**
 * Finds a rate record for one base currency that was created within today's bounds. The result may
 * be null, so callers read `rates` with optional chaining.
 */
const rateOf = (base: string) =>
  walletService().CurrencyRate.findOne({ where: { base, createdAt: todayBounds() }, options: found }, [
    'base',
    'rates',
    'currencyId',
  ]) as Promise<{ rates?: Record<string, number> } | null>;

export const convertedValuetoRecieved = (from: string, to: string, amount: number, fee?: number) =>
  modelAction(
    'convertedValuetoRecieved',
    async (dispatch) => {
      const rate = await rateOf(from);
      // A fee of 0 or none at all skips this block and its extra lookup, and no fee action is
      // dispatched.
      if (fee) {
        const php = await rateOf('PHP');
        // The fee is treated as an amount in PHP and converted to the sender's currency. If PHP's
        // rates hold 0.02 for `from`, a fee of 25 becomes 0.5. A missing rate gives NaN, since
        // `Number(undefined)` does not throw.
        dispatch({ type: T.CONVERT_SERVICE_FEE, data: Number(php?.rates?.[from]) * fee });
      }
      // Uses the rates of the `from` currency: with 0.02 for `to`, an amount of 50 becomes 1.
      dispatch({ type: T.CONVERTED_VALUE_TO_RECIEVED_SUCCESS, data: Number(rate?.rates?.[to]) * amount });
    },
    (e) => [{ type: T.CONVERTED_VALUE_TO_RECIEVED_FAIL, e }],
  );

/** Its failure goes on to the caller, which ignores it. */
export const currencyRate =
  (from: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The rate is awaited before `dispatch` is called, so a failed lookup dispatches nothing.
    // Wrapping this in `modelAction` would swallow the rejection that the caller now receives.
    dispatch({ type: T.CURRENCY_RATE, data: await rateOf(from) });
  };

/**
 * Used for both kinds of request; only the screen name differs. The screen and its header are set
 * before the record is stored.
 */
const fundRequestCreated = (screen: string, record: unknown): AppAction[] => [
  { type: T.SET_REQUEST_SCREEN, data: screen },
  { type: T.SET_REQUEST_SCREEN_HEADER, data: { amount: true, payment: true } },
  { type: T.CREATE_FUND_REQUEST_SUCCESS, data: record },
];

/**
 * Does more than build an action: calling it shows the alert. It should therefore run once per
 * failure, as `modelAction` does.
 */
const fundRequestFailed = (err: unknown): AppAction[] => {
  showAlert('Notice', 'Something went wrong.', [{ text: 'OK' }]);
  return [{ type: T.CREATE_FUND_REQUEST_FAILED, err: (err as Error | null)?.message }];
};

const FUND_REQUEST_FIELDS = ['trackingNumber', 'id', 'type', 'targetWalletId', 'targetAccount', 'targetWalletCurrency', 'amount', 'status'];

const createFund = (label: string, screen: string, values: Record<string, unknown>, fields: string[]) =>
  modelAction(
    label,
    async (dispatch) => {
      dispatch({ type: T.REQUEST_INPROGRESS });
      // The status comes after the spread, so it wins over a `status` in `values`: a new request
      // starts out waiting for payment whatever the caller passes.
      const record = await models().FundRequest.create({ values: { ...values, status: 'WAITINGFORPAYMENT' }, options: found }, fields);
      if (isNotEmpty(record)) for (const action of fundRequestCreated(screen, record)) dispatch(action);
    },
    fundRequestFailed,
  );

/**
 * Asks for the shared fields with `bank` put in after the first two, giving trackingNumber, id,
 * bank, type and so on. Changing the order or the start of the shared list moves that position
 * too.
 */
export const createFundRequest = (
  bank: string,
  type: string,
  targetWalletId: unknown,
  targetAccount: unknown,
  targetWalletCurrency: string,
  amount: unknown,
  userId: unknown,
) =>
  createFund(
    'createFundRequest',
    'bankDepositPayment',
    { bank, type, targetWalletId, targetAccount, targetWalletCurrency, amount, userId },
    [...FUND_REQUEST_FIELDS.slice(0, 2), 'bank', ...FUND_REQUEST_FIELDS.slice(2)],
  );

/**
 * Has no bank, so neither the values nor the requested fields mention one, and the user is sent to
 * a different payment screen.
 */
export const wexoRequestFund = (
  type: string,
  targetWalletId: unknown,
  targetAccount: unknown,
  targetWalletCurrency: string,
  amount: unknown,
  userId: unknown,
) =>
  createFund(
    'wexoRequestFund',
    'wexoPayment',
    { type, targetWalletId, targetAccount, targetWalletCurrency, amount, userId },
    FUND_REQUEST_FIELDS,
  );

/**
 * Asks for the updated row's id back; its callers take an empty answer to mean that nothing was
 * updated.
 */
const updateFund = (id: unknown, values: Record<string, unknown>) =>
  models().FundRequest.update({ values, options: { returning: true, where: { id } } }, ['id']);

export const cancelFundRequest = (id: unknown) =>
  modelAction('cancelFundRequest', async (dispatch) => {
    // The screen goes back to the method choice only once the update has returned something. On an
    // empty reply or a failure the user stays on the current request, with its data intact.
    if (!isNotEmpty(await updateFund(id, { status: 'CANCELLED' }))) return;
    dispatch({ type: T.SET_REQUEST_SCREEN, data: 'chooseMethod' });
    dispatch({ type: T.SET_REQUEST_SCREEN_HEADER, data: { amount: false, payment: false } });
    dispatch({ type: T.REQUEST_RESET });
  });

export const markPaidFundRequest = (id: unknown, refNumber: string, paidAt: number, bankReceiptPhoto: string) =>
  modelAction('markPaidFundRequest', async (dispatch) => {
    // Moves the request on to waiting for approval and stamps the payment date with the device's
    // clock at the time of the call.
    const reply = await updateFund(id, {
      refNumber,
      expirationDate: paidAt,
      bankReceiptPhoto,
      status: 'WAITINGFORAPPROVAL',
      paymentDate: Date.now(),
    });
    if (isNotEmpty(reply)) dispatch({ type: T.REQUEST_BANK_PAID, data: 'bank' });
  });

const ACCUMULATED_POINT_FIELDS = [
  'leftPoints',
  'rightPoints',
  'directReferral',
  'indirectReferral',
  'weeklyPairing',
  'totalPairing',
  'rightWaitingPoints',
  'leftWaitingPoints',
  'giftCheck',
  'flushoutLeft',
  'flushoutRight',
];

export const getAccumulatedPoints = (accountId: unknown) =>
  modelAction(
    'getAccumulatedPoints',
    async (dispatch) => {
      dispatch({ type: T.IS_GETTING_ACCUMULATED_POINTS });
      const reply = await models().AccumulatedPoint.findOne({ where: { accountId }, options: found }, ACCUMULATED_POINT_FIELDS);
      // An empty record is treated like a failed lookup and ends in the same action, so readers of
      // the slice need to handle one case only. A filled record is reshaped by `pointsList` first.
      dispatch(
        isModelEmpty(reply)
          ? { type: T.FAIL_GETTING_ACCUMULATED_POINTS }
          : { type: T.DONE_GETTING_ACCUMULATED_POINTS, data: pointsList(reply as Record<string, unknown>) },
      );
    },
    () => [{ type: T.FAIL_GETTING_ACCUMULATED_POINTS }],
  );

export const getAccountAvailablePoints = (accountId: unknown) =>
  modelAction(
    'getAccountAvailablePoints',
    async (dispatch) => {
      dispatch({ type: T.IS_GETTING_AVAILABLE_POINTS });
      const reply = await models().AvailablePoint.findOne({ where: { accountId }, options: found }, [
        'directReferral',
        'indirectReferral',
        'totalPairing',
        'giftCheck',
        'totalPoints',
      ]);
      // Stores the record as it came, unlike the accumulated points, which are turned into a list;
      // the two slices' data cannot be read the same way.
      dispatch(isModelEmpty(reply) ? { type: T.FAIL_GETTING_AVAILABLE_POINTS } : { type: T.DONE_GETTING_AVAILABLE_POINTS, data: reply });
    },
    () => [{ type: T.FAIL_GETTING_AVAILABLE_POINTS }],
  );

export const getWalletLog = (accountId: unknown) =>
  modelAction(
    'getWalletLog',
    async (dispatch) => {
      dispatch({ type: T.EWALLET_LOGS_LOADING });
      // Same id translation as in `getTargetAccountWallet`: the activities are filed under the
      // wallet service's own account id.
      const account = await walletService().Account.findOne({ where: { brivaneId: accountId }, options: found }, ['id']);
      // Sorted newest first by the library, so the stored rows need no sorting. The three related
      // records are asked for their reference id alone.
      const reply = await walletService().Activity.findAll(
        { where: { accountId: (account as { id?: unknown } | null)?.id }, options: found, order: [['createdAt', 'DESC']] },
        [
          'status',
          'type',
          'remarks',
          'createdAt',
          ['cashIn', ['referenceId']],
          ['cashOut', ['referenceId']],
          ['transfer', ['referenceId']],
        ],
      );
      if (isNotEmpty(reply)) dispatch({ type: T.EWALLET_LOGS_SUCCESS, data: reply.rows });
    },
    (err) => [{ type: T.EWALLET_LOGS_FAILED, err: (err as Error | null)?.message }],
  );

// ---- Plain creators

export const resetWallet = plain(T.RESET_WALLET_INFO);
export const walletSelected = withData<WalletEntry>(T.WALLET_SELECTED);
/**
 * Sends the same action as `walletSelected`, which `walletAdded` also dispatches after a load; the
 * two names differ only in their first letter and both have importers to consider before one is
 * dropped.
 */
export const WalletSelected = withData<WalletEntry>(T.WALLET_SELECTED);
export const getBalanceSelected = withData(T.BALANCE_SELECTED);
export const selectedValue = withData(T.SELECTED_WALLET_VALUE);
export const closedWalletBox = withData<string>(T.CLOSED_WALLET_BOX);
export const createWalletButton = plain(T.CREATE_WALLET_BUTTON);
/**
 * Not the action that stores the list: that one is `WALLET_ADDED`, dispatched by `walletAdded`,
 * and this carries no data.
 */
export const addingWallet = plain(T.WALLET_ADDED_SUCCESS);
export const setEwalletScreen = withData<string>(T.SET_EWALLET_SCREEN);
export const resetList = plain(T.RESET_ADDED_LIST);
export const resetState = plain(T.RESET_STATE_LIST);
export const selectedTarget = withData(T.SELECTED_TARGET);
export const inputValue = withData(T.INPUT_VALUE);
export const inputAccountId = withData(T.INPUT_ACCOUNT_ID);
export const resetTargetAccountUser = plain(T.RESET_TARGET_ACCOUNT_USER);
export const resetSendTarno = plain(T.RESET_SEND_TARNO);
export const setTargetWallet = withData<ModelWallet>(T.SET_TARGET_WALLET);
export const convertAmountInput = withData(T.CONVERT_AMOUNT_INPUT);
export const selectedConvertValueFrom = withData(T.SELECT_CONVERT_VALUE_FROM);
export const selectedConvertToRecieved = withData(T.SELECT_CONVERT_TO_RECIEVED);
export const resetConvertData = plain(T.RESET_CONVERT_DATA);
export const resetAmountInput = plain(T.RESET_AMOUNT_INPUT);
export const claimScreen = withData(T.SET_CLAIM_SCREEN);
export const ClaimGCInput = withData(T.CLAIM_GC_INPUT);
export const networpointsScreen = withData(T.SET_NETWORK_POINTS_SCREEN);
/**
 * Screens set the request step by hand with the same type that creating and cancelling a fund
 * request dispatch, so the last one dispatched decides what is shown.
 */
export const setRequestScreen = withData<string>(T.SET_REQUEST_SCREEN);
export const setRequestScreenHeader = withData<RequestScreenHeader>(T.SET_REQUEST_SCREEN_HEADER);
export const resetRequestScreenHeader = plain(T.RESET_REQUEST_SCREEN_HEADER);
export const bankConfirmRemovePhoto = plain(T.BANK_PAYMENT_COFIRM_REMOVE_PHOTO);
export const setSelectedBank = withData<string>(T.SELECT_BANK);
export const setAmountInput = withData(T.SET_AMOUNT_INPUT);
export const setConfirmPaymentInput = withData(T.SET_CONFIRM_PAYMENT_INPUT);
/**
 * Also the last step of `cancelFundRequest`, so a change to how this type is reduced affects
 * cancelling as well.
 */
export const resetRequest = plain(T.REQUEST_RESET);
export const closedModal = plain(T.REQUEST_CLOSED_MODAL);
export const resetInputReducers = plain(T.RESET_INPUT_REDUCERS);
