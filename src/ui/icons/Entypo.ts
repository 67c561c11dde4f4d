import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/Entypo.json';

/** The Entypo font with the glyphs the app draws (scripts/icon-glyphs.mjs writes the table). */
export default createIconSet(
  glyphMap,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
