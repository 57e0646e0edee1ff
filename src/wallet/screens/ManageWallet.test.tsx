/*
 * Drives the connected wallet management screen against a test backend, captured alerts and a
 * clock moved by hand. The tests follow a change all the way: the press, the confirmation, the 500
 * ms wait, the request, and then the modal or the notice. open() installs the replies, renders and
 * waits until the mount's two requests have been answered, so later tests can count requests from
 * a known start. Time-based claims are checked just before and exactly at the limit.
 */
import { RefreshControl } from 'react-native';

import {
  aCurrency,
  advance,
  aWallet,
  eventually,
  fireEvent,
  renderWithStore,
  screen,
  setupTestBackend,
  signedIn,
  stubAlerts,
  useAppTimers,
} from '../../test';
import * as T from '../types';
import { ManageWallet } from './ManageWallet.connect';

const backend = setupTestBackend();
const alerts = stubAlerts();
beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

/**
 * The names are chosen for their lengths and order: the BOV name has 31 characters, one over the
 * picker's limit of 30, and the CLF name has exactly 30. The list is unsorted, so the sorting test
 * cannot pass by luck.
 */
const CURRENCIES = [
  { id: 2, code: 'USD', name: 'US Dollar' },
  { id: 1, code: 'PHP', name: 'philippine peso' },
  { id: 3, code: 'BOV', name: 'Bolivian Boliviano Mvdol Fund X' },
  { id: 4, code: 'CLF', name: 'Bolivian Boliviano Mvdol Funds' },
];
const WALLET = aWallet({
  currencies: [
    aCurrency({ code: 'PHP', name: 'philippine peso', balance: 1000, primary: true }),
    aCurrency({ code: 'USD', name: 'US Dollar', balance: 999.5, primary: false }),
  ],
});

/**
 * Must run before the render, because the screen sends its first requests on mount. Every
 * successful change gets a reply with the same content, which the test on equal replies depends
 * on.
 */
function answer() {
  const b = backend();
  b.reply('GET', '/api/v1/wallets/currencies', CURRENCIES);
  b.reply('GET', '/api/v1/wallets/me', WALLET);
  b.reply('PATCH', '/api/v1/wallets/currencies', { message: 'Success', no: 'W-1' });
  b.reply('POST', '/api/v1/wallets/currencies', { message: 'Success', no: 'W-1' });
}

const sent = () => backend().requests.map((request) => `${request.method} ${request.path}`);
/**
 * Everything that is not a GET is a change, so the refreshes that go with each change do not
 * disturb the counts.
 */
const changes = () => backend().requests.filter((request) => request.method !== 'GET');
/**
 * The lookup by type needs exactly one match. That holds because the wallet list has a refresh
 * control and the currency list in the sheet has none.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

/**
 * Two sent requests do not mean two handled replies, so it also waits for 999.50, the USD balance,
 * which can only be drawn once the wallet has arrived.
 */
async function open() {
  answer();
  const utils = renderWithStore(ManageWallet, { state: signedIn() });
  await eventually(() => sent().length === 2);
  await eventually(() => screen.queryByText('999.50') !== null);
  return utils;
}

describe('mounting', () => {
  it('clears old failures, asks for the currencies, then refreshes the wallet, showing the indicator for 2000 ms', async () => {
    const { store } = await open();
    expect(sent()).toEqual(['GET /api/v1/wallets/currencies', 'GET /api/v1/wallets/me']);
    expect(backend().requests[0].headers.authorization).toBe('Bearer T-juan');
    expect(store.getState().wallet.CurrencyList).toHaveLength(4);
    expect(refreshing()).toBe(true);
    // Still on at 1999 ms and off one later, which pins the limit to 2000 ms after the mount.
    advance(1999);
    expect(refreshing()).toBe(true);
    advance(1);
    expect(refreshing()).toBe(false);
  });

  it('resets the failure texts the slice held before it asks for anything', () => {
    answer();
    const { store } = renderWithStore(ManageWallet, {
      state: [...signedIn(), { type: T.ADD_WALLET_CURRENCY_FAILED, error: '"old"' }],
    });
    expect(store.getState().wallet.addWalletFailed).toBe('');
    // Clearing the old text is itself a change of the field, but to an empty string, and the
    // screen raises no alert for that.
    expect(alerts.all()).toEqual([]);
  });

  it('lists each wallet with its balance in two grouped decimals and the primary badge', async () => {
    await open();
    expect(screen.getByText('1,000.00')).toBeTruthy();
    expect(screen.getByText('999.50')).toBeTruthy();
    expect(screen.getAllByText('PRIMARY')).toHaveLength(1);
  });
});

