import { placeholderScreen } from '../core/navigation/PlaceholderScreen';

export const PinVerification = placeholderScreen('PinVerification');
export const HomeLogin = placeholderScreen('HomeLogin');
export const Login = placeholderScreen('Login');
