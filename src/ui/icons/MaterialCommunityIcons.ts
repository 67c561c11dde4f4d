import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphs/MaterialCommunityIcons.json';

/** The MaterialCommunityIcons font with the glyphs the app draws (scripts/icon-glyphs.mjs writes the table). */
export default createIconSet(
  glyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
