/*
 * Pins down the rules behind the send and new client forms with tables of inputs and expected
 * results. Each `it.each` row runs as a test of its own, and its values are filled into the title.
 * The rules are called directly with plain values, so no screen is rendered and no store is set
 * up. The cases share no state and can run in any order.
 */
import { shownPhone, typedPhone } from '../components/NewClientForm';
import { isName, isPastDate, LETTERS_ONLY, newClientBody, PARTNER_STEPS, stepError } from './clientForm';
import { breaksRule, idPattern } from './idRules';
import { partnerRegionOf } from './psgc';
import { grouped, localStamp, longDate, slashDate, totalOf } from './remittanceText';
import { AMOUNT_RANGE, flowOf, payingWallet, providerFormError } from './sendRules';

describe('the provider form', () => {
  // A missing provider is reported before a missing amount. Text that cannot be read as an amount
  // becomes NaN, which fails the negated range check and so gives AMOUNT_RANGE too. Both ends
  // belong to the range: '1' and '50000' pass, '0.5' and '50000.01' do not.
  it.each([
    ['', '', 'Provider is required.'],
    ['', '100', 'Provider is required.'],
    ['Cebuana', '', 'Amount is required.'],
    ['Cebuana', '0.5', AMOUNT_RANGE],
    ['Cebuana', '-5', AMOUNT_RANGE],
    ['Cebuana', 'abc', AMOUNT_RANGE],
    ['Cebuana', '50,000.99', AMOUNT_RANGE],
    ['Cebuana', '50000.01', AMOUNT_RANGE],
    ['Cebuana', '1,00', AMOUNT_RANGE],
    ['Cebuana', '1000.999', AMOUNT_RANGE],
    ['Cebuana', '600e3', AMOUNT_RANGE],
    ['Cebuana', '1.5.0', AMOUNT_RANGE],
    ['Cebuana', '1', undefined],
    ['Cebuana', '1,000', undefined],
    ['Cebuana', '50000', undefined],
    ['Cebuana', ' 1500.75 ', undefined],
  ])('%j with %j says %j', (provider, amount, message) => {
    expect(providerFormError(provider, amount)).toBe(message);
  });

  // Providers 3 and 5 share one flow; an id that matches no branch, such as 2, gives undefined
  // instead of a default flow.
  it.each([
    [1, 'cebuana'],
    [3, 'dodadovavod'],
    [5, 'dodadovavod'],
    [2, undefined],
  ])('provider %j opens %j', (id, flow) => expect(flowOf(id)).toBe(flow));
});

describe('the amounts of the summary', () => {
  // A missing fee adds nothing. The last row guards against float noise: 0.1 + 0.2 is
  // 0.30000000000000004 in JavaScript and must still show as 0.30.
  it.each([
    ['1500.75', 120, '1,620.75'],
    ['1500.75', 25.5, '1,526.25'],
    ['1500.75', undefined, '1,500.75'],
    ['0.1', 0.2, '0.30'],
  ])('%j plus a fee of %j is %j', (amount, fee, total) => expect(grouped(totalOf(amount, fee))).toBe(total));

  it('writes dates as the screens show them, as written and in local time', () => {
    // A date-only text parsed by `Date` means midnight UTC, which is still Nov 29 in zones west of
    // it; the day must stay as written.
    expect(longDate('1990-11-30')).toBe('Nov 30, 1990');
    expect(slashDate('1985-06-19')).toBe('06/19/1985');
    expect(longDate(undefined)).toBe('');
    // The date is built in local time and passed as UTC text, so the expected stamp holds in the
    // time zone of whatever machine runs it. Months count from 0, so 0 is January.
    expect(localStamp(new Date(2026, 0, 5, 0, 7).toISOString())).toEqual({ time: '12:07 AM', date: '01/05/2026' });
    expect(localStamp(new Date(2026, 11, 25, 13, 30).toISOString())).toEqual({ time: '1:30 PM', date: '12/25/2026' });
  });
});

describe('the wallet a send is paid from', () => {
  const wallet = (walletSelected: unknown, addedWallet: unknown) => ({ walletSelected, addedWallet }) as Record<string, unknown>;
  // The first row shows that a selected wallet wins whatever its currency: USD is kept although
  // the list holds PHP. In the `UserWallet` row `addedWallet` yields an empty list, so the user's
  // own peso entry is taken and given the wallet's number 'W-1' as its id.
  it.each([
    ['the selected one', wallet({ id: 2, code: 'USD' }, [{ id: 1, code: 'PHP' }]), { id: 2, code: 'USD' }],
    [
      'else the peso wallet of the list',
      wallet('', [
        { id: 9, code: 'JPY' },
        { id: 1, code: 'PHP' },
      ]),
      { id: 1, code: 'PHP' },
    ],
    ['or of the gateway reply', wallet('', { currencies: [{ code: 'PHP', balance: 5 }] }), { code: 'PHP', balance: 5 }],
    [
      "else the peso balance of the user's wallet",
      { ...wallet('', {}), UserWallet: { no: 'W-1', currencies: [{ code: 'PHP' }] } },
      { id: 'W-1', code: 'PHP' },
    ],
    ['none without a peso wallet', wallet('', {}), undefined],
  ])('%s', (_case, given, paying) => expect(payingWallet(given as never)).toEqual(paying));
});

