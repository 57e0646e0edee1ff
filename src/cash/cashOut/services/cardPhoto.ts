// The card photo, from the camera or the gallery, straight away with no chooser in between.
import { logger } from '../../../core/logger';
import type { PickedFile } from '../../../home';

export type PhotoSource = 'camera' | 'gallery';

/** The picked photo as a file record, or null when the pick was cancelled, failed or was refused. */
export async function pickCardPhoto(source: PhotoSource): Promise<Exclude<PickedFile, ''> | null> {
  try {
    // The picker loads with the first pick: no screen needs it before then.
    const picker = await import('expo-image-picker');
    const options = { mediaTypes: ['images' as const], quality: 0.8 };
    const result = source === 'camera' ? await picker.launchCameraAsync(options) : await picker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // Loaded with the picker, not at start: many screens' pickers share it.
    const { pictureToSend } = await import('../../../core/api/pictureCheck');
    const type = await pictureToSend(asset.uri);
    if (!type) return null;
    const name = asset.fileName ?? asset.uri.split('/').pop() ?? 'card.jpg';
    return { uri: asset.uri, name, type };
  } catch (error) {
    logger.debug('card photo pick failed', { message: (error as Error | undefined)?.message });
    return null;
  }
}
