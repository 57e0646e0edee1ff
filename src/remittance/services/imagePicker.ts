// The photo of an ID or a selfie, taken or chosen on the device. The picker loads with the
// first pick: other features' screens pick photos too, and a module that two lazy screens
// import would be moved into the scripts loaded at start.
import type { ImagePickerOptions } from 'expo-image-picker';

import type { UploadFile } from '../../core/api';

export type PickSource = 'camera' | 'library';

/** A picked image as the uploader takes it; nothing for a cancelled pick, an error or a refused picture. */
export async function pickImage(source: PickSource): Promise<(UploadFile & { extension: string }) | undefined> {
  try {
    const ImagePicker = await import('expo-image-picker');
    const options: ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, quality: 0.8 };
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    // Loaded with the picker, not at start: many screens' pickers share it.
    const { pictureToSend } = await import('../../core/api/pictureCheck');
    const type = await pictureToSend(asset.uri);
    if (!type) return undefined;
    return {
      data: asset.uri,
      extension: asset.uri.slice(-4),
      name: asset.fileName ?? '',
      type,
    };
  } catch {
    return undefined;
  }
}
