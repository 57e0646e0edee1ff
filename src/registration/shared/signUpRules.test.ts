/*
 * Pins down the sign-up rules at three moments: while a field is typed in, when Submit decides
 * whether it is live, and when it is pressed. The tables feed single texts to `liveCheck` and
 * whole records to `isSubmitReady` and `submitRefusal`, the records being made by changing one
 * passing record. The age tests pass their own `now`, so the results do not depend on the day they
 * run.
 */
import { initialRegisterNewInput } from '../registerReducer';
import { ageOn, isOldEnough, isPersonName, isSubmitReady, liveCheck, submitRefusal, type SignUpField } from './signUpRules';

/**
 * Passes all the checks, with the optional middle name left empty. Cases spread it and change only
 * what they test, so a refusal can be put down to that change. It is also the stored record of the
 * live checks, whose confirmations are compared with its password.
 */
const valid = {
  ...initialRegisterNewInput,
  email: 'new@example.ph',
  password: 'Secret#12',
  confirmPassword: 'Secret#12',
  firstName: 'José',
  middleName: '',
  lastName: 'Dela Cruz',
};

describe('the live checks', () => {
  // Order shows in the passwords: 'Se#1' has 4 characters and gets the length message, while
  // 'Secret#12 ' has 10 and fails only the rule, for its blank.
  it.each<[SignUpField, string, string | undefined]>([
    ['email', '', 'Email Address is required'],
    ['email', 'new@example', 'Please enter a valid email'],
    ['email', 'new@example.photography', undefined],
    ['password', '', 'Password is required'],
    ['password', 'Se#1', 'Password must be at least 8 characters'],
    ['password', 'secret#12', 'Password must have at least 1 uppercase, 1 lowercase, 1 number and 1 special character'],
    ['password', 'Secret#12 ', 'Password must have at least 1 uppercase, 1 lowercase, 1 number and 1 special character'],
    ['password', 'Secret#12', undefined],
    ['confirmPassword', '', 'Password does not match'],
    ['confirmPassword', 'Secret#1', 'Password does not match'],
    ['confirmPassword', 'Secret#12 ', 'Password does not match'],
    ['confirmPassword', 'Secret#12', undefined],
    ['firstName', '', 'First Name is required'],
    ['firstName', '   ', 'First Name is required'],
    ['firstName', 'Juan2', 'Numbers and Special Characters are not allowed'],
    ['firstName', 'Juan@', 'Numbers and Special Characters are not allowed'],
    ['firstName', 'Juan "JJ"', 'Numbers and Special Characters are not allowed'],
    ['firstName', 'Niño', undefined],
    ['middleName', '', undefined],
    ['middleName', '   ', 'Numbers and Special Characters are not allowed'],
    ['middleName', 'Santos-Reyes', undefined],
    ['lastName', "O'Brien", undefined],
    ['lastName', '', 'Last Name is required'],
    ['lastName', 'Cruz#', 'Numbers and Special Characters are not allowed'],
  ])('%s typed as %j shows %j', (field, text, message) => {
    // Undefined stands for a text that passes; the error key is not compared here.
    expect(liveCheck(field, text, valid)?.[1]).toBe(message);
  });

  // With both texts empty the mismatch test does not fire, so the check reaches its second
  // message. Against `valid`, the same empty text is a mismatch.
  it('an empty confirmation before any password asks for the confirmation', () => {
    expect(liveCheck('confirmPassword', '', initialRegisterNewInput)).toEqual(['cpassErr', 'Confirm Password is required']);
  });
});

describe('Submit', () => {
  // The short password is set in both fields, so that its strength fails and not the match.
  it.each([
    ['every entry valid', valid, true, true, true],
    ['a malformed e-mail (its test waits for the press)', { ...valid, email: 'new@' }, true, true, true],
    ['no birthdate', valid, false, true, false],
    ['the terms not accepted', valid, true, false, false],
    ['a short password', { ...valid, password: 'Se#1a', confirmPassword: 'Se#1a' }, true, true, false],
    ['a confirmation that differs', { ...valid, confirmPassword: 'Secret#13' }, true, true, false],
    ['a first name of blanks', { ...valid, firstName: '  ' }, true, true, false],
    ['a middle name with a digit', { ...valid, middleName: 'B2' }, true, true, false],
  ])('with %s is live: %s', (_name, record, picked, agreed, live) => {
    expect(isSubmitReady(record, picked, agreed)).toBe(live);
  });

  // An empty e-mail is malformed too, and gets 'Email Required' only because that row stands
  // first. The blank at the end of 'Notice ' is part of the expected title.
  it.each([
    ['a malformed e-mail', { email: 'new@' }, 'Invalid Email', 'Please enter a valid email.'],
    ['no e-mail', { email: '' }, 'Email Required', 'Please enter your email.'],
    ['a confirmation that differs', { confirmPassword: 'x' }, 'Password Mismatch', 'Password does not match.'],
    ['a first name with a digit', { firstName: 'Juan2' }, 'Notice ', 'Numbers and Special Characters are not allowed in this field'],
  ])('a press with %s stops at its check', (_name, change, title, message) => {
    expect(submitRefusal({ ...valid, ...change }, true, true)).toMatchObject({ title, message });
  });

  it('a press with everything in order sends', () => {
    expect(submitRefusal(valid, true, true)).toBeUndefined();
    expect(submitRefusal(valid, true, false)?.title).toBe('Terms and Conditions ');
    expect(submitRefusal(valid, false, true)?.title).toBe('Birthdate');
  });

  it.each(['Niño', 'Ñañez', 'Santos-Reyes', "D'Angelo", 'Zoë'])('takes the name %s', (name) => {
    expect(isPersonName(name)).toBe(true);
  });
});

describe('the age test', () => {
  // Months count from 0, so this is 27 December 2026. The time of day has no effect on the age.
  const now = new Date(2026, 11, 27, 9, 30);
  // Both first rows give 2026 - 2008 = 18; for the 28th, 1127 is below 1128, which takes one year
  // off and leaves 17.
  it.each([
    ['the 18th birthday today', new Date(2008, 11, 27), true],
    ['the 18th birthday tomorrow', new Date(2008, 11, 28), false],
    ['an older user', new Date(1980, 0, 1), true],
  ])('%s', (_name, born, passes) => {
    expect(isOldEnough(born, now)).toBe(passes);
  });

  it('counts whole years only', () => {
    expect(ageOn(new Date(2000, 5, 15), new Date(2026, 5, 14))).toBe(25);
    expect(ageOn(new Date(2000, 5, 15), new Date(2026, 5, 15))).toBe(26);
  });
});
