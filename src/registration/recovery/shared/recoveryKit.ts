// What several recovery screens draw with, loaded as one chunk with the first of them.
import type { Dispatch } from 'redux';

import { bindModules } from '../../../core/bindModules';
import { loaded } from '../../../core/navigation/sharedChunk';
import { recoveryActionsChunk } from '../../../session_profile/routes';
import { registerActions } from '../../actionModules';

export { recoveryStyles, CARD_DISC, RESULT_DISC } from '../components/recoveryStyles';
export { BackArrow, RecoveryBand } from '../components/RecoveryBand';
export { Pill } from '../components/Pill';
export { ResultModal } from '../components/ResultModal';
export { CodeEntry } from '../components/CodeEntry';
export { TimedPage } from '../components/TimedPage';
export { useCountdown } from './useCountdown';
export { useRequestEnd } from './useRequestEnd';
export * from './recoveryRules';

// The connectors' creators, in merge order: a later module's creator replaces one of the same name.
export const recoveryActions = (dispatch: Dispatch) => ({
  dispatch,
  actions: bindModules([loaded(recoveryActionsChunk).forgotPasswordActions] as const, dispatch),
});
export const emailScreenActions = (dispatch: Dispatch) => ({
  dispatch,
  actions: bindModules([loaded(recoveryActionsChunk).forgotPasswordActions, registerActions] as const, dispatch),
});
export type RecoveryActions = ReturnType<typeof recoveryActions>['actions'];
export type EmailScreenActions = ReturnType<typeof emailScreenActions>['actions'];
