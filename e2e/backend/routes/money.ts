// The gateway's wallet and transaction answers for the demo accounts, with in-memory
// balances that transfers, payments and cash-outs really change (a cash-in waits to be paid).
import { demo, onReset } from '../demo';
import type { HandlerContext, Reply, Router } from '../router';
import { DEMO_ACCOUNTS, DEMO_TOKENS } from './demoIds';
import { demoSignIns } from './session';

/**
 * One wallet of an account in one currency. The entries are live objects: transfers and cash-outs
 * change the balance in place, so code that answers with them should copy first, as walletOf does.
 */
interface Balance {
  code: string;
  name: string;
  symbol: string;
  balance: number;
  /**
   * Exactly one entry per account is expected to be true. The seeds start that way, added wallets
   * come in as false, and the patch route moves the flag to one entry while clearing the others.
   */
  primary: boolean;
}

/**
 * The token says who is calling, while no is the address that transfers name and that transactions
 * store as their owner. The status is only reported by the users/me route; it does not stop a
 * rejected account from using the other routes.
 */
interface DemoAccount {
  token: string;
  no: string;
  name: string;
  role: string;
  status: 'active' | 'rejected';
  currencies: Balance[];
  cards: Record<string, unknown>[];
}

/**
 * One row in one holder's list. A transfer makes two rows, one per side, each with its own number
 * and its own before and after balances. Money fields are text with two decimals, so sums must
 * convert them first.
 */
interface Txn {
  id: number;
  no: string;
  type: string;
  serviceType?: string;
  status: string;
  createdAt: string;
  updatedAt: string;
  currency: string;
  amount: string;
  totalAmount: string;
  beforeBalance: string;
  afterBalance: string;
  tarnoFee: string;
  outletFee: string;
  outletName?: string;
  outletCategory?: string;
  targetAccountName?: string;
  sourceAccountName?: string;
  note?: string;
  metadata?: Record<string, unknown>;
  /**
   * The account number of the holder whose list shows this row. It is used for filtering and is
   * taken out before a row is sent.
   */
  owner: string;
}

interface MoneyRecords {
  accounts: DemoAccount[];
  transactions: Txn[];
  /**
   * The last number given out. The seeded row uses 0, so the first recorded transaction gets 1.
   */
  serial: number;
}

export { DEMO_ACCOUNTS, DEMO_TOKENS };

export const CURRENCIES = [
  { id: 1, code: 'PHP', name: 'Philippine Peso', symbol: '₱' },
  { id: 2, code: 'USD', name: 'US Dollar', symbol: '$' },
  { id: 3, code: 'JPY', name: 'Japanese Yen', symbol: '¥' },
];

// Named as the cash-in screen knows them: its pictures and the deposit accounts go by these names
// (BDO has no deposit account configured).
export const OUTLETS = [
  { id: 1, name: 'Brivane Outlet', category: 'OTC' },
  { id: 2, name: 'Palawan Pawnshop', category: 'OTC' },
  { id: 3, name: 'Security Bank', category: 'Bank' },
  { id: 4, name: 'UCPB', category: 'Bank' },
  { id: 5, name: 'BDO', category: 'Bank' },
];

/**
 * Keyed by verification level as text. The same figure serves twice for cash-ins, as the maximum
 * per transaction and as the month's total; for PHP transfers and cash-outs it is only the maximum
 * per transaction.
 */
export const CASH_IN_LIMITS: Record<string, number> = { '1': 50000, '2': 100000, '3': 500000 };

/**
 * Returns a new object on each call, so no two accounts share a balance that a transfer would then
 * change for both.
 */
const php = (balance: number): Balance => ({ code: 'PHP', name: 'Philippine Peso', symbol: '₱', balance, primary: true });

/**
 * Builds a finished cash-in for the seed without going through record, so it neither uses up a
 * serial nor touches a wallet. It is dated now, which makes it count in the month of the reset.
 */
function cashedIn(owner: string, amount: number): Txn {
  const now = new Date().toISOString();
  const value = amount.toFixed(2);
  return {
    id: 0,
    no: 'TX00000000',
    type: 'cashIn',
    status: 'completed',
    createdAt: now,
    updatedAt: now,
    currency: 'PHP',
    amount: value,
    totalAmount: value,
    beforeBalance: '0.00',
    afterBalance: value,
    tarnoFee: '0.00',
    outletFee: '0.00',
    outletName: 'Brivane Outlet',
    outletCategory: 'OTC',
    metadata: { refNo: 'REF0' },
    owner,
  };
}

