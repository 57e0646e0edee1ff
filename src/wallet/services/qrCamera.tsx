// The QR camera: the device camera, QR codes only, auto-focus on, no sound.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScanCameraProps } from './scanCamera.types';

/**
 * Kept outside the component so that each render passes the camera the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** Asks for the camera once; a refusal shows why the scanner is blank and how to allow it. */
export function QrCamera({ onRead }: ScanCameraProps) {
  const [permission, request] = useCameraPermissions();
  // The permission is null until its status has been read, and that does not count as a refusal.
  const refused = permission !== null && !permission.granted;
  useEffect(() => {
    // Asks only while the system still allows a prompt; the effect runs again when the permission
    // changes and stops asking once canAskAgain is false.
    if (permission && !permission.granted && permission.canAskAgain) void request();
  }, [permission, request]);
  // While a prompt is still possible the camera view stays mounted; this panel replaces it only
  // afterwards.
  if (refused && !permission.canAskAgain) {
    return (
      <View style={styles.refused} testID="camera-refused">
        <Text style={styles.text}>Camera access is needed to scan QR codes.</Text>
        <Pressable accessibilityRole="button" onPress={() => void request()} style={styles.button}>
          <Text style={styles.text}>Allow Camera</Text>
        </Pressable>
      </View>
    );
  }
  // No record is kept of codes already read, so onRead can be called repeatedly for one that stays
  // in view.
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      autofocus="on"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onRead(data)}
      testID="scan-camera"
    />
  );
}

const styles = StyleSheet.create({
  refused: { ...StyleSheet.absoluteFill, backgroundColor: '#191D21', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: 15, textAlign: 'center' },
  button: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 30, backgroundColor: '#2B74BA' },
});
