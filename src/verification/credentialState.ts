// The account slice's credential and security half as the store holds it from the start: its
// fields' initial values (its busy flags marked BUSY), what a logout resets and what is never saved. The rules by which its
// actions change it load with the screens that send them (credentialFields.ts).
import { BUSY, withBusyFlags } from '../core/busyFlags';
import type {
  AuthorizedDevice,
  ChangeEmailInput,
  ChangeMobileInput,
  ChangePasswordInput,
  CodeMethod,
  LoginAlerts,
  LoginEntry,
  UserContacts,
} from './records';

type Empty = Record<string, never>;

export const changeEmailInputInitial: ChangeEmailInput = { newEmail: '', password: '', code: '' };
export const changeMobileInputInitial: ChangeMobileInput = {
  countryCodeDisplay: 'Philippines (+63)',
  countryCode: '+63',
  newMobile: '',
  password: '',
  code: '',
};
export const changePasswordInputInitial: ChangePasswordInput = { currentPassword: '', newPassword: '', retypeNewPassword: '' };

export interface CredentialState {
  emailScreen: string;
  changeEmailInput: ChangeEmailInput;
  checkingEmailPassword: boolean;
  correctEmailPass: boolean;
  incorrectEmailPass: boolean;
  isValidatingEmail: boolean;
  isEmailAvailable: boolean;
  isEmailNotAvailable: boolean;
  sendingChangeEmailCode: boolean;
  proceedButtonIsLoading: boolean;
  changingEmail: boolean;
  isInvalidEmailCode: string;
  isSuccessChangeEmail: boolean;
  resendEmailCode: boolean;
  phoneScreen: string;
  changeMobileInput: ChangeMobileInput;
  checkingMobilePassword: boolean;
  correctMobilePass: boolean;
  incorrectMobilePass: boolean;
  isValidatingPhone: boolean;
  isPhoneNumberAvailable: boolean;
  isPhoneNumberNotAvailable: boolean;
  sendingPhoneCode: boolean;
  changingPhone: boolean;
  isInvalidPhoneCode: string;
  isSuccessChangeMobile: boolean;
  resendPhoneCode: boolean;
  changePasswordScreen: string;
  changePasswordInput: ChangePasswordInput;
  gettingUserEmailAndMobile: boolean;
  changePasswordUserInfo: UserContacts | Empty;
  changePasswordSaveRadio: CodeMethod | Empty;
  sendingCodeChangePass: boolean;
  saveCodeChangePass: string;
  changingPassword: boolean;
  inCorrectCodeChangePass: string;
  incorrectChangePassPassword: boolean;
  newPasswordreducer: boolean;
  isSuccessChangePass: boolean;
  /** A password check that could not be made (no reply, a refused request): not a wrong password. */
  checkPasswordFailed: string;
  /** The failure text of the last change request, until the step, the input or the flow changes. */
  changeRequestFailed: string;
  accountScreen: string;
  isSetting2FA: boolean;
  alertsEMAILInProgress: boolean;
  alertsSMSInProgress: boolean;
  enableEmailAlertProgress: boolean;
  enableSMSAlertProgress: boolean;
  /** The alert settings the server holds, from its replies; empty until the first one. */
  loginAlerts: LoginAlerts | Empty;
  loginHistories: LoginEntry[];
  loginHistoryCount: number;
  isLoadDevice: boolean;
  authorizedDevice: AuthorizedDevice[];
  selectedDeviceToRemove: unknown;
}

export const credentialInitial: CredentialState = withBusyFlags({
  emailScreen: 'emailForm',
  changeEmailInput: changeEmailInputInitial,
  checkingEmailPassword: BUSY,
  correctEmailPass: false,
  incorrectEmailPass: false,
  isValidatingEmail: BUSY,
  isEmailAvailable: false,
  isEmailNotAvailable: false,
  sendingChangeEmailCode: BUSY,
  proceedButtonIsLoading: BUSY,
  changingEmail: BUSY,
  isInvalidEmailCode: '',
  isSuccessChangeEmail: false,
  resendEmailCode: BUSY,
  phoneScreen: 'phoneForm',
  changeMobileInput: changeMobileInputInitial,
  checkingMobilePassword: BUSY,
  correctMobilePass: false,
  incorrectMobilePass: false,
  isValidatingPhone: BUSY,
  isPhoneNumberAvailable: false,
  isPhoneNumberNotAvailable: false,
  sendingPhoneCode: BUSY,
  changingPhone: BUSY,
  isInvalidPhoneCode: '',
  isSuccessChangeMobile: false,
  resendPhoneCode: BUSY,
  changePasswordScreen: 'changePasswordForm',
  changePasswordInput: changePasswordInputInitial,
  gettingUserEmailAndMobile: BUSY,
  changePasswordUserInfo: {},
  changePasswordSaveRadio: {},
  sendingCodeChangePass: BUSY,
  saveCodeChangePass: '',
  changingPassword: BUSY,
  inCorrectCodeChangePass: '',
  incorrectChangePassPassword: false,
  newPasswordreducer: false,
  isSuccessChangePass: false,
  checkPasswordFailed: '',
  changeRequestFailed: '',
  accountScreen: 'change',
  isSetting2FA: BUSY,
  alertsEMAILInProgress: BUSY,
  alertsSMSInProgress: BUSY,
  enableEmailAlertProgress: BUSY,
  enableSMSAlertProgress: BUSY,
  loginAlerts: {},
  loginHistories: [],
  loginHistoryCount: 0,
  isLoadDevice: BUSY,
  authorizedDevice: [],
  selectedDeviceToRemove: [],
});

// What a logout resets of this half: the flows' steps and inputs, and the previous user's
// contacts, devices, logins and alert settings.
export const CREDENTIAL_LOGOUT_FIELDS = [
  'emailScreen',
  'phoneScreen',
  'changePasswordScreen',
  'changeEmailInput',
  'changeMobileInput',
  'changePasswordInput',
  'changePasswordSaveRadio',
  'saveCodeChangePass',
  'isInvalidEmailCode',
  'isInvalidPhoneCode',
  'inCorrectCodeChangePass',
  'changingEmail',
  'sendingPhoneCode',
  'changePasswordUserInfo',
  'checkPasswordFailed',
  'changeRequestFailed',
  'loginAlerts',
  'loginHistories',
  'loginHistoryCount',
  'authorizedDevice',
  'selectedDeviceToRemove',
] as const satisfies readonly (keyof CredentialState)[];

/** The typed passwords and codes, written with their initial values. */
export const CREDENTIAL_EXCLUDED = [
  ['changePasswordInput'],
  ['changeEmailInput', 'password'],
  ['changeEmailInput', 'code'],
  ['changeMobileInput', 'password'],
  ['changeMobileInput', 'code'],
  ['saveCodeChangePass'],
] as const;
