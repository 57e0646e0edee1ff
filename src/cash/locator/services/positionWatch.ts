import type { LocationSubscription } from 'expo-location';

import { logger } from '../../../core/logger';
import type { Position } from '../rules';

export interface PositionHandlers {
  /** The permission was refused. */
  refused(): void;
  report(position: Position): void;
  failure(message: string): void;
}

/** Asks for the location permission and then watches the position with high accuracy; the result stops it. */
export function watchPosition(handlers: PositionHandlers): () => void {
  let ended = false;
  let subscription: LocationSubscription | undefined;
  const failed = (error: unknown) => {
    if (!ended) handlers.failure(typeof error === 'string' ? error : String((error as Error | null)?.message ?? ''));
  };
  (async () => {
    // Loaded with the first watch: no screen needs it before then.
    const Location = await import('expo-location');
    const permission = await Location.requestForegroundPermissionsAsync();
    if (ended) return;
    if (permission.status !== Location.PermissionStatus.GRANTED) {
      handlers.refused();
      return;
    }
    logger.debug('You can use the location');
    // The reports are not logged: they are where the user is.
    const watch = await Location.watchPositionAsync(
      { accuracy: Location.Accuracy.High },
      ({ coords }) => {
        if (!ended) handlers.report({ latitude: coords.latitude, longitude: coords.longitude });
      },
      failed,
    );
    if (ended) watch.remove();
    else subscription = watch;
  })().catch(failed);
  return () => {
    ended = true;
    subscription?.remove();
  };
}
