export interface ScanCameraProps {
  /** Called with the decoded text of each QR code the camera reads. */
  onRead(text: string): void;
}
