import AsyncStorage from '@react-native-async-storage/async-storage';

import { advance, fireEvent, render, screen, useAppTimers } from '../../test';
import { SAVE_QUIET_MS, STATE_DOCUMENT_KEY } from './store';

// Stands in for the screens: one line with the saved e-mail, which cannot draw anything but a text.
jest.mock('./RootNavigator', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { useSelector } = require('react-redux');
  return {
    RootNavigator: function EmailLine() {
      const email = useSelector((state: { profile: { userProfile: { email?: unknown } } }) => state.profile.userProfile.email);
      return createElement(Text, null, email ?? 'No e-mail yet');
    },
  };
});

const protectedStore: Map<string, string> = require('expo-secure-store').__items;

const savedDocument = async () => JSON.parse((await AsyncStorage.getItem(STATE_DOCUMENT_KEY)) ?? 'null');

beforeEach(() => useAppTimers());
afterEach(async () => {
  jest.useRealTimers();
  protectedStore.clear();
  await AsyncStorage.clear();
});

describe('a screen that fails to draw', () => {
  it('leaves the error screen; Start again drops the saved document and draws the app anew', async () => {
    // A profile of the right kind whose e-mail is not a text.
    const account = '1000200030007000';
    await AsyncStorage.setItem(
      STATE_DOCUMENT_KEY,
      JSON.stringify({ profile: { userProfile: { email: { address: 'ana@brivane.ph' }, account } }, owner: { account } }),
    );
    protectedStore.set('pin', 'stored-pin');
    protectedStore.set('sessionToken', 'T-ana');
    protectedStore.set('sessionAccount', account);
    // React reports the error it caught; this is the one report the test allows.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const App = require('./App').default;

    render(<App />);

    expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.getByText('This screen could not be shown. The app will start again.')).toBeTruthy();
    expect(screen.queryByText('No e-mail yet')).toBeNull();
    expect(reported.mock.calls.flat().map(String).join('\n')).toMatch(/Objects are not valid as a React child/);
    reported.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));

    expect(await screen.findByText('No e-mail yet')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(Object.fromEntries(protectedStore)).toEqual({ pin: 'stored-pin', sessionToken: 'T-ana', sessionAccount: account });
    // The fresh store writes a document of its own, without the value that could not be drawn;
    // the session goes on in it, and the document is at once the session's again.
    await advance(SAVE_QUIET_MS);
    await advance(0);
    const doc = await savedDocument();
    expect(doc.profile.userProfile).toEqual({ account });
    expect(doc.owner).toMatchObject({ account });
    expect(doc.login.session.token).toBeUndefined();
    expect(protectedStore.get('sessionToken')).toBe('T-ana');
  });
});
