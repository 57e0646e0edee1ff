import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMemo, type ComponentProps } from 'react';

import { homeTypes } from '../../home';
import { profileTypes } from '../../session_profile';
import {
  act,
  aCurrency,
  aProfile,
  aWallet,
  fireEvent,
  opened,
  renderWithStore,
  screen,
  setupTestBackend,
  showCode,
  signedIn,
  stubAlerts,
  useAppTimers,
  waitFor,
} from '../../test';
import * as walletTypes from '../types';
import { TransferViaQR } from './moneyTabs.connect';

// The payment's rules at a small hash cost; the cost itself is the PIN store's test.
jest.mock('../../session_profile/services/pinHash', () => {
  // The real object is spread first, so the hashing itself is the real one and only the number of
  // iterations is lowered.
  const { pinHash } = jest.requireActual('../../session_profile/services/pinHash');
  return { pinHash: { ...pinHash, iterations: 1_000 } };
});

/**
 * The map behind the mocked secure store, so a test can plant, remove or look up the PIN that the
 * screen's check reads.
 */
const protectedStore: Map<string, string> = require('expo-secure-store').__items;
const alerts = stubAlerts();
/**
 * The wallet reply is registered for every test because a successful payment asks for the wallet
 * again.
 */
const backend = setupTestBackend((b) => b.reply('GET', '/api/v1/wallets/me', aWallet()));

const MERCHANT = { acctNo: '9000800070006000', merchant: 'Sari-Sari Merchant' };
const goBack = jest.fn();

/** The tab's screen drawn alone, as its tab: its going back on focus is recorded, not followed. */
function PaymentAlone(props: { navigation: object; route: object }) {
  // The new object inherits everything from the real navigation and replaces goBack alone, so
  // navigate still works. It is memoized because the screen's focus effect depends on the
  // navigation object and would run again for a new one on each render.
  const navigation = useMemo(() => Object.assign(Object.create(props.navigation), { goBack }), [props.navigation]);
  const route = { ...props.route, name: 'TransferViaQR' } as ComponentProps<typeof TransferViaQR>['route'];
  return <TransferViaQR {...(props as ComponentProps<typeof TransferViaQR>)} navigation={navigation} route={route} />;
}

/**
 * By default a merchant is held, the limit is 50000 and the wallet has a second currency, USD,
 * which is not primary. Passing null for the merchant leaves out the action that stores one, so
 * the scanner is drawn.
 */
function open({ merchant = MERCHANT as typeof MERCHANT | null, levels = [1], limit = 50000 } = {}) {
  const usd = aCurrency({ code: 'USD', name: 'US Dollar', primary: false });
  return renderWithStore(PaymentAlone, {
    navigation: ['Home', 'Login'],
    state: [
      ...signedIn({ profile: aProfile({ levels }) }),
      { type: walletTypes.GET_USER_WALLET, data: aWallet({ currencies: [aCurrency(), usd] }) },
      { type: homeTypes.GET_CASH_IN_LIMIT, data: { meta: { value: limit } } },
      ...(merchant ? [{ type: profileTypes.SAVE_QR_CODE_MERCHANT, data: merchant }] : []),
    ],
  });
}

/**
 * When several buttons share a label the last in the tree is pressed. getAllByRole throws if there
 * is none, so the assertion after at(-1) holds.
 */
const press = (label: string) => fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('Enter Amount'), text);
const payments = () => backend().requests.filter((request) => request.path === '/v1/transactions/payment/qr');
/** Lets the PIN check (the store, the hash's frame) and the timers after it run. */
const settle = async (ms = 600) => {
  for (let at = 0; at < ms; at += 50) await act(() => jest.advanceTimersByTimeAsync(50));
};

/**
 * Needs the form to be open with a merchant held, and ends with the PIN pop-up showing.
 */
async function toPin(amount = '250') {
  typeAmount(amount);
  press(' Next ');
  press('Submit');
  press('Pay');
  expect(await screen.findByText('ENTER PIN')).toBeTruthy();
}
const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('payment-pin'), pin);

// Clearing AsyncStorage drops the count of wrong tries, which would otherwise add up across tests
// towards the lock. The app timers start last, after the awaited clearing is done.
beforeEach(async () => {
  protectedStore.clear();
  protectedStore.set('pin', '0123');
  await AsyncStorage.clear();
  useAppTimers();
});
afterEach(() => jest.useRealTimers());

describe('the merchant', () => {
  // The scanner and the form are the same screen: storing the scanned merchant is what switches
  // one for the other.
  it('shows the scanner while none is held; a scanned merchant code opens the form with its name', async () => {
    open({ merchant: null });
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
    showCode(JSON.stringify({ no: '9000800070006000', role: 'merchant', merchant: 'Sari-Sari Merchant' }));
    expect(await screen.findByTestId('payment-merchant')).toHaveTextContent('Sari-Sari Merchant');
  });
});

