// The verification feature's UI face: the account routes, which the profile table carries.
import { airtimeActionsChunk } from '../airtime';
import { pickersChunk } from '../core/controls/Pickers';
import { dayjsChunk } from '../core/dayjsChunk';
import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { placeholderRoutes } from '../core/navigation/PlaceholderScreen';
import { noHeader, screen, screens, takes, type ScreenEntry } from '../core/navigation/routeTable';
import { accountActionsChunk } from './actionChunk';
import { profileActionsChunk } from '../session_profile';

// The level screens come in one chunk: the switches show the forms.
const levelOne = { options: noHeader, uses: [accountActionsChunk, dayjsChunk] } as const;
// The booking's drop-downs and month calendar come with the routes that show it.
const levelTwo = { options: noHeader, uses: [accountActionsChunk, dayjsChunk, pickersChunk] } as const;

export const accountRoutes = screens({
  ...placeholderRoutes(['Security', 'ChangePassword', 'ChangeMobile', 'ChangeEmail'], headerNavigationOptions),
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
