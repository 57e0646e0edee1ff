import { act } from '@testing-library/react-native';

type CameraMock = typeof import('./cameraMock');

const camera = () => jest.requireMock<CameraMock>('expo-camera');

/** Holds `text` as a QR code before every camera that is on: each reports it once. */
export function showCode(text: string) {
  act(() => [...camera().readers].forEach((read) => read({ type: 'qr', data: text })));
}

/** How many cameras are on. */
export const camerasOn = () => camera().readers.size;

export const setCameraPermission = (granted: boolean, canAskAgain = true) => camera().setCameraPermission(granted, canAskAgain);
