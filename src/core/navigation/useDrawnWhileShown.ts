/**
 * Whether a screen draws its view. Phones keep the view of a covered screen: the card that
 * opens over it slides in with the covered one showing beneath.
 */
export const useDrawnWhileShown = (): boolean => true;
