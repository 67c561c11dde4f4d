import { StyleSheet } from 'react-native';

import { Palette, updateColorWithOpacity } from '../../ui/tokens/colors';

/** Frames of the move cells and of the focused strip's boxes. */
export const focusedNavigationStyles = StyleSheet.create({
  fadedMoveBox: {
    padding: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 5,
    backgroundColor: Palette.White,
  },
  selectedMoveBox: {
    backgroundColor: updateColorWithOpacity(Palette.Primary.Brown, 0.2),
    borderColor: Palette.Primary.Brown,
  },
  selectedMove: {
    backgroundColor: Palette.LightYellow,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.Primary.Default,
    paddingHorizontal: 15,
  },
  eachMoveWrapper: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.Grey.Border,
    backgroundColor: Palette.White,
    paddingHorizontal: 15,
    paddingVertical: 0,
  },
  eachMoveWrapper1: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.Grey.Border,
    backgroundColor: Palette.White,
    paddingHorizontal: 15,
    borderTopLeftRadius: 12,
  },
  eachMoveWrapper2: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.Grey.Border,
    backgroundColor: Palette.White,
    paddingHorizontal: 15,
    borderTopRightRadius: 12,
  },
});
