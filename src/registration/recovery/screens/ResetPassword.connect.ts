/*
 * Exports the reset form after passing it through `recoveryConnect`.
 */
import { recoveryConnect } from '../shared/recoveryKitChunk';
import { ResetPasswordScreen } from './ResetPassword';

export const ResetPassword = recoveryConnect(ResetPasswordScreen);
