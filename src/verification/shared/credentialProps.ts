import type { AppNavigation } from '../../core/navigation/types';
import type { LoginState, ProfileState } from '../../session_profile';
import type { AccountState } from '../reducer';
import type { AccountActions } from './kycProps';

/** What the change and security screens take from their connector. */
export interface CredentialScreenProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  route?: { params?: { title?: string } };
  login: LoginState;
  account: AccountState;
  profile: ProfileState;
  actions: AccountActions;
}

/**
 * The user's address and number as they stand: the profile, read again after each change, before
 * the sign-in's copy, which no change updates.
 */
export function currentContacts({ login, profile }: Pick<CredentialScreenProps, 'login' | 'profile'>) {
  const user = login.session?.user;
  const phone = profile.userProfile?.phone;
  return {
    email: profile.userProfile?.email || user?.email || '',
    mobile: phone ? `+${String(phone).replace(/^\+/, '')}` : user?.mobile || '',
  };
}
