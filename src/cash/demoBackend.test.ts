// The stand-in back end's cash-in and cash-out answers, driven through the real actions and store.
import { resetDemo } from '../../e2e/backend/demo';
import { DEMO_TOKENS, moneyRoutes } from '../../e2e/backend/routes/money';
import { homeActions } from '../home/actionModules';
import { makeStore, setupTestBackend } from '../test';

const backend = setupTestBackend();
// Runs before every test, so the demo reset and the route registration are repeated for each case.
// `backend()` is called inside the hook, not while the file loads.
beforeEach(() => {
  resetDemo();
  moneyRoutes(backend().router);
});

const cashIn = (outlet: string, amount: string) => ({ outlet, amount, currency: 'PHP' });

describe('the cash-in', () => {
  // The refused amounts sit just past their limits: 50000.01 is 0.01 above 50,000 and 496500.01 is
  // 0.01 above 496,500. The expected `isFailed` texts include the double quotes themselves, so
  // they are part of the match.
  it.each([
    ['over the counter within the limits', DEMO_TOKENS.juan, [], cashIn('1', '1500.00'), { CashInSuccessful: true, isFailed: '' }],
    [
      'above the maximum per transaction',
      DEMO_TOKENS.juan,
      [],
      cashIn('1', '50000.01'),
      { isFailed: '"The maximum amount allowed per transaction under your current KYC level is PHP 50,000"' },
    ],
    [
      'above what is left of the month',
      DEMO_TOKENS.ana,
      [],
      cashIn('2', '496500.01'),
      { isFailed: '"You only have PHP 496,500 remaining allowable cash in this month"' },
    ],
    [
      'without level 1',
      DEMO_TOKENS.pedro,
      [],
      cashIn('1', '100.00'),
      { isFailed: '"You must be at least KYC Level 1 to use this feature"' },
    ],
    ['at an unknown outlet', DEMO_TOKENS.juan, [], cashIn('9', '100.00'), { isFailed: '"Outlet not found"' }],
  ])('%s', async (_case, token, before, body, expected) => {
    const { run, state } = makeStore();
    for (const earlier of before) await run(homeActions.sendCashIn(earlier, token));
    await run(homeActions.sendCashIn(body, token));
    // `IsCashIn` must be false after a refusal as well as after a success, so both endings are
    // held to it.
    expect(state().home).toMatchObject({ ...expected, IsCashIn: false });
  });

  it('keeps a bank cash-in waiting for payment, outside the month total', async () => {
    const { run, state } = makeStore();
    await run(homeActions.sendCashIn(cashIn('4', '2000.00'), DEMO_TOKENS.juan));
    // The read comes after the send has been awaited; the balance of 0 below therefore shows that
    // the pending 2000.00 was left out.
    await run(homeActions.getCashIn(DEMO_TOKENS.juan));
    expect(state().home).toMatchObject({ CashInSuccessful: true, CashInOrder: { status: 'pending', outletName: 'UCPB' } });
    expect(state().home.getCashIn).toEqual({ balance: 0 });
  });
});

it('refuses a cash-out above the maximum per transaction', async () => {
  const { run, state } = makeStore();
  await run(homeActions.sendCashOut({ outlet: '', amount: '50001.00', currency: 'PHP' }, DEMO_TOKENS.juan));
  // `toBe` compares the whole text, quotes included. This message writes "KYC Level" where the
  // cash-in one writes "KYC level", so the two can't share a constant.
  expect(state().home.CashOutFailed).toBe('"The maximum amount allowed per transaction under your current KYC Level is PHP 50,000"');
});
