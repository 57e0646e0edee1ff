import { createContext, useContext } from 'react';

/**
 * False while the screen around is drawn ahead of its opening, out of sight; true once it has
 * been shown, and for every screen that is not drawn ahead.
 */
export const ShownContext = createContext(true);

export const useShown = () => useContext(ShownContext);
