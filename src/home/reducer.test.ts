/*
 * Dispatches actions to a real store and reads the home state that results, so the checks cover
 * the slice as it is wired into the app. Each test builds its own store and shares no state with
 * the others. Two tests go past the slice to what is persisted: one lets the store write to a
 * memory device under the fake clock, the other applies the saving rules to a live state. Actions
 * of the profile and logout modules are sent by their literal type text, because the slice has to
 * react to the same strings.
 */
import { homeTypes } from '.';
import { persistenceConfig } from '../core/app/rootReducer';
import { SAVE_QUIET_MS, STATE_DOCUMENT_KEY } from '../core/app/store';
import { applyExclusions } from '../core/persistence/persistence';
import { makeStore, memoryDevice, useAppTimers } from '../test';
import * as T from './types';

const fresh = () => makeStore();

// Fake clock: the store's pending save never outlives the file.
beforeEach(() => useAppTimers());
// The fake clock is given back after each test, so a timer left pending in one case cannot fire in
// the next.
afterEach(() => jest.useRealTimers());

describe('the home slice', () => {
  it('starts with the listed initial values', () => {
    const { home } = fresh().state();
    // Adding or removing a field in the slice must change this count too, which makes such a
    // change a deliberate one.
    expect(Object.keys(home)).toHaveLength(48);
    expect(home).toMatchObject({
      logOut: {},
      getTransactions: [],
      isFailed: '',
      InputPayQRAmount: { flag: 'PHP', areaCode: '63', amount: '', pin: '' },
      InputCashInAmount: { outlet: '', amount: '', currency: 'PHP' },
      InputCardInfo: { accountName: '', accountType: '', accountNo: '', cardNo: '', files: '' },
      GetOutletsFailed: {},
      GetLinkCard: [],
    });
  });

  // The rows also fix which failures reach the shared isFailed text: transfer, transactions and
  // receipt sending do, while card linking, QR payment and outlets keep to their own field and
  // leave isFailed empty.
  it.each([
    ['TRANSFER_MONEY_FAILED', { IsTransferring: false, TransferSuccessful: false, isTransferFailed: '"No"', isFailed: '"No"' }],
    ['GET_TRANSACTIONS_FAILED', { isFailed: '"No"', isTransferFailed: '' }],
    ['SEND_CASH_IN_OR_FAILED', { isFailed: '"No"', IsSendCashInOR: false, sendCashInOR: {} }],
    ['LINK_CARD_FAILED', { IsLinkCard: false, LinkCard: {}, LinkCardFailed: '"No"', isFailed: '' }],
    ['QR_PAYMENT_FAILED', { IsQRPayment: false, QRPaymentSuccess: {}, QRPaymentFailed: '"No"', isFailed: '' }],
    ['GET_OUTLETS_FAILED', { GetOutletsFailed: '"No"', isFailed: '' }],
    ['GET_CASH_IN_FEE_FAILED', { isGetCashInFee: false, GetCashInFee: {}, GetCashInFeeFailed: '"No"' }],
  ] as const)('%s folds its failure text into its own fields', (type, expected) => {
    const { store, state } = fresh();
    // The transfer, card and QR flags are raised first, so a false in those rows shows that the
    // failure lowered the flag.
    store.dispatch({ type: T.IS_TRANSFERRING_MONEY });
    store.dispatch({ type: T.IS_LINK_CARD });
    store.dispatch({ type: T.IS_QR_PAYMENT });
    // The text carries its own double quotes and is stored with them; the slice does not unwrap
    // it.
    store.dispatch({ type: homeTypes[type], error: '"No"' });
    expect(state().home).toMatchObject(expected);
  });

  it('a failed limit fetch keeps the last limit', () => {
    const { store, state } = fresh();
    store.dispatch({ type: T.GET_CASH_IN_LIMIT, data: { meta: { value: 50000 } } });
    store.dispatch({ type: T.GET_CASH_IN_LIMIT_FAILED, error: '"down"' });
    expect(state().home.getCashInLimit).toEqual({ meta: { value: 50000 } });
    // The limit's failure text is not stored under the outlets' failure either, which still holds
    // its empty record.
    expect(state().home.GetOutletsFailed).toEqual({});
  });

  it('the cash-in reset clears its group and leaves a pending channel fee, the quotes and the limit', () => {
    const { store, state } = fresh();
    const quote = { fee: '1.50' };
    // The order matters. The channel fee fails and is then asked for again, so its flag is true
    // while the text "y" is still held. The fee quote arrives, which lowers its flag, and a second
    // request raises it again. The reset therefore meets both flags raised beside a stored quote
    // and a stored failure.
    for (const action of [
      { type: T.INPUT_CASH_IN_AMOUNT, data: { outlet: '3', amount: '100.00', currency: 'PHP' } },
      { type: T.CASH_IN_FAILED, error: '"x"' },
      { type: T.IS_GET_CASH_IN_FEE },
      { type: T.IS_GET_CASH_IN_CHANNEL_FEE },
      { type: T.GET_CASH_IN_CHANNEL_FEE_FAILED, error: '"y"' },
      { type: T.IS_GET_CASH_IN_CHANNEL_FEE },
      { type: T.GET_CASH_IN_FEE, data: quote },
      { type: T.IS_GET_CASH_IN_FEE },
      { type: T.GET_ACCOUNT_STATUS, data: { accountStatus: 'active' } },
      { type: T.GET_CASH_IN_LIMIT, data: { meta: { value: 1 } } },
      { type: T.CASH_IN_REFERENCE_CODE, data: { files: '', reference: 'R1' } },
    ]) {
      store.dispatch(action);
    }
    // From the same starting value of true, the fee flag drops to false and the channel-fee flag
    // stays true.
    store.dispatch({ type: T.CASH_IN_RESET });
    expect(state().home).toMatchObject({
      isFailed: '',
      InputCashInAmount: { outlet: '', amount: '', currency: 'PHP' },
      isGetCashInFee: false,
      isGetCashInChannelFee: true,
      GetCashInFee: quote,
      GetCashInChannelFeeFailed: '',
      GetAccountStatus: {},
      getCashInLimit: { meta: { value: 1 } },
      InputCashInRefCode: { files: '', reference: 'R1' },
    });
  });

  it('an empty transfer failure text clears both failure texts', () => {
    const { store, state } = fresh();
    store.dispatch({ type: T.TRANSFER_MONEY_FAILED, error: '"Insufficient balance"' });
    // An empty text is stored like any other, so it overwrites the earlier message in both fields.
    // No default message takes its place.
    store.dispatch({ type: T.TRANSFER_MONEY_FAILED, error: '' });
    expect(state().home).toMatchObject({ isTransferFailed: '', isFailed: '', TransferSuccessful: false, IsTransferring: false });
  });

  it("takes the profile's mobile-number record by its type text", () => {
    const { store, state } = fresh();
    // The payload replaces the whole record and is not merged into it: the initial flag and
    // callingCodes are gone afterwards.
    store.dispatch({ type: 'profile/types/INPUT_MOBILE_NO', data: { mobile: '9171234567', code: 'PH' } });
    expect(state().home.InputMobileNo).toEqual({ mobile: '9171234567', code: 'PH' });
  });

  it("logout drops the previous user's money data, cards and typed amounts, and keeps the inquiry", () => {
    const { store, state } = fresh();
    // The fields are filled before the logout, so an empty value afterwards means that it was
    // dropped and not that it was never set.
    store.dispatch({ type: T.GET_CASH_IN_SUCCESS, data: { balance: 900 } });
    store.dispatch({ type: T.GET_CASH_IN_LIMIT, data: { meta: { value: 50000 } } });
    store.dispatch({ type: T.GET_OUTLETS, data: [{ id: 1, name: 'A', category: 'OTC' }] });
    store.dispatch({ type: T.GET_ACCOUNT_STATUS, data: { accountStatus: 'active' } });
    store.dispatch({ type: T.GET_TRANSACTIONS_SUCCESS, data: [{ id: 1 }] });
    store.dispatch({ type: T.INPUT_EMAIL_INQUIRY, data: { subject: 's', body: 'b' } });
    store.dispatch({
      type: T.INPUT_CARD_INFO,
      data: { accountName: 'J', accountType: 'Visa', accountNo: '12', cardNo: '4111', files: '' },
    });
    store.dispatch({ type: T.LINK_CARD, data: { id: 7 } });
    store.dispatch({ type: T.GET_LINK_CARD, data: [{ id: 7, cardNo: '4111' }] });
    store.dispatch({ type: T.INPUT_TRANSFER_AMOUNT, data: { flag: 'PHP', areaCode: '63', amount: '1500' } });
    store.dispatch({ type: T.INPUT_PAY_QR_AMOUNT, data: { flag: 'PHP', areaCode: '63', amount: '250', pin: '' } });
    store.dispatch({ type: T.INPUT_CASH_IN_AMOUNT, data: { outlet: '1', amount: '500', currency: 'PHP' } });
    store.dispatch({ type: T.INPUT_CASH_OUT_AMOUNT, data: { outlet: '1', amount: '300', currency: 'PHP' } });
    // The inquiry survives because it is not in the slice's logout list; a new field with user
    // data has to be added there to be dropped.
    store.dispatch({ type: 'logout/types/LOGOUT' });
    expect(state().home).toMatchObject({
      InputTransferAmount: { flag: 'PHP', areaCode: '63', amount: '' },
      InputPayQRAmount: { flag: 'PHP', areaCode: '63', amount: '', pin: '' },
      InputCashInAmount: { outlet: '', amount: '', currency: 'PHP' },
      InputCashOutAmount: { outlet: '', amount: '', currency: 'PHP' },
      InputCardInfo: { accountName: '', accountType: '', accountNo: '', cardNo: '', files: '' },
      LinkCard: {},
      GetLinkCard: [],
      getCashIn: {},
      getCashInLimit: {},
      GetOutlets: [],
      GetAccountStatus: {},
      getTransactions: [],
      logOut: {},
      InputEmailInquiry: { subject: 's', body: 'b' },
    });
  });

  it('a logout writes the saved document without the typed amounts at once', async () => {
    const device = memoryDevice();
    const { store, loadSavedState } = makeStore(device);
    // The saved state is loaded before anything is typed, so the load cannot land on top of the
    // dispatched amounts.
    await loadSavedState();
    store.dispatch({ type: T.INPUT_TRANSFER_AMOUNT, data: { flag: 'PHP', areaCode: '63', amount: '1500' } });
    store.dispatch({ type: T.INPUT_PAY_QR_AMOUNT, data: { flag: 'PHP', areaCode: '63', amount: '250', pin: '' } });
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS + 10);
    // Without this check the empty amounts at the end could also mean that the typed ones had
    // never been saved.
    expect(JSON.parse(device.texts.get(STATE_DOCUMENT_KEY)!).home.InputTransferAmount.amount).toBe('1500');
    store.dispatch({ type: 'logout/types/LOGOUT' });
    // The clock does not move by the quiet time here. A logout that waited for it would still
    // leave 1500 in the document.
    await jest.advanceTimersByTimeAsync(0);
    const saved = JSON.parse(device.texts.get(STATE_DOCUMENT_KEY)!).home;
    expect([saved.InputTransferAmount.amount, saved.InputPayQRAmount.amount]).toEqual(['', '']);
  });

  it('never saves the QR PIN, the card number or a busy flag', () => {
    const { store, state } = fresh();
    store.dispatch({ type: T.INPUT_PAY_QR_AMOUNT, data: { flag: 'PHP', areaCode: '63', amount: '10.00', pin: '1234' } });
    store.dispatch({
      type: T.INPUT_CARD_INFO,
      data: { accountName: 'J', accountType: 'Mastercard', accountNo: '12', cardNo: '5555444433331111', files: '' },
    });
    for (const type of [
      T.IS_TRANSFERRING_MONEY,
      T.IS_QR_PAYMENT,
      T.IS_CASH_IN,
      T.IS_CASH_OUT,
      T.IS_SEND_CASH_IN_OR,
      T.IS_LINK_CARD,
      T.IS_GET_CASH_IN_FEE,
      T.IS_GET_CASH_IN_CHANNEL_FEE,
    ]) {
      store.dispatch({ type });
    }
    // The app's own persistence settings are used, so this also checks that the slice's exclusions
    // are registered there.
    const saved = applyExclusions(state(), persistenceConfig).home;
    // Only the excluded key goes back to its initial value; the rest of the record, with the
    // amount 10.00, is saved.
    expect(saved.InputPayQRAmount).toEqual({ flag: 'PHP', areaCode: '63', amount: '10.00', pin: '' });
    expect(saved.InputCardInfo).toMatchObject({ accountType: 'Mastercard', cardNo: '' });
    // All eight flags were raised above, yet the saved copy has them false: after a restart no
    // request is running that could lower them.
    expect([
      saved.IsTransferring,
      saved.IsQRPayment,
      saved.IsCashIn,
      saved.IsCashOut,
      saved.IsSendCashInOR,
      saved.IsLinkCard,
      saved.isGetCashInFee,
      saved.isGetCashInChannelFee,
    ]).toEqual(Array(8).fill(false));
  });
});
