/*
 * Exercises the cash-in rules as plain functions, with no screen and no store. The picture cases
 * show that the step matters as much as the name, and the amount cases feed typed text through the
 * whole chain of checks and compare either the preview or the field's error.
 */
import { checkCashInAmount, outletPicture } from './cashInRules';

it.each([
  ['Brivane Outlet', 'otc', 'zol'],
  ['Palawan Pawnshop', 'otc', 'Palawan Pawnshop'],
  ['Security Bank', 'bank', 'Security_Bank'],
  ['UCPB', 'bank', 'UCPB'],
  ['Brivane Outlet', 'bank', 'Brivane Outlet'],
] as const)('%s in the %s step is drawn with the picture %s', (name, mode, key) => {
  expect(outletPicture(name, mode)).toBe(key);
});

describe('the amount checks read the amount that is sent', () => {
  const limit = { meta: { value: '1000' } };
  // The default empty cash-flow record has no balance, so the month check is skipped and these
  // cases meet just the limit of 1000.
  const facts = (amount: string, cashFlow: unknown = {}) => ({ amount, code: 'PHP', levels: [1], cashInLimit: limit, cashFlow });
  it.each([
    ['500', 'preview'],
    ['1000', 'preview'],
    ['100.50', 'preview'],
    ['1000.50', 'The maximum amount allowed per transaction under your current KYC level is PHP 1,000'],
    ['600e3', 'Please enter amount'],
    ['500abc', 'Please enter amount'],
    ['12ab', 'Please enter amount'],
    ['1.5.0', 'Please enter amount'],
    ['1000.999', 'Please enter amount'],
    ['-500', 'Please enter amount'],
    ['', 'Please enter amount'],
    ['99.99', 'Please enter a higher amount'],
  ])('%j gives %j', (amount, outcome) => {
    const verdict = checkCashInAmount(facts(amount));
    expect(verdict.kind === 'preview' ? 'preview' : verdict.fieldError).toBe(outcome);
  });

  // 1000 less 600 leaves 400: 400.50 is above it, while exactly 400 still passes.
  it('tests the month allowance on the decimals too', () => {
    expect(checkCashInAmount(facts('400.50', { balance: 600 }))).toMatchObject({ kind: 'refused', clear: true });
    expect(checkCashInAmount(facts('400', { balance: 600 }))).toEqual({ kind: 'preview' });
  });
});
