/*
 * Turns loose text properties into one native `Text`. The font family is worked out from the
 * weight or the style, the children are cut to the letter limit, and the result is then reworded
 * for partner users. Precedence rests on order, in the spread of properties and in the style list
 * alike: whatever comes later wins.
 */
import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type DimensionValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { FontSizes, Palette, fontWeightToFamily } from '../tokens';
import { useThirdPartyReplace } from './useThirdPartyReplace';

export type QMTextWeight = string | number;

export interface QMTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  color?: string;
  fontSize?: number;
  fontWeight?: QMTextWeight;
  style?: StyleProp<TextStyle>;
  width?: DimensionValue;
  textAlign?: TextStyle['textAlign'];
  showEllipses?: boolean;
  maxLetters?: number;
  /** Accepted for callers' convenience; it changes nothing. */
  isLink?: unknown;
  /** Accepted for callers' convenience; it changes nothing. */
  type?: unknown;
}

/**
 * A weight not listed passes on unchanged, so 'thunder' and 700 reach `fontWeightToFamily` as
 * given.
 */
const NUMERIC_WEIGHT_NAMES: Record<string, string> = {
  '400': 'regular',
  '500': 'medium',
  '600': 'semibold',
  bold: 'semibold',
};

/** The font family for a weight given as a property or, failing that, inside the style. */
export function familyForWeight(fontWeight: QMTextWeight | undefined, style?: StyleProp<TextStyle>): string {
  // `||` rather than `??` lets 0 and an empty string fall through to the style's weight.
  const weight = fontWeight || StyleSheet.flatten(style)?.fontWeight || 'regular';
  return fontWeightToFamily(NUMERIC_WEIGHT_NAMES[String(weight)] ?? weight);
}

function cutToLetters(children: ReactNode, maxLetters: number | undefined): ReactNode {
  // Only a lone string is cut; markup that mixes text and expressions arrives as a list and stays
  // whole.
  if (typeof children !== 'string' || !maxLetters || children.length <= maxLetters) return children;
  return `${children.slice(0, maxLetters)}...`;
}

/** The app's text: font family by weight, default colour and size, optional cut, partner-user wording. */
export function QMText({
  children,
  color = Palette.TextColor.Primary,
  fontSize,
  fontWeight,
  style,
  width,
  textAlign,
  showEllipses = false,
  maxLetters,
  isLink: _isLink,
  type: _type,
  ...rest
}: QMTextProps) {
  const replace = useThirdPartyReplace();
  // The cut comes before the rewording, so the limit counts the caller's letters: 'Quelmar' with a
  // limit of 7 is not cut and can show as the eight-letter 'Platform'.
  const shown = useMemo(() => cutToLetters(children, maxLetters), [children, maxLetters]);
  const oneLine = showEllipses && !maxLetters;

  const ownStyle: TextStyle = {
    color,
    fontFamily: familyForWeight(fontWeight, style),
    includeFontPadding: false,
  };
  if (width !== undefined) ownStyle.width = width;
  if (textAlign !== undefined) ownStyle.textAlign = textAlign;

  return (
    <Text
      selectable
      {...(oneLine ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : null)}
      {...rest}
      style={[{ fontSize: FontSizes[12] }, ownStyle, style, fontSize !== undefined ? { fontSize } : null]}
    >
      {replace(shown)}
    </Text>
  );
}
