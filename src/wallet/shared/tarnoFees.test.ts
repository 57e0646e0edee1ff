/*
 * Pins the fees at both stages: the pair chosen for a role, then the transfer built from that pair
 * and a typed amount. The typed text goes through readAmount as in the app, so the second table
 * also covers keeping the decimals.
 */
import { tarnoFees, tarnoTransferInput } from './tarnoFees';

// Levels 7 and 16, 'individual' and a missing role all end in the same 5 and 20.
describe('the Tarno transfer fees by role', () => {
  it.each([
    ['REGULAR_RETAILER', 25, 0],
    ['BRIVANE_RETAILER', 25, 0],
    ['BRIVANE_PINOY_DEALER', 25, 0],
    ['BRIVANE_GLOBAL_DEALER', 25, 0],
    ['BRIVANE_SUBDEALER', 25, 0],
    ['BRIVANE_HUB_MOTHER', 5, 20],
    ['BRIVANE_OUTLET', 5, 20],
    ['WEXO_OUTLET', 5, 20],
    ['BRIVANE_TARNO_PAY_CENTER_OUTLET', 5, 20],
    ['individual', 5, 20],
    [undefined, 5, 20],
  ])('%s: service fee %d, commission %d', (subType, serviceFee, commission) => {
    expect(tarnoFees(subType)).toEqual({ serviceFee, commission });
  });
});

describe('the transfer sent', () => {
  const ids = { walletId: 7, targetWallet: 9 };
  it.each([
    ['BRIVANE_RETAILER', '100', { amount: 100, amountDue: 125, serviceFee: 25, commission: 0 }],
    ['BRIVANE_RETAILER', '100.75', { amount: 100.75, amountDue: 125.75, serviceFee: 25, commission: 0 }],
    ['BRIVANE_OUTLET', '100', { amount: 100, amountDue: 105, serviceFee: 5, commission: 20 }],
    ['individual', '100.75', { amount: 100.75, amountDue: 105.75, serviceFee: 5, commission: 20 }],
  ])('for %s, %s typed, sends the amount as typed and the fee charged in the amount due', (subType, typed, expected) => {
    // For 'BRIVANE_OUTLET' and '100' the amount due is 100 + 5 = 105; the commission of 20 and the
    // system fee of 0.5 are passed along without being added.
    expect(tarnoTransferInput(typed, subType, ids, 0.5)).toEqual({ ...expected, ...ids, fee: 0.5 });
  });
});
