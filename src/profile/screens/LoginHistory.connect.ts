/*
 * Connects the login-history screen to the store through `profileConnect`.
 */
import { profileConnect } from '../shared/profileKitChunk';
import { LoginHistoryScreen } from './LoginHistory';

export const LoginHistory = profileConnect(LoginHistoryScreen);
