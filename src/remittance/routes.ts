// The remittance feature's UI face.
import { headerNavigationOptions } from '../core/navigation/headerNavigationOptions';
import { screen, screens, takes } from '../core/navigation/routeTable';
import { walletActionsChunk } from '../wallet/routes';

export const remittanceRoutes = screens({
  Remittance: screen(() => import('./screens/RemittanceContainer.connect'), 'RemittanceContainer', {
    options: headerNavigationOptions,
    params: takes<{ title?: string } | undefined>(),
    uses: [walletActionsChunk],
  }),
});