// Each reset builds all accounts and transactions from new objects, so no balance, added wallet,
// linked card or serial survives from an earlier run.
onReset(() => {
  const records: MoneyRecords = {
    accounts: [
      {
        token: DEMO_TOKENS.juan,
        no: DEMO_ACCOUNTS.juan,
        name: 'Juan Dela Cruz',
        role: 'user',
        status: 'active',
        currencies: [php(5000)],
        cards: [],
      },
      {
        token: DEMO_TOKENS.maria,
        no: DEMO_ACCOUNTS.maria,
        name: 'Maria Santos',
        role: 'user',
        status: 'active',
        currencies: [php(1200)],
        cards: [],
      },
      {
        token: DEMO_TOKENS.pedro,
        no: DEMO_ACCOUNTS.pedro,
        name: 'Pedro Reyes',
        role: 'user',
        status: 'active',
        currencies: [php(250)],
        cards: [],
      },
      {
        token: '',
        no: DEMO_ACCOUNTS.merchant,
        name: 'Sari-Sari Merchant',
        role: 'merchant',
        status: 'active',
        currencies: [php(0)],
        cards: [],
      },
      {
        token: DEMO_TOKENS.ana,
        no: DEMO_ACCOUNTS.ana,
        name: 'Ana Reyes',
        role: 'individual',
        status: 'active',
        // A second, empty wallet beside the primary one, for the wallet management screens.
        currencies: [php(1250000), { code: 'USD', name: 'US Dollar', symbol: '$', balance: 0, primary: false }],
        cards: [],
      },
      {
        token: DEMO_TOKENS.biz,
        no: DEMO_ACCOUNTS.biz,
        name: 'Bayani Trading',
        role: 'business',
        status: 'active',
        currencies: [php(80000)],
        cards: [],
      },
      {
        token: DEMO_TOKENS.rosa,
        no: DEMO_ACCOUNTS.rosa,
        name: 'Rosa Lim',
        role: 'individual',
        status: 'rejected',
        currencies: [php(0)],
        cards: [],
      },
    ],
    // Ana cashed in this month already, so the dashboard's month total is not zero.
    transactions: [cashedIn(DEMO_ACCOUNTS.ana, 3500)],
    serial: 0,
  };
  demo.records.money = records;
});

/**
 * Looks the records up on every call instead of keeping a reference, because a reset replaces the
 * whole object and a kept one would go on showing the old state.
 */
const money = () => demo.records.money as MoneyRecords;

const fail = (status: number, message: string): Reply => ({ status, body: { message } });
/**
 * One reply object shared by all refused requests, so it must not be changed after it is returned.
 */
const SESSION_EXPIRED = fail(401, 'Session expired');

/**
 * Finds the account by the text after "Bearer ". A missing header, another scheme or an unknown
 * token all end in null, which authed turns into the 401; an empty token is stopped before the
 * lookup.
 */
function signedIn(ctx: HandlerContext): DemoAccount | null {
  const header = ctx.req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  return (token && money().accounts.find((account) => account.token === token)) || null;
}

/** Answers for the signed-in account only; any other token has expired. */
const authed =
  (answer: (account: DemoAccount, ctx: HandlerContext) => Reply) =>
  (ctx: HandlerContext): Reply => {
    const account = signedIn(ctx);
    return account ? answer(account, ctx) : SESSION_EXPIRED;
  };

/**
 * Copies each wallet entry into the answer, so the reply does not hold the live objects. The
 * wallet number is derived from the account number with "W-" in front.
 */
const walletOf = (account: DemoAccount) => ({
  no: `W-${account.no}`,
  account: account.no,
  status: 'active',
  createdAt: '2026-01-05T08:00:00.000Z',
  totalBalance: account.currencies.reduce((sum, entry) => sum + entry.balance, 0),
  currencies: account.currencies.map((entry) => ({
    ...entry,
    createdAt: '2026-01-05T08:00:00.000Z',
    updatedAt: '2026-01-05T08:00:00.000Z',
  })),
});

const body = (ctx: HandlerContext) => (ctx.req.body ?? {}) as Record<string, unknown>;

/** Amounts come as text with exactly two decimals, above zero. */
function amountOf(value: unknown): number | null {
  // A JSON number such as 100 fails here, and so do the texts "100", "1.5" and "-5.00". "12.50"
  // passes and becomes 12.5, while "0.00" passes this test but is refused by the check for zero
  // below.
  if (typeof value !== 'string' || !/^\d+\.\d{2}$/.test(value)) return null;
  const amount = Number(value);
  return amount > 0 ? amount : null;
}

