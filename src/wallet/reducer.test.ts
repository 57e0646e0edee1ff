/*
 * Checks the wallet slice from two sides: what each action does to its fields, and what survives
 * being saved and loaded again. Most tests follow one pattern: build a fresh store, dispatch a
 * list of actions in order, then compare the resulting slice with the fields that matter. The
 * persistence tests pass the state through the same exclusion and merge functions and the same
 * configuration that the root reducer module exports, so a field added to the slice is covered
 * without editing them.
 */
import { persistenceConfig } from '../core/app/rootReducer';
import { applyExclusions, mergeDocument } from '../core/persistence/persistence';
import { aWallet, makeStore, useAppTimers } from '../test';
import { initialUserWallet } from './reducer';
import * as T from './types';

/**
 * The ids are what transfer and conversion records are matched against, and the credits are the
 * starting figures for the sums further down, so changing either changes the expected results
 * there.
 */
const php = { id: 'w1', code: 'PHP', credits: 1000, currency: { code: 'PHP' } };
const usd = { id: 'w2', code: 'USD', credits: 50, currency: { code: 'USD' } };
/**
 * Its empty currency list sets it apart from the initial wallet, which holds one placeholder
 * currency; the reset cases can therefore tell a kept wallet from a cleared one.
 */
const wallet = aWallet({ currencies: [] });

// Fake clock: the store's pending save never outlives the file.
beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

/**
 * Order matters: each action acts on the state left by the one before. The whole kit is returned
 * so that a test can go on dispatching.
 */
function storeWith(...actions: { type: string; data?: unknown; error?: unknown }[]) {
  const kit = makeStore();
  for (const action of actions) kit.store.dispatch(action);
  return kit;
}

