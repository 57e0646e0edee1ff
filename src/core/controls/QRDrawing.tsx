import { View } from 'react-native';

import { chunkComponent, sharedChunk } from '../navigation/sharedChunk';

/** The QR drawing and its encoder (about 60 kB): loaded with the screens that name it. */
export const qrDrawingChunk = sharedChunk(() => import('./QRCodeDrawing'));

/** The user's own code (see QRCodeDrawing); an empty box of its size until the drawing has come. */
export const QRDrawing = chunkComponent(
  qrDrawingChunk,
  (module) => module.QRCodeDrawing,
  ({ size }) => <View style={{ width: size, height: size }} />,
);
