// Elsewhere than Android the picker asks for the camera when it is first used.
export const askCameraPermission = async (): Promise<'granted' | 'refused'> => 'granted';
