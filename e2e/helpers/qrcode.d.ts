// The part of the `qrcode` package the browser tests use (it ships no types).
declare module 'qrcode' {
  interface QRCodeModel {
    modules: { size: number; data: Uint8Array };
  }
  const QRCode: { create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): QRCodeModel };
  export default QRCode;
}
