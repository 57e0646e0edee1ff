// The icon sets the screens draw, of just the glyphs used (the families' full glyph maps, the
// Material one alone 45 KB, would otherwise ride along), and the font loader they share: one
// chunk, loaded by `Icons` (./Icons.tsx) and by the app's font load, never at start.
import createIconSet from '@expo/vector-icons/createIconSet';

export { loadAsync as loadFonts } from 'expo-font';

export const evilGlyphs = {
  check: 61706,
  'close-o': 61713,
  calendar: 61702,
  'chevron-down': 61707,
  'chevron-up': 61710,
} as const;

export const materialGlyphs = { search: 59574 } as const;

export const ionGlyphs = { 'close-circle': 62027 } as const;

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
export const Ionicons = createIconSet(
  ionGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
