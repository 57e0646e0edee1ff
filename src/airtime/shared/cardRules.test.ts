/*
 * Checks the card rules as plain functions on fixed inputs, from the catalogue's logos, order and
 * paging, through the recipient checks, to the bodies for the price and the purchase. Products
 * come from one factory whose defaults describe a local card, and a case overrides only the fields
 * it is about. Operators are looked up in the prefix list of the end-to-end backend, so a change
 * there can reach the contact cases. No state passes between cases, and they can run in any order.
 */
import { PREFIXES } from '../../../e2e/backend/routes/airtime';
import type { CardProduct } from '../records';
import {
  byAmount,
  cardComputation,
  cardContact,
  cardLoadRequest,
  checkCardPhone,
  contactSections,
  nextPage,
  shortenedAtBlanks,
  vendorLogo,
} from './cardRules';

/**
 * `isInternational: 0` makes the default a local card. `over` is spread last, so even an explicit
 * undefined replaces a default, which the missing-flag check at the end relies on.
 */
const card = (over: Partial<CardProduct> = {}): CardProduct => ({
  id: 1,
  denomination: 'GPH-100',
  amount: 100,
  currency: 'PHP',
  name: 'Globe Call Card 100',
  categoryId: 'CARDS',
  isInternational: 0,
  provider: 'INVENTORY',
  ...over,
});
const PESO = { code: 'PHP', name: 'Philippine Peso', symbol: '₱', balance: 500, primary: true, createdAt: 1, updatedAt: 1 };

describe('the catalogue', () => {
  // The vendor list's order decides, not the position in the code: "xcc-gm50" holds both "cc" and
  // "gm", and "cc" is listed first. Moving rows in that list can change a logo.
  it.each([
    ['XCC-GM50', 'cc'],
    ['GSAT99', 'gsat'],
    ['gph-100', 'GLOBE'],
    ['SB-300', 'SMART'],
    ['ABC', undefined],
    ['', undefined],
  ])('the code %s shows the logo %s', (code, logo) => {
    expect(vendorLogo(code)).toBe(logo);
  });

  it('sorts by amount, equal amounts in the server’s order', () => {
    // Ids 2 and 3 tie at 10, so the comparator gives 0 and the stable sort leaves 2 before 3.
    const listed = byAmount([card({ id: 1, amount: 50 }), card({ id: 2, amount: 10 }), card({ id: 3, amount: 10 })]);
    expect(listed.map((entry) => [entry.id, entry.amount])).toEqual([
      [2, 10],
      [3, 10],
      [1, 50],
    ]);
  });

  // `skip` is the count of rows held, not a page number, so a short page leaving 35 rows continues
  // at 35.
  it.each([
    [0, { skip: 0, limit: 20 }],
    [20, { skip: 20, limit: 10 }],
    [35, { skip: 35, limit: 10 }],
  ])('with %i rows held the next fetch asks for %o', (held, page) => {
    expect(nextPage(held)).toEqual(page);
  });

  it('pages through a catalogue of 60 asking for each row once, in order', () => {
    const asked: number[][] = [];
    for (let held = 0; held < 60;) {
      const { skip, limit } = nextPage(held);
      asked.push([skip, limit]);
      // Stands in for the server's answer: the rows received, never more than remain of the 60.
      // The last fetch skips 50 and adds 10, which ends the loop.
      held += Math.min(limit, 60 - skip);
    }
    expect(asked).toEqual([
      [0, 20],
      [20, 10],
      [30, 10],
      [40, 10],
      [50, 10],
    ]);
  });

  it('cuts a search result’s description back to the last space before the cut', () => {
    // 39 + 1 + 20 makes 60 characters. A limit of 50 keeps 47, ending seven letters into the b's,
    // so the cut goes back to the space at index 39. A text of exactly 50 is returned whole.
    const sixty = `${'a'.repeat(39)} ${'b'.repeat(20)}`;
    expect(shortenedAtBlanks(sixty, 50)).toBe(`${'a'.repeat(39)}...`);
    expect(shortenedAtBlanks('x'.repeat(50), 50)).toBe('x'.repeat(50));
  });
});

