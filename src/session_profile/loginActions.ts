import { showAlert } from '../core/alert';
import { apiService, clearClientTokens, zephlyn } from '../core/api';
import { isFoundRecord, isNotEmpty, requestAction, somethingWentWrong, type AppThunk } from '../core/asyncAction';
import { logger } from '../core/logger';
import { AnyReply, MessageReply } from '../core/replies';
import type { Token } from '../core/types';
import { AccountNumberReplySchema, AdditionalDetailsSchema, SessionSchema } from './loginRecords';
import type { LoginDetails } from './loginReducer';
import * as T from './loginTypes';
import { UserProfileSchema } from './profileRecords';

const FAILED = somethingWentWrong(5);
const RESEND_FAILED = somethingWentWrong(4);

type Reply = Record<string, any>;
export interface CodeBody {
  code: string;
}
export interface SocialAccount {
  id?: string;
  accessToken?: string;
  [field: string]: unknown;
}

const hasText = (value: unknown) => typeof value === 'string' && value !== '';
// The model library answers "not found" with an empty value or a text.
const isModelReply = (reply: unknown) => isNotEmpty(reply) && typeof reply !== 'string';
const always = () => true;

// Plain creators

export const setLoginDetails = (details: Partial<LoginDetails>) => ({ type: T.SET_LOGIN_DETAILS, data: details });
export const setVerificationCode = (code: string) => ({ type: T.SET_LOGIN_VERIFICATION, data: code });
export const reset2FALogin = () => ({ type: T.LOGIN_2FA_RESET });
export const resetVerification = () => ({ type: T.LOGIN_RESET_VERIFICATION });
export const resetLogin = () => ({ type: T.LOGIN_RESET });
export const setProfileScreen = (screen = 'accountVerification') => ({ type: T.SET_CURRENT_SCREEN, data: screen });
export const resetChecking = () => ({ type: T.RESET_CHECKING });
export const loginLoading = () => ({ type: T.LOGGING_INPROGRESS });
export const loginFailed = (error: string) => ({ type: T.LOGIN_FAILED, error });

// Sign-in over the gateway

export const login = (credentials: Partial<LoginDetails>) =>
  requestAction<Reply>({
    start: T.LOGGING_INPROGRESS,
    request: () => {
      // A sign-in never goes out with an earlier user's token.
      clearClientTokens();
      return apiService.login(credentials);
    },
    schema: SessionSchema,
    isSuccess: (reply) => hasText(reply?.type),
    success: T.LOGIN_SUCCESS,
    // The form must see the new session before the screen switches to the second step.
    afterSuccess: (reply, dispatch) => {
      logger.debug('login reply', reply);
      dispatch({ type: T.LOGIN_2FA });
    },
    // A refusal is told by the alert; the empty error only ends the progress state.
    refused: (reply) => {
      if (reply?.message !== undefined && reply?.message !== null) showAlert('Login Failed', String(reply.message));
      return '';
    },
    failure: T.LOGIN_FAILED,
    fallback: FAILED,
  });

const verifyCode = (path: string, failure: string, after: string[]) => (body: CodeBody, token: Token) =>
  requestAction<Reply>({
    start: T.LOGGING_INPROGRESS,
    request: () => apiService.callPost(path, body, token),
    schema: SessionSchema,
    isSuccess: (reply) => hasText(reply?.token),
    // Going back from the step while the code is checked (its reset ends the busy flag)
    // drops the late outcome.
    scope: (state) => state?.login?.is2FALogin,
    success: T.LOGIN_ACCOUNT_ADMIN_VERIFIED,
    // The verify reply replaces the session whole; its token is the bearer token from now on.
    afterSuccess: (reply, dispatch) => {
      for (const type of after) dispatch({ type, data: reply });
    },
    failure,
    fallback: FAILED,
  });

/** The e-mailed 4-digit code ("2SV"). */
export const usernameOTPLogin = verifyCode('/api/v1/users/tsvs/verify', T.LOGIN_FAILED, [T.LOGIN_SUCCESS]);

/** The 6-digit authenticator code ("2FA"). */
export const check2faCode = verifyCode('/api/v1/users/tfas/verify', T.CHECK_2FA_CODE_FAILED, [T.LOGIN_SUCCESS, T.CHECK_2FA_CODE]);

export const resendOTP = (token: Token) =>
  requestAction<Reply>({
    start: T.RESEND_VERIFICATION_CODE,
    request: () => apiService.callPost('/api/v1/users/tsvs/resend', {}, token),
    schema: MessageReply,
    isSuccess: (reply) => reply?.message === 'Success',
    success: T.DONE_RESEND_VERIFICATION_CODE,
    failure: T.FAIL_RESEND_VERIFICATION_CODE,
    fallback: RESEND_FAILED,
  });

// Account reads that no screen makes

export const checkAccountStatus = (token: Token) =>
  requestAction<Reply>({
    request: () => apiService.callGet('/api/v1/profiles/me', token),
    schema: UserProfileSchema,
    isSuccess: (reply) => hasText(reply?.status),
    success: T.LOGIN_CHECK,
    failure: T.LOGIN_FAILED,
    fallback: FAILED,
  });

export const getUserAccount = (token: Token) =>
  requestAction<Reply>({
    request: () => apiService.getAccount('/accounts/me', token),
    schema: AccountNumberReplySchema,
    isSuccess: always,
    successAction: (reply) => ({ type: T.LOGIN_SET_CURRENT_ACCOUNT, data: { id: reply?.accountNumber } }),
    fallback: FAILED,
  });

