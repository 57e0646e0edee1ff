export { ComingSoonModal, ComingSoonScreen } from './ComingSoon';
export { KycApprovedModal, KycNoticeModal } from './KycModals';
export { MyQRCodeModal, TabBarQRCodeModal } from './QRCodeModals';
export { QRTabButton } from './QRTabButton';
export { ServiceButton } from './ServiceButton';
export { TabIcon } from './TabIcon';
