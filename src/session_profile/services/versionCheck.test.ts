/*
 * Pins how dotted versions are ordered: segments compare as numbers, missing ones count as zero,
 * and equal versions aren't newer.
 */
import { isNewer } from './versionOrder';

describe('which store version counts as newer', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10', '1.9', true],
    ['2.0', '1.99.99', true],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['3.0.0', '3.0.0', false],
  ])('%s over installed %s: %s', (store, installed, newer) => {
    expect(isNewer(store, installed)).toBe(newer);
  });
});
