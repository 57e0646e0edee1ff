/*
 * Runs the app on a device with a saved session while the code of its screen fails to arrive twice
 * and then loads. The navigator is replaced by one lazy screen whose loader counts its calls in
 * `mockFetches`, so a tap on "Try again" can be matched with one more fetch. The saved document is
 * read after the first failure and again at the end, to show that the user's profile is still in
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { advance, fireEvent, render, screen, useAppTimers, waitFor } from '../../test';
import { SAVE_QUIET_MS, STATE_DOCUMENT_KEY } from './store';

// The screens are one lazily loaded screen whose first two fetches drop, as a lost connection does.
let mockFetches = 0;
// Jest moves this call above the imports, so the factory requires what it needs itself and uses an
// outer variable whose name starts with `mock`, as Jest demands.
jest.mock('./RootNavigator', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { useSelector } = require('react-redux');
  const { lazyScreen } = require('../navigation/lazyScreen');
  function EmailLine() {
    // Reads the email from the store, so the line appears with the right address just when the
    // saved profile was loaded too.
    const email = useSelector((state: { profile: { userProfile: { email?: string } } }) => state.profile.userProfile.email);
    return createElement(Text, null, `Signed in as ${email}`);
  }
  // The counter is compared before it grows: the calls that find 0 and 1 reject, the one that
  // finds 2 resolves, and the count then stands at 3.
  const load = () => (mockFetches++ < 2 ? Promise.reject(new TypeError('Network request failed')) : Promise.resolve(EmailLine));
  return { RootNavigator: lazyScreen(load, 'EmailLine') };
});

const protectedStore: Map<string, string> = require('expo-secure-store').__items;

/**
 * Gives null when nothing is stored, which fails the match below instead of throwing in the
 * parser.
 */
const savedDocument = async () => JSON.parse((await AsyncStorage.getItem(STATE_DOCUMENT_KEY)) ?? 'null');

beforeEach(() => useAppTimers());
afterEach(async () => {
  jest.useRealTimers();
  protectedStore.clear();
  await AsyncStorage.clear();
});

describe('a screen whose code does not arrive', () => {
  it('offers to try again in its place until a try draws it; the saved document stays', async () => {
    // The saved document of the session this device holds.
    const account = '1000200030007000';
    await AsyncStorage.setItem(
      STATE_DOCUMENT_KEY,
      JSON.stringify({ profile: { userProfile: { email: 'ana@brivane.ph', account } }, owner: { account } }),
    );
    Object.entries({ sessionToken: 'T-ana', sessionAccount: account, pin: 'stored-pin' }).forEach(([key, value]) =>
      protectedStore.set(key, value),
    );
    // Required after both storages are filled, so that whatever the app reads at its start finds
    // the session.
    const App = require('./App').default;

    render(<App />);

    expect(await screen.findByRole('header', { name: 'This screen did not load' })).toBeTruthy();
    expect(screen.getByText('Check your connection and try again.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start again' })).toBeNull();
    expect(await savedDocument()).toMatchObject({ profile: { userProfile: { email: 'ana@brivane.ph' } } });

    const tryAgain = () => fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    const busy = () => screen.getByRole('button', { name: 'Try again' }).props.accessibilityState?.busy === true;
    tryAgain();
    // Checked right after the tap, while the second fetch is still open: the button stays in place
    // and is marked busy.
    expect(busy()).toBe(true);
    // The second fetch drops too: the offer comes back, ready for another tap.
    await waitFor(() => expect(busy()).toBe(false));
    expect(mockFetches).toBe(2);
    tryAgain();

    expect(await screen.findByText('Signed in as ana@brivane.ph')).toBeTruthy();
    expect(screen.queryByText('This screen did not load')).toBeNull();
    expect(mockFetches).toBe(3);
    // Passes the quiet time so that a save that was due has run; otherwise the check below might
    // read the document written by the test itself.
    await advance(SAVE_QUIET_MS);
    await advance(0);
    expect(await savedDocument()).toMatchObject({ profile: { userProfile: { email: 'ana@brivane.ph' } } });
  });
});
