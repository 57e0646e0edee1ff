/*
 * Connects the known-accounts screen to the store's state and bound actions.
 */
import { profileConnect } from '../shared/profileKitChunk';
import { ManageKnownAccountScreen } from './ManageKnownAccount';

export const ManageKnownAccount = profileConnect(ManageKnownAccountScreen);
