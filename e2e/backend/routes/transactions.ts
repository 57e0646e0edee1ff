// The demo accounts' transaction histories: every type and status the account tab lays out
// (cash-in over the counter and by bank in each state, cash-out, transfers both ways, a QR
// payment, airtime loads). The gateway's money answers (money.ts) list, cancel and take the
// receipts of these records; this module only seeds them.
import { demo, onReset } from '../demo';
import { DEMO_ACCOUNTS } from './money';

/**
 * The four amounts are plain numbers here, while all other fields reach the finished record
 * unchanged.
 */
type Fields = Record<string, unknown> & { type: string; status: string; amount: number; before: number; after: number };

const MINUTE = 60_000;
/**
 * Counts back from the moment of the call, so a record's date is only as fresh as the call that
 * built it. Offsets are in minutes: ago(2 * DAY) is exactly 48 hours back.
 */
const ago = (minutes: number) => new Date(Date.now() - minutes * MINUTE).toISOString();
const DAY = 24 * 60;

/**
 * Amounts leave as strings with two decimals and no separators: 1500 becomes "1500.00".
 */
const money2 = (value: number) => value.toFixed(2);

/** The history of one account, newest first; ids and numbers follow the money records' own. */
function history(owner: string, start: number, entries: [minutesAgo: number, fields: Fields][]) {
  // Taking the four numbers out of the entry keeps the closing spread from putting raw numbers
  // back over the formatted strings. Whatever remains in fields wins over the defaults: a bank
  // cash-in of 1500 ends with outletFee "15.00" and totalAmount "1515.00" instead of "0.00" and
  // "1500.00".
  return entries.map(([minutes, { amount, before, after, ...fields }], index) => {
    const at = ago(minutes);
    // Ids rise down the list, so the newest entry has the lowest one. Ana's 18 entries take 101 to
    // 118, the first numbered TX00000101; a list that outgrows the gap to the next start would
    // repeat ids.
    const id = start + index;
    return {
      id,
      no: `TX${String(id).padStart(8, '0')}`,
      createdAt: at,
      updatedAt: at,
      currency: 'PHP',
      amount: money2(amount),
      totalAmount: money2(amount),
      beforeBalance: money2(before),
      afterBalance: money2(after),
      tarnoFee: '0.00',
      outletFee: '0.00',
      owner,
      ...fields,
    };
  });
}

/**
 * The balance moves only for a completed cash-in: 5000 by bank gives before 0, after 5000 and a
 * total of 5015.00, while a pending one stays at 0. The fee shows in the total, never in the
 * balance.
 */
const cashIn = (status: string, amount: number, outletName: string, outletCategory: 'Bank' | 'OTC', refNo?: string): Fields => ({
  type: 'cashIn',
  status,
  amount,
  before: 0,
  after: status === 'completed' ? amount : 0,
  outletName,
  outletCategory,
  outletFee: outletCategory === 'Bank' ? '15.00' : '0.00',
  totalAmount: money2(amount + (outletCategory === 'Bank' ? 15 : 0)),
  metadata: refNo ? { refNo } : {},
});

/**
 * Starts from a fixed balance of 5000: a pending 700 leaves 4300, with a total of 710.00 including
 * the fee.
 */
const cashOut = (status: string, amount: number): Fields => ({
  type: 'cashOut',
  status,
  amount,
  before: 5000,
  after: status === 'cancelled' ? 5000 : 5000 - amount,
  outletName: 'Palawan Pawnshop',
  outletCategory: 'OTC',
  outletFee: '10.00',
  totalAmount: money2(amount + 10),
});

/**
 * Nothing marks the direction except the balances and names, and before and after aren't checked
 * against the amount. Money sent has 1250250 before and 1250000 after for 250; money received has
 * 4750 and then 5000. The target comes ahead of the source in the arguments.
 */
const transfer = (amount: number, before: number, after: number, target: string, source: string, note: string): Fields => ({
  type: 'transfer',
  status: 'completed',
  amount,
  before,
  after,
  targetAccountName: target,
  sourceAccountName: source,
  note,
});

