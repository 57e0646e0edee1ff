/*
 * Exports the username recovery screen after passing it through `recoveryConnect`.
 */
import { recoveryConnect } from '../shared/recoveryKitChunk';
import { ForgotUsernameScreen } from './ForgotUsername';

export const ForgotUsername = recoveryConnect(ForgotUsernameScreen);
