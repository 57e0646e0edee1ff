/*
 * Drives the connected CashOut screen the way a user would, by pressing labels and typing, against
 * a test store and a test backend with scripted replies. The cases follow the screen's paths: the
 * level gate and the first view, the amount step from check to fees to sending, and the card link
 * from photo to reply. They assert on what is shown, on the requests recorded by the backend and
 * on the home slice. Shared helpers open the screen at a chosen view, and timers are set up before
 * each test because the fee preview and the saving of state wait for time to pass.
 */
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { SAVE_QUIET_MS, STATE_DOCUMENT_KEY } from '../../core/app/store';
import { logger } from '../../core/logger';
import { homeTypes } from '../../home';
import {
  act,
  aCurrency,
  advance,
  aProfile,
  aWallet,
  fireEvent,
  makeStore,
  memoryDevice,
  opened,
  renderWithStore,
  screen,
  setupTestBackend,
  signedIn,
  stubAlerts,
  useAppTimers,
  waitFor,
  within,
} from '../../test';
import { walletTypes } from '../../wallet';
import { CashOut } from '../cashScreens.connect';
import type { CashOutView } from './cashOutRules';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
const camera = jest.mocked(launchCameraAsync);
const gallery = jest.mocked(launchImageLibraryAsync);

const alerts = stubAlerts();
/**
 * Replies that the tests share. The login histories are here because the screen asks for them on
 * focus; the fees cover PHP 150, so a test with another amount or currency adds its own.
 */
const backend = setupTestBackend((b) => {
  b.reply('GET', '/api/v1/users/login/histories', []);
  b.reply('GET', '/api/v1/transactions/convert-fees/cash-out/PHP/150', { fee: '1.50' });
  b.reply('GET', '/api/v1/transactions/convert-fees/cash-out-outlet/PHP/150', { fee: '0.75' });
});

/**
 * Typed with spaces, as the field shows it; the tests then look for the same digits without spaces
 * in the record, the saved document and the log.
 */
const CARD = '5555 5555 5555 4444';
const PHOTO = { uri: 'file:///card.jpg', fileName: 'card.jpg', mimeType: 'image/jpeg', width: 1000, height: 630 };

/**
 * What a test may vary. Leaving out the view opens the first view, as a route without parameters
 * does.
 */
interface Setup {
  levels?: number[];
  phone?: string;
  view?: CashOutView;
  limit?: number;
}

/**
 * The defaults describe a user who passes the gate: a phone, levels 1 and 2 and a limit of 100000.
 * The store can be passed in by a test that needs to prepare it or to read its device.
 */
function open({ levels = [1, 2], phone = '639171234567', view, limit = 100000 }: Setup = {}, store = makeStore()) {
  // Not the primary currency, so the screen starts in the primary one and a test has to pick US
  // Dollar itself.
  const usd = aCurrency({ code: 'USD', name: 'US Dollar', primary: false, balance: 40 });
  // Wraps the screen to put the view into the route's parameters, since the screen reads its
  // starting view from there.
  function Opened(props: object) {
    const route = (props as { route: object }).route;
    return (
      <CashOut {...(props as object as Parameters<typeof CashOut>[0])} route={{ ...route, params: view ? { view } : undefined } as never} />
    );
  }
  // The routes that the cases expect the screen to open, later checked with opened().
  return renderWithStore(Opened, {
    store: store.store,
    navigation: ['Home', 'KycOne', 'KycTwo', 'VerifyMobile2'],
    state: [
      ...signedIn({ profile: aProfile({ levels, phone }) }),
      { type: walletTypes.GET_USER_WALLET, data: aWallet({ currencies: [aCurrency(), usd] }) },
      { type: homeTypes.GET_CASH_IN_LIMIT, data: { meta: { value: limit } } },
    ],
  });
}

/**
 * When several buttons share the label, the last one rendered is pressed. With no match
 * getAllByRole throws, so the non-null assertion is not reached with undefined.
 */
const press = (label: string) => fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
/**
 * Matches the whole path, so its length tells how many times one endpoint was called.
 */
const sent = (path: string) => backend().requests.filter((request) => request.path === path);
/**
 * Lists both kinds of fee request in the order they were sent; an empty list proves that a refusal
 * came before any request.
 */
