// The verification feature's UI face: the account routes, which the profile table carries.
import { airtimeActionsChunk } from '../airtime/actionChunk';
import { pickersChunk } from '../core/controls/Pickers';
import { dayjsChunk } from '../core/dayjsChunk';
import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { noHeader, screen, screens, takes, type ScreenEntry } from '../core/navigation/routeTable';
import { profileActionsChunk } from '../session_profile';
import { countryTableChunk } from '../session_profile/routes';
import { accountActionsChunk } from './actionChunk';

// The level screens come in one chunk: the switches show the forms.
const levelOne = { options: noHeader, uses: [accountActionsChunk, dayjsChunk] } as const;
// The booking's drop-downs and month calendar come with the routes that show it.
const levelTwo = { options: noHeader, uses: [accountActionsChunk, dayjsChunk, pickersChunk] } as const;

// The change and security screens come in one chunk, with the account actions and the date library.
const credentials = {
  options: headerNavigationOptions,
  params: takes<{ title?: string }>(),
  uses: [accountActionsChunk, dayjsChunk, countryTableChunk],
} as const;

export const accountRoutes = screens({
  Security: screen(() => import('./screens/Credentials.connect'), 'Security', credentials),
  ChangePassword: screen(() => import('./screens/Credentials.connect'), 'ChangePassword', credentials),
  ChangeMobile: screen(() => import('./screens/Credentials.connect'), 'ChangeMobile', credentials),
  ChangeEmail: screen(() => import('./screens/Credentials.connect'), 'ChangeEmail', credentials),
  IDType: screen(() => import('./screens/KycOne.connect'), 'IDType', levelOne),
  KycOne: screen(() => import('./screens/KycOne.connect'), 'KycOne', levelOne),
  KycTwo: screen(() => import('./screens/KycOne.connect'), 'KycTwo', levelTwo),
  Appointment: screen(() => import('./screens/KycOne.connect'), 'Appointment', levelTwo),
  KycThree: screen(() => import('./screens/KycOne.connect'), 'KycThree', levelOne),
});

// The two mobile-number screens come in one chunk, with the airtime creators their connector binds.
const mobile = { options: noHeader, uses: [airtimeActionsChunk, profileActionsChunk] } as const;

/** The mobile-number verification, listed by the profile table. */
export const mobileVerificationRoutes = screens({
  VerifyMobile2: screen(() => import('./screens/VerifyMobile.connect'), 'VerifyMobile', mobile),
  VerifyMobileCode: screen(() => import('./screens/VerifyMobile.connect'), 'VerifyMobileCode', mobile),
});

/** The verification steps, listed by the wallet services and the profile tables. */
export const verificationRoute: ScreenEntry<{ title?: string } | undefined, 'root'> = screen(
  () => import('./screens/KycOne.connect'),
  'VerificationSteps',
  { options: headerNavigationOptions, params: takes<{ title?: string } | undefined>(), uses: [dayjsChunk, profileActionsChunk] },
);
