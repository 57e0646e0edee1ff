import { View } from 'react-native';

import { chunkComponent, sharedChunk } from '../../core/navigation/sharedChunk';

/** The profile cards: loaded with the side menu, My Profile and the account switch. */
export const profileCardsChunk = sharedChunk(() => import('./ProfileCards'));

const blank = () => <View style={{ height: 170 }} />;

export const ProfileHeaderCard = chunkComponent(profileCardsChunk, (module) => module.ProfileHeaderCard, blank);
export const MyProfileHeader = chunkComponent(profileCardsChunk, (module) => module.MyProfileHeader, blank);
export const SwitchProfileCard = chunkComponent(profileCardsChunk, (module) => module.SwitchProfileCard, blank);
