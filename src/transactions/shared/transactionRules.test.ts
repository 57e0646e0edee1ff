/*
 * Checks, table by table, how a transaction record turns into text, a list row, a filter result
 * and a details layout. The text helpers come first, because the row rules build on the same
 * reading of balances. Row and filter cases go through `aTransaction`, which fills in the fields a
 * case leaves out, while the details cases pass bare partial records. The rules are pure functions
 * of their arguments, so the cases need no set-up and can run in any order.
 */
import { aTransaction } from '../../test';
import {
  AMOUNT_COLORS,
  detailsFrame,
  detailsLayout,
  filterServiceType,
  footerOf,
  loadLayout,
  rowLook,
  statusBadge,
} from './transactionRules';
import { clockTime, cut, groupedAmount, longDate, plainAmount, profileName } from './transactionText';

describe('the amount formats', () => {
  // Columns are the value, the plain text and the grouped text. Numeric text is converted first,
  // so '1234.5' gives 1234.50, while undefined and 'abc' yield no finite number and fall back to
  // 0.
  it.each([
    [0.5, '0.50', '0.50'],
    [1000, '1000.00', '1,000.00'],
    [undefined, '0.00', '0.00'],
    ['1234.5', '1234.50', '1,234.50'],
    [1500000, '1500000.00', '1,500,000.00'],
    [-1234, '-1234.00', '-1,234.00'],
    ['abc', '0.00', '0.00'],
  ])('%p reads %s plain and %s grouped', (value, plain, grouped) => {
    expect(plainAmount(value)).toBe(plain);
    expect(groupedAmount(value)).toBe(grouped);
  });

  // The limit counts the three dots. '123,456,789.00' has 14 characters, so at 13 it keeps 10 and
  // adds the dots; '12,345,678.00' has exactly 13 and stays whole.
  it.each([
    ['123,456,789.00', 13, '123,456,78...'],
    ['12,345,678.00', 13, '12,345,678.00'],
    ['1,000,000.00', 11, '1,000,00...'],
    ['100,000.00', 11, '100,000.00'],
  ])('%s cut to %i is %s', (text, max, shown) => {
    expect(cut(text, max)).toBe(shown);
  });
});

describe('the profile name', () => {
  // The joined name may have 13 characters, as 'Ana Reyes Lim' does. 'Ana Maria Reyes' has 15 and
  // keeps its first 10, including the blank before the dots. In the last case the kept part holds
  // a non-breaking space at index 3, so the cut moves back to 'Ana'.
  it.each([
    ['Mariaclara', 'Santiagoss', 'Mariaclara...'],
    ['Ana Maria', 'Reyes', 'Ana Maria Reyes'.slice(0, 10) + '...'],
    ['Juan', 'Dela Cruz', 'Juan Dela Cruz'.slice(0, 10) + '...'],
    ['Ana', 'Reyes Lim', 'Ana Reyes Lim'],
    ['Ana\u00a0Maria', 'Santos', 'Ana...'],
  ])('%s %s shows %j', (first, last, shown) => {
    expect(profileName(first, last)).toBe(shown);
  });

  // Both names must be undefined for this; with just one missing, the joining blank would remain
  // in the result.
  it('is empty before the profile has come', () => {
    expect(profileName(undefined, undefined)).toBe('');
  });
});

describe('dates and times in local time', () => {
  // Months count from 0 here, so 2 is March. The dates are built in local time and read back in
  // local time after the trip through ISO text, which keeps the expectations independent of the
  // machine's time zone. Hours 0 and 12 are the edges where the remainder 0 must be written as 12.
  it.each([
    [new Date(2020, 2, 5, 15, 7), 'March 5, 2020', '3:07 PM'],
    [new Date(2026, 0, 31, 0, 0), 'January 31, 2026', '12:00 AM'],
    [new Date(2026, 11, 1, 12, 0), 'December 1, 2026', '12:00 PM'],
  ])('%s is %s at %s', (date, day, time) => {
    expect(longDate(date.toISOString())).toBe(day);
    expect(clockTime(date.toISOString())).toBe(time);
    expect(clockTime(date.toISOString(), true)).toBe(time.toLowerCase());
  });
});

