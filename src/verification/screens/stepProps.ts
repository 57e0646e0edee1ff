import type { BoundModules } from '../../core/bindModules';
import type { AppNavigation } from '../../core/navigation/types';
import type { LoginState, ProfileState } from '../../session_profile';
import type { ProfileActions } from '../../session_profile/actionModules';

export type StepActions = BoundModules<readonly [ProfileActions]>;

/** What the step screen takes from its connector and hands on to the panel it shows. */
export interface StepPanelProps {
  navigation: Pick<AppNavigation, 'goBack'>;
  profile: ProfileState;
  login: LoginState;
  actions: StepActions;
}

/** The user's record on the legacy profile service, as the panels read it. */
export const detailsOf = (login: LoginState) => (login.additionalDetails ?? {}) as Record<string, unknown>;
export const recordIn = (login: LoginState, name: 'individual' | 'client') => (detailsOf(login)[name] ?? {}) as Record<string, unknown>;
