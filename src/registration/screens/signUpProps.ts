import type { ScreenProps } from '../../core/navigation/types';
import type { Token } from '../../core/types';
import type { RegisterNewInput, RegisterState } from '../registerReducer';

export interface SignUpActions {
  setRegisterInput(record: RegisterNewInput): unknown;
  register(record: RegisterNewInput): unknown;
  sendCode(body: { code: string }, token: Token): unknown;
  resendCode(token: Token): unknown;
}

/** What the route `Account` hands its two views, the form and the code. */
export interface SignUpProps extends ScreenProps<'Account'> {
  register: RegisterState;
  actions: SignUpActions;
}

/** A failure text as the sign-up views show it: every double quote removed. */
export const withoutQuotes = (text: string) => text.replace(/"/g, '');
