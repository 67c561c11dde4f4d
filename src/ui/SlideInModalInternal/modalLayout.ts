import type { DimensionValue, ViewStyle } from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { Palette, WINDOW_WIDTH } from '../tokens';

type Animation = ModalProps['animationIn'];

export type SlideInModalType = 'center' | 'side' | 'bottom' | (string & {});

type Kind = 'center' | 'side' | 'bottom' | 'fade';

/** Any type but the three named ones is the fading card. */
export function kindOf(type: SlideInModalType | undefined): Kind {
  return type === 'center' || type === 'side' || type === 'bottom' ? (type as Kind) : 'fade';
}

export const ANIMATIONS: Record<Kind, { in: Animation; out: Animation }> = {
  bottom: { in: 'slideInUp', out: 'slideOutDown' },
  side: { in: 'slideInRight', out: 'slideOutRight' },
  center: { in: 'fadeIn', out: 'fadeOut' },
  fade: { in: 'fadeIn', out: 'fadeOut' },
};

export function outerFrameStyle(
  kind: Kind,
  customMargin: number | 'auto',
  changeModalWidth: boolean,
  customWidth: DimensionValue,
): ViewStyle {
  const edgeSheet = kind === 'side' || kind === 'bottom';
  return {
    alignItems: 'center',
    justifyContent: kind === 'bottom' ? 'flex-end' : 'center',
    margin: edgeSheet ? 0 : customMargin,
    ...(changeModalWidth ? { width: customWidth, marginHorizontal: 'auto' } : null),
  };
}

export const PANEL_BY_KIND: Record<Kind, ViewStyle> = {
  bottom: {
    width: '100%',
    maxHeight: '90%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 0,
  },
  side: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: '100%',
    backgroundColor: Palette.White,
    width: WINDOW_WIDTH,
  },
  center: {
    width: WINDOW_WIDTH - 50,
    maxHeight: '80%',
    minHeight: 200,
    alignSelf: 'center',
    margin: 0,
    height: 'auto',
  },
  fade: { borderRadius: 12, backgroundColor: Palette.White, width: '90%' },
};

export function bodyStyle(
  kind: Kind,
  hasCustomBody: boolean,
  customCenterModalMargin: number,
  bottomModalPadding: number,
  paddingTopRequired: boolean,
): ViewStyle {
  if (kind === 'bottom') {
    return {
      // The body fills a sheet given a height and gives way in one that reaches its 90 % cap, so its
      // scroll area, not the sheet, holds whatever does not fit.
      flexGrow: 1,
      flexShrink: 1,
      paddingHorizontal: bottomModalPadding,
      paddingTop: paddingTopRequired ? 10 : 0,
      paddingBottom: 10,
      backgroundColor: 'transparent',
    };
  }
  if (kind === 'center' && hasCustomBody) return { padding: 10, height: 'auto' };
  // A side sheet is the screen's height: a longer body gives way so its scroll area holds the rest.
  if (kind === 'side') {
    return {
      padding: 10,
      margin: 10,
      marginVertical: customCenterModalMargin,
      height: 'auto',
      flexShrink: 1,
    };
  }
  return { padding: 10, margin: 10, marginVertical: customCenterModalMargin, height: 'auto' };
}

export const NO_BODY_INSET: ViewStyle = { padding: 0, paddingHorizontal: 0, margin: 0, marginVertical: 0 };
