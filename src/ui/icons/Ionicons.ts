import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/Ionicons.json';

/** The Ionicons font with the glyphs the app draws (scripts/icon-glyphs.mjs writes the table). */
export default createIconSet(
  glyphMap,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
