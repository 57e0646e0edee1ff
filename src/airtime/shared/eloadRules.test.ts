/*
 * Checks the e-load rules in the order a load goes through them: choosing a country, typing or
 * picking a number, confirming it, checking the amount, building the request bodies and reading
 * the computed price. The inputs are plain records made by small factories, and nothing is
 * rendered or sent. The country table is compared with the `world-countries` package, and
 * operators are looked up in the prefix list of the end-to-end backend, so a change in either can
 * fail cases here. The cases share constants but do not alter them.
 */
import countries from 'world-countries';

import { PREFIXES } from '../../../e2e/backend/routes/airtime';
import type { IntOperator, IntProduct, PhoneInput, Plancode } from '../records';
import {
  checkIntAmount,
  confirmNumber,
  contactEntry,
  groupedMoney,
  intComputation,
  intLoadRequest,
  intProductText,
  keptPhone,
  localLoadRequest,
  regularPlaceholder,
  regularPlan,
  searchCountries,
  shortenedAtSpaces,
  SORTED_COUNTRIES,
  summaryFigures,
  typingKey,
  type IntChoice,
} from './eloadRules';
import { LOAD_COUNTRY_TABLE } from './loadCountryTable';

/**
 * The flag is a currency code and is kept apart from the calling code: the confirmation branches
 * on the flag, the ONE PREPAY rule on the area code 971. `PH` has an empty phone, so a case must
 * supply its own number to pass the first check.
 */
const PH: PhoneInput = { flag: 'PHP', areaCode: '63', phone: '', amount: '', email: '' };
const UAE: PhoneInput = { flag: 'AED', areaCode: '971', phone: '501234567', amount: '', email: '' };
const plan = (amount: number, extra: Partial<Plancode> = {}): Plancode => ({
  amount,
  denomination: `P${amount}`,
  name: `Regular ${amount}`,
  ...extra,
});
/**
 * The text defaults to the code; cases that check a message or a product name pass their own.
 */
const product = (code: string, minimum: number, maximum: number, displayText = code): IntProduct => ({
  code,
  displayText,
  minimum,
  maximum,
  receiveCurrency: 'AED',
});
/**
 * Only the provider varies, because the international rules decide by it and not by the name or
 * code.
 */
const operator = (provider: string): IntOperator => ({ name: 'Etisalat', code: 'ET', provider });

describe('the country table', () => {
  it('holds the country data in its own order, with currencies as flag keys (run scripts/make-load-countries.ts after an update)', () => {
    // Names, currencies and row order must all agree with the package. Order counts because a
    // contact's number takes the first row whose calling code begins it. A country without
    // currencies gives ''.
    expect(LOAD_COUNTRY_TABLE.map((row) => [row.name, row.currency])).toEqual(
      countries.map((country) => [country.name.common, Object.keys(country.currencies ?? {}).join(',')]),
    );
    const byName = (name: string) => LOAD_COUNTRY_TABLE.find((row) => row.name === name)?.callingCode;
    expect([byName('Philippines'), byName('United Arab Emirates'), byName('United States')]).toEqual(['63', '971', '1']);
  });

  it('opens sorted by name, without North Korea; a search keeps the data order and capitalises the first letter only', () => {
    expect(SORTED_COUNTRIES.some((row) => row.name.startsWith('North Korea'))).toBe(false);
    expect(SORTED_COUNTRIES[0].name.localeCompare(SORTED_COUNTRIES[1].name)).toBeLessThan(0);
    // "phil" becomes "Phil" and matches, while "PHIL" stays as it is and matches nothing, since
    // `startsWith` respects case.
    expect(searchCountries('phil').map((row) => row.name)).toEqual(['Philippines']);
    expect(searchCountries('PHIL')).toEqual([]);
    // An empty search returns the picker's rows unsorted, unlike the list the picker opens with.
    expect(searchCountries('')[0].name).toBe(LOAD_COUNTRY_TABLE[0].name);
  });
});

