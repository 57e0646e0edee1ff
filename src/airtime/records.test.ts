/*
 * Checks how a phone number, with or without its trunk zero, becomes a prefix key, and how that
 * key picks an operator from the prefix rows, malformed lists included.
 */
import { operatorOf, prefixKey, type OperatorPrefix } from './records';

const row = (id: string, name: string): OperatorPrefix => ({ id, createdAt: '2020-01-01', mobileNetworkId: { name } });
/**
 * 0917 appears twice: the lookup returns the first match, so GLOBE wins and SHADOWED must not come
 * back.
 */
const prefixes = [row('0917', 'GLOBE'), row('0918', 'SMART'), row('0917', 'SHADOWED'), row('0922', 'SUN')];

describe('the operator of a Philippine number', () => {
  it.each([
    ['9171234567', '0917', 'GLOBE'],
    ['09171234567', '0917', 'GLOBE'],
    ['9181234567', '0918', 'SMART'],
    ['922', '0922', 'SUN'],
    ['9991234567', '0999', undefined],
    ['91', '091', undefined],
    ['', '0', undefined],
  ])('%s has the key %s and the operator %s', (phone, key, operator) => {
    expect(prefixKey(phone)).toBe(key);
    expect(operatorOf(phone, prefixes)?.mobileNetworkId.name).toBe(operator);
  });

  it('reads a number given as a number like its digits', () => {
    expect(operatorOf(9181234567, prefixes)?.mobileNetworkId.name).toBe('SMART');
  });

  it.each([
    ['an empty record, as before the first fetch', {}],
    ['an empty list', []],
    ['rows with numeric ids', [{ id: 917, mobileNetworkId: { name: 'GLOBE' } }]],
    ['rows without ids', [null, { mobileNetworkId: { name: 'GLOBE' } }]],
  ])('finds nothing in %s', (_name, list) => {
    // String(917) is "917", not "0917", so the numeric id cannot match; the null row is passed
    // over before its id is read.
    expect(operatorOf('9171234567', list)).toBeUndefined();
  });
});
