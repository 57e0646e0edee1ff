import html2canvas from 'html2canvas';

import type { QrGallery } from './qrGallery.types';

// A browser has no gallery: the picture is downloaded instead, and needs no permission.
export const qrGallery: QrGallery = {
  mayWrite: async () => true,
  async capture(view) {
    const canvas = await html2canvas(view as unknown as HTMLElement, { backgroundColor: '#ffffff', logging: false });
    return canvas.toDataURL('image/png', 1);
  },
  async save(address) {
    const link = document.createElement('a');
    link.href = address;
    link.download = 'my-qr-code.png';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
