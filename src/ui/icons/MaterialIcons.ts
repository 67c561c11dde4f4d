import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/MaterialIcons.json';

/** The MaterialIcons font with the glyphs the app draws (scripts/icon-glyphs.mjs writes the table). */
export default createIconSet(
  glyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
