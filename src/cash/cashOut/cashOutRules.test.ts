/*
 * Checks the cash-out rules against worked inputs: a card number goes through `cardBrand`, and its
 * brand on to `accountTypeOf` or `cardRecordAfter`. The remaining cases cover the typed expiry,
 * the verdict on an amount and the amount due.
 */
import { cardRecordAfter } from './CardLink';
import { accountTypeOf, amountDue, cardBrand, checkCashOutAmount, typedExpiry } from './cashOutRules';

const EMPTY = { accountName: '', accountType: 'Visa', accountNo: '', cardNo: '', files: '' as const };

describe('the card brand', () => {
  it.each([
    ['5555 5555 5555 4444', 'master-card', 'Mastercard'],
    ['2221 0000 0000 0009', 'master-card', 'Mastercard'],
    ['4111 1111 1111 1111', 'visa', 'Visa'],
    ['3782 822463 10005', 'american-express', 'American-express'],
    ['3530 1113 3330 0000', 'jcb', 'Jcb'],
  ])('%s is %s, sent as %s', (number, brand, accountType) => {
    expect(cardBrand(number)).toBe(brand);
    expect(accountTypeOf(brand)).toBe(accountType);
  });

  it.each([
    ['a number of 4 characters keeps the brand held', '5555', 'Visa'],
    ['a longer one takes the brand reported', '5555 5', 'Mastercard'],
  ])('%s', (_case, number, accountType) => {
    // `EMPTY` starts as "Visa", so "5555" staying "Visa" shows that its own brand, "master-card",
    // was not taken yet.
    const record = cardRecordAfter(EMPTY, { number, expiry: '', cvc: '', name: 'Juan', brand: cardBrand(number) });
    expect(record).toMatchObject({ accountType, cardNo: number.replace(/ /g, ''), accountName: 'Juan' });
  });

  it('writes the expiry as MM/YY while typed', () => {
    // Non-digits go first, then the cut to four: "12/305" becomes "12305", then "1230", and comes
    // back as "12/30".
    expect(['1', '12', '123', '1230', '12/305'].map(typedExpiry)).toEqual(['1', '12', '12/3', '12/30', '12/30']);
  });
});

describe('the amount check reads the amount that is sent', () => {
  const limit = { meta: { value: '1000' } };
  // "1000.50" must fail a limit of 1000 although its whole part, 1000, would pass; the limit is
  // compared before truncation.
  it.each([
    ['150.75', 'PHP', { kind: 'fees', amount: 150 }],
    ['1000.50', 'PHP', { kind: 'refused', clear: true }],
    ['500abc', 'PHP', { kind: 'refused', fieldError: 'Please enter an amount' }],
    ['600e3', 'USD', { kind: 'refused', fieldError: 'Please enter an amount' }],
    ['1.5.0', 'USD', { kind: 'refused', fieldError: 'Please enter an amount' }],
    ['1', 'USD', { kind: 'refused', fieldError: 'Please enter a higher amount' }],
  ])('%j in %s gives %j', (amount, code, verdict) => {
    expect(checkCashOutAmount(amount, code, [1], limit)).toMatchObject(verdict);
  });

  it('adds the fees to the amount only when it reads as one', () => {
    expect(amountDue('100.50', '10', 5)).toBe(115.5);
    // Unreadable text gives 0, not 15: the function returns before it adds the fees.
    expect(amountDue('100abc', '10', 5)).toBe(0);
  });
});