const ANA = 'Ana Reyes';

// Ana's list fills every row, layout and badge; her completed cash-ins are of earlier months, so
// the month's total stays the one cash-in of today (money.ts).
const anaHistory = () =>
  history(DEMO_ACCOUNTS.ana, 101, [
    [10, cashIn('pending', 1500, 'UCPB', 'Bank')],
    [2 * 60, transfer(250, 1250250, 1250000, 'Juan Dela Cruz', ANA, 'Lunch last Friday')],
    [1 * DAY, cashIn('pending', 800, 'Brivane Store', 'OTC', 'REF7731')],
    [
      2 * DAY,
      {
        type: 'service',
        serviceType: 'qr',
        status: 'completed',
        amount: 120,
        before: 1250370,
        after: 1250250,
        metadata: { merchant: 'Sari-Sari Merchant' },
      },
    ],
    [
      3 * DAY,
      {
        type: 'service',
        serviceType: 'load',
        status: 'completed',
        amount: 100,
        before: 1250470,
        after: 1250370,
        metadata: {
          subject: 'Smart Regular Load 100',
          currency: 'PHP',
          principalAmount: 100,
          totalAmount: 100,
          serviceType: 'SMART',
          metaData: { mobile: '639181234567' },
        },
      },
    ],
    [4 * DAY, transfer(1000, 1249470, 1250470, ANA, 'Maria Santos', 'Thank you!')],
    [5 * DAY, cashIn('processing', 2000, 'Security Bank', 'Bank')],
    [6 * DAY, cashIn('rejected', 3000, 'UCPB', 'Bank')],
    [7 * DAY, cashIn('rejected', 500, 'Palawan Pawnshop', 'OTC', 'REF6102')],
    [8 * DAY, cashOut('pending', 700)],
    [9 * DAY, cashOut('completed', 400)],
    [10 * DAY, cashIn('cancelled', 600, 'Brivane Store', 'OTC', 'REF5520')],
    [11 * DAY, cashIn('expired', 900, 'Convenience Store', 'OTC', 'REF5011')],
    [12 * DAY, cashIn('failed', 100, 'Brivane Store', 'OTC', 'REF4990')],
    [13 * DAY, cashIn('pending', 2500, 'BDO', 'Bank')],
    [
      14 * DAY,
      {
        type: 'service',
        serviceType: 'load',
        status: 'pending',
        amount: 300,
        before: 1249770,
        after: 1249470,
        metadata: {
          subject: 'Prepaid Card 300',
          currency: 'PHP',
          totalAmount: 300,
          serviceType: 'INVENTORY',
          metadata: { type: 'local', categoryId: 'Gaming', denomination: 300, contact: '+639171234567', mobileNetworkId: 'INVENTORY' },
        },
      },
    ],
    [15 * DAY, cashOut('expired', 1200)],
    [40 * DAY, cashIn('completed', 5000, 'UCPB', 'Bank')],
  ]);

/**
 * A function, like Ana's list, so the dates are worked out anew whenever it is called. Each
 * account's part runs newest first, but the joined list isn't sorted as a whole.
 */
const shortHistories = () => [
  ...history(DEMO_ACCOUNTS.juan, 201, [
    [30, cashIn('pending', 1000, 'Security Bank', 'Bank')],
    [2 * DAY, transfer(250, 4750, 5000, 'Juan Dela Cruz', ANA, 'Lunch last Friday')],
  ]),
  ...history(DEMO_ACCOUNTS.biz, 301, [
    [60, transfer(120, 79880, 80000, 'Bayani Trading', ANA, 'Order 1042')],
    [3 * DAY, cashOut('completed', 2000)],
  ]),
];

onReset(() => {
  // The money records must already exist with their transactions array when this callback runs, or
  // the push throws.
  const records = demo.records.money as { transactions: Record<string, unknown>[] };
  // Appends to the array in place, so records already there keep their positions ahead of these.
  records.transactions.push(...anaHistory(), ...shortHistories());
});
