import type { ImagePickerOptions } from 'expo-image-picker';

import { logger } from '../../../core/logger';
import type { ReceiptImage } from '../../../wallet';

export type PickMode = 'camera' | 'gallery';

/** A photo of the receipt from the camera or the gallery, or undefined when none was picked or it was refused. */
export async function pickReceipt(mode: PickMode): Promise<ReceiptImage | undefined> {
  try {
    // The picker loads with the first pick: no screen needs it before then.
    const ImagePicker = await import('expo-image-picker');
    if (mode === 'camera' && !(await ImagePicker.requestCameraPermissionsAsync()).granted) {
      logger.debug('receipt photo: camera permission refused');
      return undefined;
    }
    const options: ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };
    const result = mode === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const photo = result.canceled ? undefined : result.assets[0];
    if (!photo) {
      logger.debug('receipt photo: pick cancelled');
      return undefined;
    }
    // Loaded with the picker, not at start: many screens' pickers share it.
    const { pictureToSend } = await import('../../../core/api/pictureCheck');
    const type = await pictureToSend(photo.uri);
    if (!type) return undefined;
    const name = photo.fileName ?? `receipt-${Date.now()}.jpg`;
    const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1] ?? type.split('/')[1] ?? 'jpg';
    return { data: photo.uri, type, name, extension };
  } catch (error) {
    logger.debug('receipt photo: picker failed', { message: (error as Error | null)?.message });
    return undefined;
  }
}
