import type { WatchStoredText } from './documentWatch.types';

export type { WatchStoredText };

// On a phone the app is the only writer of its saved document: there is nothing to watch.
export const watchStoredText: WatchStoredText = () => () => undefined;
