// The stand-in back end's money answers, driven through the real actions and store.
import { resetDemo } from '../../e2e/backend/demo';
import { DEMO_ACCOUNTS, DEMO_TOKENS, moneyRoutes } from '../../e2e/backend/routes/money';
import { makeStore, setupTestBackend } from '../test';
import { walletActions } from '../wallet/actionModules';
import * as home from './actions';

const backend = setupTestBackend();
// The balances expected below, 5000 for Juan and 1200 for Maria, hold only on fresh demo data, so
// the data is reset before each test and no test depends on an earlier one.
beforeEach(() => {
  resetDemo();
  moneyRoutes(backend().router);
});

const juan = DEMO_TOKENS.juan;
/**
 * The target defaults to Maria, so a row names an account only when the account is what it tests.
 * The amount stays a string because its written form matters: "150" is refused where "150.00"
 * passes.
 */
const transfer = (amount: string, targetAccount = DEMO_ACCOUNTS.maria) => ({ targetAccount, amount, currency: 'PHP', note: '' });

async function balanceOf(token: string) {
  // A store of its own makes this a new read from the back end, so the balance does not come from
  // what the tested store happens to hold, and that store's wallet state is left alone.
  const { run, state } = makeStore();
  await run(walletActions.retrieveWallet(token));
  return state().wallet.UserWallet.currencies[0].balance;
}

