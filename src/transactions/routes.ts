// The transactions feature's UI face: the account tab.
import { qrDrawingChunk } from '../core/controls/QRDrawing';
import { screen, screens } from '../core/navigation/routeTable';
import { homeActionsChunk } from '../home/actionChunk';
import { homeModalsChunk } from '../home/routes';
import { profileActionsChunk } from '../session_profile';
import { walletActionsChunk, walletKitChunk } from '../wallet/routes';

/** The account tab: balance, profile card, levels, the transaction lists and their details. */
export const accountTabRoutes = screens({
  UserProfile: screen(() => import('./screens/AccountDashboard.connect'), 'UserProfile', {
    host: 'tabs',
    uses: [homeActionsChunk, walletActionsChunk, walletKitChunk, homeModalsChunk, qrDrawingChunk, profileActionsChunk],
  }),
});
