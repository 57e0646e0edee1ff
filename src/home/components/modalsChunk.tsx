import { useEffect, type ComponentType } from 'react';

import { qrDrawingChunk } from '../../core/controls/QRDrawing';
import { chunkComponent, sharedChunk } from '../../core/navigation/sharedChunk';

/**
 * The own-QR and verification modals with their looks: drawn by the dashboard, the tab bar and
 * the account tab, each its own chunk, so they come as a chunk of their own. The account tab's
 * route entry names it; the dashboard and the tab bar fetch it when a modal first opens.
 */
export const homeModalsChunk = sharedChunk(() => import('./modals'));

/** A QR modal fetches the drawing together with the modals, not once the modal is drawn. */
function withDrawing<P extends object>(Modal: ComponentType<P>): ComponentType<P> {
  return function WithDrawing(props: P) {
    useEffect(() => {
      qrDrawingChunk.load().catch(() => undefined);
    }, []);
    return <Modal {...props} />;
  };
}

// A hidden modal draws nothing, so nothing stands in before the chunk has come.
export const KycApprovedModal = chunkComponent(homeModalsChunk, (modals) => modals.KycApprovedModal);
export const KycNoticeModal = chunkComponent(homeModalsChunk, (modals) => modals.KycNoticeModal);
export const MyQRCodeModal = withDrawing(chunkComponent(homeModalsChunk, (modals) => modals.MyQRCodeModal));
export const TabBarQRCodeModal = withDrawing(chunkComponent(homeModalsChunk, (modals) => modals.TabBarQRCodeModal));