describe('the stand-in gateway', () => {
  // Each row gives the request, the part of the home state to expect, then Juan's and Maria's
  // balances afterwards. The good transfer moves 150: 5000 becomes 4850 and 1200 becomes 1350. The
  // refused ones leave both as they were. 50000.01 is above the balance too, yet the answer names
  // the limit, so the limit has to be checked before the balance. The error texts include their
  // own quotation marks.
  it.each([
    ['a good transfer', transfer('150.00'), { TransferSuccessful: true, isTransferFailed: '' }, 4850, 1350],
    ['a bad amount', transfer('150'), { TransferSuccessful: false, isTransferFailed: '"Invalid amount"' }, 5000, 1200],
    ['an unknown account', transfer('10.00', '0000000000000000'), { isTransferFailed: '"Account not found"' }, 5000, 1200],
    ['more than the balance', transfer('5000.01'), { isTransferFailed: '"Insufficient balance"' }, 5000, 1200],
    [
      'more than the limit of the level',
      transfer('50000.01'),
      { isTransferFailed: '"Amount exceeds the limit of your verification level"' },
      5000,
      1200,
    ],
    ['to a merchant', transfer('10.00', DEMO_ACCOUNTS.merchant), { isTransferFailed: '"Account not found"' }, 5000, 1200],
  ])('%s', async (_name, body, expected, juanAfter, mariaAfter) => {
    const { run, state } = makeStore();
    await run(home.transferMoney(body, juan));
    expect(state().home).toMatchObject({ ...expected, IsTransferring: false });
    // Both sides are read, so money taken from one account without reaching the other would fail
    // the test.
    expect([await balanceOf(juan), await balanceOf(DEMO_TOKENS.maria)]).toEqual([juanAfter, mariaAfter]);
  });

  // The reverse of the transfer rule: merchants and businesses can be paid by QR, and an
  // individual's account counts as not found. An accepted payment of 250 takes 5000 to 4750.
  it.each([
    ['a merchant', DEMO_ACCOUNTS.merchant, { QRPaymentFailed: '' }, 4750],
    ['a business', DEMO_ACCOUNTS.biz, { QRPaymentFailed: '' }, 4750],
    ['an individual', DEMO_ACCOUNTS.maria, { QRPaymentFailed: '"Account not found"' }, 5000],
  ])('a QR payment to %s', async (_name, targetAccount, expected, juanAfter) => {
    const { run, state } = makeStore();
    await run(home.QRPayment(transfer('250.00', targetAccount), juan));
    expect(state().home).toMatchObject({ ...expected, IsQRPayment: false });
    expect(await balanceOf(juan)).toBe(juanAfter);
  });

  it('an expired session fails every call with "Session expired"', async () => {
    const { run, state } = makeStore();
    await run(home.transferMoney(transfer('1.00'), 'stale-token'));
    await run(walletActions.retrieveWallet('stale-token'));
    expect(state().home.isTransferFailed).toBe('"Session expired"');
    expect(state().wallet.UserWallet.no).toBe('');
  });

  it('an over-the-counter cash-in waits to be paid: in the list as pending, outside the month total, the wallet unchanged', async () => {
    const { run, state } = makeStore();
    // The order comes first, then the month total and the list are fetched, because both must show
    // the state after the order was placed.
    await run(home.sendCashIn({ outlet: '1', amount: '500.00', currency: 'PHP' }, juan));
    await run(home.getCashIn(juan));
    await run(home.getTransactions(juan));
    expect(state().home).toMatchObject({ CashInSuccessful: true, getCashIn: { balance: 0 } });
    // Equal balances before and after record that a pending cash-in has moved no money yet.
    expect(state().home.getTransactions[0]).toMatchObject({
      type: 'cashIn',
      status: 'pending',
      amount: '500.00',
      beforeBalance: '5000.00',
      afterBalance: '5000.00',
    });
    expect(await balanceOf(juan)).toBe(5000);
  });

  it('a bank cash-in waits for its receipt, and a verified one can no longer be cancelled', async () => {
    const { run, state } = makeStore();
    await run(home.sendCashIn({ outlet: '3', amount: '100.00', currency: 'PHP' }, juan));
    await run(home.getTransactions(juan));
    // The list is fetched to learn the `no` of the new order, which both the receipt and the
    // cancellation need.
    const [pending] = state().home.getTransactions;
    expect(pending.status).toBe('pending');
    // Sending the receipt has to come before the cancellation: it is what takes the order out of
    // the state in which it can be cancelled.
    await run(home.sendCashInOR(pending.no, 'BDO-1', { uri: 'file:///r.jpg', name: 'r.jpg', type: 'image/jpeg' }, juan));
    await run(home.CancelCashIn(pending.no, juan));
    expect(state().home).toMatchObject({
      sendCashInOR: { message: 'Success' },
      CancelCashIn: false,
      isFailed: '"Transaction can no longer be cancelled"',
    });
    expect(await balanceOf(juan)).toBe(5000);
  });

  it('a cancelled cash-out gives the money back', async () => {
    const { run, state } = makeStore();
    await run(home.sendCashOut({ outlet: '', amount: '200.00', currency: 'PHP' }, juan));
    // A cash-out is taken from the wallet when it is ordered, 5000 - 200 = 4800, unlike a cash-in,
    // so cancelling it has 200 to give back.
    expect(await balanceOf(juan)).toBe(4800);
    await run(home.getTransactions(juan));
    await run(home.CancelCashOut(state().home.getTransactions[0].no, juan));
    expect(state().home.CancelCashOut).toMatchObject({ message: 'Success' });
    expect(await balanceOf(juan)).toBe(5000);
  });

  it.each([
    ['1', { meta: { value: 50000 } }],
    ['2', { meta: { value: 100000 } }],
    ['3', { meta: { value: 500000 } }],
    ['9', {}],
  ])('the cash-in limit of level %s', async (level, expected) => {
    const { run, state } = makeStore();
    await run(home.getCashInLimit(level, juan));
    expect(state().home.getCashInLimit).toMatchObject(expected);
  });

  it('quotes fees, lists outlets and reports the account status', async () => {
    const { run, state } = makeStore();
    await run(home.getCashInFee('cash-out', 'PHP', 150, juan));
    await run(home.getOutlets());
    await run(home.getAccountStatus(juan));
    expect(state().home).toMatchObject({ GetCashInFee: { fee: '1.50' }, GetAccountStatus: { accountStatus: 'active' } });
    // The order of the list is checked as well as its content: two OTC outlets, then three banks.
    expect(state().home.GetOutlets.map((outlet) => outlet.category)).toEqual(['OTC', 'OTC', 'Bank', 'Bank', 'Bank']);
  });

  it('adds a currency wallet and lists the currencies', async () => {
    const { run, state } = makeStore();
    await run(walletActions.CurrencyList(juan));
    await run(walletActions.createWalletCurrency({ currency: 'USD' }, juan));
    // The same request is sent twice on purpose: the second must be refused, leaving a single USD
    // wallet in the last check.
    await run(walletActions.createWalletCurrency({ currency: 'USD' }, juan));
    expect(state().wallet.CurrencyList.map((c) => c.code)).toEqual(['PHP', 'USD', 'JPY']);
    expect(state().wallet.addWalletFailed).toBe('"Wallet already exists"');
    await run(walletActions.walletAdded('ignored', ''));
    expect((state().wallet.addedWallet as { code?: string }[]).map((w) => w.code)).toEqual(['PHP', 'USD']);
  });

  it('links a card and lists it', async () => {
    const { run, state } = makeStore();
    // `as const` keeps `files` typed as the literal '' for "no picture"; without it the type would
    // widen to string.
    const card = { accountName: 'Juan', accountType: 'Visa', accountNo: '1', cardNo: '4111111111111111', files: '' as const };
    await run(home.LinkCard(card, juan));
    await run(home.GetLinkCard(juan));
    // `toEqual` allows no further fields, so the listed card carries its last four digits and not
    // the full number.
    expect(state().home.GetLinkCard).toEqual([{ accountType: 'Visa', last4: '1111' }]);
  });
});
