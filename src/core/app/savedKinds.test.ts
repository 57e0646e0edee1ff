/*
 * Checks that a field holding another kind than its initial value survives a save and a restart,
 * and that a value of a kind the field may not hold gives way to the initial one. A restart is a
 * second store made on the same in-memory device, so what it shows has gone through the saved
 * document. The clock is fake, and the save happens when a test moves it by `SAVE_QUIET_MS`.
 */
import { loadingTypes } from '../../airtime';
import { homeInitialState, homeTypes, type HomeState } from '../../home';
import { deviceWithPin, makeStore, savedSession, signedIn, useAppTimers, type MemoryDevice } from '../../test';
import { walletTypes } from '../../wallet';
import type { SlicePersistence } from '../persistence/persistence';
import type { RootState } from './rootReducer';
import { SAVE_QUIET_MS } from './store';

beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

/** A start of the app on `device`: nothing is saved before the saved document is in. */
async function started(device: MemoryDevice) {
  const app = makeStore(device);
  await app.loadSavedState();
  return app;
}

const entry = { id: 7, code: 'USD', credits: 120, currency: { code: 'USD' } };
/**
 * The names come from the tables below as plain strings, hence the cast. A name the slice lacks
 * gives undefined, which matches none of the expected values.
 */
const field = (state: RootState, slice: 'wallet' | 'home' | 'loading', name: string) =>
  (state[slice] as unknown as Record<string, unknown>)[name];

describe('a field that may hold another kind than its initial value', () => {
  // A row gives the slice, the field, the action that sets it, the payload and the value expected
  // both before and after the restart.
  it.each([
    ['wallet', 'walletSelected', walletTypes.WALLET_SELECTED, { data: entry }, entry],
    ['wallet', 'selectConvertValueFrom', walletTypes.SELECT_CONVERT_VALUE_FROM, { data: entry }, entry],
    ['wallet', 'selectConvertToRecieve', walletTypes.SELECT_CONVERT_TO_RECIEVED, { data: entry }, entry],
    ['wallet', 'selectedTarget', walletTypes.SELECTED_TARGET, { data: entry }, entry],
    [
      'wallet',
      'currencyRate',
      walletTypes.CURRENCY_RATE,
      { data: { base: 'PHP', rates: { USD: 0.018 } } },
      { base: 'PHP', rates: { USD: 0.018 } },
    ],
    ['wallet', 'CreateWalletCurrency', walletTypes.CREATE_WALLET_CURRENCY_SUCCESS, { data: entry }, entry],
    ['wallet', 'selectValue', walletTypes.SELECTED_WALLET_VALUE, { data: 3 }, 3],
    ['wallet', 'amountInput', walletTypes.SET_AMOUNT_INPUT, { data: '250.50' }, '250.50'],
    ['wallet', 'getBalanceSelected', walletTypes.BALANCE_SELECTED, { data: [entry] }, [entry]],
    ['loading', 'checkIntNumberFailed', loadingTypes.GET_INTERNATIONAL_CATEGORIES_FAILED, { error: '"No operator"' }, '"No operator"'],
    ['home', 'GetOutletsFailed', homeTypes.GET_OUTLETS_FAILED, { error: '"No outlets"' }, '"No outlets"'],
  ] as const)('%s.%s keeps its value across a save and a restart', async (slice, name, type, payload, value) => {
    const device = deviceWithPin();
    const first = await started(device);
    signedIn().forEach((action) => first.store.dispatch(action));
    first.store.dispatch({ type, ...payload });
    // Proves that the action set the field, so a failure after the restart points to the save or
    // the load and not to the reducer.
    expect(field(first.state(), slice, name)).toEqual(value);
    // Lets the quiet time run out so that the save starts; the async form also lets pending
    // promises settle before the second store reads the device.
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);

    const next = await started(device);
    expect(field(next.state(), slice, name)).toEqual(value);
  });

  // A row gives the wrong saved value and then the initial value. For example, `amountInput` came
  // back as the text '250.50' above, but the list [250] is refused and the field loads as 0.
  it.each([
    ['wallet', 'walletSelected', 12, ''],
    ['wallet', 'amountInput', [250], 0],
    ['wallet', 'selectValue', { id: 3 }, ''],
    ['loading', 'checkIntNumberFailed', true, []],
    ['home', 'GetOutletsFailed', ['No outlets'], {}],
  ] as const)('%s.%s of a kind it may not hold loads as its initial value', async (slice, name, saved, initial) => {
    const app = await started(savedSession({ [slice]: { [name]: saved } }));
    expect(field(app.state(), slice, name)).toEqual(initial);
  });

  it('is declared by name: a misspelt field does not compile', () => {
    // The compiler makes the real check: the directive is itself an error if the line under it
    // compiles. The runtime expectation merely uses the value.
    const declared: SlicePersistence<HomeState> = {
      initial: homeInitialState,
      // @ts-expect-error a misspelt field does not compile
      kinds: { GetOutletFailed: ['text'] },
    };
    expect(declared.kinds).toBeDefined();
  });
});
