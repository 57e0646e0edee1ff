/*
 * Drives the connected fund request screen through its whole flow against a real store: choosing a
 * method, the bank deposit input, the payment instructions and the confirmation. Tests act by
 * pressing and typing as a user would, then check the screen, the store, the alerts and the calls
 * made to the outside model. The model, the payable banks, the photo picker, the date fields and
 * the upload are stood in for. Later steps are reached by seeding the store with actions instead
 * of walking through the earlier ones.
 */
import { apiClients, type CloudUploadResult } from '../../../core/api';
import {
  act,
  aCurrency,
  eventually,
  fireEvent,
  renderWithStore,
  screen,
  setupTestBackend,
  signedIn,
  stubAlerts,
  useAppTimers,
} from '../../../test';
import { walletTypes } from '../../../wallet';
import { BANK_NOT_AVAILABLE } from '../../bankDepositAccount';
import { pickReceipt } from '../services/receiptPicker';
import { FundRequest } from './FundRequest.connect';

// The outside model library: absent, as in this build, unless a test stands one in.
let mockModel: { create: jest.Mock; update: jest.Mock } | undefined;
// The variable is read inside zephlyn(), at call time, so a test can set the model after the
// modules are loaded. Jest lifts this call above the imports and lets the factory use outer
// variables only when their names begin with "mock".
jest.mock('../../../core/api/zephlyn', () => ({
  zephlyn: () => {
    if (!mockModel) throw new ReferenceError('zephlyn is not defined');
    return { ApiFactory: { FundRequest: mockModel } };
  },
}));
// None of the fund request's banks has an account to pay into in any deployment's settings; the
// tests of the creation stand one in for the bank they choose.
let mockPayable: string[] = [];
// Only bankRefusal is replaced, and only for the names listed in mockPayable. The account lookup
// stays real, so the payment instructions are tested against the real table.
jest.mock('../../bankDepositAccount', () => {
  const actual = jest.requireActual('../../bankDepositAccount');
  return { ...actual, bankRefusal: (name: string) => (mockPayable.includes(name) ? undefined : actual.bankRefusal(name)) };
});
// The device's photo picker and date pickers.
jest.mock('../services/receiptPicker', () => ({ pickReceipt: jest.fn() }));
// A plain text input takes the place of the pickers and passes the typed text straight to
// onChange, so a test can enter "12:30 PM" directly. The modules are required inside the factory
// because it may not refer to the file's imports.
jest.mock('../services/dateTimeField', () => {
  const { TextInput } = require('react-native');
  return {
    DateTimeField: ({ label, value, onChange, err }: { label: string; value: string; onChange(text: string): void; err?: string }) => (
      <>
        <TextInput accessibilityLabel={label} value={value} onChangeText={onChange} />
        {err ? require('react').createElement(require('react-native').Text, null, err) : null}
      </>
    ),
  };
});

/**
 * Two wallets, so that choosing US Dollar can be told apart from the primary wallet, which comes
 * chosen by itself.
 */
const backend = setupTestBackend((b) => {
  b.reply('GET', '/wallets/me', { currencies: [aCurrency(), aCurrency({ code: 'USD', name: 'US Dollar', primary: false, balance: 5 })] });
});
const alerts = stubAlerts();

beforeEach(() => {
  useAppTimers();
  mockModel = undefined;
  mockPayable = [];
});
afterEach(() => jest.useRealTimers());

const T = walletTypes;
/**
 * This bank has an account to pay into, unlike RCBC, which the test of the missing account puts in
 * its place.
 */
const A_REQUEST = {
  id: 'FR-1',
  trackingNumber: 'TRK-0001',
  bank: 'UCPB',
  targetAccount: '1000200030004000',
  targetWalletCurrency: 'PHP',
  amount: '1000.00',
};
/**
 * Puts the store straight at the payment step: a created request, the step itself, and a header
 * with steps 2 and 3 lit.
 */
const atPayment = [
  { type: T.CREATE_FUND_REQUEST_SUCCESS, data: A_REQUEST },
  { type: T.SET_REQUEST_SCREEN, data: 'bankDepositPayment' },
  { type: T.SET_REQUEST_SCREEN_HEADER, data: { amount: true, payment: true } },
];

/**
 * The given actions follow the sign-in, and a test may append one that replaces earlier data, such
 * as a request at another bank.
 */
