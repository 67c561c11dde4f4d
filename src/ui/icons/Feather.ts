import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/Feather.json';

/** The Feather font with the glyphs the app draws (scripts/icon-glyphs.mjs writes the table). */
export default createIconSet(
  glyphMap,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