describe('typing a Philippine number', () => {
  // Leading zeros go only while another digit follows, so a lone "0" stays and "09" becomes "9". A
  // sign before the digits is skipped, but any other leading character, as in "*917", leaves
  // nothing.
  it.each([
    ['0', '0'],
    ['09', '9'],
    ['917', '917'],
    ['9171234567', '9171234567'],
    ['-917', '917'],
    ['917abc', '917'],
    ['*917', ''],
  ])('%s is kept as %s', (typed, kept) => {
    expect(keptPhone(typed, true)).toBe(kept);
  });

  it('keeps letters, digits and blanks of another country’s number', () => {
    expect(keptPhone('50-123 4567+', false)).toBe('50123 4567');
  });

  // At exactly three characters leading zeros are dropped before "0" is put in front, so "091"
  // gives "091" and not "0091". Beyond three, the first three characters follow the "0".
  it.each([
    ['91', undefined],
    ['917', '0917'],
    ['091', '091'],
    ['9171', '0917'],
    ['9181234567', '0918'],
  ])('%s looks up the key %s', (typed, key) => {
    expect(typingKey(typed)).toBe(key);
  });
});

describe('a contact’s number', () => {
  // The home number comes first on purpose: a rule that took the first entry instead of the one
  // labelled mobile would fail.
  const contact = (number: string, label = 'mobile') => ({
    phoneNumbers: [
      { label: 'home', number: '028123456' },
      { label, number },
    ],
  });

  // The three spellings take three routes through `contactEntry`: the "+63" branch, the bracket
  // branch and the country list after "09" is rewritten to "639". All must end in the same number
  // and key. Starting from `UAE` proves that the area code and flag are replaced.
  it.each([['+63 917 123 4567'], ['(0917) 1234567'], ['0917-123-4567']])(
    '%s gives a Philippine entry with the operator of 0917',
    (number) => {
      const entry = contactEntry(contact(number), { ...UAE }, PREFIXES);
      expect(entry).toMatchObject({ kind: 'entry', input: { areaCode: '63', flag: 'PHP', phone: '9171234567' } });
      // The `kind` test narrows the union for the compiler; any other kind yields false, or
      // undefined without an operator, and the case fails.
      expect(entry.kind === 'entry' && entry.operator?.mobileNetworkId.name).toBe('GLOBE');
    },
  );

  it('+971 and a national number take the country of that calling code', () => {
    // An undefined operator leaves the current one as it was, whereas null would clear it; here no
    // Philippine prefix was looked up.
    expect(contactEntry(contact('+971 50 123 4567'), PH, PREFIXES)).toMatchObject({
      kind: 'entry',
      input: { areaCode: '971', flag: 'AED', phone: '501234567' },
      operator: undefined,
    });
  });

  it('takes the first number when none is labelled mobile; a contact without one closes the picker', () => {
    expect(contactEntry({ phoneNumbers: [{ label: 'work', number: '+639181234567' }] }, PH, PREFIXES)).toMatchObject({
      input: { phone: '9181234567' },
    });
    expect(contactEntry({ phoneNumbers: [] }, PH, PREFIXES)).toEqual({ kind: 'none' });
  });

  it('a number of no known calling code is not taken', () => {
    expect(contactEntry(contact('0000'), PH, PREFIXES)).toEqual({ kind: 'unmatched' });
  });
});

describe('confirming the number', () => {
  // The first failing check decides. "-917123456" has ten characters and would pass the length
  // check, so the dash must be caught earlier. `{}` is no array and counts as no prefix list, even
  // with an operator set. The number abroad needs no prefixes, only five characters.
  it.each([
    ['an empty number', { phone: '' }, PREFIXES, 'GLOBE', 'Notice', 'Please enter a mobile number.'],
    ['a dash', { phone: '-917123456' }, PREFIXES, '', 'Invalid Input', 'Special Characters are not allowed in this field'],
    ['nine digits', { phone: '917123456' }, PREFIXES, 'GLOBE', 'Invalid Number', 'Please input your 10-digit mobile number'],
    [
      'no prefix list',
      { phone: '9171234567' },
      {},
      'GLOBE',
      'Notice',
      'Unsuccessful obtaining of mobile prefixes. Please try again later.',
    ],
    ['no operator', { phone: '9001234567' }, PREFIXES, '', 'Notice', 'Invalid Mobile Number'],
    ['four characters abroad', { ...UAE, phone: '5012' }, PREFIXES, '', 'Notice', 'Invalid Mobile Number'],
  ])('refuses %s', (_case, changes, prefixes, network, title, alert) => {
    expect(confirmNumber({ ...PH, ...changes }, prefixes, network)).toMatchObject({ title, alert });
  });

  it('opens the local section, or searches with the calling code and the number as typed, blanks kept', () => {
    expect(confirmNumber({ ...PH, phone: '9171234567' }, PREFIXES, 'GLOBE')).toEqual({ opens: 'local' });
    // The blank counts toward the length, so "50 123" has six characters, and it stays in the
    // number that is searched.
    expect(confirmNumber({ ...UAE, phone: '50 123' }, PREFIXES, '')).toEqual({ opens: 'international', mobile: '97150 123' });
  });
});

