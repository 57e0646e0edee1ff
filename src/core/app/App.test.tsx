/*
 * Follows a cold start with the storage read held open, to prove that the first screen does not
 * wait for the saved document.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { advance, useAppTimers } from '../../test';

afterEach(() => jest.useRealTimers());

describe('a cold start', () => {
  it('draws the first screen at once, and reads the saved document once that frame is up', async () => {
    // Each getItem call stays pending and leaves its resolver here, so the test decides when the
    // read ends.
    let finishRead: (text: string | null) => void = () => undefined;
    const read = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => new Promise((resolve) => (finishRead = resolve)));
    // Loading App already creates the store, so the spy has to be in place before this require.
    const App = require('./App').default;
    useAppTimers();

    render(<App />);

    expect(await screen.findByTestId('screen-PinVerification')).toBeTruthy();
    expect(read).not.toHaveBeenCalledWith('olkqqhyg-xcg');
    await advance(50);
    expect(read).toHaveBeenCalledWith('olkqqhyg-xcg');
    finishRead(null);
    read.mockRestore();
    // The fonts and the next screens are fetched in idle time; let them land before the end.
    await advance(2000);
    await act(async () => undefined);
  });
});
