import { View } from 'react-native';

import { chunkComponent, sharedChunk } from '../../core/navigation/sharedChunk';
import { sheetWhenUsed } from '../../core/styles/sheets';

/** The scanners and the camera with its decoder: loaded with the screens that name the chunk. */
export const scannerChunk = sharedChunk(() => import('./scanners'));

const Dark = () => <View style={styles.dark} />;

export const QRScannerView = chunkComponent(scannerChunk, (module) => module.QRScanner, Dark);
export const KnownAccountQRScannerView = chunkComponent(scannerChunk, (module) => module.KnownAccountQRScanner, Dark);

const styles = sheetWhenUsed({ dark: { flex: 1, backgroundColor: '#000000' } });