describe('a REGULAR amount', () => {
  const plans = [plan(10), plan(20), plan(50)];

  it('names the range of the first and last plans', () => {
    expect(regularPlaceholder(plans)).toBe('Enter Amount from 10.00 - 50.00');
    // The ends of the list are used, not its smallest and largest amounts, so an unsorted list
    // shows 50.00 - 20.00.
    expect(regularPlaceholder([plan(50), plan(10), plan(20)])).toBe('Enter Amount from 50.00 - 20.00');
  });

  // The typed amount is truncated, not rounded: 20.9 becomes 20 and finds that plan.
  it.each([
    ['20', 'P20'],
    ['20.9', 'P20'],
  ])('%s picks the plan %s', (typed, denomination) => {
    expect(regularPlan(typed, plans)).toEqual({ plan: expect.objectContaining({ denomination }) });
  });

  it.each([
    ['', 'Notice', 'Please enter amount'],
    ['25', 'Invalid Amount', 'Please enter other amount'],
    ['.', 'Invalid Amount', 'Please enter other amount'],
  ])('%s is refused', (typed, title, alert) => {
    expect(regularPlan(typed, plans)).toMatchObject({ title, alert });
  });
});

describe('an international amount', () => {
  // Two products, so the amount is not typed merely because there is a single one; here the ONE
  // PREPAY rule has to allow it.
  const several = [product('A', 5, 525, 'AED 5 to AED 525'), product('B', 20, 20)];
  const choice = (over: Partial<IntChoice>): IntChoice => ({
    input: UAE,
    operator: operator('One Prepay'),
    products: several,
    selectedProduct: several[0],
    amount: '',
    ...over,
  });
  // The amount is set in both places because `checkIntAmount` tests `choice.amount` for emptiness
  // but reads the figure from `input.amount`.
  const typed = (amount: string, over: Partial<IntChoice> = {}) => choice({ amount, input: { ...UAE, amount }, ...over });

  it.each([['4'], ['525.5'], ['abc']])('ONE PREPAY refuses %s', (amount) => {
    expect(checkIntAmount(typed(amount))).toMatchObject({ message: 'Please enter amount between 5 - 525' });
  });

  // Both ends of the range are accepted. The limits 5 and 525 are fixed for ONE PREPAY and not
  // taken from the chosen product.
  it.each([['5'], ['525']])('ONE PREPAY takes %s', (amount) => {
    expect(checkIntAmount(typed(amount))).toEqual({ ok: true });
  });

  // Outside ONE PREPAY the limits are those of the first product, both included, and its display
  // text completes the message.
  it.each([
    ['100', { ok: true }],
    ['100.01', { message: 'Please enter amount between Up to 100' }],
    ['1.2.3', { message: 'Please enter amount between Up to 100' }],
  ])('a single product of 10 to 100 given %s', (amount, outcome) => {
    const single = [product('S', 10, 100, 'Up to 100')];
    expect(checkIntAmount(typed(amount, { operator: operator('DING'), products: single, selectedProduct: single[0] }))).toMatchObject(
      outcome,
    );
  });

  it('a product picked from a grid passes with nothing typed', () => {
    // `input.amount` stays empty, so no range is checked. Had 50 been typed there, it would be
    // refused against the first product, whose limits are 25 and 25.
    const grid = choice({ operator: operator('DING'), products: [product('D25', 25, 25), product('D50', 50, 50)], amount: '50' });
    expect(checkIntAmount({ ...grid, selectedProduct: grid.products[1] })).toEqual({ ok: true });
  });

  it('names the product: nothing for a single one, the text and the typed amount under ONE PREPAY', () => {
    // The single-product test comes first, so the name is empty even under ONE PREPAY.
    expect(intProductText(typed('40', { products: [several[0]] }))).toBe('');
    expect(intProductText(typed('40'))).toBe('AED 5 to AED 525 40');
    expect(intProductText(typed('40', { operator: operator('DING') }))).toBe('AED 5 to AED 525');
  });
});

