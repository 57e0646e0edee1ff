import { chunkComponent, sharedChunk } from '../../core/navigation/sharedChunk';

/**
 * The own-QR and verification modals with their looks: drawn by the dashboard, the tab bar and
 * the account tab, each its own chunk, so they come as a chunk of their own that the screens'
 * route entries name.
 */
export const homeModalsChunk = sharedChunk(() => import('./modals'));

// A hidden modal draws nothing, so nothing stands in before the chunk has come.
export const KycApprovedModal = chunkComponent(homeModalsChunk, (modals) => modals.KycApprovedModal);
export const KycNoticeModal = chunkComponent(homeModalsChunk, (modals) => modals.KycNoticeModal);
export const MyQRCodeModal = chunkComponent(homeModalsChunk, (modals) => modals.MyQRCodeModal);
export const TabBarQRCodeModal = chunkComponent(homeModalsChunk, (modals) => modals.TabBarQRCodeModal);
