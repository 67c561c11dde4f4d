/*
 * Holds the style sheets shared by the trainer, books and leaderboard screens. They are built
 * once, when the module loads, so choices made through isPhone or WINDOW_WIDTH stay fixed until
 * the app reloads: a title in mobileStyles is 16 in a window 359 wide and 18 from 360 up. Entries
 * with equal values, such as the three puzzle containers, are separate copies, so a change to one
 * does not reach the others. The dropdown takes its height from QMTextInput to line up with text
 * fields, so that module must not import these sheets, or the two would load in a circle.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_HEIGHT } from '../QMTextInput';
import { Palette, WINDOW_WIDTH, isPhone, responsiveFontSize } from '../tokens';

/**
 * Spread into whiteBox and solutionContainer, so a change here alters both. The shadow properties
 * are the iOS form and elevation is the Android one, which is why both are present; elevation also
 * needs a background colour on the view, and both entries set one. The spread comes last in each
 * entry, so a shadow key written above it would be overridden. It must stay above the sheets,
 * because they read it while the module loads and a const cannot be read before its declaration
 * has run.
 */
const SOFT_SHADOW = {
  shadowColor: Palette.TextColor.Primary,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.08,
  shadowRadius: 6,
  elevation: 2,
} as const;

/** General sheet of the positions trainer, the trainers and the books screens. */
export const styles = StyleSheet.create({
  tick: {
    width: 16,
    height: 16,
    borderRadius: 6,
    backgroundColor: Palette.White,
    justifyContent: 'center',
    alignItems: 'center',
  },
  checkIcon: {
    position: 'absolute',
    top: -10,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Palette.White,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dropdown: {
    backgroundColor: Palette.White,
    borderRadius: 10,
    width: '90%',
    height: DEFAULT_HEIGHT,
    borderWidth: 1,
    borderColor: Palette.BorderLight,
  },
  puzzleSolutionText: {
    fontWeight: '500',
    padding: isPhone ? 8 : 10,
    fontSize: isPhone ? responsiveFontSize(1.2) : 15,
  },
  boxTabBarLabel: {
    color: Palette.White,
    padding: 0,
    margin: 0,
  },
  boxIndicator: {
    height: '100%',
  },
  whiteBox: {
    backgroundColor: Palette.White,
    borderRadius: 8,
    ...SOFT_SHADOW,
  },
  progressIndicatorContainer: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  progressDot: {
    width: 18,
    height: 6,
    borderRadius: 6,
    marginRight: 5,
  },
  levelModalCustom: {
    backgroundColor: Palette.White,
    borderRadius: 12,
    minWidth: '20%',
  },
  modalNewContainer: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: '#FAF6EB',
  },
  modalContainer: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: '#FAF6EB',
  },
  iconct: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.Primary.lightBrown,
    justifyContent: 'center',
    alignItems: 'center',
  },
  incorrectMove: {
    width: 100,
    height: 100,
  },
});

/**
 * Has no elevation, unlike SOFT_SHADOW: `new` uses it as it is, and newAndroid adds elevation 2
 * after the spread, so putting elevation in here would give it to `new` as well. The strength sits
 * in the colour, not in shadowOpacity: 0.07 alpha times 1 gives 0.07, and lowering the opacity to
 * 0.5 would halve that to 0.035. itemSelected sets the same border width of 1 as the two chips, so
 * laying it over one of them changes the colours and leaves the size and shadow alone.
 */
const CHIP_SHADOW = {
  shadowColor: 'rgba(77, 63, 55, 0.07)',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 4,
} as const;

