import type { TextStyle } from 'react-native';

// Phones break a word longer than its line on their own.
export const breakLongWords: TextStyle = {};
