/*
 * Holds the sizes and styles for the full header bar and for the simpler bar with a back button.
 * The tablet choice is made once as the module loads, and the avatar, icon and account column
 * sizes follow from it, so a later rotation or resize does not change them. A window exactly 768
 * wide counts as narrow.
 */
import { StyleSheet } from 'react-native';

import { hs, Palette, responsiveFontSize, vs, WINDOW_WIDTH } from '../../ui/tokens';

/** Tablets are told apart once, by the window the app started with. */
export const WIDE_AT_START = WINDOW_WIDTH > 768;

/**
 * The ring style halves this for its radius, 27.5 or 25, which keeps it a circle. Against the
 * glyph below it leaves (55 - 35) / 2 = 10 on each side when wide and (50 - 30) / 2 = 10
 * otherwise, so change the two together.
 */
export const AVATAR_RING = WIDE_AT_START ? 55 : 50;
export const AVATAR_GLYPH = WIDE_AT_START ? 35 : 30;
export const POINTS_ICON = WIDE_AT_START ? 28 : 18;
export const LOGO_SIZE = vs(34);

/**
 * The badge is at least 20 wide with a radius of 10, so one digit sits in a circle and a longer
 * text such as "99+" can stretch it into a pill.
 */
export const headerStyles = StyleSheet.create({
  bar: {
    height: 55,
    marginTop: 10,
    backgroundColor: Palette.White,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: Palette.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 3,
    elevation: 3,
    zIndex: 10,
  },
  brand: { flexDirection: 'row', alignItems: 'center', marginLeft: hs(28), gap: 6 },
  brandText: { fontWeight: '500', color: Palette.Primary.Brown, fontSize: responsiveFontSize(2.6) },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  streakGap: { width: 5 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  pointsText: { fontWeight: '500', fontSize: responsiveFontSize(1.6) },
  account: WIDE_AT_START ? { width: 100, paddingRight: 24, alignItems: 'center' } : { alignItems: 'center' },
  ring: {
    width: AVATAR_RING,
    height: AVATAR_RING,
    borderRadius: AVATAR_RING / 2,
    backgroundColor: Palette.Primary.Light,
    borderWidth: 2,
    borderColor: 'transparent',
    margin: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    height: 20,
    minWidth: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: Palette.Error,
    borderWidth: 2,
    borderColor: Palette.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.White, fontWeight: 'bold', fontSize: 10 },

  backBar: {
    height: 60,
    width: '100%',
    backgroundColor: Palette.White,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  backButton: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  backTitle: { fontSize: 18, fontWeight: '600', color: Palette.Black },
});