function open(state: { type: string; data?: unknown }[] = []) {
  return renderWithStore(FundRequest, { state: [...signedIn({ session: { userId: 'U-7' } }), ...state] });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const step = (utils: ReturnType<typeof open>) => utils.store.getState().wallet.requestScreen;
/**
 * Undefined until a step sets a title, which the test of the unavailable methods relies on.
 */
const title = (utils: ReturnType<typeof open>) => (utils.navigationRef.getCurrentRoute()?.params as { title?: string } | undefined)?.title;

/**
 * The list is filled by a request, so the check must also hold before there is any array.
 */
const walletsCame = (utils: ReturnType<typeof open>) => {
  const list = utils.store.getState().wallet.addedWallet;
  return Array.isArray(list) && list.length > 0;
};

/**
 * Returns only after the wallets have arrived, so that the tests start with a list to choose from.
 */
async function toInput() {
  const utils = open();
  press('Bank Deposit');
  await eventually(() => walletsCame(utils));
  return utils;
}

async function fillInput(amount: string) {
  // The store can have the wallets before the screen has drawn them, so this waits for the loading
  // text to go and the wallet face to appear.
  await eventually(
    () => screen.queryByText('Loading your wallets…') === null && !!screen.queryByRole('button', { name: 'Receiving Wallet' }),
  );
  press('Choose Bank');
  press('RCBC');
  press('Receiving Wallet');
  press('US Dollar');
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
}

describe('the methods', () => {
  it('"Bank Deposit" opens the input step under its title with step 2 lit', async () => {
    const utils = await toInput();
    expect(step(utils)).toBe('bankDepositInput');
    expect(utils.store.getState().wallet.requestScreenHeader).toEqual({ amount: true, payment: false });
    expect(title(utils)).toBe('Bank Deposit');
    expect(screen.getByText('Choose bank')).toBeTruthy();
    // The receiving wallets, fetched as the step opens.
    expect(backend().requests.map((request) => request.path)).toEqual(['/wallets/me']);
  });

  it.each(['Drgagonpay', 'Debit / Credit Card', 'Brivane Dealers'])('%s is yet unavailable and changes nothing', (method) => {
    const utils = open();
    press(method);
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'This service is yet unavailable.' });
    expect(step(utils)).toBe('chooseMethod');
    expect(title(utils)).toBeUndefined();
  });

  // Leaving by step 1 keeps "250" in the store but puts step 2 out of reach again, so the way back
  // leads through "Bank Deposit". "Back" resets the inputs, and the amount then shows "0".
  it('header step 2 does nothing until the amount step was opened; step 1 keeps the inputs, "Back" clears them', async () => {
    const utils = open();
    press('Step 2: amount');
    expect(step(utils)).toBe('chooseMethod');
    press('Bank Deposit');
    await eventually(() => walletsCame(utils));
    await fillInput('250');
    press('Step 1: choose a method');
    expect(title(utils)).toBe('Fund Request');
    press('Step 2: amount');
    expect(step(utils)).toBe('chooseMethod');
    press('Bank Deposit');
    expect(screen.getByLabelText('Amount').props.value).toBe('250');
    press('Back');
    press('Bank Deposit');
    expect(screen.getByLabelText('Amount').props.value).toBe('0');
    expect(screen.getByText('Choose bank')).toBeTruthy();
  });
});

