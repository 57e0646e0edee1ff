export { ComingSoonModal, ComingSoonScreen } from './ComingSoon';
export { homeModalsChunk, KycApprovedModal, KycNoticeModal, MyQRCodeModal, TabBarQRCodeModal } from './modalsChunk';
export { QRTabButton } from './QRTabButton';
export { ServiceButton } from './ServiceButton';
export { TabIcon } from './TabIcon';
