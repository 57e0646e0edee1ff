import { loaded } from '../../core/navigation/sharedChunk';
import { registerActions } from '../../registration/actionModules';
import * as loginActions from '../loginActions';
import { profileActionsChunk } from '../profileActionsChunk';
import { recoveryActionsChunk } from './recoveryActionsChunk';

/**
 * The action modules the Login screen binds, in merge order: a later module's creator
 * replaces an earlier one of the same name (`sendCode`, `resendCode` and `InputMobileNo`
 * of the recovery actions; `getAdditionalDetails` of the profile actions).
 */
export const loginConnectorModules = () =>
  [loginActions, registerActions, loaded(profileActionsChunk), loaded(recoveryActionsChunk).forgotPasswordActions] as const;
