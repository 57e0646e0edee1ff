// The profile creators the first screens bind: the PIN lock reads the profile and resets the
// login history without the rest of the profile actions.
import { apiService } from '../core/api';
import { isPresent, requestAction, somethingWentWrong, type AppThunk } from '../core/asyncAction';
import type * as v from '../core/schema';
import type { AppAction, Token } from '../core/types';
import { LoginHistoryReplySchema, UserProfileSchema } from './profileRecords';
import * as T from './profileTypes';

const FAILED = somethingWentWrong(5);

/** A gateway call whose reply goes whole as `data`, and whose failure carries the failure text. */
export function gatewayAction<R>(
  request: () => Promise<R>,
  schema: v.GenericSchema,
  isSuccess: (reply: R) => boolean,
  success: string,
  failure: string,
  start?: string,
): AppThunk<Promise<boolean>> {
  return requestAction({ start, request, schema, isSuccess, success, failure, fallback: FAILED });
}

export const retrieveProfile = (token?: Token) =>
  gatewayAction(
    () => apiService.callGet('/api/v1/profiles/me', token),
    UserProfileSchema,
    (reply) => isPresent(reply?.memberSince),
    T.GET_USER_PROFILE,
    T.GET_USER_PROFILE_FAILED,
  );

/** The session check's probe: its failure text is where the screens read an expired session. */
export const getLoginHistory = (token?: Token) =>
  requestAction({
    request: () => apiService.callGet('/api/v1/users/login/histories', token),
    schema: LoginHistoryReplySchema,
    isSuccess: isPresent,
    success: T.GET_LOGIN_HISTORY,
    failure: T.GET_LOGIN_HISTORY_FAILED,
    fallback: FAILED,
    sessionProbe: true,
  });

export const resetLoginHistory = (): AppAction => ({ type: T.RESET_LOGIN_HISTORY });
