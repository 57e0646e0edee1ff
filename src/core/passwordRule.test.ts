/*
 * Checks the password rule by itself and then joined with a least length. The failing rows each
 * break one condition, so a failure names the part of the rule that changed.
 */
import { isStrongPassword, meetsPasswordRule } from './passwordRule';

describe('the password rule', () => {
  it.each([
    ['every kind of character', 'Secret#1', true],
    ['a symbol outside ASCII', 'Secret€1', true],
    ['an upper-case letter outside ASCII', 'ÑINO#1ab', true],
    ['no upper-case letter', 'secret#1', false],
    ['no lower-case letter', 'SECRET#1', false],
    ['no digit', 'Secret#!', false],
    ['no symbol', 'Secret11', false],
    ['a blank inside', 'Sec ret#1', false],
    ['a blank at the end', 'Secret#1 ', false],
    ['a tab', 'Secret#1\t', false],
  ])('%s: %s', (_name, text, passes) => {
    expect(meetsPasswordRule(text)).toBe(passes);
  });

  // 'Secr#1a' has every kind of character in seven places, so only the length decides: 7 >= 8
  // fails, 7 >= 0 passes.
  it.each([
    ['seven characters', 'Secr#1a', 8, false],
    ['eight characters', 'Secr#1ab', 8, true],
    ['seven characters where no length is asked', 'Secr#1a', 0, true],
  ])('%s with a least length of %#', (_name, text, minLength, passes) => {
    expect(isStrongPassword(text, minLength)).toBe(passes);
  });
});
