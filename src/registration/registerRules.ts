// What the register actions share with the sign-up screens and tests.
import type { Token } from '../core/types';
import type { RegisterNewInput, RegisterState } from './registerReducer';

/** The typed secrets of the sign-up record: the account is created with them, and no later request carries them. */
export const SECRET_FIELDS = ['password', 'confirmPassword'] as const;

/** The record as the profile update sends it: everything but the password and its confirmation. */
export function profileUpdateBody(record: RegisterNewInput): Omit<RegisterNewInput, (typeof SECRET_FIELDS)[number]> {
  const { password: _password, confirmPassword: _confirmation, ...rest } = record;
  return rest;
}

interface SessionHolder {
  session: { token?: string | null };
}

type Registration = Pick<RegisterState, 'isRegistered' | 'SendCodeSuccess'>;

/** Whether the session is the one this registration's confirmed code opened. */
export function isRegistrationSession(register: Registration, login: SessionHolder): boolean {
  const confirmed = register.SendCodeSuccess as { token?: unknown };
  const sessionToken = login.session?.token;
  return typeof confirmed.token === 'string' && confirmed.token !== '' && confirmed.token === sessionToken;
}

/**
 * The bearer token of the profile update that ends sign-up: this registration's own token
 * while the session is the one its confirmed code opened, else the signed-in user's session
 * token. A registration token left from an earlier sign-up never updates another user.
 */
export function profileUpdateToken(register: Registration, login: SessionHolder): Token {
  const registered = register.isRegistered.token;
  return registered && isRegistrationSession(register, login) ? registered : login.session?.token || undefined;
}

/**
 * Whether personal details take the names and birth date of the loaded profile: always for a
 * signed-in user finishing an account, but during a sign-up only a profile of the new address
 * (one left from an earlier user must not rename the new account).
 */
export function takesProfileNames(
  register: Registration & Pick<RegisterState, 'registerNewInput'>,
  login: SessionHolder,
  profile: { email?: unknown },
): boolean {
  if (Object.keys(profile).length === 0) return false;
  return !isRegistrationSession(register, login) || profile.email === register.registerNewInput.email;
}
