import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/SimpleLineIcons.json';

/** The SimpleLineIcons font with the glyphs the app draws (scripts/icon-glyphs.mjs writes the table). */
export default createIconSet(
  glyphMap,
  'simple-line-icons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
);
