/*
 * Renders the connected screen on a real store against a test backend and drives it as a user
 * would, by tabs, typing, presses and list events. The outcome is read in three places: the
 * requests the backend recorded, the alerts raised, and what the store or the screen holds
 * afterwards. The screen puts timers between its steps, so a test has to move the fake clock on
 * before it can touch the next modal or see a purchase sent.
 */
import { resetDemo } from '../../../e2e/backend/demo';
import { airtimeRoutes, PREFIXES } from '../../../e2e/backend/routes/airtime';
import { DEMO_TOKENS } from '../../../e2e/backend/routes/money';
import {
  advance,
  aProfile,
  aWallet,
  fireEvent,
  opened,
  renderWithStore,
  screen,
  setupTestBackend,
  signedIn,
  stubAlerts,
  useAppTimers,
  waitFor,
} from '../../test';
import { walletTypes } from '../../wallet';
import * as T from '../types';
import { BuyCards } from './airtimeScreens.connect';

// Bare mocks that return undefined: no test here opens the contacts picker, and the phone's real
// contacts module must not load.
jest.mock('../services/contacts', () => ({
  contactsAccess: { permission: jest.fn(), requestPermission: jest.fn(), read: jest.fn() },
}));

const alerts = stubAlerts();
const backend = setupTestBackend((b) => {
  resetDemo();
  airtimeRoutes(b.router);
  b.reply('GET', '/api/v1/wallets/me', aWallet());
  b.reply('GET', '/api/v1/users/login/histories', []);
});

const AIRTIME = '/zol-airtime';

// The recipient's modal and the purchase each wait behind a 500 ms timer, which `advance` runs
// through without real waiting.
beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

/**
 * `levels` are the KYC levels of the signed-in profile; [1] is enough to buy. The prefixes go
 * straight into the store, so a typed number finds its operator without a request for them.
 */
function open(levels = [1]) {
  return renderWithStore(BuyCards, {
    navigation: ['Home', 'KycOne', 'VerifyMobile2', 'Login'],
    state: [
      ...signedIn({ session: { token: DEMO_TOKENS.ana }, profile: aProfile({ levels, phone: '639171234567' }) }),
      { type: walletTypes.GET_USER_WALLET, data: aWallet() },
      { type: T.GET_LOCAL_PREFIX_LOAD_SUCCESS, data: PREFIXES },
    ],
  });
}

/**
 * Matches the method and the whole path, so a count of 0 proves that exactly this call was not
 * made.
 */
const sent = (method: string, path: string) =>
  backend().requests.filter((request) => request.method === method && request.path === `${AIRTIME}${path}`);
