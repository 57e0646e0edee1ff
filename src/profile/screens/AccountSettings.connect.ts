/*
 * Passes the settings screen through profileConnect and exports what comes back.
 */
import { profileConnect } from '../shared/profileKitChunk';
import { AccountSettingsScreen } from './AccountSettings';

export const AccountSettings = profileConnect(AccountSettingsScreen);
