// The QR camera of the phones (see qrCamera); the browser's twin prepares its decoder first. Both twins
// are .tsx: Metro takes a platform file before the plain one only for the same extension.
export { QrCamera as ScanCamera } from './qrCamera';