describe('the wallet slice', () => {
  it('saves every field with the rest of the state and brings each back at load, its busy flags aside', () => {
    const start = makeStore().state();
    const rules = persistenceConfig.wallet;
    // A value of each field's kind other than its initial one.
    const other = (value: unknown): unknown =>
      typeof value === 'string'
        ? 'saved'
        : typeof value === 'number'
          ? 7
          : typeof value === 'boolean'
            ? !value
            : Array.isArray(value)
              ? [{ id: 's' }]
              : { saved: 1 };
    // Since each value now differs from its initial one, a field that is dropped on the way out or
    // back would return as its initial value and be noticed. Booleans are flipped, so a busy flag
    // that starts false is true here.
    const held = Object.fromEntries(Object.entries(start.wallet).map(([key, value]) => [key, other(value)]));
    const saved = applyExclusions({ ...start, wallet: held }, persistenceConfig).wallet as Record<string, unknown>;
    // The starting state fills the other arguments, and the loaded document holds the wallet slice
    // alone.
    const loaded = mergeDocument(start, { wallet: saved }, start, persistenceConfig).wallet as Record<string, unknown>;
    for (const key of Object.keys(start.wallet)) {
      const expected = rules.busy?.includes(key) ? false : held[key];
      // The key is part of the compared arrays so that a failure names the field.
      expect([key, saved[key], loaded[key]]).toEqual([key, expected, expected]);
    }
  });

  it('starts with the placeholder primary wallet and no added wallets', () => {
    const { wallet: slice } = makeStore().state();
    expect(slice.UserWallet.currencies[0]).toEqual({
      createdAt: 0,
      updatedAt: 0,
      primary: true,
      balance: 0,
      name: '',
      code: '',
      symbol: '',
    });
    // An empty object, not an empty array: the field becomes a list only once WALLET_ADDED
    // delivers one, so a reader has to allow for both shapes.
    expect(slice.addedWallet).toEqual({});
  });

  // Rows list kept fields as well as cleared ones. RESET_WALLET leaves the user's wallet, the
  // account switch and the chosen source currency alone; LOGIN_SUCCESS keeps the added wallets too
  // and clears the selection. Logout goes furthest and also returns the user's wallet to its
  // initial value.
  it.each([
    [
      'LOGOUT',
      'logout/types/LOGOUT',
      {
        addedWallet: {},
        walletSelected: '',
        ewalletScreen: '',
        switchAccount: false,
        requestScreen: 'chooseMethod',
        UserWallet: initialUserWallet,
        targetAccountUser: {},
        logHistory: [],
        selectConvertValueFrom: '',
        selectConvertToRecieve: '',
        convertAmountInput: 0,
      },
    ],
    [
      'RESET_WALLET',
      T.RESET_WALLET,
      { addedWallet: {}, walletSelected: '', UserWallet: wallet, switchAccount: true, selectConvertValueFrom: php },
    ],
    ['LOGIN_SUCCESS', T.LOGIN_SUCCESS, { addedWallet: [php, usd], walletSelected: '', UserWallet: wallet, selectConvertValueFrom: php }],
  ])('%s resets its fields', (_name, type, expected) => {
    // Fills the fields with values other than their initial ones, so that a reset has something to
    // undo and a kept field something to show.
    const { store, state } = storeWith(
      { type: T.GET_USER_WALLET, data: wallet },
      { type: T.WALLET_ADDED, data: [php, usd] },
      { type: T.WALLET_SELECTED, data: php },
      { type: T.SET_EWALLET_SCREEN, data: 'convert' },
      { type: T.SET_REQUEST_SCREEN, data: 'bankDepositPayment' },
      { type: T.CHANGING_ACCOUNT },
      { type: T.TARGET_ACCOUNT_USER, data: { firstName: 'Maria' } },
      { type: T.EWALLET_LOGS_SUCCESS, data: [{ status: 'ok' }] },
      { type: T.SELECT_CONVERT_VALUE_FROM, data: php },
      { type: T.SELECT_CONVERT_TO_RECIEVED, data: usd },
      { type: T.CONVERT_AMOUNT_INPUT, data: 25 },
    );
    store.dispatch({ type });
    expect(state().wallet).toMatchObject(expected);
  });

  // The list of currencies does not belong to a user, so logout leaves its one entry in place.
  it('keeps the currency catalogue across logout', () => {
    const { store, state } = storeWith({ type: T.GET_CURRENCIES_SUCCESS, data: [{ id: 1, code: 'PHP', name: 'Peso' }] });
    store.dispatch({ type: 'logout/types/LOGOUT' });
    expect(state().wallet.CurrencyList).toHaveLength(1);
  });

  // Each row gives actions in order and the fields expected at the end; fields not named are not
  // compared. Several rows guard what must stay: a failed add keeps the earlier good result beside
  // the new error, a failed account lookup sets the input from 5 to 0 but keeps the user, and
  // REQUEST_RESET returns to the first request screen while keeping the result and the header.
  // SET_EWALLET_SCREEN also sends the request screen back to chooseMethod.
  it.each([
    [
      'GET_CURRENCIES_ERROR then RESET_WALLET_INFO',
      [
        { type: T.GET_CURRENCIES_SUCCESS, data: [{ id: 1 }] },
        { type: T.GET_CURRENCIES_ERROR, error: '"down"' },
        { type: T.RESET_WALLET_INFO },
      ],
      { CurrencyList: [], isCurrenciesError: '' },
    ],
    [
      'a failed add after a good one',
      [
        { type: T.ADD_WALLET_CURRENCY, data: { message: 'Success' } },
        { type: T.ADD_WALLET_CURRENCY_FAILED, error: '"dup"' },
      ],
      { addWallet: { message: 'Success' }, addWalletFailed: '"dup"' },
    ],
    ['WALLET_LOADING', [{ type: T.WALLET_ADDED, data: [php] }, { type: T.WALLET_LOADING }], { addedWallet: {}, isWalletLoad: true }],
    [
      'TARGET_ACCOUNT_FAILED',
      [
        { type: T.TARGET_ACCOUNT_USER, data: { firstName: 'M' } },
        { type: T.INPUT_VALUE, data: 5 },
        { type: T.TARGET_ACCOUNT_LAODING },
        { type: T.TARGET_ACCOUNT_FAILED },
      ],
      {
        targetAccountWallet: [],
        inputValue: 0,
        getTargetAccountWalletFailed: true,
        isGetWalletLoading: false,
        targetAccountUser: { firstName: 'M' },
      },
    ],
    [
      'CONVERT_CURRENCY_SUCCESS',
      [{ type: T.CONVERT_CURRENCY_VERIFY }, { type: T.CONVERT_CURRENCY_SUCCESS, data: {} }],
      { converting: true, convertSuccess: true },
    ],
    [
      'CONVERTED_VALUE_TO_RECIEVED_FAIL',
      [{ type: T.CONVERT_SERVICE_FEE, data: 0.5 }, { type: T.CONVERT_VALUE, data: 9 }, { type: T.CONVERTED_VALUE_TO_RECIEVED_FAIL }],
      { serviceFee: 0, convertedValuetoRecieved: 0, convertedValue: 9 },
    ],
    [
      'CLOSED_WALLET_BOX',
      [
        { type: T.CREATE_WALLET_BUTTON },
        { type: T.SELECTED_WALLET_VALUE, data: 2 },
        { type: T.CONVERT_AMOUNT_INPUT, data: 10 },
        { type: T.CLOSED_WALLET_BOX, data: '' },
      ],
      { createWalletButton: false, selectValue: '', convertAmountInput: 0, ewalletScreen: '', claimScreen: '' },
    ],
    [
      'REQUEST_RESET',
      [
        { type: T.CREATE_FUND_REQUEST_SUCCESS, data: { id: 'F1' } },
        { type: T.SET_REQUEST_SCREEN_HEADER, data: { amount: true, payment: true } },
        { type: T.SET_REQUEST_SCREEN, data: 'bankDepositConfirm' },
        { type: T.REQUEST_RESET },
      ],
      { requestScreen: 'chooseMethod', fundRequestResult: { id: 'F1' }, requestScreenHeader: { amount: true, payment: true } },
    ],
    [
      'SET_EWALLET_SCREEN',
      [
        { type: T.SET_REQUEST_SCREEN, data: 'wexo' },
        { type: T.SET_EWALLET_SCREEN, data: 'convert' },
      ],
      { requestScreen: 'chooseMethod', ewalletScreen: 'convert' },
    ],
    [
      'RESET_SEND_TARNO',
      [
        { type: T.INPUT_ACCOUNT_ID, data: '1000' },
        { type: T.SENDING_TARNO },
        { type: T.CONVERT_AMOUNT_INPUT, data: 3 },
        { type: T.RESET_SEND_TARNO },
      ],
      { inputAccountId: '', sendingTarno: false, convertAmountInput: 0 },
    ],
  ] as const)('%s', (_name, actions, expected) => {
    expect(storeWith(...actions).state().wallet).toMatchObject(expected);
  });

  // Worked through: 1000 less the amount of 100 and the fee of 25 leaves 875. The same wallet is
  // held twice, in the list and as the selection, and both must be updated or the screens would
  // disagree. The receiver x matches no wallet in the list, so the USD entry keeps its 50.
  it('a Tarno transfer debits the sending wallet and the chosen one by amount and fee', () => {
    const record = { senderWalletId: 'w1', receiverWalletId: 'x', amount: 100, fee: 25, convertedAmount: 2 };
    const { state } = storeWith(
      { type: T.WALLET_ADDED, data: [php, usd] },
      { type: T.WALLET_SELECTED, data: php },
      { type: T.SEND_TARNO_SUCCESS, data: record },
    );
    expect(state().wallet.addedWallet).toEqual([{ ...php, credits: 875 }, usd]);
    expect(state().wallet.walletSelected).toEqual({ ...php, credits: 875 });
  });

  it('a conversion moves credits between the two wallets; a missing id matches nothing', () => {
    // The sender pays amount and fee in its own currency: 1000 - 100 - 1 = 899. The JPY entry has
    // no id at all and must come through with its 7 credits untouched.
    const record = { senderWalletId: 'w1', receiverWalletId: 'w2', amount: 100, fee: 1, convertedAmount: 2 };
    const { state } = storeWith(
      { type: T.WALLET_ADDED, data: [php, usd, { code: 'JPY', credits: 7 }] },
      { type: T.WALLET_SELECTED, data: usd },
      { type: T.CONVERT_CURRENCY_SUCCESS, data: record },
    );
    expect(state().wallet.addedWallet).toEqual([
      { ...php, credits: 899 },
      { ...usd, credits: 53 },
      { code: 'JPY', credits: 7 },
    ]);
    expect(state().wallet.walletSelected).toEqual({ ...usd, credits: 52 });
  });

  // A flag saved as true would come back after a restart with no request running to clear it,
  // leaving a screen waiting for good.
  it('never saves a busy flag as true', () => {
    const { state } = storeWith(
      { type: T.WALLET_LOADING },
      { type: T.TARGET_ACCOUNT_LAODING },
      { type: T.SENDING_TARNO },
      { type: T.IS_UPLOADING_BANK_PAYMENT_CONFIRM_PHOTO },
      { type: T.REQUEST_INPROGRESS },
      { type: T.EWALLET_LOGS_LOADING },
      { type: T.IS_GETTING_AVAILABLE_POINTS },
    );
    // The exclusions work on the state being saved, so the flags are put to false in the saved
    // copy whatever the store holds at that moment.
    const saved = applyExclusions(state(), persistenceConfig).wallet;
    const flags = [
      'isWalletLoad',
      'isGetWalletLoading',
      'sendingTarno',
      'uploadingBankPaymentConfirmImg',
      'isRequestingFund',
      'isFetching',
      'isGettingAvailablePoints',
    ] as const;
    // Comparing whole lists checks the seven flags at once; a flag missing from the saved slice
    // would fail as well, since undefined is not false.
    expect(flags.map((flag) => saved[flag])).toEqual(flags.map(() => false));
  });
});
