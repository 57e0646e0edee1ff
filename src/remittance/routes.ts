// The remittance feature's UI face.
import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { screen, screens, takes } from '../core/navigation/routeTable';
import { walletActionsChunk } from '../wallet/routes';

export const remittanceRoutes = screens({
  // `payoutPage` "uploadid" opens the partner payout's ID upload, to which no step of this build leads.
  Remittance: screen(() => import('./screens/RemittanceContainer.connect'), 'RemittanceContainer', {
    options: headerNavigationOptions,
    params: takes<{ title?: string; payoutPage?: 'uploadid' } | undefined>(),
    uses: [walletActionsChunk],
  }),
});
