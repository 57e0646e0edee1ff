// The profile photo, taken or chosen on the device. The picker loads with the first pick.
import type { UploadFile } from '../../core/api';

export type PhotoSource = 'camera' | 'library';

/** A picked image as the uploader takes it; nothing for a cancelled pick, an error or a refused picture. */
export async function pickProfilePhoto(source: PhotoSource): Promise<UploadFile | undefined> {
  try {
    const ImagePicker = await import('expo-image-picker');
    const options = { mediaTypes: ['images' as const], allowsEditing: true, quality: 0.8 };
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    // Loaded with the picker, not at start: many screens' pickers share it.
    const { pictureToSend } = await import('../../core/api/pictureCheck');
    const type = await pictureToSend(asset.uri);
    if (!type) return undefined;
    return { data: asset.uri, name: asset.fileName || `profile-${Date.now()}`, type };
  } catch {
    return undefined;
  }
}