/**
 * 3000 before and 1500 after counts as money out. Equal balances do not, because the comparison is
 * strict.
 */
const out = { beforeBalance: '3000.00', afterBalance: '1500.00' };
const even = { beforeBalance: '1500.00', afterBalance: '1500.00' };

describe('the list rows', () => {
  // Columns after the fields are title, badge, colour and minus. Transfers and QR payments take
  // colour and sign from the balances; a load is red either way and only its sign follows them.
  // Cash-in ignores them, so the pending one has no minus despite `out`. The completed cash-in
  // names no status and relies on the builder's default being completed.
  it.each([
    ['a sent transfer', { type: 'transfer', ...out }, 'Transfer', undefined, AMOUNT_COLORS.red, true],
    ['a transfer with equal balances', { type: 'transfer', ...even }, 'Transfer', undefined, AMOUNT_COLORS.green, false],
    ['a failed transfer', { type: 'transfer', status: 'failed', ...out }, 'Transfer', undefined, AMOUNT_COLORS.red, true],
    ['a completed cash-in', { type: 'cashIn', outletName: 'UCPB' }, 'Cash In via UCPB', undefined, AMOUNT_COLORS.green, false],
    [
      'a cancelled cash-in',
      { type: 'cashIn', status: 'cancelled', outletName: 'BDO' },
      'Cash In via BDO',
      undefined,
      AMOUNT_COLORS.grey,
      false,
    ],
    [
      'a pending cash-in',
      { type: 'cashIn', status: 'pending', outletName: 'UCPB', ...out },
      'Cash In via UCPB',
      'PENDING',
      AMOUNT_COLORS.blue,
      false,
    ],
    [
      'a processing cash-in',
      { type: 'cashIn', status: 'processing', outletName: 'UCPB' },
      'Cash In via UCPB',
      'VERIFYING',
      AMOUNT_COLORS.blue,
      false,
    ],
    [
      'a rejected cash-in',
      { type: 'cashIn', status: 'rejected', outletName: 'UCPB' },
      'Cash In via UCPB',
      'REJECTED',
      AMOUNT_COLORS.amber,
      false,
    ],
    [
      'a load that lowered the balance',
      { type: 'service', serviceType: 'load', metadata: { subject: 'Load 100' }, ...out },
      'Load 100',
      undefined,
      AMOUNT_COLORS.red,
      true,
    ],
    [
      'a load that did not',
      { type: 'service', serviceType: 'load', metadata: { subject: 'Load 100' }, ...even },
      'Load 100',
      undefined,
      AMOUNT_COLORS.red,
      false,
    ],
    [
      'a QR payment',
      { type: 'service', serviceType: 'qr', metadata: { merchant: 'Sari' }, ...out },
      'Payment to Sari',
      undefined,
      AMOUNT_COLORS.red,
      true,
    ],
    [
      'a pending cash-out',
      { type: 'cashOut', status: 'pending', outletName: 'Shop' },
      'Cash Out via Shop',
      'PENDING',
      AMOUNT_COLORS.blue,
      false,
    ],
    [
      'an expired cash-out',
      { type: 'cashOut', status: 'expired', outletName: 'Shop' },
      'Cash Out via Shop',
      undefined,
      AMOUNT_COLORS.grey,
      false,
    ],
  ])('%s', (_name, fields, title, badge, color, minus) => {
    // The `look &&` guard lets a null row fail as a plain mismatch instead of throwing. Icons are
    // not compared.
    const look = rowLook(aTransaction(fields));
    expect(look && { title: look.title, badge: look.badge, color: look.color, minus: look.minus }).toEqual({ title, badge, color, minus });
  });

  // Cash-in and cash-out have separate status tables: 'processing' and 'rejected' give a row to a
  // cash-in but none to a cash-out.
  it.each([
    ['a failed cash-in', { type: 'cashIn', status: 'failed' }],
    ['a processing cash-out', { type: 'cashOut', status: 'processing' }],
    ['a rejected cash-out', { type: 'cashOut', status: 'rejected' }],
    ['a service of another kind', { type: 'service', serviceType: 'bills' }],
    ['an unknown type', { type: 'refund' }],
  ])('%s draws nothing', (_name, fields) => {
    expect(rowLook(aTransaction(fields))).toBeNull();
  });

  it('writes a completed cash-out with a lower-case "out" in the recent list only', () => {
    const record = aTransaction({ type: 'cashOut', status: 'completed', outletName: 'Shop' });
    expect(rowLook(record, 'recent')?.title).toBe('Cash out via Shop');
    expect(rowLook(record, 'full')?.title).toBe('Cash Out via Shop');
    // Pending keeps the capital even in the recent list, since the lower-case form needs both that
    // list and the completed status.
    expect(rowLook({ ...record, status: 'pending' }, 'recent')?.title).toBe('Cash Out via Shop');
  });
});

