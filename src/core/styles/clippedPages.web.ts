import type { ViewStyle } from 'react-native';

// A box with hidden overflow still scrolls when something in it takes the focus: a modal closing
// over a tab gives it back to the control that opened it and would slide that tab into view
// again. A clipping box never scrolls.
export const clippedPages = { overflow: 'clip' } as unknown as ViewStyle;
