// The verification feature's UI face: the account routes, which the profile table carries.
import { dayjsChunk } from '../core/dayjsChunk';
import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { placeholderRoutes, placeholderScreen } from '../core/navigation/PlaceholderScreen';
import { noHeader, screen, screens, takes, type ScreenEntry } from '../core/navigation/routeTable';
import { accountActionsChunk } from './actionChunk';

// The form and the status switch come in one chunk: the switch shows the form.
const levelOne = { options: noHeader, uses: [accountActionsChunk, dayjsChunk] } as const;

// The change and security screens come in one chunk, with the account actions and the date library.
const credentials = {
  options: headerNavigationOptions,
  params: takes<{ title?: string }>(),
  uses: [accountActionsChunk, dayjsChunk],
} as const;

export const accountRoutes = screens({
  Security: screen(() => import('./screens/Credentials.connect'), 'Security', credentials),
  ChangePassword: screen(() => import('./screens/Credentials.connect'), 'ChangePassword', credentials),
  ChangeMobile: screen(() => import('./screens/Credentials.connect'), 'ChangeMobile', credentials),
  ChangeEmail: screen(() => import('./screens/Credentials.connect'), 'ChangeEmail', credentials),
  IDType: screen(() => import('./screens/KycOne.connect'), 'IDType', levelOne),
  KycOne: screen(() => import('./screens/KycOne.connect'), 'KycOne', levelOne),
  ...placeholderRoutes(['KycTwo', 'Appointment', 'KycThree'], noHeader),
});

/** The verification steps, listed by the wallet services and the profile tables. */
export const verificationRoute: ScreenEntry<undefined, 'root'> = {
  host: 'root',
  screen: placeholderScreen('Verification'),
  options: headerNavigationOptions,
};
