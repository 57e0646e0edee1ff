/*
 * Types the props of the sign-in views: the state slices they read, the bound actions they call
 * and the raw dispatch. The actions return unknown, so a view may await one but has to take the
 * outcome from the state props.
 */
import type { Dispatch } from 'redux';

import type { ScreenProps } from '../../core/navigation/types';
import type { RegisterState } from '../../registration';
import type { SocialLoginActions } from '../components/SocialLoginModal';
import type { LoginDetails, LoginState } from '../loginReducer';
import type { ProfileState } from '../profileReducer';

/** The bound creators the sign-in views call; bound thunks resolve when their request ends. */
export interface SignInActions extends SocialLoginActions {
  setLoginDetails(details: Partial<LoginDetails>): unknown;
  loginLoading(): unknown;
  loginFailed(error: string): unknown;
  login(credentials: Partial<LoginDetails>): unknown;
  reset2FALogin(): unknown;
  resetVerification(): unknown;
  setVerificationCode(code: string): unknown;
  /**
   * The code travels inside an object here and in check2faCode, while setVerificationCode takes
   * the bare string.
   */
  usernameOTPLogin(body: { code: string }, token?: string): unknown;
  check2faCode(body: { code: string }, token?: string): unknown;
  resendOTP(token?: string): unknown;
  resetRegister(): unknown;
  retrieveProfile(token?: string): unknown;
  getLoginHistory(token?: string): unknown;
  resetLoginHistory(): unknown;
}

/**
 * Extends the props of the Login route, so navigation is typed for that screen.
 */
export interface SignInProps extends ScreenProps<'Login'> {
  login: LoginState;
  register: RegisterState;
  profile: ProfileState;
  actions: SignInActions;
  dispatch: Dispatch;
}
