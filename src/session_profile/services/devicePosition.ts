import { logger } from '../../core/logger';

export const LOCATION_TIMEOUT_MS = 50_000;

export interface Coordinates {
  latitude: string;
  longitude: string;
}

/**
 * The device's position in decimal degrees as text, or null when the permission is
 * refused, the fix fails or the whole step takes longer than 50 s.
 */
export async function currentCoordinates(): Promise<Coordinates | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), LOCATION_TIMEOUT_MS);
  });
  const fix = (async (): Promise<Coordinates | null> => {
    try {
      // Loaded with the first sign-in that asks: the login form does not need it to draw.
      const Location = await import('expo-location');
      const permission = await Location.requestForegroundPermissionsAsync();
      if (permission.status !== Location.PermissionStatus.GRANTED) return null;
      // High accuracy off.
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      return { latitude: String(coords.latitude), longitude: String(coords.longitude) };
    } catch {
      logger.debug('location unavailable');
      return null;
    }
  })();
  try {
    return await Promise.race([fix, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