describe('the filters', () => {
  // Record 6 is a transfer that also carries the load service type. It must stay out of 'Buy
  // Load', whose rule asks for type 'service' too.
  const records = [
    aTransaction({ id: 1, type: 'transfer' }),
    aTransaction({ id: 2, type: 'cashIn' }),
    aTransaction({ id: 3, type: 'service', serviceType: 'load' }),
    aTransaction({ id: 4, type: 'service', serviceType: 'qr' }),
    aTransaction({ id: 5, type: 'cashOut' }),
    aTransaction({ id: 6, type: 'transfer', serviceType: 'load' }),
  ];
  // `as const` keeps the titles as literals, which the filter's parameter type requires.
  it.each([
    ['All', [1, 2, 3, 4, 5, 6]],
    ['Cash In', [2]],
    ['Transfer', [1, 6]],
    ['Cash Out', [5]],
    ['Buy Load', [3]],
    ['QR Payment', [4]],
  ] as const)('%s keeps %j, in order, without touching the list', (title, ids) => {
    const before = JSON.stringify(records);
    expect(filterServiceType(records, title).map((record) => record.id)).toEqual(ids);
    expect(JSON.stringify(records)).toBe(before);
  });
});

describe('the details', () => {
  // The last two columns are height and top margin in per cent. The top margin depends on channel
  // and status alone, so a pending bank cash-out gets 2 as well, though its height stays 65.
  it.each([
    ['the empty record', {}, 'none', 65, 13],
    ['a pending bank cash-in', { type: 'cashIn', status: 'pending', outletCategory: 'Bank' }, 'bankPending', 83, 2],
    ['a pending OTC cash-in', { type: 'cashIn', status: 'pending', outletCategory: 'OTC' }, 'otcPending', 70, 13],
    ['a rejected bank cash-in', { type: 'cashIn', status: 'rejected', outletCategory: 'Bank' }, 'topUpRejected', 60, 13],
    ['a rejected OTC cash-in', { type: 'cashIn', status: 'rejected', outletCategory: 'OTC' }, 'topUpRejected', 60, 13],
    ['a processing cash-in', { type: 'cashIn', status: 'processing', outletCategory: 'Bank' }, 'verifying', 65, 13],
    ['a completed cash-in', { type: 'cashIn', status: 'completed', outletCategory: 'OTC' }, 'topUpCompleted', 65, 13],
    ['a pending cash-in of another channel', { type: 'cashIn', status: 'pending', outletCategory: 'Card' }, 'cashIn', 65, 13],
    ['a pending bank cash-out', { type: 'cashOut', status: 'pending', outletCategory: 'Bank' }, 'cashOut', 65, 2],
    ['a load', { type: 'service', serviceType: 'load' }, 'load', 65, 13],
    ['a load of another type', { type: 'transfer', serviceType: 'load' }, 'transfer', 65, 13],
    ['a QR payment', { type: 'service', serviceType: 'qr' }, 'qr', 65, 13],
    ['another service', { type: 'service', serviceType: 'bills' }, 'none', 65, 13],
  ])('%s: layout %s, frame %i%% at %i%%', (_name, record, layout, height, top) => {
    expect(detailsLayout(record)).toBe(layout);
    expect(detailsFrame(record)).toEqual({ height, top });
  });

  // 'onHold' is not in the badge table, so it takes the fallback, the status in upper case.
  it.each([
    ['completed', 'COMPLETED'],
    ['pending', 'PENDING'],
    ['cancelled', 'CANCELLED'],
    ['processing', 'VERIFYING'],
    ['rejected', 'REJECTED'],
    ['expired', 'EXPIRED'],
    ['failed', 'FAILED'],
    ['onHold', 'ONHOLD'],
  ])('the badge of %s reads %s', (status, text) => {
    expect(statusBadge(status).text).toBe(text);
  });

  // Channel matters as much as status: a pending OTC cash-out can be cancelled, whereas a pending
  // bank one shows just the total.
  it.each([
    [
      { type: 'cashIn', status: 'pending', outletCategory: 'Bank' },
      { kind: 'cancelAndUpload', upload: 'Mark As Paid' },
    ],
    [
      { type: 'cashIn', status: 'rejected', outletCategory: 'Bank' },
      { kind: 'cancelAndUpload', upload: 'Resubmit' },
    ],
    [
      { type: 'cashIn', status: 'pending', outletCategory: 'OTC' },
      { kind: 'cancel', confirm: 'cashIn' },
    ],
    [
      { type: 'cashIn', status: 'rejected', outletCategory: 'OTC' },
      { kind: 'cancel', confirm: 'cashIn' },
    ],
    [
      { type: 'cashOut', status: 'pending', outletCategory: 'OTC' },
      { kind: 'cancel', confirm: 'cashOut' },
    ],
    [{ type: 'cashOut', status: 'pending', outletCategory: 'Bank' }, { kind: 'total' }],
    [{ type: 'cashIn', status: 'completed', outletCategory: 'OTC' }, { kind: 'balances' }],
    [{ type: 'cashIn', status: 'processing', outletCategory: 'Bank' }, { kind: 'total' }],
  ])('the footer of %j', (record, footer) => {
    expect(footerOf(record)).toEqual(footer);
  });

  // The receiver's number sits either in `metaData.mobile` or one level deeper in
  // `metaData.metadata.mobile`. With no number, the type 'local' separates the first two cases
  // from the international one. With a number, the prefix 63 decides, so the mail address lands in
  // 'foreignLoad'.
  it.each([
    [{ metadata: { type: 'local' }, serviceType: 'INVENTORY' }, 'prepaidCard'],
    [{ metadata: { type: 'local' }, serviceType: 'SMART' }, 'localLoad'],
    [{ metadata: { type: 'intl' } }, 'internationalLoad'],
    [{ metaData: { mobile: '639171234567' }, serviceType: 'INVENTORY' }, 'prepaidCardToNumber'],
    [{ metaData: { metadata: { mobile: '639171234567' } }, serviceType: 'GLOBE' }, 'philippineLoad'],
    [{ metaData: { mobile: 'ana@mail.com' } }, 'foreignLoad'],
  ])('a load with metadata %j gets the %s layout', (metadata, layout) => {
    // The 'INVENTORY' test reads the service type inside the metadata, not the outer 'load'.
    expect(loadLayout({ type: 'service', serviceType: 'load', metadata })).toBe(layout);
  });
});
