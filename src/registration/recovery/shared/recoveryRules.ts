// What the recovery screens check and send, apart from the screens so that tests can read it.
import { isStrongPassword } from '../../../core/passwordRule';
import { mobileForm } from '../../forgotRecords';
import { initialInputReset, type InputResetRecord } from '../../forgotReducer';

// A name and a domain, each runs of word characters joined by single dots or hyphens, then one
// or more endings of two or three word characters. Linear: no run can be split two ways.
const EMAIL_FORM = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*$/;
const ENDINGS = /(?:\.\w{2,3})+$/;

/** Whether the reset request takes `email` as an address. */
export function isRecoveryEmail(email: string): boolean {
  if (!EMAIL_FORM.test(email)) return false;
  const domain = email.slice(email.indexOf('@') + 1);
  // The domain before its endings must keep a part of its own.
  const ending = ENDINGS.exec(domain);
  return ending !== null && ending.index > 0;
}

/** The body of a reset request: the address alone, whatever else has been typed. */
export const resetRequestBody = (input: Partial<InputResetRecord>): InputResetRecord => ({
  ...initialInputReset,
  email: input.email ?? '',
});

export type ResetField = 'code' | 'pass' | 'cpass';

export interface ResetFault {
  field: ResetField;
  error: string;
  title: string;
  message: string;
}

export const PASSWORD_RULE_ERROR = 'Password must have at least 1 uppercase, 1 lowercase, 1 number and 1 special character';

/** The reset form's checks in their order; the first that fails, or null. */
export function resetFault({ password = '', confirmPassword = '', code = '' }: Partial<InputResetRecord>): ResetFault | null {
  if (password === '')
    return {
      field: 'pass',
      error: 'Please enter your new password',
      title: 'Password Required',
      message: 'Please enter your new password.',
    };
  if (!isStrongPassword(password))
    return {
      field: 'pass',
      error: PASSWORD_RULE_ERROR,
      title: 'Invalid Password',
      message: 'Password must be at least 8 characters, contain at least 1 lower case, 1 upper case, 1 number and 1 special character',
    };
  if (confirmPassword === '')
    return {
      field: 'cpass',
      error: 'Please enter your new password',
      title: 'Confirm Password Required',
      message: 'Please enter your password again in the confirm password field.',
    };
  if (confirmPassword !== password)
    return { field: 'cpass', error: 'Password does not match.', title: 'Password Mismatch', message: 'Password does not match.' };
  if (code === '')
    return {
      field: 'code',
      error: 'Please enter code',
      title: 'Code Required',
      message: 'Please enter the code that we sent to your email',
    };
  return null;
}

/** Where the username went: a local number is shown in its international form. */
export const destinationText = (input: string) => mobileForm(input);

/** The reset request's failure as the e-mail screen shows it: no double quotes, and a full stop. */
export const noticeText = (failure: string) => `${failure.replace(/"/g, '')}.`;
