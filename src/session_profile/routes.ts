import { HomeLogin } from './screens/HomeLogin.connect';
import { Login } from './screens/Login.connect';
import { PinVerification } from './screens/PinVerification.connect';

export { PinVerification, HomeLogin, Login };

export type SessionParamList = {
  PinVerification: undefined;
  HomeLogin: undefined;
  Login: undefined;
};
