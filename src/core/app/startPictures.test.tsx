/*
 * Starts the app with and without a stored PIN, records the keys asked of `Res.prototype.get`, and
 * checks that they are in `imageTable`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { advance, useAppTimers } from '../../test';

afterEach(() => jest.useRealTimers());

describe('the first screens', () => {
  it.each([
    ['the welcome and its slides', false],
    ['the PIN lock', true],
  ])('%s draw only the pictures bundled with the start', async (_, withPin) => {
    const { Res } = require('../resources/Res');
    const { imageTable } = require('../resources/imageTable');
    const asked = new Set<string>();
    const original = Res.prototype.get;
    // Passes the call on with its own `this`, so the screens draw as usual while the keys are
    // collected.
    const spy = jest.spyOn(Res.prototype, 'get').mockImplementation(function (this: unknown, key: unknown) {
      asked.add(key as string);
      return original.call(this, key);
    });
    if (withPin) {
      const saved = require('../../session_profile/services/pinStore').savePin('0123');
      await saved;
    }
    const App = require('./App').default;
    useAppTimers();

    render(<App />);
    expect(await screen.findByTestId('screen-PinVerification')).toBeTruthy();
    await advance(2000);
    await act(async () => undefined);

    spy.mockRestore();
    // Without this, a start that asked for nothing would pass the next check with an empty list.
    expect(asked.size).toBeGreaterThan(0);
    expect([...asked].filter((key) => !(key in imageTable))).toEqual([]);
  });
});
