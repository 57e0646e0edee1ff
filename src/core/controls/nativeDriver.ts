// The phone runs the press animation on the native side.
export const USE_NATIVE_DRIVER = true;
