import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from 'redux';

import type { RegisterState } from '../../registration';
import type { LoginDetails, LoginState } from '../loginReducer';
import type { ProfileState } from '../profileReducer';
import type { SocialLoginActions } from '../components/SocialLoginModal';

export type Navigation = Pick<StackNavigationProp<ParamListBase>, 'navigate'>;

/** The bound creators the sign-in views call; bound thunks resolve when their request ends. */
export interface SignInActions extends SocialLoginActions {
  setLoginDetails(details: Partial<LoginDetails>): unknown;
  loginLoading(): unknown;
  loginFailed(error: string): unknown;
  login(credentials: Partial<LoginDetails>): unknown;
  reset2FALogin(): unknown;
  resetVerification(): unknown;
  setVerificationCode(code: string): unknown;
  usernameOTPLogin(body: { code: string }, token?: string): unknown;
  check2faCode(body: { code: string }, token?: string): unknown;
  resendOTP(token?: string): unknown;
  resetRegister(): unknown;
  retrieveProfile(token?: string): unknown;
  getLoginHistory(token?: string): unknown;
  resetLoginHistory(): unknown;
}

export interface SignInProps {
  login: LoginState;
  register: RegisterState;
  profile: ProfileState;
  actions: SignInActions;
  dispatch: Dispatch;
  navigation: Navigation;
}

/** Binds action modules in order: a later module's creator replaces one of the same name. */
export function bindModules<A>(modules: readonly object[], dispatch: Dispatch): A {
  const merged = Object.assign({}, ...modules) as ActionCreatorsMapObject;
  const creators = Object.fromEntries(Object.entries(merged).filter(([, value]) => typeof value === 'function'));
  return bindActionCreators(creators, dispatch) as unknown as A;
}
