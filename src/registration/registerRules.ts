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

/**
 * The bearer token of the profile update that ends sign-up: this registration's own token
 * while the session is the one its confirmed code opened, else the signed-in user's session
 * token. A registration token left from an earlier sign-up never updates another user.
 */
export function profileUpdateToken(register: Pick<RegisterState, 'isRegistered' | 'SendCodeSuccess'>, login: SessionHolder): Token {
  const registered = register.isRegistered.token;
  const confirmed = register.SendCodeSuccess as { token?: unknown };
  const sessionToken = login.session?.token || undefined;
  const opened = typeof confirmed.token === 'string' && confirmed.token !== '' && confirmed.token === sessionToken;
  return registered && opened ? registered : sessionToken;
}
