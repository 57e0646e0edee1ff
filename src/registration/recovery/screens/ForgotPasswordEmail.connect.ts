/*
 * Exports the e-mail screen after passing it through `emailConnect`.
 */
import { emailConnect } from '../shared/recoveryKitChunk';
import { ForgotPasswordEmailScreen } from './ForgotPasswordEmail';

export const ForgotPasswordEmail = emailConnect(ForgotPasswordEmailScreen);