describe('" Next "', () => {
  // An empty field cannot be read as a number, 0 is a number but too low, and 60000 is over the
  // 50000 set by open. Each gets its own message, and none reaches the summary.
  it.each([
    ['no amount', 'PHP', '', 'Please enter an amount'],
    ['0', 'PHP', '0', 'Please enter a higher amount'],
    [
      'PHP above the limit',
      'PHP',
      '60000',
      'The maximum amount allowed per transaction under your current KYC level is PHP 50,000. Please verify your account to continue.',
    ],
  ])('refuses %s', async (_case, _currency, amount, message) => {
    open();
    typeAmount(amount);
    press(' Next ');
    expect(alerts.last()).toMatchObject({ title: 'Notice', message });
    expect(screen.queryByTestId('payment-summary')).toBeNull();
    await backend().idle();
  });

  // 1 is the lowest amount accepted, and 999999 is the highest that six digits allow. The second
  // is far above 50000, which shows that the limit binds PHP only.
  it.each([
    ['PHP 1 within the limit', 'PHP', '1'],
    ['another currency, 1, with no maximum', 'USD', '999999'],
  ])('opens the summary for %s', async (_case, currency, amount) => {
    open();
    if (currency === 'USD') {
      press('Select Currency');
      fireEvent.press(screen.getByText('US Dollar'));
    }
    typeAmount(amount);
    press(' Next ');
    expect(screen.getByTestId('payment-summary')).toBeTruthy();
    await backend().idle();
  });

  it('keeps only the digits of a typed amount: 1a2 is 12', async () => {
    open();
    typeAmount('1a2');
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('12');
    await backend().idle();
  });
});

describe('the PIN and the payment', () => {
  // The delay is checked from both sides: nothing is sent after 400 ms, and one payment is there
  // after 700 ms. The button is looked up once and pressed twice, since the first press already
  // closes the confirmation. The typed 250 leaves as '250.00'.
  it('a right PIN sends one payment 500 ms later, to the QR port, however often "Pay" is pressed', async () => {
    backend().reply('POST', '/v1/transactions/payment/qr', { message: 'Success', no: 'QR1' });
    open();
    typeAmount('250');
    press(' Next ');
    press('Submit');
    const pay = screen.getByRole('button', { name: 'Pay' });
    fireEvent.press(pay);
    fireEvent.press(pay);
    typePin('0123');
    await settle(400);
    expect(payments()).toHaveLength(0);
    await settle(300);
    await waitFor(() => expect(payments()).toHaveLength(1));
    expect(payments()[0].port).toBe(backend().qrPaymentPort);
    expect(payments()[0].body).toEqual({ targetAccount: MERCHANT.acctNo, amount: '250.00', currency: 'PHP', note: '' });
    expect(await screen.findByTestId('payment-result')).toBeTruthy();
    await backend().idle();
  });

  // The alert must be absent at 300 ms and present at 700 ms. The stored count of 1 shows that a
  // wrong PIN typed here is counted in the same place the lock reads.
  it('a wrong PIN shows "Wrong Pin" 500 ms later and sends nothing; it counts toward the lock\'s five', async () => {
    open();
    await toPin();
    typePin('9999');
    await settle(300);
    expect(alerts.last()?.title).not.toBe('Wrong Pin');
    await settle(400);
    expect(alerts.last()).toMatchObject({ title: 'Wrong Pin', message: 'You have entered a wrong pin.' });
    expect(screen.queryByText('ENTER PIN')).toBeNull();
    expect(await AsyncStorage.getItem('pinTries')).toBe('1');
    expect(payments()).toHaveLength(0);
  });

  // Four tries are planted before opening, so a single wrong PIN makes the fifth. The message is
  // searched among all alerts, not just the last, so its place in the order does not matter.
  it('the fifth wrong try in a row removes the PIN and the session and opens Login', async () => {
    await AsyncStorage.setItem('pinTries', '4');
    const { store } = open();
    await toPin();
    typePin('9999');
    await settle(700);
    expect(alerts.all().some((shown) => shown.message === 'You have entered a wrong pin 5 times. Please log in again.')).toBe(true);
    await waitFor(() => expect(opened('Login')).toBe(true));
    expect(protectedStore.has('pin')).toBe(false);
    expect(store.getState().login.session.token).toBeUndefined();
    expect(payments()).toHaveLength(0);
  });

  // With nothing stored there is no PIN to compare with, so even the usual right one is not
  // accepted.
  it('a PIN that cannot be read closes the pop-up with "Notice" and sends nothing', async () => {
    protectedStore.delete('pin');
    open();
    await toPin();
    typePin('0123');
    await settle(700);
    expect(alerts.last()?.title).toBe('Notice');
    expect(screen.queryByText('ENTER PIN')).toBeNull();
    expect(payments()).toHaveLength(0);
  });

  // The second round proves two things: the failure was cleared from the store, or the equal text
  // would not count as a change, and the screen went back to the form, where toPin has to start.
  it('a failure alerts without its quotes and empties the amount; the same failure alerts again', async () => {
    backend().reply('POST', '/v1/transactions/payment/qr', { message: 'Insufficient balance' }, 422);
    open();
    for (const round of [1, 2]) {
      await toPin();
      typePin('0123');
      await settle(700);
      await waitFor(() => expect(alerts.all().filter((shown) => shown.message === 'Insufficient balance')).toHaveLength(round));
      expect(screen.getByLabelText('Enter Amount').props.value).toBe('');
    }
  });

  // The tab stays mounted while Home is open, so going back finds the same screen with its local
  // state. That is why the form must have been emptied by hand. The second code has the role
  // "business" and is accepted as well.
  it('"Dashboard" forgets the merchant and the amount: the next merchant opens on an empty form', async () => {
    backend().reply('POST', '/v1/transactions/payment/qr', { message: 'Success', no: 'QR1' });
    const { store, navigationRef } = open();
    await toPin();
    typePin('0123');
    await settle(700);
    await screen.findByTestId('payment-result');
    press('Dashboard');
    expect(store.getState().profile.saveQRCodeMerch.acctNo).toBe('');
    expect(opened('Home')).toBe(true);
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
    showCode(JSON.stringify({ no: '9000800070005000', role: 'business', merchant: 'Bayani Trading' }));
    expect(await screen.findByTestId('payment-merchant')).toHaveTextContent('Bayani Trading');
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('');
    await backend().idle();
  });
});