describe('the currency picker', () => {
  // The cut keeps 27 characters and adds three dots, 30 in all, so a name of 30 needs no cut.
  it.each([
    ['a 31-character name shows 27 characters and "..."', 'Bolivian Boliviano Mvdol Fu...'],
    ['a 30-character name shows whole', 'Bolivian Boliviano Mvdol Funds'],
    ['a lower-case name is capitalised', 'Philippine Peso'],
  ])('%s', async (_case, shown) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Select Currency' }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('lists the currencies by name', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Select Currency' }));
    const names = screen.getAllByText(/Bolivian|Peso|Dollar/).map((node) => node.props.children);
    // The sort compares the raw names, before they are capitalised. "philippine peso" starts with
    // a lower-case letter, which ranks after every upper-case one, so it follows "US Dollar".
    // "Fund X" precedes "Funds" because a space ranks before a letter.
    expect(names).toEqual(['Bolivian Boliviano Mvdol Fu...', 'Bolivian Boliviano Mvdol Funds', 'US Dollar', 'Philippine Peso']);
  });
});

describe('adding a wallet', () => {
  it('with nothing chosen shows "Currency Required" and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // Twice the send delay, so a request wrongly scheduled by the press would have gone out by
    // now.
    advance(1000);
    expect(alerts.last()).toMatchObject({ title: 'Currency Required', message: 'Please choose a currency for your new wallet' });
    expect(changes()).toEqual([]);
  });

  it('clears the choice at once, sends {currency} 500 ms later with a refresh, and opens "Wallet Added"', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Select Currency' }));
    fireEvent.press(screen.getByText('US Dollar', { exact: true }));
    expect(screen.getByTestId('currency-field')).toHaveTextContent('US Dollar');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // The placeholder is back before the request leaves, since the choice is cleared in the press
    // itself.
    expect(screen.getByText('Please select a currency')).toBeTruthy();
    advance(499);
    expect(changes()).toEqual([]);
    advance(1);
    await eventually(() => sent().length === 4);
    // Skips the two requests of the mount. The change and the refresh fall due at the same moment,
    // so they are sorted and the test does not depend on which goes first.
    expect(sent().slice(2).sort()).toEqual(['GET /api/v1/wallets/me', 'POST /api/v1/wallets/currencies']);
    expect(changes()[0].body).toEqual({ currency: 'USD' });
    await eventually(() => screen.queryByText('Wallet Added') !== null);
    expect(screen.getByText('Wallet Added')).toBeTruthy();
  });
});

describe('changing a wallet', () => {
  // Each case gives the control to press, the alert's title and message, the button that confirms,
  // the body expected in the PATCH, and the modal that must follow.
  it.each([
    [
      'a row makes it primary',
      'PHP wallet',
      'Change Primary Wallet',
      'Are you sure you want to make your Philippine Peso wallet as primary wallet?',
      'Confirm',
      { currency: 'PHP', primary: true },
      'Wallet Updated',
    ],
    [
      'its remove button removes it',
      'Remove USD',
      'Remove Wallet',
      'Are you sure you want to remove your US Dollar wallet?',
      'Remove',
      { currency: 'USD', status: false },
      'Wallet Removed',
    ],
  ])('%s after the confirmation', async (_case, control, title, message, button, body, modal) => {
    await open();
    fireEvent.press(screen.getByLabelText(control));
    expect(alerts.last()).toMatchObject({ title, message, options: { cancelable: false } });
    alerts.press(button);
    advance(500);
    await eventually(() => changes().length === 1);
    expect(changes()[0]).toMatchObject({ method: 'PATCH', body });
    await eventually(() => screen.queryByText(modal) !== null);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(screen.queryByText(modal)).toBeNull();
  });

  it('"Cancel" sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'PHP wallet' }));
    alerts.press('Cancel');
    advance(1000);
    expect(changes()).toEqual([]);
  });

  it('a second reply equal field by field to the first opens no modal', async () => {
    await open();
    // The count is the running total of changes in the test, so the second call waits for 2, not
    // for 1 again.
    const makePrimary = async (count: number) => {
      fireEvent.press(screen.getByRole('button', { name: 'PHP wallet' }));
      alerts.press('Confirm');
      advance(500);
      await eventually(() => changes().length === count);
    };
    await makePrimary(1);
    await eventually(() => screen.queryByText('Wallet Updated') !== null);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await makePrimary(2);
    // Waits until the backend has nothing left to do. Without this the next check could pass
    // merely because the second reply had not arrived.
    await backend().idle();
    expect(screen.queryByText('Wallet Updated')).toBeNull();
  });

  it('a refusal shows "Notice" with the message, quotes removed, and clears it', async () => {
    const { store } = await open();
    // Replaces the successful PATCH reply that open() installed, so it has to come after it.
    backend().reply('PATCH', '/api/v1/wallets/currencies', { message: 'The primary wallet cannot be removed' }, 422);
    fireEvent.press(screen.getByLabelText('Remove PHP'));
    alerts.press('Remove');
    advance(500);
    await eventually(() => alerts.last()?.title === 'Notice');
    expect(alerts.last()?.message).toBe('The primary wallet cannot be removed');
    // The screen clears the stored failure once it has shown it, which lets the same refusal be
    // noticed again.
    expect(store.getState().wallet.removeWalletFailed).toBe('');
  });
});
