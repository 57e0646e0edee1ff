import type { BoundModules } from '../../core/bindModules';
import type { AppNavigation } from '../../core/navigation/types';
import type { LoginState, ProfileState } from '../../session_profile';
import type { accountActions } from '../actionModules';
import type { AccountState } from '../reducer';

export type AccountActions = BoundModules<readonly [typeof accountActions]>;

/** What the level screens take from their connector, and hand on to the screen they show. */
export interface KycScreenProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  login: LoginState;
  account: AccountState;
  profile: ProfileState;
  actions: AccountActions;
}

/** The account tab, where the level screens' back arrows lead. */
export const toAccountTab = (navigation: KycScreenProps['navigation']) =>
  navigation.navigate('Home', { screen: 'Home', params: { screen: 'UserProfile' } });
