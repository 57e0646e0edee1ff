// What the account settings check before they send, apart from the screen so that tests read it.
import { isStrongPassword } from '../../core/passwordRule';

const WORDS = /^\w+(?:[.-]\w+)*$/;
const ENDING = /^\w{2,3}$/;

/**
 * The settings' e-mail rule: a name and a domain of word runs joined by single dots or hyphens,
 * the domain ending in one or more parts of two or three word characters after a part of its
 * own. Checked part by part, so that its time grows with the text alone.
 */
export function isSettingsEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const [name, domain] = [text.slice(0, at), text.slice(at + 1)];
  if (!WORDS.test(name) || !WORDS.test(domain)) return false;
  const parts = domain.split('.');
  // From the end: the endings, then at least one part before them, which may hold hyphens.
  let first = parts.length;
  while (first > 1 && ENDING.test(parts[first - 1])) first -= 1;
  return first < parts.length && first >= 1;
}

export const PASSWORD_RULE_TEXT =
  'Password must be at least 8 characters, contain at least 1 lower case, 1 upper case, 1 number and 1 special character';

export interface NewPassword {
  password: string;
  confirmPassword: string;
  code: string;
}

/** The first failing test of a password change: its field, its field message and its alert. */
export interface PasswordFault {
  field: 'passCode' | 'pass' | 'cPass';
  message: string;
  title: string;
  alert: string;
}

export function passwordFault({ password, confirmPassword, code }: NewPassword): PasswordFault | null {
  if (code === '')
    return { field: 'passCode', message: 'Verification code is required', title: 'Notice', alert: 'Verification code is required' };
  if (password === '') return { field: 'pass', message: 'Password is required', title: 'Notice', alert: 'Please enter your new password' };
  if (confirmPassword === '') {
    return { field: 'cPass', message: 'Confirm Password is required', title: 'Notice', alert: 'Please enter your new password again' };
  }
  if (!isStrongPassword(password))
    return { field: 'pass', message: PASSWORD_RULE_TEXT, title: 'Invalid Password', alert: PASSWORD_RULE_TEXT };
  if (password !== confirmPassword)
    return { field: 'cPass', message: 'Password does not match', title: 'Notice', alert: 'Password does not match' };
  return null;
}

/** The first failing test of a new number: its field message and its alert. */
export function phoneFault(areaCode: string, phone: string): { message: string; alert: string } | null {
  if (phone === '') return { message: 'Please enter phone number', alert: 'Please enter phone number' };
  if (areaCode === '63' && phone.length !== 10) {
    return { message: 'Invalid phone number', alert: 'The phone length must be equal to 10 characters long' };
  }
  return null;
}

/** The countries whose common name begins with the text, its first letter upper-cased; all for none. */
export function countriesFor<C extends { name: string }>(countries: readonly C[], search: string): readonly C[] {
  if (search === '') return countries;
  const start = search.charAt(0).toUpperCase() + search.slice(1);
  return countries.filter((country) => country.name.startsWith(start));
}

/** A PIN of the PIN lock: four digits. */
export const isPin = (text: string) => /^\d{4}$/.test(text);
