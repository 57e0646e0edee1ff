import { isStrongPassword, passesPasswordRule } from './passwordRule';

describe('the password rule', () => {
  it.each([
    ['Demo1234!', true, true],
    ['Ab1!', true, false],
    ['Ñandú12#', true, true],
    ['demo1234!', false, false],
    ['DEMO1234!', false, false],
    ['Demonstr!', false, false],
    ['Demo12345', false, false],
    ['Demo 1234!', false, false],
    ['Demo1234!\t', false, false],
    ['', false, false],
  ])('%p: rule %p, with the length %p', (password, rule, strong) => {
    expect(passesPasswordRule(password)).toBe(rule);
    expect(isStrongPassword(password)).toBe(strong);
  });
});