const feePaths = () =>
  backend()
    .requests.filter((request) => request.path.includes('/convert-fees/'))
    .map((request) => request.path);

// A reset drops the resolved value as well as the recorded calls, so a photo set up in one test
// cannot reach the next.
beforeEach(() => {
  useAppTimers();
  camera.mockReset();
  gallery.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the first view', () => {
  // The first two columns fill in the title. A missing phone wins over the levels, and levels 1
  // and 3 still lead to KycTwo: the gate wants level 2 itself, not just a higher number.
  it.each([
    ['no phone, level 1', 'VerifyMobile2', [1], ''],
    ['a phone and level 1', 'KycTwo', [1], '639171234567'],
    ['a phone and levels 1 and 3', 'KycTwo', [1, 3], '639171234567'],
    ['a phone and no level', 'KycOne', [], '639171234567'],
  ])('" Brivane Outlet " with %s: "Upgrade Required", then %s', async (_case, route, levels, phone) => {
    open({ levels, phone });
    press('Brivane Outlet');
    expect(alerts.last()).toMatchObject({
      title: 'Upgrade Required',
      message: 'You must be at least KYC Level 2 verified to use this feature',
    });
    // The alert cannot be dismissed by tapping outside it, so "OK" is the way on.
    expect(alerts.last()?.options).toEqual({ cancelable: false });
    // The route opens from the alert's button, not when the alert appears.
    alerts.press('OK');
    await waitFor(() => expect(opened(route)).toBe(true));
  });

  it('shows the over-the-counter instructions to a user at level 2, with the list of valid IDs', async () => {
    open();
    press('Brivane Outlet');
    expect(screen.getByTestId('cash-out-otc')).toHaveTextContent(/How to Cash Out at any branch of our partners:/);
    expect(screen.getByText('Receive cash from the cashier.')).toBeTruthy();
    fireEvent.press(screen.getByText(/See list of valid IDs >/));
    expect(screen.getByTestId('valid-id-list')).toHaveTextContent(
      /Recommended ID• UMID• TIN ID• Philhealth Card• Driver's LicenseOther ID• Passport/,
    );
    press('Close');
    await waitFor(() => expect(screen.queryByTestId('valid-id-list')).toBeNull());
    await backend().idle();
  });

  // The empty list of levels matters: were this row behind the gate, the alert would be "Upgrade
  // Required" instead.
  it.each([[[1, 2]], [[]]])('" Link Card " answers "Available Soon" with levels %p', async (levels) => {
    open({ levels });
    press('Link Card');
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Available Soon' });
    expect(screen.getByTestId('cash-out-options')).toBeTruthy();
    await backend().idle();
  });
});

