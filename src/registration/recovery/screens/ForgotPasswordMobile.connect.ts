/*
 * Exports the mobile number screen after passing it through `recoveryConnect`.
 */
import { recoveryConnect } from '../shared/recoveryKitChunk';
import { ForgotPasswordMobileScreen } from './ForgotPasswordMobile';

export const ForgotPasswordMobile = recoveryConnect(ForgotPasswordMobileScreen);
