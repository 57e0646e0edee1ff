/*
 * Saves a view to the phone's photo gallery: save needs the write permission from mayWrite and the
 * file address that capture returns.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { captureRef } from 'react-native-view-shot';

import type { QrGallery } from './qrGallery.types';

// The capture gives a path; the gallery takes a file address.
const fileAddress = (path: string) => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);

export const qrGallery: QrGallery = {
  async mayWrite() {
    // The `true` limits the check, like the request below, to write access.
    const current = await MediaLibrary.getPermissionsAsync(true);
    if (current.granted) return true;
    return (await MediaLibrary.requestPermissionsAsync(true)).granted;
  },
  capture: (view) => captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' }).then(fileAddress),
  save: (address) => MediaLibrary.saveToLibraryAsync(address),
};