/**
 * Takes the last match, because modals in the tree together can each have a "Next"; with no match
 * at all, getAllByRole throws.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('the catalogue', () => {
  it('a tab asks for its first 20 products; each end of the list, once a fling began, only for the next 10', async () => {
    const { store } = open();
    const held = () => (store.getState().loading.inventoryList as { name: string }[]).map((card) => card.name);
    tab('CALL CARDS');
    await screen.findByText('Smart Prepaid Card 100');
    const list = () => screen.getByTestId('card-list');
    // No fling has begun yet, so this end must send nothing.
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    // The rows held stay on screen while the next ones come; ends meanwhile ask nothing more.
    expect(screen.getByTestId('cards-more')).toBeTruthy();
    expect(screen.getByText('Smart Prepaid Card 100')).toBeTruthy();
    // A new fling lifts the scroll guard, but the page still on its way must hold this end back
    // too.
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(held()).toHaveLength(26));
    expect(new Set(held()).size).toBe(26);
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached');
    await backend().idle();
    // 20 rows came first, then 6 where 10 were asked for, then none from 26 on, which leaves the
    // list at 26.
    expect(sent('GET', '/cards/products').map((request) => request.query)).toEqual([
      { category: 'CARDS', skip: '0', limit: '20' },
      { category: 'CARDS', skip: '20', limit: '10' },
      { category: 'CARDS', skip: '26', limit: '10' },
    ]);
    expect(held()).toHaveLength(26);
  });

  it('a page that comes after another tab was chosen is dropped', async () => {
    const { store } = open();
    tab('CALL CARDS');
    await screen.findByText('Smart Prepaid Card 100');
    // Takes the promise's resolver out, so the test decides when the late page is answered. The
    // executor runs at once, so `answerPage` is already the resolver on the next line.
    let answerPage: () => void = () => undefined;
    const pageAnswered = new Promise<void>((resolve) => (answerPage = resolve));
    backend().router.on('GET', `${AIRTIME}/cards/products`, async ({ req }) => {
      // Only the new tab's first page (skip 0) is answered directly; the older tab's next page
      // waits.
      if (req.query.skip === '0') return { body: { item: [{ id: 3, denomination: 'CIGNAL-200', name: 'Cignal 200', amount: 200 }] } };
      await pageAnswered;
      return { body: { item: [{ id: 9, denomination: 'GPH-900', name: 'Late Call Card', amount: 900 }] } };
    });
    fireEvent(screen.getByTestId('card-list'), 'momentumScrollBegin');
    fireEvent(screen.getByTestId('card-list'), 'endReached');
    tab('SATELLITE');
    expect(await screen.findByText('Cignal 200')).toBeTruthy();
    // Released only after the new tab's row is on screen, so the late page is sure to come second.
    answerPage();
    await backend().idle();
    expect(store.getState().loading.inventoryList).toEqual([expect.objectContaining({ name: 'Cignal 200' })]);
  });

  // Empty text is refused on the screen with no request; an unknown code costs one request, and
  // its empty reply raises the alert.
  it.each([
    ['', 'Please enter a product/ plan code to be searched', 0],
    ['nothing-like-it', 'Invalid Plan Code', 1],
  ])('search "%s" tells "%s"', async (typed, message, requests) => {
    open();
    fireEvent.changeText(screen.getByLabelText('Search Call Cards'), typed);
    press('Search');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message }));
    expect(sent('GET', '/cards/products')).toHaveLength(requests);
  });

  it('search sends the code in capitals and lists what it found', async () => {
    open();
    tab('GAMING PINS');
    fireEvent.changeText(screen.getByLabelText('Search Gaming Pins'), 'gc100');
    press('Search');
    expect(await screen.findByText('Game Credits 100')).toBeTruthy();
    expect(sent('GET', '/cards/products').at(-1)?.query).toEqual({ category: 'GAMING', search: 'GC100' });
  });
});

async function toRecipient(name: string) {
  tab('CALL CARDS');
  // Waits for the row's text, then presses the button of the same name, since a product row is
  // labelled with its name.
  press(await screen.findByText(name).then(() => name));
  expect(screen.getByText('PLEASE REVIEW BEFORE PROCEEDING')).toBeTruthy();
  press('Next');
  // The recipient's modal opens 500 ms after the review closes.
  await advance(500);
}

describe('the recipient and the purchase', () => {
  it('a local card: the number, the price, one purchase however often Submit is pressed, and its result', async () => {
    open();
    await toRecipient('Globe Call Card 30');
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9171234567');
    press('Next');
    // Submit is refused while the price is being computed, so the test waits for it first.
    await waitFor(() => expect(screen.getByTestId('summary-amount-due').props.children).toBe('PHP 30.00'));
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    // This second press falls within the 500 ms before the purchase goes out, when only the
    // one-press hold can stop it.
    fireEvent.press(submit);
    await advance(500);
    expect(await screen.findByText('TRANSACTION COMPLETE')).toBeTruthy();
    await backend().idle();
    expect(sent('POST', '/airtime/load').map((request) => request.body)).toEqual([
      expect.objectContaining({ contact: '639171234567', mobileNetworkId: 'INVENTORY', company: 'YXN', currency: 'PHP', type: 'local' }),
    ]);
    press('Dashboard');
    expect(opened('Home')).toBe(true);
  });

  // No refusal text means the address is accepted. Two dots in a row fail the e-mail check, while
  // the empty address has a message of its own.
  it.each([
    ['ana@brivane.photography', undefined],
    ['ana..reyes@brivane.ph', 'Please enter a valid email'],
    ['', 'Please enter an email'],
  ])('an international card to "%s"', async (email, refusal) => {
    open();
    tab('OTHERS');
    press(await screen.findByText('Netflix 549').then(() => 'Netflix 549'));
    press('Next');
    await advance(500);
    expect(screen.getByText('ENTER EMAIL')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email'), email);
    press('Next');
    if (refusal) {
      expect(screen.getByText(refusal)).toBeTruthy();
      expect(sent('POST', '/airtime/transactions/compute')).toHaveLength(0);
    } else {
      await waitFor(() => expect(sent('POST', '/airtime/transactions/compute')).toHaveLength(1));
      expect(screen.getByText('International E-Loads')).toBeTruthy();
    }
    await backend().idle();
  });

  // Level 2 alone does not stand in for level 1. The profile has a phone number, so the alert
  // leads to KycOne and not to VerifyMobile2.
  it('without level 1 nothing is bought: "Upgrade Required", then KycOne', async () => {
    open([2]);
    await toRecipient('Globe Call Card 30');
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9171234567');
    press('Next');
    await waitFor(() => expect(screen.getByTestId('summary-amount-due').props.children).toBe('PHP 30.00'));
    press('Submit');
    expect(alerts.last()).toMatchObject({ title: 'Upgrade Required', message: 'You must be at least KYC Level 1 to use this feature' });
    alerts.press('Ok');
    await waitFor(() => expect(opened('KycOne')).toBe(true));
    // Runs past the delay after which a purchase would have gone out.
    await advance(500);
    expect(sent('POST', '/airtime/load')).toHaveLength(0);
  });

  // The 503 leaves no total in the store, so the summary shows "N.A." and Submit stops at the
  // missing price.
  it('a failed computation blocks the purchase', async () => {
    backend().reply('POST', `${AIRTIME}/airtime/transactions/compute`, { message: 'Service unavailable' }, 503);
    open();
    await toRecipient('Globe Call Card 30');
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9171234567');
    press('Next');
    await waitFor(() => expect(screen.getByTestId('summary-amount-due').props.children).toBe('N.A.'));
    press('Submit');
    await advance(500);
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'The amount due could not be computed. Please try again.' });
    expect(sent('POST', '/airtime/load')).toHaveLength(0);
  });
});
