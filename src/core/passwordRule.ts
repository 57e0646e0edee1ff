// The one password rule of every password field: the sign-up, the reset, the account settings
// and the stepwise change.

/** The least length the sign-up, reset and account-settings forms ask for (the stepwise change asks none). */
export const PASSWORD_MIN_LENGTH = 8;

// A symbol is anything that is neither a letter, a digit nor white space.
const UPPER = /\p{Lu}/u;
const LOWER = /\p{Ll}/u;
const DIGIT = /\p{Nd}/u;
const SYMBOL = /[^\p{L}\p{N}\s]/u;
const BLANK = /\s/u;

/** An upper-case and a lower-case letter, a digit and a symbol, and no white space. */
export function meetsPasswordRule(text: string): boolean {
  return UPPER.test(text) && LOWER.test(text) && DIGIT.test(text) && SYMBOL.test(text) && !BLANK.test(text);
}

/** The rule and the least length together. */
export const isStrongPassword = (text: string, minLength = PASSWORD_MIN_LENGTH) => text.length >= minLength && meetsPasswordRule(text);