/** Filters and side panels of the positions trainer; headings of the books screens. */
export const filterStyles = StyleSheet.create({
  new: {
    backgroundColor: Palette.White,
    borderWidth: 1,
    borderColor: Palette.BorderLight,
    borderRadius: 8,
    ...CHIP_SHADOW,
  },
  newAndroid: {
    backgroundColor: Palette.White,
    borderWidth: 1,
    borderColor: Palette.BorderLight,
    borderRadius: 8,
    ...CHIP_SHADOW,
    elevation: 2,
  },
  itemSelected: {
    backgroundColor: Palette.LightYellow,
    borderWidth: 1,
    borderColor: 'rgba(77, 63, 55, 0.5)',
  },
  group: {
    flexBasis: '50%',
  },
  groupContainer: {
    flexDirection: 'column',
    flexWrap: 'wrap',
  },
  mobileGroupMG: {
    width: '100%',
    marginBottom: 50,
  },
  groupHeading: {
    fontSize: 12,
    fontWeight: '500',
  },
  itemText: {
    fontSize: 14,
    fontWeight: '500',
  },
  itemPercent: {
    fontSize: 14,
    fontWeight: '500',
  },
  pieceImage: {
    width: 48,
    height: 48,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
  },
  dotBox: {
    flexDirection: 'row',
    width: '90%',
    borderTopWidth: 1,
    borderTopColor: Palette.BorderBottom,
  },
  puzzleContainer: {
    backgroundColor: Palette.Primary.Light,
    paddingHorizontal: 32,
    paddingVertical: 24,
  },
  puzzleIncorrectContainer: {
    backgroundColor: Palette.Primary.Light,
    paddingHorizontal: 32,
    paddingVertical: 24,
  },
  puzzleNextContainer: {
    backgroundColor: Palette.Primary.Light,
    paddingHorizontal: 32,
    paddingVertical: 24,
  },
  switchBox: {
    borderRadius: 8,
  },
  containerHeading: {
    fontSize: 24,
    fontWeight: '500',
  },
});

/** The game card of the positions trainer. */
export const infoStyles = StyleSheet.create({
  gameDetails: {
    fontWeight: '600',
    fontSize: 14,
    marginTop: isPhone ? 0 : 8,
  },
  stat: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  statIcon: {
    color: Palette.TextColor.Grey,
    marginRight: 8,
  },
});

/** Book leaderboard, league list, and the leaderboard switch of the positions trainer. */
export const leaderBoardStyles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f8f8f8',
    borderRadius: 8,
  },
  highlightedItem: {
    backgroundColor: '#F6E5B6',
  },
  rankContainer: {
    width: 50,
    alignItems: 'center',
  },
  rankIcon: {
    width: 24,
    height: 24,
  },
  rankText: {
    fontSize: 12,
    fontWeight: '500',
  },
  playerName: {
    flex: 1,
  },
  points: {
    fontSize: 14,
    fontWeight: '500',
  },
  container: {
    backgroundColor: Palette.White,
    borderRightWidth: 1,
    borderRightColor: '#ddd',
  },
  mostFirst: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderBottomWidth: 1,
    borderBottomColor: '#26232233',
    marginBottom: isPhone ? 20 : 0,
  },
  active: {
    borderBottomWidth: 2,
    borderBottomColor: Palette.Tabs.InactiveBackground,
  },
  unlockMiniParent: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#E17846',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

// Read once at start, as the rest of the sizes are: a later resize keeps the first choice.
const NARROW_WINDOW = WINDOW_WIDTH < 360;

/** The positions trainer's solution and hint panels. */
export const mobileStyles = StyleSheet.create({
  titleText: {
    fontWeight: '600',
    fontSize: NARROW_WINDOW ? 16 : 18,
  },
  solutionContainer: {
    backgroundColor: Palette.White,
    borderRadius: 8,
    ...SOFT_SHADOW,
  },
  puzzleSolutionTextMobile: {
    padding: 12,
    fontSize: 12,
    fontWeight: '500',
    lineHeight: 20,
  },
  feedbackContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 15,
  },
  feedbackButton: {
    padding: 10,
    borderRadius: 20,
  },
  feedbackWrapper: {
    width: '100%',
    alignItems: 'center',
  },
  incorrectMoveImage: {
    width: 90,
    height: 90,
  },
});
