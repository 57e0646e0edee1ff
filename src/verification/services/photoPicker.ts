import type { ImagePickerAsset } from 'expo-image-picker';

import { logger } from '../../core/logger';
import type { PickedImage } from '../records';
import { PHOTO_TYPES } from '../rules';

/** The largest width and height a picked photo is sent with. */
export const PHOTO_MAX_SIDE = 1500;

export type PhotoPick = { kind: 'picked'; image: PickedImage } | { kind: 'none' } | { kind: 'wrongType' };

const lastSegment = (uri: string) => uri.split(/[/?#]/).filter(Boolean).at(-1) ?? 'photo';

/** The asset scaled down, its sides kept in proportion, to fit within PHOTO_MAX_SIDE. */
async function fitted(asset: ImagePickerAsset, type: string): Promise<string> {
  const { width, height } = asset;
  if (!(width > PHOTO_MAX_SIDE || height > PHOTO_MAX_SIDE)) return asset.uri;
  const resize = width >= height ? { width: PHOTO_MAX_SIDE } : { height: PHOTO_MAX_SIDE };
  // The picker cannot cap a photo's size on every platform, so it is scaled here. Loaded with the
  // first photo that needs it, as the picker is: no screen needs either before.
  const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator');
  const format = type === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG;
  const result = await manipulateAsync(asset.uri, [{ resize }], { format, compress: 0.9 });
  return result.uri;
}

/**
 * A photo from the camera or the gallery: a JPEG or PNG within 1500 by 1500 pixels. A
 * cancelled pick, or one the picker fails, is none; any other type is refused. The scaled file
 * is checked as any upload's picture is (a refusal is told there, and gives none), and the
 * level's own type rule then holds for what the file holds, not what it is called.
 */
export async function pickPhoto(source: 'camera' | 'gallery'): Promise<PhotoPick> {
  try {
    const picker = await import('expo-image-picker');
    const launch = source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    const result = await launch({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'none' };
    const type = asset.mimeType ?? '';
    if (!PHOTO_TYPES.includes(type)) return { kind: 'wrongType' };
    const uri = await fitted(asset, type);
    // Loaded with the picker, not at start: many screens' pickers share it.
    const { pictureToSend } = await import('../../core/api/pictureCheck');
    const held = await pictureToSend(uri);
    if (!held) return { kind: 'none' };
    if (!PHOTO_TYPES.includes(held)) return { kind: 'wrongType' };
    return { kind: 'picked', image: { uri, name: asset.fileName || lastSegment(asset.uri), type: held } };
  } catch (error) {
    logger.debug('photo pick failed', { message: (error as Error | undefined)?.message });
    return { kind: 'none' };
  }
}

/**
 * Documents from the camera or the gallery (several at once there), in the picker's order. JPEG
 * and PNG pictures are scaled down as photos are; each file is then checked as any upload's
 * picture is, and those refused are left out, with one notice. A cancelled or failed pick gives none.
 */
export async function pickDocuments(source: 'camera' | 'gallery'): Promise<PickedImage[]> {
  try {
    const picker = await import('expo-image-picker');
    const result =
      source === 'camera'
        ? await picker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 })
        : await picker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, allowsMultipleSelection: true });
    if (result.canceled) return [];
    const { checkPicture, refusePicture } = await import('../../core/api/pictureCheck');
    const picked: PickedImage[] = [];
    let refused: string | undefined;
    for (const asset of result.assets) {
      const type = asset.mimeType ?? '';
      const uri = PHOTO_TYPES.includes(type) ? await fitted(asset, type) : asset.uri;
      const check = await checkPicture(uri);
      if ('refused' in check) refused ??= check.refused;
      else picked.push({ uri, name: asset.fileName || lastSegment(asset.uri), type: check.type });
    }
    if (refused) refusePicture(refused);
    return picked;
  } catch (error) {
    logger.debug('document pick failed', { message: (error as Error | undefined)?.message });
    return [];
  }
}
