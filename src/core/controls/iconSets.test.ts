/*
 * Compares each glyph of the small icon sets with its family's full map, since a differing number
 * would draw another glyph or none.
 */
import evilMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json';
import ionMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { evilGlyphs, ionGlyphs, materialGlyphs } from './iconSets';

it.each([
  ['EvilIcons', evilGlyphs, evilMap as Record<string, number>],
  ['MaterialIcons', materialGlyphs, materialMap as Record<string, number>],
  ['Ionicons', ionGlyphs, ionMap as Record<string, number>],
])('the %s subset draws the same code points as the family', (_family, subset, family) => {
  // Pairing code with name makes a failure say which glyph differs; a name the family lacks fails
  // too.
  for (const [name, code] of Object.entries(subset)) expect([name, code]).toEqual([name, family[name]]);
});
