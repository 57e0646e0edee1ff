// The input suffix icons as icon sets of just the glyphs used: the families' full glyph maps
// (the Material one alone is 45 KB) would otherwise ride in the first script.
import createIconSet from '@expo/vector-icons/createIconSet';

export const evilGlyphs = {
  check: 61706,
  'close-o': 61713,
  calendar: 61702,
  'chevron-down': 61707,
  'chevron-up': 61710,
} as const;

export const materialGlyphs = { search: 59574 } as const;

// The families' own font names, so a full family used elsewhere shares the loaded font.
export const EvilIcons = createIconSet(
  evilGlyphs,
  'evilicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
);
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
