// The one password rule of sign-up, password reset and the account settings: an upper-case
// letter, a lower-case letter, a digit and a symbol (neither a letter, a digit nor white space),
// and no white space. The minimum length is a check of its own, which some forms add.

export const PASSWORD_MIN_LENGTH = 8;

/** Whether `password` has every kind of character the rule asks for, and no white space. */
export function passesPasswordRule(password: string): boolean {
  return (
    /\p{Lu}/u.test(password) &&
    /\p{Ll}/u.test(password) &&
    /\p{Nd}/u.test(password) &&
    /[^\p{L}\p{Nd}\s]/u.test(password) &&
    !/\s/u.test(password)
  );
}

/** The rule and the minimum length together, as the forms that add the length test it. */
export const isStrongPassword = (password: string) => password.length >= PASSWORD_MIN_LENGTH && passesPasswordRule(password);