describe('the bank deposit input', () => {
  it('marks the bank first, then the amount, and sends nothing', async () => {
    await toInput();
    // The primary wallet comes chosen with the list.
    expect(screen.getByText('Philippine Peso')).toBeTruthy();
    // An invalid amount is typed while no bank is chosen: the check stops at the bank, so the
    // amount gets no message until BPI is picked.
    fireEvent.changeText(screen.getByLabelText('Amount'), '00');
    press('Proceed');
    expect(screen.queryByText('Please enter a valid amount.')).toBeNull();
    press('Choose Bank');
    press('BPI');
    press('Proceed');
    expect(screen.getByText('Please enter a valid amount.')).toBeTruthy();
    // Typing does not run the check again. The old message stays until the next "Proceed", which
    // finds the empty text and says the field is required.
    fireEvent.changeText(screen.getByLabelText('Amount'), '');
    expect(screen.getByText('Please enter a valid amount.')).toBeTruthy();
    press('Proceed');
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(alerts.all()).toEqual([]);
  });

  it('refuses a bank with no account to pay into: the notice, and no request is created', async () => {
    // A working model is stood in so that the missing create call can only come from the refusal
    // of the bank.
    mockModel = { create: jest.fn(), update: jest.fn() };
    const utils = await toInput();
    await fillInput('1,000');
    await act(async () => press('Proceed'));
    expect(alerts.all()).toEqual([expect.objectContaining({ title: 'Notice', message: BANK_NOT_AVAILABLE })]);
    expect(mockModel.create).not.toHaveBeenCalled();
    expect(step(utils)).toBe('bankDepositInput');
    expect(screen.getByLabelText('Amount').props.value).toBe('1,000');
  });

  it('without the model library ends in "Something went wrong." and keeps the inputs', async () => {
    // The bank has to count as payable here, or the refusal would end the attempt before the model
    // library is asked for.
    mockPayable = ['RCBC'];
    const utils = await toInput();
    await fillInput('1,000');
    await act(async () => press('Proceed'));
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Something went wrong.' });
    expect(step(utils)).toBe('bankDepositInput');
    expect(utils.store.getState().wallet.isRequestingFund).toBe(false);
    expect(screen.getByLabelText('Amount').props.value).toBe('1,000');
  });

  // The promise of create stays open until the test calls created, so the second press falls while
  // the first is still being sent. The typed "1,000" is shown as "1,000.00" but sent as "1000.00",
  // without grouping.
  it('sends the chosen wallet and the amount read as money, once however often "Proceed" is pressed', async () => {
    let created!: (record: object) => void;
    mockModel = { create: jest.fn(() => new Promise((resolve) => (created = resolve))), update: jest.fn() };
    mockPayable = ['RCBC'];
    const utils = await toInput();
    await fillInput('1,000');
    expect(screen.getByTestId('amount-due')).toHaveTextContent('1,000.00');
    press('Proceed');
    expect(screen.getByRole('button', { name: 'Proceed' })).toHaveProp('accessibilityState', { busy: true, disabled: true });
    press('Proceed');
    expect(mockModel.create).toHaveBeenCalledTimes(1);
    expect(mockModel.create.mock.calls[0][0].values).toEqual({
      bank: 'RCBC',
      type: 'Bank Deposit',
      targetWalletId: undefined,
      targetAccount: '1000200030004000',
      targetWalletCurrency: 'USD',
      amount: '1000.00',
      userId: 'U-7',
      status: 'WAITINGFORPAYMENT',
    });
    await act(async () => created({ ...A_REQUEST, bank: 'RCBC', targetWalletCurrency: 'USD' }));
    expect(step(utils)).toBe('bankDepositPayment');
    expect(utils.store.getState().wallet.requestScreenHeader).toEqual({ amount: true, payment: true });
  });
});

describe('the payment instructions', () => {
  it("shows the operator's account at the request's bank, never the user's own", () => {
    open(atPayment);
    expect(screen.getByText('1. Complete payment at any UCPB branch to the following account number')).toBeTruthy();
    expect(screen.getByText('0012-3456-7890')).toBeTruthy();
    expect(screen.queryByText('1000200030004000', { exact: false })).toBeTruthy();
    // The user's account appears once, as the receiving account in the summary; a second match
    // would mean it was also offered as the account to pay into.
    expect(screen.getAllByText('1000200030004000')).toHaveLength(1);
    expect(screen.getByText('MORVANTA ASIA INC')).toBeTruthy();
  });

  it('a bank without an account to pay into says so and shows no number', () => {
    open([...atPayment, { type: T.CREATE_FUND_REQUEST_SUCCESS, data: { ...A_REQUEST, bank: 'RCBC' } }]);
    expect(screen.getByTestId('bank-not-available')).toHaveTextContent(/This bank is not available for cash in/);
    expect(screen.queryByText('Account Number: ')).toBeNull();
  });

  // No model is set, so confirming makes the cancel fail. The three alerts are the question asked
  // twice and the failure notice.
  it('"CANCEL" keeps the request; a failed cancel shows its failure and stays', async () => {
    const utils = open(atPayment);
    press('Cancel Payment');
    expect(alerts.last()).toMatchObject({ message: 'Are you sure you want to cancel your request?', options: { cancelable: false } });
    alerts.press('CANCEL');
    expect(step(utils)).toBe('bankDepositPayment');
    press('Cancel Payment');
    await act(async () => alerts.press('OK'));
    await eventually(() => alerts.all().length === 3);
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Something went wrong.' });
    expect(step(utils)).toBe('bankDepositPayment');
  });

  it('a cancel that goes through returns to the methods under "Fund Request"', async () => {
    mockModel = { create: jest.fn(), update: jest.fn(async () => ({ id: 'FR-1' })) };
    const utils = open(atPayment);
    press('Cancel Payment');
    await act(async () => alerts.press('OK'));
    await eventually(() => step(utils) === 'chooseMethod');
    // Cancelling is an update of the status for the request's id, not a deletion.
    expect(mockModel.update.mock.calls[0][0]).toMatchObject({ values: { status: 'CANCELLED' }, options: { where: { id: 'FR-1' } } });
    // The title is waited for separately, because the component sets it only after its own await
    // on the cancel has returned.
    await eventually(() => title(utils) === 'Fund Request');
    expect(utils.store.getState().wallet.requestScreenHeader).toEqual({ amount: false, payment: false });
  });

  it('"Mark As Paid" opens the confirmation and "Back" returns', () => {
    const utils = open(atPayment);
    press('Mark As Paid');
    expect(screen.getByText('Please enter transaction reference number as shown below')).toBeTruthy();
    press('Back');
    expect(step(utils)).toBe('bankDepositPayment');
  });
});

