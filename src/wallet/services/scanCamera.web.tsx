// The browser's QR camera: the decoder's WebAssembly comes from our own origin, never a CDN.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../../core/logger';
import { QrCamera } from './qrCamera';
import type { ScanCameraProps } from './scanCamera.types';

/** Shipped from public/ beside the app (a test checks that it is the decoder's own file). */
export const DECODER_FILE = '/zxing_reader.wasm';

let prepared: Promise<void> | undefined;

// The same import() as the camera's own, so the decoder stays in one chunk of its own. A browser
// with its own detector never fetches the file.
function prepareDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? new URL(DECODER_FILE, window.location.href).href : prefix + path,
      }),
    (error: unknown) => {
      prepared = undefined;
      logger.debug('the QR decoder did not load', { message: (error as Error | undefined)?.message });
    },
  );
  return prepared;
}

export function ScanCamera(props: ScanCameraProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void prepareDecoder().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready ? <QrCamera {...props} /> : <View style={styles.waiting} testID="scan-camera-waiting" />;
}

const styles = StyleSheet.create({ waiting: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' } });
