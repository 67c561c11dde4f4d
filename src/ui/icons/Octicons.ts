import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/Octicons.json';

/** The Octicons font with the glyphs the app draws (scripts/icon-glyphs.mjs writes the table). */
export default createIconSet(
  glyphMap,
  'octicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
);
