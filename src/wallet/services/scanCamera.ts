// The QR camera of the phones (see qrCamera); the browser's twin prepares its decoder first.
export { QrCamera as ScanCamera } from './qrCamera';