describe('the recipient', () => {
  // The order of the checks matters: "917-123" is also too short, but its dash is reported first.
  // The entry is spread over the defaults, so `flag: undefined` really removes the country.
  it.each([
    [{ phone: '' }, 'GLOBE', 'Please enter a mobile number.'],
    [{ phone: '917-123' }, 'GLOBE', 'Special Characters are not allowed in this field'],
    [{ phone: '917123456' }, 'GLOBE', 'Please input your 10-digit mobile number'],
    [{ phone: '9171234567' }, '', 'Invalid Mobile Number'],
    [{ phone: '9171234567', flag: undefined }, 'GLOBE', 'The country of this number is missing. Please enter the number again.'],
  ])('phone Next refuses %j with operator "%s"', (entry, network, alert) => {
    expect(checkCardPhone({ flag: 'PHP', areaCode: '63', ...entry }, network)).toMatchObject({ alert });
  });

  it('phone Next lets a ten-digit number with its operator go on', () => {
    expect(checkCardPhone({ flag: 'PHP', areaCode: '63', phone: '9171234567' }, 'GLOBE')).toBeUndefined();
  });

  // A leading "09" becomes "639" before the country is looked up: 0917-123-456 turns into
  // 63917123456, which leaves nine digits after 63 and is refused.
  it.each([
    ['+63 917 123 4567', { kind: 'phone', phone: '9171234567' }],
    ['0917-123-4567', { kind: 'phone', phone: '9171234567' }],
    ['0917-123-456', { kind: 'refused', alert: 'Please select a 10-digit mobile number' }],
    ['+1 202 555 0100', { kind: 'refused', alert: 'Please select a valid mobile number in the Philippines' }],
  ])('a contact’s %s', (number, outcome) => {
    expect(cardContact({ phoneNumbers: [{ label: 'mobile', number }] }, PREFIXES)).toMatchObject(outcome);
  });

  it('groups contacts by the first letter of the given name, in character-code order', () => {
    // Case is not folded: "M" has a lower character code than "m", so Mario and maria land in
    // separate groups. Within a group the input order stays.
    const sections = contactSections([{ givenName: 'maria' }, { givenName: 'Ana' }, { givenName: 'Mario' }, { givenName: 'Andres' }]);
    expect(sections.map(({ title, data }) => [title, data.map((entry) => entry.givenName)])).toEqual([
      ['A', ['Ana', 'Andres']],
      ['M', ['Mario']],
      ['m', ['maria']],
    ]);
  });
});

describe('the bodies sent', () => {
  it('a local card, fields in order, to 63 and the number', () => {
    const body = cardLoadRequest(card(), { areaCode: '63', phone: '9171234567' }, PESO);
    // Comparing entries instead of the object also fixes the order of the keys, which `toEqual` on
    // an object ignores.
    expect(Object.entries(body)).toEqual([
      ['contact', '639171234567'],
      ['denomination', 'GPH-100'],
      ['amount', '100'],
      ['categoryId', 'CARDS'],
      ['mobileNetworkId', 'INVENTORY'],
      ['company', 'YXN'],
      ['platform', 'mobile'],
      ['system', 'tovm'],
      ['currency', 'PHP'],
      ['type', 'local'],
    ]);
  });

  it('an international card carries the address and the provider', () => {
    const steam = card({ denomination: 'STEAM-500', name: 'Steam Wallet 500', isInternational: 1, provider: 'DING' });
    expect(cardLoadRequest(steam, { email: 'ana@brivane.ph' }, PESO)).toMatchObject({
      code: 'STEAM-500',
      productName: 'Steam Wallet 500',
      mobileNetworkId: 'DING',
      email: 'ana@brivane.ph',
      type: 'international',
    });
    // The currency comes from the wallet passed in, USD, and not from the product, which says PHP.
    expect(cardComputation(steam, { ...PESO, code: 'USD' })).toMatchObject({
      currency: 'USD',
      type: 'international',
      mobileNetworkId: 'DING',
    });
    // Only a flag that is present and equal to zero makes a card local, so a missing one counts as
    // international.
    expect(cardComputation(card({ isInternational: undefined }), PESO).type).toBe('international');
  });
});
