/*
 * Exports the SMS code screen after passing it through `recoveryConnect`.
 */
import { recoveryConnect } from '../shared/recoveryKitChunk';
import { ForgotMobileCodeScreen } from './ForgotMobileCode';

export const ForgotMobileCode = recoveryConnect(ForgotMobileCodeScreen);