describe("the partner's region of a province, from the PSGC data", () => {
  // Letter case and surplus spaces do not matter, but the name has to match as a whole: 'Leyte'
  // and 'Southern Leyte' are separate entries, and 'Cota' does not find 'Cotabato'.
  it.each([
    ['Laguna', 'sl'],
    ['metro manila', 'mm'],
    [' Metro  Manila ', 'mm'],
    ['Samar', 'vs'],
    ['Cotabato', 'mn'],
    ['South Cotabato', 'mn'],
    ['Leyte', 'vs'],
    ['Southern Leyte', 'vs'],
    ['Abra', 'nl'],
    ['Palawan', 'sl'],
    ['Albay', 'vs'],
    ['Negros Occidental', 'vs'],
    ['Maguindanao del Norte', 'mn'],
    // The names a sender on file may hold: bracketed, older, abbreviated, typed loosely.
    ['Samar (Western Samar)', 'vs'],
    ['Cotabato (North Cotabato)', 'mn'],
    ['samar  ( western samar )', 'vs'],
    ['Compostela Valley', 'mn'],
    ['Maguindanao', 'mn'],
    ['NCR', 'mm'],
    ['ncr', 'mm'],
    ['Metro Manila (NCR)', 'mm'],
    ['National Capital Region', 'mm'],
    ['City of Las Pinas', 'mm'],
    ['Tawi Tawi', 'mn'],
    ['Kalinga-Apayao', 'nl'],
    ['Tayabas', 'sl'],
    // A part of a name is no province: no fee region rather than another region's fee.
    ['Cota', undefined],
    ['Atlantis (Lost Province)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is %j', (province, region) => expect(partnerRegionOf(province)).toBe(region));
});

describe('the ID number rule', () => {
  // The rows give the rule first, while `breaksRule` takes the number first. A rule without
  // anchors is met by a match anywhere, as in 'x1234y'. A rule that is absent, does not parse or
  // is 300 letters long blocks nothing.
  it.each([
    ['/^[A-Z][0-9]{7}[A-Z]$/g', 'P1234567A', false],
    ['/^[A-Z][0-9]{7}[A-Z]$/g', 'P1234567', true],
    ['/[0-9]{4}/g', 'x1234y', false],
    [undefined, 'anything', false],
    ['/^[A-Z/g', 'anything', false],
    [`/${'a'.repeat(300)}/g`, 'b', false],
    ['/^[A-Z][0-9]{7}[A-Z]$/g', '', false],
  ])('%j against %j is broken: %j', (rule, number, broken) => expect(breaksRule(number, rule)).toBe(broken));

  it('counts a rule that is no pattern as no rule', () => {
    // The RegExp constructor throws on an unclosed group; that error must end as undefined and not
    // reach the caller.
    expect(idPattern('/(unclosed/g')).toBeUndefined();
  });
});

describe('the new client form', () => {
  // Single spaces, hyphens and apostrophes may join letters, and ñ counts as a letter. A dot, a
  // digit, a doubled space or a leading hyphen fails.
  it.each([
    ['Juan', true],
    ['Dela Cruz', true],
    ['Peñafrancia', true],
    ['Santo-Tomas', true],
    ["D'Angelo", true],
    ['Ma. Clara', false],
    ['Juan2', false],
    ['Juan  Cruz', false],
    ['-Juan', false],
  ])('%j is a name: %j', (name, ok) => expect(isName(name)).toBe(ok));

  it('stops at the first field of a step that fails', () => {
    // Steps are picked by index, so reordering PARTNER_STEPS changes which fields these two checks
    // reach.
    expect(stepError(PARTNER_STEPS[0], { firstName: 'Juan', middleName: 'Villa', lastName: 'Cruz3' })).toEqual({
      field: 'lastName',
      message: LETTERS_ONLY,
    });
    expect(stepError(PARTNER_STEPS[1], { email: 'juan@example' })).toEqual({ field: 'email', message: 'Input valid email address.' });
  });

  // Today is passed in as January 1, 2026, so the results do not change with the day of the run.
  // 2001 was no leap year, and its February 29 must be refused, not rolled over to March 1.
  it.each([
    ['2000-02-29', true],
    ['2001-02-29', false],
    ['2999-01-01', false],
    ['01-02-2000', false],
  ])('%j is a birth date: %j', (date, ok) => expect(isPastDate(date, new Date(2026, 0, 1))).toBe(ok));

  it('sends the postal code with its leading zeros and the full name without a suffix (partner) or with one (own)', () => {
    const record = { firstName: 'Juan', middleName: 'Villa', lastName: 'Dela Cruz', suffix: 'Jr', postal: '0400' };
    // `now` comes back as `loyaltyNo`, which makes that field predictable here.
    const partner = newClientBody(record, { userId: 7, accountId: 'A-1', beneficiary: false, own: false, now: 99 });
    expect(partner).toMatchObject({
      postal: '0400',
      fullname: 'Juan Villa Dela Cruz',
      company: 'ZOL',
      loyaltyNo: 99,
      userId: 7,
      accountId: 'A-1',
    });
    // `toMatchObject` ignores extra keys, so the absence of `senderId` needs a check of its own.
    expect(partner).not.toHaveProperty('senderId');
    const own = newClientBody({ ...record, suffix: undefined }, { beneficiary: true, own: true, sender: { id: 101 } });
    // The trailing space is expected: the own service's name keeps the separator before a suffix
    // even when there is none.
    expect(own).toMatchObject({ fullname: 'Juan Villa Dela Cruz ', senderId: 101 });
  });

  it.each([
    ['63', '+63 9171', '9171'],
    ['63', '+63 91712', '91712'],
    ['63', '+63', ''],
    ['1684', '+1684 555', '555'],
    [undefined, '9171', '9171'],
  ])('with code %j the typed %j keeps the number %j', (prefix, typed, number) => {
    expect(typedPhone(prefix, typed)).toBe(number);
    // Showing a number and reading it back must return the same number, or the field would change
    // it on each edit.
    if (number) expect(typedPhone(prefix, shownPhone(prefix, number))).toBe(number);
  });
});
