// expo-camera in Jest (jest.setup.ts): a camera view that films whatever code a test shows it
// (`showCode` of src/test/camera), with the permission granted unless a test says otherwise.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

type Read = (result: { type: string; data: string }) => void;

export const readers = new Set<Read>();
let permission: { granted: boolean; canAskAgain: boolean; status: string } = { granted: true, canAskAgain: true, status: 'granted' };

export function CameraView({ onBarcodeScanned, testID }: { onBarcodeScanned?: Read; testID?: string }) {
  useEffect(() => {
    if (!onBarcodeScanned) return;
    const read: Read = (result) => onBarcodeScanned(result);
    readers.add(read);
    return () => void readers.delete(read);
  }, [onBarcodeScanned]);
  return createElement(View, { testID: testID ?? 'camera-view' });
}

export const useCameraPermissions = () => [permission, jest.fn(async () => permission), jest.fn(async () => permission)] as const;

export function setCameraPermission(granted: boolean, canAskAgain = true) {
  permission = { granted, canAskAgain, status: granted ? 'granted' : 'denied' };
}
