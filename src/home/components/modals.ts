// The home modals that more than one lazy screen draws, loaded together as one chunk.
export { KycApprovedModal, KycNoticeModal } from './KycModals';
export { MyQRCodeModal, TabBarQRCodeModal } from './QRCodeModals';
