import type { TextStyle } from 'react-native';

// A browser lets a word longer than its line run out of its box; this breaks it inside the box.
export const breakLongWords = { wordBreak: 'break-all' } as unknown as TextStyle;
