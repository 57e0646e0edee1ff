// expo-location for screen tests: permission and position are set per test.
export const PermissionStatus = { GRANTED: 'granted' };
export const Accuracy = { Balanced: 3, High: 4 };
export const requestForegroundPermissionsAsync = jest.fn();
export const getCurrentPositionAsync = jest.fn();
export const watchPositionAsync = jest.fn();