/**
 * Levels are kept with the sign-in entry, not with the money account, and the two are joined by
 * token. An account with no matching entry or no levels gets an empty list.
 */
const levelsOf = (account: DemoAccount) => (demoSignIns.find((entry) => entry.token === account.token)?.profile.levels ?? []) as number[];

/** The PHP maximum per transaction of the holder's highest verification level; none without a level. */
function limitOf(account: DemoAccount): number {
  // The 0 keeps Math.max from returning -Infinity on an empty list. Levels [1, 2] give key "2" and
  // 100000; no levels give key "0", which the table lacks, so the limit is 0 and every PHP amount
  // is over it.
  return CASH_IN_LIMITS[String(Math.max(0, ...levelsOf(account)))] ?? 0;
}

/** The PHP cashed in (and credited) this month. */
function monthCashIn(account: DemoAccount): number {
  // The first seven characters of an ISO time are the year and month in UTC, such as "2026-01", so
  // a prefix match on createdAt picks this month's rows. Pending, processing and cancelled
  // cash-ins do not count.
  const month = new Date().toISOString().slice(0, 7);
  return money()
    .transactions.filter(
      (txn) => txn.owner === account.no && txn.type === 'cashIn' && txn.status === 'completed' && txn.createdAt.startsWith(month),
    )
    .reduce((sum, txn) => sum + Number(txn.amount), 0);
}

/**
 * Drops the centavos instead of rounding, so the remaining amount is not overstated: 46500.75 is
 * shown as "46,500".
 */
const pesos = (value: number) => Math.trunc(value).toLocaleString('en-US');

/** The operator's cash-in checks: level 1, the maximum per transaction, and what is left of the month's. */
function cashInRefusal(account: DemoAccount, amount: number): Reply | null {
  if (!levelsOf(account).includes(1)) return fail(403, 'You must be at least KYC Level 1 to use this feature');
  const limit = limitOf(account);
  if (amount > limit) return fail(422, `The maximum amount allowed per transaction under your current KYC level is PHP ${pesos(limit)}`);
  // At level 1 with 3500 already completed, 50000 - 3500 leaves 46500. A cash-in of 47000 then
  // passes the check per transaction but is refused here.
  const left = limit - monthCashIn(account);
  if (amount > left) return fail(422, `You only have PHP ${pesos(Math.max(0, left))} remaining allowable cash in this month`);
  return null;
}

/**
 * Returns the live entry, so a change to its balance lasts. The code comes unchecked from the
 * request; anything that matches no wallet gives undefined, which callers must handle.
 */
const balanceIn = (account: DemoAccount, code: unknown) => account.currencies.find((entry) => entry.code === code);

/**
 * Adds a row to the owner's list but moves no money: callers change the balance themselves and
 * pass the figures from before and after. The fields are spread last, so they override the
 * defaults, including the zero fees.
 */
function record(
  owner: DemoAccount,
  fields: Partial<Txn> & Pick<Txn, 'type' | 'status' | 'currency'>,
  before: number,
  after: number,
  amount: number,
): Txn {
  const state = money();
  // Raised before use, so id and number agree: serial 1 gives id 1 and "TX00000001".
  state.serial += 1;
  const now = new Date().toISOString();
  const txn: Txn = {
    id: state.serial,
    no: `TX${String(state.serial).padStart(8, '0')}`,
    createdAt: now,
    updatedAt: now,
    amount: amount.toFixed(2),
    totalAmount: amount.toFixed(2),
    beforeBalance: before.toFixed(2),
    afterBalance: after.toFixed(2),
    tarnoFee: '0.00',
    outletFee: '0.00',
    owner: owner.no,
    ...fields,
  };
  state.transactions.unshift(txn);
  return txn;
}

/** A purchase another service of the operator made from a wallet, in the holder's transaction list. */
export function recordPurchase(
  token: string,
  purchase: Pick<Txn, 'serviceType' | 'status' | 'currency' | 'metadata'>,
  before: number,
  after: number,
  amount: number,
) {
  // An unknown token records nothing and raises no error. The wallet is not changed here either,
  // so before and after are taken as the caller gives them.
  const owner = money().accounts.find((account) => account.token === token);
  if (owner) record(owner, { type: 'service', ...purchase }, before, after, amount);
}

