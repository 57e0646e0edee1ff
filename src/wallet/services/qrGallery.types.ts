import type { View } from 'react-native';

/** The steps of saving the receive code to the gallery, on each platform. */
export interface QrGallery {
  /** Whether the app may write to the photo gallery, asking when it is not yet allowed; throws when the request fails. */
  mayWrite(): Promise<boolean>;
  /** The view as a full-quality PNG; the address of the picture. */
  capture(view: View): Promise<string>;
  /** Puts the picture in the gallery; throws when the gallery refuses it. */
  save(address: string): Promise<void>;
}