describe('the amount step', () => {
  // The figure is the default limit of open(), 100000, written with a comma.
  const overLimit =
    'The maximum amount allowed per transaction under your current KYC Level is PHP 100,000. Please verify your account to continue.';
  // 99 lies just under the PHP minimum and 100001 just over the limit. US Dollar 1 shows that
  // other currencies have a minimum too, and the last case leaves the field untouched.
  it.each([
    ['PHP 99', 'PHP', '99', 'Please enter a higher amount'],
    ['PHP above the limit', 'PHP', '100001', overLimit],
    ['US Dollar 1', 'USD', '1', 'Please enter a higher amount'],
    ['nothing', 'PHP', '', 'Please enter an amount'],
  ])('refuses %s', async (_case, currency, amount, message) => {
    open({ view: 'amount' });
    // The currency has to be picked before typing, because a pick clears the amount.
    if (currency === 'USD') {
      press('Select Currency');
      press('US Dollar');
    }
    if (amount) fireEvent.changeText(screen.getByLabelText('Enter Amount'), amount);
    press('Confirm');
    expect(alerts.last()).toMatchObject({ title: 'Notice', message });
    // A refused amount must stop before the fees are asked for.
    expect(feePaths()).toEqual([]);
    await backend().idle();
  });

  it('asks for both fees and shows the preview 500 ms later, filled in as the replies come', async () => {
    // Holds back the first fee's reply until release, so that the preview can be seen with one fee
    // there and one still on its way.
    const fee = backend().hold('GET', '/api/v1/transactions/convert-fees/cash-out/PHP/150');
    const { store } = open({ view: 'amount' });
    // The leading zero must be gone by the time the path is built: the requests below ask for 150.
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '0150');
    press('Confirm');
    await waitFor(() =>
      expect(feePaths()).toEqual([
        '/api/v1/transactions/convert-fees/cash-out/PHP/150',
        '/api/v1/transactions/convert-fees/cash-out-outlet/PHP/150',
      ]),
    );
    // One fee has already arrived, yet no preview is shown: it waits for its timer, not for the
    // replies.
    await waitFor(() => expect(store.getState().home.GetCashInChannelFee).toEqual({ fee: '0.75' }));
    expect(screen.queryByTestId('cash-out-preview')).toBeNull();
    await advance(500);
    // A fee on its way is never shown as 0.00.
    expect(within(screen.getByTestId('cash-out-preview')).getAllByLabelText('Loading')).toHaveLength(2);
    // Of the three lines just the outlet fee can be shown. The other two are loading: the held fee
    // itself, and the amount due, which needs both fees.
    expect(screen.getByTestId('cash-out-preview')).toHaveTextContent(/Channel Service Fee0\.75/);
    // With both fees there the sum is 150 + 1.50 + 0.75 = 152.25.
    fee.release({ fee: '1.50' });
    await waitFor(() =>
      expect(screen.getByTestId('cash-out-preview')).toHaveTextContent(/Morvanta Fee1\.50Channel Service Fee0\.75Amount Due152\.25/),
    );
  });

  it('asks for the fees of another currency with no limit test', async () => {
    backend().reply('GET', '/api/v1/transactions/convert-fees/cash-out/USD/2', { fee: '0.02' });
    backend().reply('GET', '/api/v1/transactions/convert-fees/cash-out-outlet/USD/2', { fee: '0.01' });
    // A limit of 0 would be passed by any amount, so reaching the fee requests with 2 shows that
    // the limit is not applied to US dollars.
    open({ view: 'amount', limit: 0 });
    press('Select Currency');
    press('US Dollar');
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '2');
    press('Confirm');
    await waitFor(() => expect(feePaths()).toHaveLength(2));
    expect(feePaths()[0]).toBe('/api/v1/transactions/convert-fees/cash-out/USD/2');
    await backend().idle();
  });

  it('sends one cash-out however often "Confirm Transaction" is pressed and shows the result', async () => {
    backend().reply('POST', '/api/v1/transactions/cashOut', { message: 'Success', no: 'TX00000009' });
    open({ view: 'amount' });
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '150');
    press('Confirm');
    // Brings up the preview. Its own "Confirm" replaces the earlier one, and pressing it opens the
    // pop-up instead of asking for the fees again.
    await advance(500);
    press('Confirm');
    expect(screen.getByTestId('cash-out-confirm')).toHaveTextContent(/PHP 150\.00 from your account\?/);
    // The button is looked up once and pressed twice in a row, so the second press hits the same
    // handler even if the pop-up is already closing.
    const button = screen.getByRole('button', { name: 'Confirm Transaction' });
    fireEvent.press(button);
    fireEvent.press(button);
    const result = await screen.findByTestId('cash-out-success');
    expect(result).toHaveTextContent(
      /kindly go to the nearest Brivane Outlet to complete your transaction\. Please complete your transaction in 24 hoursDashboard$/,
    );
    // The whole body is compared: the outlet stays empty, and the amount goes out as text with two
    // decimals.
    expect(sent('/api/v1/transactions/cashOut').map((request) => request.body)).toEqual([
      { outlet: '', amount: '150.00', currency: 'PHP' },
    ]);
    // Closing the result, unlike "Dashboard", stays on this screen and returns to the first view.
    press('Close');
    await waitFor(() => expect(screen.getByTestId('cash-out-options')).toBeTruthy());
  });
});