describe('the payment confirmation', () => {
  const atConfirm = [...atPayment, { type: T.SET_REQUEST_SCREEN, data: 'bankDepositConfirm' }];
  let upload: jest.SpyInstance;
  // Holds the callback the screen passed to the upload, so each test decides when the upload ends
  // and whether it succeeds.
  let finishUpload: (result: CloudUploadResult) => void;
  beforeEach(() => {
    jest.mocked(pickReceipt).mockResolvedValue({ data: 'file:///receipt.jpg', type: 'image/jpeg', name: 'receipt.jpg', extension: 'jpg' });
    upload = jest.spyOn(apiClients.CloudUpload, 'imageUpload').mockImplementation((_file, _start, done) => {
      finishUpload = done;
    });
  });
  afterEach(() => upload.mockRestore());

  // The photo comes first, and its press is awaited: finishUpload is assigned only after the
  // picker's promise has settled and the upload has begun.
  const fill = async () => {
    await act(async () => press('Click to Upload'));
    act(() => finishUpload({ secure_url: 'https://img.example/receipt.jpg' }));
    fireEvent.changeText(screen.getByLabelText('Transaction Reference Number'), 'REF-123');
    fireEvent.changeText(screen.getByLabelText('Transaction Date'), '2020-05-17');
    fireEvent.changeText(screen.getByLabelText('Transaction Time'), '12:30 PM');
  };

  it('an empty form shows its four messages; a picked photo clears them all', async () => {
    open(atConfirm);
    press('Proceed');
    // The two middle texts differ only by the full stop. getByText matches a whole string, so the
    // date and time messages are each found on their own.
    for (const text of ['Reference number is required.', 'This field is required.', 'This field is required', 'Image is required']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The photo clears the message of the reference number as well, although that field is still
    // empty.
    await act(async () => press('Use Camera'));
    expect(pickReceipt).toHaveBeenCalledWith('camera');
    expect(screen.queryByText('Image is required')).toBeNull();
    expect(screen.queryByText('Reference number is required.')).toBeNull();
  });

  it('the upload spinner ends when the upload fails, and the box shows its picture again', async () => {
    open(atConfirm);
    await act(async () => press('Click to Upload'));
    expect(screen.getByTestId('receipt-uploading')).toBeTruthy();
    // A failed upload leaves no receipt address behind, so the next "Proceed" still asks for the
    // image.
    act(() => finishUpload({ error: { message: 'No reply from the image host' } }));
    expect(screen.queryByTestId('receipt-uploading')).toBeNull();
    press('Proceed');
    expect(screen.getByText('Image is required')).toBeTruthy();
  });

  it('without the model library "Proceed" says it went wrong and the form stays', async () => {
    const utils = open(atConfirm);
    await fill();
    press('Proceed');
    await eventually(() => alerts.all().length > 0);
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Something went wrong.' });
    expect(utils.store.getState().wallet.requestSuccess).toBe(false);
  });

  // The update is held open between the two presses, so a second call would show up in the count.
  // The success view appears only once the promise resolves.
  it('marks the request paid once per press, at the picked time, then "Ok" returns to the methods', async () => {
    let updated!: (record: object) => void;
    mockModel = { create: jest.fn(), update: jest.fn(() => new Promise((resolve) => (updated = resolve))) };
    const utils = open(atConfirm);
    await fill();
    press('Proceed');
    press('Proceed');
    expect(mockModel.update).toHaveBeenCalledTimes(1);
    const { values } = mockModel.update.mock.calls[0][0];
    expect(values).toMatchObject({
      refNumber: 'REF-123',
      bankReceiptPhoto: 'https://img.example/receipt.jpg',
      status: 'WAITINGFORAPPROVAL',
    });
    // The picked time travels in expirationDate. 12:30 PM on 2020-05-17 reads as 2020, 4, 17, 12,
    // 30, since getMonth counts from 0.
    const paidAt = new Date(values.expirationDate);
    expect([paidAt.getFullYear(), paidAt.getMonth(), paidAt.getDate(), paidAt.getHours(), paidAt.getMinutes()]).toEqual([
      2020, 4, 17, 12, 30,
    ]);
    await act(async () => updated({ id: 'FR-1' }));
    expect(screen.getByText('Successful!')).toBeTruthy();
    expect(screen.getByText('TRK-0001')).toBeTruthy();
    press('Ok');
    expect(step(utils)).toBe('chooseMethod');
    expect(utils.store.getState().wallet.requestScreenHeader).toEqual({ amount: false, payment: false });
    expect(alerts.all()).toEqual([]);
  });
});
