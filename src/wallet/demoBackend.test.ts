// The stand-in back end's wallet answers, driven through the real actions and store.
import { resetDemo } from '../../e2e/backend/demo';
import { DEMO_TOKENS, moneyRoutes } from '../../e2e/backend/routes/money';
import { makeStore, setupTestBackend } from '../test';
import * as wallet from './actions';

const backend = setupTestBackend();
// Adding, removing and promoting wallets changes the demo data, so it is put back before each
// test; otherwise the expected code lists would depend on test order. The backend is asked for
// inside the hook, so the routes go on the router in use at that moment.
beforeEach(() => {
  resetDemo();
  moneyRoutes(backend().router);
});

const ana = DEMO_TOKENS.ana;

/**
 * Reads the wallets through a fresh store, so a test sees what the gateway holds and not what the
 * acting store kept after its own action.
 */
async function walletsOf(token: string) {
  const { run, state } = makeStore();
  await run(wallet.retrieveWallet(token));
  return state().wallet.UserWallet.currencies.map(({ code, primary, balance }) => ({ code, primary, balance }));
}

describe('the stand-in gateway manages the currency wallets', () => {
  it("lists Ana's two wallets, the peso one primary", async () => {
    expect(await walletsOf(ana)).toEqual([
      { code: 'PHP', primary: true, balance: 1250000 },
      { code: 'USD', primary: false, balance: 0 },
    ]);
  });

  // Failures are stored as JSON text, hence the quotes inside the strings; an empty string means
  // the call succeeded. An added currency goes to the end of the list.
  it.each([
    ['a new currency', { currency: 'JPY' }, '', ['PHP', 'USD', 'JPY']],
    ['one already held', { currency: 'USD' }, '"Wallet already exists"', ['PHP', 'USD']],
    ['one not offered', { currency: 'XXX' }, '"Currency not supported"', ['PHP', 'USD']],
    ['the body of another shape', { code: 'JPY' }, '"Currency not supported"', ['PHP', 'USD']],
  ])('adds %s or refuses it', async (_case, body, failure, codes) => {
    const { run, state } = makeStore();
    await run(wallet.createWalletCurrency(body, ana));
    expect(state().wallet.addWalletFailed).toBe(failure);
    expect((await walletsOf(ana)).map((entry) => entry.code)).toEqual(codes);
  });

  // The order stays PHP, USD, so false then true shows that the old primary lost its flag.
  it('makes another wallet primary, leaving one primary', async () => {
    const { run } = makeStore();
    await run(wallet.updateWallet({ currency: 'USD', primary: true }, ana));
    expect((await walletsOf(ana)).map((entry) => entry.primary)).toEqual([false, true]);
  });

  it.each([
    ['an empty wallet that is not primary', 'USD', '', ['PHP']],
    ['the primary wallet', 'PHP', '"The primary wallet cannot be removed"', ['PHP', 'USD']],
    ['a wallet it does not hold', 'JPY', '"Wallet not found"', ['PHP', 'USD']],
  ])('removes %s or refuses', async (_case, currency, failure, codes) => {
    const { run, state } = makeStore();
    await run(wallet.removeWallet({ currency, status: false }, ana));
    expect(state().wallet.removeWalletFailed).toBe(failure);
    expect((await walletsOf(ana)).map((entry) => entry.code)).toEqual(codes);
  });

  it('refuses to remove a wallet with money in it', async () => {
    const { run, state } = makeStore();
    // PHP must stop being primary first, or the removal would be refused for that reason instead.
    // With that ruled out, its balance of 1250000 is what blocks it.
    await run(wallet.updateWallet({ currency: 'USD', primary: true }, ana));
    await run(wallet.removeWallet({ currency: 'PHP', status: false }, ana));
    expect(state().wallet.removeWalletFailed).toBe('"Only an empty wallet can be removed"');
  });
});

describe('the model-library actions end in their failure paths and send nothing', () => {
  // Each row wraps its call in a function, so the action is created inside the test that runs it.
  it.each([
    ['getTargetAccountWallet', () => wallet.getTargetAccountWallet('1000200030004000'), 'ewallet/types/TARGET_ACCOUNT_FAILED'],
    [
      'convertedValuetoRecieved',
      () => wallet.convertedValuetoRecieved('PHP', 'USD', 10, 25),
      'ewallet/types/CONVERTED_VALUE_TO_RECIEVED_FAIL',
    ],
    ['getWalletLog', () => wallet.getWalletLog('1000200030004000'), 'ewallet/types/EWALLET_LOGS_FAILED'],
  ])('%s', async (_name, thunk, failure) => {
    const { run, types } = makeStore();
    await run(thunk());
    expect(types).toContain(failure);
    // An empty request list shows that the failure arises before anything reaches the network.
    expect(backend().requests).toEqual([]);
  });
});
