/*
 * Maps a button's type to its look: frame, title colour and corner radius each come from a
 * function that depends only on its arguments and the tokens, with constants for the pressed,
 * hover and content styles beside them. The outline and underline frames are single shared
 * objects, so callers must not change what they get back.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Palette, hs, isPhone, updateColorWithOpacity, vs } from '../tokens';

/**
 * The `string & {}` arm accepts any string yet keeps editor suggestions for the listed names.
 */
export type QMButtonType =
  'fill' | 'box' | 'underline' | 'none' | 'square' | 'pageno' | 'outline' | (string & {});

const outline: ViewStyle = {
  backgroundColor: Palette.White,
  borderColor: Palette.Buttons.Background,
  borderWidth: isPhone ? 1 : 2,
};

/**
 * Same line width and padding as PRESSED_UNDERLINE, so swapping one for the other changes the
 * colour without moving the title.
 */
const underlineLine: ViewStyle = {
  borderBottomWidth: 2,
  borderBottomColor: Palette.Buttons.Background,
  paddingBottom: 6,
};

/** The frame of each look; any unnamed type is the outline look. */
export function frameLook(type: QMButtonType): ViewStyle {
  switch (type) {
    case 'fill':
      return { backgroundColor: Palette.Primary.Default };
    case 'box':
      return {
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: Palette.Buttons.Background,
        borderWidth: 1,
        borderColor: updateColorWithOpacity(Palette.Grey.Grey, 0.4),
        paddingHorizontal: hs(12),
        paddingVertical: vs(8),
      };
    case 'underline':
      return underlineLine;
    case 'none':
    case 'square':
      return {};
    default:
      return outline;
  }
}

export function titleColor(type: QMButtonType): TextStyle['color'] {
  return type === 'fill' ? Palette.White : Palette.TextColor.Primary;
}

/**
 * Box and underline ignore `isRounded`: box with true is still 8, while fill with true is 32 and
 * with false 0.
 */
export function cornerRadius(type: QMButtonType, isRounded: boolean): number {
  if (type === 'box') return 8;
  if (type === 'underline') return 0;
  return isRounded ? 32 : 0;
}

export const PRESSED_UNDERLINE: ViewStyle = {
  borderBottomWidth: 2,
  borderBottomColor: Palette.White,
  paddingBottom: 6,
};

export const CONTENT_ROW: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  paddingHorizontal: hs(30),
  paddingVertical: vs(8),
};

// A "none" button shows its press by nudging the content, having no frame to change.
export const PRESSED_NUDGE: ViewStyle = { transform: [{ translateX: 2 }, { translateY: -2 }] };

export const HOVER_TINT = '#0000001A';
export const NO_TINT = '#00000000';
