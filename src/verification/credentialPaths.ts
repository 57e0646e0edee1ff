// The gateway paths of the change flows and the security views, for their actions.
// Each request names its user by the session token alone: no path or body carries a user id.
export const CREDENTIAL_PATHS = {
  passwordCheck: '/api/v1/users/password/check',
  emailAvailable: '/api/v1/users/email/available',
  newEmailCode: '/api/v1/users/email/new/request',
  newEmailVerify: '/api/v1/users/email/new/verify',
  // The account settings' pair: a code to the registered mobile number, then the change with it.
  emailMobileCode: '/api/v1/users/email/request',
  emailChange: '/api/v1/users/email/change',
  phoneAvailable: '/api/v1/profiles/phones/available',
  newPhoneCode: '/api/v1/profiles/phones/new/request',
  newPhoneVerify: '/api/v1/profiles/phones/new/verify',
  phoneEmailCode: '/api/v1/profiles/phones/new/email-code',
  phoneChange: '/api/v1/profiles/phones/new/change',
  profile: '/api/v1/profiles/me',
  // The account settings' pair: a 4-digit code, then the change with it.
  passwordCode: '/api/v1/users/password/request',
  passwordChange: '/api/v1/users/password/change',
} as const;

export const SECURITY_PATHS = {
  devices: '/api/v1/users/devices',
  alerts: '/api/v1/users/alerts',
  logins: '/api/v1/users/logins',
} as const;

/** Rows of the login history asked at a time. */
export const HISTORY_PAGE = 10;