describe('the bodies sent', () => {
  it('a local load, fields in order', () => {
    const body = localLoadRequest({ input: { ...PH, phone: '9171234567' }, operator: 'GLOBE', categoryId: 'LOAD', plan: plan(50) });
    expect(Object.entries(body)).toEqual([
      ['denomination', 'P50'],
      ['amount', '50'],
      ['mobileNetworkId', 'GLOBE'],
      ['categoryId', 'LOAD'],
      ['currency', 'PHP'],
      ['platform', 'mobile'],
      ['contact', '639171234567'],
      ['service', 'loading'],
      ['type', 'local'],
      ['company', 'YXN'],
      ['system', 'tovm'],
    ]);
  });

  // With one product the typed 40 is the amount sent; with several, outside ONE PREPAY, it would
  // be the chosen product's maximum.
  const intChoice = (provider: string, phone: string): IntChoice => {
    const single = [product('ET-OPEN', 5, 525)];
    return {
      input: { ...UAE, phone, amount: '40' },
      operator: operator(provider),
      products: single,
      selectedProduct: single[0],
      amount: '40',
    };
  };

  it('a "971" number goes whole, without its trunk zero, in the purchase; the computation keeps it as typed', () => {
    // The blanks go first, then the leading zero: "050 123 4567" becomes "0501234567", then
    // "501234567", and 971 is put in front.
    expect(intLoadRequest(intChoice('ONE PREPAY', '050 123 4567')).mobile).toBe('971501234567');
    expect(intComputation(intChoice('ONE PREPAY', '0501234567')).mobile).toBe('9710501234567');
  });

  // Provider names are compared in capitals, so "DiNg" counts as DING and its purchase has no
  // operator field, while the computation still sends the provider as written. PAYTHEM empties the
  // number in the computation only.
  it.each([
    ['DiNg', undefined, '971501234567'],
    ['PAYTHEM', 'PAYTHEM', ''],
  ])('provider %s: purchase operator %s, computation number "%s"', (provider, sentOperator, computedMobile) => {
    expect(intLoadRequest(intChoice(provider, '501234567')).mobileNetworkId).toBe(sentOperator);
    expect(intComputation(intChoice(provider, '501234567'))).toMatchObject({ mobileNetworkId: provider, mobile: computedMobile });
  });
});

describe('the summary figures', () => {
  it('read "N.A." until a price has come, and hold the purchase back', () => {
    expect(summaryFigures({}, true)).toEqual({ amount: 'N.A.', convAmount: 'N.A.', amountDue: 'N.A.', priced: false });
  });

  // A local load shows `loadAmount` as it came, 12.5, while the amount due gets two decimals.
  // Abroad, the marked-up text is shown unless it holds "N/A"; then the converted amount is
  // written with four decimals. A total that came as text still counts as a price.
  it.each([
    [true, { totalAmount: 12.5, metaData: { loadAmount: 12.5, convertedAmount: 12.5 } }, '12.5', '12.50'],
    [false, { totalAmount: '152.00', metaData: { convertedAmount: 152, amountWMarkUp: 'N/A' } }, 'PHP 152.0000', '152.00'],
    [false, { totalAmount: 152, metaData: { convertedAmount: 152, amountWMarkUp: 'PHP 152.00' } }, 'PHP 152.00', '152.00'],
  ])('a computation (local: %s) shows its amount and the amount due', (local, data, amount, due) => {
    expect(summaryFigures({ data }, local)).toMatchObject({ amount: `${amount}`, amountDue: due, priced: true });
  });
});

describe('texts', () => {
  // Only no-break spaces are places to cut. Without one, 30 characters at a limit of 25 keep 22
  // and the dots. At 20, the name is cut to 17 characters, one letter into "Savings", and goes
  // back to the no-break space before that word.
  it.each([
    ['a short code', 'GLOBE-20', 25, 'GLOBE-20'],
    ['30 characters', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ1234', 25, 'ABCDEFGHIJKLMNOPQRSTUV...'],
    ['a cut inside a word', 'Philippine\u00A0Peso\u00A0Savings', 20, 'Philippine\u00A0Peso...'],
  ])('%s is shortened', (_case, text, max, shown) => {
    expect(shortenedAtSpaces(text, max)).toBe(shown);
  });

  it('writes money with commas and two decimals', () => {
    expect([groupedMoney(1234.5), groupedMoney(1250000), groupedMoney('5')]).toEqual(['1,234.50', '1,250,000.00', '5.00']);
  });
});
