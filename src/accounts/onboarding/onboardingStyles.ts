/*
 * Holds the shared onboarding styles, with sizes that depend on the device settled when the module
 * loads. Phones and larger devices differ through `isPhone`, either in a single value or in a
 * spread group of properties. Some entries are layers: `selectedCard` is listed after `cardMobile`
 * in a style array, so its border of 2 replaces the border of 1.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { FontSizes, Palette, isPhone, vs } from '../../ui/tokens';

/**
 * Read once at load, so `container` keeps these numbers after a rotation or resize. A component
 * that must follow the window needs `useWindowDimensions` instead.
 */
const { width, height } = Dimensions.get('window');

/** The style sheet the onboarding screens share: the import screen, the beginner form and the type cards. */
export const onboardingStyles = StyleSheet.create({
  container: { height, width, flex: 1 },
  logoutButton: { position: 'absolute', top: 0, right: 20, zIndex: 1 },
  logo: { height: vs(32), width: vs(isPhone ? 200 : 162), alignSelf: 'center', marginVertical: vs(20) },
  labelText: { height: '100%', flex: 0.4 },
  rightlabelText: { flex: 1, paddingLeft: isPhone ? vs(10) : 20 },
  textBoxes: { height: 48, width: isPhone ? 320 : '80%', borderRadius: 8, borderWidth: 1 },
  buttonWrapper: {
    backgroundColor: '#FACF47',
    borderColor: '#262322',
    borderWidth: 1,
    borderRadius: 10,
    ...(isPhone ? { width: '98%', marginTop: 20 } : { width: vs(240) }),
  },
  buttonStyles: { paddingVertical: vs(3), color: Palette.TextColor.Primary },
  levelModalCustom: {
    backgroundColor: Palette.White,
    borderRadius: 12,
    width: '100%',
    alignSelf: 'center',
    ...(isPhone ? { marginHorizontal: 10, paddingBottom: vs(40), marginBottom: 5 } : {}),
  },
  cardMobile: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#22222233',
    borderRadius: vs(8),
    paddingLeft: vs(12),
    paddingTop: vs(12),
    alignItems: 'center',
  },
  cardContent: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  textContainer: { flex: 1, alignItems: 'flex-start', gap: vs(6) },
  textContainerMobile: { flex: 1, alignItems: 'flex-start', gap: 0 },
  cardTitle: { fontSize: FontSizes[16], fontWeight: '600', lineHeight: 24, color: Palette.TextColor.Primary },
  cardSubtitle: {
    fontSize: FontSizes[14],
    fontWeight: '400',
    lineHeight: 20,
    color: Palette.TextColor.LightGrey,
  },
  selectedCard: { borderWidth: 2, borderColor: Palette.Primary.Brown },
});
