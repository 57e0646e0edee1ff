import { tarnoFees } from './tarnoFees';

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
