import { prefetchFontFiles } from '../platform/fontFiles';
import { loadFonts, type FontFile } from '../platform/fonts';

// Openly licensed stand-ins registered under the family names the styles ask for (see Assets/LICENSES.md).
const DM_SANS_REGULAR = require('../Assets/fonts/DMSans_400Regular.ttf');

export const FONT_TABLE: Readonly<Record<string, FontFile>> = Object.freeze({
  'ProductSans-Bold': require('../Assets/fonts/Poppins_700Bold.ttf'),
  'ProductSans-Light': require('../Assets/fonts/Poppins_300Light.ttf'),
  'ProductSans-Medium': require('../Assets/fonts/Poppins_500Medium.ttf'),
  'ProductSans-Regular': require('../Assets/fonts/Poppins_400Regular.ttf'),
  'ProductSans-Thin': require('../Assets/fonts/Poppins_100Thin.ttf'),
  'DMSans-Regular': DM_SANS_REGULAR,
  DMSans: DM_SANS_REGULAR,
  'DMSans-Medium': require('../Assets/fonts/DMSans_500Medium.ttf'),
  'DMSans-SemiBold': require('../Assets/fonts/DMSans_600SemiBold.ttf'),
  Thunder: require('../Assets/fonts/BebasNeue_400Regular.ttf'),
});

// The browser starts downloading the files as this module loads, long before the root mounts and loads them.
prefetchFontFiles(Object.values(FONT_TABLE));

/** Loads every family of the font table; rejects when any file fails. */
export function fetchFonts(): Promise<void> {
  return loadFonts({ ...FONT_TABLE });
}
