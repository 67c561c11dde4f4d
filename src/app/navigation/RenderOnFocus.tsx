import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HIDE_BOTTOM_NAV_FOR, routeEquals } from '../constants';
import { useKeyboardShown } from '../../ui/useKeyboardShown';

export const BOTTOM_BAR_SPACER = 60;

export interface RenderOnFocusProps {
  children: ReactNode;
  screenName: string;
}

/**
 * Shows a drawer screen's content only while it has focus, so leaving a screen discards its state; below it
 * a spacer keeps the content clear of the bottom bar, except while the keyboard is up or the bar is hidden.
 */
export function RenderOnFocus({ children, screenName }: RenderOnFocusProps) {
  const focused = useIsFocused();
  const keyboardShown = useKeyboardShown();

  if (!focused) return null;
  const spacer = !keyboardShown && !routeEquals(screenName, HIDE_BOTTOM_NAV_FOR);
  return (
    <>
      {children}
      {spacer ? <View style={{ height: BOTTOM_BAR_SPACER }} testID="bottom-bar-spacer" /> : null}
    </>
  );
}
