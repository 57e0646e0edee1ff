import type { TextStyle } from 'react-native';

// The browser's focus rectangle would sit inside the field's rounded box; the fields show focus by their border.
export const noFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;
