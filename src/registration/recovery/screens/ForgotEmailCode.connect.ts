/*
 * Exports the e-mail code screen after passing it through `recoveryConnect`.
 */
import { recoveryConnect } from '../shared/recoveryKitChunk';
import { ForgotEmailCodeScreen } from './ForgotEmailCode';

export const ForgotEmailCode = recoveryConnect(ForgotEmailCodeScreen);
