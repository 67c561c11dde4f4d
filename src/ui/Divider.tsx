/*
 * Draws a rule as the coloured border of an otherwise empty `Box`.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from './Box';
import { Palette, updateColorWithOpacity } from './tokens';

export interface DividerProps {
  /** Thickness of the rule. */
  width?: number;
  color?: string;
  isVertical?: boolean;
  marginTop?: ViewStyle['marginTop'];
  marginBottom?: ViewStyle['marginBottom'];
  style?: StyleProp<ViewStyle>;
}

/**
 * Computed once when the module loads and shared by dividers given no colour.
 */
const DEFAULT_COLOR = updateColorWithOpacity(Palette.Grey.Grey, 0.2);

function DividerView({
  width = 2,
  color = DEFAULT_COLOR,
  isVertical = false,
  marginTop,
  marginBottom,
  style,
}: DividerProps) {
  const base: ViewStyle = isVertical
    ? { width: 1, height: '100%', borderLeftWidth: 1, borderLeftColor: color }
    : { alignSelf: 'stretch', borderTopWidth: 1, borderTopColor: color };
  // Later styles win: `width`, 2 by default, replaces the top border of 1 in `base`, and the
  // caller's `style` can override both.
  return (
    <Box style={[base, { marginTop, marginBottom, borderTopWidth: width, borderTopColor: color }, style]} />
  );
}

/** A thin rule across (or, vertical, down) its parent. */
export const Divider = memo(DividerView);
