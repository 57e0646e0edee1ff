import countries from 'world-countries';

import { PREFIXES } from '../../../e2e/backend/routes/airtime';
import { MOBILE_COUNTRIES } from './mobileCountryTable';
import { contactPick, sendRefusal, typedNumber, type MobileNumber } from './mobileRules';

const PH: MobileNumber = { flag: 'PHP', areaCode: '63', code: '', phone: '' };
const SG: MobileNumber = { flag: 'SGD', areaCode: '65', code: '', phone: '' };
const GLOBE = 'GLOBE';

it('offers the Asian countries of the country data, in its order (the table is not stale)', () => {
  const asian = countries.filter((country) => country.region.startsWith('Asia'));
  expect(MOBILE_COUNTRIES.map((country) => country.name)).toEqual(asian.map((country) => country.name.common));
  expect(MOBILE_COUNTRIES.map((country) => country.flag)).toEqual(asian.map((country) => Object.keys(country.currencies).join(',')));
  expect(MOBILE_COUNTRIES.find((country) => country.name === 'Philippines')).toEqual({
    name: 'Philippines',
    flag: 'PHP',
    callingCodes: '63',
  });
});

interface Typed {
  phone: string;
  network: string;
  dispatched?: boolean;
  categories: boolean;
}

describe('typing the number', () => {
  it.each<[string, string, MobileNumber, Typed]>([
    ['917 with the Philippines', '917', PH, { phone: '917', network: GLOBE, dispatched: true, categories: false }],
    ['917 with another country', '917', SG, { phone: '917', network: GLOBE, dispatched: true, categories: false }],
    ['a fourth digit', '9171', PH, { phone: '9171', network: GLOBE, dispatched: false, categories: false }],
    ['ten digits', '9171234567', PH, { phone: '9171234567', network: 'keep', categories: true }],
    ['ten digits of another country', '9171234567', SG, { phone: '9171234567', network: 'keep', categories: false }],
    ['two digits', '91', PH, { phone: '91', network: 'clear', categories: false }],
    ['a leading zero', '0', PH, { phone: '', network: 'clear', categories: false }],
    ['an unknown prefix', '900', PH, { phone: '900', network: 'keep', categories: false }],
  ])('%s', (_name, typed, input, expected) => {
    const result = typedNumber(typed, input, PREFIXES);
    expect(result.input.phone).toBe(expected.phone);
    expect(result.loadsCategories).toBe(expected.categories);
    expect(result.error).toBe('');
    if (typeof result.network === 'string') expect(result.network).toBe(expected.network);
    else {
      expect(result.network.name).toBe(expected.network);
      expect(result.network.row !== undefined).toBe(expected.dispatched);
    }
  });

  it('an emptied field says so and clears the operator', () => {
    expect(typedNumber('', { ...PH, phone: '9' }, PREFIXES)).toEqual({
      input: PH,
      error: 'Please enter phone number',
      network: 'clear',
      loadsCategories: false,
    });
  });

  it('finds nothing while the prefix list has not loaded', () => {
    expect(typedNumber('917', PH, {}).network).toBe('keep');
  });
});

describe('the checks of "Send"', () => {
  it.each([
    ['no number', PH, GLOBE, { field: 'Please enter mobile number', alert: 'Please enter your mobile number', clears: false }],
    ['9 digits', { ...PH, phone: '917123456' }, GLOBE, { field: 'Please enter your 10-digit mobile number', clears: false }],
    ['11 digits', { ...PH, phone: '91712345678' }, GLOBE, { alert: 'Please enter your 10-digit mobile number', clears: false }],
    ['no operator', { ...PH, phone: '9171234567' }, '', { alert: 'No operator available for this number', clears: true }],
    ['another country without a number', SG, '', { alert: 'Please enter your mobile number' }],
  ])('%s is refused', (_name, input, network, expected) => {
    expect(sendRefusal(input, network)).toMatchObject(expected);
  });

  it.each([
    ['a Philippine number with its operator', { ...PH, phone: '9171234567' }, GLOBE],
    ['any number of another country', { ...SG, phone: 'x1' }, ''],
  ])('%s may be sent', (_name, input, network) => {
    expect(sendRefusal(input, network)).toBeUndefined();
  });
});

describe('a picked contact', () => {
  const contact = (...numbers: [label: string, number: string][]) => ({
    givenName: 'Lita',
    phoneNumbers: numbers.map(([label, number]) => ({ label, number })),
  });
  const pick = (input: MobileNumber, ...numbers: [string, string][]) => contactPick(contact(...numbers), input, PREFIXES, MOBILE_COUNTRIES);

  it.each([
    ['"+63 917 …"', '+63 917 123 4567', { phone: '9171234567', flag: 'PHP', areaCode: '63' }, { name: GLOBE, dispatched: true }],
    ['"(0917) …"', '(0917) 123-4567', { phone: '9171234567', flag: 'PHP' }, { name: GLOBE, dispatched: false }],
    ['"0917-…"', '0917-123-4567', { phone: '917-123-4567' }, { name: GLOBE, dispatched: false }],
    ['an unknown prefix', '09001234567', { phone: '9001234567' }, 'keep'],
  ] as const)('%s with the Philippines', (_name, number, input, network) => {
    const result = pick(PH, ['mobile', number]);
    expect(result).toMatchObject({ kind: 'entry', input: { ...PH, ...input } });
    if (result.kind !== 'entry') return;
    if (network === 'keep') expect(result.network).toBe('keep');
    else expect(result.network).toMatchObject({ name: network.name, ...(network.dispatched ? { row: expect.anything() } : {}) });
    if (network !== 'keep' && !network.dispatched) expect(result.network).not.toHaveProperty('row');
  });

  it('a "+" number is cut by its own calling code and brings its country', () => {
    expect(pick(PH, ['mobile', '+65 9123 4567'])).toEqual({
      kind: 'entry',
      input: { flag: 'SGD', areaCode: '65', code: '', phone: '91234567' },
      network: 'keep',
    });
    // A Philippine number picked while another country is chosen goes back to the Philippines.
    expect(pick(SG, ['mobile', '+639171234567'])).toMatchObject({ input: { flag: 'PHP', areaCode: '63', phone: '9171234567' } });
  });

  it('a "+" number of no offered country changes nothing', () => {
    expect(pick(PH, ['mobile', '+1 415 555 0100'])).toEqual({ kind: 'unmatched' });
  });

  it('takes the number labelled "mobile", else the first; none without numbers', () => {
    expect(pick(PH, ['home', '0917 111 2222'], ['mobile', '0918 333 4444'])).toMatchObject({ input: { phone: '918 333 4444' } });
    expect(pick(PH, ['home', '0917 111 2222'], ['work', '0918 333 4444'])).toMatchObject({ input: { phone: '917 111 2222' } });
    expect(pick(PH)).toEqual({ kind: 'none' });
  });
});
