import { Image, PixelRatio, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { Res } from './Res';

/**
 * The address the browser's `Image` draws a picture from: the export writes a bundled picture as
 * its address, the development server as an asset number (whose scale nearest the screen's is drawn).
 */
function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  if (source && typeof source === 'object' && 'uri' in source) return typeof source.uri === 'string' ? source.uri : undefined;
  if (typeof source !== 'number') return undefined;
  const asset = getAssetByID(source);
  if (!asset || asset.scales.length === 0) return undefined;
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce((best, next) => (Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best));
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}

/**
 * Fetches and decodes the registry's pictures under `keys` ahead: a screen that draws them later
 * takes them from memory in its first frame, instead of starting a fetch for each and drawing
 * them again as they come.
 */
export function warmPictures(keys: readonly string[]): void {
  for (const key of keys) {
    const address = addressOf(Res.getInstance().get(key));
    if (address) Image.prefetch(address).catch(() => undefined);
  }
}
