// The receipt photo, from the camera or the photo library, scaled down to fit 1500 by 1500.
import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import type { PickedFile } from '../../home';

export type ReceiptSource = 'camera' | 'gallery';

export type PickOutcome = { picked: Exclude<PickedFile, ''> } | { cancelled: true } | { error: string };

export const MAX_SIDE = 1500;

const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };

/** The size that fits inside MAX_SIDE by MAX_SIDE with the same proportions, or null when it fits already. */
export function fitted(width: number, height: number): { width: number } | { height: number } | null {
  if (width <= MAX_SIDE && height <= MAX_SIDE) return null;
  return width >= height ? { width: MAX_SIDE } : { height: MAX_SIDE };
}

async function scaled(asset: ImagePickerAsset): Promise<Exclude<PickedFile, ''>> {
  const name = asset.fileName || `receipt-${Date.now()}.jpg`;
  const size = fitted(asset.width, asset.height);
  if (!size) return { uri: asset.uri, name, type: asset.mimeType ?? 'image/jpeg' };
  // Loaded with the first photo that needs it. The one call typed alike on the phones and in the browser.
  const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator');
  const saved = await manipulateAsync(asset.uri, [{ resize: size }], { format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, name: name.replace(/\.[^.]*$/, '') + '.jpg', type: 'image/jpeg' };
}

/** Opens the camera or the photo library; the user may cancel, and a failure or a refused picture carries its text. */
export async function pickReceipt(source: ReceiptSource): Promise<PickOutcome> {
  try {
    // The picker loads with the first pick: no screen needs it before then.
    const ImagePicker = await import('expo-image-picker');
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { error: 'Camera permission is required to take a photo of the receipt.' };
    }
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(OPTIONS) : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { cancelled: true };
    const picked = await scaled(asset);
    // Loaded with the picker, not at start: many screens' pickers share it.
    const { checkPicture } = await import('../../core/api/pictureCheck');
    const check = await checkPicture(picked.uri);
    return 'refused' in check ? { error: check.refused } : { picked: { ...picked, type: check.type } };
  } catch (error) {
    return { error: (error as Error | undefined)?.message || 'The picture could not be read.' };
  }
}
