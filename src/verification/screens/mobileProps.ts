/*
 * Shapes one props type for several screens: state slices are fixed, navigation is narrowed to
 * three calls, and A leaves the action set open.
 */
import type { LoadingState } from '../../airtime';
import type { AppNavigation } from '../../core/navigation/types';
import type { HomeState } from '../../home';
import type { LoginState, ProfileState } from '../../session_profile';

/** What the mobile-number screens take from their connector. */
export interface MobileScreenProps<A> {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack' | 'isFocused'>;
  home: HomeState;
  profile: ProfileState;
  login: LoginState;
  loading: LoadingState;
  actions: A;
}
