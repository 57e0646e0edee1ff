import type { ViewStyle } from 'react-native';

/** The frame of side-by-side pages: phones clip them as any hidden overflow. */
export const clippedPages: ViewStyle = { overflow: 'hidden' };
