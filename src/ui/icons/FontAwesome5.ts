/*
 * Builds the FontAwesome 5 icon component from a glyph table, a table of faces and the font files.
 * The full component is imported as a type only, which is erased, so this import does not bring
 * its complete glyph table into the bundle. Light and Regular share one font file, so both draw
 * the same face.
 */
import type FullFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

import glyphMap from './glyphs/FontAwesome5Free.json';
import faces from './glyphs/FontAwesome5Free_meta.json';

/** The FontAwesome 5 faces with the glyphs the app draws (scripts/icon-glyphs.mjs writes the tables). */
const FontAwesome5: typeof FullFontAwesome5 = createFA5iconSet(
  glyphMap,
  faces,
  {
    Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  },
  false,
);

export default FontAwesome5;