export const getAdditionalDetails = (token: Token) =>
  requestAction<Reply>({
    request: () => apiService.getProfile('/profiles/me', token),
    schema: AdditionalDetailsSchema,
    isSuccess: always,
    success: T.ADDITIONAL_DETAILS,
    afterSuccess: (_reply, dispatch) => dispatch(setProfileScreen('profile')),
    fallback: FAILED,
  });

// Reads over the back-end model library; without it each ends in its failure path.

const USER_INFO_FIELDS = [
  'id',
  'firstName',
  'lastName',
  'username',
  'isVerifiedEmail',
  'isVerifiedMobile',
  'verificationExpiresAt',
  'isTwoFactorAuth',
  'email',
  'mobile',
  'loginAlert',
  'transactionAlert',
];

const ADDITIONAL_FIELDS: (string | [string, string[]])[] = [
  'id',
  'firstName',
  'lastName',
  'username',
  'email',
  'mobile',
  'isVerifiedEmail',
  'isVerifiedMobile',
  'createdAt',
  [
    'client',
    [
      'id',
      'suffix',
      'middleName',
      'birthday',
      'gender',
      'address',
      'barangay',
      'city',
      'country',
      'zipCode',
      'currentAddress',
      'currentBarangay',
      'currentCity',
      'currentCountry',
      'currentZipCode',
      'profilePhoto',
      'firstName',
      'lastName',
      'status',
      'isKycFiled',
      'kycStatus',
      'selfiePhoto',
      'idPhoto',
      'addressPhoto',
      'idSelfieUploadedAt',
      'addressProofUploadedAt',
      'idSelfieStatus',
      'addressProofStatus',
    ],
  ],
  ['employee', ['id', 'jobTitle']],
];

export const getUserInfo = (userId: unknown) =>
  requestAction({
    request: () => zephlyn().ApiFactory.User.findOne({ where: { id: userId } }, USER_INFO_FIELDS),
    schema: AnyReply,
    isSuccess: always,
    success: T.LOGIN_SET_SESSION_USER,
    fallback: FAILED,
  });

export const getAdditionalDetails2 = (username: string) =>
  requestAction({
    request: () => zephlyn().ApiFactory.User.findOne({ where: { username } }, ADDITIONAL_FIELDS),
    schema: AnyReply,
    isSuccess: isModelReply,
    success: T.ADDITIONAL_DETAILS,
    fallback: FAILED,
  });

export const getCurrentLogin = (userId: unknown) =>
  requestAction({
    request: () => zephlyn().ApiFactory.LoginHistory.findAll({ where: { userId }, limit: 1, order: [['createdAt', 'DESC']] }),
    schema: AnyReply,
    isSuccess: always,
    successAction: (reply) => ({ type: T.LOGIN_SET_CURRENT_LOGIN, data: reply?.rows?.[0] ?? {} }),
    fallback: FAILED,
  });

/** Whether a user already holds `value` in `field`: the icon names are what the form shows. */
export const checkImportantDetails = (field: string, value: unknown) => {
  const mark = (type: string, icon: string) => ({ type, data: { [field]: icon } });
  return requestAction({
    start: mark(T.IS_CHECKING, 'loading'),
    request: () => zephlyn().ApiFactory.User.findOne({ where: { [field]: value } }),
    schema: AnyReply,
    isSuccess: isFoundRecord,
    successAction: () => mark(T.DONE_CHECKING, 'close-circle-o'),
    failure: () => mark(T.FAIL_CHECKING, 'check-circle-o'),
    fallback: FAILED,
  });
};

// Social sign-in: no screen starts it.

const SOCIAL_CHECK_FIELDS: (string | [string, string[]])[] = [
  'mobile',
  'email',
  'isVerifiedEmail',
  'isVerifiedMobile',
  ['client', ['id', 'userId', 'firstName', 'lastName', 'isKycFiled', 'idPhoto', 'addressPhoto']],
];

export const checkFb = (account: SocialAccount, platform: string): AppThunk<Promise<boolean>> => {
  const failed = () => (account?.id ? { type: T.LOGIN_FB_FAILED } : undefined);
  return requestAction({
    start: { type: T.LOGGING_IN_WITH_FB, data: account },
    request: () => zephlyn().ApiFactory.User.findOne({ where: { facebookId: account?.id } }, SOCIAL_CHECK_FIELDS),
    schema: AnyReply,
    isSuccess: isModelReply,
    afterSuccess: (_reply, dispatch) => dispatch(loginWithFacebook1(account, platform)),
    failure: failed,
    fallback: FAILED,
  });
};

// The session creation needs the device's public address and place, and the app has no
// service for it: the social sign-in ends here, before any request or token is made.
async function lookUpPublicPlace(): Promise<never> {
  throw new ReferenceError('ipinfo is not a service function');
}

const socialSignIn = (start?: { type: string }) =>
  requestAction({
    start,
    request: lookUpPublicPlace,
    schema: AnyReply,
    isSuccess: isModelReply,
    failure: (_text, cause) => ({ type: T.LOGIN_FB2_FAILED, e: cause }),
    fallback: FAILED,
  });

export const loginWithFacebook1 = (_account: SocialAccount, _platform: string) => socialSignIn();

export const loginWithFacebook2 = (_account: SocialAccount, _platform: string, _contact: { username: string; mobile: string }) =>
  socialSignIn({ type: T.LOGGING_IN_WITH_FB2 });