/**
 * Removes the internal owner field. The status inside the body is the transaction's own, such as
 * "pending", and not the HTTP status.
 */
const reply = ({ owner: _owner, ...txn }: Txn): Reply => ({ body: { message: 'Success', ...txn } });

/** Moves money from the signed-in account to another account's wallet of the same currency. */
function send(kind: 'transfer' | 'qr') {
  return authed((sender, ctx) => {
    const { targetAccount, amount: rawAmount, currency, note } = body(ctx);
    const amount = amountOf(rawAmount);
    if (amount === null) return fail(422, 'Invalid amount');
    const target = money().accounts.find((account) => account.no === targetAccount);
    // A QR payment goes to a merchant or a business; a transfer to anyone but a merchant.
    const payee = target?.role === 'merchant' || target?.role === 'business';
    // Both accounts come from the same array, so comparing the objects is enough to refuse paying
    // oneself. A business can receive either kind, a merchant only a QR payment, and an ordinary
    // user only a transfer; a wrong kind gets the same 404 as an unknown number.
    if (!target || target === sender || (kind === 'qr' ? !payee : target.role === 'merchant')) return fail(404, 'Account not found');
    if (currency === 'PHP' && amount > limitOf(sender)) return fail(422, 'Amount exceeds the limit of your verification level');
    const from = balanceIn(sender, currency);
    if (!from) return fail(422, 'Wallet not found');
    if (from.balance < amount) return fail(422, 'Insufficient balance');
    let to = balanceIn(target, currency);
    if (!to) {
      // Takes the code, name and symbol from the sender's wallet but starts at zero. It becomes
      // primary only if the target had no wallet at all, which keeps an existing primary in place.
      to = { ...from, balance: 0, primary: target.currencies.length === 0 };
      target.currencies.push(to);
    }
    // Both old balances must be read before their wallet is changed, since the rows report them.
    // Sending 200.00 from 5000 to 1200 gives 5000.00 to 4800.00 on one side and 1200.00 to 1400.00
    // on the other.
    const before = from.balance;
    from.balance -= amount;
    const targetBefore = to.balance;
    to.balance += amount;
    const shared = {
      type: kind === 'qr' ? 'service' : 'transfer',
      serviceType: kind === 'qr' ? 'qr' : undefined,
      status: 'completed',
      currency: String(currency),
      note: typeof note === 'string' ? note : '',
      targetAccountName: target.name,
      sourceAccountName: sender.name,
      metadata: kind === 'qr' ? { merchant: target.name } : {},
    };
    // The target's row is recorded first, so the sender's gets the higher id, and it is the
    // sender's row that is returned. The target's balances never reach the sender.
    record(target, shared, targetBefore, to.balance, amount);
    return reply(record(sender, shared, before, from.balance, amount));
  });
}

/**
 * Matches owner and type as well as number, so another holder's transaction looks missing, and a
 * cash-out cannot be cancelled by the cash-in route, which refunds nothing. The status is not
 * tested here; each caller checks it.
 */
const ownPending = (account: DemoAccount, no: string, type: string) =>
  money().transactions.find((txn) => txn.owner === account.no && txn.no === no && txn.type === type);