describe('the card link', () => {
  // Goes through the photo step and fills in the whole form, stopping short of "Add Card". The
  // account number is the one part that varies, because it decides whether the button is live.
  async function fillCard(accountNo: string) {
    camera.mockResolvedValue({ canceled: false, assets: [PHOTO] } as never);
    press('Use Camera');
    expect(await screen.findByTestId('card-photo-preview')).toBeTruthy();
    press('Next');
    fireEvent.changeText(screen.getByLabelText('0000 0000 0000 0000'), CARD);
    // Typed as bare digits; the field's own handler shapes the expiry.
    fireEvent.changeText(screen.getByLabelText('MM/YY'), '1230');
    fireEvent.changeText(screen.getByLabelText('000'), '123');
    fireEvent.changeText(screen.getByLabelText('Card Holder Name'), 'Juan Cruz');
    fireEvent.changeText(screen.getByLabelText('Enter Account Number'), accountNo);
  }

  // The typed text has 16 characters, but the hyphen is dropped and 15 digits remain, one too few.
  it('keeps "Add Card" inert below 16 digits and drops what is not a digit', async () => {
    const { store } = open({ view: 'linkCard' });
    await fillCard('12345-6789012345');
    expect(store.getState().home.InputCardInfo.accountNo).toBe('123456789012345');
    press('Add Card');
    expect(screen.queryByTestId('link-card-confirm')).toBeNull();
    await backend().idle();
  });

  it('a cancelled pick changes nothing', async () => {
    gallery.mockResolvedValue({ canceled: true, assets: null } as never);
    const { store } = open({ view: 'linkCard' });
    press('Upload Photo');
    // Lets the pick's promise settle first; otherwise the checks below would pass simply because
    // nothing had happened yet.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('card-photo-preview')).toBeNull();
    expect(store.getState().home.InputCardInfo.files).toBe('');
    await backend().idle();
  });

  it('links the card once, with its parts in order and the brand as "Mastercard", and leaves the card number out of the saved document and the log', async () => {
    backend().reply('POST', '/api/v1/link_card', { message: 'Success' });
    // Kept in a variable so that the saved text can be read back from it at the end.
    const device = memoryDevice();
    const app = makeStore(device);
    await app.loadSavedState();
    const logged: string[] = [];
    // Joins message and details into one string, so the search for the card number covers both.
    logger.setSink((message, details) => logged.push(`${message} ${JSON.stringify(details ?? '')}`));
    const { store } = open({ view: 'linkCard' }, app);
    await fillCard('1234567890123456');
    expect(store.getState().home.InputCardInfo).toMatchObject({
      accountType: 'Mastercard',
      cardNo: '5555555555554444',
      accountName: 'Juan Cruz',
    });
    press('Add Card');
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByTestId('card-linked')).toBeTruthy();
    const links = sent('/api/v1/link_card');
    expect(links).toHaveLength(1);
    // Reads the part names from the raw multipart body, which keeps their order; the comparison
    // below therefore fails on a reordered part as well as on an extra or missing one.
    const parts = [...links[0].rawBody.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
    expect(parts).toEqual(['accountName', 'accountType', 'accountNo', 'cardNo', 'files']);
    expect(links[0].rawBody).toMatch(/name="accountType"\r\n\r\nMastercard\r\n/);
    expect(links[0].rawBody).not.toMatch(/1230|name="cvv"/);

    // State is saved after a quiet spell, so time is moved just past it before the device is read.
    await advance(SAVE_QUIET_MS + 10);
    const saved = device.texts.get(STATE_DOCUMENT_KEY)!;
    // Finding the holder's name shows that the card record really was saved. Without this, the
    // next check would also pass on a document that had no card in it.
    expect(JSON.parse(saved).home.InputCardInfo.accountName).toBe('Juan Cruz');
    expect(saved).not.toContain('5555555555554444');
    expect(logged.join('\n')).not.toContain('5555555555554444');

    // Leaving by "Dashboard" must empty the record in the store too, not just close the pop-up.
    press('Dashboard');
    await waitFor(() => expect(opened('Home')).toBe(true));
    expect(store.getState().home.InputCardInfo).toEqual({ accountName: '', accountType: '', accountNo: '', cardNo: '', files: '' });
  });

  // The reply arrives without error but carries no success message. The busy flag has to fall all
  // the same, or the spinner would stay in place of the form.
  it('ends the spinner on a reply that is neither a success nor a failure', async () => {
    backend().reply('POST', '/api/v1/link_card', { status: 'queued' });
    const { store } = open({ view: 'linkCard' });
    await fillCard('1234567890123456');
    press('Add Card');
    press('Confirm');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Something went wrong (Code 2)' }));
    expect(store.getState().home.IsLinkCard).toBe(false);
    expect(screen.getByTestId('card-form')).toBeTruthy();
  });
});
