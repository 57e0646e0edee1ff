/*
 * Exports the reset choice screen after passing it through `recoveryConnect`.
 */
import { recoveryConnect } from '../shared/recoveryKitChunk';
import { ForgotPasswordScreen } from './ForgotPassword';

export const ForgotPassword = recoveryConnect(ForgotPasswordScreen);
