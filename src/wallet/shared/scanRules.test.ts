/*
 * Pins down how scanned text is sorted. readScan yields an account, a merchant record or an
 * invalid result, while readKnownAccountScan yields the account text to store or null. Both go by
 * a length of exactly 16 characters for account numbers, but they treat blanks differently.
 */
import { readKnownAccountScan, readScan } from './scanRules';

const merchantCode = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe('readScan', () => {
  // Length alone decides, not digits: the JSON fragment also counts 16 characters, so it is an
  // account number and is never parsed as a merchant code.
  it.each([
    ['a 16-digit account number', '1000200030004000'],
    ['16 letters and signs', 'abc!@#$%^&*()_+-'],
    ['a 16-character JSON fragment', '{"no":"12345678"'],
  ])('takes %s as an account number, unchanged', (_case, text) => {
    expect(readScan(text)).toEqual({ kind: 'account', accountNo: text });
  });

  // The record renames no to acctNo and turns values into text: 42 becomes '42', null becomes an
  // empty string, and extra keys are dropped.
  it.each([
    [
      'merchant',
      { no: '9000800070006000', role: 'merchant', merchant: 'Sari-Sari' },
      { acctNo: '9000800070006000', merchant: 'Sari-Sari' },
    ],
    ['business', { no: '9000800070005000', role: 'business', merchant: 'Bayani' }, { acctNo: '9000800070005000', merchant: 'Bayani' }],
    ['a numeric no and merchant', { no: 9000800070006, role: 'merchant', merchant: 42 }, { acctNo: '9000800070006', merchant: '42' }],
    ['a null merchant', { no: 'M1', role: 'merchant', merchant: null }, { acctNo: 'M1', merchant: '' }],
    ['a boolean merchant and other keys', { no: 'M1', role: 'merchant', merchant: true, extra: 1 }, { acctNo: 'M1', merchant: 'true' }],
  ])('takes a merchant code with %s', (_case, fields, record) => {
    expect(readScan(merchantCode(fields))).toEqual({ kind: 'merchant', record });
  });

  // Nothing is trimmed, so a blank beside 16 digits makes 17 characters and fails. A merchant code
  // needs no, role and merchant together, with the role matching exactly, case and blanks
  // included.
  it.each([
    ['15 characters', '100020003000400'],
    ['17 characters', '10002000300040001'],
    ['a 16-digit number with a space before it', ' 1000200030004000'],
    ['a 16-digit number with a space after it', '1000200030004000 '],
    ['role "Merchant"', merchantCode({ no: 'M1', role: 'Merchant', merchant: 'Shop' })],
    ['role "merchant "', merchantCode({ no: 'M1', role: 'merchant ', merchant: 'Shop' })],
    ['a code without merchant (a business receive code)', '{"no":"9000800070005000","role":"business"}'],
    ['a code without no', merchantCode({ role: 'merchant', merchant: 'Shop' })],
    ['a code without role', merchantCode({ no: 'M1', merchant: 'Shop' })],
    ['a JSON array', '["9000800070006000","merchant","Shop"]'],
    ['a JSON string', '"a merchant"'],
    ['null', 'null'],
    ['text that is not JSON', 'not a code at all'],
    ['an empty text', ''],
    ['no text (a tap without a current account)', undefined],
  ])('refuses %s', (_case, text) => {
    expect(readScan(text)).toEqual({ kind: 'invalid' });
  });
});

describe('readKnownAccountScan', () => {
  // The length is checked before trimming: two blanks and 14 digits make 16 and pass, then lose
  // the blanks, whereas one blank and 16 digits make 17 and give null.
  it.each([
    ['a 16-digit number, unchanged', '1000200030004000', '1000200030004000'],
    ['two leading blanks and 14 digits, without the blanks', '  10002000300040', '10002000300040'],
    ['17 characters, even when trimming leaves 16', ' 1000200030004000', null],
    ['a merchant code', merchantCode({ no: 'M1', role: 'merchant', merchant: 'Shop' }), null],
    ['15 characters', '100020003000400', null],
  ])('%s', (_case, text, stored) => {
    expect(readKnownAccountScan(text)).toBe(stored);
  });
});
