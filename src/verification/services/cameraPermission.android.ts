// The camera permission the ID-and-selfie step asks for on entry, with Android's own dialog.
import { PermissionsAndroid } from 'react-native';

export async function askCameraPermission(): Promise<'granted' | 'refused'> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: 'BRIVANE App Camera Permission',
    message: 'BRIVANE v3.0 App needs access to your camera so you can take awesome pictures.',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'refused';
}