export function moneyRoutes(router: Router) {
  router.get(
    '/api/v1/wallets/me',
    authed((account) => ({ body: walletOf(account) })),
  );
  router.get(
    '/wallets/me',
    authed((account) => ({ body: walletOf(account) })),
  );
  router.get(
    '/api/v1/wallets/currencies',
    authed(() => ({ body: CURRENCIES })),
  );

  router.post(
    '/api/v1/wallets/currencies',
    authed((account, ctx) => {
      // One shape: {currency}.
      const code = body(ctx).currency;
      const currency = CURRENCIES.find((entry) => entry.code === code);
      if (!currency) return fail(422, 'Currency not supported');
      // Keeps one wallet per currency, which balanceIn relies on because it returns the first
      // match.
      if (balanceIn(account, code)) return fail(409, 'Wallet already exists');
      account.currencies.push({ code: currency.code, name: currency.name, symbol: currency.symbol, balance: 0, primary: false });
      return { body: { message: 'Success', ...walletOf(account) } };
    }),
  );

  // Makes a wallet primary ({currency, primary: true}) or removes it ({currency, status: false}).
  router.patch(
    '/api/v1/wallets/currencies',
    authed((account, ctx) => {
      const { currency, primary, status } = body(ctx);
      const entry = balanceIn(account, currency);
      if (!entry) return fail(404, 'Wallet not found');
      // Removal is looked at first, so a request with both status false and primary true is
      // treated as a removal. With neither, nothing changes and the current wallets are returned.
      if (status === false) {
        if (entry.primary) return fail(422, 'The primary wallet cannot be removed');
        if (entry.balance !== 0) return fail(422, 'Only an empty wallet can be removed');
        account.currencies = account.currencies.filter((other) => other !== entry);
      } else if (primary === true) {
        // Sets the flag on every entry in one pass, so the old primary is cleared as the new one
        // is set.
        for (const other of account.currencies) other.primary = other === entry;
      }
      return { body: { message: 'Success', ...walletOf(account) } };
    }),
  );

  router.get(
    '/api/v1/transactions/me',
    authed((account, ctx) => {
      // A missing, non-numeric or zero limit falls back to 100.
      const limit = Number(ctx.req.query.limit ?? 100) || 100;
      const own = money()
        .transactions.filter((txn) => txn.owner === account.no)
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id)
        .slice(0, limit)
        .map(({ owner: _owner, ...txn }) => txn);
      return { body: own };
    }),
  );

  router.post('/api/v1/transactions/transfer', send('transfer'));
  // Served on port 3005 of the gateway host.
  router.post('/v1/transactions/payment/qr', send('qr'));

  // A cash-in is only registered: it waits to be paid at the outlet or, for a bank deposit, for its
  // receipt, and credits nothing until then.
  router.post(
    '/api/v1/transactions/cashIn',
    authed((account, ctx) => {
      const { outlet, amount: rawAmount, currency } = body(ctx);
      const amount = amountOf(rawAmount);
      if (amount === null) return fail(422, 'Invalid amount');
      // Both sides are turned into text, so an outlet sent as 3 or as "3" finds the same entry.
      const place = OUTLETS.find((entry) => String(entry.id) === String(outlet));
      if (!place) return fail(404, 'Outlet not found');
      if (currency !== 'PHP') return fail(422, 'Cash in is in PHP only');
      const refused = cashInRefusal(account, amount);
      if (refused) return refused;
      const wallet = balanceIn(account, currency);
      if (!wallet) return fail(422, 'Wallet not found');
      // The wallet's balance is passed as both before and after because nothing is credited yet.
      // The refNo is worked out before record raises the serial, hence the + 1: the first cash-in
      // after a reset has REF1 and TX00000001.
      const txn = record(
        account,
        {
          type: 'cashIn',
          status: 'pending',
          currency: wallet.code,
          outletName: place.name,
          outletCategory: place.category,
          metadata: { refNo: `REF${money().serial + 1}` },
        },
        wallet.balance,
        wallet.balance,
        amount,
      );
      return reply(txn);
    }),
  );

  router.post(
    '/api/v1/transactions/cashOut',
    authed((account, ctx) => {
      const { amount: rawAmount, currency } = body(ctx);
      const amount = amountOf(rawAmount);
      if (amount === null) return fail(422, 'Invalid amount');
      const limit = limitOf(account);
      if (currency === 'PHP' && amount > limit) {
        return fail(422, `The maximum amount allowed per transaction under your current KYC Level is PHP ${pesos(limit)}`);
      }
      const wallet = balanceIn(account, currency);
      if (!wallet) return fail(422, 'Wallet not found');
      if (wallet.balance < amount) return fail(422, 'Insufficient balance');
      const before = wallet.balance;
      // The money leaves the wallet at once although the transaction is still pending, so it
      // cannot be spent twice. The cancel route gives it back.
      wallet.balance -= amount;
      return reply(record(account, { type: 'cashOut', status: 'pending', currency: wallet.code }, before, wallet.balance, amount));
    }),
  );

  router.delete(
    '/api/v1/transactions/:no',
    authed((account, { params }) => {
      const txn = ownPending(account, params.no, 'cashIn');
      if (!txn) return fail(404, 'Transaction not found');
      // Once a receipt has been sent the status is "processing", and the cash-in can no longer be
      // cancelled. No balance is touched because a pending cash-in never added to one.
      if (txn.status !== 'pending') return fail(422, 'Transaction can no longer be cancelled');
      txn.status = 'cancelled';
      txn.updatedAt = new Date().toISOString();
      return { body: { message: 'Success' } };
    }),
  );

  router.patch(
    '/api/v1/transactions/cashOut/cancel/:no',
    authed((account, { params }) => {
      const txn = ownPending(account, params.no, 'cashOut');
      if (!txn) return fail(404, 'Transaction not found');
      // This check must come before the refund: the first cancel changes the status, so a repeated
      // request stops here and the amount is not paid back twice.
      if (txn.status !== 'pending') return fail(422, 'Transaction can no longer be cancelled');
      const wallet = balanceIn(account, txn.currency);
      if (wallet) wallet.balance += Number(txn.amount);
      txn.status = 'cancelled';
      txn.updatedAt = new Date().toISOString();
      return { body: { message: 'Success', no: txn.no } };
    }),
  );

  // The receipt of a bank cash-in: multipart "reference" and "files".
  router.patch(
    '/api/v1/transactions/:no',
    authed((account, { params, req }) => {
      const txn = ownPending(account, params.no, 'cashIn');
      if (!txn) return fail(404, 'Transaction not found');
      // Reads the raw multipart text: the field name, the blank line that ends the part's headers,
      // then at least one character of value. An empty reference therefore fails. For the files
      // only the presence of the part is tested.
      if (!/name="reference"\r\n\r\n[^\r\n]+/.test(req.rawBody)) return fail(422, 'Reference is required');
      if (!/name="files"/.test(req.rawBody)) return fail(422, 'Receipt image is required');
      // A rejected receipt may be sent again.
      if (txn.status !== 'pending' && txn.status !== 'rejected') return fail(422, 'Transaction is not waiting for payment');
      // Sending the receipt only moves the status on; the wallet is still not credited, and the
      // amount does not count towards the month.
      txn.status = 'processing';
      txn.updatedAt = new Date().toISOString();
      return { body: { message: 'Success', no: txn.no } };
    }),
  );

  router.get(
    '/api/v1/transactions/cashFlows',
    authed((account) => ({ body: { balance: monthCashIn(account) } })),
  );

  router.get(
    '/api/v1/settings/limits/:name',
    authed((_account, { params }) => {
      // "cash-in-2" gives level "2" and the value 100000. A name of another form, or a level
      // missing from the table, gets the 404.
      const level = /^cash-in-(\d)$/.exec(params.name)?.[1];
      const value = level ? CASH_IN_LIMITS[level] : undefined;
      return value === undefined ? fail(404, 'Setting not found') : { body: { name: params.name, meta: { value } } };
    }),
  );

  // The one route here that answers without a signed-in account.
  router.get('/api/v1/outlets', () => ({ body: OUTLETS }));

  router.get(
    '/api/v1/transactions/convert-fees/:kind/:currency/:amount',
    authed((_account, { params }) => {
      const amount = Number(params.amount);
      if (!Number.isFinite(amount) || amount <= 0) return fail(422, 'Invalid amount');
      const rates: Record<string, number> = { 'cash-out': 0.01, 'cash-out-outlet': 0.005, 'cash-in': 0 };
      const rate = rates[params.kind];
      // Compared with undefined because the cash-in rate is 0, a valid rate that a plain truth
      // test would refuse. For an amount of 1000 the fees are 10.00 for cash-out, 5.00 for
      // cash-out-outlet and 0.00 for cash-in.
      if (rate === undefined) return fail(404, 'Fee not found');
      return { body: { fee: (amount * rate).toFixed(2), currency: params.currency } };
    }),
  );

  router.get(
    '/api/v1/users/me',
    authed((account) => ({
      body: {
        accountStatus: account.status,
        message: account.status === 'rejected' ? 'Your account has been rejected. Please contact support.' : '',
      },
    })),
  );

  router.post(
    '/api/v1/link_card',
    authed((account, { req }) => {
      // The line break after the digits makes the whole value count, so spaces, dashes or a 20th
      // digit are refused.
      if (!/name="cardNo"\r\n\r\n\d{12,19}\r\n/.test(req.rawBody)) return fail(422, 'Invalid card number');
      const accountType = /name="accountType"\r\n\r\n([^\r\n]*)/.exec(req.rawBody)?.[1] ?? '';
      // The greedy digits give back just enough for the group to hold the final four: 123456789012
      // yields "9012". Only these and the account type are stored, not the full number.
      const last4 = /name="cardNo"\r\n\r\n\d*(\d{4})\r\n/.exec(req.rawBody)?.[1] ?? '';
      account.cards.push({ accountType, last4 });
      return { body: { message: 'Success' } };
    }),
  );
  router.get(
    '/api/v1/link_card',
    authed((account) => ({ body: account.cards })),
  );
}
